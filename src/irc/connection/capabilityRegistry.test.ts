/*
 * Checks which capabilities are requested for a given offer and config, and how the chosen names
 * are packed into CAP REQ lines. The selection cases set small offers against login, certificate
 * and away settings; the batch cases pin the order and the length limit to the character. The test
 * over the whole registry has fixed lengths and names, so a change to the table's entries or order
 * can change its expected values.
 */
import { describe, expect, it } from 'vitest';
import {
  capabilityRequestLine,
  getDefaultRequestedCapabilities,
  IRCV3_CAPABILITY_DEFINITIONS,
  selectCapabilitiesToRequest,
  shouldRequestSasl,
  splitCapabilityRequestBatches,
} from './capabilityRegistry';
import type { IRCConnectionConfig } from './connectionConfig';

const LOGIN: Partial<IRCConnectionConfig> = { sasl: { account: 'me', password: 'pw' } };
const everything = new Set(IRCV3_CAPABILITY_DEFINITIONS.map((d) => d.name));

describe('capability selection', () => {
  it('requests the offered "always" names in registry order, never "sts" or "tls"', () => {
    const offered = new Set([
      'sts',
      'tls',
      'batch',
      'server-time',
      'unknown-cap',
      'draft/pre-away',
    ]);
    // The offer lists "batch" first, but the result follows the registry. "unknown-cap" is not in
    // the registry, and "draft/pre-away" needs a config, which is null here.
    expect(selectCapabilitiesToRequest(offered, null)).toEqual(['server-time', 'batch']);
    expect(getDefaultRequestedCapabilities()).not.toContain('sts');
  });

  it.each([
    ['a login and an offer', LOGIN, ['sasl'], true],
    ['a login without an offer', LOGIN, [], false],
    ['a forced login without an offer', { sasl: { ...LOGIN.sasl, force: true } }, [], true],
    ['a client certificate', { clientCert: 'C', clientKey: 'K' }, ['sasl'], true],
    ['a certificate without its key', { clientCert: 'C' }, ['sasl'], false],
    ['an empty password', { sasl: { account: 'me', password: '' } }, ['sasl'], false],
  ])('"sasl" with %s: %s', (_case, config, offered, expected) => {
    expect(shouldRequestSasl(new Set(offered), config)).toBe(expected);
    // The selection must agree with the predicate, also in the forced case, where "sasl" is
    // requested although the offer is empty.
    expect(selectCapabilitiesToRequest(new Set(offered), config).includes('sasl')).toBe(expected);
  });

  it('adds "draft/pre-away" only when an away state is configured and offered', () => {
    const offered = new Set(['draft/pre-away']);
    expect(selectCapabilitiesToRequest(offered, { preAway: 'brb' })).toEqual(['draft/pre-away']);
    expect(selectCapabilitiesToRequest(offered, { preAway: false })).toEqual([]);
    expect(selectCapabilitiesToRequest(new Set(), { preAway: true })).toEqual([]);
  });
});

describe('request batches', () => {
  it('fills lines of at most 480 characters in order', () => {
    const selection = selectCapabilitiesToRequest(everything, LOGIN);
    const lines = splitCapabilityRequestBatches(selection).map(capabilityRequestLine);
    expect(lines).toHaveLength(2);
    // The next name has 17 characters; with its space the line would reach 493, over the limit of
    // 480.
    expect(lines[0]).toHaveLength(475);
    expect(lines[1]).toBe('CAP REQ :no-implicit-names draft/extended-isupport sasl');
    // Joined again without their prefixes, the lines must give back the selection: no name lost,
    // doubled or moved.
    expect(
      lines
        .join(' ')
        .replace(/CAP REQ :/g, '')
        .split(' '),
    ).toEqual(selection);
  });

  it('keeps an overlong name whole on its own line', () => {
    const long = 'x'.repeat(500);
    // "a" makes 10 characters, and the long name would make 511, so "a" is closed off. The long
    // name alone makes 509, and "b" then has to start a new line.
    expect(splitCapabilityRequestBatches(['a', long, 'b'], 480)).toEqual([['a'], [long], ['b']]);
    expect(splitCapabilityRequestBatches([])).toEqual([]);
  });

  it('closes a batch exactly at the limit', () => {
    // "CAP REQ :" is 9 characters: 9 + 5 + 1 + 5 = 20.
    expect(splitCapabilityRequestBatches(['aaaaa', 'bbbbb', 'c'], 20)).toEqual([
      ['aaaaa', 'bbbbb'],
      ['c'],
    ]);
  });
});

/*
 * Exercises the metadata store through a fixture service, from outgoing METADATA requests to
 * incoming lines and numeric replies. A table of requests runs twice, once with metadata available
 * and once without the capability or the link, so the same rows fix both the line sent and the
 * error reported. The later tests feed server input straight into the store and compare its
 * contents with the emitted events. The last one overfills the store to check which entries are
 * evicted.
 */
import { describe, expect, it } from 'vitest';
import type { IRCService } from '../IRCService';
import { createHandlerFixture, FIXTURE_TIME } from '../handlers/handlerFixture';
import { MAX_UNTRACKED_KEYS_PER_TARGET, MAX_UNTRACKED_TARGETS } from './metadata';

const UNSUPPORTED = 'METADATA is not supported by this server';

/**
 * By default both conditions for sending hold; a test turns one off to reach the unavailable path.
 * The nick is fixed to "me" because the store treats its own nick as tracked.
 */
function connection(enabled = true, connected = true) {
  const fixture = createHandlerFixture({ nick: 'me' });
  if (enabled) fixture.service.caps.capEnabledSet.add('draft/metadata-2');
  if (connected) fixture.service.link.markUp();
  else fixture.service.link.markDown();
  return fixture;
}

/**
 * Test name, the call, the lines expected while metadata is available, and whether the call emits
 * an error when it is not. The last is false for calls that stay silent, and for those whose blank
 * input ends them before availability is checked.
 */
type Operation = [string, (service: IRCService) => void, string[], boolean];

describe('metadata requests', () => {
  const operations: Operation[] = [
    [
      'GET',
      (s) => s.metadata.requestMetadata(' Ann ', ['avatar', ' ', 'url']),
      ['METADATA Ann GET avatar url'],
      true,
    ],
    ['LIST', (s) => s.metadata.requestMetadata(''), ['METADATA * LIST'], true],
    [
      'SET with value',
      (s) => s.metadata.setMetadata('*', ' url ', 'a b'),
      ['METADATA * SET url :a b'],
      true,
    ],
    [
      'SET empty value',
      (s) => s.metadata.setMetadata('*', 'url', ''),
      ['METADATA * SET url :'],
      true,
    ],
    ['SET unset', (s) => s.metadata.setMetadata('#chan', 'url'), ['METADATA #chan SET url'], true],
    ['SET blank key', (s) => s.metadata.setMetadata('*', '  ', 'x'), [], false],
    [
      'SUB',
      (s) => s.metadata.subscribeMetadata(['avatar', '', ' url ']),
      ['METADATA * SUB avatar url'],
      true,
    ],
    ['SUB nothing', (s) => s.metadata.subscribeMetadata([' ']), [], false],
    ['UNSUB', (s) => s.metadata.unsubscribeMetadata(['avatar']), ['METADATA * UNSUB avatar'], true],
    ['CLEAR', (s) => s.metadata.clearMetadata('Ann'), ['METADATA Ann CLEAR'], false],
    ['SYNC', (s) => s.metadata.syncMetadata('#chan'), ['METADATA #chan SYNC'], false],
    ['SUBS', (s) => s.metadata.listMetadataSubscriptions(), ['METADATA * SUBS'], false],
  ];

  it.each(operations)('%s sends its line while available', (_name, run, lines) => {
    const { service, sent } = connection();
    run(service);
    expect(sent).toEqual(lines);
  });

  // Either missing condition alone must block the send, so each row runs against two fresh
  // connections.
  it.each(operations)('%s without the capability or link', (_name, run, _lines, reports) => {
    for (const fixture of [connection(false), connection(true, false)]) {
      run(fixture.service);
      expect(fixture.sent).toEqual([]);
      expect(fixture.eventsNamed('error')).toEqual(reports ? [[UNSUPPORTED]] : []);
    }
  });
});

describe('metadata from the server', () => {
  it('stores METADATA lines by lower-case target and logs the sender', () => {
    // The capability is off here, yet the lines are still stored: only sending depends on it.
    const { service, eventsNamed, debugLines } = connection(false);
    service.metadata.handleMetadataMessage(
      'Ann!u@h',
      ['Ann', 'avatar', '*', 'https://x/a', 'b'],
      5,
    );
    // With just two parameters the entry gets no visibility property and an empty value, since the
    // value is joined from the fourth parameter onwards.
    service.metadata.handleMetadataMessage('irc.example', ['#Chan', 'url'], 6);
    service.metadata.handleMetadataMessage('irc.example', ['', 'url', '*', 'dropped'], 7);
    const avatar = {
      target: 'Ann',
      key: 'avatar',
      visibility: '*',
      value: 'https://x/a b',
      timestamp: 5,
    };
    const url = { target: '#Chan', key: 'url', value: '', timestamp: 6 };
    expect(service.metadata.getMetadata('ANN')).toEqual({ avatar });
    expect(service.metadata.getMetadata()).toEqual({ 'ann:avatar': avatar, '#chan:url': url });
    expect(eventsNamed('metadata')).toEqual([[avatar], [url]]);
    expect(debugLines).toContain('*** IRCService: METADATA Ann avatar from Ann');
    expect(debugLines).toContain('*** IRCService: METADATA #Chan url from irc.example');
  });

  it('takes the metadata replies and leaves the others', () => {
    const { service, eventsNamed } = connection();
    // Puts the own nick first, as in a real reply, so the entry's target is read from the second
    // parameter.
    const take = (numeric: number, ...params: string[]) =>
      service.metadata.takeMetadataNumeric(numeric, ['me', ...params], FIXTURE_TIME);
    expect(take(761, 'Ann', 'avatar', '*', 'https://x/a')).toBe(true);
    expect(take(760, 'Ann', 'bio', '*', 'two', 'words')).toBe(true);
    // The upper-case target still finds the entry stored under "ann", while the deletion event
    // keeps the spelling received.
    expect(take(766, 'ANN', 'avatar')).toBe(true);
    expect(take(770, 'url', 'avatar', '')).toBe(true);
    expect(take(770, 'bio website')).toBe(true);
    expect(take(771, 'url')).toBe(true);
    // 772 replaces the whole subscription set, whereas 770 and 771 add to it and remove from it.
    expect(take(772, 'zeta', 'alpha')).toBe(true);
    expect(take(774, 'Ann', '30')).toBe(true);
    expect(take(774, '#Chan', 'soon')).toBe(true);
    expect([take(764, 'Ann'), take(768, 'Ann', 'x')]).toEqual([false, false]);

    expect(Object.keys(service.metadata.getMetadata('ann'))).toEqual(['bio']);
    expect(service.metadata.getMetadata('ann').bio?.value).toBe('two words');
    expect(eventsNamed('metadata-deleted')).toEqual([['ANN', 'avatar']]);
    expect(eventsNamed('metadata-subscriptions')).toEqual([
      [['avatar', 'url']],
      [['avatar', 'bio', 'url', 'website']],
      [['avatar', 'bio', 'website']],
      [['alpha', 'zeta']],
    ]);
    expect(service.metadata.getMetadataSubscriptions()).toEqual(['alpha', 'zeta']);
    // "soon" is not all digits, so its delay becomes null. The map is keyed in lower case, but the
    // events below keep "#Chan" as received.
    expect([...service.metadata.pendingMetadataSyncLater]).toEqual([
      ['ann', 30],
      ['#chan', null],
    ]);
    expect(eventsNamed('metadata-sync-later')).toEqual([
      ['Ann', 30],
      ['#Chan', null],
    ]);
  });

  it('bounds what it keeps of untracked targets, dropping the oldest; tracked ones keep all', () => {
    const { service } = connection(false);
    // Makes "#home" tracked as a joined channel and "bob" as someone in it.
    service.channels.channelUsers.set('#Home', new Map([['bob', { nick: 'bob', modes: [] }]]));
    const store = (target: string, key: string) =>
      service.metadata.handleMetadataMessage('srv', [target, key, '*', 'v'], 1);
    const keys = MAX_UNTRACKED_KEYS_PER_TARGET + 5;
    for (let i = 0; i < keys; i++) {
      for (const target of ['stranger', 'Bob', '#home', 'me']) store(target, `k${i}`);
    }
    // The loop stored k0 to k36, leaving k5 to k36 for the stranger. Storing k0 again makes 33
    // keys, so k5 goes as the oldest and k0 ends up last.
    store('stranger', 'k0');
    const kept = Object.keys(service.metadata.getMetadata('stranger'));
    expect(kept).toHaveLength(MAX_UNTRACKED_KEYS_PER_TARGET);
    expect([kept.includes('k1'), kept.includes('k6'), kept.at(-1)]).toEqual([false, true, 'k0']);
    for (const tracked of ['bob', '#home', 'me']) {
      expect(Object.keys(service.metadata.getMetadata(tracked))).toHaveLength(keys);
    }
    // The stranger was the first untracked target, so user199 is the 201st and pushes it out,
    // while user0 stays. Bob is tracked and never enters that queue.
    for (let i = 0; i < MAX_UNTRACKED_TARGETS; i++) store(`user${i}`, 'avatar');
    expect(service.metadata.getMetadata('stranger')).toEqual({});
    expect(service.metadata.getMetadata('user0').avatar).toBeDefined();
    expect(service.metadata.getMetadata('bob').k0).toBeDefined();
  });
});

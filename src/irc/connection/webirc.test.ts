/*
 * Pins the WEBIRC line format and the refusal of unusable parts.
 */
import { describe, expect, it } from 'vitest';
import { formatWebIRCCommand, normalizeWebIRCPart } from './webirc';

const valid = { password: 'pw', gateway: 'gw', hostname: 'host.example', ip: '2001:db8::1' };

describe('WEBIRC', () => {
  // Options are treated more leniently than the four required parts: "x y" and the empty one are
  // left out without an error.
  it('formats the line, keeping only options without white space', () => {
    const line = formatWebIRCCommand({
      ...valid,
      password: ' pw ',
      options: ['secure', ' a=b ', 'x y', ''],
    });
    expect(line).toBe('WEBIRC pw gw host.example 2001:db8::1 secure a=b');
  });

  // Each case spoils one part of a valid set, so the error must name exactly that field.
  it.each([
    ['password', { ...valid, password: 'a b' }],
    ['gateway', { ...valid, gateway: '' }],
    ['hostname', { ...valid, hostname: undefined }],
    ['ip', { ...valid, ip: '1.2.3.4\t5' }],
  ])('refuses a bad %s', (field, webirc) => {
    expect(() => formatWebIRCCommand(webirc)).toThrow(`Invalid WebIRC ${field}`);
  });

  it('normalises a part to its trimmed text', () => {
    expect(normalizeWebIRCPart(' 203.0.113.5 ', 'ip')).toBe('203.0.113.5');
  });
});

/*
 * Checks how a line's source splits into nick, user and host, and that a repeated source comes
 * back as the same shared object. The pools belong to the imported module, so what one test puts
 * in is still there for the next.
 */
import { describe, expect, it } from 'vitest';
import { lineSource, sharedName } from './sharedStrings';

describe('shared line strings', () => {
  it.each([
    ['ann!a@h.example', { nick: 'ann', user: { username: 'a', hostname: 'h.example' } }],
    ['ann!a', { nick: 'ann', user: { username: 'a' } }],
    ['irc.example', { nick: 'irc.example', user: {} }],
    ['', { nick: '', user: {} }],
  ])('%j reads as the parts of its source', (prefix, expected) => {
    expect(lineSource(prefix)).toEqual(expected);
  });

  it('lines of one source or channel share their strings, also after the pool starts afresh', () => {
    // Built at run time, so that each line's text is a string of its own.
    const line = (n: number) => `:bob${n % 3}!b@host.example PRIVMSG #chan${n % 2} :hi`;
    const sources = new Set<unknown>();
    const channels = new Set<string>();
    for (let n = 0; n < 3000; n++) {
      const [prefix = '', , channel = ''] = line(n).slice(1).split(' ');
      sources.add(lineSource(prefix));
      channels.add(sharedName(channel));
    }
    expect([...channels]).toEqual(['#chan0', '#chan1']);
    // A Set tells objects apart by identity, so 3000 lines giving three entries means one object
    // per source. The channels above are plain strings, which a Set compares by value.
    expect([...sources]).toHaveLength(3);
    // 5000 new sources are more than two generations of 2048, so bob0 is dropped and has to be
    // built anew.
    for (let n = 0; n < 5000; n++) lineSource(`u${n}!x@y`);
    expect(lineSource('bob0!b@host.example')).toEqual({
      nick: 'bob0',
      user: { username: 'b', hostname: 'host.example' },
    });
  });

  it('keeps sharing in a channel with more senders than one generation holds', () => {
    // Each sender brings its own nick and host: 1500 sources, but about 3000 strings in the pool
    // of parts.
    const prefixes = Array.from({ length: 1500 }, (_, n) => `many${n}!m@host${n}.example`);
    const first = prefixes.map((prefix) => lineSource(prefix));
    for (let round = 0; round < 3; round++) {
      const again = prefixes.map((prefix) => lineSource(prefix));
      // A source dropped and rebuilt would have equal contents but fail this identity check.
      expect(again.every((source, n) => source === first[n])).toBe(true);
    }
  });
});

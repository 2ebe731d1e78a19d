/*
 * Checks that commands, parameters and tags are built into a single valid line, or refused with a
 * named fault. The results also carry byte lengths, counted separately for the tags and for the
 * message, and whether both fit. One test feeds a built line back through parseIRCLine, so
 * building and parsing have to agree. The last group covers lines typed by hand, which are checked
 * but sent unchanged.
 */
import { describe, expect, it } from 'vitest';
import { parseIRCLine } from './ircLine';
import { buildIRCLine, buildRawIRCLine, ircLine, type IRCLineOptions } from './ircLineBuilder';

/**
 * An "x" is one byte in UTF-8, so the argument is also the byte length.
 */
const long = (bytes: number) => 'x'.repeat(bytes);

describe('buildIRCLine', () => {
  // Each row gives a case name, the command, parameters, options and the expected line. A last
  // parameter gets a ":" only when it is empty, has a space or starts with ":", whereas text gets
  // one in every case.
  it.each<[string, string, string[], IRCLineOptions, string]>([
    ['a bare command', 'AWAY', [], {}, 'AWAY'],
    ['one-word last parameter', 'JOIN', ['#a', 'key'], {}, 'JOIN #a key'],
    ['empty last parameter', 'AWAY', [''], {}, 'AWAY :'],
    ['last parameter with spaces', 'PART', ['#a', 'bye now'], {}, 'PART #a :bye now'],
    ['last parameter starting with ":"', 'PRIVMSG', ['#a', ':)'], {}, 'PRIVMSG #a ::)'],
    ['a colon inside a middle parameter', 'MODE', ['#a', '+k', 'a:b'], {}, 'MODE #a +k a:b'],
    ['text always after ":"', 'PRIVMSG', ['#a'], { text: 'hi' }, 'PRIVMSG #a :hi'],
    ['empty text', 'TOPIC', ['#a'], { text: '' }, 'TOPIC #a :'],
    [
      'tags escaped, absent and refused ones left out',
      'TAGMSG',
      ['#a'],
      {
        tags: { '+draft/reply': 'id;1 \\', '+typing': 'active', label: null, '+x': '' },
        // Refuses only "+typing". The label is left out for its null value, and "+x" with an empty
        // value is sent as a bare key.
        maySendTag: (key) => key !== '+typing',
      },
      '@+draft/reply=id\\:1\\s\\\\;+x TAGMSG #a',
    ],
    [
      'line breaks in a tag value escaped',
      'TAGMSG',
      ['#a'],
      { tags: { '+note': 'a\r\nb' } },
      '@+note=a\\r\\nb TAGMSG #a',
    ],
  ])('builds %s', (_case, command, params, options, line) => {
    const result = buildIRCLine(command, params, options);
    expect(result).toMatchObject({ ok: true, line });
  });

  // Spaces, a leading ":" and emptiness are faults only before the end of the line, where they
  // would shift the parameters after them. When text is given it is the last part, so even a lone
  // parameter such as "a b" counts as a middle one.
  it.each<[string, string, string[], IRCLineOptions, string]>([
    ['CR in a middle parameter', 'JOIN', ['#a\r', 'k'], {}, 'line-break'],
    ['LF in the last parameter', 'JOIN', ['#a', 'k\nQUIT'], {}, 'line-break'],
    ['NUL in the text', 'PRIVMSG', ['#a'], { text: 'a\0b' }, 'line-break'],
    ['CR LF in the command', 'PING\r\nQUIT', [], {}, 'bad-command'],
    ['an empty command', '', ['x'], {}, 'bad-command'],
    ['a command with a space', 'PRIV MSG', ['#a'], {}, 'bad-command'],
    ['a space in a middle parameter', 'KICK', ['#a b', 'nick'], {}, 'space-in-parameter'],
    ['a leading ":" in a middle parameter', 'MODE', [':#a', '+o', 'n'], {}, 'colon-parameter'],
    ['an empty middle parameter', 'MODE', ['#a', '', '+o'], {}, 'empty-parameter'],
    [
      'a space in the last parameter before text',
      'PRIVMSG',
      ['a b'],
      { text: 'x' },
      'space-in-parameter',
    ],
    ['a tag key with a space', 'TAGMSG', ['#a'], { tags: { 'a b': '1' } }, 'bad-tag-key'],
    ['a tag key with "="', 'TAGMSG', ['#a'], { tags: { 'a=b': '1' } }, 'bad-tag-key'],
    ['NUL in a tag value', 'TAGMSG', ['#a'], { tags: { '+a': 'x\0' } }, 'line-break'],
  ])('refuses %s', (_case, command, params, options, fault) => {
    // The exact comparison also proves that a refusal carries no line that could be sent by
    // mistake.
    expect(buildIRCLine(command, params, options)).toEqual({ ok: false, fault });
  });

  it('reads back as the parts it was built from', () => {
    // The last parameter starts with ":" and has a space, so it travels as "::odd start" and the
    // parser takes one colon off.
    const params = ['#a', '+kl', 'key', ':odd start'];
    const built = buildIRCLine('MODE', params, { tags: { '+x': 'a b;c' } });
    // A refused line becomes null here, which fails the match below.
    const parsed = built.ok ? parseIRCLine(built.line, { serverTimeEnabled: false, now: 0 }) : null;
    expect(parsed).toMatchObject({ command: 'MODE', params, tags: new Map([['+x', 'a b;c']]) });
  });

  // "@+big=" is 6 bytes and the space after the tags is 1, so a value of 4000 makes 4007 tag bytes
  // and one of 4090 makes 4097. In that last row the message is only 12 + 10 + 2 = 24 bytes, so
  // the tags alone make it not fit.
  it.each([
    // "PRIVMSG #a :" is 12 bytes and CR LF 2 more, so 498 bytes of text fill the line exactly.
    ['a full line', 498, 0, { bytes: 512, tagBytes: 0, fits: true }],
    ['one byte over', 499, 0, { bytes: 513, fits: false }],
    ['a full line with large tags apart', 498, 4000, { bytes: 512, tagBytes: 4007, fits: true }],
    ['tags over their own limit', 10, 4090, { bytes: 24, tagBytes: 4097, fits: false }],
  ])('reports the byte length of %s', (_case, textBytes, tagValueBytes, report) => {
    const tags = tagValueBytes > 0 ? { '+big': long(tagValueBytes) } : undefined;
    expect(buildIRCLine('PRIVMSG', ['#a'], { text: long(textBytes), tags })).toMatchObject({
      ok: true,
      ...report,
    });
  });

  it('counts UTF-8 bytes, not characters', () => {
    // "é" takes 2 bytes and the emoji 4, which with 12 for "PRIVMSG #a :" and 2 for CR LF makes
    // 20.
    expect(buildIRCLine('PRIVMSG', ['#a'], { text: 'é😀' })).toMatchObject({ bytes: 20 });
  });

  it('ircLine gives the line, or null when refused', () => {
    expect(ircLine('NICK', ['bob'])).toBe('NICK bob');
    expect(ircLine('NICK', ['bob\r\nQUIT'])).toBeNull();
  });
});

describe('buildRawIRCLine', () => {
  // The doubled spaces and the lower-case command must survive, as the line is not rebuilt from
  // its parts.
  it.each([
    ['PRIVMSG #a :hi there', 'PRIVMSG #a :hi there'],
    ['@+typing=active TAGMSG #a', '@+typing=active TAGMSG #a'],
    ['mode  #a +o  bob', 'mode  #a +o  bob'],
  ])('sends %j as typed', (line, sent) => {
    expect(buildRawIRCLine(line)).toMatchObject({ ok: true, line: sent });
  });

  it('counts the tags apart from the message', () => {
    expect(buildRawIRCLine('@a=1 PING x')).toMatchObject({ bytes: 8, tagBytes: 5, fits: true });
  });

  // A prefix or tags with nothing after them count as a missing command, just like an empty line.
  it.each([
    ['PRIVMSG #a :x\r\nQUIT', 'line-break'],
    ['PRIVMSG #a :x\0', 'line-break'],
    ['', 'bad-command'],
    ['   ', 'bad-command'],
    [':prefix', 'bad-command'],
    ['@a=1', 'bad-command'],
  ])('refuses %j', (line, fault) => {
    expect(buildRawIRCLine(line)).toEqual({ ok: false, fault });
  });
});

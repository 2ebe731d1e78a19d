/*
 * Checks how long chat text is cut so that the line a server relays, sender prefix included, stays
 * within 512 bytes. The sender's known or assumed prefix gives a byte budget, the budget limits
 * the UTF-8 pieces, and the chat line splitter applies both while keeping CTCP framing intact.
 * Sizes are measured with `TextEncoder`, independently of the counter under test.
 */
import { describe, expect, it } from 'vitest';
import {
  mustStayWhole,
  senderPrefixOf,
  splitChatLine,
  splitUtf8ByBytes,
  textByteBudget,
  utf8ByteLength,
} from './messageSplitter';

const bytes = (text: string) => new TextEncoder().encode(text).length;

describe('splitUtf8ByBytes', () => {
  // Limits are bytes, not characters: with a limit of 5, two `é` take 4 bytes and a third would
  // need 6. A blank is used as the break only when it lies late enough: in `hello world again` it
  // ends a 12-byte piece out of 14, but after `a` it would leave just 2 of 10, so the word is cut
  // instead.
  it.each([
    ['ascii at the exact limit stays whole', 'abcdefghij', 10, ['abcdefghij']],
    ['ascii one byte over', 'abcdefghijk', 10, ['abcdefghij', 'k']],
    ['two-byte letters never halved', 'ééééé', 5, ['éé', 'éé', 'é']],
    ['three-byte letters', '日本語テキスト', 7, ['日本', '語テ', 'キス', 'ト']],
    ['emoji surrogate pairs kept whole', '😀😀😀', 6, ['😀', '😀', '😀']],
    ['emoji exactly filling a piece', '😀😀a', 8, ['😀😀', 'a']],
    ['breaks after a blank in the last half', 'hello world again', 14, ['hello world ', 'again']],
    ['cuts a word when the blank is early', 'a bcdefghijklmnop', 10, ['a bcdefghi', 'jklmnop']],
  ])('%s', (_name, text, limit, expected) => {
    const pieces = splitUtf8ByBytes(text, limit);
    expect(pieces).toEqual(expected);
    expect(pieces.join('')).toBe(text);
    for (const piece of pieces) expect(bytes(piece)).toBeLessThanOrEqual(limit);
  });

  it('keeps every piece valid UTF-8 and within the limit for a long mixed text', () => {
    const text = 'ab😀cé日 '.repeat(300);
    const pieces = splitUtf8ByBytes(text, 97);
    expect(pieces.join('')).toBe(text);
    for (const piece of pieces) {
      expect(bytes(piece)).toBeLessThanOrEqual(97);
      // Joining the pieces would mend a halved surrogate pair unnoticed, so this looks for a lone
      // half at either edge of a piece.
      expect(piece).not.toMatch(/[\uD800-\uDBFF]$|^[\uDC00-\uDFFF]/);
    }
  });

  it('counts bytes as UTF-8 does, lone surrogates included', () => {
    for (const text of ['', 'a', 'é', '€', '😀', 'x\uD800y']) {
      expect(utf8ByteLength(text)).toBe(bytes(text));
    }
  });
});

describe('textByteBudget', () => {
  it('leaves 512 bytes for the relayed line with the known prefix', () => {
    const sender = { nick: 'me', user: '~u', host: 'h.example' };
    const budget = textByteBudget(sender, 'PRIVMSG', '#chan');
    // Everything around the text takes 34 bytes here, line ending included, which leaves a budget
    // of 478.
    const relayed = `:me!~u@h.example PRIVMSG #chan :${'x'.repeat(budget)}\r\n`;
    expect(bytes(relayed)).toBe(512);
  });

  it('reserves the longest ident and host when they are unknown, or the server limits', () => {
    const unknown = textByteBudget({ nick: 'me' }, 'PRIVMSG', '#c');
    expect(unknown).toBe(
      512 - bytes(':me!' + 'u'.repeat(11) + '@' + 'h'.repeat(63) + ' PRIVMSG #c :\r\n'),
    );
    // The user is stored under the lower-case nick but looked up as `Me`; the result keeps the
    // spelling of the current nick.
    const users = new Map([
      ['#c', new Map([['me', { nick: 'me', modes: [], ident: 'id', host: 'hh' }]])],
    ]);
    const known = senderPrefixOf({
      currentNick: 'Me',
      channelUsers: users,
      isupportValues: new Map(),
    });
    expect(known).toEqual({ nick: 'Me', user: 'id', host: 'hh' });
    const limited = senderPrefixOf({
      currentNick: 'me',
      channelUsers: new Map(),
      isupportValues: new Map([
        ['USERLEN', '10'],
        ['HOSTLEN', '64'],
      ]),
    });
    // The ident reserve is one byte more than `USERLEN`, while `HOSTLEN` is taken as it is.
    expect(limited).toEqual({ nick: 'me', userBytes: 11, hostBytes: 64 });
  });
});

describe('mustStayWhole', () => {
  // The marker counts only at the start of the text, as the last case shows. An action is listed
  // as whole too, yet `splitChatLine` still cuts a long one by framing each piece anew.
  it.each([
    ['\u0001ACTION waves\u0001', true],
    ['!enc-msg {"v":1}', true],
    ['!chanenc-msg {"v":1}', true],
    ['!webrtc-chunk {}', true],
    ['hello !enc-msg', false],
  ])('%j → %s', (text, whole) => {
    expect(mustStayWhole(text)).toBe(whole);
  });
});

describe('splitChatLine', () => {
  const sender = { nick: 'me', user: '~u', host: 'h.example' };
  const relayed = (piece: string) => bytes(`:me!~u@h.example PRIVMSG #chan :${piece}\r\n`);

  it.each([
    ['with its closing delimiter', '\u0001ACTION ', '\u0001'],
    ['without it', '\u0001ACTION ', ''],
  ])('cuts a long action %s into actions that each fit the relayed line', (_case, open, close) => {
    const body = 'waves '.repeat(100);
    const pieces = splitChatLine(sender, 'PRIVMSG', '#chan', `${open}${body}${close}`);
    expect(pieces.length).toBeGreaterThan(1);
    for (const piece of pieces) {
      expect(piece.startsWith('\u0001ACTION ') && piece.endsWith('\u0001')).toBe(true);
      // A delimiter inside a piece would end the CTCP frame early.
      expect(piece.slice(1, -1)).not.toContain('\u0001');
      expect(relayed(piece)).toBeLessThanOrEqual(512);
    }
    expect(pieces.map((piece) => piece.slice(8, -1)).join('')).toBe(body);
  });

  it('keeps a short action and other CTCP frames whole', () => {
    expect(splitChatLine(sender, 'PRIVMSG', '#chan', '\u0001ACTION waves\u0001')).toEqual([
      '\u0001ACTION waves\u0001',
    ]);
    // This is well over the 478-byte budget, yet it stays in one piece, because only actions are
    // reframed.
    const ping = `\u0001PING ${'1'.repeat(600)}\u0001`;
    expect(splitChatLine(sender, 'PRIVMSG', '#chan', ping)).toEqual([ping]);
  });
});

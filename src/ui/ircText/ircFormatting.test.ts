/*
 * Checks the IRC formatting helpers on literal strings, with no UI involved. Most cases are table
 * rows, each pairing an input with the exact result. The parser, the stripper and the debug view
 * read colour codes through one shared reader, so the second table holds the parser against the
 * stripper: joining the parsed runs must give the stripped text. The last group feeds partial
 * styles to the style builder and compares whole objects, so an extra attribute fails as surely as
 * a missing one.
 */
import { describe, expect, it } from 'vitest';
import {
  IRC_EXTENDED_COLOR_MAP,
  formatIRCDebug,
  parseIRCText,
  stripIRCFormatting,
  styleToTextStyle,
  type IRCTextStyle,
} from './ircFormatting';

/**
 * Written as literals, not taken from IRC_FORMAT_CODES, so a changed code value there makes these
 * tests fail. In decimal they are 2, 3, 15, 22, 29, 30 and 31.
 */
const B = '\x02';
const C = '\x03';
const R = '\x0f';
const REV = '\x16';
const I = '\x1d';
const S = '\x1e';
const U = '\x1f';

/**
 * Has no colour keys. `toEqual` treats a key holding undefined like an absent one, so a style
 * after a reset matches it either way.
 */
const plain: IRCTextStyle = {
  bold: false,
  underline: false,
  italic: false,
  strikethrough: false,
  reverse: false,
};

/** Each run as its text with the colours in force. */
const runs = (text: string) =>
  parseIRCText(text).map((s) => [s.text, s.style.color, s.style.background]);

describe('colour codes', () => {
  // At most two digits are read on each side of the comma. In the first row "04" becomes the
  // number 4 and the 5 stays as text; in the row with 4,2 and then 7, the second code names no
  // background, so 2 remains in force.
  it.each([
    ['two-digit foreground, third digit is text', `${C}045x`, [['5x', 4, undefined]]],
    ['leading zero', `${C}04,01x`, [['x', 4, 1]]],
    ['one digit each side', `${C}4,1x`, [['x', 4, 1]]],
    ['comma without background is consumed', `${C}4,x`, [['x', 4, undefined]]],
    ['comma right after the code stays', `${C},5x`, [[',5x', undefined, undefined]]],
    [
      'foreground only keeps the background',
      `${C}4,2a${C}7b`,
      [
        ['a', 4, 2],
        ['b', 7, 2],
      ],
    ],
    [
      'bare code clears both',
      `${C}4,2a${C}b`,
      [
        ['a', 4, 2],
        ['b', undefined, undefined],
      ],
    ],
    ['code at the very end adds no run', `a${C}`, [['a', undefined, undefined]]],
    ['99-colour numbers', `${C}52,98x`, [['x', 52, 98]]],
    [
      'reset clears colours',
      `${C}4,2a${R}b`,
      [
        ['a', 4, 2],
        ['b', undefined, undefined],
      ],
    ],
    ['codes only', `${B}${C}04${R}`, []],
  ])('%s', (_case, text, expected) => {
    expect(runs(text)).toEqual(expected);
  });

  it.each([
    [
      'strips exactly what the parser consumes',
      `a${C}04,01b${C}4,c${C},d${B}e${U}${I}${S}${REV}${R}f`,
    ],
    ['keeps other control characters', 'a\x01b\x07c'],
    ['keeps characters of any length', `${B}😀${B} é`],
  ])('%s, and the runs join to the stripped text', (_case, text) => {
    // The stripped text serves as the expected value, so this catches the two functions drifting
    // apart, while the exact-sample test below pins what the text should be.
    const stripped = stripIRCFormatting(text);
    expect(
      parseIRCText(text)
        .map((s) => s.text)
        .join(''),
    ).toBe(stripped);
    // Spreading splits by code point, so an emoji is one item here; its first code unit is a high
    // surrogate and can't equal any of the listed codes.
    expect([...stripped].some((c) => [2, 3, 15, 22, 29, 30, 31].includes(c.charCodeAt(0)))).toBe(
      false,
    );
  });

  it('strips a sample exactly', () => {
    // The first code takes "04,01", the second takes "4," with its comma, and the third takes
    // nothing, so the comma before y survives as text.
    expect(stripIRCFormatting(`${C}04,01red${C}4,x ${C},y${B}z`)).toBe('redx ,yz');
    expect(stripIRCFormatting(undefined)).toBe('');
  });

  // The marker shows the digits as written, so "04" keeps its zero. A consumed comma without
  // digits gives "[C4,]", because an empty background differs from an undefined one.
  it.each([
    [`${C}04,1a`, '[C04,1]a'],
    [`${C}4,a`, '[C4,]a'],
    [`${C}a`, '[C]a'],
    [`${B}${R}${U}${I}${S}${REV}`, '[B][R][U][I][S][REV]'],
    ['no codes', 'no codes'],
  ])('debug of %j is %j', (text, marked) => {
    expect(formatIRCDebug(text)).toBe(marked);
  });
});

describe('flags and runs', () => {
  it('flips flags, never merges and never makes empty runs', () => {
    // The doubled bold code cancels itself, leaving a and b in equal styles but separate runs. No
    // run arises between the two codes, since no text lies there.
    const segments = parseIRCText(`a${B}${B}b${B}c${U}${I}d${R}e`);
    expect(segments.map((s) => s.text)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(segments[0]!.style).toEqual(plain);
    expect(segments[1]!.style).toEqual(plain);
    expect(segments[2]!.style.bold).toBe(true);
    expect(segments[3]!.style).toMatchObject({ bold: true, underline: true, italic: true });
    expect(segments[4]!.style).toEqual(plain);
  });

  it('gives each run its own copy of the state', () => {
    // The parser changes one style object as it goes. If runs shared it, the first would also end
    // up not bold.
    const [first, second] = parseIRCText(`${B}a${B}b`);
    expect(first!.style.bold).toBe(true);
    expect(second!.style.bold).toBe(false);
  });
});

describe('styleToTextStyle', () => {
  // Passing a base makes each call build a new object instead of going through the cache of shared
  // styles.
  const base = { color: '#123456', fontSize: 14 };

  it.each([
    ['standard colour', { color: 4 }, { color: '#FF0000' }],
    [
      'extended colour',
      { color: 52, background: 98 },
      { color: '#ff0000', backgroundColor: '#ffffff' },
    ],
    ['colour 99 keeps the base', { color: 99, background: 99 }, {}],
    [
      'reverse swaps both',
      { color: 4, background: 1, reverse: true },
      { color: '#000000', backgroundColor: '#FF0000' },
    ],
    ['reverse with only a foreground', { color: 4, reverse: true }, { backgroundColor: '#FF0000' }],
    ['reverse with only a background', { background: 4, reverse: true }, { color: '#FF0000' }],
    ['reverse without colours', { reverse: true }, {}],
    ['bold and italic', { bold: true, italic: true }, { fontWeight: 'bold', fontStyle: 'italic' }],
    ['underline', { underline: true }, { textDecorationLine: 'underline' }],
    ['strikethrough', { strikethrough: true }, { textDecorationLine: 'line-through' }],
    [
      'both lines',
      { underline: true, strikethrough: true },
      { textDecorationLine: 'underline line-through' },
    ],
  ])('%s', (_case, style, expected) => {
    // A styled run breaks a long word as the plain text around it does; a plain one adds nothing.
    const wrap = Object.keys(expected).length > 0 ? { overflowWrap: 'anywhere' } : {};
    // Later spreads win, as in the builder: the run's attributes replace those of the base. With
    // reverse and only a foreground, the text colour keeps the base value and the run's colour
    // becomes the background.
    expect(styleToTextStyle({ ...plain, ...style }, base)).toEqual({
      ...base,
      ...expected,
      ...wrap,
    });
  });

  it('has the published extended table', () => {
    expect(IRC_EXTENDED_COLOR_MAP[16]).toBe('#470000');
    expect(IRC_EXTENDED_COLOR_MAP[87]).toBe('#ff94d3');
    expect(IRC_EXTENDED_COLOR_MAP[88]).toBe('#000000');
    expect(IRC_EXTENDED_COLOR_MAP[98]).toBe('#ffffff');
    // A gapless table from 16 to 98 has 98 - 16 + 1 = 83 entries; one for 99 as well would make
    // 84.
    expect(Object.keys(IRC_EXTENDED_COLOR_MAP)).toHaveLength(83);
  });
});

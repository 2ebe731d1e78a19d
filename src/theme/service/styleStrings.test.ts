/*
 * Pins down how styles are cleaned and how they are put around an outgoing line or a completed
 * nick. The decoration cases go through a helper that lays a few options over a neutral base, so
 * each expected string shows just the effect of those options. One case reads the options from a
 * fake settings store instead, to check the fallback to defaults.
 */
import { describe, expect, it } from 'vitest';
import { readDecorationOptions } from './styleSettings';
import {
  applyDecoration,
  dedupeStyles,
  normalizeDecorStyle,
  normalizeNickStyle,
  styleCompletedNick,
  type DecorationOptions,
} from './styleStrings';

const M = '\x08';
/**
 * Despite the name, decoration is switched on here; it adds nothing because every style is empty
 * and both code flags are false. useColors has no effect until a colour style is given.
 */
const off: DecorationOptions = {
  enabled: true,
  useColors: true,
  bold: false,
  underline: false,
  textStyleId: '',
  colorStyleId: '',
  adornmentId: '',
};
const decorate = (text: string, options: Partial<DecorationOptions>) =>
  applyDecoration(text, { ...off, ...options });

describe('decorating an outgoing line', () => {
  // In the bare row the style's own trailing space and the joining space both stay, which gives
  // two before 'hi'; only the outer ends are trimmed.
  it.each([
    ['a placeholder in capitals', '«<TEXT>»', '«hi»'],
    ['two placeholders', '<text> / <Text>', 'hi / hi'],
    ['three markers', `[${M}]${M}!${M}`, '[hi]!'],
    ['a placeholder beats a marker, which stays', `<text>${M}!`, `hi${M}!`],
    ['a bare style', ' ~*~ ', '~*~  hi'],
    ['no style', '', 'hi'],
  ])('%s', (_case, textStyleId, expected) => {
    expect(decorate('hi', { textStyleId })).toBe(expected);
  });

  it('puts the text in literally', () => {
    expect(decorate("$& $1 $$ $'", { textStyleId: '[<text>]' })).toBe("[$& $1 $$ $']");
  });

  // Each step wraps the result of the one before: 'hi' becomes '(hi)', then the colour code goes
  // in front, then the stars go around both. Switching colours off skips the middle step alone.
  it('applies the colour and adornment styles after the style in force', () => {
    const options = { textStyleId: '(<text>)', colorStyleId: `\x0304${M}`, adornmentId: `*${M}*` };
    expect(decorate('hi', options)).toBe('*\x0304(hi)*');
    expect(decorate('hi', { ...options, useColors: false })).toBe('*(hi)*');
  });

  it('wraps in bold then underline and resets only when one is on', () => {
    expect(decorate('hi', { bold: true, underline: true })).toBe('\x02\x1fhi\x0f');
    expect(decorate('hi', { textStyleId: '<text>!' })).toBe('hi!');
  });

  it('returns a line unchanged when off, empty or blank', () => {
    expect(decorate('hi', { enabled: false, bold: true })).toBe('hi');
    expect(decorate('  ', { bold: true })).toBe('  ');
    expect(decorate('', { textStyleId: '<text>' })).toBe('');
  });

  // 'yes' is a string where the default is a boolean, so decorBold falls back to false, while the
  // stored decorEnabled is taken.
  it('reads the settings with their defaults', async () => {
    const stored: Record<string, unknown> = { decorEnabled: true, decorBold: 'yes' };
    const settings = {
      getSetting: async <T>(key: string, fallback: T) =>
        (key in stored ? stored[key] : fallback) as T,
    };
    expect(await readDecorationOptions(settings)).toEqual({ ...off, enabled: true });
  });
});

describe('cleaning styles', () => {
  // Dropped controls leave no space behind, so a tab and a newline between letters give 'abc'.
  it('keeps the formatting codes and the marker, drops other controls, repairs the encoding', () => {
    const style = `\x02\x03\x0f\x16\x1d\x1e\x1f${M}a\tb\nc\x7f\x01 caf\u00c3\u00a9`;
    expect(normalizeDecorStyle(style)).toBe(`\x02\x03\x0f\x16\x1d\x1e\x1f${M}abc café`);
    expect(normalizeDecorStyle('😀\r\n')).toBe('😀');
  });

  // After a marker only the flag word goes and the marker stays; after whitespace the whole run
  // goes with it. A lone 'on' has neither before it, so it counts as the style itself.
  it.each([
    [`<${M}>${M}OFF`, `<${M}>${M}`],
    ['-> <nick>  on', '-> <nick>'],
    [`x${M}on`, `x${M}`],
    ['on', 'on'],
  ])('a nick style %j becomes %j', (style, cleaned) => {
    expect(normalizeNickStyle(style)).toBe(cleaned);
  });

  it('leaves the flag word on a decoration style', () => {
    expect(normalizeDecorStyle('<text> off')).toBe('<text> off');
  });

  // Comparison is by exact text, so 'B' stays beside 'b'.
  it('drops empty entries and repeats', () => {
    expect(dedupeStyles(['a', '', 'b', 'a', 'B'])).toEqual(['a', 'b', 'B']);
  });
});

describe('styling a completed nick', () => {
  const nick = (styleId: string, separators: [string, string] = ['', '']) =>
    styleCompletedNick('bob', {
      enabled: true,
      styleId,
      separator1: separators[0],
      separator2: separators[1],
    });

  // In the marker row the trailing 'off' is removed first, then the nick takes the first marker
  // and the last one is dropped. A bare style such as '~~' does not appear in the result at all.
  it.each([
    ['a placeholder style', '[<NICK>]', undefined, '[bob]'],
    ['a marker style, cleaned first', `\x02${M}\x02:${M}off`, undefined, '\x02bob\x02:'],
    ['a bare style uses the separators', '~~', ['@', ':'], '@bob:'],
    ['no style and no separators give the nick', '', undefined, 'bob'],
  ] as const)('%s', (_case, style, separators, expected) => {
    expect(nick(style, separators ? [...separators] : undefined)).toBe(expected);
  });

  it('is the bare nick when switched off', () => {
    const options = { enabled: false, styleId: '[<nick>]', separator1: '', separator2: '' };
    expect(styleCompletedNick('bob', options)).toBe('bob');
  });
});

/*
 * Feeds small hand-made files and lines to the preset decoder and parsers. Files are built byte by
 * byte and encoded as Base64, so each case controls which encoding the decoder sees; most parser
 * cases use plain strings with fields joined by M.
 */
import { describe, expect, it } from 'vitest';
import { encodeBase64 } from '../../../core/base64';
import { decodeMircPresetBase64 } from './presetDecoding';
import {
  parseGenericPresets,
  parseNickCompletionPresets,
  parseTaliscaDecorationEti,
  splitPresetLines,
} from './presetParsers';

const M = '\x08';
const file = (...bytes: number[]) => encodeBase64(Uint8Array.from(bytes));
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

describe('decoding a preset file', () => {
  // UTF-8 is chosen for the whole file or not at all: 0xE2 needs two more bytes, so with only 0x82
  // left the text falls back to Windows-1252. 0xC0 0x80 has the right bit patterns but is not
  // valid UTF-8, hence two replacement characters.
  it.each([
    ['valid UTF-8', file(...ascii('a'), 0xc3, 0xa9, 0xe2, 0x82, 0xac), 'aé€'],
    ['one stray byte makes all of it Windows-1252', file(0xc3, 0xa9, ...ascii('a'), 0xaf), 'Ã©a¯'],
    ['a sequence cut off by the end', file(...ascii('a'), 0xe2, 0x82), 'aâ‚'],
    ['0x80 and an unassigned byte', file(0x80, 0x81, 0x9d, 0xff), '€\x81\x9dÿ'],
    ['bit patterns alone pass the walk', file(0xc0, 0x80), '\ufffd\ufffd'],
    ['not Base64', '@@@@', ''],
  ])('%s', (_case, base64, text) => {
    expect(decodeMircPresetBase64(base64)).toBe(text);
  });

  it('drops the blanks and line breaks of the stored form', () => {
    const base64 = file(...ascii('hello preset'));
    const broken = `\n    ${base64.slice(0, 5)}\n    ${base64.slice(5)}\n  `;
    expect(decodeMircPresetBase64(broken)).toBe('hello preset');
  });
});

describe('parsing presets', () => {
  it('splits at CR LF, LF and CR alike, trims, and ignores blank lines', () => {
    expect(splitPresetLines(' a \r\nb\nc\r\r\n  \r\n')).toEqual(['a', 'b', 'c']);
    // Blank lines take no number, so "two" becomes preset-2.
    expect(parseGenericPresets('\n one \n\n two\r\n')).toEqual([
      { id: 'preset-1', raw: 'one' },
      { id: 'preset-2', raw: 'two' },
    ]);
  });

  // In the 9- and 12-field cases the chosen pair sits just before the last field; the NUL after
  // "a" is expected to go.
  it.each([
    ['8 fields give nothing', ['1', '2', '3', '4', '5', '6', '7', '8'].join(M), []],
    [
      '9 fields give the 7th and 8th',
      ['1', '2', '3', '4', '5', '6', 'a', 'b', 'n'].join(M),
      [`a${M}b`],
    ],
    [
      '12 fields give the 10th and 11th',
      [...'123456789'].concat(['a\0', 'b', 'n']).join(M),
      [`a${M}b`],
    ],
    ['empty chosen fields give a lone marker', M.repeat(8), [M]],
    ['a blank line has too few fields', '   ', []],
  ])('decoration: %s', (_case, line, styles) => {
    expect(parseTaliscaDecorationEti(`${line}\r\n`)).toEqual(styles);
  });

  it('keeps the first of two decoration lines with the same texts', () => {
    // Ten fields, with the pair again just before the last. One and Two differ only in other
    // fields, so they count as the same style.
    const line = (name: string, first: string) =>
      [first, '2', '3', '4', '5', '6', '7', '<', '>', name].join(M);
    const text = [line('One', 'on'), line('Two', 'off'), line('Three', 'x').replace('<', '(')].join(
      '\n',
    );
    expect(parseTaliscaDecorationEti(text)).toEqual([`<${M}>`, `(${M}>`]);
  });

  it('reads nick-completion flags', () => {
    // A closing ON or off is cut from raw and becomes the flag, but a line that is just "on" is a
    // style without a flag.
    const text = `a${M}b${M}ON\r\n\r\nx y   off\r\non\r\n${M}off`;
    expect(parseNickCompletionPresets(text)).toEqual([
      { id: 'nick-1', raw: `a${M}b${M}`, enabled: true },
      { id: 'nick-2', raw: 'x y', enabled: false },
      { id: 'nick-3', raw: 'on' },
      { id: 'nick-4', raw: M, enabled: false },
    ]);
  });
});

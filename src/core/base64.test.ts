/*
 * Checks the Base64 codec both ways: known pairs run through the text functions, every byte value
 * through the byte functions, and malformed input against the reason in the error message. Text
 * goes through UTF-8 first, so the pairs also cover NUL characters, Cyrillic and an emoji.
 */
import { describe, expect, it } from 'vitest';
import {
  Base64Error,
  decodeBase64,
  decodeBase64Text,
  encodeBase64,
  encodeBase64Text,
} from './base64';

describe('base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
    ['user\0user\0pässwörd', 'dXNlcgB1c2VyAHDDpHNzd8O2cmQ='],
    ['Привет 👋', '0J/RgNC40LLQtdGCIPCfkYs='],
  ])('text %j <-> %s', (text, base64) => {
    expect(encodeBase64Text(text)).toBe(base64);
    expect(decodeBase64Text(base64)).toBe(text);
  });

  it('round-trips every byte value, using the whole alphabet', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    const encoded = encodeBase64(bytes);
    expect(encoded).toContain('+');
    expect(encoded).toContain('/');
    expect(decodeBase64(encoded)).toEqual(bytes);
  });

  // "Z===" counts as two padding signs, so the "=" at position 1 is read as data and refused. In
  // "Zh==" the "h" is 33, binary 100001, whose low four bits belong to no byte.
  it.each([
    ['Zg=', 'length'],
    ['Zm9v!A==', 'character'],
    ['Zg==Zg==', 'character'],
    ['Z===', 'character'],
    ['Zh==', 'non-zero bits'],
    ['Zm9 ', 'character'],
    ['Zm9é', 'character'],
  ])('refuses %j', (input, reason) => {
    expect(() => decodeBase64(input)).toThrow(Base64Error);
    expect(() => decodeBase64(input)).toThrow(reason);
  });

  it('refuses bytes that are not UTF-8 when text is asked for', () => {
    expect(() => decodeBase64Text('/w==')).toThrow('not valid UTF-8');
  });
});

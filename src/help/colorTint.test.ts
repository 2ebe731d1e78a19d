/*
 * Runs `tintColour` over a table of theme colour spellings and compares the whole output string,
 * so upper case and digit count matter too. Unreadable input must give `transparent`.
 */
import { describe, expect, it } from 'vitest';
import { tintColour } from './colorTint';

// Worked row: `#4CAF5080` carries 0x80, so 0x40 scales to 64 × 128 / 255 ≈ 32, written as `20`.
describe('tinting a theme colour', () => {
  it.each([
    ['six digits get the alpha byte', '#2196F3', 0x15, '#2196F315'],
    ['lower-case hex is upper-cased', '#dc2626', 0x15, '#DC262615'],
    ['three digits are expanded first', '#f80', 0x40, '#FF880040'],
    ['eight digits scale their own alpha', '#4CAF5080', 0x40, '#4CAF5020'],
    ['rgb()', 'rgb(33, 150, 243)', 0x10, '#2196F310'],
    ['rgba() with a fraction', 'rgba(33,150,243,0.5)', 0x40, '#2196F320'],
    ['rgba() with a percentage', 'rgba(33,150,243,50%)', 0x40, '#2196F320'],
    ['a named colour is not guessed', 'red', 0x15, 'transparent'],
    ['broken hex', '#12345', 0x15, 'transparent'],
    ['channel out of range', 'rgb(300, 0, 0)', 0x15, 'transparent'],
  ])('%s', (_case, colour, alpha, expected) => {
    expect(tintColour(colour, alpha)).toBe(expected);
  });
});

/*
 * Checks the size and order of the palettes, the format of colour codes and the hexadecimal
 * lookup.
 */
import { describe, expect, it } from 'vitest';
import { COLOR_PALETTES, ircColorCode, paletteHexColor } from './colorPalettes';

describe('colour palettes', () => {
  it('hold 16 and 99 colours in number order, the standard ones first', () => {
    expect(COLOR_PALETTES.standard.map((c) => c.number)).toEqual([...Array(16).keys()]);
    // The lookup uses the colour number as an array index, so each number has to equal its
    // position.
    expect(COLOR_PALETTES.extended.map((c) => c.number)).toEqual([...Array(99).keys()]);
    expect(COLOR_PALETTES.extended.slice(0, 16)).toEqual(COLOR_PALETTES.standard);
  });

  it.each([
    [4, undefined, '\x0304'],
    [4, 1, '\x0304,01'],
    [52, undefined, '\x0352'],
  ])('foreground %s and background %s give %j', (fg, bg, code) => {
    expect(ircColorCode(fg, bg)).toBe(code);
  });

  it('gives the hexadecimal colour as the tables write it', () => {
    // Letter case differs between the two tables and is kept; 99 is one past the last colour.
    expect([paletteHexColor(4), paletteHexColor(52), paletteHexColor(99)]).toEqual([
      '#FF0000',
      '#ff0000',
      undefined,
    ]);
  });
});

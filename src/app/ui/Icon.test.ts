/*
 * Checks which font face `resolveIconGlyph` picks for a name and its options, and that it gives
 * undefined when no face fits.
 */
import { describe, expect, it } from 'vitest';
import { resolveIconGlyph } from './Icon';

describe('icon glyphs', () => {
  it.each(['paperclip', 'palette', 'arrow-up', 'history', 'search', 'filter', 'times', 'cat'])(
    'the font draws %s',
    (name) => expect(resolveIconGlyph(name)?.face).toBe('solid'),
  );

  it('takes the regular face where it exists, else solid; brands only from the brand face', () => {
    expect(resolveIconGlyph('bell', { regular: true })).toEqual({
      face: 'regular',
      glyph: '\uf0f3',
    });
    expect(resolveIconGlyph('paperclip', { regular: true })?.face).toBe('solid');
    expect(resolveIconGlyph('github', { brand: true })?.face).toBe('brands');
    // A brand icon is not found without the `brand` option, though the name itself is known.
    expect(resolveIconGlyph('github')).toBeUndefined();
    expect(resolveIconGlyph('no-such-icon')).toBeUndefined();
  });
});

/*
 * Checks how icon names become glyphs, before and after the shared glyph map has loaded. The order
 * of the two groups matters, because the first needs the map still empty.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Icon, resolveIconGlyph } from './Icon';
import { iconGlyphMap } from './iconGlyphMap';

afterEach(cleanup);

// Runs first, while the names are still to come.
describe('an icon drawn before the glyph names arrive', () => {
  it('shows its glyph when they do', async () => {
    // Guards the precondition: an earlier load would make the rest of this test meaningless.
    expect(iconGlyphMap.isLoaded()).toBe(false);
    const view = render(<Icon name="bell" regular />);
    expect(view.container.textContent).toBe('');
    // Awaited inside `act`, so the redraw triggered by the load is done before the next check.
    await act(() => iconGlyphMap.load());
    expect(view.container.textContent).toBe('\uf0f3');
  });
});

describe('icon glyphs', () => {
  // Loads the map here too, so this group also passes when run alone.
  beforeAll(() => iconGlyphMap.load());

  it.each(['paperclip', 'palette', 'arrow-up', 'history', 'search', 'filter', 'times', 'cat'])(
    'the font draws %s',
    (name) => expect(resolveIconGlyph(name)?.face).toBe('solid'),
  );

  it('takes the regular face where it exists, else solid; brands only from the brand face', () => {
    expect(resolveIconGlyph('bell', { regular: true })).toEqual({
      face: 'regular',
      glyph: '\uf0f3',
    });
    // `paperclip` has no regular face, so the lookup moves on to solid.
    expect(resolveIconGlyph('paperclip', { regular: true })?.face).toBe('solid');
    expect(resolveIconGlyph('github', { brand: true })?.face).toBe('brands');
    // Without the brand flag, the brands face is not searched.
    expect(resolveIconGlyph('github')).toBeUndefined();
    expect(resolveIconGlyph('no-such-icon')).toBeUndefined();
  });
});

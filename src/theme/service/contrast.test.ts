/*
 * Checks that readableOn reaches the 4.5 ratio without losing the hue, and hands back its input
 * untouched when no change is needed or a colour cannot be parsed.
 */
import { describe, expect, it } from 'vitest';
import { readableOn } from './contrast';

/**
 * Computes the ratio apart from the tested module, for six-digit hex only; the offsets 1, 3 and 5
 * skip the "#".
 */
function ratioOf(a: string, b: string): number {
  const lum = (hex: string) =>
    [1, 3, 5]
      .map((at) => Number.parseInt(hex.slice(at, at + 2), 16) / 255)
      .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
      .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i]!, 0);
  const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p) as [number, number];
  return (x + 0.05) / (y + 0.05);
}

describe('readableOn', () => {
  it.each([
    ['dark error on the dark secondary button', '#B91C1C', '#424242'],
    ['light error on the light secondary button', '#F44336', '#E0E0E0'],
    ['dark error on the dark surface', '#B91C1C', '#1E1E1E'],
    ['light error on the light surface', '#F44336', '#FAFAFA'],
  ])('lifts %s to a readable colour of the same hue', (_case, color, background) => {
    const shown = readableOn(color, background);
    expect(ratioOf(shown, background)).toBeGreaterThanOrEqual(4.5);
    // Still a red: the red channel stays the strongest.
    const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(shown.slice(at, at + 2), 16));
    // Strictly greater also rules out pure white or black, where all channels are equal.
    expect(r).toBeGreaterThan(g!);
    expect(r).toBeGreaterThan(b!);
  });

  it('keeps a colour that already reads, and one it cannot parse', () => {
    // This pair already has a ratio of about 4.9; on #424242 the same red has only about 1.6.
    expect(readableOn('#B91C1C', '#E0E0E0')).toBe('#B91C1C');
    expect(readableOn('#FFF', '#424242')).toBe('#FFF');
    expect(readableOn('red', '#424242')).toBe('red');
    expect(readableOn('#B91C1C', 'rgba(0, 0, 0, 0.5)')).toBe('#B91C1C');
  });
});

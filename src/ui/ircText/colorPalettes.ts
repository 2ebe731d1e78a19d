import { IRC_EXTENDED_COLOR_MAP, IRC_STANDARD_COLOR_MAP } from './ircColors';

export type ColorPaletteId = 'standard' | 'extended';

export interface PaletteColor {
  /** The IRC colour number. */
  number: number;
  /** As the colour tables write it. */
  hex: string;
}

function paletteOf(count: number): readonly PaletteColor[] {
  return Object.freeze(
    Array.from({ length: count }, (_, number) => ({
      number,
      hex: (number < 16 ? IRC_STANDARD_COLOR_MAP : IRC_EXTENDED_COLOR_MAP)[number]!,
    })),
  );
}

/** The swatches of each palette, in number order: 0 to 15, and 0 to 98. */
export const COLOR_PALETTES: Readonly<Record<ColorPaletteId, readonly PaletteColor[]>> = {
  standard: paletteOf(16),
  extended: paletteOf(99),
};

const twoDigits = (number: number) => String(number).padStart(2, '0');

/**
 * The colour code for a foreground and an optional background. Both numbers are always written
 * with two digits so that a digit typed after the code cannot become part of it.
 */
export function ircColorCode(foreground: number, background?: number): string {
  const suffix = background === undefined ? '' : `,${twoDigits(background)}`;
  return `\x03${twoDigits(foreground)}${suffix}`;
}

/** The hexadecimal colour of a number of the 99-colour palette; none outside it. */
export function paletteHexColor(number: number): string | undefined {
  return COLOR_PALETTES.extended[number]?.hex;
}

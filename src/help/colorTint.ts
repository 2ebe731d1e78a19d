// Theme colours come as hex of 3, 6 or 8 digits or as rgb()/rgba(); a tint must work for each.

interface Rgba {
  red: number;
  green: number;
  blue: number;
  /** 0 to 1. */
  alpha: number;
}

function parseHex(digits: string): Rgba | undefined {
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(full)) return undefined;
  const byte = (at: number) => parseInt(full.slice(at, at + 2), 16);
  return {
    red: byte(0),
    green: byte(2),
    blue: byte(4),
    alpha: full.length === 8 ? byte(6) / 255 : 1,
  };
}

const RGB_FORM = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+%?)\s*)?\)$/i;

function parseRgb(text: string): Rgba | undefined {
  const match = RGB_FORM.exec(text);
  if (!match) return undefined;
  const [red, green, blue] = [match[1], match[2], match[3]].map(Number) as [number, number, number];
  if ([red, green, blue].some((part) => part > 255)) return undefined;
  const alphaText = match[4];
  let alpha = 1;
  if (alphaText !== undefined) {
    alpha = alphaText.endsWith('%') ? Number(alphaText.slice(0, -1)) / 100 : Number(alphaText);
  }
  if (!Number.isFinite(alpha) || alpha < 0 || alpha > 1) return undefined;
  return { red, green, blue, alpha };
}

function parseColour(colour: string): Rgba | undefined {
  const text = colour.trim();
  return text.startsWith('#') ? parseHex(text.slice(1)) : parseRgb(text);
}

const hexByte = (value: number) =>
  Math.round(Math.min(255, Math.max(0, value)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

/**
 * The colour at the given opacity (one byte, 0x15 is about 8 %), as #RRGGBBAA; a colour that
 * already carries an alpha keeps it, scaled down. A colour this cannot read gives
 * "transparent", so a box never takes its accent at full strength.
 */
export function tintColour(colour: string, alphaByte: number): string {
  const parsed = parseColour(colour);
  if (!parsed) return 'transparent';
  const rgb = `${hexByte(parsed.red)}${hexByte(parsed.green)}${hexByte(parsed.blue)}`;
  return `#${rgb}${hexByte(alphaByte * parsed.alpha)}`;
}

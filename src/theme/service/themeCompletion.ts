import { DARK_THEME, LIGHT_THEME } from './builtInThemes';
import {
  completeMessageFormats,
  emptyFormatSet,
  type MessageFormatPart,
  type MessageFormatStyle,
  type MessageFormats,
} from './messageFormats';
import type { RecommendedSettings, Theme, ThemeColors } from './themeTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Brightness of a "#rgb" or "#rrggbb" colour from 0 to 1; none for any other form. */
function brightness(color: string): number | undefined {
  const trimmed = color.trim();
  if (!trimmed.startsWith('#')) return undefined;
  const digits =
    trimmed.length === 4 ? [...trimmed.slice(1)].map((d) => d + d).join('') : trimmed.slice(1);
  if (trimmed.length !== 4 && trimmed.length !== 7) return undefined;
  // Number() refuses a pair such as "5G" whole, where parseInt would read the "5".
  const [red, green, blue] = [0, 2, 4].map((at) => Number(`0x${digits.slice(at, at + 2)}`));
  if ([red, green, blue].some((channel) => Number.isNaN(channel))) return undefined;
  return (0.299 * red! + 0.587 * green! + 0.114 * blue!) / 255;
}

/** The light theme for a table whose background is bright, else the dark one. */
export function getBaseThemeForColors(colors?: Readonly<Record<string, string>> | null): Theme {
  const background = colors?.background;
  const level = typeof background === 'string' ? brightness(background) : undefined;
  return level !== undefined && level > 0.6 ? LIGHT_THEME : DARK_THEME;
}

/**
 * A colour table from stored or imported data: only text values are kept, in a record without
 * prototype so that a key such as "__proto__" stays an ordinary entry.
 */
export function readColorTable(value: unknown): Record<string, string> {
  const table = Object.create(null) as Record<string, string>;
  if (!isRecord(value)) return table;
  for (const [key, color] of Object.entries(value)) {
    if (typeof color === 'string') table[key] = color;
  }
  return table;
}

/** All 72 keys in the base order with the given values over them, then the table's own extras. */
export function normalizeThemeColors(
  colors?: Readonly<Record<string, string>> | null,
): ThemeColors {
  const completed = readColorTable(getBaseThemeForColors(colors).colors);
  if (colors) for (const [key, color] of Object.entries(colors)) completed[key] = color;
  return completed as ThemeColors;
}

export function normalizeMessageFormats(
  formats?: Readonly<MessageFormats> | null,
): MessageFormats | undefined {
  return formats ? completeMessageFormats(formats) : undefined;
}

/** A copy of the record with every field kept and its colours and formats completed. */
export function normalizeTheme(theme: Theme): Theme {
  const normalized: Theme = { ...theme, colors: normalizeThemeColors(theme.colors) };
  const formats = normalizeMessageFormats(theme.messageFormats);
  if (formats) normalized.messageFormats = formats;
  else delete normalized.messageFormats;
  return normalized;
}

const STYLE_COLORS = ['color', 'backgroundColor'] as const;
const STYLE_FLAGS = ['bold', 'italic', 'underline', 'strikethrough', 'reverse'] as const;

function readStyle(value: unknown): MessageFormatStyle | undefined {
  if (!isRecord(value)) return undefined;
  const style: MessageFormatStyle = {};
  for (const key of STYLE_COLORS) if (typeof value[key] === 'string') style[key] = value[key];
  for (const key of STYLE_FLAGS) if (typeof value[key] === 'boolean') style[key] = value[key];
  return style;
}

function readPart(value: unknown): MessageFormatPart | undefined {
  if (!isRecord(value) || typeof value.value !== 'string') return undefined;
  if (value.type !== 'text' && value.type !== 'token') return undefined;
  const style = readStyle(value.style);
  return style
    ? { type: value.type, value: value.value, style }
    : { type: value.type, value: value.value };
}

/** A format set from stored or imported data, keeping the parts of the known shape. */
export function readMessageFormats(value: unknown): MessageFormats | undefined {
  if (!isRecord(value)) return undefined;
  const formats = emptyFormatSet();
  for (const [key, parts] of Object.entries(value)) {
    if (!Array.isArray(parts)) continue;
    formats[key] = parts.map(readPart).filter((part) => part !== undefined);
  }
  return formats;
}

function readRecommendedSettings(value: unknown): RecommendedSettings | undefined {
  if (!isRecord(value)) return undefined;
  return Object.assign(Object.create(null) as RecommendedSettings, value);
}

/** A stored theme record, completed; none when it lacks what a theme needs. */
export function readStoredTheme(value: unknown): Theme | undefined {
  if (!isRecord(value) || typeof value.id !== 'string' || typeof value.name !== 'string') {
    return undefined;
  }
  if (!isRecord(value.colors)) return undefined;
  const theme: Theme = {
    id: value.id,
    name: value.name,
    isCustom: true,
    colors: readColorTable(value.colors) as ThemeColors,
  };
  const formats = readMessageFormats(value.messageFormats);
  if (formats) theme.messageFormats = formats;
  const recommended = readRecommendedSettings(value.recommendedSettings);
  if (recommended) theme.recommendedSettings = recommended;
  return normalizeTheme(theme);
}

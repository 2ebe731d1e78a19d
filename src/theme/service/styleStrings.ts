import { repairMojibake } from './repairMojibake';

/** Marks where the text goes in a style without a placeholder. */
export const STYLE_MARKER = '\x08';

export const DECORATION_PLACEHOLDER = '<text>';
export const NICK_PLACEHOLDER = '<nick>';

const BOLD = '\x02';
const UNDERLINE = '\x1f';
const RESET = '\x0f';

/** The control characters a style keeps: the seven formatting codes and the marker. */
const KEPT_CONTROLS = new Set([0x02, 0x03, 0x08, 0x0f, 0x16, 0x1d, 0x1e, 0x1f]);

export type StyleForm = 'placeholder' | 'marker' | 'bare';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const placeholderPattern = (placeholder: string) => new RegExp(escapeForPattern(placeholder), 'gi');

export function styleForm(style: string, placeholder: string): StyleForm {
  if (placeholderPattern(placeholder).test(style)) return 'placeholder';
  return style.includes(STYLE_MARKER) ? 'marker' : 'bare';
}

/**
 * Puts the text where the style says: at every placeholder (any letter case), else at the first
 * marker with the other markers dropped. A bare style gives none; each use decides what then.
 */
export function placeIntoStyle(
  style: string,
  text: string,
  placeholder: string,
): string | undefined {
  const form = styleForm(style, placeholder);
  // A replacer function: "$&" or "$1" in the text must go in as written.
  if (form === 'placeholder') return style.replace(placeholderPattern(placeholder), () => text);
  if (form === 'bare') return undefined;
  const marker = style.indexOf(STYLE_MARKER);
  return style.slice(0, marker) + text + style.slice(marker + 1).replaceAll(STYLE_MARKER, '');
}

/** The decoration style repaired and freed of every control but the codes and the marker. */
export function normalizeDecorStyle(style: string): string {
  let cleaned = '';
  for (const character of repairMojibake(style)) {
    const code = character.codePointAt(0)!;
    if ((code >= 0x20 && code !== 0x7f) || KEPT_CONTROLS.has(code)) cleaned += character;
  }
  return cleaned;
}

const MARKER_FLAG = new RegExp(`${STYLE_MARKER}(?:on|off)$`, 'i');

/** As a decoration style, and without an on/off flag word left at its end by the preset format. */
export function normalizeNickStyle(style: string): string {
  return normalizeDecorStyle(style)
    .replace(MARKER_FLAG, STYLE_MARKER)
    .replace(/\s+(?:on|off)$/i, '');
}

/** The list without empty entries and repeats, first occurrences in their order. */
export function dedupeStyles(styles: readonly string[]): string[] {
  return [...new Set(styles.filter((style) => style !== ''))];
}

export interface DecorationOptions {
  enabled: boolean;
  useColors: boolean;
  bold: boolean;
  underline: boolean;
  textStyleId: string;
  colorStyleId: string;
  adornmentId: string;
}

function dress(line: string, style: string): string {
  if (!style) return line;
  return placeIntoStyle(style, line, DECORATION_PLACEHOLDER) ?? `${style} ${line}`.trim();
}

/** Dresses an outgoing line by the decoration settings; never fails. */
export function applyDecoration(text: string, options: DecorationOptions): string {
  if (!options.enabled || text.trim() === '') return text;
  let result = dress(text, options.textStyleId);
  if (options.useColors) result = dress(result, options.colorStyleId);
  result = dress(result, options.adornmentId);
  const codes = (options.bold ? BOLD : '') + (options.underline ? UNDERLINE : '');
  return codes ? codes + result + RESET : result;
}

export interface NickCompletionOptions {
  enabled: boolean;
  styleId: string;
  separator1: string;
  separator2: string;
}

/** The form of a picked nick that the composer sends in place of the bare nick. */
export function styleCompletedNick(nick: string, options: NickCompletionOptions): string {
  if (!options.enabled) return nick;
  const style = options.styleId ? normalizeNickStyle(options.styleId) : '';
  const placed = style ? placeIntoStyle(style, nick, NICK_PLACEHOLDER) : undefined;
  if (placed !== undefined) return placed;
  const joined = options.separator1 + nick + options.separator2;
  return joined.trim() === '' ? nick : joined;
}

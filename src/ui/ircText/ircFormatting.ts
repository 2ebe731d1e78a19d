import { ircColorValue } from './ircColors';

export { IRC_EXTENDED_COLOR_MAP, IRC_STANDARD_COLOR_MAP } from './ircColors';

/** The inline formatting codes of IRC text, one character each. */
export const IRC_FORMAT_CODES = Object.freeze({
  BOLD: 2,
  COLOR: 3,
  RESET: 15,
  REVERSE: 22,
  ITALIC: 29,
  STRIKETHROUGH: 30,
  UNDERLINE: 31,
});

const FLAG_OF_CODE: Readonly<Record<number, keyof IRCTextFlags>> = {
  [IRC_FORMAT_CODES.BOLD]: 'bold',
  [IRC_FORMAT_CODES.UNDERLINE]: 'underline',
  [IRC_FORMAT_CODES.ITALIC]: 'italic',
  [IRC_FORMAT_CODES.STRIKETHROUGH]: 'strikethrough',
  [IRC_FORMAT_CODES.REVERSE]: 'reverse',
};

interface IRCTextFlags {
  bold: boolean;
  underline: boolean;
  italic: boolean;
  strikethrough: boolean;
  reverse: boolean;
}

/** The attributes in force at one point of a formatted text. */
export interface IRCTextStyle extends IRCTextFlags {
  /** A colour number 0 to 99; 99 stands for the default colour. */
  color?: number;
  background?: number;
}

/** A run of text in one style; `text` is never empty. */
export interface IRCTextSegment {
  text: string;
  style: IRCTextStyle;
}

/** The attributes of the UI toolkit's text that formatting sets; other members pass through. */
export interface TextStyle {
  color?: string;
  backgroundColor?: string;
  fontWeight?: string;
  fontStyle?: string;
  textDecorationLine?: string;
  [attribute: string]: unknown;
}

/**
 * Finds links in text: http, https and ftp links and bare "www." ones. A link runs to the next
 * whitespace or excluded character, so trailing punctuation belongs to it; it needs no word
 * boundary in front. JavaScript's `\s` is exactly the whitespace set this chat view uses.
 */
export const LINK_CHARACTER_SOURCE = '[^\\s<>"{}|\\\\^`\\[\\]]';
export const LINK_PATTERN_SOURCE = `(?:https?:\\/\\/|ftp:\\/\\/|www\\.)${LINK_CHARACTER_SOURCE}+`;

/** A fresh global, case-insensitive link pattern (global patterns keep a position). */
export function createLinkPattern(): RegExp {
  return new RegExp(LINK_PATTERN_SOURCE, 'gi');
}

const isDigit = (code: number) => code >= 48 && code <= 57;

/** What a colour code consumes after itself, by the rules every IRC client shares. */
export interface ColorCodeRead {
  /** The foreground digits as written (one or two), or empty when none follow the code. */
  foreground: string;
  /** Present when a comma after the foreground digits was consumed; its digits, maybe none. */
  background?: string;
  /** The index just past what was consumed. */
  end: number;
}

function readDigits(text: string, start: number): string {
  let end = start;
  while (end < start + 2 && end < text.length && isDigit(text.charCodeAt(end))) end++;
  return text.slice(start, end);
}

/** Reads what follows a colour code that stands at `codeIndex`. */
export function readColorCode(text: string, codeIndex: number): ColorCodeRead {
  const foreground = readDigits(text, codeIndex + 1);
  let end = codeIndex + 1 + foreground.length;
  if (!foreground || text[end] !== ',') return { foreground, end };
  // The comma goes with the code even when no background digit follows it.
  const background = readDigits(text, end + 1);
  end += 1 + background.length;
  return { foreground, background, end };
}

const startStyle = (): IRCTextStyle => ({
  bold: false,
  underline: false,
  italic: false,
  strikethrough: false,
  reverse: false,
});

function applyColorCode(style: IRCTextStyle, read: ColorCodeRead): void {
  if (!read.foreground) {
    delete style.color;
    delete style.background;
    return;
  }
  style.color = Number(read.foreground);
  if (read.background) style.background = Number(read.background);
}

/** The styled runs of a formatted text, in order; runs are never merged. */
export function parseIRCText(text: string | null | undefined): IRCTextSegment[] {
  const segments: IRCTextSegment[] = [];
  if (!text) return segments;
  const style = startStyle();
  let pendingStart = 0;
  let index = 0;
  const close = (end: number) => {
    if (end > pendingStart)
      segments.push({ text: text.slice(pendingStart, end), style: { ...style } });
  };
  while (index < text.length) {
    const code = text.charCodeAt(index);
    const flag = FLAG_OF_CODE[code];
    if (flag === undefined && code !== IRC_FORMAT_CODES.COLOR && code !== IRC_FORMAT_CODES.RESET) {
      index++;
      continue;
    }
    close(index);
    if (flag !== undefined) {
      style[flag] = !style[flag];
      index++;
    } else if (code === IRC_FORMAT_CODES.RESET) {
      Object.assign(style, startStyle());
      delete style.color;
      delete style.background;
      index++;
    } else {
      const read = readColorCode(text, index);
      applyColorCode(style, read);
      index = read.end;
    }
    pendingStart = index;
  }
  close(text.length);
  return segments;
}

function isFormatCode(code: number): boolean {
  return FLAG_OF_CODE[code] !== undefined || code === IRC_FORMAT_CODES.RESET;
}

/** The text without its formatting codes, with what each colour code consumed. */
export function stripIRCFormatting(text: string | null | undefined): string {
  return rewriteCodes(text, () => '');
}

const DEBUG_MARKERS: Readonly<Record<number, string>> = {
  [IRC_FORMAT_CODES.BOLD]: '[B]',
  [IRC_FORMAT_CODES.RESET]: '[R]',
  [IRC_FORMAT_CODES.UNDERLINE]: '[U]',
  [IRC_FORMAT_CODES.ITALIC]: '[I]',
  [IRC_FORMAT_CODES.STRIKETHROUGH]: '[S]',
  [IRC_FORMAT_CODES.REVERSE]: '[REV]',
};

/** The text with each code shown as a readable marker, for diagnosis. */
export function formatIRCDebug(text: string | null | undefined): string {
  return rewriteCodes(text, (code, color) => {
    if (!color) return DEBUG_MARKERS[code]!;
    const background = color.background === undefined ? '' : `,${color.background}`;
    return `[C${color.foreground}${background}]`;
  });
}

function rewriteCodes(
  text: string | null | undefined,
  replace: (code: number, color?: ColorCodeRead) => string,
): string {
  if (!text) return '';
  let out = '';
  let index = 0;
  while (index < text.length) {
    const code = text.charCodeAt(index);
    if (code === IRC_FORMAT_CODES.COLOR) {
      const read = readColorCode(text, index);
      out += replace(code, read);
      index = read.end;
    } else {
      out += isFormatCode(code) ? replace(code) : text[index];
      index++;
    }
  }
  return out;
}

function reversedColors(style: IRCTextStyle): { color?: number; background?: number } {
  if (!style.reverse) return { color: style.color, background: style.background };
  return { color: style.background, background: style.color };
}

/** A run's style as a text style of the UI toolkit, laid over `base`. */
export function styleToTextStyle(style: IRCTextStyle, base?: TextStyle): TextStyle {
  if (base) return buildTextStyle(style, base);
  // Runs of one look share one style object, which the toolkit resolves once and remembers.
  const key = `${style.color}.${style.background}.${Number(style.bold)}${Number(style.italic)}${Number(style.underline)}${Number(style.strikethrough)}${Number(style.reverse)}`;
  let shared = sharedRunStyles.get(key);
  if (!shared) {
    // Text could name many thousands of looks; the ones in use are few.
    if (sharedRunStyles.size >= MAX_SHARED_STYLES) sharedRunStyles.clear();
    shared = Object.freeze(buildTextStyle(style));
    sharedRunStyles.set(key, shared);
  }
  return shared;
}

const MAX_SHARED_STYLES = 4096;
const sharedRunStyles = new Map<string, TextStyle>();

function buildTextStyle(style: IRCTextStyle, base?: TextStyle): TextStyle {
  const own: TextStyle = {};
  const { color, background } = reversedColors(style);
  const textColor = color === undefined ? undefined : ircColorValue(color);
  const backgroundColor = background === undefined ? undefined : ircColorValue(background);
  if (textColor) own.color = textColor;
  if (backgroundColor) own.backgroundColor = backgroundColor;
  if (style.bold) own.fontWeight = 'bold';
  if (style.italic) own.fontStyle = 'italic';
  if (style.strikethrough) {
    own.textDecorationLine = style.underline ? 'underline line-through' : 'line-through';
  } else if (style.underline) {
    own.textDecorationLine = 'underline';
  }
  // A styled run is a text element of its own, and the toolkit gives each one "break-word": a
  // long word in it would size the row past the screen instead of breaking, as plain text does.
  if (Object.keys(own).length > 0) own.overflowWrap = 'anywhere';
  return { ...base, ...own };
}

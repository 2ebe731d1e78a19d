import { hasLineBreakOrNul } from '../../irc/ircLineBuilder';

export const MAX_SEND_TEXT = 500;
const NICK_FIRST = /^[A-Za-z_[\]\\`^{}|]$/;
const NICK_REST = /^[A-Za-z0-9_[\]\\`^{}|-]*$/;

const isText = (value: unknown): value is string => typeof value === 'string';

/** A channel or nick to send to: trimmed, 1 to 200 characters, and nothing that ends the line. */
export function sanitizeTarget(value: unknown): string | null {
  if (!isText(value) || value === '') return null;
  const trimmed = value.trim();
  if (trimmed.length < 1 || trimmed.length > 200) return null;
  if (hasLineBreakOrNul(trimmed) || trimmed.includes(' ') || trimmed.startsWith(':')) return null;
  return trimmed;
}

export function sanitizeNick(value: unknown): string | null {
  if (!isText(value) || value === '') return null;
  const trimmed = value.trim();
  if (trimmed.length < 1 || trimmed.length > 50) return null;
  return NICK_FIRST.test(trimmed.charAt(0)) && NICK_REST.test(trimmed.slice(1)) ? trimmed : null;
}

/** Text of at most `limit` characters; longer texts are refused, not cut. */
export function boundedText(value: unknown, limit: number): string | null {
  return isText(value) && value.length <= limit ? value : null;
}

/** A text that goes into a single raw line: no CR, LF or NUL may split it. */
export function singleLineText(value: unknown, limit = MAX_SEND_TEXT): string | null {
  const text = boundedText(value, limit);
  return text !== null && !hasLineBreakOrNul(text) ? text : null;
}

/** Runs a read; a thrown error gives the member's empty result, as a script cannot act on it. */
export function quietly<T>(read: () => T, empty: T): T {
  try {
    return read();
  } catch {
    return empty;
  }
}

/** User name and host of a "nick!user@host" source; either is absent when the source lacks it. */
export interface SourceUser {
  username?: string;
  hostname?: string;
}

export function userAndHostOf(prefix: string): SourceUser {
  const bang = prefix.indexOf('!');
  if (bang < 0) return {};
  const rest = prefix.slice(bang + 1);
  const at = rest.indexOf('@');
  if (at < 0) return { username: rest };
  return { username: rest.slice(0, at), hostname: rest.slice(at + 1) };
}

/** Channel prefixes of RFC 2811; the server's CHANTYPES is not consulted here. */
export function isChannelTarget(target: string): boolean {
  return /^[#&+!]/.test(target);
}

export function sameNick(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const LEADING_STAMP = /^\[\d{2}:\d{2}:\d{2}\]\s*/;
const TRAILING_STAMP = /\s*\[\d{2}:\d{2}:\d{2}\]$/;

/**
 * Removes one "[hh:mm:ss]" stamp at the start and one at the end, with the blanks beside them:
 * some clients and bridges put their own clock into the text, and the record has its own time.
 */
export function stripTimeStamps(text: string): string {
  // Most lines have neither; the first and last characters say so without a search.
  const leading = text.charCodeAt(0) === OPEN_BRACKET ? text.replace(LEADING_STAMP, '') : text;
  return leading.charCodeAt(leading.length - 1) === CLOSE_BRACKET
    ? leading.replace(TRAILING_STAMP, '')
    : leading;
}

/** Frames a CTCP message inside PRIVMSG and NOTICE texts; nothing inside is escaped. */
export const CTCP_DELIMITER = '\u0001';

export interface CTCPParseResult {
  isCTCP: boolean;
  /** Upper-cased; present when `isCTCP`. Empty for a lone delimiter, which is no request. */
  command?: string;
  /** Present only when the framed text holds a blank; may be empty. */
  args?: string;
}

export function encodeCTCP(command: string, args?: string): string {
  const body = args ? `${command} ${args}` : command;
  return `${CTCP_DELIMITER}${body}${CTCP_DELIMITER}`;
}

/** Nearly every chat line; shared, as callers only read the result. */
const NOT_CTCP: CTCPParseResult = Object.freeze({ isCTCP: false });

export function parseCTCP(text: string): CTCPParseResult {
  if (!text || !text.startsWith(CTCP_DELIMITER) || !text.endsWith(CTCP_DELIMITER)) return NOT_CTCP;
  const inner = text.slice(1, -1);
  const blank = inner.indexOf(' ');
  if (blank === -1) return { isCTCP: true, command: inner.toUpperCase() };
  return {
    isCTCP: true,
    command: inner.slice(0, blank).toUpperCase(),
    args: inner.slice(blank + 1),
  };
}

/** A request is any CTCP text with a command, except ACTION, which stays chat text. */
export function isCTCPRequest(parsed: CTCPParseResult): boolean {
  return parsed.isCTCP && !!parsed.command && parsed.command !== 'ACTION';
}

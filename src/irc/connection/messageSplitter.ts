import type { ChannelUserMapsView } from './channelTypes';

/** An IRC line as the server relays it, CR LF included; tags have their own limit. */
export const MAX_RELAYED_LINE_BYTES = 512;
/** Used when the server announces no USERLEN or HOSTLEN: the ident may gain a "~". */
const FALLBACK_USER_BYTES = 11;
const FALLBACK_HOST_BYTES = 63;
/** One code point never takes more, so every piece makes progress. */
const MIN_PIECE_BYTES = 4;
/** A blank in the last half of a piece is a better place to break than inside a word. */
const WORD_BREAK_SHARE = 0.5;

export function utf8ByteLength(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && isLowSurrogate(text.charCodeAt(i + 1))) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

/** How the server will write the sender in front of a relayed line. */
export interface SenderPrefix {
  nick: string;
  /** Unknown parts are reserved at their longest. */
  user?: string;
  host?: string;
  userBytes?: number;
  hostBytes?: number;
}

/** The bytes left for the text of "COMMAND target :text" once relayed with the sender's prefix. */
export function textByteBudget(sender: SenderPrefix, command: string, target: string): number {
  const userBytes =
    sender.user !== undefined
      ? utf8ByteLength(sender.user)
      : (sender.userBytes ?? FALLBACK_USER_BYTES);
  const hostBytes =
    sender.host !== undefined
      ? utf8ByteLength(sender.host)
      : (sender.hostBytes ?? FALLBACK_HOST_BYTES);
  // ":" nick "!" user "@" host " " COMMAND " " target " :" text CR LF
  const overhead =
    1 +
    utf8ByteLength(sender.nick) +
    1 +
    userBytes +
    1 +
    hostBytes +
    1 +
    command.length +
    1 +
    utf8ByteLength(target) +
    2 +
    2;
  return Math.max(MAX_RELAYED_LINE_BYTES - overhead, MIN_PIECE_BYTES);
}

/**
 * Cuts a text into pieces of at most `maxBytes` UTF-8 bytes, never inside a code point, and at a
 * blank where one lies in the last half of a piece (the blank stays with the earlier piece). The
 * pieces joined give the text back.
 */
export function splitUtf8ByBytes(text: string, maxBytes: number): string[] {
  const limit = Math.max(maxBytes, MIN_PIECE_BYTES);
  if (utf8ByteLength(text) <= limit) return [text];
  const pieces: string[] = [];
  let start = 0;
  while (start < text.length) {
    const end = pieceEnd(text, start, limit);
    pieces.push(text.slice(start, end));
    start = end;
  }
  return pieces;
}

/** The end (exclusive, in code units) of the piece that begins at `start`. */
function pieceEnd(text: string, start: number, limit: number): number {
  let bytes = 0;
  let end = start;
  while (end < text.length) {
    const code = text.codePointAt(end) ?? 0;
    const width = code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
    if (bytes + width > limit) break;
    bytes += width;
    end += code >= 0x10000 ? 2 : 1;
  }
  if (end >= text.length) return end;
  const blank = text.lastIndexOf(' ', end - 1);
  const blankBytes = blank >= start ? utf8ByteLength(text.slice(start, blank + 1)) : 0;
  return blankBytes >= limit * WORD_BREAK_SHARE ? blank + 1 : end;
}

/** Texts whose receiver must get them in one piece: a CTCP frame, or a JSON protocol payload. */
const WHOLE_TEXT_PREFIXES = ['\u0001', '!enc-', '!chanenc-', '!webrtc'];

export function mustStayWhole(text: string): boolean {
  return WHOLE_TEXT_PREFIXES.some((prefix) => text.startsWith(prefix));
}

/** What the sender prefix is estimated from. */
export interface SenderPrefixSource {
  readonly currentNick: string;
  readonly channelUsers: ChannelUserMapsView;
  readonly isupportValues: ReadonlyMap<string, string | true>;
}

/** The own ident and host when a channel's user list has them, else the server's length limits. */
export function senderPrefixOf(source: SenderPrefixSource): SenderPrefix {
  const nick = source.currentNick;
  const own = ownUserHost(source.channelUsers, nick);
  if (own) return { nick, ...own };
  const userLimit = lengthLimit(source.isupportValues.get('USERLEN'));
  return {
    nick,
    // The server may put a "~" in front of an ident it could not verify.
    userBytes: userLimit === undefined ? undefined : userLimit + 1,
    hostBytes: lengthLimit(source.isupportValues.get('HOSTLEN')),
  };
}

function lengthLimit(value: string | true | undefined): number | undefined {
  const limit = typeof value === 'string' ? Number.parseInt(value, 10) : Number.NaN;
  return limit > 0 ? limit : undefined;
}

function ownUserHost(
  channelUsers: ChannelUserMapsView,
  nick: string,
): { user: string; host: string } | undefined {
  const key = nick.toLowerCase();
  for (const users of channelUsers.values()) {
    const own = users.get(key);
    if (own?.ident && own.host) return { user: own.ident, host: own.host };
  }
  return undefined;
}

/** The pieces of one line of user text that fit the relayed-line limit. */
export function splitChatLine(
  sender: SenderPrefix,
  command: string,
  target: string,
  text: string,
): string[] {
  const budget = textByteBudget(sender, command, target);
  const action = actionBody(text);
  if (action !== null) {
    // Each piece is an action of its own, so the frame comes off the budget of every piece.
    const pieces = splitUtf8ByBytes(action, budget - ACTION_FRAME_BYTES);
    return pieces.map((piece) => `${ACTION_OPEN}${piece}\u0001`);
  }
  if (mustStayWhole(text)) return [text];
  return splitUtf8ByBytes(text, budget);
}

const ACTION_OPEN = '\u0001ACTION ';
const ACTION_FRAME_BYTES = ACTION_OPEN.length + 1;

/** The text of a CTCP ACTION frame (closing delimiter optional), or null for anything else. */
function actionBody(text: string): string | null {
  if (!text.startsWith(ACTION_OPEN)) return null;
  return text.endsWith('\u0001')
    ? text.slice(ACTION_OPEN.length, -1)
    : text.slice(ACTION_OPEN.length);
}

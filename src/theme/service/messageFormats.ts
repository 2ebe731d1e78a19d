/** How one part of a line looks, laid over the line's own style; false changes nothing. */
export interface MessageFormatStyle {
  color?: string;
  backgroundColor?: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strikethrough?: boolean;
  /** Swaps text and background colour after the members above. */
  reverse?: boolean;
}

/** A literal text, or a token filled from the message. */
export interface MessageFormatPart {
  type: 'text' | 'token';
  value: string;
  style?: MessageFormatStyle;
}

export const MESSAGE_FORMAT_KEYS = [
  'message',
  'messageMention',
  'action',
  'actionMention',
  'notice',
  'event',
  'join',
  'part',
  'quit',
  'kick',
  'nick',
  'invite',
  'monitor',
  'mode',
  'topic',
  'raw',
  'whois',
  'who',
  'names',
  'error',
  'ctcp',
] as const;

export type MessageFormatKey = (typeof MESSAGE_FORMAT_KEYS)[number];

/** Line templates by kind of line; a set read from a file may hold further keys, which stay. */
export type MessageFormats = Partial<Record<MessageFormatKey, MessageFormatPart[]>> &
  Record<string, MessageFormatPart[]>;

export const MESSAGE_FORMAT_TOKENS = [
  'time',
  'nick',
  'oldnick',
  'newnick',
  'message',
  'channel',
  'network',
  'account',
  'username',
  'hostname',
  'userhost',
  'hostmask',
  'server',
  'target',
  'mode',
  'topic',
  'reason',
  'realname',
  'channels',
  'names',
  'owners',
  'admins',
  'ops',
  'halfops',
  'voices',
  'normal',
  'count',
  'idle',
  'date',
  'status',
  'numeric',
  'command',
] as const;

export type MessageFormatToken = (typeof MESSAGE_FORMAT_TOKENS)[number];

export const text = (value: string, style?: MessageFormatStyle): MessageFormatPart =>
  style ? { type: 'text', value, style } : { type: 'text', value };

export const token = (value: MessageFormatToken, style?: MessageFormatStyle): MessageFormatPart =>
  style ? { type: 'token', value, style } : { type: 'token', value };

const timed = (...rest: MessageFormatPart[]) => [text('['), token('time'), ...rest];

const byNick = (between: string) =>
  timed(text(between), token('nick'), text(': '), token('message'));

const eventLine = () => timed(text('] '), token('message'));

/** Freezes a constant table all the way down, so that no caller changes it by mistake. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const member of Object.values(value)) deepFreeze(member);
    Object.freeze(value);
  }
  return value;
}

export const DEFAULT_MESSAGE_FORMATS: Readonly<
  Record<MessageFormatKey, readonly MessageFormatPart[]>
> = deepFreeze({
  message: byNick('] '),
  messageMention: byNick('] '),
  action: timed(text('] * '), token('nick'), text(' '), token('message')),
  actionMention: timed(text('] * '), token('nick'), text(' '), token('message')),
  notice: timed(text('] -'), token('nick'), text('- '), token('message')),
  event: eventLine(),
  join: eventLine(),
  part: eventLine(),
  quit: eventLine(),
  kick: eventLine(),
  nick: timed(text('] '), token('oldnick'), text(' -> '), token('newnick')),
  invite: eventLine(),
  monitor: eventLine(),
  mode: eventLine(),
  topic: eventLine(),
  raw: eventLine(),
  whois: timed(text('] [WHOIS] '), token('nick'), text(' '), token('message')),
  who: timed(
    text('] [WHO] '),
    token('channel'),
    text(' '),
    token('nick'),
    text(' '),
    token('userhost'),
    text(' '),
    token('message'),
  ),
  names: timed(
    text('] [NAMES] '),
    token('channel'),
    text(' ('),
    token('count'),
    text(') '),
    token('names'),
  ),
  error: eventLine(),
  ctcp: eventLine(),
});

/** The token list the format editor offers, in its order; a new part takes the first. */
export const AVAILABLE_MESSAGE_FORMAT_TOKENS: readonly MessageFormatPart[] = deepFreeze(
  MESSAGE_FORMAT_TOKENS.map((name) => token(name)),
);

export function cloneFormatPart(part: MessageFormatPart): MessageFormatPart {
  return part.style ? { ...part, style: { ...part.style } } : { ...part };
}

/**
 * A set whose keys come from stored or imported data: it has no prototype, so a key such as
 * "__proto__" is an ordinary entry.
 */
export function emptyFormatSet(): MessageFormats {
  return Object.create(null) as MessageFormats;
}

export function cloneMessageFormats(
  formats: Readonly<Record<string, readonly MessageFormatPart[]>>,
) {
  const copy = emptyFormatSet();
  for (const [key, parts] of Object.entries(formats)) copy[key] = parts.map(cloneFormatPart);
  return copy;
}

/** A new deep copy of the defaults on every call, for the caller to change freely. */
export function getDefaultMessageFormats(): MessageFormats {
  return cloneMessageFormats(DEFAULT_MESSAGE_FORMATS);
}

/** The set completed from the defaults: each given list replaces its default whole. */
export function completeMessageFormats(formats: Readonly<MessageFormats>): MessageFormats {
  const completed = getDefaultMessageFormats();
  for (const [key, parts] of Object.entries(formats)) completed[key] = parts;
  return completed;
}

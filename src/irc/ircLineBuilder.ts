import { logger } from '../core/logger';
import { splitIRCMessageLine } from './ircLine';
import { escapeIRCv3TagValue, isValidTagKey, parseIRCv3MessageLine } from './ircTags';
import { utf8ByteLength } from './connection/messageSplitter';

/** The message part of a line, CR LF included; the tag section has its own limit. */
export const MAX_MESSAGE_BYTES = 512;
/** What a client may send as tags, the leading "@" and the separating space included. */
export const MAX_CLIENT_TAG_BYTES = 4096;

/** Tags to send; absent values are left out, an empty value sends the bare key. */
export type OutboundTags = Readonly<Record<string, string | null | undefined>>;

export interface IRCLineOptions {
  /**
   * Free text sent as the last parameter, always after ":" (the form the exchange names, e.g.
   * "PRIVMSG #c :text"). Without it the last of `params` gets ":" only where it needs one.
   */
  text?: string;
  tags?: OutboundTags;
  /** Tags this returns false for are left out (the server's client-tag policy). */
  maySendTag?: (key: string) => boolean;
}

export type IRCLineFault =
  | 'bad-command'
  | 'line-break'
  | 'space-in-parameter'
  | 'colon-parameter'
  | 'empty-parameter'
  | 'bad-tag-key';

export type IRCLineResult =
  | {
      ok: true;
      line: string;
      /** UTF-8 bytes of the message part with its CR LF. */
      bytes: number;
      /** UTF-8 bytes of the tag section with its "@" and space; 0 without tags. */
      tagBytes: number;
      /** False when the server may cut or refuse the line: the caller splits beforehand. */
      fits: boolean;
    }
  | IRCLineRefusal;

export interface IRCLineRefusal {
  ok: false;
  fault: IRCLineFault;
}

const LINE_BREAK_OR_NUL = /[\r\n\0]/;
const COMMAND_WORD = /^(?:[A-Za-z]+|[0-9]{3})$/;
const COLON = 0x3a;

/** CR, LF or NUL would end the line early and put a second command on the wire. */
export function hasLineBreakOrNul(text: string): boolean {
  return LINE_BREAK_OR_NUL.test(text);
}

const refuse = (fault: IRCLineFault): IRCLineRefusal => ({ ok: false, fault });

function middleFault(param: string): IRCLineFault | null {
  if (param === '') return 'empty-parameter';
  if (param.includes(' ')) return 'space-in-parameter';
  if (param.charCodeAt(0) === COLON) return 'colon-parameter';
  return null;
}

/** A text that can stand as any parameter of a line: a nick, a channel, a mask, a key. */
export function isIRCWord(text: string): boolean {
  return middleFault(text) === null && !hasLineBreakOrNul(text);
}

function needsColon(last: string): boolean {
  return last === '' || last.includes(' ') || last.charCodeAt(0) === COLON;
}

function messagePart(
  command: string,
  params: readonly string[],
  text: string | undefined,
): string | IRCLineRefusal {
  if (!COMMAND_WORD.test(command)) return refuse('bad-command');
  let line = command;
  const lastIndex = text === undefined ? params.length - 1 : params.length;
  for (let i = 0; i < params.length; i++) {
    const param = params[i]!;
    if (hasLineBreakOrNul(param)) return refuse('line-break');
    if (i === lastIndex) return `${line} ${needsColon(param) ? ':' : ''}${param}`;
    const fault = middleFault(param);
    if (fault !== null) return refuse(fault);
    line += ` ${param}`;
  }
  if (text === undefined) return line;
  return hasLineBreakOrNul(text) ? refuse('line-break') : `${line} :${text}`;
}

/** "@key=value;key " or '' when no tag is left; a fault for a key or value the line cannot hold. */
function tagSection(options: IRCLineOptions): string | IRCLineRefusal {
  const tags = options.tags;
  if (tags === undefined) return '';
  let section = '';
  for (const key of Object.keys(tags)) {
    const value = tags[key];
    if (value === undefined || value === null) continue;
    if (options.maySendTag && !options.maySendTag(key)) continue;
    if (!isValidTagKey(key)) return refuse('bad-tag-key');
    const escaped = escapeIRCv3TagValue(value);
    if (hasLineBreakOrNul(escaped)) return refuse('line-break');
    section += (section === '' ? '@' : ';') + key + (value === '' ? '' : `=${escaped}`);
  }
  return section === '' ? '' : `${section} `;
}

function built(tags: string, message: string): IRCLineResult {
  const bytes = utf8ByteLength(message) + 2;
  const tagBytes = utf8ByteLength(tags);
  const fits = bytes <= MAX_MESSAGE_BYTES && tagBytes <= MAX_CLIENT_TAG_BYTES;
  return { ok: true, line: tags + message, bytes, tagBytes, fits };
}

/**
 * The one way an outbound line is made: command, parameters and tags to the line (without CR LF).
 * Refuses what would change the line's meaning on the wire: CR, LF or NUL anywhere, and a middle
 * parameter that is empty, holds a space or starts with ":". A line over the length limits is
 * built and reported (`fits`), since the send path sizes chat text before building.
 */
export function buildIRCLine(
  command: string,
  params: readonly string[] = [],
  options: IRCLineOptions = {},
): IRCLineResult {
  const message = messagePart(command, params, options.text);
  if (typeof message !== 'string') return message;
  const tags = tagSection(options);
  if (typeof tags !== 'string') return tags;
  return built(tags, message);
}

/** `buildIRCLine`'s line, or null (logged, without the line: it may carry a secret) when refused. */
export function ircLine(
  command: string,
  params: readonly string[] = [],
  options: IRCLineOptions = {},
): string | null {
  const result = buildIRCLine(command, params, options);
  if (result.ok) return result.line;
  const name = COMMAND_WORD.test(command) ? command : 'an unnamed';
  logger.warn('IRCLine', `Refused to build ${name} line: ${result.fault}`);
  return null;
}

/**
 * A line typed whole (`/quote`, a word without a command handler, an alias's line): sent as typed
 * once it reads as one command, tags and all, and carries no CR, LF or NUL.
 */
export function buildRawIRCLine(line: string): IRCLineResult {
  if (hasLineBreakOrNul(line)) return refuse('line-break');
  const { messageLine } = parseIRCv3MessageLine(line);
  const tagsWithoutCommand = messageLine === line && line.startsWith('@');
  if (tagsWithoutCommand || splitIRCMessageLine(messageLine) === null) return refuse('bad-command');
  return built(line.slice(0, line.length - messageLine.length), messageLine);
}

/** Anything a connection's lines are written to. */
export interface IRCLineSink {
  sendRaw(line: string): unknown;
}

/** Builds the line and writes it to `sink`; false when it was refused or not written. */
export function sendIRCLine(
  sink: IRCLineSink,
  command: string,
  params: readonly string[] = [],
  options: IRCLineOptions = {},
): boolean {
  const line = ircLine(command, params, options);
  return line !== null && sink.sendRaw(line) !== false;
}

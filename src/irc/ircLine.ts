import { type IRCTagMap, parseIRCv3TagRange } from './ircTags';

export interface IRCMessageParts {
  /** The whole source ("nick!user@host" or a server name); '' when the line has none. */
  prefix: string;
  /** Exactly as received, no case change. */
  command: string;
  params: string[];
}

export interface ParsedIRCLine extends IRCMessageParts {
  tags: IRCTagMap;
  /** Milliseconds since the epoch; may carry a fraction from a precise server time. */
  timestamp: number;
}

export interface IRCLineContext {
  /** Whether "server-time" is among the connection's enabled capabilities. */
  serverTimeEnabled: boolean;
  /** The local clock when the line is handled, in whole milliseconds. */
  now: number;
}

const SPACE = 0x20;
const COLON = 0x3a;
const AT = 0x40;
const DIGIT_0 = 0x30;
const DIGIT_9 = 0x39;

/** One received line (no CR LF) to its parts, or null when the line is to be dropped. */
export function parseIRCLine(rawLine: string, context: IRCLineContext): ParsedIRCLine | null {
  let tags: IRCTagMap;
  let start = 0;
  const tagged = rawLine.charCodeAt(0) === AT;
  const tagsEnd = tagged ? rawLine.indexOf(' ') : -1;
  if (tagsEnd < 0) {
    // Tags with nothing after them: there is no command to hand on.
    if (tagged) return null;
    tags = new Map();
  } else {
    tags = parseIRCv3TagRange(rawLine, 1, tagsEnd);
    start = tagsEnd + 1;
  }
  const parts = splitMessageFrom(rawLine, start);
  if (parts === null) return null;
  const timestamp = lineTimestamp(tags, context.serverTimeEnabled, context.now);
  return { tags, prefix: parts.prefix, command: parts.command, params: parts.params, timestamp };
}

/** The message line (tags already split off) to prefix, command and parameters; null drops it. */
export function splitIRCMessageLine(messageLine: string): IRCMessageParts | null {
  return splitMessageFrom(messageLine, 0);
}

function splitMessageFrom(line: string, start: number): IRCMessageParts | null {
  const length = line.length;
  // RFC 1459 lets one or more spaces separate the parts, also after the tags.
  let i = skipSpaces(line, start);
  let prefix = '';
  if (line.charCodeAt(i) === COLON) {
    const prefixEnd = line.indexOf(' ', i + 1);
    if (prefixEnd < 0) return null;
    prefix = line.slice(i + 1, prefixEnd);
    i = skipSpaces(line, prefixEnd + 1);
  }
  if (i >= length) return null;
  const commandEnd = line.indexOf(' ', i);
  if (commandEnd < 0) return { prefix, command: line.slice(i), params: [] };
  const command = line.slice(i, commandEnd);
  return { prefix, command, params: readParams(line, commandEnd + 1) };
}

function readParams(line: string, start: number): string[] {
  const params: string[] = [];
  const length = line.length;
  let i = skipSpaces(line, start);
  while (i < length) {
    if (line.charCodeAt(i) === COLON) {
      params.push(line.slice(i + 1));
      break;
    }
    const paramEnd = line.indexOf(' ', i);
    if (paramEnd < 0) {
      params.push(line.slice(i));
      break;
    }
    params.push(line.slice(i, paramEnd));
    i = skipSpaces(line, paramEnd + 1);
  }
  return params;
}

function skipSpaces(line: string, from: number): number {
  let i = from;
  while (line.charCodeAt(i) === SPACE) i++;
  return i;
}

/** The reply number of a numeric command ("001" is 1), or null: a numeric is exactly three digits. */
export function numericOf(command: string): number | null {
  if (command.length !== 3) return null;
  let value = 0;
  for (let i = 0; i < 3; i++) {
    const code = command.charCodeAt(i);
    if (code < DIGIT_0 || code > DIGIT_9) return null;
    value = value * 10 + (code - DIGIT_0);
  }
  return value;
}

/**
 * The line's time: the server's "time" tag when server-time is enabled and the
 * value reads as an ISO 8601 instant, else the local clock. Never fails.
 */
export function lineTimestamp(
  tags: ReadonlyMap<string, string>,
  serverTimeEnabled: boolean,
  now: number,
): number {
  if (!serverTimeEnabled) return now;
  const value = tags.get('time');
  if (!value) return now;
  return parseServerTime(value) ?? now;
}

/**
 * Reads "YYYY-MM-DDTHH:MM[:SS[.fraction]]" followed by "Z", a "±HH:MM" offset
 * or nothing (the server-time form is UTC). More than three fractional digits
 * before a "Z" are kept as a fraction of a millisecond.
 */
export function parseServerTime(value: string): number | null {
  const year = digitsAt(value, 0, 4);
  const month = digitsAt(value, 5, 2);
  const day = digitsAt(value, 8, 2);
  const hour = digitsAt(value, 11, 2);
  const minute = digitsAt(value, 14, 2);
  if (!hasSeparators(value, DATE_TIME_SEPARATORS)) return null;
  if (year < 0 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return null;
  let i = 16;
  let second = 0;
  let fractionMs = 0;
  if (value.charCodeAt(i) === COLON) {
    second = digitsAt(value, i + 1, 2);
    if (second < 0 || second > 60) return null;
    i += 3;
    if (value.charCodeAt(i) === DOT) {
      const fractionEnd = digitRunEnd(value, i + 1);
      const digits = fractionEnd - (i + 1);
      if (digits === 0 || digits > MAX_FRACTION_DIGITS) return null;
      fractionMs = fractionToMs(value, i + 1, fractionEnd);
      i = fractionEnd;
    }
  }
  const offsetMinutes = zoneOffsetAt(value, i);
  if (offsetMinutes === null) return null;
  const minutes = daysSinceEpoch(year, month, day) * 1440 + hour * 60 + minute - offsetMinutes;
  return minutes * 60_000 + second * 1000 + fractionMs;
}

const DOT = 0x2e;
/** Nanoseconds; a longer fraction is no clock's reading, and would overflow the arithmetic. */
const MAX_FRACTION_DIGITS = 9;
const DATE_TIME_SEPARATORS: ReadonlyArray<readonly [number, number]> = [
  [4, 0x2d], // -
  [7, 0x2d],
  [10, 0x54], // T
  [13, COLON],
];

function hasSeparators(value: string, separators: typeof DATE_TIME_SEPARATORS): boolean {
  for (const [at, code] of separators) if (value.charCodeAt(at) !== code) return false;
  return true;
}

function fractionToMs(value: string, start: number, end: number): number {
  // Servers with microsecond clocks send more than three digits; keep them before a "Z".
  const keepAll = end - start > 3 && value.charCodeAt(end) === ZULU;
  const last = keepAll ? end : Math.min(end, start + 3);
  let scaled = 0;
  for (let i = start; i < last; i++) scaled = scaled * 10 + (value.charCodeAt(i) - DIGIT_0);
  return (scaled * 1000) / 10 ** (last - start);
}

const ZULU = 0x5a;
const PLUS = 0x2b;
const MINUS = 0x2d;

function zoneOffsetAt(value: string, i: number): number | null {
  if (i === value.length) return 0;
  const code = value.charCodeAt(i);
  if (code === ZULU) return i + 1 === value.length ? 0 : null;
  const sign = code === PLUS ? 1 : code === MINUS ? -1 : 0;
  const hours = digitsAt(value, i + 1, 2);
  const minutes = digitsAt(value, i + 4, 2);
  if (sign === 0 || value.charCodeAt(i + 3) !== COLON || i + 6 !== value.length) return null;
  if (hours < 0 || hours > 23 || minutes < 0 || minutes > 59) return null;
  return sign * (hours * 60 + minutes);
}

/** The decimal value of `count` digits at `start`, or -1 when any is missing. */
function digitsAt(text: string, start: number, count: number): number {
  if (start + count > text.length) return -1;
  let value = 0;
  for (let i = start; i < start + count; i++) {
    const code = text.charCodeAt(i);
    if (code < DIGIT_0 || code > DIGIT_9) return -1;
    value = value * 10 + (code - DIGIT_0);
  }
  return value;
}

function digitRunEnd(text: string, start: number): number {
  let i = start;
  for (let code = text.charCodeAt(i); code >= DIGIT_0 && code <= DIGIT_9;) {
    code = text.charCodeAt(++i);
  }
  return i;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);
}

/** Days from 1970-01-01 to a proleptic Gregorian date, without a Date object. */
function daysSinceEpoch(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100);
  return era * 146_097 + dayOfEra + dayOfYear - 719_468;
}

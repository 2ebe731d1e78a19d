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

/** Untagged lines all share this one map; the type keeps every reader from changing it. */
const NO_TAGS: IRCTagMap = new Map();

/** One received line (no CR LF) to its parts, or null when the line is to be dropped. */
export function parseIRCLine(rawLine: string, context: IRCLineContext): ParsedIRCLine | null {
  if (rawLine.charCodeAt(0) !== AT) return messageFrom(rawLine, 0, NO_TAGS, context.now);
  const tagsEnd = rawLine.indexOf(' ');
  // Tags with nothing after them: there is no command to hand on.
  if (tagsEnd < 0) return null;
  const tags = parseIRCv3TagRange(rawLine, 1, tagsEnd);
  const timestamp = lineTimestamp(tags, context.serverTimeEnabled, context.now);
  return messageFrom(rawLine, tagsEnd + 1, tags, timestamp);
}

/** The message line (tags already split off) to prefix, command and parameters; null drops it. */
export function splitIRCMessageLine(messageLine: string): IRCMessageParts | null {
  return messageFrom(messageLine, 0, NO_TAGS, 0);
}

/** The rest of the line from `start`, built straight into the result: one object per line. */
function messageFrom(
  line: string,
  start: number,
  tags: IRCTagMap,
  timestamp: number,
): ParsedIRCLine | null {
  // RFC 1459 lets one or more spaces separate the parts, also after the tags.
  let i = skipSpaces(line, start);
  let prefix = '';
  if (line.charCodeAt(i) === COLON) {
    const prefixEnd = line.indexOf(' ', i + 1);
    if (prefixEnd < 0) return null;
    prefix = line.slice(i + 1, prefixEnd);
    i = skipSpaces(line, prefixEnd + 1);
  }
  if (i >= line.length) return null;
  // Tags where the command belongs (a second tag section, or tags after the prefix) are no
  // command: the line is as malformed as one of tags alone.
  if (line.charCodeAt(i) === AT) return null;
  const commandEnd = line.indexOf(' ', i);
  const command = commandEnd < 0 ? line.slice(i) : line.slice(i, commandEnd);
  const params = commandEnd < 0 ? [] : readParams(line, commandEnd + 1);
  return { tags, prefix, command, params, timestamp };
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
  const minuteStart = minuteStartMs(value);
  if (minuteStart === null) return null;
  const millisecondsZ = secondsMillisZuluAt16(value);
  if (millisecondsZ >= 0) return minuteStart + millisecondsZ;
  let i = MINUTE_PREFIX_LENGTH;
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
  return minuteStart - offsetMinutes * 60_000 + second * 1000 + fractionMs;
}

/** ":SS.sssZ", the form nearly every server sends, read without calls; -1 for any other. */
function secondsMillisZuluAt16(value: string): number {
  if (value.length !== 24 || value.charCodeAt(16) !== COLON || value.charCodeAt(19) !== DOT)
    return -1;
  if (value.charCodeAt(23) !== ZULU) return -1;
  let total = 0;
  for (let i = 17; i < 23; i++) {
    if (i === 19) continue;
    const digit = value.charCodeAt(i) - DIGIT_0;
    if (digit < 0 || digit > 9) return -1;
    total = total * 10 + digit;
  }
  // SS then sss: SSsss is the milliseconds in the minute; a leap second (60) is allowed.
  return total < 61_000 ? total : -1;
}

/** "YYYY-MM-DDTHH:MM" */
const MINUTE_PREFIX_LENGTH = 16;
/** Lines come in time order, so most share the minute of the line before: it is read once. */
let lastMinutePrefix = '';
let lastMinuteStartMs = 0;

/** The instant "YYYY-MM-DDTHH:MM" at the start of `value` names, read as UTC; null when invalid. */
function minuteStartMs(value: string): number | null {
  if (lastMinutePrefix !== '' && value.startsWith(lastMinutePrefix)) return lastMinuteStartMs;
  const year = digitsAt(value, 0, 4);
  const month = digitsAt(value, 5, 2);
  const day = digitsAt(value, 8, 2);
  const hour = digitsAt(value, 11, 2);
  const minute = digitsAt(value, 14, 2);
  if (!hasDateTimeSeparators(value)) return null;
  if (year < 0 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return null;
  lastMinutePrefix = value.slice(0, MINUTE_PREFIX_LENGTH);
  lastMinuteStartMs = (daysSinceEpoch(year, month, day) * 1440 + hour * 60 + minute) * 60_000;
  return lastMinuteStartMs;
}

const DOT = 0x2e;
const LETTER_T = 0x54;
/** Nanoseconds; a longer fraction is no clock's reading, and would overflow the arithmetic. */
const MAX_FRACTION_DIGITS = 9;

/** "-" at 4 and 7, "T" at 10, ":" at 13; spelt out, as a loop over a table costs more than the rest. */
function hasDateTimeSeparators(value: string): boolean {
  return (
    value.charCodeAt(4) === MINUS &&
    value.charCodeAt(7) === MINUS &&
    value.charCodeAt(10) === LETTER_T &&
    value.charCodeAt(13) === COLON
  );
}

const POWERS_OF_TEN = [1, 10, 100, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9];

function fractionToMs(value: string, start: number, end: number): number {
  // Servers with microsecond clocks send more than three digits; keep them before a "Z".
  const keepAll = end - start > 3 && value.charCodeAt(end) === ZULU;
  const last = keepAll ? end : Math.min(end, start + 3);
  let scaled = 0;
  for (let i = start; i < last; i++) scaled = scaled * 10 + (value.charCodeAt(i) - DIGIT_0);
  return (scaled * 1000) / POWERS_OF_TEN[last - start]!;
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

import {
  getDefaultRawCategoryVisibility,
  type IRCMessage,
  type RawMessageCategory,
} from './connection/messageRecords';

// Stands in for the message formats of the themes subsystem that the numeric handlers name in
// their records: where the active theme's formats hold a format under the record's
// `rawFormatType`, a raw record is laid out with it instead of the plain raw format. The
// themes subsystem replaces this with its own formats, styles and presets.

export type RawFormatType = 'whois' | 'who' | 'names';

/** A piece of a message format: fixed text, or a token that takes a value. */
export type MessageFormatPart = { text: string } | { token: string };

export type MessageFormat = readonly MessageFormatPart[];

/** Values of the "who" format's tokens for one WHO reply. */
export type WhoFormatData = {
  channel: string;
  nick: string;
  username: string;
  hostname: string;
  userhost: string;
  hostmask: string;
  server: string;
  realname: string;
  status: string;
  message: string;
  numeric: '352';
  command: 'WHO';
};

export type WhoEndFormatData = {
  channel: string;
  message: string;
  numeric: '315';
  command: 'WHO';
};

/** Values of the "names" format's tokens; every list is its entries joined with blanks. */
export type NamesFormatData = {
  channel: string;
  count: number;
  names: string;
  owners: string;
  admins: string;
  ops: string;
  halfops: string;
  voices: string;
  normal: string;
  message: string;
  numeric: '353';
  command: 'NAMES';
};

const text = (value: string): MessageFormatPart => ({ text: value });
const token = (name: string): MessageFormatPart => ({ token: name });

export const DEFAULT_MESSAGE_FORMATS: Readonly<Record<RawFormatType, MessageFormat>> = {
  whois: [text('['), token('time'), text('] [WHOIS] '), token('nick'), text(' '), token('message')],
  who: [
    text('['),
    token('time'),
    text('] [WHO] '),
    token('channel'),
    text(' '),
    token('nick'),
    text(' '),
    token('userhost'),
    text(' '),
    token('message'),
  ],
  names: [
    text('['),
    token('time'),
    text('] [NAMES] '),
    token('channel'),
    text(' ('),
    token('count'),
    text(') '),
    token('names'),
  ],
};

function tokenText(value: unknown): string {
  if (Array.isArray(value)) return value.map(tokenText).join(' ');
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * The record laid out with the format its `rawFormatType` names, or null when there is none.
 * The record's own values fill the tokens; each `rawFormatData` entry replaces its token's value.
 */
export function layoutRawRecord(
  record: IRCMessage,
  formats: Readonly<Partial<Record<string, MessageFormat>>> = DEFAULT_MESSAGE_FORMATS,
  formatTime: (timestamp: number) => string = (ms) => new Date(ms).toTimeString().slice(0, 8),
): string | null {
  const format = record.rawFormatType === undefined ? undefined : formats[record.rawFormatType];
  if (!format) return null;
  const values: Record<string, unknown> = {
    time: formatTime(record.timestamp),
    nick: record.from,
    message: record.text,
    channel: record.channel,
    username: record.username,
    hostname: record.hostname,
    command: record.command,
    ...record.rawFormatData,
  };
  return format
    .map((part) => ('text' in part ? part.text : tokenText(values[part.token])))
    .join('');
}

/**
 * Stands in for what the chat view reads of a record's `whoisData`: with `channels` the line lists
 * them, each name (without its membership prefix) a link; with the nick alone the nick is a link.
 */
export type WhoisDisplayData = { nick: string; channels?: string[] };

// Stands in for the chat view's raw-record filter: a record with `isRaw` true is listed only
// while `showRawCommands` is on and its `rawCategory` (taken as "debug" when absent) is not
// switched off; records without the raw mark, such as error records, are always listed.

export interface RawRecordDisplaySettings {
  /** On by default. */
  showRawCommands?: boolean;
  rawCategoryVisibility?: Partial<Record<RawMessageCategory, boolean>>;
}

export function isRecordListed(record: IRCMessage, settings: RawRecordDisplaySettings = {}) {
  if (!record.isRaw) return true;
  if (settings.showRawCommands === false) return false;
  const category = record.rawCategory ?? 'debug';
  const visibility = { ...getDefaultRawCategoryVisibility(), ...settings.rawCategoryVisibility };
  return visibility[category];
}

import {
  getDefaultRawCategoryVisibility,
  type IRCMessage,
  type RawMessageCategory,
} from './connection/messageRecords';
import type { MessageFormatPart } from '../theme/messageFormats';

// Stands in for the message row's raw-line layout: where a theme's formats hold one under the
// record's `rawFormatType`, a raw record is laid out with it instead of the plain raw format. The
// formats themselves belong to the themes subsystem; the caller hands them in, so this layer
// imports nothing from above at run time.

export type RawFormatType = 'whois' | 'who' | 'names';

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
  formats: Readonly<Partial<Record<string, readonly MessageFormatPart[]>>>,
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
    .map((part) => (part.type === 'text' ? part.value : tokenText(values[part.value])))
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

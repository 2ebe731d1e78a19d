import type { IRCMessage } from '../../irc/connection/messageRecords';
import { filingKey, historyTargetOf, isFiledUnder } from './historyKeys';
import { TextSet } from '../../core/textSet';

export interface HistoryFilter {
  network?: string;
  channel?: string;
  from?: string;
  text?: string;
  type?: string;
  startDate?: number;
  endDate?: number;
  excludeRaw?: boolean;
}

export interface HistoryStats {
  totalMessages: number;
  channelCount: number;
  messagesByChannel: Record<string, number>;
  messagesByUser: Record<string, number>;
  oldestMessage?: number;
  newestMessage?: number;
}

export const MAX_MESSAGES_PER_CHANNEL = 10_000;

const isOptionalText = (value: unknown) => value === undefined || typeof value === 'string';

/**
 * A stored record the screens can show: a damaged or foreign one (a number as sender, no text)
 * would make its whole tab throw at each render, live lines included.
 */
export function isHistoryRecord(value: unknown): value is IRCMessage {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Partial<Record<keyof IRCMessage, unknown>>;
  return (
    typeof record.id === 'string' &&
    typeof record.type === 'string' &&
    typeof record.text === 'string' &&
    isOptionalText(record.from) &&
    isOptionalText(record.channel) &&
    typeof record.timestamp === 'number' &&
    Number.isFinite(record.timestamp)
  );
}

/** The records of a stored list, and how many of its items were left out as no record. */
export function checkedRecordsOf(value: readonly unknown[]): {
  records: IRCMessage[];
  rejected: number;
} {
  const records = value.filter(isHistoryRecord);
  return { records, rejected: value.length - records.length };
}

/** The array a stored text holds; undefined when the text is not JSON or not an array. */
export function storedArrayOf(text: string): unknown[] | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Records of a stored value; anything but a list gives none. */
export function recordsOf(value: unknown): IRCMessage[] {
  return Array.isArray(value) ? value.filter(isHistoryRecord) : [];
}

/** Ascending by time; equal times keep their order (sort is stable). */
export function byTimestamp(records: IRCMessage[]): IRCMessage[] {
  return records.sort((a, b) => (a.timestamp ?? 0) - (b.timestamp ?? 0));
}

/** Appends, orders and keeps the newest `MAX_MESSAGES_PER_CHANNEL`. */
export function mergeRecords(stored: IRCMessage[], added: readonly IRCMessage[]): IRCMessage[] {
  return byTimestamp([...stored, ...added]).slice(-MAX_MESSAGES_PER_CHANNEL);
}

/**
 * The stored list with the added records that it lacks, ordered and capped; null when it holds
 * every one of them already, so that an append repeated after a failure never stores a copy.
 */
export function appendNew(stored: IRCMessage[], added: readonly IRCMessage[]): IRCMessage[] | null {
  const held = new TextSet(stored.map(identityOf));
  const fresh = added.filter((record) => held.add(identityOf(record)));
  return fresh.length === 0 ? null : mergeRecords(stored, fresh);
}

/**
 * What makes a record the same server line, whichever page stored it under which id: its msgid;
 * without one, its server time, type, sender, target and text, as the replay check finds it;
 * a line without server time is the app's own and its id tells it, with no new string. An id
 * never holds a NUL, nor starts with "\u0001", so no id is taken for a msgid.
 */
export function identityOf(record: IRCMessage): string {
  if (record.msgid) return `\u0001${record.msgid}`;
  if (record.id && record.tags?.time === undefined) return record.id;
  const parts = [
    record.timestamp,
    record.type,
    record.from?.toLowerCase() ?? '',
    record.channel?.toLowerCase() ?? '',
    record.text,
  ];
  return `\u0000${JSON.stringify(parts)}`;
}

/** The first record of each identity survives. */
export function withoutCopies(records: readonly IRCMessage[]): IRCMessage[] {
  const seen = new TextSet();
  return records.filter((record) => seen.add(identityOf(record)));
}

function passes(record: IRCMessage, filter: HistoryFilter): boolean {
  const contains = (value: string | undefined, part: string) =>
    (value ?? '').toLowerCase().includes(part.toLowerCase());
  if (filter.channel && !isFiledUnder(record, filter.channel)) return false;
  if (filter.from && record.from !== undefined && !contains(record.from, filter.from)) return false;
  if (filter.text && !contains(record.text, filter.text)) return false;
  if (filter.type && record.type !== filter.type) return false;
  if (filter.startDate && record.timestamp < filter.startDate) return false;
  if (filter.endDate && record.timestamp > filter.endDate) return false;
  return !(filter.excludeRaw && (record.isRaw || record.type === 'raw'));
}

export function applyFilters(records: readonly IRCMessage[], filter: HistoryFilter): IRCMessage[] {
  return records.filter((record) => passes(record, filter));
}

export function statsOf(records: readonly IRCMessage[]): HistoryStats {
  const messagesByChannel: Record<string, number> = {};
  const messagesByUser: Record<string, number> = {};
  // Counted per tab a record is filed under, named as the first of its records names it.
  const tabNames = new Map<string, string>();
  let oldest: number | undefined;
  let newest: number | undefined;
  for (const record of records) {
    const filed = historyTargetOf(record) ?? 'server';
    const key = filingKey(filed);
    const channel = tabNames.get(key) ?? filed;
    tabNames.set(key, channel);
    messagesByChannel[channel] = (messagesByChannel[channel] ?? 0) + 1;
    if (record.from) messagesByUser[record.from] = (messagesByUser[record.from] ?? 0) + 1;
    if (record.timestamp) {
      oldest = oldest === undefined ? record.timestamp : Math.min(oldest, record.timestamp);
      newest = newest === undefined ? record.timestamp : Math.max(newest, record.timestamp);
    }
  }
  return {
    totalMessages: records.length,
    channelCount: Object.keys(messagesByChannel).length,
    messagesByChannel,
    messagesByUser,
    ...(oldest !== undefined && { oldestMessage: oldest, newestMessage: newest }),
  };
}

/** Smallest and largest non-zero time of a list. */
export function timeRange(records: readonly IRCMessage[]) {
  const { oldestMessage, newestMessage } = statsOf(records);
  return oldestMessage === undefined ? {} : { oldest: oldestMessage, newest: newestMessage };
}

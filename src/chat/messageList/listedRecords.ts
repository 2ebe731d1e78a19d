import type { IRCMessage } from '../../irc/connection/messageRecords';
import { isGroupedAt, listPredicate, type ListedMessage, type ListFilter } from './filterPipeline';

/** A tab's listed records: the first `count` of `records`, an array that later calls extend. */
export interface ListedRecords {
  records: readonly IRCMessage[];
  count: number;
}

interface ListedEntry {
  filter: ListFilter;
  /** How much of the tab's list was filtered, and its last record then. */
  seen: number;
  last: IRCMessage;
  kept: IRCMessage[];
}

const FILTER_FIELDS = [
  'showRawCommands',
  'rawCategoryVisibility',
  'hideJoinMessages',
  'hidePartMessages',
  'hideQuitMessages',
  'hideIrcServiceListenerMessages',
  'search',
] as const satisfies ReadonlyArray<keyof ListFilter>;

const sameFilter = (a: ListFilter, b: ListFilter) =>
  FILTER_FIELDS.every((field) => a[field] === b[field]);

/**
 * Kept per tab list, under the list's first record: a tab's list only grows at its end while
 * lines arrive, so a new line costs its own test, not a pass over the whole tab; a list that
 * changed otherwise (history put in front, cleared, cut) starts from a new first record.
 */
const listedByFirst = new WeakMap<IRCMessage, ListedEntry>();

/** The records of `messages` that `filter` lists, extending what was filtered of the same list. */
export function listedRecords(messages: readonly IRCMessage[], filter: ListFilter): ListedRecords {
  const first = messages[0];
  if (!first) return { records: [], count: 0 };
  let entry = listedByFirst.get(first);
  const extends_ =
    entry !== undefined &&
    sameFilter(entry.filter, filter) &&
    messages.length >= entry.seen &&
    messages[entry.seen - 1] === entry.last;
  if (!entry || !extends_) {
    entry = { filter, seen: 0, last: first, kept: [] };
    listedByFirst.set(first, entry);
  }
  const listed = listPredicate(filter);
  for (let index = entry.seen; index < messages.length; index++) {
    const record = messages[index] as IRCMessage;
    if (listed(record)) entry.kept.push(record);
  }
  entry.seen = messages.length;
  entry.last = messages[messages.length - 1] as IRCMessage;
  return { records: entry.kept, count: entry.kept.length };
}

/** The oldest listed record a view shows: only the newest `limit` are kept, when there is one. */
export function firstShown(listed: ListedRecords, limit: number | undefined): number {
  return limit !== undefined && listed.count > limit ? listed.count - limit : 0;
}

/**
 * The listed records from `start` to `end`, newest first, as the list draws them; `first` is the
 * oldest record the view shows, where no group continues.
 */
export function windowRows(
  listed: ListedRecords,
  first: number,
  range: { start: number; end: number },
  grouping: boolean,
): ListedMessage[] {
  const rows: ListedMessage[] = [];
  const oldest = Math.max(first, range.start);
  for (let index = Math.min(range.end, listed.count) - 1; index >= oldest; index--) {
    rows.push(rowOf(listed.records, index, first, grouping));
  }
  return rows;
}

/** One row per record while its grouping holds, so that rows already drawn are not drawn again. */
const rowsByRecord = new WeakMap<IRCMessage, ListedMessage>();

function rowOf(
  records: readonly IRCMessage[],
  index: number,
  first: number,
  grouping: boolean,
): ListedMessage {
  const record = records[index] as IRCMessage;
  const isGrouped = grouping && isGroupedAt(records, index, first);
  const held = rowsByRecord.get(record);
  if (held?.isGrouped === isGrouped) return held;
  const row = { ...record, isGrouped };
  rowsByRecord.set(record, row);
  return row;
}

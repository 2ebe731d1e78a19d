import type { IRCMessage } from '../../irc/connection/messageRecords';
import { HISTORY_PREFIX } from './historyKeys';
import { checkedRecordsOf, storedArrayOf } from './historyRecords';

/**
 * A target's history is kept in segments of a few hundred records, each under a key of its own,
 * and an index under the target's history key; an append rewrites the last segment and the
 * index, not the whole list. The segments' keys stand outside the history family, so every
 * reader of history keys sees one key per target.
 */
export const SEGMENT_PREFIX = '@Vozariv:historySegment:';
export const SEGMENT_SIZE = 250;

export interface SegmentEntry {
  /** The segment's number in its key. */
  n: number;
  /** The index's revision when the segment was last written. */
  rev: number;
  count: number;
  /** Time of its last record (0 for none): where a later record goes. */
  last: number;
  oldest?: number;
  newest?: number;
}

export interface SegmentIndex {
  format: 'segments';
  /** Made anew with each index, so that revisions of an index written over are never confused. */
  gen: string;
  rev: number;
  /** The number the next new segment takes. */
  next: number;
  segments: SegmentEntry[];
}

/** What a target's history key holds. */
export type StoredTarget =
  | { form: 'absent' }
  /** The whole list under the one key: how earlier versions, and backups, keep it. */
  | { form: 'list'; records: IRCMessage[]; rejected: number }
  | { form: 'segments'; index: SegmentIndex }
  | { form: 'damaged'; text: string };

export interface Segment {
  n: number;
  records: readonly IRCMessage[];
}

export const segmentKey = (historyKey: string, n: number) =>
  `${SEGMENT_PREFIX}${historyKey.slice(HISTORY_PREFIX.length)}:${n}`;

/** The history key a segment key belongs to; undefined for any other key. */
export function segmentParent(key: string): string | undefined {
  if (!key.startsWith(SEGMENT_PREFIX)) return undefined;
  const split = key.lastIndexOf(':');
  if (split <= SEGMENT_PREFIX.length || !/^\d+$/.test(key.slice(split + 1))) return undefined;
  return `${HISTORY_PREFIX}${key.slice(SEGMENT_PREFIX.length, split)}`;
}

export const newGeneration = () =>
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

export const timeOf = (record: IRCMessage | undefined) => record?.timestamp ?? 0;

export function entryOf({ n, records }: Segment, rev: number): SegmentEntry {
  let oldest: number | undefined;
  let newest: number | undefined;
  for (const { timestamp } of records) {
    if (!timestamp) continue;
    oldest = oldest === undefined ? timestamp : Math.min(oldest, timestamp);
    newest = newest === undefined ? timestamp : Math.max(newest, timestamp);
  }
  const range = oldest === undefined ? {} : { oldest, newest };
  return { n, rev, count: records.length, last: timeOf(records.at(-1)), ...range };
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

function isEntry(value: unknown): value is SegmentEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<SegmentEntry>;
  return (
    isCount(entry.n) && isCount(entry.rev) && isCount(entry.count) && typeof entry.last === 'number'
  );
}

function isIndex(value: unknown): value is SegmentIndex {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const index = value as Partial<SegmentIndex>;
  return (
    index.format === 'segments' &&
    typeof index.gen === 'string' &&
    isCount(index.rev) &&
    isCount(index.next) &&
    Array.isArray(index.segments) &&
    index.segments.every(isEntry)
  );
}

export function storedTargetOf(text: string | null): StoredTarget {
  if (text === null) return { form: 'absent' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { form: 'damaged', text };
  }
  if (Array.isArray(value)) return { form: 'list', ...checkedRecordsOf(value) };
  return isIndex(value) ? { form: 'segments', index: value } : { form: 'damaged', text };
}

/** A segment's records; undefined when its text is missing or not a list. */
export function segmentRecordsOf(text: string | null): IRCMessage[] | undefined {
  return segmentContentOf(text)?.records;
}

/** A segment's records and the count of items left out as no record. */
export function segmentContentOf(text: string | null) {
  const value = text === null ? undefined : storedArrayOf(text);
  return value && checkedRecordsOf(value);
}

export function indexSummary(index: SegmentIndex) {
  const entries = index.segments;
  const oldest = entries.flatMap((entry) => (entry.oldest === undefined ? [] : [entry.oldest]));
  const newest = entries.flatMap((entry) => (entry.newest === undefined ? [] : [entry.newest]));
  return {
    count: entries.reduce((sum, entry) => sum + entry.count, 0),
    ...(oldest.length > 0 && { oldest: Math.min(...oldest), newest: Math.max(...newest) }),
  };
}

/** The inside of a stored list's text, without its brackets: lists join without a parse. */
const itemsOf = (text: string) => text.trim().slice(1, -1).trim();

/**
 * Key-value pairs with each segmented history folded back into its whole list under the
 * target's key, and the segments' own keys left out: the form a backup keeps. A list whose
 * segment is missing or damaged is folded from the segments that can be read.
 */
export function foldSegments(
  entries: ReadonlyArray<readonly [string, string]>,
): Array<[string, string]> {
  const texts = new Map(entries);
  const folded: Array<[string, string]> = [];
  for (const [key, text] of entries) {
    if (segmentParent(key) !== undefined) continue;
    const stored = key.startsWith(HISTORY_PREFIX) ? storedTargetOf(text) : undefined;
    if (stored?.form !== 'segments') {
      folded.push([key, text]);
      continue;
    }
    const parts = stored.index.segments
      .map(({ n }) => texts.get(segmentKey(key, n)))
      .filter((part): part is string => part !== undefined && segmentRecordsOf(part) !== undefined)
      .map(itemsOf)
      .filter((part) => part !== '');
    folded.push([key, `[${parts.join(',')}]`]);
  }
  return folded;
}

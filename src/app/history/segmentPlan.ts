import type { IRCMessage } from '../../irc/connection/messageRecords';
import { byTimestamp, MAX_MESSAGES_PER_CHANNEL } from './historyRecords';
import { SEGMENT_SIZE, timeOf, type Segment } from './historySegments';

export interface AppendPlan {
  /** The target's segments after the append, in order. */
  segments: Segment[];
  /** Those of them to write: new, or changed. */
  written: Segment[];
  /** Numbers of segments that are no more. */
  removed: number[];
  /** Records that the cap pushed out, oldest first. */
  dropped: IRCMessage[];
  next: number;
}

/**
 * Where the records go: after the last stored record of no later time, as a stable sort of the
 * whole list would put them, and the oldest beyond the cap go. Only the segments from the
 * first one holding a later record are rewritten; for lines arriving in time order that is the
 * last one, or a new one once it is full.
 */
export function planAppend(
  segments: readonly Segment[],
  fresh: readonly IRCMessage[],
  next: number,
): AppendPlan {
  let earliest = Infinity;
  for (const record of fresh) earliest = Math.min(earliest, timeOf(record));
  let from = segments.findIndex((segment) => timeOf(segment.records.at(-1)) > earliest);
  if (from < 0) {
    const lastIsFull = (segments.at(-1)?.records.length ?? SEGMENT_SIZE) >= SEGMENT_SIZE;
    from = lastIsFull ? segments.length : segments.length - 1;
  }
  const tail = segments.slice(from);
  const merged = byTimestamp([...tail.flatMap((segment) => segment.records), ...fresh]);
  const numbers = tail.map((segment) => segment.n);
  let nextNumber = next;
  const chunks: Segment[] = [];
  for (let start = 0; start < merged.length; start += SEGMENT_SIZE) {
    const n = numbers.shift() ?? nextNumber++;
    chunks.push({ n, records: merged.slice(start, start + SEGMENT_SIZE) });
  }
  const { kept, dropped } = capped([...segments.slice(0, from), ...chunks]);
  const original = new Set(segments);
  const keptNumbers = new Set(kept.map((segment) => segment.n));
  return {
    segments: kept,
    written: kept.filter((segment) => !original.has(segment)),
    removed: segments.map((segment) => segment.n).filter((n) => !keptNumbers.has(n)),
    dropped,
    next: nextNumber,
  };
}

/** The oldest records beyond the cap go: whole segments, then the front of the first left. */
function capped(segments: Segment[]): { kept: Segment[]; dropped: IRCMessage[] } {
  let excess = segments.reduce((sum, segment) => sum + segment.records.length, 0);
  excess -= MAX_MESSAGES_PER_CHANNEL;
  const kept = [...segments];
  const dropped: IRCMessage[] = [];
  while (excess > 0 && kept[0] && kept[0].records.length <= excess) {
    const first = kept.shift() as Segment;
    dropped.push(...first.records);
    excess -= first.records.length;
  }
  const first = kept[0];
  if (excess > 0 && first) {
    dropped.push(...first.records.slice(0, excess));
    kept[0] = { n: first.n, records: first.records.slice(excess) };
  }
  return { kept, dropped };
}

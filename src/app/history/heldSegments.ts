import type { KeyTransaction } from '../../platform/storage';
import { TextSet } from '../../core/textSet';
import { identityOf } from './historyRecords';
import { segmentContentOf, segmentKey, type Segment, type SegmentIndex } from './historySegments';

/** What this page knows of a target's segments, valid while the index names the same revisions. */
export interface HeldTarget {
  gen: string;
  segments: Map<number, { rev: number; segment: Segment }>;
  /** Identities of every record held; built when an append first needs them. */
  identities: TextSet | null;
  /** The stored text of the last segment: a later append adds to it without a new stringify. */
  lastText?: SegmentText;
}

export interface SegmentText {
  segment: Segment;
  text: string;
}

export interface ReadSegments {
  segments: Segment[];
  /** Numbers of segments named by the index whose text is missing or not a list. */
  unreadable: Array<{ n: number; text: string | null }>;
  /** Whether the held copy served them all. */
  fromHeld: boolean;
  /** Items of the segments read now that are no record, left out. */
  rejected: number;
  lastText?: SegmentText;
}

/** Targets whose segments stay in memory: a burst into one channel never reads them again. */
const HELD_TARGETS = 8;

/** The held copies of the targets used last, the oldest given up first. */
export class HeldTargets {
  private readonly held = new Map<string, HeldTarget>();

  get(key: string): HeldTarget | undefined {
    return this.held.get(key);
  }

  hold(key: string, target: HeldTarget): void {
    this.held.delete(key);
    this.held.set(key, target);
    const oldest = this.held.keys().next().value;
    if (this.held.size > HELD_TARGETS && oldest !== undefined) this.held.delete(oldest);
  }

  forget(key: string): void {
    this.held.delete(key);
  }
}

/** A held copy of the index's segments as they now stand. */
export function heldFrom(
  index: SegmentIndex,
  { segments }: Pick<ReadSegments, 'segments'>,
): HeldTarget {
  const revs = new Map(index.segments.map((entry) => [entry.n, entry.rev]));
  return {
    gen: index.gen,
    segments: new Map(
      segments.map((segment) => [segment.n, { rev: revs.get(segment.n) ?? -1, segment }]),
    ),
    identities: null,
  };
}

/** The identities of every record of `segments`. */
export function identitiesOf(segments: readonly Segment[]): TextSet {
  const identities = new TextSet();
  for (const segment of segments)
    for (const record of segment.records) identities.add(identityOf(record));
  return identities;
}

/** The index's segments in order, read where the held copy lacks their revision. */
export async function readSegments(
  steps: KeyTransaction,
  key: string,
  index: SegmentIndex,
  held: HeldTarget | undefined,
): Promise<ReadSegments> {
  const known = held?.gen === index.gen ? held.segments : undefined;
  const missing = index.segments.filter(({ n, rev }) => known?.get(n)?.rev !== rev);
  const texts =
    missing.length > 0 ? await steps.get(missing.map(({ n }) => segmentKey(key, n))) : [];
  const readNow = new Map<number, Segment>();
  // The texts of segments read with nothing left out: only those may an append extend as they
  // stand, or the records left out would be written again.
  const cleanTexts = new Map<number, string>();
  const unreadable: ReadSegments['unreadable'] = [];
  let rejected = 0;
  missing.forEach(({ n }, position) => {
    const text = texts[position] ?? null;
    const content = segmentContentOf(text);
    if (!content) unreadable.push({ n, text });
    else {
      readNow.set(n, { n, records: content.records });
      rejected += content.rejected;
      if (content.rejected === 0 && text !== null) cleanTexts.set(n, text);
    }
  });
  const segments = index.segments.flatMap(({ n }) => {
    const segment = readNow.get(n) ?? known?.get(n)?.segment;
    return segment ? [segment] : [];
  });
  const last = segments.at(-1);
  const lastReadText = last && readNow.get(last.n) === last ? cleanTexts.get(last.n) : undefined;
  const lastText =
    last && lastReadText !== undefined
      ? { segment: last, text: lastReadText }
      : held?.lastText?.segment === last
        ? held?.lastText
        : undefined;
  const fromHeld = missing.length === 0;
  return { segments, unreadable, fromHeld, rejected, ...(lastText && { lastText }) };
}

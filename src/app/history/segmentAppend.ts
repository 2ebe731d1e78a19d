import type { IRCMessage } from '../../irc/connection/messageRecords';
import type { KeyTransaction } from '../../platform/storage';
import type { TextSet } from '../../core/textSet';
import { DAMAGED_HISTORY_PREFIX } from './historyKeys';
import { byTimestamp, identityOf, withoutCopies } from './historyRecords';
import {
  entryOf,
  newGeneration,
  SEGMENT_SIZE,
  segmentKey,
  storedTargetOf,
  type Segment,
  type SegmentIndex,
  type StoredTarget,
} from './historySegments';
import {
  heldFrom,
  identitiesOf,
  readSegments,
  type HeldTarget,
  type HeldTargets,
  type SegmentText,
} from './heldSegments';
import { planAppend } from './segmentPlan';

interface AppendStart {
  index: SegmentIndex;
  segments: Segment[];
  /** Those of the held copy, when it served every segment. */
  identities: TextSet | null;
  lastText?: SegmentText;
  rewrite: boolean;
}

export interface AppendOutcome {
  target: HeldTarget;
  /** Records whose identities go, once committed. */
  dropped: readonly IRCMessage[];
}

/**
 * The identities an append entered in the target's set before its step committed: one lookup
 * and one insertion per record, taken out again when the step fails.
 */
export interface Entered {
  identities: TextSet | null;
  added: string[];
}

const startsWith = (whole: readonly IRCMessage[], part: readonly IRCMessage[]) =>
  part.length > 0 && part.length <= whole.length && part.every((record, i) => whole[i] === record);

/** A segment's text; one that only grew at its end is the text it had, extended. */
function textOf(segment: Segment, before: SegmentText | undefined): string {
  if (!before || before.segment.n !== segment.n) return JSON.stringify(segment.records);
  const { records } = before.segment;
  if (!startsWith(segment.records, records)) return JSON.stringify(segment.records);
  const grown = segment.records.slice(records.length);
  if (grown.length === 0) return before.text;
  return `${before.text.slice(0, -1)},${JSON.stringify(grown).slice(1)}`;
}

const chunked = (records: readonly IRCMessage[]): Segment[] =>
  Array.from({ length: Math.ceil(records.length / SEGMENT_SIZE) }, (_, n) => ({
    n,
    records: records.slice(n * SEGMENT_SIZE, (n + 1) * SEGMENT_SIZE),
  }));

/** A damaged value is kept apart, as it was, never written over. */
function setAside(steps: KeyTransaction, key: string, text: string): void {
  let kept: unknown = text;
  try {
    kept = JSON.parse(text);
  } catch {
    // Kept as the text it is.
  }
  steps.set(`${DAMAGED_HISTORY_PREFIX}${key}`, JSON.stringify(kept));
}

export function writeIndex(steps: KeyTransaction, key: string, index: SegmentIndex): void {
  if (index.segments.length === 0) steps.remove(key);
  else steps.set(key, JSON.stringify(index));
}

/**
 * The held identities without those the cap took out. A burst past the cap takes out more than
 * it leaves: the set is then made again from the records held, fewer steps than the deletions.
 */
export function forgetDropped({ target, dropped }: AppendOutcome): void {
  const { identities } = target;
  if (!identities || dropped.length === 0) return;
  const held = [...target.segments.values()];
  const heldCount = held.reduce((sum, { segment }) => sum + segment.records.length, 0);
  if (dropped.length <= heldCount) {
    for (const record of dropped) identities.delete(identityOf(record));
    return;
  }
  target.identities = identitiesOf(held.map(({ segment }) => segment));
}

/**
 * One append within the store's step: the records the target lacks go into its segments, and
 * the held copy it leaves is returned, or null when nothing was written.
 */
export async function appendStep(
  steps: KeyTransaction,
  key: string,
  added: readonly IRCMessage[],
  entered: Entered,
  held: HeldTargets,
): Promise<AppendOutcome | null> {
  const [text] = await steps.get([key]);
  const stored = storedTargetOf(text ?? null);
  const { index, segments, lastText, rewrite, ...known } = await startFrom(steps, key, stored, held);
  const identities = known.identities ?? identitiesOf(segments);
  entered.identities = identities;
  // Entered at once, so a repeat within the batch is found by the same lookup.
  const fresh = added.filter((record) => {
    const identity = identityOf(record);
    if (!identities.add(identity)) return false;
    entered.added.push(identity);
    return true;
  });
  if (fresh.length === 0 && !rewrite) return null;

  const plan = planAppend(segments, fresh, index.next);
  const rev = index.rev + 1;
  // A list carried over has no segment stored yet.
  const toWrite = stored.form === 'list' ? plan.segments : plan.written;
  const written = new Set(toWrite);
  let newLast: SegmentText | undefined;
  const finalLast = plan.segments.at(-1);
  for (const segment of toWrite) {
    const segmentText = textOf(segment, lastText);
    steps.set(segmentKey(key, segment.n), segmentText);
    if (segment === finalLast) newLast = { segment, text: segmentText };
  }
  if (lastText?.segment === finalLast) newLast = lastText;
  for (const n of plan.removed) steps.remove(segmentKey(key, n));
  const previous = new Map(index.segments.map((entry) => [entry.n, entry]));
  const entries = plan.segments.map(
    (segment) => (!written.has(segment) && previous.get(segment.n)) || entryOf(segment, rev),
  );
  const next: SegmentIndex = { ...index, rev, next: plan.next, segments: entries };
  writeIndex(steps, key, next);
  const target = {
    ...heldFrom(next, { segments: plan.segments }),
    identities,
    ...(newLast && { lastText: newLast }),
  };
  return { target, dropped: plan.dropped };
}

/** What the append starts from; a damaged value is set aside, a list carried over. */
async function startFrom(
  steps: KeyTransaction,
  key: string,
  stored: StoredTarget,
  held: HeldTargets,
): Promise<AppendStart> {
  const index: SegmentIndex = {
    format: 'segments',
    gen: newGeneration(),
    rev: 0,
    next: 0,
    segments: [],
  };
  const nothing = { index, segments: [], identities: null, rewrite: false };
  if (stored.form === 'absent') return nothing;
  // A value set aside or carried over is written in any case.
  if (stored.form === 'damaged') {
    setAside(steps, key, stored.text);
    return { ...nothing, rewrite: true };
  }
  if (stored.form === 'list') {
    const segments = chunked(byTimestamp(withoutCopies(stored.records)));
    return { ...nothing, index: { ...index, next: segments.length }, segments, rewrite: true };
  }
  const read = await readSegments(steps, key, stored.index, held.get(key));
  for (const { n, text } of read.unreadable) {
    if (text !== null) setAside(steps, segmentKey(key, n), text);
    steps.remove(segmentKey(key, n));
  }
  return {
    index: stored.index,
    segments: read.segments,
    identities: read.fromHeld ? (held.get(key)?.identities ?? null) : null,
    ...(read.lastText && { lastText: read.lastText }),
    rewrite: read.unreadable.length > 0,
  };
}

import { logger } from '../../core/logger';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { StepAbandoned, type KeyTransaction, type KeyValueStore } from '../../platform/storage';
import { transactKeys } from '../../platform/storage/transactKeys';
import { DAMAGED_HISTORY_PREFIX, HISTORY_PREFIX } from './historyKeys';
import { byTimestamp, identityOf, withoutCopies } from './historyRecords';
import {
  entryOf,
  newGeneration,
  SEGMENT_SIZE,
  segmentKey,
  segmentContentOf,
  segmentRecordsOf,
  storedTargetOf,
  type Segment,
  type StoredTarget,
  type SegmentEntry,
  type SegmentIndex,
} from './historySegments';
import { planAppend } from './segmentPlan';
import { TextSet } from '../../core/textSet';

/** What this page knows of a target's segments, valid while the index names the same revisions. */
interface HeldTarget {
  gen: string;
  segments: Map<number, { rev: number; segment: Segment }>;
  /** Identities of every record held; built when an append first needs them. */
  identities: TextSet | null;
  /** The stored text of the last segment: a later append adds to it without a new stringify. */
  lastText?: SegmentText;
}

interface SegmentText {
  segment: Segment;
  text: string;
}

interface ReadSegments {
  segments: Segment[];
  /** Numbers of segments named by the index whose text is missing or not a list. */
  unreadable: Array<{ n: number; text: string | null }>;
  /** Whether the held copy served them all. */
  fromHeld: boolean;
  /** Items of the segments read now that are no record, left out. */
  rejected: number;
  lastText?: SegmentText;
}

interface AppendStart {
  index: SegmentIndex;
  segments: Segment[];
  /** Those of the held copy, when it served every segment. */
  identities: TextSet | null;
  lastText?: SegmentText;
  rewrite: boolean;
}

interface AppendOutcome {
  target: HeldTarget;
  /** Records whose identities go, once committed. */
  dropped: readonly IRCMessage[];
}

/**
 * The identities an append entered in the target's set before its step committed: one lookup
 * and one insertion per record, taken out again when the step fails.
 */
interface Entered {
  identities: TextSet | null;
  added: string[];
}

const warnRejected = (key: string, count: number) =>
  logger.warn('history', `Left out ${count} stored items of ${key} that are no message record`);

/** Targets whose segments stay in memory: a burst into one channel never reads them again. */
const HELD_TARGETS = 8;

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

/**
 * The held identities without those the cap took out. A burst past the cap takes out more than
 * it leaves: the set is then made again from the records held, fewer steps than the deletions.
 */
function forgetDropped({ target, dropped }: AppendOutcome): void {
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

/** The identities of every record of `segments`. */
function identitiesOf(segments: readonly Segment[]): TextSet {
  const identities = new TextSet();
  for (const segment of segments)
    for (const record of segment.records) identities.add(identityOf(record));
  return identities;
}

/**
 * The stored histories in segments. Each append or removal is one atomic step of the store that
 * reads the index again, so a write of another page in between is never lost; segments this
 * page holds at the index's revisions are not read again.
 */
export class SegmentedHistory {
  private readonly held = new Map<string, HeldTarget>();

  constructor(private readonly store: KeyValueStore) {}

  /**
   * Each key's records in stored order, and how many stored lines were left out: those of a
   * segment that cannot be read, and items that are no record. Both are logged.
   */
  async read(keys: readonly string[]): Promise<{ lists: IRCMessage[][]; leftOut: number }> {
    // A read a page being left gives up is asked again: it then waits behind the page's last
    // writes, and a page that goes on (a blur) still gets its lines.
    const found = await this.readLists(keys).catch((error: unknown) => {
      if (error instanceof StepAbandoned) return this.readLists(keys);
      throw error;
    });
    found.forEach(({ held }, position) => {
      const key = keys[position];
      if (held && key !== undefined) this.hold(key, held);
    });
    const leftOut = found.reduce((sum, list) => sum + list.leftOut, 0);
    return { lists: found.map(({ records }) => records), leftOut };
  }

  private readLists(keys: readonly string[]) {
    return transactKeys(
      this.store,
      async (steps) => {
        const texts = await steps.get(keys);
        const lists: Array<{ records: IRCMessage[]; leftOut: number; held?: HeldTarget }> = [];
        for (const [position, key] of keys.entries()) {
          const stored = storedTargetOf(texts[position] ?? null);
          if (stored.form !== 'segments') {
            const list = stored.form === 'list' ? stored : { records: [], rejected: 0 };
            if (list.rejected > 0) warnRejected(key, list.rejected);
            lists.push({ records: list.records, leftOut: list.rejected });
            continue;
          }
          const read = await this.readSegments(steps, key, stored.index);
          const counts = new Map(stored.index.segments.map((entry) => [entry.n, entry.count]));
          let leftOut = read.rejected;
          for (const { n } of read.unreadable) {
            logger.warn('history', `Left out the unreadable segment ${n} of ${key}`);
            leftOut += counts.get(n) ?? 0;
          }
          if (read.rejected > 0) warnRejected(key, read.rejected);
          const records = read.segments.flatMap((segment) => segment.records);
          const held = read.fromHeld ? this.held.get(key) : this.heldFrom(stored.index, read);
          lists.push({ records, leftOut, held });
        }
        return lists;
      },
      { readOnly: true, abandonable: true },
    );
  }

  /** Every key's records, read in one step and not held; a damaged value fails the read. */
  async readAll(keys: readonly string[]): Promise<Array<[string, IRCMessage[]]>> {
    if (keys.length === 0) return [];
    return transactKeys(
      this.store,
      async (steps) => {
        const texts = await steps.get(keys);
        const lists: Array<[string, IRCMessage[]]> = [];
        for (const [position, key] of keys.entries()) {
          const stored = storedTargetOf(texts[position] ?? null);
          if (stored.form === 'damaged') throw new Error(`The stored history ${key} is damaged`);
          if (stored.form === 'list') lists.push([key, stored.records]);
          if (stored.form !== 'segments') continue;
          const parts = await steps.get(stored.index.segments.map(({ n }) => segmentKey(key, n)));
          const records = parts.map((text) => {
            const list = segmentRecordsOf(text);
            if (!list) throw new Error(`A segment of the stored history ${key} is damaged`);
            return list;
          });
          lists.push([key, records.flat()]);
        }
        return lists;
      },
      { readOnly: true },
    );
  }

  /** Adds the records the target lacks; a stored list of the older form is carried over. */
  async append(key: string, added: readonly IRCMessage[]): Promise<void> {
    // A page being left may give the append up: its records are in the page's journal.
    const entered: Entered = { identities: null, added: [] };
    let outcome: AppendOutcome | null;
    try {
      outcome = await transactKeys(
        this.store,
        (steps) => this.appendStep(steps, key, added, entered),
        { abandonable: true },
      );
    } catch (error) {
      // A failed step must leave its records unknown, so that a retry writes them.
      for (const identity of entered.added) entered.identities?.delete(identity);
      throw error;
    }
    if (!outcome) return;
    forgetDropped(outcome);
    this.hold(key, outcome.target);
  }

  /** Takes the record out of the target's segments, or its older whole list. */
  async removeRecord(key: string, id: string): Promise<void> {
    await transactKeys(this.store, async (steps) => {
      const [text] = await steps.get([key]);
      const stored = storedTargetOf(text ?? null);
      if (stored.form === 'list') {
        const left = stored.records.filter((record) => record.id !== id);
        if (left.length === stored.records.length) return;
        if (left.length === 0) steps.remove(key);
        else steps.set(key, JSON.stringify(left));
        return;
      }
      if (stored.form !== 'segments') return;
      const { index } = stored;
      const read = await this.readSegments(steps, key, index);
      const byNumber = new Map(read.segments.map((segment) => [segment.n, segment]));
      const rev = index.rev + 1;
      let changed = false;
      // A segment that cannot be read stays as it is.
      const entries = index.segments.flatMap((entry): SegmentEntry[] => {
        const segment = byNumber.get(entry.n);
        const records = segment?.records.filter((record) => record.id !== id);
        if (!records || records.length === segment?.records.length) return [entry];
        changed = true;
        if (records.length === 0) {
          steps.remove(segmentKey(key, entry.n));
          return [];
        }
        steps.set(segmentKey(key, entry.n), JSON.stringify(records));
        return [entryOf({ n: entry.n, records }, rev)];
      });
      if (changed) this.writeIndex(steps, key, { ...index, rev, segments: entries });
    });
    // Rare: the next append reads the target again.
    this.held.delete(key);
  }

  /** Removes the keys, with the segments of each index among them, in one step. */
  async removeAll(keys: readonly string[]): Promise<void> {
    if (keys.length === 0) return;
    const indexKeys = keys.filter((key) => key.startsWith(HISTORY_PREFIX));
    await transactKeys(this.store, async (steps) => {
      const texts = indexKeys.length > 0 ? await steps.get(indexKeys) : [];
      indexKeys.forEach((key, position) => {
        const stored = storedTargetOf(texts[position] ?? null);
        if (stored.form !== 'segments') return;
        for (const { n } of stored.index.segments) steps.remove(segmentKey(key, n));
      });
      for (const key of keys) steps.remove(key);
    });
    for (const key of keys) this.held.delete(key);
  }

  private async appendStep(
    steps: KeyTransaction,
    key: string,
    added: readonly IRCMessage[],
    entered: Entered,
  ): Promise<AppendOutcome | null> {
    const [text] = await steps.get([key]);
    const stored = storedTargetOf(text ?? null);
    const { index, segments, lastText, rewrite, ...known } = await this.startFrom(
      steps,
      key,
      stored,
    );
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
    this.writeIndex(steps, key, next);
    const target = {
      ...this.heldFrom(next, { segments: plan.segments }),
      identities,
      ...(newLast && { lastText: newLast }),
    };
    return { target, dropped: plan.dropped };
  }

  /** What the append starts from; a damaged value is set aside, a list carried over. */
  private async startFrom(
    steps: KeyTransaction,
    key: string,
    stored: StoredTarget,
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
    const read = await this.readSegments(steps, key, stored.index);
    for (const { n, text } of read.unreadable) {
      if (text !== null) setAside(steps, segmentKey(key, n), text);
      steps.remove(segmentKey(key, n));
    }
    return {
      index: stored.index,
      segments: read.segments,
      identities: read.fromHeld ? (this.held.get(key)?.identities ?? null) : null,
      ...(read.lastText && { lastText: read.lastText }),
      rewrite: read.unreadable.length > 0,
    };
  }

  private writeIndex(steps: KeyTransaction, key: string, index: SegmentIndex): void {
    if (index.segments.length === 0) steps.remove(key);
    else steps.set(key, JSON.stringify(index));
  }

  /** The index's segments in order, read where the held copy lacks their revision. */
  private async readSegments(
    steps: KeyTransaction,
    key: string,
    index: SegmentIndex,
  ): Promise<ReadSegments> {
    const held = this.held.get(key);
    const known = held?.gen === index.gen ? held.segments : undefined;
    const missing = index.segments.filter(({ n, rev }) => known?.get(n)?.rev !== rev);
    const texts =
      missing.length > 0 ? await steps.get(missing.map(({ n }) => segmentKey(key, n))) : [];
    const readNow = new Map<number, Segment>();
    const unreadable: ReadSegments['unreadable'] = [];
    let rejected = 0;
    missing.forEach(({ n }, position) => {
      const text = texts[position] ?? null;
      const content = segmentContentOf(text);
      if (!content) unreadable.push({ n, text });
      else {
        readNow.set(n, { n, records: content.records });
        rejected += content.rejected;
      }
    });
    const segments = index.segments.flatMap(({ n }) => {
      const segment = readNow.get(n) ?? known?.get(n)?.segment;
      return segment ? [segment] : [];
    });
    const last = segments.at(-1);
    const lastRead = missing.findIndex(({ n }) => readNow.has(n) && readNow.get(n) === last);
    const lastText =
      last && lastRead >= 0
        ? { segment: last, text: texts[lastRead] ?? '' }
        : held?.lastText?.segment === last
          ? held?.lastText
          : undefined;
    const fromHeld = missing.length === 0;
    return { segments, unreadable, fromHeld, rejected, ...(lastText && { lastText }) };
  }

  private heldFrom(index: SegmentIndex, { segments }: Pick<ReadSegments, 'segments'>): HeldTarget {
    const revs = new Map(index.segments.map((entry) => [entry.n, entry.rev]));
    return {
      gen: index.gen,
      segments: new Map(
        segments.map((segment) => [segment.n, { rev: revs.get(segment.n) ?? -1, segment }]),
      ),
      identities: null,
    };
  }

  private hold(key: string, target: HeldTarget): void {
    this.held.delete(key);
    this.held.set(key, target);
    const oldest = this.held.keys().next().value;
    if (this.held.size > HELD_TARGETS && oldest !== undefined) this.held.delete(oldest);
  }
}

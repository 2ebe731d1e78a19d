import { logger } from '../../core/logger';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { StepAbandoned, type KeyValueStore } from '../../platform/storage';
import { transactKeys } from '../../platform/storage/transactKeys';
import { HISTORY_PREFIX } from './historyKeys';
import {
  entryOf,
  segmentKey,
  segmentRecordsOf,
  storedTargetOf,
  type SegmentEntry,
} from './historySegments';
import { HeldTargets, heldFrom, readSegments, type HeldTarget } from './heldSegments';
import {
  appendStep,
  forgetDropped,
  writeIndex,
  type AppendOutcome,
  type Entered,
} from './segmentAppend';

const warnRejected = (key: string, count: number) =>
  logger.warn('history', `Left out ${count} stored items of ${key} that are no message record`);

/**
 * The stored histories in segments. Each append or removal is one atomic step of the store that
 * reads the index again, so a write of another page in between is never lost; segments this
 * page holds at the index's revisions are not read again.
 */
export class SegmentedHistory {
  private readonly held = new HeldTargets();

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
      if (held && key !== undefined) this.held.hold(key, held);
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
          const read = await readSegments(steps, key, stored.index, this.held.get(key));
          const counts = new Map(stored.index.segments.map((entry) => [entry.n, entry.count]));
          let leftOut = read.rejected;
          for (const { n } of read.unreadable) {
            logger.warn('history', `Left out the unreadable segment ${n} of ${key}`);
            leftOut += counts.get(n) ?? 0;
          }
          if (read.rejected > 0) warnRejected(key, read.rejected);
          const records = read.segments.flatMap((segment) => segment.records);
          const held = read.fromHeld ? this.held.get(key) : heldFrom(stored.index, read);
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
        (steps) => appendStep(steps, key, added, entered, this.held),
        { abandonable: true },
      );
    } catch (error) {
      // A failed step must leave its records unknown, so that a retry writes them.
      for (const identity of entered.added) entered.identities?.delete(identity);
      throw error;
    }
    if (!outcome) return;
    forgetDropped(outcome);
    this.held.hold(key, outcome.target);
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
      const read = await readSegments(steps, key, index, this.held.get(key));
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
      if (changed) writeIndex(steps, key, { ...index, rev, segments: entries });
    });
    // Rare: the next append reads the target again.
    this.held.forget(key);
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
    for (const key of keys) this.held.forget(key);
  }
}

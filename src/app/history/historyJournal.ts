import { logger } from '../../core/logger';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import type { KeyValueStore } from '../../platform/storage';
import { updateKey } from '../../platform/storage/updateKey';
import { HISTORY_JOURNAL_PREFIX, parseStorageKey } from './historyKeys';
import { checkedRecordsOf, storedArrayOf } from './historyRecords';

export interface JournalEntry {
  key: string;
  records: IRCMessage[];
}

/** The text of a journal: per storage key, the records not yet written there. */
export function journalText(records: ReadonlyArray<{ key: string; message: IRCMessage }>): string {
  const byKey = new Map<string, IRCMessage[]>();
  for (const { key, message } of records) {
    const list = byKey.get(key);
    if (list) list.push(message);
    else byKey.set(key, [message]);
  }
  return JSON.stringify([...byKey].map(([key, list]): JournalEntry => ({ key, records: list })));
}

/** The entries of a journal's text; undefined when it is not one. */
export function journalEntriesOf(text: string): JournalEntry[] | undefined {
  const value = storedArrayOf(text);
  if (!value) return undefined;
  const entries: JournalEntry[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null) return undefined;
    const { key, records } = item as { key?: unknown; records?: unknown };
    if (typeof key !== 'string' || !Array.isArray(records)) return undefined;
    const checked = checkedRecordsOf(records);
    if (checked.rejected > 0) {
      logger.warn('history', `Left out ${checked.rejected} journal items of ${key}: no record`);
    }
    entries.push({ key, records: checked.records });
  }
  return entries;
}

const journalKeys = async (store: KeyValueStore) =>
  (await store.getAllKeys()).filter((key) => key.startsWith(HISTORY_JOURNAL_PREFIX));

/** Appends every journal's records where they belong, then removes the journal. */
export async function mergeJournals(
  store: KeyValueStore,
  append: (key: string, records: IRCMessage[]) => Promise<void>,
): Promise<void> {
  for (const journalKey of await journalKeys(store)) {
    const text = await store.getItem(journalKey);
    if (text === null) continue;
    const entries = journalEntriesOf(text);
    if (!entries) {
      logger.warn('history', `Left the unreadable journal ${journalKey} as it is`);
      continue;
    }
    for (const { key, records } of entries) {
      // Only history goes back: an entry naming another key (the tab list, first-run state)
      // would replace that value with a segment index.
      if (parseStorageKey(key) === undefined) {
        logger.warn('history', `Left out the entry for ${key} of the journal ${journalKey}`);
        continue;
      }
      await append(key, records);
    }
    // Removed only as read: a page still running may have written a newer one meanwhile.
    await updateKey(store, journalKey, (now) => (now === text ? null : undefined));
  }
}

/** Takes the records that pass `test` out of every journal. */
export async function forgetInJournals(
  store: KeyValueStore,
  test: (key: string, record: IRCMessage) => boolean,
): Promise<void> {
  for (const journalKey of await journalKeys(store)) {
    await updateKey(store, journalKey, (text) => {
      const entries = text === null ? undefined : journalEntriesOf(text);
      if (!entries) return undefined;
      const kept = entries.flatMap(({ key, records }) =>
        records.filter((record) => !test(key, record)).map((message) => ({ key, message })),
      );
      return kept.length === 0 ? null : journalText(kept);
    });
  }
}

/** A journal merge that failed is tried again no sooner than this. */
export const JOURNAL_RETRY_MS = 30_000;

/**
 * Runs the journal merge once per run for every caller. It never fails them: a journal that
 * cannot be read must not stop the history of the main store, so a failure is logged and the
 * merge tried again by a call a while later.
 */
export class JournalRecovery {
  private running: Promise<void> | null = null;
  private failedAt: number | null = null;

  constructor(private readonly merge: () => Promise<void>) {}

  run(): Promise<void> {
    if (this.failedAt !== null && Date.now() - this.failedAt >= JOURNAL_RETRY_MS) {
      this.running = null;
      this.failedAt = null;
    }
    this.running ??= this.merge().catch((error: unknown) => {
      this.failedAt = Date.now();
      logger.error('history', `The journals could not be merged: ${String(error)}`);
    });
    return this.running;
  }
}

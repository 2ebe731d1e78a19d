/*
 * Lists the stored targets with a count and time range, for both key forms. Keys are listed and
 * then read in a separate call, each usable text becomes an entry, and of two entries for one
 * target the larger count wins. For a segmented target the index alone is used, so no segment is
 * read.
 */
import {
  HISTORY_PREFIX,
  LEGACY_HISTORY_PREFIX,
  parseLegacyStorageKey,
  parseStorageKey,
} from './historyKeys';
import { timeRange } from './historyRecords';
import { indexSummary, storedTargetOf } from './historySegments';
import type { HistoryStorage } from './historyStorage';

export interface StoredHistoryEntry {
  network: string;
  /** The target key, as it stands in the storage key. */
  channel: string;
  count: number;
  newest?: number;
  oldest?: number;
}

export const isAnyHistoryKey = (key: string): boolean =>
  parseStorageKey(key) !== undefined || parseLegacyStorageKey(key) !== undefined;

/** Every stored target once, the fuller of a target's two forms; rejects when unreadable. */
export async function listStoredChannels(storage: HistoryStorage): Promise<StoredHistoryEntry[]> {
  const keys = await storage.listKeys(isAnyHistoryKey);
  // Current keys come first: with equal counts the strict comparison below keeps the entry already
  // held.
  const ordered = [
    ...keys.filter((key) => key.startsWith(HISTORY_PREFIX)),
    ...keys.filter((key) => key.startsWith(LEGACY_HISTORY_PREFIX)),
  ];
  const entries = new Map<string, StoredHistoryEntry>();
  for (const [key, text] of await storage.readMany(ordered)) {
    const entry = storedEntryOf(key, text);
    if (!entry) continue;
    // JSON keeps the pair apart: names joined plainly could run together, as "a:b" with "c" and
    // "a" with "b:c".
    const id = JSON.stringify([entry.network, entry.channel]);
    const held = entries.get(id);
    if (!held || entry.count > held.count) entries.set(id, entry);
  }
  return [...entries.values()];
}

function storedEntryOf(key: string, text: string | null): StoredHistoryEntry | undefined {
  if (text === null) return undefined;
  const parts = parseStorageKey(key) ?? parseLegacyStorageKey(key);
  if (!parts) return undefined;
  const stored = storedTargetOf(text);
  if (stored.form === 'segments') return { ...parts, ...indexSummary(stored.index) };
  if (stored.form !== 'list') return undefined;
  // Rejected items count too: 5 records and 2 rejected give 7, while the range comes from the
  // records alone.
  return { ...parts, count: stored.records.length + stored.rejected, ...timeRange(stored.records) };
}

import type { IRCMessage } from '../../irc/connection/messageRecords';
import { getStorageKey, parseLegacyStorageKey } from './historyKeys';
import { recordsOf } from './historyRecords';
import type { KeyedSerializer } from './keyedSerializer';

export interface HistoryMigrationResult {
  migrated: boolean;
  total: number;
  migratedCount: number;
}

export interface MigrationContext {
  /** Adds the records a stored list lacks, on the device at once. */
  append(key: string, records: readonly IRCMessage[]): Promise<void>;
  removeKeys(keys: readonly string[]): Promise<void>;
  /** Flags of this run of the process, never stored. */
  state: { inProgress: boolean; completed: boolean };
  locks: KeyedSerializer;
  listLegacyKeys(): Promise<string[]>;
  readMany(keys: readonly string[]): Promise<Array<[string, string | null]>>;
}

const ZERO_RESULT: HistoryMigrationResult = { migrated: false, total: 0, migratedCount: 0 };

interface LegacyList {
  key: string;
  /** The current key it moves to; none when it is only removed. */
  target?: string;
  records: IRCMessage[];
}

/** Sorts each legacy key into a move, a removal, or nothing (it stays where it is). */
function classify(key: string, text: string | null): LegacyList | undefined {
  const parts = parseLegacyStorageKey(key);
  if (text === null || !parts) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const records = recordsOf(value);
  if (records.length === 0) return { key, records };
  return { key, target: getStorageKey(parts.network, parts.channel), records };
}

async function moveLists(context: MigrationContext, lists: LegacyList[]) {
  const targets = [...new Set(lists.flatMap((list) => (list.target ? [list.target] : [])))];
  // Held for the whole move, so a history flush to one of these keys is not lost.
  return context.locks.run(targets, async () => {
    const built = new Map<string, IRCMessage[]>();
    for (const { target, records } of lists) {
      if (target) built.set(target, [...(built.get(target) ?? []), ...records]);
    }
    // The older keys go only once their records are written where they move to.
    for (const [key, records] of built) await context.append(key, records);
    await context.removeKeys(lists.map((list) => list.key));
  });
}

/** Moves the older per-network keys into the current family, once per run of the process. */
export async function migrateLegacyHistory(
  context: MigrationContext,
  onProgress?: (processed: number, total: number) => void,
): Promise<HistoryMigrationResult> {
  const { state } = context;
  if (state.completed || state.inProgress) return ZERO_RESULT;
  state.inProgress = true;
  try {
    const keys = await context.listLegacyKeys();
    const values = keys.length > 0 ? await context.readMany(keys) : [];
    const lists: LegacyList[] = [];
    values.forEach(([key, text], index) => {
      try {
        onProgress?.(index + 1, keys.length);
      } catch {
        // A failing progress display does not stop the migration.
      }
      const list = classify(key, text);
      if (list) lists.push(list);
    });
    if (lists.length > 0) await moveLists(context, lists);
    state.completed = true;
    const migratedCount = lists.filter((list) => list.target).length;
    return { migrated: migratedCount > 0, total: keys.length, migratedCount };
  } catch {
    return ZERO_RESULT;
  } finally {
    state.inProgress = false;
  }
}

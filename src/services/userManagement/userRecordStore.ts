import { logger } from '../../core/logger';
import { keyValueStore, type KeyValueStore } from '../../platform/storage';
import type { CaseFold } from '../maskMatching';
import {
  RECORD_KIND_NAMES,
  RECORD_KINDS,
  keyOfRecord,
  kindOfStorageKey,
  nameOfRecord,
  networkOfRecord,
  recordKey,
  storageKeyOf,
  type RecordKind,
  type RecordTypes,
} from './recordKinds';

const LOG_TAG = 'UserRecordStore';

type KindMaps = { [K in RecordKind]: Map<string, RecordTypes[K]> };

function emptyMaps(): KindMaps {
  const maps = {} as Record<RecordKind, Map<string, unknown>>;
  for (const kind of RECORD_KIND_NAMES) maps[kind] = new Map();
  return maps as KindMaps;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Notes, aliases, the ignore list, the blacklist and the user lists, held once for the whole app
 * so that a change through any connection's service applies to every connection at once. Each
 * record is one item of the key-value store; a change goes to memory first, then to storage.
 */
export class UserRecordStore {
  private readonly maps = emptyMaps();
  private loaded = false;
  private loading: Promise<void> | null = null;
  /** Keys changed while a load runs: what the load reads of them is older than memory. */
  private readonly changedDuringLoad = new Set<string>();

  constructor(private readonly storage: KeyValueStore = keyValueStore) {}

  /**
   * Loads every stored record the first time; later calls wait for that load or return at once.
   * An unreadable item is skipped and left in storage as it is. Never fails: when the keys cannot
   * be listed, nothing is loaded and the next call tries again.
   */
  load(): Promise<void> {
    if (this.loaded) return Promise.resolve();
    this.loading ??= this.readAll().finally(() => {
      this.loading = null;
      this.changedDuringLoad.clear();
    });
    return this.loading;
  }

  private async readAll(): Promise<void> {
    let keys: string[];
    try {
      keys = await this.storage.getAllKeys();
    } catch (error) {
      logger.warn(LOG_TAG, `Listing stored user records failed: ${describe(error)}`);
      return;
    }
    const wanted = keys.filter((key) => kindOfStorageKey(key) !== null);
    const texts = await Promise.all(wanted.map((key) => this.readText(key)));
    wanted.forEach((key, index) => this.loadItem(key, texts[index] ?? null));
    this.loaded = true;
  }

  private async readText(storageKey: string): Promise<string | null> {
    try {
      return await this.storage.getItem(storageKey);
    } catch (error) {
      logger.warn(LOG_TAG, `Reading ${storageKey} failed: ${describe(error)}`);
      return null;
    }
  }

  private loadItem(storageKey: string, text: string | null): void {
    const kind = kindOfStorageKey(storageKey);
    if (!kind || !text) return;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      logger.warn(LOG_TAG, `Skipped unreadable ${storageKey}`);
      return;
    }
    this.loadRecord(kind, storageKey, value);
  }

  private loadRecord<K extends RecordKind>(kind: K, storageKey: string, value: unknown): void {
    const record = RECORD_KINDS[kind](value);
    if (!record) {
      logger.warn(LOG_TAG, `Skipped ${storageKey}: not a ${kind} record`);
      return;
    }
    const key = keyOfRecord(record);
    if (this.changedDuringLoad.has(storageKeyOf(kind, key))) return;
    this.maps[kind].set(key, record);
  }

  isLoaded(): boolean {
    return this.loaded;
  }

  /** How many records of a kind are held: checks run on every line skip an empty kind. */
  count(kind: RecordKind): number {
    return this.maps[kind].size;
  }

  /** The records of a kind in insertion order. */
  list<K extends RecordKind>(kind: K): RecordTypes[K][] {
    return [...this.maps[kind].values()];
  }

  get<K extends RecordKind>(kind: K, key: string): RecordTypes[K] | undefined {
    return this.maps[kind].get(key);
  }

  /**
   * The key of the record of that network and nick or mask: the exact key when stored, else one
   * that differs only in letter case as the fold sees it.
   */
  findKey(kind: RecordKind, network: string, name: string, fold: CaseFold): string | undefined {
    const exact = recordKey(network, name);
    if (this.maps[kind].has(exact)) return exact;
    const folded = fold(name);
    for (const [key, record] of this.maps[kind]) {
      if (networkOfRecord(record) === network && fold(nameOfRecord(record)) === folded) return key;
    }
    return undefined;
  }

  /** Stores the record under its key, replacing what `replacedKey` named. */
  async put<K extends RecordKind>(kind: K, record: RecordTypes[K], replacedKey?: string) {
    const key = keyOfRecord(record);
    // In memory first: a lookup made while storage works must already see the new record.
    this.maps[kind].set(key, record);
    const storageKey = storageKeyOf(kind, key);
    this.noteChange(storageKey);
    if (replacedKey !== undefined && replacedKey !== key) await this.remove(kind, replacedKey);
    try {
      await this.storage.setItem(storageKey, JSON.stringify(record));
    } catch (error) {
      logger.warn(LOG_TAG, `Saving ${storageKey} failed: ${describe(error)}`);
    }
  }

  /** False when no record had that key. Before a full load, a stored item may still hold it. */
  async remove(kind: RecordKind, key: string): Promise<boolean> {
    const existed = this.maps[kind].delete(key);
    if (!existed && this.loaded) return false;
    const storageKey = storageKeyOf(kind, key);
    this.noteChange(storageKey);
    try {
      await this.storage.removeItem(storageKey);
    } catch (error) {
      logger.warn(LOG_TAG, `Removing ${storageKey} failed: ${describe(error)}`);
    }
    return existed;
  }

  private noteChange(storageKey: string): void {
    if (this.loading) this.changedDuringLoad.add(storageKey);
  }
}

/** The one store that every user-management service shares. */
export const userRecordStore = new UserRecordStore();

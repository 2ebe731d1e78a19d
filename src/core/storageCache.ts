import { keyValueStore } from '../platform/storage';
import type { KeyValueStore } from '../platform/storage';
import { logger } from './logger';

/** Held in place of a value: the store has nothing under the key. */
const ABSENT = Symbol('absent');

interface CacheEntry {
  data: unknown;
  /** Last write, or last read served from the entry. */
  timestamp: number;
  hits: number;
}

interface PendingWrite {
  text: string;
  /** Tells a newer write of the key apart from the one a running batch carries. */
  version: number;
}

export interface CacheReadOptions {
  /** Milliseconds; 0 means the entry never goes stale. */
  ttl?: number;
}

/** What a read found: callers that must not write over damaged data need more than null. */
export type CacheRead =
  | { status: 'absent' }
  | { status: 'found'; value: unknown }
  | { status: 'unreadable'; text: string }
  | { status: 'failed'; error: unknown };

export interface CacheStats {
  size: number;
  maxSize: number;
  hitRate: number;
  entries: Array<{ key: string; hits: number; age: number }>;
}

type StoredText = [string, string | null];

export function parseStoredText(text: string | null): CacheRead {
  if (text === null) return { status: 'absent' };
  try {
    return { status: 'found', value: JSON.parse(text) as unknown };
  } catch {
    return { status: 'unreadable', text };
  }
}

/** The in-memory front of the key-value store for JSON values, with batched writes. */
export class StorageCache {
  static readonly DEFAULT_TTL = 300_000;
  static readonly WRITE_DEBOUNCE_MS = 2000;
  static readonly RETRY_DELAY_MS = 10_000;

  private readonly cache = new Map<string, CacheEntry>();
  private readonly pendingWrites = new Map<string, PendingWrite>();
  private writeTimer: ReturnType<typeof setTimeout> | null = null;
  private writeVersion = 0;

  constructor(
    private readonly store: KeyValueStore = keyValueStore,
    readonly maxSize = 100,
  ) {
    // A key another page wrote is read again; a write of this page still queued wins over it.
    store.onChangedElsewhere?.((keys) => {
      for (const key of keys) if (!this.pendingWrites.has(key)) this.cache.delete(key);
    });
  }

  /** Null for an absent or damaged value; a store that fails to read rejects. */
  async getItem(key: string, options: CacheReadOptions = {}): Promise<unknown> {
    const read = await this.read(key, options);
    if (read.status === 'failed') throw read.error;
    return read.status === 'found' ? read.value : null;
  }

  /** As `getItem`, telling an absent key from a damaged text or a failing store. */
  async read(key: string, options: CacheReadOptions = {}): Promise<CacheRead> {
    const held = this.readFromMemory(key, options.ttl ?? StorageCache.DEFAULT_TTL);
    if (held) return held;
    this.cache.delete(key);
    let text: string | null;
    try {
      text = await this.store.getItem(key);
    } catch (error) {
      return { status: 'failed', error };
    }
    return this.enterStoredText(key, text);
  }

  /** Rejects, queueing nothing, when the value has no JSON form: one such value would block every batch. */
  async setItem(key: string, value: unknown): Promise<void> {
    this.enterQueued(key, value, this.toJson(key, value));
    this.scheduleBatchWrite();
  }

  async setBatch(pairs: ReadonlyArray<{ key: string; value: unknown }>): Promise<void> {
    const texts = pairs.map(({ key, value }) => [key, value, this.toJson(key, value)] as const);
    for (const [key, value, text] of texts) this.enterQueued(key, value, text);
    this.scheduleBatchWrite();
  }

  async removeItem(key: string): Promise<void> {
    this.invalidate(key);
    await this.store.removeItem(key);
  }

  async removeBatch(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.invalidate(key);
    await this.removeMany(keys);
  }

  /** The store behind the cache, for a step that must read and write it in one go. */
  get backingStore(): KeyValueStore {
    return this.store;
  }

  /** Holds a value that is in the store already, written there past the cache. */
  remember(key: string, value: unknown): void {
    this.pendingWrites.delete(key);
    this.setCache(key, value);
  }

  invalidate(key: string): void {
    this.cache.delete(key);
    this.pendingWrites.delete(key);
  }

  async clear(alsoStore = false): Promise<void> {
    this.cancelTimer();
    this.cache.clear();
    this.pendingWrites.clear();
    if (alsoStore) await this.store.clear();
  }

  /** Writes the pending batch now; rejects when the store refuses it (it stays queued). */
  async flush(): Promise<void> {
    await this.executeBatchWrite();
  }

  async getBatch(
    keys: readonly string[],
    options: CacheReadOptions = {},
  ): Promise<Map<string, unknown>> {
    const ttl = options.ttl ?? StorageCache.DEFAULT_TTL;
    const result = new Map<string, unknown>();
    const misses: string[] = [];
    for (const key of keys) {
      const held = this.readFromMemory(key, ttl);
      if (held?.status === 'found') result.set(key, held.value);
      else if (held?.status === 'absent') result.set(key, null);
      else misses.push(key);
    }
    if (misses.length === 0) return result;
    for (const [key, text] of await this.readMany(misses)) {
      const read = this.enterStoredText(key, text);
      result.set(key, read.status === 'found' ? read.value : null);
    }
    return result;
  }

  /** Whether a value of the key is held in memory. */
  has(key: string): boolean {
    const entry = this.cache.get(key);
    return entry !== undefined && entry.data !== ABSENT;
  }

  async lazyLoad(
    key: string,
    callback: (value: unknown) => void,
    options: CacheReadOptions = {},
  ): Promise<unknown> {
    const held = this.readFromMemory(key, options.ttl ?? StorageCache.DEFAULT_TTL);
    if (held?.status === 'found') return held.value;
    this.getItem(key, options)
      .then(callback)
      .catch((error: unknown) => logger.warn('storage', `Lazy load of ${key}: ${String(error)}`));
    return null;
  }

  async progressiveLoad(
    keyLists: ReadonlyArray<readonly string[]>,
    onList?: (index: number, partial: Map<string, unknown>) => void,
  ): Promise<Map<string, unknown>> {
    const result = new Map<string, unknown>();
    for (const [index, keys] of keyLists.entries()) {
      const partial = await this.getBatch(keys);
      for (const [key, value] of partial) result.set(key, value);
      onList?.(index, partial);
    }
    return result;
  }

  async prefetch(keys: readonly string[]): Promise<void> {
    await this.getBatch(keys);
  }

  getStats(): CacheStats {
    const now = Date.now();
    const entries = [...this.cache].map(([key, entry]) => ({
      key,
      hits: entry.hits,
      age: now - entry.timestamp,
    }));
    const totalHits = entries.reduce((sum, entry) => sum + entry.hits, 0);
    return {
      size: this.cache.size,
      maxSize: this.maxSize,
      hitRate: totalHits / Math.max(1, this.cache.size),
      entries: entries.sort((a, b) => b.hits - a.hits),
    };
  }

  private readFromMemory(key: string, ttl: number): CacheRead | null {
    const entry = this.cache.get(key);
    const now = Date.now();
    if (entry && (ttl === 0 || now - entry.timestamp <= ttl)) {
      entry.hits += 1;
      entry.timestamp = now;
      return entry.data === ABSENT ? { status: 'absent' } : { status: 'found', value: entry.data };
    }
    // An evicted or stale entry whose write has not reached the store yet: the store is older.
    const pending = this.pendingWrites.get(key);
    if (!pending) return null;
    const read = parseStoredText(pending.text);
    if (read.status === 'found') this.setCache(key, read.value);
    return read;
  }

  /** A key found absent is held too: a setting never saved is not read from the store again. */
  private enterStoredText(key: string, text: string | null): CacheRead {
    const read = parseStoredText(text);
    if (read.status === 'found') this.setCache(key, read.value);
    else if (read.status === 'absent') this.setCache(key, ABSENT);
    return read;
  }

  private setCache(key: string, data: unknown): void {
    if (!this.cache.has(key) && this.cache.size >= this.maxSize) {
      const evicted = this.findLRUKey();
      if (evicted !== null) this.cache.delete(evicted);
    }
    // Setting a held key keeps its place in the map's order.
    this.cache.set(key, { data, timestamp: Date.now(), hits: 0 });
  }

  private findLRUKey(): string | null {
    let oldestKey: string | null = null;
    let oldest = Infinity;
    for (const [key, entry] of this.cache) {
      if (entry.timestamp < oldest) {
        oldest = entry.timestamp;
        oldestKey = key;
      }
    }
    return oldestKey;
  }

  private toJson(key: string, value: unknown): string {
    const text = JSON.stringify(value);
    if (text === undefined) throw new TypeError(`The value for ${key} has no JSON form`);
    return text;
  }

  private enterQueued(key: string, value: unknown, text: string): void {
    this.setCache(key, value);
    this.writeVersion += 1;
    this.pendingWrites.set(key, { text, version: this.writeVersion });
  }

  private pendingTexts(): Array<[string, string, number]> {
    return [...this.pendingWrites].map(([key, pending]) => [key, pending.text, pending.version]);
  }

  private scheduleBatchWrite(delay = StorageCache.WRITE_DEBOUNCE_MS): void {
    if (this.writeTimer !== null) return;
    this.writeTimer = setTimeout(() => {
      // A failure is logged where it happens, and the retry is scheduled there.
      this.executeBatchWrite().catch(() => undefined);
    }, delay);
  }

  private cancelTimer(): void {
    if (this.writeTimer === null) return;
    clearTimeout(this.writeTimer);
    this.writeTimer = null;
  }

  private async executeBatchWrite(): Promise<void> {
    this.cancelTimer();
    const batch = this.pendingTexts();
    if (batch.length === 0) return;
    try {
      await this.writeMany(batch.map(([key, text]) => [key, text] as const));
    } catch (error) {
      // Kept queued, and tried again later: a store that failed once may take it then.
      logger.error('storage', `Batch write of ${batch.length} keys failed: ${String(error)}`);
      this.scheduleBatchWrite(StorageCache.RETRY_DELAY_MS);
      throw error;
    }
    for (const [key, , version] of batch) {
      if (this.pendingWrites.get(key)?.version === version) this.pendingWrites.delete(key);
    }
  }

  private async readMany(keys: readonly string[]): Promise<StoredText[]> {
    if (this.store.multiGet) return this.store.multiGet(keys);
    return Promise.all(
      keys.map(async (key): Promise<StoredText> => [key, await this.store.getItem(key)]),
    );
  }

  private async writeMany(pairs: ReadonlyArray<readonly [string, string]>): Promise<void> {
    if (this.store.multiSet) return this.store.multiSet(pairs);
    await Promise.all(pairs.map(([key, text]) => this.store.setItem(key, text)));
  }

  private async removeMany(keys: readonly string[]): Promise<void> {
    if (this.store.multiRemove) return this.store.multiRemove(keys);
    await Promise.all(keys.map((key) => this.store.removeItem(key)));
  }
}

export const storageCache = new StorageCache(keyValueStore, 100);

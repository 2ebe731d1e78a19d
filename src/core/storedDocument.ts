import type { KeyValueStore } from '../platform/storage';
import { logger } from './logger';
import { setAsideUnreadable, type PersistedKey } from './settings/persistedValue';
import { SerialQueue } from './settings/serialQueue';

export interface ParsedDocument<T> {
  value: T;
  /** Some of the stored value could not be used: it is set aside before the first write. */
  damaged: boolean;
}

/** Undefined when nothing of the stored value is usable. */
export type DocumentParser<T> = (stored: unknown) => ParsedDocument<T> | undefined;

/** `unusable`: text that is not JSON, or JSON the parser wholly refuses. */
export type KeyRead<T> =
  { status: 'found'; value: T } | { status: 'absent' | 'unusable' | 'failed' };

/**
 * One JSON value under one key, guarded: nothing is written before a read has shown what the key
 * holds, and a damaged value is copied to "<key>:unreadable" before the first write replaces it.
 * The caller keeps the value; every read goes to the store again.
 */
export class StoredKey<T> {
  private trusted = false;
  private damagedText: string | undefined;

  constructor(
    private readonly store: KeyValueStore,
    readonly key: string,
    private readonly parse: DocumentParser<T>,
    private readonly logTag: string,
  ) {}

  get hasBeenRead(): boolean {
    return this.trusted;
  }

  /** Never rejects. */
  async read(): Promise<KeyRead<T>> {
    let text: string | null;
    try {
      text = await this.store.getItem(this.key);
    } catch (error) {
      logger.warn(this.logTag, `Reading ${this.key} failed: ${String(error)}`);
      return { status: 'failed' };
    }
    this.trusted = true;
    if (text === null) return { status: 'absent' };
    const parsed = this.parseText(text);
    if (!parsed || parsed.damaged) this.damagedText = text;
    return parsed ? { status: 'found', value: parsed.value } : { status: 'unusable' };
  }

  private parseText(text: string): ParsedDocument<T> | undefined {
    try {
      return this.parse(JSON.parse(text));
    } catch {
      return undefined;
    }
  }

  /** Writes `stored` as JSON; false when it was not written. Never rejects. */
  async write(stored: unknown): Promise<boolean> {
    if (!this.trusted) return false;
    try {
      if (this.damagedText !== undefined) {
        await setAsideUnreadable(this.store, this.key, this.damagedText);
        this.damagedText = undefined;
      }
      await this.store.setItem(this.key, JSON.stringify(stored));
      return true;
    } catch (error) {
      logger.warn(this.logTag, `Saving ${this.key} failed: ${String(error)}`);
      return false;
    }
  }

  /** Never rejects; once the key is gone, later writes can no longer replace anything unseen. */
  async remove(): Promise<void> {
    try {
      await this.store.removeItem(this.key);
      this.trusted = true;
      this.damagedText = undefined;
    } catch (error) {
      logger.warn(this.logTag, `Removing ${this.key} failed: ${String(error)}`);
    }
  }
}

/** One JSON value kept whole under one key. */
export interface DocumentFormat<T> {
  key: string;
  empty(): T;
  parse: DocumentParser<T>;
  /** The form written to the store; the value itself by default. */
  serialize?(value: T): unknown;
}

/** A change of the whole value; it may change the value it is given and return it. */
export type DocumentChange<T> = (value: T) => T;

/** The format of a declared key whose check accepts or refuses the stored value whole. */
export function documentFormatOf<T>(entry: PersistedKey<T>): DocumentFormat<T> {
  return {
    key: entry.key,
    empty: entry.fallback,
    parse: (stored) => (entry.isValid(stored) ? { value: stored, damaged: false } : undefined),
  };
}

/**
 * A value held in memory and kept in the key-value store, read once. While the store cannot be
 * read, changes stay in memory and are replayed over the stored value once a later read succeeds.
 */
export class StoredDocument<T> {
  private current: T;
  private unsaved: Array<DocumentChange<T>> = [];
  private readonly stored: StoredKey<T>;
  private readonly writes = new SerialQueue();

  constructor(
    store: KeyValueStore,
    private readonly format: DocumentFormat<T>,
    logTag: string,
  ) {
    this.current = format.empty();
    this.stored = new StoredKey(store, format.key, format.parse, logTag);
  }

  get value(): T {
    return this.current;
  }

  /** Never rejects; a failed read leaves the value in memory as it is. */
  load(): Promise<void> {
    return this.writes.run(async () => {
      await this.readIfUntrusted();
    });
  }

  /**
   * Applies the change in memory at once, then saves the whole value; resolves once the write is
   * done (true) or has failed or could not happen (false). Never rejects.
   */
  change(change: DocumentChange<T>): Promise<boolean> {
    this.current = change(this.current);
    if (!this.stored.hasBeenRead) this.unsaved.push(change);
    return this.writes.run(async () => {
      if (!(await this.readIfUntrusted())) return false;
      const { serialize } = this.format;
      return this.stored.write(serialize ? serialize(this.current) : this.current);
    });
  }

  private async readIfUntrusted(): Promise<boolean> {
    if (this.stored.hasBeenRead) return true;
    const read = await this.stored.read();
    if (read.status === 'failed') return false;
    const base = read.status === 'found' ? read.value : this.format.empty();
    this.current = this.unsaved.reduce((value, change) => change(value), base);
    this.unsaved = [];
    return true;
  }
}

/** Keeps the entries of a stored object that `toEntry` accepts; any it refuses marks it damaged. */
export function parseRecordOf<V>(
  stored: unknown,
  toEntry: (entry: unknown) => V | undefined,
): ParsedDocument<Record<string, V>> | undefined {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return undefined;
  const value: Record<string, V> = {};
  let damaged = false;
  for (const [key, entry] of Object.entries(stored)) {
    const parsed = toEntry(entry);
    if (parsed === undefined || key === '__proto__') damaged = true;
    else value[key] = parsed;
  }
  return { value, damaged };
}

/** Keeps the items of a stored array that `toItem` accepts; any it refuses marks it damaged. */
export function parseArray<T>(
  stored: unknown,
  toItem: (entry: unknown) => T | undefined,
): ParsedDocument<T[]> | undefined {
  if (!Array.isArray(stored)) return undefined;
  const items: T[] = [];
  for (const entry of stored) {
    const item = toItem(entry);
    if (item !== undefined) items.push(item);
  }
  return { value: items, damaged: items.length !== stored.length };
}

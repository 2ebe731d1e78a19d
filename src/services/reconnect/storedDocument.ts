import { logger } from '../../core/logger';
import { SerialQueue } from '../../core/settings/serialQueue';
import { setAsideUnreadable } from '../../core/settings/persistedValue';
import type { KeyValueStore } from '../../platform/storage';

export interface ParsedDocument<T> {
  value: T;
  /** Some of the stored value could not be used: it is set aside before the first write. */
  damaged: boolean;
}

/** One JSON value kept whole under one key. */
export interface DocumentFormat<T> {
  key: string;
  empty(): T;
  /** Undefined when nothing of the stored value is usable. */
  parse(stored: unknown): ParsedDocument<T> | undefined;
  /** The form written to the store; the value itself by default. */
  serialize?(value: T): unknown;
}

/** A change of the whole value; it may change the value it is given and return it. */
export type DocumentChange<T> = (value: T) => T;

type ReadResult<T> = { status: 'read'; value: T } | { status: 'failed' };

/**
 * A value held in memory and kept in the key-value store. Nothing is written before a read has
 * shown what the key holds: while the store cannot be read, changes stay in memory and are
 * replayed over the stored value once a later read succeeds, and a damaged value is copied to
 * "<key>:unreadable" before the first write replaces it.
 */
export class StoredDocument<T> {
  private current: T;
  private trusted = false;
  private unsaved: Array<DocumentChange<T>> = [];
  private damagedText: string | undefined;
  private readonly writes = new SerialQueue();

  constructor(
    private readonly store: KeyValueStore,
    private readonly format: DocumentFormat<T>,
    private readonly logTag: string,
  ) {
    this.current = format.empty();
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
   * done or has failed. Never rejects.
   */
  change(change: DocumentChange<T>): Promise<void> {
    this.current = change(this.current);
    if (!this.trusted) this.unsaved.push(change);
    return this.writes.run(async () => {
      if (!(await this.readIfUntrusted())) return;
      await this.write();
    });
  }

  private async readIfUntrusted(): Promise<boolean> {
    if (this.trusted) return true;
    const read = await this.read();
    if (read.status === 'failed') return false;
    this.trusted = true;
    this.current = this.unsaved.reduce((value, change) => change(value), read.value);
    this.unsaved = [];
    return true;
  }

  private async read(): Promise<ReadResult<T>> {
    let text: string | null;
    try {
      text = await this.store.getItem(this.format.key);
    } catch (error) {
      logger.warn(this.logTag, `Reading ${this.format.key} failed: ${String(error)}`);
      return { status: 'failed' };
    }
    if (text === null) return { status: 'read', value: this.format.empty() };
    const parsed = this.parseText(text);
    if (!parsed || parsed.damaged) this.damagedText = text;
    return { status: 'read', value: parsed ? parsed.value : this.format.empty() };
  }

  private parseText(text: string): ParsedDocument<T> | undefined {
    try {
      return this.format.parse(JSON.parse(text));
    } catch {
      return undefined;
    }
  }

  private async write(): Promise<void> {
    try {
      if (this.damagedText !== undefined) {
        await setAsideUnreadable(this.store, this.format.key, this.damagedText);
        this.damagedText = undefined;
      }
      const stored = this.format.serialize ? this.format.serialize(this.current) : this.current;
      await this.store.setItem(this.format.key, JSON.stringify(stored));
    } catch (error) {
      logger.warn(this.logTag, `Saving ${this.format.key} failed: ${String(error)}`);
    }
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

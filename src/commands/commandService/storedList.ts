import { logger } from '../../core/logger';
import { setAsideUnreadable } from '../../core/settings/persistedValue';
import type { KeyValueStore } from '../../platform/storage';

/** The items of a stored array; `damaged` when some of them, or the whole text, were unusable. */
export interface ParsedItems<T> {
  items: T[];
  damaged: boolean;
}

export type ListRead<T> = { status: 'found'; items: T[] } | { status: 'absent' | 'failed' };

/**
 * One list kept as a JSON array under one key. Writes happen only once a read has shown what the
 * key holds: while the store cannot be read, nothing is written over it, and a damaged value is
 * set aside under "<key>:unreadable" before the first write replaces it.
 */
export class StoredList<T> {
  private trusted = false;
  private damagedText: string | undefined;

  constructor(
    private readonly store: KeyValueStore,
    readonly key: string,
    private readonly parse: (value: unknown) => ParsedItems<T> | undefined,
  ) {}

  get hasBeenRead(): boolean {
    return this.trusted;
  }

  /** Never rejects. */
  async read(): Promise<ListRead<T>> {
    let text: string | null;
    try {
      text = await this.store.getItem(this.key);
    } catch (error) {
      logger.warn('CommandService', `Could not read ${this.key}: ${String(error)}`);
      return { status: 'failed' };
    }
    this.trusted = true;
    if (text === null) return { status: 'absent' };
    const parsed = this.parseText(text);
    if (!parsed || parsed.damaged) this.damagedText = text;
    return parsed ? { status: 'found', items: parsed.items } : { status: 'failed' };
  }

  private parseText(text: string): ParsedItems<T> | undefined {
    try {
      return this.parse(JSON.parse(text));
    } catch {
      return undefined;
    }
  }

  /** Never rejects; a failed write leaves the list in memory as the only copy. */
  async write(items: readonly T[]): Promise<void> {
    if (!this.trusted) return;
    try {
      if (this.damagedText !== undefined) {
        await setAsideUnreadable(this.store, this.key, this.damagedText);
        this.damagedText = undefined;
      }
      await this.store.setItem(this.key, JSON.stringify(items));
    } catch (error) {
      logger.warn('CommandService', `Could not save ${this.key}: ${String(error)}`);
    }
  }

  /** Never rejects; once the key is gone, later writes can no longer replace anything unseen. */
  async remove(): Promise<void> {
    try {
      await this.store.removeItem(this.key);
      this.trusted = true;
      this.damagedText = undefined;
    } catch (error) {
      logger.warn('CommandService', `Could not remove ${this.key}: ${String(error)}`);
    }
  }
}

/** Keeps the entries that `toItem` accepts; any it refuses marks the list damaged. */
export function parseArray<T>(
  value: unknown,
  toItem: (entry: unknown) => T | undefined,
): ParsedItems<T> | undefined {
  if (!Array.isArray(value)) return undefined;
  const items: T[] = [];
  for (const entry of value) {
    const item = toItem(entry);
    if (item !== undefined) items.push(item);
  }
  return { items, damaged: items.length !== value.length };
}

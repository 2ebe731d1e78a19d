import type { KeyValueStore } from '../../platform/storage';
import { parseStoredText } from '../storageCache';
import type { CacheRead } from '../storageCache';

/** One stored key, declared once: its default and the check every read must pass. */
export interface PersistedKey<T> {
  readonly key: string;
  readonly fallback: () => T;
  readonly isValid: (value: unknown) => value is T;
}

/** `unreadable` covers text that is not JSON and JSON of the wrong shape. */
export type StoredValue<T> =
  | { status: 'absent' }
  | { status: 'found'; value: T }
  | { status: 'unreadable'; text: string }
  | { status: 'failed'; error: unknown };

/** Where a damaged value is kept before the first write over it, so nothing is silently lost. */
export const UNREADABLE_SUFFIX = ':unreadable';

export function definePersistedKey<T>(
  key: string,
  fallback: () => T,
  isValid: (value: unknown) => value is T,
): PersistedKey<T> {
  return { key, fallback, isValid };
}

export function checkRead<T>(entry: PersistedKey<T>, read: CacheRead): StoredValue<T> {
  if (read.status !== 'found') return read;
  if (entry.isValid(read.value)) return { status: 'found', value: read.value };
  return { status: 'unreadable', text: JSON.stringify(read.value) ?? String(read.value) };
}

/** Reads a key straight from the store, for the data that does not go through the cache. */
export async function readStored<T>(
  store: KeyValueStore,
  entry: PersistedKey<T>,
): Promise<StoredValue<T>> {
  try {
    return checkRead(entry, parseStoredText(await store.getItem(entry.key)));
  } catch (error) {
    return { status: 'failed', error };
  }
}

export function valueOrFallback<T>(entry: PersistedKey<T>, stored: StoredValue<T>): T {
  return stored.status === 'found' ? stored.value : entry.fallback();
}

export async function setAsideUnreadable(
  store: KeyValueStore,
  key: string,
  text: string,
): Promise<void> {
  await store.setItem(key + UNREADABLE_SUFFIX, text);
}

export const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

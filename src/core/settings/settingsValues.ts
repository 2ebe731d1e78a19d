import { logger } from '../logger';
import type { StorageCache } from '../storageCache';
import { checkRead, definePersistedKey } from './persistedValue';

export const SETTINGS_KEY_PREFIX = '@Vozariv:settings:';
const SETTINGS_TTL = 86_400_000;
const FIRST_RUN_TTL = 3_600_000;

/** Stored as the JSON text "true" or "false", without the app prefix. */
export const FIRST_RUN_COMPLETED = definePersistedKey<string>(
  'FIRST_RUN_COMPLETED',
  () => 'false',
  (value): value is string => typeof value === 'string',
);

export type SettingListener = (value: unknown) => void;

function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

/**
 * The check on read of a setting: a stored value of another JSON kind than its default (a list
 * where a boolean belongs) is unreadable for that reader. A null or absent default accepts any.
 */
function fitsDefault(stored: unknown, defaultValue: unknown): boolean {
  if (defaultValue === null || defaultValue === undefined) return true;
  return jsonKind(stored) === jsonKind(defaultValue);
}

/** Settings values: one JSON value per key, read with the reader's default, observed by key. */
export class SettingsValues {
  private readonly listeners = new Map<string, SettingListener[]>();

  constructor(private readonly cache: StorageCache) {}

  /** Never fails: an absent, unreadable or mistyped value gives the default. */
  async getSetting<T>(key: string, defaultValue: T): Promise<T> {
    const read = await this.cache.read(SETTINGS_KEY_PREFIX + key, { ttl: SETTINGS_TTL });
    if (read.status !== 'found' || read.value === null) return defaultValue;
    if (!fitsDefault(read.value, defaultValue)) {
      logger.warn('settings', `Setting ${key} holds a ${jsonKind(read.value)}; using its default`);
      return defaultValue;
    }
    return read.value as T;
  }

  /** Listeners run after the cache holds the value, before this resolves. */
  async setSetting(key: string, value: unknown): Promise<void> {
    await this.cache.setItem(SETTINGS_KEY_PREFIX + key, value);
    this.notifyListeners(key, value);
  }

  onSettingChange(key: string, callback: SettingListener): () => void {
    const registered = this.listeners.get(key) ?? [];
    this.listeners.set(key, [...registered, callback]);
    return () => {
      const remaining = (this.listeners.get(key) ?? []).filter((held) => held !== callback);
      if (remaining.length > 0) this.listeners.set(key, remaining);
      else this.listeners.delete(key);
    };
  }

  async isFirstRun(): Promise<boolean> {
    const read = await this.cache.read(FIRST_RUN_COMPLETED.key, { ttl: FIRST_RUN_TTL });
    const stored = checkRead(FIRST_RUN_COMPLETED, read);
    return !(stored.status === 'found' && stored.value === 'true');
  }

  async setFirstRunCompleted(completed: boolean): Promise<void> {
    try {
      await this.cache.setItem(FIRST_RUN_COMPLETED.key, completed ? 'true' : 'false');
      // At once, with the network the wizard saved in the same batch: a page opened meanwhile
      // must not find a first run.
      await this.cache.flush();
    } catch (error) {
      logger.warn('settings', `Storing the first-run flag failed: ${String(error)}`);
    }
  }

  private notifyListeners(key: string, value: unknown): void {
    // A copy: a listener that unsubscribes while being called does not skip the next one.
    for (const listener of [...(this.listeners.get(key) ?? [])]) {
      try {
        listener(value);
      } catch (error) {
        logger.warn('settings', `A listener of ${key} failed: ${String(error)}`);
      }
    }
  }
}

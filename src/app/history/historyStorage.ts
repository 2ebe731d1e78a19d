import type { StorageCache } from '../../core/storageCache';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import type { KeyValueStore } from '../../platform/storage';
import { KeyedSerializer } from './keyedSerializer';
import { SegmentedHistory } from './segmentedHistory';

/**
 * The device's history keys as the service reaches them: each target's writes one at a time
 * (`locks`), listing and reading straight from the device after the cache's pending writes.
 */
export class HistoryStorage {
  readonly locks = new KeyedSerializer();
  readonly segments: SegmentedHistory;

  constructor(
    readonly cache: StorageCache,
    readonly store: KeyValueStore,
  ) {
    this.segments = new SegmentedHistory(store);
  }

  /** Appends under the target's lock. */
  append(key: string, records: readonly IRCMessage[]): Promise<void> {
    return this.locks.run([key], () => this.segments.append(key, records));
  }

  async listKeys(test: (key: string) => boolean): Promise<string[]> {
    await this.cache.flush();
    return (await this.store.getAllKeys()).filter(test);
  }

  /** Straight from the device: a damaged value fails the whole read. */
  async readDirect(test: (key: string) => boolean): Promise<IRCMessage[]> {
    const lists = await this.segments.readAll(await this.listKeys(test));
    return lists.flatMap(([, records]) => records);
  }

  /** Removes the keys, and the segments their indexes name, in one step. */
  async removeKeys(keys: readonly string[]): Promise<void> {
    await this.locks.run(keys, async () => {
      for (const key of keys) this.cache.invalidate(key);
      await this.segments.removeAll(keys);
    });
  }

  async readMany(keys: readonly string[]): Promise<Array<[string, string | null]>> {
    if (keys.length === 0) return [];
    if (this.store.multiGet) return this.store.multiGet(keys);
    return Promise.all(
      keys.map(async (key): Promise<[string, string | null]> => [
        key,
        await this.store.getItem(key),
      ]),
    );
  }
}

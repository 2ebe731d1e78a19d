import { changeChannel } from './changeChannel';
import { databaseOpener, inTransaction, requestResult, updateInTransaction } from './indexedDb';
import type { KeyUpdate, KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const STORE_NAME = 'keyValues';
const openStorage = databaseOpener('vozariv-storage', [STORE_NAME]);
const changes = changeChannel('vozariv-storage-changes');

async function run<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => T | Promise<T>,
): Promise<T> {
  return inTransaction(await openStorage(), STORE_NAME, mode, work);
}

/** A write, told to the other pages once it is committed. */
async function write(keys: readonly string[], work: (store: IDBObjectStore) => void) {
  await run('readwrite', work);
  changes.tell(keys);
}

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const read = (store: IDBObjectStore, key: string) => requestResult(store.get(key)).then(textOf);

/** The page's persistent key-value store; every multi-key call is one transaction. */
export const keyValueStore = {
  getItem: (key: string) => run('readonly', (store) => read(store, key)),
  async setItem(key: string, value: string) {
    await write([key], (store) => store.put(value, key));
  },
  async removeItem(key: string) {
    await write([key], (store) => store.delete(key));
  },
  multiGet: (keys: readonly string[]) =>
    run('readonly', (store) =>
      Promise.all(
        keys.map(async (key): Promise<[string, string | null]> => [key, await read(store, key)]),
      ),
    ),
  async multiSet(pairs: ReadonlyArray<readonly [string, string]>) {
    await write(
      pairs.map(([key]) => key),
      (store) => pairs.forEach(([key, value]) => store.put(value, key)),
    );
  },
  async multiRemove(keys: readonly string[]) {
    await write(keys, (store) => keys.forEach((key) => store.delete(key)));
  },
  async getAllKeys() {
    const keys = await run('readonly', (store) => requestResult(store.getAllKeys()));
    return keys.filter((key): key is string => typeof key === 'string');
  },
  async clear() {
    const keys = await this.getAllKeys();
    await write(keys, (store) => store.clear());
  },
  async update(key: string, modify: KeyUpdate) {
    let changed = false;
    await updateInTransaction(await openStorage(), STORE_NAME, key, (stored) => {
      const next = modify(textOf(stored));
      changed = next !== undefined;
      return next;
    });
    if (changed) changes.tell([key]);
  },
  onChangedElsewhere: (listener: (keys: readonly string[]) => void) => changes.listen(listener),
} satisfies KeyValueStore;

import { databaseOpener, inTransaction } from './indexedDb';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const STORE_NAME = 'keyValues';
const openStorage = databaseOpener('vozariv-storage', [STORE_NAME]);

async function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => T): Promise<T> {
  return inTransaction(await openStorage(), STORE_NAME, mode, work);
}

const textOf = (request: IDBRequest): string | null =>
  typeof request.result === 'string' ? request.result : null;

/** The page's persistent key-value store; every multi-key call is one transaction. */
export const keyValueStore = {
  async getItem(key: string) {
    return textOf(await run('readonly', (store) => store.get(key)));
  },
  async setItem(key: string, value: string) {
    await run('readwrite', (store) => store.put(value, key));
  },
  async removeItem(key: string) {
    await run('readwrite', (store) => store.delete(key));
  },
  async multiGet(keys: readonly string[]) {
    const requests = await run('readonly', (store) => keys.map((key) => store.get(key)));
    return keys.map((key, index): [string, string | null] => {
      const request = requests[index];
      return [key, request ? textOf(request) : null];
    });
  },
  async multiSet(pairs: ReadonlyArray<readonly [string, string]>) {
    await run('readwrite', (store) => pairs.forEach(([key, value]) => store.put(value, key)));
  },
  async multiRemove(keys: readonly string[]) {
    await run('readwrite', (store) => keys.forEach((key) => store.delete(key)));
  },
  async getAllKeys() {
    const request = await run('readonly', (store) => store.getAllKeys());
    return request.result.filter((key): key is string => typeof key === 'string');
  },
  async clear() {
    await run('readwrite', (store) => store.clear());
  },
} satisfies KeyValueStore;

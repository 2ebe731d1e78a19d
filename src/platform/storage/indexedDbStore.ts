/*
 * Builds a key-value store on a single IndexedDB object store, with the transaction work done by
 * the helpers of `./indexedDb`. Reads and writes first get the database from `open`; a write then
 * commits and only afterwards sends its keys over the change channel. Steps marked abandonable
 * share one `running`, through which `abandonSteps` aborts them together.
 */
import { changeChannel } from './changeChannel';
import {
  RunningSteps,
  databaseOpener,
  type OpenOptions,
  inTransaction,
  requestResult,
  stepsInTransaction,
  textOf,
  updateInTransaction,
} from './indexedDb';
import type { KeyTransaction, KeyUpdate, KeyValueStore, TransactOptions } from './types';

const STORE_NAME = 'keyValues';
/**
 * A stored value that is not text reads as null, just like a missing key.
 */
const read = (store: IDBObjectStore, key: string) => requestResult(store.get(key)).then(textOf);

/**
 * A key-value store over one IndexedDB database of the page's origin; every multi-key call is one
 * transaction, and each write is told to the other pages of the origin once it is committed.
 */
export function indexedDbStore(databaseName: string, options?: OpenOptions) {
  const open = databaseOpener(databaseName, [STORE_NAME], options);
  const changes = changeChannel(`${databaseName}-changes`);
  const running = new RunningSteps();
  const run = async <T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => T | Promise<T>,
  ): Promise<T> => inTransaction(await open(), STORE_NAME, mode, work);
  // Telling waits for the commit: a page that rereads on the message finds the new value, and a
  // failed write tells nothing.
  const write = async (keys: readonly string[], work: (store: IDBObjectStore) => void) => {
    await run('readwrite', work);
    changes.tell(keys);
  };
  const getAllKeys = async () => {
    const keys = await run('readonly', (store) => requestResult(store.getAllKeys()));
    return keys.filter((key): key is string => typeof key === 'string');
  };

  return {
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
    getAllKeys,
    async clear() {
      // The keys are listed first because an emptied store could no longer name them for the
      // message.
      const keys = await getAllKeys();
      await write(keys, (store) => store.clear());
    },
    async update(key: string, modify: KeyUpdate) {
      let changed = false;
      await updateInTransaction(await open(), STORE_NAME, key, (stored) => {
        const next = modify(textOf(stored));
        // Null counts as a change, since it removes the key; only undefined keeps the other pages
        // from being told.
        changed = next !== undefined;
        return next;
      });
      if (changed) changes.tell([key]);
    },
    async transact<T>(work: (keys: KeyTransaction) => Promise<T>, options?: TransactOptions) {
      // The round is taken before `open` is awaited. If `abandonSteps` runs meanwhile, the round
      // goes from 0 to 1, no longer equals `since`, and the step fails with `StepAbandoned` before
      // its transaction starts.
      const tracked = options?.abandonable ? { steps: running, since: running.round } : undefined;
      const database = await open();
      const mode = options?.readOnly ? 'readonly' : 'readwrite';
      // `work` should await only reads of its `keys`; waiting on anything else lets the
      // transaction go inactive, and later reads or writes in it throw.
      const { result, written } = await stepsInTransaction(
        database,
        STORE_NAME,
        mode,
        work,
        tracked,
      );
      changes.tell(written);
      return result;
    },
    abandonSteps: () => running.abandon(),
    onChangedElsewhere: (listener: (keys: readonly string[]) => void) => changes.listen(listener),
  } satisfies KeyValueStore;
}

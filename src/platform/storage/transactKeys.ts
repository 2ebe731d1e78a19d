import { bufferedSteps } from './bufferedSteps';
import type { KeyTransaction, KeyValueStore, TransactOptions } from './types';

/**
 * The store's own atomic step, or reads and then the writes in one go for a store that has
 * none (atomic in this page only while its callers take turns per key).
 */
export async function transactKeys<T>(
  store: KeyValueStore,
  work: (keys: KeyTransaction) => Promise<T>,
  options?: TransactOptions,
): Promise<T> {
  if (store.transact) return store.transact(work, options);
  const steps = bufferedSteps(async (keys) => {
    if (store.multiGet) return (await store.multiGet(keys)).map(([, text]) => text);
    return Promise.all(keys.map((key) => store.getItem(key)));
  });
  const result = await work(steps.keys);
  const writes = [...steps.writes];
  const set = writes.filter((pair): pair is [string, string] => pair[1] !== null);
  const removed = writes.filter(([, value]) => value === null).map(([key]) => key);
  if (set.length > 0) {
    if (store.multiSet) await store.multiSet(set);
    else await Promise.all(set.map(([key, value]) => store.setItem(key, value)));
  }
  if (removed.length > 0) {
    if (store.multiRemove) await store.multiRemove(removed);
    else await Promise.all(removed.map((key) => store.removeItem(key)));
  }
  return result;
}

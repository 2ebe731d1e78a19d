import type { KeyTransaction, KeyValueStore } from './types';

export type SealableStore = KeyValueStore & Required<Pick<KeyValueStore, 'seal'>>;

/** What a step of a sealed store works on: the store is empty, and its writes go nowhere. */
const discardingSteps: KeyTransaction = {
  get: async (keys) => keys.map(() => null),
  set: () => undefined,
  remove: () => undefined,
};

/**
 * The store with a seal. Once sealed it writes nothing more, though its reads and `clear` still
 * run: after a wipe, no timer, retry or page-leave save of the app puts the user's data back.
 * The methods the store lacks stay absent, so callers still drive it as they did.
 */
export function sealableStore(store: KeyValueStore): SealableStore {
  let sealed = false;
  const multiGet = store.multiGet?.bind(store);
  const multiSet = store.multiSet?.bind(store);
  const multiRemove = store.multiRemove?.bind(store);
  const update = store.update?.bind(store);
  const transact = store.transact?.bind(store);
  const sealable: SealableStore = {
    getItem: (key) => store.getItem(key),
    setItem: async (key, value) => (sealed ? undefined : store.setItem(key, value)),
    removeItem: async (key) => (sealed ? undefined : store.removeItem(key)),
    getAllKeys: () => store.getAllKeys(),
    clear: () => store.clear(),
    seal: () => void (sealed = true),
  };
  if (multiGet) sealable.multiGet = multiGet;
  if (multiSet) sealable.multiSet = async (pairs) => (sealed ? undefined : multiSet(pairs));
  if (multiRemove) sealable.multiRemove = async (keys) => (sealed ? undefined : multiRemove(keys));
  if (update) sealable.update = async (key, modify) => (sealed ? undefined : update(key, modify));
  if (transact) {
    sealable.transact = (work, options) =>
      sealed ? work(discardingSteps) : transact(work, options);
  }
  if (store.abandonSteps) sealable.abandonSteps = store.abandonSteps.bind(store);
  if (store.onChangedElsewhere) sealable.onChangedElsewhere = store.onChangedElsewhere.bind(store);
  return sealable;
}

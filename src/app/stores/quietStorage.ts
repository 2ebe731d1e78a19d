import type { StateStorage } from 'zustand/middleware';
import type { KeyValueStore } from '../../platform/storage';

/**
 * The key-value store as a persisted store's back end. A failed write is dropped: the state in
 * memory is right and the next change writes the record again.
 */
export function quietStorage(store: KeyValueStore): StateStorage<Promise<void>> {
  return {
    getItem: (name) => store.getItem(name),
    setItem: (name, value) => store.setItem(name, value).catch(() => undefined),
    removeItem: (name) => store.removeItem(name).catch(() => undefined),
  };
}

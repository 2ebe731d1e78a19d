import type { KeyUpdate, KeyValueStore } from './types';

/** The store's own atomic update, or a read and a write for a store that has none. */
export async function updateKey(
  store: KeyValueStore,
  key: string,
  modify: KeyUpdate,
): Promise<void> {
  if (store.update) return store.update(key, modify);
  const next = modify(await store.getItem(key));
  if (next === null) await store.removeItem(key);
  else if (next !== undefined) await store.setItem(key, next);
}

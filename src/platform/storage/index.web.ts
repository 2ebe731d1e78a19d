import { indexedDbStore } from './indexedDbStore';
import { sealableStore } from './sealableStore';
import type { KeyValueStore } from './types';

export { StepAbandoned, type KeyTransaction, type KeyValueStore } from './types';

const mainStore = sealableStore(indexedDbStore('vozariv-storage'));
// A database of its own: a write to it never waits behind a long write of the main store. One
// that cannot be opened is made again: it holds only lines not yet written, and history and
// saving must go on.
const journal = sealableStore(indexedDbStore('vozariv-journal', { repair: true }));

/** The page's persistent key-value store, with its journal; clearing or sealing it does both. */
export const keyValueStore = {
  ...mainStore,
  async clear() {
    await Promise.all([mainStore.clear(), journal.clear()]);
  },
  seal() {
    mainStore.seal();
    journal.seal();
  },
  journal,
} satisfies KeyValueStore;

import { useStore } from 'zustand';
import { tabStore, type TabStoreState } from '../tabs/tabStore';

function useTabStoreSelection<T>(selector: (state: TabStoreState) => T): T {
  return useStore(tabStore, selector);
}

/** The tab store for screens: a selector hook that also carries the store's own operations. */
export const useTabStore = Object.assign(useTabStoreSelection, tabStore);

import { useStore } from 'zustand';
import { uiStore, type UIStoreState } from '../stores/uiStore';

function useUIStoreSelection<T>(selector: (state: UIStoreState) => T): T {
  return useStore(uiStore, selector);
}

/** The UI store for screens: a selector hook that also carries the store's own operations. */
export const useUIStore = Object.assign(useUIStoreSelection, uiStore);

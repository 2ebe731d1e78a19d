import { useStore } from 'zustand';
import { connectionStore, type ConnectionStoreState } from '../stores/connectionStore';

function useConnectionStoreSelection<T>(selector: (state: ConnectionStoreState) => T): T {
  return useStore(connectionStore, selector);
}

/** The connection store for screens: a selector hook with the store's own operations. */
export const useConnectionStore = Object.assign(useConnectionStoreSelection, connectionStore);

import { useStore } from 'zustand';
import { messageStore, type MessageStoreState } from '../stores/messageStore';

function useMessageStoreSelection<T>(selector: (state: MessageStoreState) => T): T {
  return useStore(messageStore, selector);
}

/** The typing store for screens: a selector hook with the store's own operations. */
export const useMessageStore = Object.assign(useMessageStoreSelection, messageStore);

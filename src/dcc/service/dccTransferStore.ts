import { createStore } from 'zustand/vanilla';
import type { DccTransfer } from './files/dccFileTypes';

export interface DccTransferStoreState {
  /** The file service's transfers as last listed, newest change included. */
  transfers: readonly DccTransfer[];
  setTransfers(transfers: readonly DccTransfer[]): void;
}

export const dccTransferStore = createStore<DccTransferStoreState>()((set) => ({
  transfers: [],
  setTransfers: (transfers) => set({ transfers }),
}));

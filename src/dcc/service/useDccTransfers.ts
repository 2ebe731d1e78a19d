import { useStore } from 'zustand';
import type { DccTransfer } from './files/dccFileTypes';
import { dccTransferStore } from './dccTransferStore';

/** The DCC file transfers; the screen redraws when the list changes. */
export function useDccTransfers(): readonly DccTransfer[] {
  return useStore(dccTransferStore, (state) => state.transfers);
}

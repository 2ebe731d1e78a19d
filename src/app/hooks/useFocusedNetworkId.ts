/*
 * Works out the network from the active tab, the connection store's active id and network name,
 * and all tabs, and redraws when one of these changes.
 */
import { useShallow } from 'zustand/react/shallow';
import { focusedNetworkIdOf } from '../shell/focusedNetwork';
import { tabViews } from '../tabs/tabViews';
import { useActiveTab } from './useActiveTab';
import { useConnectionStore } from './useConnectionStore';
import { useTabStore } from './useTabStore';

/** The network the dialogs act on (see `focusedNetworkIdOf`). */
export function useFocusedNetworkId(): string {
  const activeTab = useActiveTab();
  // There is no shallow compare here, so `tabViews` has to return the same array for unchanged
  // tabs; a fresh one would count as a change at each read.
  const tabs = useTabStore((state) => tabViews(state.tabs));
  const connection = useConnectionStore(
    useShallow((state) => ({
      activeConnectionId: state.activeConnectionId,
      networkName: state.networkName,
    })),
  );
  return focusedNetworkIdOf(activeTab, connection, tabs);
}

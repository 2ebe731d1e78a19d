import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { getActiveTabSafe } from '../shell/serviceHelpers';
import type { ChatTab } from '../tabs/chatTab';
import { useConnectionStore } from './useConnectionStore';
import { useTabStore } from './useTabStore';

/** The tab the main screen shows; never none (see `getActiveTabSafe`). */
export function useActiveTab(): ChatTab {
  const { tabs, activeTabId } = useTabStore(
    useShallow((state) => ({ tabs: state.tabs, activeTabId: state.activeTabId })),
  );
  const { activeConnectionId, primaryNetworkId, networkName } = useConnectionStore(
    useShallow((state) => ({
      activeConnectionId: state.activeConnectionId,
      primaryNetworkId: state.primaryNetworkId,
      networkName: state.networkName,
    })),
  );
  return useMemo(
    () =>
      getActiveTabSafe({ tabs, activeTabId, activeConnectionId, primaryNetworkId, networkName }),
    [tabs, activeTabId, activeConnectionId, primaryNetworkId, networkName],
  );
}

import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { getActiveTabSafe } from '../shell/serviceHelpers';
import { tabViews, type TabView } from '../tabs/tabViews';
import { useConnectionStore } from './useConnectionStore';
import { useTabStore } from './useTabStore';

/**
 * The tab the main screen shows; never none (see `getActiveTabSafe`). Its lines are left out, so
 * a new line redraws none of the screens that read it; `useTabMessages` reads them.
 */
export function useActiveTab(): TabView {
  const { tabs, activeTabId } = useTabStore(
    useShallow((state) => ({ tabs: tabViews(state.tabs), activeTabId: state.activeTabId })),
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

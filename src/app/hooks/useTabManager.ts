import { useEffect, useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { performanceService } from '../../core/performanceService';
import { messageBatcher } from '../stores/messageBatcher';
import { createTabActions, flushBatchIntoTabs } from '../stores/tabActions';
import { tabStore } from '../tabs/tabStore';
import { useTabStore } from './useTabStore';

const tabActions = createTabActions(tabStore, messageBatcher);
let flushCallbackInstalled = false;

function installFlushCallback(): void {
  if (flushCallbackInstalled) return;
  flushCallbackInstalled = true;
  messageBatcher.setFlushCallback((batch) =>
    flushBatchIntoTabs(tabStore, batch, performanceService.getConfig()),
  );
}

/** The tab list with tab operations; batched messages reach the tabs in one change. */
export function useTabManager() {
  installFlushCallback();
  // What is still queued when the screen goes reaches the tabs.
  useEffect(() => () => messageBatcher.flush(), []);
  const watched = useTabStore(
    useShallow((state) => ({
      tabs: state.tabs,
      activeTabId: state.activeTabId,
      activeTab: state.tabs.find((tab) => tab.id === state.activeTabId),
    })),
  );
  return useMemo(() => ({ ...watched, ...tabActions }), [watched]);
}

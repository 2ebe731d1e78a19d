import { create } from 'zustand';
import { createPort } from '../../core/port';

/** What the services accessors read of a tab. */
export interface TabSummary {
  id: string;
  type: 'server' | 'channel' | 'query' | 'notice' | 'notifications' | 'dcc';
  networkId: string;
  name: string;
}

export interface TabListState {
  tabs: TabSummary[];
}

/** A store hook: the selected part of the tab list, redrawn when it changes. */
export type TabListHook = <T>(selector: (state: TabListState) => T) => T;

/** Until the app installs the shell's tab store, an empty list that nothing fills. */
const emptyTabList = create<TabListState>()(() => ({ tabs: [] }));

export const tabStorePort = createPort<TabListHook>(emptyTabList);

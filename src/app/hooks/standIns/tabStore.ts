import { create } from 'zustand';

/** What the services accessors read of a tab. */
export interface TabSummary {
  id: string;
  type: 'server' | 'channel' | 'query' | 'notice' | 'notifications' | 'dcc';
  networkId: string;
  name: string;
}

interface TabStoreState {
  tabs: TabSummary[];
  setTabs(tabs: TabSummary[]): void;
}

/** Stands in for the shell's tab store until it is built: only its tab list and change notices. */
export const useTabStore = create<TabStoreState>()((set) => ({
  tabs: [],
  setTabs: (tabs) => set({ tabs }),
}));

import { createStore, type StoreApi } from 'zustand/vanilla';
import type { EncryptionTabStore } from '../../crypto/tabEncryption';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { keyValueStore, type KeyValueStore } from '../../platform/storage';
import { fallbackActiveTabId, type ChatTab } from './chatTab';
import { listWithRecords, type AppendOptions, type RecordAppend } from './tabRecords';
import { tabService as defaultTabService, type TabService } from './tabService';
import { tabUpdateBatcher, type TabUpdateBatcher } from './tabUpdateBatcher';

export const lastActiveTabKey = (network: string) => `@Vozariv:lastActiveTab:${network}`;

export interface TabUpdate {
  tabId: string;
  updates: Partial<ChatTab>;
}

export interface TabStoreState {
  tabs: ChatTab[];
  /** "" when there is none. */
  activeTabId: string;
  /**
   * Whether more lines of a burst are on their way: the last append came while lines kept
   * coming, not after a pause. The message list holds them back longer while they do.
   */
  linesComing: boolean;
  setTabs(tabs: ChatTab[]): void;
  /** Not checked against the list; remembered per network when the tab exists. */
  setActiveTabId(id: string): void;
  addTab(tab: ChatTab): void;
  removeTab(id: string): void;
  updateTab(id: string, updates: Partial<ChatTab>): void;
  renameTab(id: string, name: string): void;
  /** Puts loaded or merged records in place of the tab's list. */
  setTabMessages(id: string, messages: IRCMessage[], scrollbackLoaded?: boolean): void;
  /** A DCC chat tab shows its session's lines. */
  attachDccSession(id: string, sessionId: string, messages: IRCMessage[]): void;
  /** Every record that reaches the end of a tab comes through here, in one change per call. */
  appendRecords(appends: readonly RecordAppend[], options?: AppendOptions): void;
  setTabActivity(id: string, hasActivity: boolean): void;
  clearTabMessages(id: string): void;
  addTabs(tabs: readonly ChatTab[]): void;
  removeTabs(ids: readonly string[]): void;
  /** One change for all; a later update of the same tab wins. */
  updateTabs(updates: readonly TabUpdate[]): void;
  getTabById(id: string): ChatTab | undefined;
  getTabsByNetwork(network: string): ChatTab[];
  getActiveTab(): ChatTab | undefined;
  getTabCount(): number;
  hasTab(id: string): boolean;
  saveTabsToStorage(network: string): void;
  loadTabsFromStorage(network: string): Promise<void>;
  reset(): void;
}

export type TabStore = StoreApi<TabStoreState>;

export interface TabStoreDependencies {
  storage?: KeyValueStore;
  tabService?: Pick<TabService, 'getTabs'>;
  batcher?: Pick<TabUpdateBatcher, 'queueSave'>;
}

/** The loaded list, where a tab already holding messages keeps them. */
function mergeLoaded(current: readonly ChatTab[], network: string, loaded: readonly ChatTab[]) {
  const held = new Map(current.map((tab) => [tab.id, tab.messages]));
  const others = current.filter((tab) => tab.networkId !== network);
  const restored = loaded.map((tab) => {
    const messages = held.get(tab.id);
    return messages && messages.length > 0 ? { ...tab, messages } : tab;
  });
  return [...others, ...restored];
}

export function createTabStore({
  storage = keyValueStore,
  tabService = defaultTabService,
  batcher = tabUpdateBatcher,
}: TabStoreDependencies = {}): TabStore {
  return createStore<TabStoreState>()((set, get) => {
    const replaceList = (tabs: ChatTab[], activeTabId = get().activeTabId) =>
      set({ tabs, activeTabId: fallbackActiveTabId(tabs, activeTabId) });
    const mapTab = (id: string, change: (tab: ChatTab) => ChatTab) => {
      const { tabs } = get();
      if (!tabs.some((tab) => tab.id === id)) return;
      set({ tabs: tabs.map((tab) => (tab.id === id ? change(tab) : tab)) });
    };

    return {
      tabs: [],
      activeTabId: '',
      linesComing: false,
      setTabs: replaceList,
      setActiveTabId(id) {
        set({ activeTabId: id });
        const network = get().tabs.find((tab) => tab.id === id)?.networkId;
        if (network) storage.setItem(lastActiveTabKey(network), id).catch(() => undefined);
      },
      addTab(tab) {
        if (!get().hasTab(tab.id)) set({ tabs: [...get().tabs, tab] });
      },
      removeTab(id) {
        const { tabs, activeTabId } = get();
        replaceList(
          tabs.filter((tab) => tab.id !== id),
          activeTabId === id ? '' : activeTabId,
        );
      },
      updateTab: (id, updates) => mapTab(id, (tab) => ({ ...tab, ...updates })),
      renameTab: (id, name) => mapTab(id, (tab) => ({ ...tab, name })),
      setTabMessages: (id, messages, scrollbackLoaded) =>
        mapTab(id, (tab) =>
          scrollbackLoaded === undefined
            ? { ...tab, messages }
            : { ...tab, messages, scrollbackLoaded },
        ),
      attachDccSession: (id, dccSessionId, messages) =>
        mapTab(id, (tab) => ({ ...tab, messages, dccSessionId })),
      appendRecords(appends, options) {
        const { tabs, activeTabId } = get();
        const next = listWithRecords(tabs, activeTabId, appends, options);
        const linesComing = options?.linesComing ?? false;
        if (next !== tabs)
          set({ tabs: next, activeTabId: fallbackActiveTabId(next, activeTabId), linesComing });
        else if (linesComing !== get().linesComing) set({ linesComing });
      },
      setTabActivity: (id, hasActivity) => mapTab(id, (tab) => ({ ...tab, hasActivity })),
      clearTabMessages: (id) => mapTab(id, (tab) => ({ ...tab, messages: [] })),
      addTabs(tabs) {
        const present = new Set(get().tabs.map((tab) => tab.id));
        const added = tabs.filter((tab) => !present.has(tab.id) && present.add(tab.id));
        if (added.length > 0) set({ tabs: [...get().tabs, ...added] });
      },
      removeTabs(ids) {
        const removed = new Set(ids);
        replaceList(get().tabs.filter((tab) => !removed.has(tab.id)));
      },
      updateTabs(updates) {
        const merged = new Map<string, Partial<ChatTab>>();
        for (const { tabId, updates: fields } of updates) merged.set(tabId, fields);
        if (merged.size === 0) return;
        set({
          tabs: get().tabs.map((tab) =>
            merged.has(tab.id) ? { ...tab, ...merged.get(tab.id) } : tab,
          ),
        });
      },
      getTabById: (id) => get().tabs.find((tab) => tab.id === id),
      getTabsByNetwork: (network) => get().tabs.filter((tab) => tab.networkId === network),
      getActiveTab: () => get().getTabById(get().activeTabId),
      getTabCount: () => get().tabs.length,
      hasTab: (id) => get().tabs.some((tab) => tab.id === id),
      saveTabsToStorage: (network) => batcher.queueSave(network, get().getTabsByNetwork(network)),
      async loadTabsFromStorage(network) {
        try {
          const loaded = await tabService.getTabs(network);
          replaceList(mergeLoaded(get().tabs, network, loaded));
        } catch {
          // The tabs in memory stay as they are.
        }
      },
      reset: () => set({ tabs: [], activeTabId: '', linesComing: false }),
    };
  });
}

/** The app's one tab store: the only holder of the tabs' messages. */
export const tabStore = createTabStore();

/** The tab list as plain readers and writers use it (protection, the tab encryption unit). */
export const tabListAccess: EncryptionTabStore<ChatTab> & { getActiveTab(): ChatTab | undefined } =
  {
    getTabs: () => tabStore.getState().tabs,
    updateTabs: (updates) => tabStore.getState().updateTabs(updates),
    getActiveTab: () => tabStore.getState().getActiveTab(),
  };

/*
 * Turns the tab store's basic setters into the operations the app uses on tabs, and writes flushed
 * message batches into them. Incoming messages go to the batcher, while opening, closing and
 * marking change the store directly. The closing operations also choose the next active tab, so
 * that the active id does not keep pointing at a tab they removed.
 */
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { makeServerTab, serverTabId, type ChatTab } from '../tabs/chatTab';
import type { CleanupSettings } from '../tabs/tabRecords';
import type { TabStoreState } from '../tabs/tabStore';
import type { MessageBatch, MessageBatcher } from './messageBatcher';

interface StoreAccess {
  getState(): TabStoreState;
}

/** Writes a flushed batch into its tabs in one change; tabs that are gone drop their lines. */
export function flushBatchIntoTabs(
  store: StoreAccess,
  batch: MessageBatch,
  cleanup: CleanupSettings,
): void {
  const appends = [...batch].map(([tabId, records]) => ({ tabId, records }));
  store.getState().appendRecords(appends, { cleanup, markActivity: true });
}

/** The tab bundle's operations over the tab store and the message batcher. */
export function createTabActions(store: StoreAccess, batcher: MessageBatcher) {
  // Read afresh at each use, because a store change replaces the state object; a snapshot held
  // across removeTab would still list the closed tab.
  const state = () => store.getState();
  const activate = (id: string) => {
    state().setActiveTabId(id);
    state().setTabActivity(id, false);
  };
  const getServerTab = (network: string) => state().getTabById(serverTabId(network));
  const createServerTab = (network: string) => {
    const tab = makeServerTab(network);
    state().addTab(tab);
    return tab;
  };

  return {
    openTab(tab: ChatTab, activateTab = true): string {
      state().addTab(tab);
      if (activateTab) activate(tab.id);
      return tab.id;
    },
    closeTab(tabId: string): void {
      // Fetched before the removal, since its networkId is needed afterwards to find the server
      // tab.
      const closing = state().getTabById(tabId);
      if (!closing) return;
      const wasActive = state().activeTabId === tabId;
      state().removeTab(tabId);
      if (!wasActive) return;
      // Looked up after the removal: closing the server tab itself finds none here and falls to
      // the first tab left, and with no tabs left the active id becomes ''.
      const next = getServerTab(closing.networkId) ?? state().tabs[0];
      state().setActiveTabId(next?.id ?? '');
    },
    closeNetworkTabs(network: string, keepServerTab = false): void {
      const closing = state()
        .getTabsByNetwork(network)
        .filter((tab) => !(keepServerTab && tab.type === 'server'))
        .map((tab) => tab.id);
      // Also taken before the removal, while the active id still names the tab the user was on.
      const wasActive = closing.includes(state().activeTabId);
      state().removeTabs(closing);
      // The first tab left may belong to another network.
      if (wasActive) state().setActiveTabId(state().tabs[0]?.id ?? '');
    },
    switchToTab(tabId: string): void {
      // An unknown id is ignored, so the active id is not set to a tab that does not exist.
      if (state().hasTab(tabId)) activate(tabId);
    },
    addMessage: (tabId: string, message: IRCMessage) => batcher.addMessage(tabId, message),
    addMessages: (tabId: string, messages: readonly IRCMessage[]) =>
      batcher.addMessages(tabId, messages),
    markTabActivity(tabId: string): void {
      // The active tab is on screen already, so it gets no mark.
      if (state().activeTabId !== tabId) state().setTabActivity(tabId, true);
    },
    setTabEncryption: (tabId: string, isEncrypted: boolean) =>
      state().updateTab(tabId, { isEncrypted }),
    clearTabMessages: (tabId: string) => state().clearTabMessages(tabId),
    loadTabs: (network: string) => state().loadTabsFromStorage(network),
    saveTabs: (network: string) => state().saveTabsToStorage(network),
    getServerTab,
    createServerTab,
    // Creates a tab only when the network has none, so repeated calls return the existing one.
    ensureServerTab: (network: string) => getServerTab(network) ?? createServerTab(network),
    getTabById: (tabId: string) => state().getTabById(tabId),
    getTabsByNetwork: (network: string) => state().getTabsByNetwork(network),
    hasTab: (tabId: string) => state().hasTab(tabId),
  };
}

export type TabActions = ReturnType<typeof createTabActions>;

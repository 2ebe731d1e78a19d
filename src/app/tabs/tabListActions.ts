import type { NewIRCMessage } from '../../irc/connection/messageRecords';
import { isRealChannelTab, sortTabsGrouped, type ChatTab } from './chatTab';
import { mergeHistoryInFront } from './tabRecords';
import type { TabStoreState } from './tabStore';

/** The tab store as its actions use it: the store itself, or a test's own. */
export interface TabListStore {
  getState(): Pick<
    TabStoreState,
    'tabs' | 'activeTabId' | 'setTabs' | 'updateTabs' | 'appendRecords'
  >;
}

/**
 * A line of no connection (a menu's answer for a network that is not connected): it goes to
 * the tab in view and, having no network, is never stored.
 */
export function addToActiveTab(store: TabListStore, fields: NewIRCMessage): void {
  const { activeTabId, appendRecords } = store.getState();
  const record = { id: `local-${fields.timestamp}-${Math.random()}`, network: '', ...fields };
  appendRecords([{ tabId: activeTabId, records: [record] }]);
}

/** Adds the tab unless its id is held, then orders the list; false when it was held. */
export function addTabInOrder(store: TabListStore, tab: ChatTab, alphabetical: boolean): boolean {
  const { tabs, setTabs } = store.getState();
  if (tabs.some((held) => held.id === tab.id)) return false;
  setTabs(sortTabsGrouped([...tabs, tab], alphabetical));
  return true;
}

/**
 * Drops the tabs that `closes` picks, in one change, and gives them back; the rest is ordered
 * again when `alphabetical` is given. Nothing is sent to the server.
 */
export function closeTabs(
  store: TabListStore,
  closes: (tab: ChatTab) => boolean,
  alphabetical?: boolean,
): ChatTab[] {
  const { tabs, setTabs } = store.getState();
  const closing = tabs.filter(closes);
  if (closing.length === 0) return closing;
  const kept = tabs.filter((tab) => !closes(tab));
  setTabs(alphabetical === undefined ? kept : sortTabsGrouped(kept, alphabetical));
  return closing;
}

export type ClosableKind = 'channel' | 'query';

/** The network's real channel tabs, or its query tabs; no tab without a network. */
export function closeTabsOfKind(
  store: TabListStore,
  network: string | null,
  kind: ClosableKind,
  alphabetical: boolean,
): ChatTab[] {
  const closes = (tab: ChatTab) =>
    network !== null &&
    tab.networkId === network &&
    (kind === 'channel' ? isRealChannelTab(tab) : tab.type === 'query');
  return closeTabs(store, closes, alphabetical);
}

/** Sets the same fields on every tab `picks` chooses, in one change. */
export function updateTabsWhere(
  store: TabListStore,
  picks: (tab: ChatTab) => boolean,
  fields: Partial<ChatTab>,
): void {
  const updates = store
    .getState()
    .tabs.filter(picks)
    .map((tab) => ({ tabId: tab.id, updates: fields }));
  store.getState().updateTabs(updates);
}

export function markRead(store: TabListStore, tabId: string): void {
  updateTabsWhere(store, (tab) => tab.id === tabId && tab.hasActivity !== false, {
    hasActivity: false,
  });
}

/**
 * Every other network's tabs as they were, this network's replaced by the restored ones, grouped
 * by network. A tab that already received lines keeps them, after its stored history, and a tab
 * routing made meanwhile stays: nothing that arrived during the restore is lost.
 */
export function networkTabsRestored(
  current: readonly ChatTab[],
  network: string,
  restored: readonly ChatTab[],
  alphabetical: boolean,
): ChatTab[] {
  const others = current.filter((tab) => tab.networkId !== network);
  const live = new Map(
    current.filter((tab) => tab.networkId === network).map((tab) => [tab.id, tab] as const),
  );
  const merged = restored.map((tab) => {
    const received = live.get(tab.id)?.messages ?? [];
    live.delete(tab.id);
    return received.length > 0
      ? { ...tab, messages: mergeHistoryInFront(tab.messages, received) }
      : tab;
  });
  const routedMeanwhile = [...live.values()].filter((tab) => tab.messages.length > 0);
  return sortTabsGrouped([...others, ...merged, ...routedMeanwhile], alphabetical);
}

/** Puts a network's restored tabs in place of the ones it has (see `networkTabsRestored`). */
export function restoreNetworkTabList(
  store: TabListStore,
  network: string,
  restored: readonly ChatTab[],
  alphabetical: boolean,
): void {
  const { tabs, setTabs } = store.getState();
  setTabs(networkTabsRestored(tabs, network, restored, alphabetical));
}

/** Orders the list again, changing nothing when no tab moves. */
export function sortTabs(store: TabListStore, alphabetical: boolean): void {
  const { tabs, setTabs } = store.getState();
  const sorted = sortTabsGrouped(tabs, alphabetical);
  if (sorted !== tabs) setTabs(sorted);
}

/** The start-up list: the start-up network's tabs alone. */
export function showStartupTabs(store: TabListStore, tabs: ChatTab[]): void {
  store.getState().setTabs(tabs);
}

/*
 * Builds the tab handlers on injected dependencies, so tab state, connections and storage are
 * reached only through `deps`. Selecting a tab points the view and the active connection at its
 * network, clears its activity mark and fills the nick list. Closing a network's channels and
 * queries runs in a fixed order: part on the server, drop the tabs, save the rest, then move the
 * selection if its tab went.
 */
import type { ChannelUser } from '../../irc/connection/channelTypes';
import { isChannelName, serverTabId, type ChatTab } from './chatTab';
import { closeTabs, markRead, type TabListStore } from './tabListActions';

/** What a tab action uses of a connection. */
export interface TabActionConnection {
  getChannelUsers(channel: string): ChannelUser[];
  requestChannelUsers(channel: string): void;
  joinChannel(channel: string, key?: string): void;
  partChannel(channel: string, reason?: string): void;
}

export interface TabActionDeps {
  tabStore: TabListStore;
  currentActiveTabId(): string;
  channelName(): string;
  tabSortAlphabetical(): boolean;
  /** None while no connection is active. */
  getActiveIRCService(): TabActionConnection | undefined;
  connectionOf(networkId: string): TabActionConnection | undefined;
  setActiveConnection(networkId: string): void;
  setActiveTabId(id: string): void;
  setNetworkName(name: string): void;
  setActiveConnectionId(id: string | null): void;
  setChannelUsers(channel: string, users: ChannelUser[]): void;
  closeJoinDialog(): void;
  partMessage(): Promise<string>;
  saveTabs(networkId: string, tabs: readonly ChatTab[]): Promise<void>;
}

/** Selecting a tab, joining a channel, and closing a network's channels and queries. */
export function createTabActions(deps: TabActionDeps) {
  function fillNickList(tab: ChatTab): void {
    const service = deps.connectionOf(tab.networkId) ?? deps.getActiveIRCService();
    if (!service) return;
    const users = service.getChannelUsers(tab.name);
    // Users already held are shown at once; with none held, the server is asked, and only for a
    // real channel name, so a DCC tab sends no request.
    if (users.length > 0) {
      deps.setChannelUsers(tab.name, users);
    } else if (isChannelName(tab.name)) {
      service.requestChannelUsers(tab.name);
    }
  }

  function handleTabPress(tabId: string): void {
    // Set before the lookup: an id with no tab still becomes active, but network, connection and
    // activity mark stay untouched.
    deps.setActiveTabId(tabId);
    const tab = deps.tabStore.getState().tabs.find((held) => held.id === tabId);
    if (!tab) return;
    deps.setNetworkName(tab.networkId);
    deps.setActiveConnectionId(tab.networkId);
    deps.setActiveConnection(tab.networkId);
    markRead(deps.tabStore, tabId);
    if (tab.type === 'channel' || tab.type === 'dcc') fillNickList(tab);
  }

  function handleJoinChannel(channel?: string, key?: string): void {
    // An empty `channel` falls back to the dialog's field; only that field is trimmed.
    const name = channel ? channel : deps.channelName().trim();
    if (!name) return;
    deps.getActiveIRCService()?.joinChannel(name, key);
    deps.closeJoinDialog();
  }

  async function closeAllChannelsAndQueries(networkId: string): Promise<void> {
    // Awaited before the tab list is read, so tabs opened or closed during the wait are taken into
    // account.
    const reason = await deps.partMessage();
    const closes = (tab: ChatTab) =>
      tab.networkId === networkId && (tab.type === 'channel' || tab.type === 'query');
    if (!deps.tabStore.getState().tabs.some(closes)) return;
    const service = deps.connectionOf(networkId);
    // Captured before `closeTabs` removes them, because both the part messages and the later
    // active-tab check need them.
    const closing = deps.tabStore.getState().tabs.filter(closes);
    for (const tab of closing) {
      // Tabs are picked by type alone, so one of type 'channel' without a channel name is closed
      // without a part.
      if (service && tab.type === 'channel' && isChannelName(tab.name)) {
        service.partChannel(tab.name, reason);
      }
    }
    closeTabs(deps.tabStore, closes, deps.tabSortAlphabetical());
    const remaining = deps.tabStore.getState().tabs;
    await deps.saveTabs(
      networkId,
      remaining.filter((tab) => tab.networkId === networkId),
    );
    const activeClosed = closing.some((tab) => tab.id === deps.currentActiveTabId());
    const serverTab = remaining.find((tab) => tab.id === serverTabId(networkId));
    if (activeClosed && serverTab) {
      deps.setActiveTabId(serverTab.id);
      deps.setNetworkName(serverTab.networkId);
    }
  }

  return { handleTabPress, handleJoinChannel, closeAllChannelsAndQueries };
}

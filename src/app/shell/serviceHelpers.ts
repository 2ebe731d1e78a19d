import { withoutRunningNumber } from '../../core/networkName';
import type { NetworkConfig } from '../../core/settingsService';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { makeServerTab, NOT_CONNECTED, serverTabId, type ChatTab } from '../tabs/chatTab';
import { sortTabs, type TabListStore } from '../tabs/tabListActions';
import type { TabView } from '../tabs/tabViews';

export interface ActiveTabInputs<T extends TabView = ChatTab> {
  tabs: readonly T[];
  activeTabId: string;
  activeConnectionId: string | null;
  primaryNetworkId: string | null;
  networkName: string;
}

/** Shown while there is no tab and no network at all. */
const PLACEHOLDER_TAB: Readonly<ChatTab> = Object.freeze({
  id: 'temp',
  name: 'IRC',
  type: 'server',
  networkId: '',
  messages: [],
});

/** The tab the main screen shows; never none. A server tab made here is not stored. */
export function getActiveTabSafe<T extends TabView>({
  tabs,
  activeTabId,
  activeConnectionId,
  primaryNetworkId,
  networkName,
}: ActiveTabInputs<T>): T | ChatTab {
  const found =
    tabs.find((tab) => tab.id === activeTabId) ??
    tabs.find((tab) => tab.type === 'server') ??
    tabs[0];
  if (found) return found;
  const network =
    activeConnectionId || primaryNetworkId || (networkName === NOT_CONNECTED ? '' : networkName);
  return network ? makeServerTab(network) : { ...PLACEHOLDER_TAB, messages: [] };
}

/** Removes the " (n)" the connection manager gives a further connection to one network. */
export const normalizeNetworkId = (id: string): string => withoutRunningNumber(id);

interface ConnectionServices<I, U, C, Q, M> {
  ircService: I;
  userManagementService: U;
  commandService: C;
  connectionQualityService: Q;
  channelManagementService: M;
}

export interface ServiceHelperDependencies<I, U, C, Q, M> {
  tabStore: TabListStore;
  tabSortAlphabetical: boolean;
  getActiveConnection(): ConnectionServices<I, U, C, Q, M> | undefined;
  /** The instances used while no connection is active. */
  defaults: ConnectionServices<I, U, C, Q, M>;
  loadNetworks(): Promise<NetworkConfig[]>;
  /** This session's networks that no saved one stands for (opened from a link, say). */
  unsavedNetwork?: (id: string) => NetworkConfig | undefined;
  now?: () => number;
}

export function serverLine(network: string, text: string, now: number): IRCMessage {
  return {
    id: `srv-${now}-${Math.random()}`,
    type: 'raw',
    text,
    timestamp: now,
    isRaw: true,
    network,
    rawCategory: 'connection',
  };
}

/** Server-tab lines, the active connection's services and saved-network look-ups. */
export function createServiceHelpers<I, U, C, Q, M>(
  deps: ServiceHelperDependencies<I, U, C, Q, M>,
) {
  const now = deps.now ?? Date.now;
  const serviceOf = <K extends keyof ConnectionServices<I, U, C, Q, M>>(name: K) =>
    deps.getActiveConnection()?.[name] ?? deps.defaults[name];

  return {
    /** Dropped for no network, and for a network without a server tab. */
    appendServerMessage(network: string, text: string): void {
      if (!network || network === NOT_CONNECTED) return;
      const id = serverTabId(network);
      if (!deps.tabStore.getState().tabs.some((tab) => tab.id === id)) return;
      deps.tabStore
        .getState()
        .appendRecords([{ tabId: id, records: [serverLine(network, text, now())] }]);
      sortTabs(deps.tabStore, deps.tabSortAlphabetical);
    },
    getActiveIRCService: () => serviceOf('ircService'),
    getActiveUserManagementService: () => serviceOf('userManagementService'),
    getActiveCommandService: () => serviceOf('commandService'),
    getActiveConnectionQualityService: () => serviceOf('connectionQualityService'),
    getActiveChannelManagementService: () => serviceOf('channelManagementService'),
    normalizeNetworkId,
    /** A saved network first, then an unsaved one of this session; a failed load reaches the caller. */
    async getNetworkConfigForId(id: string): Promise<NetworkConfig | null> {
      if (!id) return null;
      const networks = await deps.loadNetworks();
      const named = (wanted: string) =>
        networks.find((network) => network.name === wanted || network.id === wanted);
      return named(id) ?? named(normalizeNetworkId(id)) ?? deps.unsavedNetwork?.(id) ?? null;
    },
  };
}

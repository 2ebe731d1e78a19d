import type { NetworkConfig } from '../../core/settings/networkTypes';
import type { KeyValueStore } from '../../platform/storage';
import type { ConnectionStoreState } from '../stores/connectionStore';
import { readPreference } from '../stores/preferenceTable';
import { NOT_CONNECTED, makeServerTab, serverTabId, type ChatTab } from '../tabs/chatTab';
import { lastActiveTabKey, type TabStoreState } from '../tabs/tabStore';
import { showStartupTabs } from '../tabs/tabListActions';
import { baseNetworkId, chooseLikelyNetwork } from './connectionChoice';
import type { SettingsReader } from './liveTypes';
import { restoreNetworkTabs, type TabRestoreSources } from './tabRestore';
import type { UnsavedNetworkLookup } from './unsavedNetworks';

const TAB_SAVE_DELAY_MS = 500;
/** The most the start waits for the remembered network to be read back. */
const REMEMBERED_WAIT_MS = 2000;
const AUTO_JOIN_FALLBACK_MS = 4000;

/** A persisted store's fields read back from storage after the store is made. */
interface StoredFields {
  hasHydrated(): boolean;
  onFinishHydration(listener: () => void): () => void;
}

/**
 * Until the connection store's fields are read back, the network last in front is not known (and
 * reading them back later would put it over the one chosen now). A read that fails or hangs
 * leaves the likely network, after a short wait.
 */
function rememberedFieldsRead(stored: StoredFields | undefined): Promise<void> {
  if (!stored || stored.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      off();
      resolve();
    };
    const timer = setTimeout(done, REMEMBERED_WAIT_MS);
    const off = stored.onFinishHydration(done);
  });
}

export interface StartupDeps extends TabRestoreSources {
  settings: SettingsReader & { loadNetworks(): Promise<NetworkConfig[]> };
  storage: KeyValueStore;
  tabStore: {
    getState(): TabStoreState;
    subscribe(listener: (state: TabStoreState, previous: TabStoreState) => void): () => void;
  };
  connectionStore: { getState(): ConnectionStoreState; persist?: StoredFields };
  tabService: TabRestoreSources['tabService'] & {
    hasStoredTabs(network: string): Promise<boolean>;
    saveTabs(
      network: string,
      tabs: readonly ChatTab[],
      options?: { leaving?: boolean },
    ): Promise<void>;
  };
  /** Runs `save` when the page is hidden or left, before the storage cache writes its batch. */
  onPageLeave?(save: () => void): () => void;
}

/**
 * The other saved networks' stored tabs, each network's server tab with its history, in the
 * order of the saved list; a network that never stored a list, or fails to load, adds nothing.
 */
async function otherNetworksTabs(
  deps: StartupDeps,
  networks: readonly NetworkConfig[],
  shown: string,
): Promise<ChatTab[]> {
  const names = [...new Set(networks.map((network) => network.name))].filter(
    (name) => name && name !== shown && name !== NOT_CONNECTED,
  );
  const lists = await Promise.all(
    names.map(async (name) => {
      try {
        return (await deps.tabService.hasStoredTabs(name))
          ? await restoreNetworkTabs(name, deps)
          : [];
      } catch {
        return [];
      }
    }),
  );
  return lists.flat();
}

/**
 * The network shown at start (the one last in front, while it is saved) with its tabs, the
 * server history and the tab active last; every other saved network's stored tabs come back
 * behind it, so a reload loses none of them.
 */
export async function initialNetworkLoad(deps: StartupDeps): Promise<void> {
  try {
    const networks = await deps.settings.loadNetworks();
    const quick = await readPreference(deps.settings, 'quickConnectNetworkId');
    await rememberedFieldsRead(deps.connectionStore.persist);
    const connection = deps.connectionStore.getState();
    // The network of the tab the user was in last comes back in front; the likely one otherwise.
    const remembered = networks.find((network) => network.name === connection.networkName);
    const name = (remembered ?? chooseLikelyNetwork(networks, quick))?.name || 'default';
    connection.setSelectedNetworkName(name);
    connection.setNetworkName(name);
    if (!connection.primaryNetworkId) connection.setPrimaryNetworkId(name);
    await deps.storage.removeItem(`TABS_${NOT_CONNECTED}`).catch(() => undefined);
    const [tabs, others] = await Promise.all([
      restoreNetworkTabs(name, deps),
      otherNetworksTabs(deps, networks, name),
    ]);
    showStartupTabs(deps.tabStore, [...tabs, ...others]);
    const last = await deps.storage.getItem(lastActiveTabKey(name)).catch(() => null);
    const active = last && tabs.some((tab) => tab.id === last) ? last : serverTabId(name);
    deps.tabStore.getState().setActiveTabId(active);
  } catch {
    const connection = deps.connectionStore.getState();
    if (!connection.primaryNetworkId) connection.setPrimaryNetworkId('default');
    showStartupTabs(deps.tabStore, [makeServerTab('default')]);
    deps.tabStore.getState().setActiveTabId(serverTabId('default'));
  }
}

/**
 * Every network's tab list is stored 500 ms after its first unsaved change, and at once when the
 * page is left or the saving stops. The wait is not restarted by later changes: a busy channel
 * changes the list with every batch of lines, and would otherwise keep a new tab from ever being
 * stored.
 */
export function startTabSaving(deps: StartupDeps): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const save = (leaving = false) => {
    if (timer === null) return;
    clearTimeout(timer);
    timer = null;
    const tabs = deps.tabStore.getState().tabs;
    const networks = new Set(tabs.map((tab) => tab.networkId));
    for (const network of networks) {
      if (!network || network === NOT_CONNECTED) continue;
      const own = tabs.filter((tab) => tab.networkId === network);
      deps.tabService.saveTabs(network, own, { leaving }).catch(() => undefined);
    }
  };
  const stop = deps.tabStore.subscribe((state, previous) => {
    if (state.tabs === previous.tabs || timer !== null) return;
    timer = setTimeout(save, TAB_SAVE_DELAY_MS);
  });
  const stopLeaving = deps.onPageLeave?.(() => save(true));
  return () => {
    // A change still waiting is stored, not dropped: a page that hands over stops its live path
    // as it lets go, and the page taking over reads the lists next.
    save();
    stop();
    stopLeaving?.();
  };
}

/** The start-up networks: marked to connect at start or with a favourite server, quick one first. */
export function autoConnectCandidates(
  networks: readonly NetworkConfig[],
  quickConnectNetworkId: string | null,
  selectedNetworkName: string | null,
): NetworkConfig[] {
  const candidates: NetworkConfig[] = [];
  const add = (network: NetworkConfig) => {
    if (!candidates.some((entry) => entry.id === network.id)) candidates.push(network);
  };
  networks.filter((network) => network.connectOnStartup).forEach(add);
  networks.filter((network) => network.servers.some((server) => server.favorite)).forEach(add);
  const quick = networks.find(
    (network) => quickConnectNetworkId && network.id === quickConnectNetworkId,
  );
  if (quick) {
    const rest = candidates.filter((entry) => entry.id !== quick.id);
    candidates.splice(0, candidates.length, quick, ...rest);
  }
  if (candidates.length > 0) return candidates;
  const fallback = networks.find((network) => network.name === selectedNetworkName) ?? networks[0];
  return fallback ? [fallback] : [];
}

export interface AutoJoinConnection {
  isRegistered(): boolean;
  /** Each channel once per connection attempt, whichever of the joiners asks first. */
  autoJoinChannel(channel: string, key?: string): void;
}

export interface AutoJoinDeps {
  settings: StartupDeps['settings'];
  unsavedNetworks: UnsavedNetworkLookup;
  favorites: { getFavorites(network: string): ReadonlyArray<{ name: string; key?: string }> };
}

/**
 * Favourite channels (with their keys), then the network's auto-join list, then the channel tabs
 * that stand (`openChannels`), each name once: a tab opened by /join or a link is joined again.
 */
export async function autoJoin(
  deps: AutoJoinDeps,
  key: string,
  connection: AutoJoinConnection,
  openChannels: ReadonlyArray<{ name: string; key?: string }> = [],
): Promise<void> {
  const networks = await deps.settings.loadNetworks();
  const find = (id: string) => networks.find((network) => network.id === id || network.name === id);
  const network = find(key) ?? find(baseNetworkId(key)) ?? deps.unsavedNetworks.find(key);
  const followFavorites = await readPreference(deps.settings, 'autoJoinFavorites');
  const favorites = followFavorites ? deps.favorites.getFavorites(network?.name || key) : [];
  const joined = new Set<string>();
  for (const favorite of favorites) {
    if (joined.has(favorite.name)) continue;
    joined.add(favorite.name);
    connection.autoJoinChannel(favorite.name, favorite.key || undefined);
  }
  // A key the page knows for a listed channel goes with it.
  const knownKeys = new Map(openChannels.map(({ name, key }) => [name.toLowerCase(), key]));
  for (const channel of network?.autoJoinChannels ?? []) {
    if (joined.has(channel)) continue;
    joined.add(channel);
    connection.autoJoinChannel(channel, knownKeys.get(channel.toLowerCase()));
  }
  for (const { name, key } of openChannels) {
    if (joined.has(name)) continue;
    joined.add(name);
    connection.autoJoinChannel(name, key);
  }
}

export { AUTO_JOIN_FALLBACK_MS };

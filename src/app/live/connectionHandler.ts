import { t } from '../../core/i18n/i18n';
import type { IdentityProfile } from '../../core/identityProfilesService';
import type { NetworkConfig, ServerConfig } from '../../core/settings/networkTypes';
import type { IRCConnectionConfig, IRCProxyConfig } from '../../irc/connection/connectionConfig';
import type { ReconnectConfig } from '../../services/reconnect/reconnectTypes';
import { defaultReconnectConfig } from '../../services/reconnect/reconnectStorage';
import type { ConnectionStoreState } from '../stores/connectionStore';
import { readPreference } from '../stores/preferenceTable';
import { makeServerTab, serverTabId, type ChatTab } from '../tabs/chatTab';
import type { TabStoreState } from '../tabs/tabStore';
import { restoreNetworkTabList } from '../tabs/tabListActions';
import {
  applyIdentityOverride,
  applyIdentityProfile,
  buildConnectionConfig,
  chooseLikelyNetwork,
  chooseServer,
  reconnectChannels,
  type IdentityOverride,
} from './connectionChoice';
import { isUntrustedCertificateFailure } from './certificateFailure';
import type { SafeAlert, SettingsReader } from './liveTypes';
import { restoreNetworkTabs, type TabRestoreSources } from './tabRestore';

interface StoreOf<S> {
  getState(): S;
}

export interface ConnectionHandlerDeps extends TabRestoreSources {
  settings: SettingsReader & {
    loadNetworks(): Promise<NetworkConfig[]>;
    createDefaultNetwork(): Promise<NetworkConfig>;
  };
  identityProfiles: { list(): Promise<IdentityProfile[]> };
  /** Written here alone: a network the saved list lacks is found again by its connection id. */
  unsavedNetworks: { remember(connectionId: string, network: NetworkConfig): void };
  manager: {
    connect(id: string, network: NetworkConfig, config: IRCConnectionConfig): Promise<string>;
    setActiveConnection(id: string): void;
  };
  connectionStore: StoreOf<ConnectionStoreState>;
  tabStore: StoreOf<TabStoreState>;
  /** With a server, its settings form opens over the list. */
  openNetworksList(server?: { networkId: string; serverId: string }): void;
  /** The global proxy with its password; without it, the plain setting as stored. */
  globalProxy?: () => Promise<IRCProxyConfig | null>;
  favorites: { getFavorites(network: string): ReadonlyArray<{ name: string }> };
  autoReconnect: {
    saveConnectionState(
      id: string,
      config: IRCConnectionConfig,
      channels: readonly string[],
      network?: NetworkConfig,
    ): Promise<void>;
    getConfig(id: string): ReconnectConfig | undefined;
    setConfig(id: string, config: ReconnectConfig): Promise<void>;
  };
  scripting: { handleConnect(networkId: string): unknown };
  appendServerMessage(network: string, text: string): void;
  safeAlert: SafeAlert;
  reportFailure(error: unknown, host: string, port: number | undefined): void;
  /** The live "autoConnectFavoriteServer" preference. */
  preferFavoriteServer(): boolean;
  /** Resolves once the start-up network's tabs are back; a connect waits for it. */
  startupRestored(): Promise<void>;
}

export interface ConnectOptions {
  identity?: IdentityOverride;
  /**
   * Not asked for by the user now (the start-up auto-connect): once a connect the user asked
   * for has been shown, this one no longer takes the front from it.
   */
  inBackground?: boolean;
  /** The tab the user asked from: shown once connected if it is one of the network's. */
  stayIn?: string;
}

/** Whether a connect, once up, is to be the shown one. */
interface Front {
  takes(): boolean;
  /** The connect the user asked for last that was shown, if any. */
  asked(): string | null;
  shown(id: string): void;
}

async function pickNetwork(deps: ConnectionHandlerDeps): Promise<NetworkConfig | undefined> {
  let networks = await deps.settings.loadNetworks();
  if (networks.length === 0) {
    await deps.settings.createDefaultNetwork();
    networks = await deps.settings.loadNetworks();
    return networks[0];
  }
  const quick = await readPreference(deps.settings, 'quickConnectNetworkId');
  return chooseLikelyNetwork(networks, quick);
}

function noNetworkAlert(deps: ConnectionHandlerDeps, title: string, message: string): void {
  deps.safeAlert(title, message, [
    { text: t('Cancel'), style: 'cancel' },
    { text: t('Configure'), onPress: () => deps.openNetworksList() },
  ]);
}

/** A reconnect reuses the server tab (and its id) that the list already holds. */
function settleRequestedId(tabs: readonly ChatTab[], network: NetworkConfig, given?: string) {
  const id = given || network.name || 'default';
  const existing = tabs.find(
    (tab) => tab.type === 'server' && (tab.networkId === id || tab.networkId === network.name),
  );
  return existing?.networkId ?? id;
}

/** Makes the connection the one the stores and the manager point at. */
function putInFront(deps: ConnectionHandlerDeps, id: string): void {
  deps.manager.setActiveConnection(id);
  const connection = deps.connectionStore.getState();
  connection.setActiveConnectionId(id);
  connection.setNetworkName(id);
}

/**
 * Restores the new connection's tabs with the server history and, unless a connect the user
 * asked for is shown already, points the stores at it and shows its server tab.
 */
async function showConnection(
  deps: ConnectionHandlerDeps,
  finalId: string,
  front: Front,
  stayIn?: string,
): Promise<void> {
  void Promise.resolve()
    .then(() => deps.scripting.handleConnect(finalId))
    .catch(() => undefined);
  const connection = deps.connectionStore.getState();
  if (front.takes()) {
    putInFront(deps, finalId);
    front.shown(finalId);
  }
  if (!connection.primaryNetworkId) connection.setPrimaryNetworkId(finalId);
  connection.setIsConnected(true);
  const restored = await restoreNetworkTabs(finalId, deps).catch(() => [makeServerTab(finalId)]);
  restoreNetworkTabList(deps.tabStore, finalId, restored, false);
  if (front.takes()) {
    const { tabs, setActiveTabId } = deps.tabStore.getState();
    const stays = tabs.some((tab) => tab.id === stayIn && tab.networkId === finalId);
    setActiveTabId(stays && stayIn ? stayIn : serverTabId(finalId));
    return;
  }
  // Opening this link made the manager point at it: back to the shown one.
  const asked = front.asked();
  if (asked) putInFront(deps, asked);
}

async function rememberForReconnect(
  deps: ConnectionHandlerDeps,
  finalId: string,
  network: NetworkConfig,
  config: IRCConnectionConfig,
): Promise<void> {
  if (!network.name) return;
  const followFavorites = await readPreference(deps.settings, 'autoJoinFavorites');
  const favorites = followFavorites
    ? deps.favorites.getFavorites(network.name).map((favorite) => favorite.name)
    : [];
  const channels = reconnectChannels(favorites, network.autoJoinChannels);
  await deps.autoReconnect.saveConnectionState(finalId, config, channels, network);
  if (!deps.autoReconnect.getConfig(finalId)) {
    await deps.autoReconnect.setConfig(finalId, defaultReconnectConfig());
  }
}

function connectFailed(
  deps: ConnectionHandlerDeps,
  error: unknown,
  network: NetworkConfig,
  server: ServerConfig,
  retry: () => Promise<void>,
): void {
  const message = error instanceof Error ? error.message : String(error);
  deps.reportFailure(error, server.hostname, server.port);
  const hostInfo = `${server.hostname}:${server.port ?? ''}`;
  const shown = message || t('Failed to connect to IRC server');
  // A refused certificate is no reachability problem: the answer is the server's own switch.
  const untrusted = isUntrustedCertificateFailure(message);
  const text = untrusted
    ? t(
        '{message}\n\nThe server\'s certificate is not trusted: it may be self-signed or expired. Only if you trust this server, turn off "Reject Unauthorized Certificates" in its server settings.\n\nTried: {hostInfo}',
        { message: shown, hostInfo },
      )
    : t('{message}\n\nTried: {hostInfo}\nCheck host/port, SSL, and network reachability.', {
        message: shown,
        hostInfo,
      });
  const settingsButton = untrusted
    ? {
        text: t('Server Settings'),
        onPress: () => deps.openNetworksList({ networkId: network.id, serverId: server.id }),
      }
    : { text: t('Open Networks'), onPress: () => deps.openNetworksList() };
  deps.safeAlert(t('Connection failed'), text, [
    { text: t('Retry'), onPress: () => void retry() },
    settingsButton,
    { text: t('Cancel'), style: 'cancel' },
  ]);
  if (network.name) deps.appendServerMessage(network.name, `Connection failed: ${message}`);
}

async function isSaved(deps: ConnectionHandlerDeps, network: NetworkConfig): Promise<boolean> {
  const saved = await deps.settings.loadNetworks().catch(() => []);
  return saved.some((entry) => entry.id === network.id);
}

/** Prepares the network (profile, override) and checks that it can be connected at all. */
async function prepareNetwork(
  deps: ConnectionHandlerDeps,
  given: NetworkConfig | undefined,
  options: ConnectOptions | undefined,
): Promise<NetworkConfig | undefined> {
  let network = given ?? (await pickNetwork(deps));
  if (network) deps.connectionStore.getState().setSelectedNetworkName(network.name);
  if (network?.identityProfileId) {
    const profiles = await deps.identityProfiles.list().catch(() => []);
    network = applyIdentityProfile(network, profiles);
  }
  if (network) network = applyIdentityOverride(network, options?.identity);
  if (!network) {
    noNetworkAlert(
      deps,
      t('No Network'),
      t('No network available. Please configure a network first.'),
    );
    return undefined;
  }
  if (network.servers.length === 0) {
    const networkName = network.name || 'Kelvara';
    noNetworkAlert(
      deps,
      t('No Server Configured'),
      t('No server configured for "{networkName}". Would you like to configure one?', {
        networkName,
      }),
    );
    return undefined;
  }
  return network;
}

/** The shell's one way of opening a connection. */
export function createConnectionHandler(deps: ConnectionHandlerDeps) {
  let askedShows = 0;
  let askedShown: string | null = null;

  function frontFor(inBackground: boolean): Front {
    const showsBefore = askedShows;
    return {
      takes: () => !inBackground || askedShows === showsBefore,
      asked: () => askedShown,
      shown(id) {
        if (inBackground) return;
        askedShows += 1;
        askedShown = id;
      },
    };
  }

  async function connectPrepared(
    network: NetworkConfig,
    serverId: string | undefined,
    connectionId: string | undefined,
    front: Front,
    stayIn?: string,
  ): Promise<void> {
    const server = chooseServer(network, serverId, deps.preferFavoriteServer());
    if (!server) return;
    if (network.name && server.hostname) {
      deps.appendServerMessage(
        network.name,
        `Connecting to ${server.hostname}:${server.port ?? ''}...`,
      );
    }
    const requestedId = settleRequestedId(deps.tabStore.getState().tabs, network, connectionId);
    const globalProxy = deps.globalProxy
      ? await deps.globalProxy().catch(() => null)
      : await deps.settings.getSetting<IRCProxyConfig | null>('globalProxy', { enabled: false });
    const config = buildConnectionConfig(network, server, globalProxy);
    // Before the link opens: the auto-join at registration looks the network up.
    if (!(await isSaved(deps, network))) deps.unsavedNetworks.remember(requestedId, network);
    try {
      const finalId = await deps.manager.connect(requestedId, network, config);
      await showConnection(deps, finalId, front, stayIn);
      await rememberForReconnect(deps, finalId, network, config);
    } catch (error) {
      connectFailed(deps, error, network, server, () =>
        connectPrepared(network, server.id, undefined, frontFor(false)),
      );
    }
  }

  async function handleConnect(
    network?: NetworkConfig,
    serverId?: string,
    connectionId?: string,
    options?: ConnectOptions,
  ): Promise<void> {
    // The start-up restore replaces the tab list and the shown network: a connect asked for
    // meanwhile is shown after it, never under it.
    await deps.startupRestored();
    const front = frontFor(options?.inBackground === true);
    const prepared = await prepareNetwork(deps, network, options);
    if (prepared) await connectPrepared(prepared, serverId, connectionId, front, options?.stayIn);
  }

  return { handleConnect };
}

export type ConnectionHandler = ReturnType<typeof createConnectionHandler>;

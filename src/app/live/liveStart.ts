import type { NetworkConfig } from '../../core/settings/networkTypes';
import type { IRCService } from '../../irc/IRCService';
import type { KeyValueStore } from '../../platform/storage';
import type { ConnectionQualityService } from '../../services/connectionQualityService';
import {
  followChannelKey,
  markBundleStored,
  promptKeyOffer,
  promptStoredOffers,
} from './encryptionEvents';
import { ChannelMemory, channelTabsToRejoin } from './channelTabRejoin';
import { startHistoryNotices } from './historyNotices';
import { startLazyMessageHistory } from './lazyMessageHistory';
import type { LiveShell } from './liveShell';
import { feedPreferences } from '../stores/preferencesStore';
import { readPreference } from '../stores/preferenceTable';
import { NOT_CONNECTED } from '../tabs/chatTab';
import { closeTabs } from '../tabs/tabListActions';
import {
  AUTO_JOIN_FALLBACK_MS,
  autoConnectCandidates,
  autoJoin,
  initialNetworkLoad,
  startTabSaving,
} from './startupNetwork';

const PING_REFRESH_MS = 5000;
const TYPING_SWEEP_MS = 2000;
const TYPING_MAX_AGE_MS = 5000;

/** Set while the live path runs: the wiring hands it each connection the manager makes. */
export const liveAttach: { current: ((connection: IRCService) => void) | null } = { current: null };

/**
 * Joins a connection's channels once per registration: after its MOTD, or 4 s after 001. The
 * channel tabs standing then are among them (with the keys this page sent), but those the user
 * parted in their tab.
 */
function watchAutoJoin(
  shell: LiveShell,
  connection: IRCService,
  memory: ChannelMemory,
): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let joined = true;
  const join = () => {
    if (joined) return;
    joined = true;
    if (timer !== null) clearTimeout(timer);
    const network = connection.getNetworkName();
    const tabs = channelTabsToRejoin(shell.s.tabStore.getState().tabs, network, memory);
    void autoJoin(shell.s, network, connection, tabs).catch(() => undefined);
  };
  const stops = [
    connection.on('registered', () => {
      joined = false;
      timer = setTimeout(join, AUTO_JOIN_FALLBACK_MS);
    }),
    connection.on('motdEnd', () => {
      if (connection.isRegistered()) join();
    }),
    memory.follow(connection),
  ];
  return () => {
    for (const stop of stops) stop();
    if (timer !== null) clearTimeout(timer);
  };
}

function listenToEncryption(shell: LiveShell): Array<() => void> {
  const { s, encryptionDeps } = shell;
  return [
    s.crypto.dm.onKeyRequest((nick, _bundle, details) =>
      promptKeyOffer(encryptionDeps, nick, details),
    ),
    s.crypto.dm.onBundleStored((nick, network) => markBundleStored(encryptionDeps, nick, network)),
    s.crypto.channel.onChannelKeyChange(
      (channel, network) => void followChannelKey(encryptionDeps, channel, network),
    ),
  ];
}

interface MeasuredConnection {
  networkId: string;
  ircService: { getConnectionStatus(): boolean };
  connectionQualityService: unknown;
}

/** Every link that is up, with the lag last measured on it: each network's header shows its own. */
function measuredLinks(connections: readonly MeasuredConnection[]): Record<string, number | null> {
  const links: Record<string, number | null> = {};
  for (const record of connections) {
    if (!record.ircService.getConnectionStatus()) continue;
    const quality = record.connectionQualityService as ConnectionQualityService;
    links[record.networkId] = quality.getStatistics().pingTimes.at(-1) ?? null;
  }
  return links;
}

function startTimers(shell: LiveShell): () => void {
  const { s } = shell;
  const ping = setInterval(
    () => s.connectionStore.getState().setLiveLinks(measuredLinks(s.manager.getAllConnections())),
    PING_REFRESH_MS,
  );
  const typing = setInterval(
    () => s.messageStore.getState().cleanupStaleTyping(TYPING_MAX_AGE_MS),
    TYPING_SWEEP_MS,
  );
  return () => {
    clearInterval(ping);
    clearInterval(typing);
  };
}

/** The active user management follows the shown network; server tabs carry its name. */
function followNetworkName(shell: LiveShell): () => void {
  const { s } = shell;
  let last = s.connectionStore.getState().networkName;
  return s.connectionStore.subscribe((state) => {
    const name = state.networkName;
    if (name === last || !name || name === NOT_CONNECTED) return;
    last = name;
    const users = shell.helpers.getActiveUserManagementService() as {
      setNetwork?(id: string): void;
    } | null;
    users?.setNetwork?.(name);
    for (const tab of s.tabStore.getState().tabs) {
      if (tab.type === 'server' && tab.networkId === name && tab.name !== name) {
        s.tabStore.getState().renameTab(tab.id, name);
      }
    }
  });
}

/** Tabs of no network at all never stay. */
function dropPlaceholderTabs(shell: LiveShell): void {
  closeTabs(
    shell.s.tabStore,
    (tab) => tab.name === NOT_CONNECTED || tab.networkId === NOT_CONNECTED || !tab.networkId,
  );
}

/**
 * Hears every managed connection, now and later; a connection the manager
 * held and let go loses its listener set. Returns the stop.
 */
function hearConnections(shell: LiveShell): () => void {
  const { s } = shell;
  const autoJoins = new Map<IRCService, () => void>();
  const memory = new ChannelMemory(s.tabStore);
  const held = new Set<IRCService>();
  const hear = (connection: IRCService) => {
    if (shell.lifecycle.isAttached(connection)) return;
    shell.lifecycle.attach(connection);
    autoJoins.set(connection, watchAutoJoin(shell, connection, memory));
  };
  const forget = (connection: IRCService) => {
    held.delete(connection);
    shell.lifecycle.detach(connection);
    autoJoins.get(connection)?.();
    autoJoins.delete(connection);
  };
  const forgetClosed = () => {
    const live = new Set(s.manager.getAllConnections().map((record) => record.ircService));
    for (const connection of live) held.add(connection);
    for (const connection of [...held]) if (!live.has(connection)) forget(connection);
  };
  liveAttach.current = hear;
  for (const record of s.manager.getAllConnections()) hear(record.ircService);
  const stopCreated = s.manager.onConnectionCreated((id) => {
    const record = s.manager.getConnection(id);
    if (record) hear(record.ircService);
    forgetClosed();
  });
  return () => {
    liveAttach.current = null;
    stopCreated();
    for (const stop of autoJoins.values()) stop();
    autoJoins.clear();
  };
}

/**
 * Starts the live path: every connection is heard, the start-up network comes back with its
 * tabs, and the timers run. Resolves to the stop.
 */
export async function startLiveShell(shell: LiveShell, options: { autoConnect?: boolean } = {}) {
  const { s } = shell;
  // The app's one reading of the preferences, then their changes, for as long as the app lives.
  const storage: KeyValueStore = s.storage;
  const preferences = feedPreferences(s.preferences, s.settings, {
    oldRecord: s.uiStore.recordAtStart,
    changedElsewhere: (listener) => storage.onChangedElsewhere?.(listener) ?? (() => undefined),
  });
  const stops: Array<() => void> = [
    preferences.stop,
    hearConnections(shell),
    ...listenToEncryption(shell),
  ];
  await shell.startupGate.hold(async () => {
    // The restored tabs are sorted, and servers chosen, by the stored preferences.
    await preferences.loaded;
    dropPlaceholderTabs(shell);
    await initialNetworkLoad(s);
  });
  stops.push(
    startTabSaving(s),
    startLazyMessageHistory({ ...s, whenIdle: (callback) => setTimeout(callback, 0) }),
    startHistoryNotices(s),
    startTimers(shell),
    followNetworkName(shell),
    s.preferences.subscribe((now, before) => {
      if (now.autoConnectFavoriteServer === before.autoConnectFavoriteServer) return;
      if (options.autoConnect) void autoConnectPass(shell);
    }),
  );
  void promptStoredOffers(shell.encryptionDeps, s.secrets).catch(() => undefined);
  if (options.autoConnect) await autoConnectPass(shell);
  return () => {
    for (const stop of stops.splice(0)) stop();
    shell.lifecycle.stop();
  };
}

const attempted = new Set<string>();

/** With auto-connect on, the start-up networks connect together, each at most once. */
export async function autoConnectPass(shell: LiveShell): Promise<void> {
  const { s } = shell;
  if (!s.preferences.getState().autoConnectFavoriteServer) {
    attempted.clear();
    return;
  }
  const networks = await s.settings.loadNetworks();
  const quick = await readPreference(s.settings, 'quickConnectNetworkId');
  const selected = s.connectionStore.getState().selectedNetworkName;
  const kept = autoConnectCandidates(networks, quick, selected).filter(
    (network) =>
      network.name && !attempted.has(network.name) && !s.manager.hasConnection(network.name),
  );
  for (const network of kept) attempted.add(network.name);
  // Started by the app, not the user: a link opened meanwhile keeps the front.
  const connectOne = (network: NetworkConfig) =>
    shell.handleConnect(network, undefined, undefined, { inBackground: true });
  await Promise.all(kept.map((network) => connectOne(network).catch(() => undefined)));
}

import { commandService, type CommandService } from '../../commands/commandService';
import type { IRCService } from '../../irc/IRCService';
import type { ConnectionQualityService } from '../../services/connectionQualityService';
import type { ChannelKeyOffer } from '../../irc/encryptionPort';
import { applyDecoration } from '../../theme/styleStrings';
import { readDecorationOptions } from '../../theme/styleSettings';
import { createServiceHelpers } from '../shell/serviceHelpers';
import { isRealChannelTab, type ChatTab } from '../tabs/chatTab';
import { createConnectionHandler } from './connectionHandler';
import { createConnectionLifecycle } from './connectionLifecycle';
import {
  askChannelKey,
  followChannelKey,
  markBundleStored,
  promptKeyOffer,
  type EncryptionEventDeps,
} from './encryptionEvents';
import { startLazyMessageHistory } from './lazyMessageHistory';
import type { LiveSingletons } from './liveShellParts';
import { createMessageBatching } from './messageBatching';
import { OfflineQueueService } from './offlineQueue';
import { pendingReplySlot } from './pendingReply';
import { createSendPath } from './sendPath';
import { handleServerConnect, type ServerConnectConnection } from './serverConnect';
import type { ServerCommandOptions } from '../../irc/serverCommandArguments';
import {
  AUTO_JOIN_FALLBACK_MS,
  autoConnectCandidates,
  autoJoin,
  initialNetworkLoad,
  startTabSaving,
} from './startupNetwork';
import { UserActivityService } from './userActivityService';

const PING_REFRESH_MS = 5000;
const TYPING_SWEEP_MS = 2000;
const TYPING_MAX_AGE_MS = 5000;

/** The live path of the app: routing, connection events, connecting and sending, over one set of stores. */
export function createLiveShell(s: LiveSingletons) {
  let tabSortAlphabetical = false;
  let preferFavoriteServer = false;
  const connectionFor = (network: string) =>
    s.manager.getConnection(network)?.ircService ??
    (s.defaultConnection.getNetworkName() === network ? s.defaultConnection : undefined);
  const offlineQueue = new OfflineQueueService({ storage: s.storage, connectionFor });
  const batching = createMessageBatching({
    tabStore: s.tabStore,
    history: s.history,
    cleanup: () => s.performance.getConfig(),
    scrollbackConfig: () => s.bouncer.getConfig(),
    tabSortAlphabetical: () => tabSortAlphabetical,
    playRing: () => s.sounds.playSound('ring'),
    debugLogger: s.debugLogger,
  });
  const helpers = createServiceHelpers({
    setTabs: (change) => s.tabStore.getState().setTabs(change(s.tabStore.getState().tabs)),
    get tabSortAlphabetical() {
      return tabSortAlphabetical;
    },
    getActiveConnection: () => s.manager.getActiveConnection(),
    defaults: {
      ircService: s.defaultConnection,
      userManagementService: s.usersOf(s.defaultConnection),
      commandService: null,
      connectionQualityService: null,
      channelManagementService: null,
    },
    loadNetworks: () => s.settings.loadNetworks(),
  });
  const connector = createConnectionHandler({
    ...s,
    manager: s.manager,
    openNetworksList: () => s.uiStore.getState().updateUIState({ showNetworksList: true }),
    scripting: s.scripting,
    appendServerMessage: helpers.appendServerMessage,
    preferFavoriteServer: () => preferFavoriteServer,
  });
  const lifecycle = createConnectionLifecycle({
    ...s,
    manager: s.manager,
    batching,
    offlineQueue,
    userActivity: new UserActivityService(),
    playSound: (event) => s.sounds.playSound(event),
    tabSortAlphabetical: () => tabSortAlphabetical,
    markIntentionalDisconnect: (id) => s.autoReconnect.markIntentionalDisconnect(id),
    stsPolicy: (host) => s.sts.getPolicy(host),
    handleServerConnect: (command, connection) =>
      handleServerConnect(
        {
          settings: s.settings,
          handleConnect: connector.handleConnect,
          onConnectionCreated: (listener) => s.manager.onConnectionCreated(listener),
          connectionOf: (id) => s.manager.getConnection(id)?.ircService,
          activeConnection: () => s.manager.getActiveConnection()?.ircService,
        },
        command as ServerCommandOptions,
        connection as unknown as ServerConnectConnection,
      ),
    incoming: {
      settings: s.settings,
      tabStore: s.tabStore,
      scripting: s.scripting,
      setTypingUser: (network, target, nick, record) =>
        s.messageStore.getState().setTypingUser(network, target, nick, record),
      encryption: {
        hasChannelKey: (channel, network) => s.crypto.channel.hasChannelKey(channel, network),
        isEncryptedForNetwork: (network, nick) => s.crypto.dm.isEncryptedForNetwork(network, nick),
        getAlwaysEncrypt: (target, network) =>
          s.crypto.alwaysEncrypt.getAlwaysEncrypt(target, network),
      },
      sounds: s.sounds,
      dcc: s.dcc,
      safeAlert: s.safeAlert,
      openTransfers: () =>
        s.uiStore
          .getState()
          .updateUIState({ showDccTransfers: true, dccTransfersMinimized: false }),
    },
  });
  const sendPath = createSendPath({
    tabStore: s.tabStore,
    history: s.history,
    connectionForTab: (tab: ChatTab) =>
      tab.networkId ? connectionFor(tab.networkId) : (helpers.getActiveIRCService() as IRCService),
    commandServiceFor: (tab: ChatTab) => {
      const record = s.manager.getConnection(tab.networkId);
      return (record?.commandService as CommandService | undefined) ?? commandService;
    },
    decoration: () => readDecorationOptions(s.settings),
    applyDecoration,
    scripting: s.scripting,
    dcc: {
      initiateChat: () => Promise.reject(new Error('DCC chat is not available')),
      sendFile: () => Promise.reject(new Error('DCC file transfer is not available')),
      sendChatMessage: () => undefined,
    },
    encryption: {
      encryptForNetwork: (text, network, nick) =>
        s.crypto.dm.encryptForNetwork(text, network, nick),
      hasChannelKey: (channel, network) => s.crypto.channel.hasChannelKey(channel, network),
      encryptMessage: (text, channel, network) =>
        s.crypto.channel.encryptMessage(text, channel, network),
    },
    offlineQueue,
    pendingReply: pendingReplySlot,
    safeAlert: s.safeAlert,
  });
  const encryptionDeps: EncryptionEventDeps = {
    tabStore: s.tabStore,
    safeAlert: s.safeAlert,
    connectionOf: (network) =>
      (network ? connectionFor(network) : undefined) ?? s.defaultConnection,
    formatFingerprint: s.crypto.formatFingerprint,
    acceptKeyOfferForNetwork: (network, nick, replace) =>
      s.crypto.dm.acceptKeyOfferForNetwork(network, nick, replace),
    rejectKeyOfferForNetwork: (network, nick) =>
      s.crypto.dm.rejectKeyOfferForNetwork(network, nick),
    hasChannelKey: (channel, network) => s.crypto.channel.hasChannelKey(channel, network),
  };

  return {
    s,
    batching,
    offlineQueue,
    lifecycle,
    helpers,
    handleConnect: connector.handleConnect,
    handleSendMessage: sendPath.handleSendMessage,
    askChannelKey: (offer: ChannelKeyOffer) => askChannelKey(s.safeAlert, offer),
    encryptionDeps,
    setTabSortAlphabetical: (value: boolean) => {
      tabSortAlphabetical = value;
    },
    setPreferFavoriteServer: (value: boolean) => {
      preferFavoriteServer = value;
    },
    realChannels: (network: string) =>
      s.tabStore
        .getState()
        .tabs.filter((tab) => tab.networkId === network && isRealChannelTab(tab)),
  };
}

export type LiveShell = ReturnType<typeof createLiveShell>;

/** Joins a connection's channels once per registration: after its MOTD, or 4 s after 001. */
function watchAutoJoin(shell: LiveShell, connection: IRCService): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let joined = false;
  const join = () => {
    if (joined) return;
    joined = true;
    if (timer !== null) clearTimeout(timer);
    void autoJoin(shell.s, connection.getNetworkName(), connection).catch(() => undefined);
  };
  const stops = [
    connection.on('registered', () => {
      joined = false;
      timer = setTimeout(join, AUTO_JOIN_FALLBACK_MS);
    }),
    connection.on('motdEnd', () => {
      if (connection.isRegistered()) join();
    }),
  ];
  return () => {
    for (const stop of stops) stop();
    if (timer !== null) clearTimeout(timer);
  };
}

/**
 * Starts the live path: the default connection and every connection now and later are heard,
 * the start-up network comes back with its tabs, and the timers run. Returns the stop.
 */
export async function startLiveShell(shell: LiveShell, options: { autoConnect?: boolean } = {}) {
  const { s } = shell;
  const stops: Array<() => void> = [];
  const hear = (connection: IRCService) => {
    if (shell.lifecycle.isAttached(connection)) return;
    shell.lifecycle.attach(connection);
    stops.push(watchAutoJoin(shell, connection));
  };
  liveAttach.current = hear;
  stops.push(() => (liveAttach.current = null));
  hear(s.defaultConnection);
  for (const record of s.manager.getAllConnections()) hear(record.ircService);
  stops.push(
    s.manager.onConnectionCreated((id) => {
      const record = s.manager.getConnection(id);
      if (record) hear(record.ircService);
    }),
  );
  stops.push(
    s.crypto.dm.onKeyRequest((nick, _bundle, details) =>
      promptKeyOffer(shell.encryptionDeps, nick, details),
    ),
  );
  stops.push(
    s.crypto.dm.onBundleStored((nick, network) =>
      markBundleStored(shell.encryptionDeps, nick, network),
    ),
  );
  stops.push(
    s.crypto.channel.onChannelKeyChange(
      (channel, network) => void followChannelKey(shell.encryptionDeps, channel, network),
    ),
  );
  shell.setPreferFavoriteServer(await s.settings.getSetting('autoConnectFavoriteServer', false));
  shell.setTabSortAlphabetical(await s.settings.getSetting('tabSortAlphabetical', false));
  await initialNetworkLoad(s);
  stops.push(startTabSaving(s));
  stops.push(
    startLazyMessageHistory({
      ...s,
      whenIdle: (callback) => setTimeout(callback, 0),
      debugLogger: s.debugLogger,
    }),
  );
  const ping = setInterval(() => {
    const active = s.manager.getActiveConnection();
    if (!s.connectionStore.getState().isConnected || !active) return;
    const quality = active.connectionQualityService as ConnectionQualityService;
    const samples = quality.getStatistics().pingTimes;
    s.connectionStore.getState().setPing(samples[samples.length - 1] ?? null);
  }, PING_REFRESH_MS);
  const typing = setInterval(
    () => s.messageStore.getState().cleanupStaleTyping(TYPING_MAX_AGE_MS),
    TYPING_SWEEP_MS,
  );
  stops.push(
    () => clearInterval(ping),
    () => clearInterval(typing),
  );
  if (options.autoConnect && shell.s) await autoConnectPass(shell);
  return () => {
    for (const stop of stops.splice(0)) stop();
    shell.lifecycle.stop();
  };
}

const attempted = new Set<string>();

/** With auto-connect on, the start-up networks connect together, each at most once. */
export async function autoConnectPass(shell: LiveShell): Promise<void> {
  const { s } = shell;
  if (!(await s.settings.getSetting('autoConnectFavoriteServer', false))) return;
  const networks = await s.settings.loadNetworks();
  const quick = await s.settings.getSetting<string | null>('quickConnectNetworkId', null);
  const candidates = autoConnectCandidates(
    networks,
    quick,
    s.connectionStore.getState().selectedNetworkName,
  );
  const kept = candidates.filter(
    (network) =>
      network.name && !attempted.has(network.name) && !s.manager.hasConnection(network.name),
  );
  for (const network of kept) attempted.add(network.name);
  await Promise.all(kept.map((network) => shell.handleConnect(network).catch(() => undefined)));
}

/** Set while the live path runs: the wiring hands it each connection the manager makes. */
export const liveAttach: { current: ((connection: IRCService) => void) | null } = { current: null };

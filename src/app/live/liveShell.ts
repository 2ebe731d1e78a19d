/*
 * Assembles the live path from one set of stores and services, passed in as a single object. The
 * shared parts come first, then the connector, then the lifecycle, which needs the connector's
 * handleConnect, and last the send path, which waits on the lifecycle's routing before it shows a
 * refusal. Settings, connections and store state are mostly reached through closures, so they are
 * looked up at the moment of use and not frozen at build time. Building has a side effect: the
 * send path subscribes to the manager's new connections straight away.
 */
import { commandService, type CommandService } from '../../commands/commandService';
import { typedLinesOf } from '../../commands/input/typedLines';
import { readGlobalProxy } from '../../core/settings/globalProxy';
import type { IRCService } from '../../irc/IRCService';
import type { ChannelKeyOffer } from '../../irc/encryptionPort';
import { userManagementService } from '../../services/userManagementService';
import type { ServerCommandOptions } from '../../irc/serverCommandArguments';
import { applyDecoration } from '../../theme/service/styleStrings';
import { readDecorationOptions } from '../../theme/service/styleSettings';
import { createServiceHelpers } from '../shell/serviceHelpers';
import type { ChatTab } from '../tabs/chatTab';
import { openQuery } from '../tabs/openQuery';
import { createConnectionHandler, type ConnectionHandler } from './connectionHandler';
import { createConnectionLifecycle, type ConnectionLifecycle } from './connectionLifecycle';
import { askChannelKey, type EncryptionEventDeps } from './encryptionEvents';
import type { LiveSingletons } from './liveShellParts';
import { createMessageBatching, type MessageBatching } from './messageBatching';
import { settleHeldLine, showRefusal } from './heldLines';
import { OfflineQueueService } from './offlineQueue';
import { LiveRefusals } from './liveRefusals';
import { pendingReplySlot } from './pendingReply';
import { createSendPath } from './sendPath';
import { handleServerConnect, type ServerConnectConnection } from './serverConnect';
import { createStartupGate, type StartupGate } from './startupGate';
import { UserActivityService } from './userActivityService';

/**
 * Built once and passed to each builder, so the lifecycle and the send path work on the same batch
 * and the same offline queue. The connector and lifecycle are left out because they are themselves
 * built from these parts.
 */
interface Parts {
  s: LiveSingletons;
  connectionFor(network: string): IRCService | undefined;
  offlineQueue: OfflineQueueService<IRCService>;
  batching: MessageBatching;
  helpers: ReturnType<typeof buildHelpers>;
  startupGate: StartupGate;
}

/**
 * Reads the store at each call, so a changed sort order takes effect without rebuilding the shell.
 */
const sortsAlphabetically = (s: LiveSingletons) => s.preferences.getState().tabSortAlphabetical;

function buildHelpers(s: LiveSingletons) {
  return createServiceHelpers({
    tabStore: s.tabStore,
    // A getter, because a property is expected here and a plain value would stay as it was at
    // build time.
    get tabSortAlphabetical() {
      return sortsAlphabetically(s);
    },
    getActiveConnection: () => s.manager.getActiveConnection(),
    defaults: {
      ircService: undefined as IRCService | undefined,
      userManagementService,
      commandService,
      connectionQualityService: null,
      channelManagementService: null,
    },
    loadNetworks: () => s.settings.loadNetworks(),
  });
}

function buildParts(s: LiveSingletons): Parts {
  // Looked up by name at each call, so a connection replaced under the same name is found;
  // undefined when the manager holds none.
  const connectionFor = (network: string) => s.manager.getConnection(network)?.ircService;
  const batching = createMessageBatching({
    tabStore: s.tabStore,
    history: s.history,
    // The performance configuration doubles as the cleanup settings, and batching asks for it anew
    // with each change it makes to the tabs.
    cleanup: () => s.performance.getConfig(),
    // Asked for when scrollback is about to load, not when its tab is made. A scrollbackLines of 0
    // counts there as 50.
    scrollbackConfig: () => s.bouncer.getConfig(),
    tabSortAlphabetical: () => sortsAlphabetically(s),
    // Called once per query a batch creates, so a batch that opens three queries rings three
    // times.
    playRing: () => s.sounds.playSound('ring'),
    debugLogger: s.debugLogger,
  });
  const offlineQueue = new OfflineQueueService<IRCService>({
    storage: s.storage,
    connectionFor,
    sendHeld: (connection, target, text) => connection.sendHeldChatText(target, text),
    // The queue does not wait for the settling, and a rejection is swallowed so it cannot surface
    // as an unhandled one.
    settleHeld: (entry, outcome) => void settleHeldLine(s, entry, outcome).catch(() => undefined),
  });
  const startupGate = createStartupGate();
  return { s, connectionFor, offlineQueue, batching, helpers: buildHelpers(s), startupGate };
}

/**
 * The singletons are spread first, so a key written below the spread wins over one of the same
 * name in them.
 */
function buildConnector(p: Parts): ConnectionHandler {
  const { s } = p;
  return createConnectionHandler({
    ...s,
    // A missing server is written as null, which also replaces the server an earlier opening left
    // in the UI state.
    openNetworksList: (server) =>
      s.uiStore
        .getState()
        .updateUIState({ showNetworksList: true, networksListServer: server ?? null }),
    // The proxy is read at each call. The arrows call every method on its own service, so `this`
    // stays right inside it.
    globalProxy: () =>
      readGlobalProxy({
        getSetting: (key, fallback) => s.settings.getSetting(key, fallback),
        setSetting: (key, value) => s.settings.setSetting(key, value),
        getSecret: (key) => s.secrets.getSecret(key),
        setSecret: (key, value) => s.secrets.setSecret(key, value),
      }),
    appendServerMessage: p.helpers.appendServerMessage,
    preferFavoriteServer: () => s.preferences.getState().autoConnectFavoriteServer,
    // The same gate that startLiveShell holds while it loads preferences and brings back the
    // start-up network, so the connector can tell whether that work is over.
    startupRestored: () => p.startupGate.passed(),
  });
}

function buildLifecycle(p: Parts, connector: ConnectionHandler) {
  const { s } = p;
  // Lets a server command start a connection through the same handleConnect as the rest of the
  // app.
  const serverConnect = {
    settings: s.settings,
    handleConnect: connector.handleConnect,
    // Hands back the manager's own result, the function that ends the subscription, so the caller
    // can stop listening.
    onConnectionCreated: (listener: (id: string) => void) =>
      s.manager.onConnectionCreated(listener),
    connectionOf: (id: string) => s.manager.getConnection(id)?.ircService,
    activeConnection: () => s.manager.getActiveConnection()?.ircService,
  };
  return createConnectionLifecycle({
    ...s,
    batching: p.batching,
    offlineQueue: p.offlineQueue,
    userActivity: new UserActivityService(),
    playSound: (event) => s.sounds.playSound(event),
    tabSortAlphabetical: () => sortsAlphabetically(s),
    // Typed, like the nick menu's "query": the tab takes the nick's key state.
    openQuery: (network, nick) => void openQuery(network, nick, { announce: true }),
    markIntentionalDisconnect: (id) => s.autoReconnect.markIntentionalDisconnect(id),
    stsPolicy: (host) => s.sts.getPolicy(host),
    // The casts act on types alone and check nothing at run time, so ServerConnectConnection has
    // to be kept in step with the real connection by hand.
    handleServerConnect: (command, connection) =>
      handleServerConnect(
        serverConnect,
        command as ServerCommandOptions,
        connection as unknown as ServerConnectConnection,
      ),
    incoming: {
      settings: s.settings,
      tabStore: s.tabStore,
      scripting: s.scripting,
      setTypingUser: (network, target, nick, record) =>
        s.messageStore.getState().setTypingUser(network, target, nick, record),
      // Undefined while the store has no entry for the network. The typing timer in startLiveShell
      // sweeps stale entries out.
      typingIn: (network) => s.messageStore.getState().typingUsers.get(network),
      encryption: {
        // Mind the argument order: the channel service takes the target before the network, the DM
        // service the network before the nick. All are strings, so a swap would still compile.
        hasChannelKey: (channel, network) => s.crypto.channel.hasChannelKey(channel, network),
        isEncryptedForNetwork: (network, nick) => s.crypto.dm.isEncryptedForNetwork(network, nick),
        getAlwaysEncrypt: (target, network) =>
          s.crypto.alwaysEncrypt.getAlwaysEncrypt(target, network),
      },
      sounds: s.sounds,
      dcc: s.dcc,
      safeAlert: s.safeAlert,
      // Minimized is reset too, or a panel the user had minimized would stay small when it is
      // asked to open.
      openTransfers: () =>
        s.uiStore
          .getState()
          .updateUIState({ showDccTransfers: true, dccTransfersMinimized: false }),
    },
  });
}

function buildSendPath(p: Parts, lifecycle: ConnectionLifecycle) {
  const { s } = p;
  // One instance serves all connections: follow hands it each connection, and watchRefusal later
  // registers sent lines on it.
  const refusals = new LiveRefusals<IRCService>();
  const follow = (id: string) => {
    const connection = s.manager.getConnection(id)?.ircService;
    if (connection) refusals.follow(connection);
  };
  // Connections made before the shell need this loop, since the subscription below reports later
  // ones only.
  for (const record of s.manager.getAllConnections()) follow(record.networkId);
  s.manager.onConnectionCreated(follow);
  return createSendPath<IRCService>({
    tabStore: s.tabStore,
    history: s.history,
    // A tab's line goes to its own network's connection; only network-less tabs use the active one.
    connectionForTab: (tab: ChatTab) =>
      tab.networkId
        ? p.connectionFor(tab.networkId)
        : (p.helpers.getActiveIRCService() as IRCService),
    builtInsOf: typedLinesOf,
    // The connection's own command service comes first; the app-wide one serves tabs whose network
    // has no connection.
    commandServiceFor: (tab: ChatTab) =>
      (s.manager.getConnection(tab.networkId)?.commandService as CommandService | undefined) ??
      commandService,
    decoration: () => readDecorationOptions(s.settings),
    applyDecoration,
    scripting: s.scripting,
    dcc: {
      initiateChat: (connection, nick, network) =>
        s.dcc.chat.initiateChat(connection, nick, network),
      sendFile: (connection, nick, network, path, port) =>
        s.dcc.files.sendFile(connection, nick, network, path, port),
      sendChatMessage: (sessionId, text) => s.dcc.chat.sendMessage(sessionId, text),
    },
    encryption: {
      encryptForNetwork: (text, network, nick) =>
        s.crypto.dm.encryptForNetwork(text, network, nick),
      hasChannelKey: (channel, network) => s.crypto.channel.hasChannelKey(channel, network),
      encryptMessage: (text, channel, network) =>
        s.crypto.channel.encryptMessage(text, channel, network),
    },
    offlineQueue: p.offlineQueue,
    // The callback and its flag belong to one sent text. If a text went out as three lines and all
    // three are refused, the first refusal is shown and the other two return early.
    watchRefusal: (connection, sent) => {
      let told = false;
      const refused = (reason: string) => {
        // One text sealed in pieces is refused once.
        if (told) return;
        // Set before the asynchronous work starts, so a second refusal arriving while routing is
        // still pending is already stopped.
        told = true;
        // The sent line's record may still be on its way to its tab when the refusal comes.
        void lifecycle
          .routed(connection)
          .then(() => {
            // A routed record can still sit in the batch for 16 ms or longer. Flushing puts it
            // into its tab before showRefusal runs.
            p.batching.flush();
            return showRefusal(s, sent, reason);
          })
          .catch(() => undefined);
      };
      for (const line of sent.lines) refusals.watch(connection, sent.target, line, refused);
    },
    pendingReply: pendingReplySlot,
    safeAlert: s.safeAlert,
    keepTyped: (text) => s.uiStore.getState().setPrefillMessage(text),
  });
}

function buildEncryptionDeps(p: Parts): EncryptionEventDeps {
  const { s } = p;
  return {
    tabStore: s.tabStore,
    safeAlert: s.safeAlert,
    // Without a network the answer is undefined; it does not fall back to the active connection,
    // which could belong to another network.
    connectionOf: (network) => (network ? p.connectionFor(network) : undefined),
    formatFingerprint: s.crypto.formatFingerprint,
    acceptKeyOfferForNetwork: (network, nick, replace) =>
      s.crypto.dm.acceptKeyOfferForNetwork(network, nick, replace),
    rejectKeyOfferForNetwork: (network, nick) =>
      s.crypto.dm.rejectKeyOfferForNetwork(network, nick),
    hasChannelKey: (channel, network) => s.crypto.channel.hasChannelKey(channel, network),
  };
}

/** The live path of the app: routing, connection events, connecting and sending, over one set of stores. */
export function createLiveShell(s: LiveSingletons) {
  const parts = buildParts(s);
  const connector = buildConnector(parts);
  // Gets the same parts as the send path below, so the batch flushed on a refusal is the one the
  // lifecycle was given.
  const lifecycle = buildLifecycle(parts, connector);
  return {
    s,
    batching: parts.batching,
    offlineQueue: parts.offlineQueue,
    helpers: parts.helpers,
    startupGate: parts.startupGate,
    lifecycle,
    handleConnect: connector.handleConnect,
    handleSendMessage: buildSendPath(parts, lifecycle).handleSendMessage,
    encryptionDeps: buildEncryptionDeps(parts),
    askChannelKey: (offer: ChannelKeyOffer) => askChannelKey(s.safeAlert, offer),
  };
}

export type LiveShell = ReturnType<typeof createLiveShell>;

import type { IRCService } from '../../irc/IRCService';
import type { ServerCommandOptions } from '../../irc/serverCommandArguments';
import { handleConnectionChange, type WhenWelcomed } from './connectionChange';
import { lookUpHost } from './dnsLookup';
import { createIncomingHandler, type ConnectionUsers, type IncomingDeps } from './incomingHandler';
import type { ChannelUsersStoreState } from '../stores/channelUsersStore';
import { LOG_CATEGORY, type LifecycleDeps } from './lifecycleTypes';
import { mayQueue } from './offlineQueue';
import { followPeer } from './peerNickFollow';
import {
  handleMotdEnd,
  handleRegistered,
  handleServerCommand,
  handleStsPolicy,
} from './serverEvents';
import { clearTab, closeTab, sendToAllChannels } from './tabCommandEvents';
import { typingKey } from './typingKey';

export interface ConnectionLifecycleDeps extends LifecycleDeps {
  incoming: Omit<IncomingDeps, 'enqueue' | 'followPeer'>;
  usersOf(connection: IRCService): ConnectionUsers | null;
  channelUsers: {
    getState(): Pick<ChannelUsersStoreState, 'setChannelUsers' | 'clearChannelUsers'>;
  };
}

type Unsubscribe = () => void;

/** One waiting run per link: a later connect, a drop or the end of the set drops the earlier one. */
function welcomeWaiter(connection: IRCService): { whenWelcomed: WhenWelcomed; cancel: () => void } {
  let waiting: Unsubscribe | null = null;
  const cancel = () => {
    waiting?.();
    waiting = null;
  };
  const whenWelcomed: WhenWelcomed = (run) => {
    cancel();
    if (connection.isRegistered()) return run();
    waiting = connection.on('registered', () => {
      cancel();
      run();
    });
  };
  return { whenWelcomed, cancel };
}

/**
 * Ties each connection to the shell: its records go to the routing, its state and named events
 * to the stores and tabs. Each connection gets one listener set, from its creation to its end.
 */
export function createConnectionLifecycle(deps: ConnectionLifecycleDeps) {
  const sets = new Map<IRCService, Unsubscribe[]>();
  const handlers = new Map<IRCService, { settled(): Promise<void> }>();
  /** Networks a server has welcomed the user on in this run, by any of their links. */
  const welcomed = new Set<string>();
  const motdComplete = new Set<string>();
  const motdListeners = new Set<(network: string) => void>();
  const incomingDeps: IncomingDeps = {
    ...deps.incoming,
    enqueue: (entry) => deps.batching.enqueue(entry),
    followPeer: (network, change) =>
      followPeer(
        {
          tabStore: deps.tabStore,
          history: deps.history,
          flushLines: () => deps.batching.flush(),
          alphabetical: deps.tabSortAlphabetical,
        },
        network,
        change,
      ),
  };

  const isManaged = (connection: IRCService) =>
    deps.manager.getConnection(connection.getNetworkName())?.ircService === connection;
  const markMotdComplete = (network: string) => {
    motdComplete.add(network);
    for (const listener of motdListeners) listener(network);
  };
  const log = (text: string) => deps.debugLogger?.debug(LOG_CATEGORY, text);

  function namedEvents(connection: IRCService): Unsubscribe[] {
    const on = connection.on.bind(connection);
    return [
      on('registered', () => {
        welcomed.add(connection.getNetworkName());
        void handleRegistered(deps, connection).catch(() => undefined);
      }),
      on(
        'motdEnd',
        () =>
          void handleMotdEnd(deps, connection, isManaged(connection), markMotdComplete).catch(
            () => undefined,
          ),
      ),
      on('clear-tab', (target, network) => clearTab(deps, target, network)),
      on('close-tab', (target, network) => closeTab(deps, connection, target, network)),
      on('open-query', (nick, network) => deps.openQuery(network, nick)),
      on('amsg', (text, network) => sendToAllChannels(deps, connection, 'amsg', text, network)),
      on('ame', (text, network) => sendToAllChannels(deps, connection, 'ame', text, network)),
      on('anotice', (text, network) =>
        sendToAllChannels(deps, connection, 'anotice', text, network),
      ),
      on('reconnect', (network) => {
        // The link itself, not the manager's record: automatic reconnection brings it back.
        void deps.manager
          .getConnection(network)
          ?.ircService.disconnect()
          .catch(() => undefined);
        deps.connectionStore.getState().setIsConnected(false);
      }),
      on('server-command', (command) =>
        handleServerCommand(deps, connection, command as ServerCommandOptions),
      ),
      on('dns-lookup', async (host) => {
        for (const line of await lookUpHost(deps.fetchJson, host)) {
          connection.addMessage({ ...line, timestamp: Date.now() });
        }
      }),
      on('sts-policy', (host) => handleStsPolicy(deps, connection, host)),
      on('ctcp-request', (request) => deps.incoming.scripting.handleMessage(request)),
      on('beep', () => log('Beep requested')),
      on('queue-message', (network, target, text) => {
        if (mayQueue(target, text)) void deps.offlineQueue.addMessage(network, target, text);
      }),
      on('typing-indicator', (target, sender, status) => {
        const key = typingKey(connection.getCurrentNick(), target, sender);
        if (key === null) return;
        const typing = status as 'active' | 'paused' | 'done';
        deps.incoming.setTypingUser(connection.getNetworkName(), key, sender, {
          status: typing,
          timestamp: Date.now(),
        });
      }),
    ];
  }

  /** Registers the listener set; a connection already up runs the connected branch at once. */
  function attach(connection: IRCService): void {
    if (sets.has(connection)) return;
    const handle = createIncomingHandler(incomingDeps, {
      connection,
      id: () => connection.getNetworkName(),
      users: () => deps.usersOf(connection),
    });
    handlers.set(connection, handle);
    // The screens follow the own nick from the store: at the welcome and at each change of it.
    const noteOwnNick = () => {
      const network = connection.getNetworkName();
      if (network) deps.connectionStore.getState().setOwnNick(network, connection.getCurrentNick());
    };
    let heard = false;
    const welcome = welcomeWaiter(connection);
    const onChange = (connected: boolean) => {
      heard = true;
      if (!connected) welcome.cancel();
      const network = connection.getNetworkName();
      void handleConnectionChange(
        deps,
        network,
        connected,
        connection.getConnectionStatus(),
        () => deps.channelUsers.getState().clearChannelUsers(),
        { whenWelcomed: welcome.whenWelcomed, welcomedBefore: welcomed.has(network) },
      ).catch(() => undefined);
    };
    sets.set(connection, [
      connection.onMessage(handle.receive),
      connection.onMessage((line) => {
        if (line.type === 'nick') noteOwnNick();
      }),
      connection.on('registered', noteOwnNick),
      connection.onConnectionChange(onChange),
      connection.onUserListChange((channel, users) =>
        deps.channelUsers.getState().setChannelUsers(channel, users),
      ),
      ...namedEvents(connection),
      welcome.cancel,
    ]);
    // Its first connected state went to another listener: the shell catches up here.
    if (!heard && connection.getConnectionStatus()) onChange(true);
    log(`Listening to ${connection.getNetworkName() || 'a new connection'}`);
  }

  function detach(connection: IRCService): void {
    for (const stop of sets.get(connection) ?? []) stop();
    sets.delete(connection);
    handlers.delete(connection);
  }

  /** Every set goes; lines still waiting reach their tabs first. */
  function stop(): void {
    for (const connection of [...sets.keys()]) detach(connection);
    deps.batching.flush();
  }

  return {
    attach,
    detach,
    stop,
    motdComplete: () => motdComplete as ReadonlySet<string>,
    onMotdComplete(listener: (network: string) => void): Unsubscribe {
      motdListeners.add(listener);
      return () => motdListeners.delete(listener);
    },
    isAttached: (connection: IRCService) => sets.has(connection),
    /** Resolves once every record the connection gave so far is queued for its tab, or dropped. */
    routed: (connection: IRCService) => handlers.get(connection)?.settled() ?? Promise.resolve(),
  };
}

export type ConnectionLifecycle = ReturnType<typeof createConnectionLifecycle>;

/*
 * Sets out what the connection lifecycle handlers need from the rest of the app, as interfaces
 * instead of concrete services, so a test can pass plain objects. The handlers reach connections
 * through the manager and read the stores through getState, which gives the state at the moment of
 * the call. The only runtime value is the category for log lines.
 */
import type { DebugLogger } from '../../core/logger';
import type { NetworkConfig } from '../../core/settings/networkTypes';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import type { ConnectionStoreState } from '../stores/connectionStore';
import type { ChatTab } from '../tabs/chatTab';
import type { TabStoreState } from '../tabs/tabStore';
import type { LiveConnection, SafeAlert, SettingsReader } from './liveTypes';
import type { MessageBatching } from './messageBatching';
import type { OfflineQueueService } from './offlineQueue';
import type { UserActivityService } from './userActivityService';

/** What the event wiring uses of a connection beyond the routing's needs. */
export interface LifecycleConnection extends LiveConnection {
  sendCommand(line: string): void;
  partChannel(channel: string, reason?: string): void;
  disconnect(reason?: string): Promise<void>;
}

export interface LifecycleDeps {
  tabStore: { getState(): TabStoreState };
  connectionStore: { getState(): ConnectionStoreState };
  settings: SettingsReader & {
    loadNetworks(): Promise<NetworkConfig[]>;
    saveNetworks(networks: readonly NetworkConfig[]): Promise<void>;
    addServerToNetwork(networkId: string, server: NetworkConfig['servers'][number]): Promise<void>;
  };
  manager: {
    /**
     * Undefined when there is no connection under the id, so callers must check before they use
     * ircService.
     */
    getConnection(id: string): { ircService: LifecycleConnection } | undefined;
    /**
     * Null when no network is active.
     */
    getActiveNetworkId(): string | null;
    getAllConnections(): ReadonlyArray<{ networkId: string; ircService: LifecycleConnection }>;
    disconnect(id: string, reason?: string): Promise<void>;
  };
  tabService: {
    getTabs(network: string): Promise<ChatTab[]>;
    saveTabs(network: string, tabs: readonly ChatTab[]): Promise<void>;
  };
  history: {
    loadMessages(network: string, channel?: string): Promise<IRCMessage[]>;
    deleteMessages(network: string, channel?: string): Promise<void>;
    /**
     * Takes both names on one network, so stored history can follow a target from one name to the
     * other.
     */
    moveTarget(network: string, from: string, to: string): Promise<void>;
  };
  batching: MessageBatching;
  offlineQueue: Pick<OfflineQueueService, 'processQueue' | 'addMessage'>;
  userActivity: UserActivityService;
  /**
   * The result is typed unknown, so a caller cannot build on it without checking it first.
   */
  scripting: { handleDisconnect(network: string, reason: string): unknown };
  playSound(event: 'login' | 'disconnect'): void;
  safeAlert: SafeAlert;
  tabSortAlphabetical(): boolean;
  /** Opens the nick's query tab on the network, or brings it to the front. */
  openQuery(network: string, nick: string): void;
  /** The auto-reconnect service's mark: this disconnect was meant. */
  markIntentionalDisconnect(networkId: string): void;
  /**
   * Optional, so it has to be called with ?. and may do nothing. The command is unknown and must
   * be narrowed before its fields are read.
   */
  handleServerConnect?(command: unknown, connection: LifecycleConnection): Promise<void>;
  /**
   * Undefined means that no policy is held for the host.
   */
  stsPolicy(host: string): { expiresAt: number } | undefined;
  /**
   * Parsed data of unknown shape; the caller has to validate it before use.
   */
  fetchJson(url: string): Promise<unknown>;
  debugLogger?: Pick<DebugLogger, 'debug'>;
}

export const LOG_CATEGORY = 'connectionLifecycle';

import type { NetworkConfig } from '../../core/settingsService';
import type { IRCConnectionConfig } from '../../irc/connection/connectionConfig';
import type { IRCEventListener, IRCEventName } from '../../irc/connection/eventBus';
import type { Unsubscribe } from '../../irc/connection/listenerRegistry';
import type { IRCMessage } from '../../irc/connection/messageRecords';

export interface ReconnectConfig {
  enabled: boolean;
  /** Attempts allowed since the last successful connect; 0 means no limit. */
  maxAttempts: number;
  initialDelay: number;
  maxDelay: number;
  backoffMultiplier: number;
  rejoinChannels: boolean;
  smartReconnect: boolean;
  /** Least time between the scheduling of two attempts. */
  minReconnectInterval: number;
}

export interface ConnectionState {
  /** The connection id. */
  network: string;
  config: IRCConnectionConfig;
  networkConfig?: NetworkConfig;
  /** Exact names, each once; follows the user's own joins, parts and kicks. */
  channels: string[];
  lastConnected: number;
  lastDisconnected?: number;
  /** Attempts started since the last successful registration. */
  reconnectAttempts: number;
}

/** What the reconnection uses of one connection. */
export interface ReconnectConnection {
  on<K extends IRCEventName>(name: K, listener: IRCEventListener<K>): Unsubscribe;
  onMessage(listener: (message: IRCMessage) => void): Unsubscribe;
  onConnectionChange(listener: (connected: boolean) => void): Unsubscribe;
  getConnectionStatus(): boolean;
  getCurrentNick(): string;
  /** Sends nothing while the link is down; a channel the start-up auto-join asked for is skipped. */
  autoJoinChannel(channel: string, key?: string): void;
}

/** What the reconnection asks of a connection's bouncer support. */
export interface PlaybackBouncer {
  getBouncerInfo(): { playbackSupported: boolean };
  /** With `since` (ms), only what the bouncer holds from after that server time. */
  requestPlayback(channel?: string, since?: number): void;
  /** The newest server time the connection's records carried, or null. */
  getNewestServerTime(): number | null;
}

export interface ReconnectRecord {
  ircService: ReconnectConnection;
  bouncerService: PlaybackBouncer;
}

/** What the reconnection uses of the connection manager. */
export interface ReconnectManager {
  getConnection(networkId: string): ReconnectRecord | undefined;
  connect(networkId: string, network: NetworkConfig, config: IRCConnectionConfig): Promise<string>;
  setActiveConnection(networkId: string): void;
}

export interface SecretStore {
  setSecret(key: string, value: string | null | undefined): Promise<void>;
  getSecret(key: string): Promise<string | null>;
  removeSecret(key: string): Promise<void>;
}

export interface ReconnectSettings {
  getSetting<T>(key: string, defaultValue: T): Promise<T>;
  loadNetworks(): Promise<NetworkConfig[]>;
}

export interface FavoriteChannelSource {
  getFavorites(network: string): ReadonlyArray<{ name: string; key?: string }>;
}

/*
 * Describes the narrow views through which the background code sees connections, settings and
 * notifications, so that tests can pass small fakes in their place. Connections are reached
 * through a source that lists records, and subscriptions hand back a function that ends them.
 */
import type { IRCMessage } from '../../irc/connection/messageRecords';
import type { NotificationService } from '../notificationService';

export type Unsubscribe = () => void;

/** What the background service reads of a connection object. */
export interface WatchedConnection {
  onMessage(listener: (message: IRCMessage) => void): Unsubscribe;
  getNetworkName(): string;
  getCurrentNick(): string;
  getConnectionStatus(): boolean;
}

export interface WatchedConnectionRecord {
  networkId: string;
  /**
   * Can be a different object under the same networkId after a reconnection, so watchers compare
   * the object as well as the id.
   */
  ircService: WatchedConnection;
}

/** What the background service reads of the connection manager. */
export interface ConnectionSource {
  getAllConnections(): readonly WatchedConnectionRecord[];
  getActiveConnection(): WatchedConnectionRecord | undefined;
}

/**
 * Picked from the class so the signatures follow NotificationService.
 */
export type BackgroundNotifications = Pick<
  NotificationService,
  | 'shouldNotify'
  | 'showMessageNotification'
  | 'getPreferences'
  | 'updatePreferences'
  | 'updateChannelPreferences'
  | 'updateNetworkPreferences'
>;

export interface BackgroundSettings {
  getSetting<T>(key: string, defaultValue: T): Promise<T>;
  onSettingChange(key: string, listener: (value: unknown) => void): Unsubscribe;
}

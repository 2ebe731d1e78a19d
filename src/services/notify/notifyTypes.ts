import type { IRCEventListener, IRCEventName } from '../../irc/connection/eventBus';
import type { Unsubscribe } from '../../irc/connection/listenerRegistry';
import type { NewIRCMessage } from '../../irc/connection/messageRecords';
import type { UserListEntry, UserListEntryOptions } from '../userManagement/types';

export type NotifyProtocol = 'monitor' | 'watch' | 'ison';

/** The last known state of one watched nick. */
export interface NotifyStatus {
  online: boolean;
  /** Only in an online status, and only when the reply named one. */
  host?: string;
  /** The time of the reply that set the status, else of its processing. */
  lastSeen: number;
}

export interface NotifyOnlineEvent {
  nick: string;
  host: string | undefined;
  timestamp: number;
}

export interface NotifyOfflineEvent {
  nick: string;
  timestamp: number;
}

export interface NotifyListFullEvent {
  limit: number;
}

export interface NotifyEventMap {
  online: NotifyOnlineEvent;
  offline: NotifyOfflineEvent;
  listFull: NotifyListFullEvent;
}

export type NotifyEventName = keyof NotifyEventMap;

/** Where the notify list lives: the user list "notify" of the user-management service. */
export interface NotifyListStore {
  getUserListEntries(list: 'notify', network?: string | null): UserListEntry[];
  addUserListEntry(list: 'notify', mask: string, options?: UserListEntryOptions): Promise<void>;
  removeUserListEntry(list: 'notify', mask: string, network?: string | null): Promise<void>;
}

/** What the service uses of its connection; an `IRCService` offers all of it. */
export interface NotifyConnection {
  on<K extends IRCEventName>(name: K, listener: IRCEventListener<K>): Unsubscribe;
  /** False when nothing was written. */
  sendRaw(line: string): boolean;
  onConnectionChange(listener: (connected: boolean) => void): Unsubscribe;
  getNetworkName(): string;
  isRegistered?(): boolean;
  hasCapability?(name: string): boolean;
  addMessage?(fields: NewIRCMessage): void;
  /** Checked for the notify-list operations before use. */
  getUserManagementService?(): unknown;
}

/** The sound and the OS notification of a nick that came online. */
export interface NotifyAnnouncer {
  playNotifySound(): Promise<void>;
  showNotification(
    title: string,
    body: string,
    channel: string,
    network: string,
    messageType: string,
  ): Promise<void>;
}

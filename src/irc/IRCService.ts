import type { ChannelUser, UserListListener } from './connection/channelTypes';
import { formatDebugLine } from './connection/debugLine';
import {
  IRCEventBus,
  type IRCEventListener,
  type IRCEventMap,
  type IRCEventName,
} from './connection/eventBus';
import {
  buildForegroundNotification,
  getLiveConnectionProvider,
  type LiveConnectionProvider,
} from './connection/foregroundSummary';
import { syncForegroundService } from './connection/foregroundSync';
import { IRCServiceState } from './connection/ircServiceState';
import { sendRawLine } from './connection/lineOutput';
import {
  ListenerList,
  ReplayingListenerList,
  type Unsubscribe,
} from './connection/listenerRegistry';
import {
  rawMessageFields,
  stampMessage,
  wireMessageFields,
  type IRCMessage,
  type NewIRCMessage,
  type RawMessageCategory,
  type WireDirection,
} from './connection/messageRecords';
import {
  getAppWideConnectionServices,
  type ConnectionNotifyService,
  type ConnectionUserManagementService,
} from './connection/perConnectionServices';
import { ircForegroundService, type ForegroundServiceControl } from './ircForegroundService';

/** Held while no message listener exists. */
const MAX_PENDING_MESSAGES = 100;
/** Held while no connection listener exists. */
const MAX_PENDING_CONNECTION_STATES = 20;

export interface IRCServiceOptions {
  /** Default: the app's foreground service. */
  foregroundService?: ForegroundServiceControl;
  /** Default: the connection manager's records, as installed by the manager. */
  liveConnections?: LiveConnectionProvider;
}

/**
 * One IRC connection. The class is a facade: each concern lives in its own module under
 * `connection/` and the state fields in `IRCServiceState`.
 */
export class IRCService extends IRCServiceState {
  private readonly eventBus = new IRCEventBus();
  private readonly messageListeners = new ReplayingListenerList<IRCMessage>(
    'Message',
    MAX_PENDING_MESSAGES,
  );
  private readonly connectionListeners = new ReplayingListenerList<boolean>(
    'Connection',
    MAX_PENDING_CONNECTION_STATES,
  );
  /** Told a channel's users when they change; nothing is held for late listeners. */
  readonly userListListeners = new ListenerList<[string, ChannelUser[]]>('User list');
  /** Drops a debug line raised while another one of this instance is being delivered. */
  private isLoggingRaw = false;
  private readonly foregroundService: ForegroundServiceControl;
  private readonly liveConnections: LiveConnectionProvider | undefined;

  constructor(options: IRCServiceOptions = {}) {
    super();
    this.foregroundService = options.foregroundService ?? ircForegroundService;
    this.liveConnections = options.liveConnections;
  }

  // Event bus.

  /** A listener registered twice is called twice; the result removes one registration. */
  on<K extends IRCEventName>(name: K, listener: IRCEventListener<K>): Unsubscribe {
    return this.eventBus.on(name, listener);
  }

  emit<K extends IRCEventName>(name: K, ...args: IRCEventMap[K]): void {
    this.eventBus.emit(name, ...args);
  }

  // Listener registries; each unsubscribe removes every registration of that listener.

  /** Held records go, oldest first, to the listeners present once this one is added. */
  onMessage(listener: (message: IRCMessage) => void): Unsubscribe {
    const unsubscribe = this.messageListeners.add(listener);
    this.logRaw(
      'IRCService: Message listener registered. Total listeners: ' +
        this.messageListeners.listenerCount,
    );
    this.messageListeners.replayHeld();
    return unsubscribe;
  }

  /** Held states go to the listeners present once this one is added. */
  onConnectionChange(listener: (connected: boolean) => void): Unsubscribe {
    const unsubscribe = this.connectionListeners.add(listener);
    this.connectionListeners.replayHeld();
    return unsubscribe;
  }

  onUserListChange(listener: UserListListener): Unsubscribe {
    return this.userListListeners.add(listener);
  }

  // Message records.

  /** Stamps the record with id, network and batch membership, then delivers it. */
  addMessage(fields: NewIRCMessage, batchRef?: string): void {
    const manager = this.batchLabelManager;
    const message = stampMessage(fields, {
      networkName: this.getNetworkName(),
      batchRef,
      openBatchType: batchRef !== undefined ? manager?.getOpenBatchType(batchRef) : undefined,
    });
    if (batchRef !== undefined) manager?.addMessageToBatch(batchRef, message);
    this.emitMessage(message);
  }

  addRawMessage(
    text: string,
    category: RawMessageCategory = 'debug',
    timestamp: number = Date.now(),
  ): void {
    this.addMessage(rawMessageFields(text, category, timestamp));
  }

  /** Echoes one line of traffic; an outgoing line's credentials are masked in the echo only. */
  addWireMessage(direction: WireDirection, line: string, timestamp: number = Date.now()): void {
    this.addMessage(wireMessageFields(direction, line, timestamp));
  }

  /** Delivers without stamping; held while nobody listens. */
  emitMessage(message: IRCMessage): void {
    this.messageListeners.deliver(message);
  }

  /**
   * A debug line. Callers never pass a password, key or authentication payload: the line is
   * shown as given.
   */
  logRaw(...parts: unknown[]): void {
    if (this.isLoggingRaw) return;
    this.isLoggingRaw = true;
    try {
      this.addRawMessage(formatDebugLine(parts), 'debug');
    } finally {
      this.isLoggingRaw = false;
    }
  }

  /** Tells the connection listeners, then brings the foreground notification up to date. */
  emitConnection(connected: boolean): void {
    const heard = this.connectionListeners.listenerCount > 0;
    this.connectionListeners.deliver(connected);
    // A state that nobody hears yet is only held; the foreground service is left alone too.
    if (!heard) return;
    const summary = buildForegroundNotification({
      connected,
      networkName: this.getNetworkName(),
      liveConnections: this.liveConnections ?? getLiveConnectionProvider(),
    });
    void syncForegroundService(this.foregroundService, connected, summary, (line) =>
      this.logRaw(line),
    );
  }

  // Line output.

  /**
   * Writes one line (without its line end) and echoes it. Returns false when nothing was written:
   * not connected, a line that holds CR, LF or NUL, or a failed write.
   */
  sendRaw(line: string): boolean {
    return sendRawLine(this, line);
  }

  /** `sendRaw` for callers outside the engine: only while connected. */
  sendCommand(line: string): void {
    if (this.isConnected) this.sendRaw(line);
  }

  // Accessors.

  /** The network id, else the configured host, else "". */
  getNetworkName(): string {
    return this.networkId || this.config?.host || '';
  }

  setNetworkId(id: string | null | undefined): void {
    this.networkId = id ?? '';
  }

  getCurrentNick(): string {
    return this.currentNick;
  }

  isRegistered(): boolean {
    return this.registered;
  }

  getConnectionStatus(): boolean {
    return this.isConnected;
  }

  setWhoisUseDoubleNick(flag: boolean): void {
    this.whoisUseDoubleNick = Boolean(flag);
  }

  getWhoisUseDoubleNick(): boolean {
    return this.whoisUseDoubleNick;
  }

  setUserManagementService(service: ConnectionUserManagementService | null): void {
    this._userManagementService = service;
  }

  /** The connection's own service, else the application-wide one. */
  getUserManagementService(): ConnectionUserManagementService | null {
    return this._userManagementService ?? getAppWideConnectionServices().userManagement;
  }

  /** Stores the connection's own notify service and hands it this connection at once. */
  setNotifyService(service: ConnectionNotifyService | null): void {
    this._notifyService = service;
    service?.setIRCService(this);
  }

  getNotifyService(): ConnectionNotifyService | null {
    return this._notifyService ?? getAppWideConnectionServices().notify;
  }
}

/** The default connection: used when no connection record exists; no manager holds it. */
export const ircService = new IRCService();

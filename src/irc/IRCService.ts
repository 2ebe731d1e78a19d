import type { ChannelUser, UserListListener } from './connection/channelTypes';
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
import { handleIRCMessage } from './connection/inboundDispatch';
import {
  ConnectionLifecycle,
  defaultQuitMessage,
  type ConnectionPlatforms,
} from './connection/lifecycle';
import { LifecycleMembers } from './connection/lifecycleMembers';
import {
  ListenerList,
  ReplayingListenerList,
  type Unsubscribe,
} from './connection/listenerRegistry';
import type { IRCMessage } from './connection/messageRecords';
import { handleNumericReply } from './connection/numericEntry';
import {
  getAppWideConnectionServices,
  type ConnectionNotifyService,
  type ConnectionUserManagementService,
} from './connection/perConnectionServices';
import type { MessageTagOptions } from './connection/sendOperations';
import { typedLinePort, type TypedLineHandler } from './connection/typedLinePort';
import { IRCCommandHandlers } from './handlers/commandRegistry';
import type { IRCNumericHandlers } from './handlers/numericRegistry';
import { ircForegroundService, type ForegroundServiceControl } from './ircForegroundService';
import type { IRCTagInfo } from './ircTags';
import { stsService } from './stsService';
import { socketPlatform } from '../platform/sockets';
import { webSocketPlatform } from '../platform/websocket';

/** Held while no message listener exists. */
const MAX_PENDING_MESSAGES = 100;
/** Held while no connection listener exists. */
const MAX_PENDING_CONNECTION_STATES = 20;

export interface IRCServiceOptions {
  /** Default: the app's foreground service. */
  foregroundService?: ForegroundServiceControl;
  /** Default: the connection manager's records, as installed by the manager. */
  liveConnections?: LiveConnectionProvider;
  /** Default: the platform's sockets and WebSocket client, and the stored STS policies. */
  platforms?: Partial<ConnectionPlatforms>;
}

/**
 * One IRC connection. The class is a facade: each concern lives in its own module under
 * `connection/` and the state fields in `IRCServiceState`; the member layers it extends
 * delegate to them, one layer per concern. What hands the whole facade to another module (the
 * lifecycle, the inbound registries, the notify service) stays here.
 */
export class IRCService extends LifecycleMembers {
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
  private readonly foregroundService: ForegroundServiceControl;
  private readonly liveConnections: LiveConnectionProvider | undefined;
  readonly lifecycle: ConnectionLifecycle;

  constructor(options: IRCServiceOptions = {}) {
    super();
    this.foregroundService = options.foregroundService ?? ircForegroundService;
    this.liveConnections = options.liveConnections;
    this.lifecycle = new ConnectionLifecycle(this, {
      sockets: socketPlatform,
      webSockets: webSocketPlatform,
      sts: stsService,
      defaultQuitMessage,
      ...options.platforms,
    });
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

  /** Delivers without stamping; held while nobody listens. */
  emitMessage(message: IRCMessage): void {
    this.messageListeners.deliver(message);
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

  // Inbound dispatch; each registry is built on first use and kept for the life of this object.

  commandHandlers: IRCCommandHandlers | null = null;
  numericHandlers: IRCNumericHandlers | null = null;

  handleIRCMessage(line: string): void {
    handleIRCMessage(this, line);
  }

  /** A named command; false when no handler exists and the line was shown raw. */
  handleCommand(
    command: string,
    prefix: string,
    params: string[],
    timestamp: number,
    tagInfo: IRCTagInfo,
  ): boolean {
    this.commandHandlers ??= new IRCCommandHandlers(this);
    return this.commandHandlers.handle(command, prefix, params, timestamp, tagInfo);
  }

  handleNumericReply(numeric: number, prefix: string, params: string[], timestamp: number): void {
    handleNumericReply(this, numeric, prefix, params, timestamp);
  }

  // Typed text runs through the commands' pipeline, made on first use for this connection.

  typedLineHandler: TypedLineHandler | null = null;

  /** What the user typed: held whole while offline (unless forced), else commands and chat. */
  sendMessage(target: string, text: string, force = false): void {
    this.typedLines().run(target, text, { force });
  }

  sendMessageWithTags(target: string, text: string, options?: MessageTagOptions): void {
    this.typedLines().run(target, text, { tags: options });
  }

  private typedLines(): TypedLineHandler {
    this.typedLineHandler ??= typedLinePort.get()(this);
    return this.typedLineHandler;
  }

  // Per-connection services.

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

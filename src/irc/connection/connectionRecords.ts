import type { ForegroundServiceControl } from '../ircForegroundService';
import type { ChannelUser, UserListListener } from './channelTypes';
import { formatDebugLine } from './debugLine';
import {
  IRCEventBus,
  type IRCEventListener,
  type IRCEventMap,
  type IRCEventName,
} from './eventBus';
import {
  buildForegroundNotification,
  getLiveConnectionProvider,
  type LiveConnectionProvider,
} from './foregroundSummary';
import { syncForegroundService } from './foregroundSync';
import { ListenerList, ReplayingListenerList, type Unsubscribe } from './listenerRegistry';
import {
  createMessageId,
  markBatch,
  markReplayOutsideBatch,
  rawMessageFields,
  wireMessage,
  type IRCMessage,
  type NewIRCMessage,
  type RawMessageCategory,
  type WireDirection,
} from './messageRecords';

/** Held while no message listener exists. */
const MAX_PENDING_MESSAGES = 100;
/** Held while no connection listener exists. */
const MAX_PENDING_CONNECTION_STATES = 20;

/** What stamping needs of the batch bookkeeping, which is created on first use. */
export interface MessageBatchCollector {
  /** The type of the open batch with this reference, or undefined when none is open. */
  getOpenBatchType(ref: string): string | undefined;
  addMessageToBatch(ref: string, message: IRCMessage): void;
}

/** Where a connection's records, events and debug lines go: every part writes through this. */
export interface RecordSink {
  addMessage(fields: NewIRCMessage, batchRef?: string): void;
  addRecord(message: IRCMessage, batchRef?: string): void;
  addRawMessage(text: string, category?: RawMessageCategory, timestamp?: number): void;
  addWireMessage(direction: WireDirection, line: string, timestamp?: number): void;
  emit<K extends IRCEventName>(name: K, ...args: IRCEventMap[K]): void;
  logRaw(...parts: unknown[]): void;
}

export interface ConnectionRecordsOptions {
  /** The network name stamped on each record, read at each record. */
  networkName(): string;
  /** The open batches, when the batch bookkeeping exists yet. */
  batches(): MessageBatchCollector | null;
  /** When the current link opened; chat lines stamped before it are replays. */
  linkOpenedAt?(): number | null;
  foregroundService: ForegroundServiceControl;
  /** Default: the connection manager's records, as installed by the manager. */
  liveConnections?: LiveConnectionProvider;
}

/**
 * The event bus, the three listener registries with their replay buffers, the stamping and
 * delivery of message records and the debug line of one connection.
 */
export class ConnectionRecords implements RecordSink {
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
  private readonly userListListeners = new ListenerList<[string, ChannelUser[]]>('User list');
  /** Drops a debug line raised while another one of this connection is being delivered. */
  private isLoggingRaw = false;

  constructor(private readonly options: ConnectionRecordsOptions) {}

  /** A listener registered twice is called twice; the result removes one registration. */
  on<K extends IRCEventName>(name: K, listener: IRCEventListener<K>): Unsubscribe {
    return this.eventBus.on(name, listener);
  }

  emit<K extends IRCEventName>(name: K, ...args: IRCEventMap[K]): void {
    this.eventBus.emit(name, ...args);
  }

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

  emitUserListChange(channel: string, users: ChannelUser[]): void {
    this.userListListeners.callEach(channel, users);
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
      networkName: this.options.networkName(),
      liveConnections: this.options.liveConnections ?? getLiveConnectionProvider(),
    });
    void syncForegroundService(this.options.foregroundService, connected, summary, (line) =>
      this.logRaw(line),
    );
  }

  /**
   * Stamps the fields with id and network and delivers them as the record: the caller hands over
   * an object of its own that it does not touch again.
   */
  addMessage(fields: NewIRCMessage, batchRef?: string): void {
    const message = fields as IRCMessage;
    message.id = createMessageId();
    message.network = this.options.networkName();
    this.addRecord(message, batchRef);
  }

  /** Delivers a record its creator made whole, adding only its batch membership. */
  addRecord(message: IRCMessage, batchRef?: string): void {
    if (batchRef !== undefined) {
      const batches = this.options.batches();
      markBatch(message, batchRef, batches?.getOpenBatchType(batchRef));
      batches?.addMessageToBatch(batchRef, message);
    } else {
      markReplayOutsideBatch(message, this.options.linkOpenedAt?.());
    }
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
    this.emitMessage(wireMessage(direction, line, timestamp, this.options.networkName()));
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
}

/*
 * Gives the page a socket object whose real connection lives in the local host. Calls become
 * requests on one bridge channel, and what the host sends back arrives through `message`, `data`
 * and `lost`, to become events or settle promises. Two byte counts pace the traffic: one for data
 * sent but not yet written by the host, one for data received during a pause. `end` and `destroy`
 * only send a request; the socket is over when `finish` runs, on a "close", a refusal or a lost
 * bridge.
 */
import { EventListeners } from '../sockets/eventListeners';
import type {
  ClientSocket,
  ConnectOptions,
  SocketError,
  SocketEvents,
  UpgradeTlsOptions,
} from '../sockets/types';
import { base64ToBytes } from './base64';
import type { BridgeClient, ChannelListener } from './bridgeClient';
import { unacknowledgedLimitBytes, type HostMessage } from './protocol';

type Pending<T> = { resolve: (value: T) => void; reject: (error: SocketError) => void };
type HostMessageOf<T extends HostMessage['type']> = Extract<HostMessage, { type: T }>;

const encoder = new TextEncoder();

/**
 * Picks the TLS fields by name because the host refuses a message with a field it does not know,
 * such as `idleTimeoutMs`.
 */
function tlsFields(options: UpgradeTlsOptions | ConnectOptions) {
  const { servername, rejectUnauthorized, clientCert, clientKey, ca } = options;
  return { servername, rejectUnauthorized, clientCert, clientKey, ca };
}

/** A TCP or TLS socket that the local host holds for the page. */
export class BridgedSocket implements ClientSocket, ChannelListener {
  localAddress: string | undefined;
  private readonly events = new EventListeners<SocketEvents>();
  private readonly channel: number;
  /**
   * Bytes given to the bridge that the host has not yet reported as written.
   */
  private unwritten = 0;
  private waitingForDrain = false;
  private closed = false;
  private idleMs = 0;
  private idleTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * While paused, the bytes received are acknowledged only at `resume`: the host stops reading
   * once its unacknowledged bytes reach the limit, and the peer then waits.
   */
  private paused = false;
  private unacknowledged = 0;
  private upgrade: Pending<void> | null = null;
  /**
   * Answers carry no request id, so they are matched to the waiting calls in order, oldest first.
   */
  private binding: Array<Pending<Uint8Array | null>> = [];

  private constructor(
    private readonly bridge: BridgeClient,
    channel: number | null,
  ) {
    // Without a number the page opens a channel; with one, the host has already opened it and the
    // socket only takes it over. `handlers` is ready by now, since field initialisers run before
    // the constructor body.
    this.channel = channel ?? bridge.open(this);
    if (channel !== null) bridge.adopt(channel, this);
  }

  static connect(bridge: BridgeClient, options: ConnectOptions): BridgedSocket {
    const socket = new BridgedSocket(bridge, null);
    const { host, port } = options;
    bridge.send(socket.channel, {
      type: 'connect',
      host,
      port,
      tls: options.tls === true,
      ...tlsFields(options),
    });
    // The idle time runs from here, so a slow connection attempt counts as idle too.
    if (options.idleTimeoutMs) socket.setTimeout(options.idleTimeoutMs);
    return socket;
  }

  /** A connection the host accepted on a listening socket. */
  static accepted(bridge: BridgeClient, channel: number, localAddress?: string): BridgedSocket {
    const socket = new BridgedSocket(bridge, channel);
    socket.localAddress = localAddress;
    return socket;
  }

  on<E extends keyof SocketEvents>(event: E, listener: SocketEvents[E]) {
    return this.events.on(event, listener);
  }

  removeAllListeners(): void {
    this.events.clear();
  }

  /**
   * Sends the data even when it returns false, which asks the caller to wait for "drain". With a
   * limit of 1,048,576, a first write of 1,048,575 bytes returns true and two more bytes return
   * false. On a closed socket nothing is sent and no drain follows.
   */
  write(data: Uint8Array | string): boolean {
    if (this.closed) return false;
    const bytes = typeof data === 'string' ? encoder.encode(data) : data;
    this.bridge.sendData(this.channel, bytes);
    this.unwritten += bytes.byteLength;
    this.touch();
    const hasRoom = this.unwritten < unacknowledgedLimitBytes;
    if (!hasRoom) this.waitingForDrain = true;
    return hasRoom;
  }

  /**
   * Zero turns the timeout off: `touch` clears the old timer and starts no new one.
   */
  setTimeout(ms: number): void {
    this.idleMs = ms;
    this.touch();
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
    const bytes = this.unacknowledged;
    // Reset before sending, so a second `resume` does not acknowledge the same bytes again.
    this.unacknowledged = 0;
    if (bytes > 0 && !this.closed) this.bridge.send(this.channel, { type: 'ack', bytes });
  }

  end(): void {
    if (!this.closed) this.bridge.send(this.channel, { type: 'end' });
  }

  destroy(): void {
    if (!this.closed) this.bridge.send(this.channel, { type: 'close' });
  }

  upgradeTls(options: UpgradeTlsOptions): Promise<void> {
    // There is one slot for a pending upgrade; a second call would overwrite it and leave the
    // first promise unsettled.
    if (this.upgrade) return Promise.reject({ message: 'A TLS upgrade is already under way' });
    return new Promise((resolve, reject) => {
      this.upgrade = { resolve, reject };
      this.bridge.send(this.channel, {
        type: 'upgradeTls',
        host: options.host,
        ...tlsFields(options),
      });
    });
  }

  getChannelBinding(): Promise<Uint8Array | null> {
    return new Promise((resolve, reject) => {
      this.binding.push({ resolve, reject });
      this.bridge.send(this.channel, { type: 'channelBinding' });
    });
  }

  data(bytes: Uint8Array): void {
    this.touch();
    this.events.emit('data', bytes);
    // Acknowledged once the listeners had it: one that paused on it holds this chunk's bytes too.
    if (this.paused) this.unacknowledged += bytes.byteLength;
    else this.bridge.send(this.channel, { type: 'ack', bytes: bytes.byteLength });
  }

  message(message: HostMessage): void {
    // Message types that do not concern a socket, such as "listening" or "progress", have no
    // handler and are ignored.
    const handler = this.handlers[message.type] as ((message: HostMessage) => void) | undefined;
    handler?.(message);
  }

  lost(reason: string): void {
    // Before `finish`, so that pending promises are rejected with the bridge's reason rather than
    // the general one, and "error" comes before "close".
    this.fail({ message: reason, code: 'EBRIDGE' });
    this.finish(true);
  }

  private readonly handlers: { [T in HostMessage['type']]?: (m: HostMessageOf<T>) => void } = {
    connected: (m) => {
      this.localAddress = m.localAddress;
      this.events.emit('connect');
    },
    secure: () => this.events.emit('secureConnect'),
    upgraded: () => {
      this.upgrade?.resolve();
      this.upgrade = null;
    },
    channelBinding: (m) => this.binding.shift()?.resolve(m.data ? base64ToBytes(m.data) : null),
    written: (m) => this.written(m.bytes),
    error: (m) =>
      this.fail(m.code ? { message: m.message, code: m.code } : { message: m.message }, m.request),
    refused: (m) => {
      // The host did not carry out a request of this socket: it can no longer be trusted.
      this.fail({ message: m.message, code: 'EREFUSED' });
      // Must come before `finish`: once the socket is marked closed, `destroy` sends nothing and
      // the host would not be told.
      this.destroy();
      this.finish(true);
    },
    close: (m) => this.finish(m.hadError),
  };

  private written(bytes: number): void {
    // Never below zero, so a receipt for more than was counted cannot give later writes extra
    // room.
    this.unwritten = Math.max(0, this.unwritten - bytes);
    // Emitted only if a write returned false since the last drain, and once per such wait.
    if (this.waitingForDrain && this.unwritten < unacknowledgedLimitBytes) {
      this.waitingForDrain = false;
      this.events.emit('drain');
    }
  }

  /** A failed upgrade or binding rejects its own promise; anything else is a socket error. */
  private fail(error: SocketError, request?: HostMessage['type'] | string): void {
    // If no upgrade is pending, an error that names one falls through and is raised as a socket
    // error.
    if (request === 'upgradeTls' && this.upgrade) {
      this.upgrade.reject(error);
      this.upgrade = null;
      return;
    }
    if (request === 'channelBinding' && this.binding.length > 0) {
      this.binding.shift()?.reject(error);
      return;
    }
    // A general error settles everything still waiting, but leaves the socket open until `finish`.
    this.upgrade?.reject(error);
    this.upgrade = null;
    for (const pending of this.binding.splice(0)) pending.reject(error);
    this.events.emit('error', error);
  }

  private finish(hadError: boolean): void {
    if (this.closed) return;
    // Set before anything is emitted, so a listener that writes to or destroys the socket on
    // "close" sends nothing more.
    this.closed = true;
    clearTimeout(this.idleTimer);
    this.bridge.forget(this.channel);
    this.upgrade?.reject({ message: 'The socket closed' });
    this.upgrade = null;
    for (const pending of this.binding.splice(0)) pending.reject({ message: 'The socket closed' });
    this.events.emit('close', hadError);
  }

  /**
   * Restarts the idle timer after traffic in either direction. When it runs out it only emits
   * "timeout": the socket stays open, and the event does not repeat until something restarts the
   * timer.
   */
  private touch(): void {
    clearTimeout(this.idleTimer);
    if (this.idleMs > 0 && !this.closed)
      this.idleTimer = setTimeout(() => this.events.emit('timeout'), this.idleMs);
  }
}

/*
 * Lets the page listen for connections and look up names through the local host. Listening opens a
 * channel, sends "listen" and waits for "listening", which brings the port and resolves the
 * promise; accepted connections then arrive as sockets in "connection" events. A port of 0 doubles
 * as the sign that listening has not begun: a failure before that rejects the promise, a later one
 * becomes an event. A lookup uses a channel of its own for a single answer.
 */
import { EventListeners } from '../sockets/eventListeners';
import type {
  ListenOptions,
  SocketError,
  SocketServer,
  SocketServerEvents,
} from '../sockets/types';
import type { BridgeClient, ChannelListener } from './bridgeClient';
import { BridgedSocket } from './bridgedSocket';
import type { HostMessage } from './protocol';

/** A listening socket (DCC) that the local host holds for the page. */
class BridgedServer implements SocketServer, ChannelListener {
  port = 0;
  private readonly events = new EventListeners<SocketServerEvents>();
  private readonly channel: number;
  private opening: { resolve: (server: SocketServer) => void; reject: (e: SocketError) => void };
  private closed = false;

  constructor(
    private readonly bridge: BridgeClient,
    options: ListenOptions,
    opening: BridgedServer['opening'],
  ) {
    this.opening = opening;
    this.channel = bridge.open(this);
    const host = options.host;
    // The requested port may be 0, which the protocol allows for listening; `port` takes its value
    // from the host's answer, not from here.
    bridge.send(this.channel, { type: 'listen', port: options.port, ...(host ? { host } : {}) });
  }

  on<E extends keyof SocketServerEvents>(event: E, listener: SocketServerEvents[E]) {
    return this.events.on(event, listener);
  }

  close(): void {
    // Only asks: the server counts as closed, and "close" is emitted, once the host answers or the
    // bridge is lost.
    if (!this.closed) this.bridge.send(this.channel, { type: 'close' });
  }

  message(message: HostMessage): void {
    if (message.type === 'listening') {
      this.port = message.port;
      this.opening.resolve(this);
    } else if (message.type === 'accept') {
      // The host chose this channel number. The socket adopts it before "connection" is emitted,
      // so listeners receive one that is already attached to the bridge.
      const socket = BridgedSocket.accepted(this.bridge, message.socket, message.localAddress);
      this.events.emit('connection', socket);
    } else if (message.type === 'error' || message.type === 'refused') {
      const error = {
        message: message.message,
        ...('code' in message ? { code: message.code } : {}),
      };
      // An error after listening began leaves the server open; only a "close" or a lost bridge
      // ends it.
      if (this.port === 0) this.finish(error);
      else this.events.emit('error', error);
    } else if (message.type === 'close') {
      this.finish();
    }
  }

  lost(reason: string): void {
    this.finish({ message: reason, code: 'EBRIDGE' });
  }

  private finish(error?: SocketError): void {
    // A failed listen may be followed by a "close", and this lets only the first of them count.
    if (this.closed) return;
    this.closed = true;
    this.bridge.forget(this.channel);
    if (this.port === 0) this.opening.reject(error ?? { message: 'The listening socket closed' });
    else this.events.emit('close');
  }
}

export function listenThroughBridge(
  bridge: BridgeClient,
  options: ListenOptions,
): Promise<SocketServer> {
  // The instance needs no reference here: the constructor registers it with the bridge, and the
  // caller gets it through `resolve`.
  return new Promise((resolve, reject) => new BridgedServer(bridge, options, { resolve, reject }));
}

/** Asks the local host for the addresses of a name; the page has no resolver of its own. */
export function resolveThroughBridge(bridge: BridgeClient, host: string): Promise<string[]> {
  return new Promise((resolve, reject) => {
    const channel = bridge.open({
      message(message: HostMessage) {
        // The first message ends the lookup, whatever it says, so the channel is given up before
        // the answer is read.
        bridge.forget(channel);
        if (message.type === 'resolved') resolve(message.addresses);
        else if (message.type === 'error' || message.type === 'refused')
          reject({
            message: message.message,
            ...('code' in message ? { code: message.code } : {}),
          });
      },
      lost(reason: string) {
        reject({ message: reason, code: 'EBRIDGE' });
      },
    });
    bridge.send(channel, { type: 'resolve', host });
  });
}

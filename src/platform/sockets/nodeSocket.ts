/*
 * Implements the platform's client and server sockets over Node's `net` and `tls`. A
 * `NodeClientSocket` wraps the current Node socket and forwards its events to listeners kept on
 * the wrapper, so those listeners survive when `upgradeTls` swaps a TLS socket in for the plain
 * one. Outgoing connections come from `connectNodeSocket`, accepted ones from the server that
 * `listenNodeSocket` starts. Failures passed to "error" listeners, and the rejections built here,
 * go through `toSocketError` and are plain objects with a message and perhaps a code.
 */
import { lookup } from 'node:dns/promises';
import net from 'node:net';
import tls from 'node:tls';
import { EventListeners } from './eventListeners';
import type {
  ClientSocket,
  ConnectOptions,
  ListenOptions,
  SocketError,
  SocketEvents,
  SocketServer,
  SocketServerEvents,
  TlsOptions,
  UpgradeTlsOptions,
} from './types';

/**
 * An empty or absent code leaves the `code` key out altogether. A thrown value that is not an
 * Error becomes its string form.
 */
export function toSocketError(error: unknown): SocketError {
  if (error instanceof Error) {
    const code = (error as NodeJS.ErrnoException).code;
    return code ? { message: error.message, code } : { message: error.message };
  }
  return { message: String(error) };
}

/** Node's TLS options for a connection to `host`; verification stays on unless asked off. */
export function tlsConnectionOptions(options: TlsOptions, host: string): tls.ConnectionOptions {
  // SNI carries host names only; Node warns when given an address.
  const servername = options.servername || (net.isIP(host) ? undefined : host);
  // `host` matters even when `upgradeTls` supplies a socket: Node then dials nothing, but still
  // checks the certificate against it when no servername is set, as for an IP address.
  const result: tls.ConnectionOptions = {
    host,
    rejectUnauthorized: options.rejectUnauthorized !== false,
  };
  if (servername) result.servername = servername;
  if (options.clientCert && options.clientKey) {
    result.cert = options.clientCert;
    result.key = options.clientKey;
  }
  // Node's `ca` replaces the system list; an extra CA must not untrust every public one.
  if (options.ca) result.ca = [...tls.rootCertificates, options.ca];
  return result;
}

/** A Node socket behind the platform interface; the write callback is an extra for the host bridge. */
export class NodeClientSocket implements ClientSocket {
  private readonly events = new EventListeners<SocketEvents>();
  /**
   * Remembered so that `upgradeTls` can set the same idle time on the TLS socket; 0 means no
   * timeout.
   */
  private idleTimeoutMs = 0;
  /**
   * Takes the forwarding handlers off the current socket; it must be replaced whenever `socket`
   * is.
   */
  private detach: () => void;

  constructor(private socket: net.Socket) {
    this.detach = this.attach(socket);
  }

  get localAddress(): string | undefined {
    return this.socket.localAddress;
  }

  get remoteAddress(): string | undefined {
    return this.socket.remoteAddress;
  }

  on<E extends keyof SocketEvents>(event: E, listener: SocketEvents[E]) {
    return this.events.on(event, listener);
  }

  removeAllListeners(): void {
    // Only the wrapper's listeners go; the handlers on the Node socket stay, so it still has an
    // "error" handler and Node does not throw an error as unhandled.
    this.events.clear();
  }

  /**
   * False does not mean refused: the chunk is queued all the same, so it must not be written
   * again.
   */
  write(data: Uint8Array | string, onFlushed?: (error?: Error | null) => void): boolean {
    return this.socket.write(data, onFlushed);
  }

  setTimeout(ms: number): void {
    this.idleTimeoutMs = ms;
    this.socket.setTimeout(ms);
  }

  end(): void {
    this.socket.end();
  }

  destroy(): void {
    this.socket.destroy();
  }

  pause(): void {
    this.socket.pause();
  }

  resume(): void {
    this.socket.resume();
  }

  /**
   * Listeners get no "secureConnect" for an upgrade, since forwarding is attached while that event
   * is already being emitted; the promise tells instead.
   */
  upgradeTls(options: UpgradeTlsOptions): Promise<void> {
    const plain = this.socket;
    let secure: tls.TLSSocket;
    try {
      // Connecting comes before `detach`, so if it throws, the plain socket is still forwarded and
      // listeners hear its "close".
      secure = tls.connect({ ...tlsConnectionOptions(options, options.host), socket: plain });
    } catch (error) {
      // Unusable TLS options (a bad PEM, say) fail like a handshake would.
      plain.destroy();
      return Promise.reject(toSocketError(error));
    }
    this.detach();
    this.socket = secure;
    return new Promise((resolve, reject) => {
      // The handlers attached here miss the error being emitted, so it reaches the caller only as
      // the rejection, but they are in place for the "close" that `destroy` brings.
      const fail = (error: Error) => {
        this.detach = this.attach(secure);
        secure.destroy();
        reject(toSocketError(error));
      };
      secure.once('error', fail);
      secure.once('secureConnect', () => {
        // `fail` must go once the handshake is done; a later error belongs to the listeners and
        // must not go through the handshake's failure path.
        secure.off('error', fail);
        this.detach = this.attach(secure);
        if (this.idleTimeoutMs > 0) secure.setTimeout(this.idleTimeoutMs);
        resolve();
      });
    });
  }

  /**
   * Gives null for a plain socket too; after an upgrade, `this.socket` is the TLS socket and
   * qualifies.
   */
  async getChannelBinding(): Promise<Uint8Array | null> {
    const socket = this.socket;
    // tls-exporter is defined for TLS 1.3 only (RFC 9266).
    if (!(socket instanceof tls.TLSSocket) || socket.getProtocol() !== 'TLSv1.3') return null;
    return new Uint8Array(
      socket.exportKeyingMaterial(32, 'EXPORTER-Channel-Binding', Buffer.alloc(0)),
    );
  }

  /**
   * Adding the "data" handler starts the flow of bytes, whether or not anyone listens on the
   * wrapper yet. The returned function closes over the same `handlers` object because `off`
   * removes a handler only when given the identical function.
   */
  private attach(socket: net.Socket): () => void {
    const handlers = {
      connect: () => this.events.emit('connect'),
      secureConnect: () => this.events.emit('secureConnect'),
      data: (chunk: Buffer) => this.events.emit('data', chunk),
      drain: () => this.events.emit('drain'),
      timeout: () => this.events.emit('timeout'),
      error: (error: Error) => this.events.emit('error', toSocketError(error)),
      close: (hadError: boolean) => this.events.emit('close', hadError),
    };
    for (const [name, handler] of Object.entries(handlers)) socket.on(name, handler);
    return () => {
      for (const [name, handler] of Object.entries(handlers)) socket.off(name, handler);
    };
  }
}

/**
 * Returns before the connection stands; the outcome arrives later as "connect", "secureConnect" or
 * "error", so listeners can still be added right after the call.
 */
export function connectNodeSocket(options: ConnectOptions): NodeClientSocket {
  const socket = options.tls
    ? tls.connect({ ...tlsConnectionOptions(options, options.host), port: options.port })
    : net.connect({ host: options.host, port: options.port });
  const client = new NodeClientSocket(socket);
  // Set through the client, not the socket, so that the value is remembered for a later
  // `upgradeTls`.
  if (options.idleTimeoutMs) client.setTimeout(options.idleTimeoutMs);
  return client;
}

class NodeSocketServer implements SocketServer {
  private readonly events = new EventListeners<SocketServerEvents>();

  constructor(private readonly server: net.Server) {
    server.on('connection', (socket) =>
      this.events.emit('connection', new NodeClientSocket(socket)),
    );
    server.on('error', (error) => this.events.emit('error', toSocketError(error)));
    server.on('close', () => this.events.emit('close'));
  }

  get port(): number {
    const address = this.server.address();
    // `address()` is null when the server is not listening and a string for a pipe; both give 0.
    return typeof address === 'object' && address ? address.port : 0;
  }

  on<E extends keyof SocketServerEvents>(event: E, listener: SocketServerEvents[E]) {
    return this.events.on(event, listener);
  }

  /**
   * Node emits "close" only once the accepted connections have ended as well, so the event can
   * come long after this call.
   */
  close(): void {
    this.server.close();
  }
}

export function listenNodeSocket(options: ListenOptions): Promise<SocketServer> {
  const server = net.createServer();
  return new Promise((resolve, reject) => {
    const fail = (error: Error) => reject(toSocketError(error));
    server.once('error', fail);
    server.listen(options.port, options.host ?? '127.0.0.1', () => {
      // From here on errors go to the handler that `NodeSocketServer` adds in the same tick,
      // leaving no moment without one.
      server.off('error', fail);
      resolve(new NodeSocketServer(server));
    });
  });
}

export async function resolveNodeHost(host: string): Promise<string[]> {
  try {
    // `verbatim` keeps the order the resolver gave instead of putting IPv4 addresses first.
    const found = await lookup(host, { all: true, verbatim: true });
    // Thrown inside the `try` so that it leaves as a `SocketError` with code ENOTFOUND, like a
    // failed lookup.
    if (found.length === 0)
      throw Object.assign(new Error(`${host} has no address`), { code: 'ENOTFOUND' });
    return found.map((entry) => entry.address);
  } catch (error) {
    throw toSocketError(error);
  }
}

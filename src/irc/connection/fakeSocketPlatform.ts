/*
 * Stands in for the socket layer in tests, with no network behind it. The platform hands out fake
 * sockets and keeps them in opening order; a test takes one, raises its events by hand and reads
 * back what the code under test wrote or asked for. Calls such as end, destroy and pause only set
 * flags, so a test that needs a close or error event must emit it itself.
 */
import type {
  ClientSocket,
  ConnectOptions,
  SocketEvents,
  SocketPlatform,
  SocketServer,
  UpgradeTlsOptions,
} from '../../platform/sockets';

/**
 * With never[] as parameters, listeners of differing signatures fit into one set; emit casts back
 * to the event's real signature.
 */
type Listener = (...args: never[]) => void;

/** A socket for tests: records what is written and raises the events the test asks for. */
export class FakeClientSocket implements ClientSocket {
  readonly written: string[] = [];
  ended = false;
  destroyed = false;
  /** Whether the reader asked the peer to wait. */
  paused = false;
  idleTimeoutMs = 0;
  localAddress: string | undefined = '192.0.2.10';
  upgradeRequests: UpgradeTlsOptions[] = [];
  /** Settles the pending `upgradeTls`; a message makes it fail. */
  finishUpgrade: (failure?: string) => void = () => undefined;
  private readonly listeners = new Map<keyof SocketEvents, Set<Listener>>();

  constructor(readonly options: ConnectOptions) {}

  on<E extends keyof SocketEvents>(event: E, listener: SocketEvents[E]): () => void {
    // Listeners sit in a Set, so registering the same function twice for an event still calls it
    // once.
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return () => set.delete(listener);
  }

  emit<E extends keyof SocketEvents>(event: E, ...args: Parameters<SocketEvents[E]>): void {
    // Iterates over a copy, so a listener that removes itself or adds another does not change the
    // current round.
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      (listener as (...values: Parameters<SocketEvents[E]>) => void)(...args);
    }
  }

  listenerCount(event: keyof SocketEvents): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  /** Server bytes: text is sent as UTF-8. */
  receive(data: string | Uint8Array): void {
    this.emit('data', typeof data === 'string' ? new TextEncoder().encode(data) : data);
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  write(data: Uint8Array | string): boolean {
    // Each chunk is decoded on its own, so a multi-byte character must not be split across two
    // writes.
    this.written.push(typeof data === 'string' ? data : new TextDecoder().decode(data));
    return true;
  }

  /** The IRC lines written so far, without CR LF. */
  get lines(): string[] {
    // Chunks are joined before splitting, so "NICK a" and "\r\n" written apart give one line. A
    // tail without CR LF is listed too.
    return this.written
      .join('')
      .split('\r\n')
      .filter((line) => line !== '');
  }

  setTimeout(ms: number): void {
    this.idleTimeoutMs = ms;
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  end(): void {
    this.ended = true;
  }

  destroy(): void {
    this.destroyed = true;
  }

  upgradeTls(options: UpgradeTlsOptions): Promise<void> {
    this.upgradeRequests.push(options);
    return new Promise((resolve, reject) => {
      // The failure is a plain object with a message, not an Error. An empty string counts as
      // success. A second upgradeTls call replaces this function, so the earlier promise must be
      // settled first.
      this.finishUpgrade = (failure) => (failure ? reject({ message: failure }) : resolve());
    });
  }

  getChannelBinding(): Promise<Uint8Array | null> {
    // Null stands for a connection without channel binding data.
    return Promise.resolve(null);
  }
}

export class FakeSocketPlatform implements SocketPlatform {
  readonly sockets: FakeClientSocket[] = [];

  connect(options: ConnectOptions): FakeClientSocket {
    const socket = new FakeClientSocket(options);
    this.sockets.push(socket);
    return socket;
  }

  listen(): Promise<SocketServer> {
    return Promise.reject(new Error('The fake socket platform does not listen'));
  }

  resolve(host: string): Promise<string[]> {
    return Promise.resolve([host]);
  }

  get last(): FakeClientSocket {
    const socket = this.sockets.at(-1);
    if (!socket) throw new Error('No socket was opened');
    return socket;
  }
}

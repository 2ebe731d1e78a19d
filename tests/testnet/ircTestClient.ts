/*
 * Opens a plain or TLS connection to an IRC server and turns the incoming text into a growing list
 * of lines that a test can wait on. Each chunk goes through `receive`, which cuts it into lines,
 * answers PINGs, stores the lines and then wakes the pending waiters through `notify`. Waiters
 * look at the shared `lines`, `cursor` and `closed` instead of being handed a line, so a reply
 * that came before the wait began is still found. Since `waitFor` calls share one cursor, await
 * them in the order the replies are expected.
 */
import { connect as connectTcp, type Socket } from 'node:net';
import { connect as connectTls, type TLSSocket } from 'node:tls';

const defaultWaitMs = 5000;

export interface IrcTestClientOptions {
  port: number;
  host?: string;
  /** TLS options; `cert` and `key` present a client certificate (SASL EXTERNAL, CertFP). */
  tls?: {
    ca?: string;
    servername?: string;
    minVersion?: 'TLSv1.2' | 'TLSv1.3';
    cert?: string;
    key?: string;
  };
}

/** A bare line-level IRC client for tests: sends raw lines and waits for matching replies. */
export class IrcTestClient {
  readonly lines: string[] = [];
  /**
   * Index of the first line `waitFor` may still match. It only moves forward, so skipped lines
   * can't be matched later, though they stay in `lines`.
   */
  private cursor = 0;
  private partial = '';
  private closed = false;
  private readonly listeners = new Set<() => void>();

  private constructor(readonly socket: Socket | TLSSocket) {
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => this.receive(chunk));
    socket.on('close', () => {
      this.closed = true;
      this.notify();
    });
    // Without a listener Node would throw the 'error' event; waiters learn of the loss from
    // 'close' instead.
    socket.on('error', () => undefined);
  }

  static connect(options: IrcTestClientOptions): Promise<IrcTestClient> {
    const host = options.host ?? '127.0.0.1';
    return new Promise((resolve, reject) => {
      const socket = options.tls
        ? connectTls({ host, port: options.port, ...options.tls }, () =>
            resolve(new IrcTestClient(socket)),
          )
        : connectTcp({ host, port: options.port }, () => resolve(new IrcTestClient(socket)));
      socket.once('error', reject);
    });
  }

  get isClosed(): boolean {
    return this.closed;
  }

  send(...lines: string[]): void {
    for (const line of lines) this.socket.write(`${line}\r\n`);
  }

  /** The next line after the previous match that matches; lines in between are skipped. */
  waitFor(match: RegExp, timeoutMs = defaultWaitMs): Promise<string> {
    return new Promise((resolve, reject) => {
      const check = (): void => {
        const index = this.lines.findIndex((line, i) => i >= this.cursor && match.test(line));
        if (index >= 0) {
          this.cursor = index + 1;
          finish();
          resolve(this.lines[index] as string);
        } else if (this.closed) {
          // Reached only when no stored line matches, so replies received just before the close
          // still count.
          finish();
          reject(
            new Error(`Connection closed before ${String(match)}; received:\n${this.recent()}`),
          );
        }
      };
      const timer = setTimeout(() => {
        finish();
        reject(
          new Error(
            `No line matched ${String(match)} within ${timeoutMs} ms; received:\n${this.recent()}`,
          ),
        );
      }, timeoutMs);
      const finish = (): void => {
        clearTimeout(timer);
        this.listeners.delete(check);
      };
      this.listeners.add(check);
      // Must come after `timer` and `finish` are set, as an immediate match uses both.
      check();
    });
  }

  /** Registers with NICK/USER (after the caller's own CAP negotiation, if any) and waits for 001. */
  async register(nick: string): Promise<string> {
    this.send(`NICK ${nick}`, `USER ${nick} 0 * :Vozariv test`);
    return this.waitFor(/^:\S+ 001 /);
  }

  /** Resolves once the server has closed the connection. */
  waitForClose(timeoutMs = defaultWaitMs): Promise<void> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('Connection still open')), timeoutMs);
      const check = (): void => {
        if (!this.closed) return;
        clearTimeout(timer);
        this.listeners.delete(check);
        resolve();
      };
      this.listeners.add(check);
      check();
    });
  }

  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    return new Promise((resolve) => {
      this.socket.once('close', () => resolve());
      this.socket.destroy();
    });
  }

  private receive(chunk: string): void {
    // The last piece has no line end yet and waits for the next chunk: "ab\r\ncd" completes "ab"
    // and keeps "cd".
    const lines = (this.partial + chunk).split(/\r?\n/);
    this.partial = lines.pop() ?? '';
    for (const line of lines) {
      if (line === '') continue;
      if (line.startsWith('PING ')) this.send(`PONG ${line.slice(5)}`);
      this.lines.push(line);
    }
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private recent(): string {
    return this.lines.slice(-20).join('\n');
  }
}

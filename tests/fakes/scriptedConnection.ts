import type { Socket } from 'node:net';
import { Waiters } from './waiters';

const defaultWaitMs = 5000;

/** A line matcher: a prefix (case-sensitive, e.g. 'CAP LS'), a pattern, or a predicate. */
export type LineMatcher = string | RegExp | ((line: string) => boolean);

export type Reply = string | readonly string[];

export type LineHandler = (
  line: string,
  connection: ScriptedConnection,
  match: RegExpExecArray | null,
) => Reply | void | Promise<Reply | void>;

export interface RuleOptions {
  /** Answer only the first matching line, then drop the rule. */
  once?: boolean;
}

interface Rule {
  matcher: LineMatcher;
  reply: Reply | LineHandler;
  once: boolean;
}

function test(matcher: LineMatcher, line: string): RegExpExecArray | null | false {
  if (typeof matcher === 'string') return line.startsWith(matcher) && null;
  if (typeof matcher === 'function') return matcher(line) && null;
  matcher.lastIndex = 0;
  return matcher.exec(line) ?? false;
}

/** One client connection to the scripted server: its script, what it sent, and a way to talk. */
export class ScriptedConnection {
  /** Every line the client sent, in order, without the line ending. */
  readonly received: string[] = [];
  readonly closed: Promise<void>;
  private readonly rules: Rule[] = [];
  private readonly waiters = new Waiters();
  private partial = Buffer.alloc(0);
  private isClosed = false;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    readonly socket: Socket,
    private readonly reportError: (error: unknown) => void,
  ) {
    socket.on('data', (chunk: Buffer) => this.receive(chunk));
    socket.on('error', () => undefined);
    this.closed = new Promise((resolve) =>
      socket.once('close', () => {
        this.isClosed = true;
        this.notify();
        resolve();
      }),
    );
  }

  /**
   * Answers each received line that matches. Rules are tried in the order they were added and
   * the first that matches handles the line; unmatched lines are only recorded.
   */
  onLine(matcher: LineMatcher, reply: Reply | LineHandler, options: RuleOptions = {}): this {
    this.rules.push({ matcher, reply, once: options.once ?? false });
    return this;
  }

  get isOpen(): boolean {
    return !this.isClosed;
  }

  send(...lines: string[]): void {
    if (this.isClosed) return;
    this.socket.write(lines.map((line) => `${line}\r\n`).join(''));
  }

  /** Writes bytes as they are, for tests of encodings, partial lines and bare line feeds. */
  sendRaw(data: string | Uint8Array): void {
    if (!this.isClosed) this.socket.write(data);
  }

  /** The first received line (already seen or still to come) that matches. */
  waitForLine(matcher: LineMatcher, timeoutMs = defaultWaitMs): Promise<string> {
    return this.waiters.waitFor<string>(
      () => {
        const line = this.received.find((candidate) => test(matcher, candidate) !== false);
        if (line !== undefined) return { value: line };
        if (this.isClosed) {
          return { failure: `Client closed before sending ${String(matcher)}; ${this.summary()}` };
        }
        return undefined;
      },
      timeoutMs,
      () => `No line matched ${String(matcher)} in ${timeoutMs} ms; ${this.summary()}`,
    );
  }

  /** Ends the connection after what was sent so far has been written. */
  close(): Promise<void> {
    this.socket.end();
    return this.closed;
  }

  /** Drops the connection at once, as a network failure would. */
  destroy(): Promise<void> {
    this.socket.destroy();
    return this.closed;
  }

  private receive(chunk: Buffer): void {
    // Split on bytes, so a character cut between two chunks is decoded whole.
    let data = Buffer.concat([this.partial, chunk]);
    for (let end = data.indexOf(0x0a); end >= 0; end = data.indexOf(0x0a)) {
      const line = data.subarray(0, end).toString('utf8').replace(/\r$/, '');
      data = data.subarray(end + 1);
      if (line !== '') this.accept(line);
    }
    this.partial = data;
    this.notify();
  }

  private accept(line: string): void {
    this.received.push(line);
    // Handlers run one line at a time, so an async handler's replies keep their order.
    this.queue = this.queue.then(() => this.answer(line)).catch(this.reportError);
  }

  private async answer(line: string): Promise<void> {
    for (const rule of this.rules) {
      const match = test(rule.matcher, line);
      if (match === false) continue;
      if (rule.once) this.rules.splice(this.rules.indexOf(rule), 1);
      const reply =
        typeof rule.reply === 'function' ? await rule.reply(line, this, match) : rule.reply;
      if (typeof reply === 'string') this.send(reply);
      else if (reply) this.send(...reply);
      return;
    }
  }

  private notify(): void {
    this.waiters.notify();
  }

  private summary(): string {
    return `received:\n${this.received.slice(-20).join('\n')}`;
  }
}

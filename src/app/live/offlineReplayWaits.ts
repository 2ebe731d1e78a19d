type Unsubscribe = () => void;
export type NumericListener = (
  numeric: number,
  prefix: string,
  params: string[],
  timestamp: number,
) => void;

/** What the waits need of a connection: its channels and the events that end a wait. */
export interface WaitingConnection {
  getChannels(): string[];
  on(name: 'joinedChannel', listener: (channel: string) => void): Unsubscribe;
  on(name: 'numeric', listener: NumericListener): Unsubscribe;
}

/** A queued channel line waits at most this long after the welcome for its channel's JOIN. */
export const JOIN_WAIT_MS = 30_000;
/** A refusal that names the target within this time of the send answers that send. */
export const REFUSAL_WINDOW_MS = 15_000;

/** JOIN refusals (RFC 2812, and 477/489/520 of the common servers): the channel stays closed. */
const JOIN_REFUSALS: ReadonlySet<number> = new Set([
  403, 405, 471, 473, 474, 475, 476, 477, 489, 520,
]);
/** Refusals of a PRIVMSG, the target in their second parameter. */
export const SEND_REFUSALS: ReadonlySet<number> = new Set([
  401, 403, 404, 406, 477, 486, 489, 492, 531,
]);

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

interface AttemptWait {
  /** Channels whose JOIN the server refused in this attempt. */
  closed: Set<string>;
  /** Set at the first look after the welcome. */
  deadline?: number;
  timer?: ReturnType<typeof setTimeout>;
  stop?: Unsubscribe;
}

/**
 * A channel line typed while offline goes out once the channel is joined again: before, a +n
 * channel refuses it. A channel whose JOIN is refused, or that is not joined within
 * `JOIN_WAIT_MS` of the welcome, lets its lines go anyway, and the server's answer decides.
 */
export class ChannelJoinWaits<C extends WaitingConnection> {
  private readonly waits = new Map<C, AttemptWait>();

  constructor(private readonly onChange: () => void) {}

  /** A new connection attempt: what the last one learned no longer holds. */
  restart(connection: C): void {
    this.release(connection);
  }

  /** Whether a line to `channel` may go out on the welcomed connection now. */
  mayGo(connection: C, channel: string): boolean {
    if (connection.getChannels().some((name) => same(name, channel))) return true;
    const wait = this.waitOf(connection);
    if (wait.deadline === undefined) {
      wait.deadline = Date.now() + JOIN_WAIT_MS;
      wait.timer = setTimeout(this.onChange, JOIN_WAIT_MS);
    }
    return wait.closed.has(channel.toLowerCase()) || Date.now() >= wait.deadline;
  }

  /**
   * Calls back at each join and JOIN refusal until `release`; started before the welcome, so a
   * refusal that follows the welcome at once is heard too.
   */
  watch(connection: C): void {
    const wait = this.waitOf(connection);
    if (wait.stop) return;
    const stops = [
      connection.on('joinedChannel', () => this.onChange()),
      connection.on('numeric', (numeric, _prefix, params) => {
        const channel = params[1];
        if (!JOIN_REFUSALS.has(numeric) || !channel) return;
        wait.closed.add(channel.toLowerCase());
        this.onChange();
      }),
    ];
    wait.stop = () => {
      for (const stop of stops) stop();
    };
  }

  /** Every connection's wait ends but those of the given ones. */
  releaseAllBut(kept: ReadonlySet<C>): void {
    for (const connection of [...this.waits.keys()]) {
      if (!kept.has(connection)) this.release(connection);
    }
  }

  private release(connection: C): void {
    const wait = this.waits.get(connection);
    if (!wait) return;
    wait.stop?.();
    if (wait.timer !== undefined) clearTimeout(wait.timer);
    this.waits.delete(connection);
  }

  private waitOf(connection: C): AttemptWait {
    let wait = this.waits.get(connection);
    if (!wait) {
      wait = { closed: new Set() };
      this.waits.set(connection, wait);
    }
    return wait;
  }
}

interface SentLine {
  target: string;
  /** The text sent, for a watch that also hears the line come back. */
  text?: string;
  /** A typing notice: it takes its own refusal, so no line is given it. */
  notice?: true;
  until: number;
  onRefused(reason: string): void;
}

/** What the refusal watch needs of a connection: its numerics. */
export interface NumericSource {
  on(name: 'numeric', listener: NumericListener): Unsubscribe;
}

/**
 * The server's refusals of sent lines, such as 404 on a +n channel, heard for `REFUSAL_WINDOW_MS`
 * after each send. A server answers lines in order, so a refusal naming a target answers the
 * oldest line to it still waiting. `listenMore` adds listeners of a connection's own for as long
 * as lines of it wait (one that `settle`s lines known to have gone through).
 */
export class RefusalWatch<C extends NumericSource> {
  private readonly sent = new Map<C, { lines: SentLine[]; stop: Unsubscribe }>();

  constructor(private readonly listenMore: (connection: C) => Unsubscribe[] = () => []) {}

  expect(
    connection: C,
    target: string,
    onRefused: (reason: string) => void,
    text?: string,
    notice?: true,
  ): void {
    let held = this.sent.get(connection);
    if (!held) {
      const stops = [
        connection.on('numeric', (numeric, _prefix, params) =>
          this.hear(connection, numeric, params),
        ),
        ...this.listenMore(connection),
      ];
      held = { lines: [], stop: () => stops.forEach((stop) => stop()) };
      this.sent.set(connection, held);
    }
    const until = Date.now() + REFUSAL_WINDOW_MS;
    held.lines.push({ target, text, until, onRefused, ...(notice && { notice }) });
    setTimeout(() => this.expire(connection), REFUSAL_WINDOW_MS + 1);
  }

  /** The oldest waiting line that `matches` stops waiting: it is known to have gone through. */
  settle(connection: C, matches: (line: SentLine) => boolean): void {
    this.take(connection, matches);
  }

  private hear(connection: C, numeric: number, params: string[]): void {
    const target = params[1];
    if (!target || !SEND_REFUSALS.has(numeric)) return;
    const line = this.take(connection, (waiting) => same(waiting.target, target));
    line?.onRefused(params[params.length - 1] ?? String(numeric));
  }

  private take(connection: C, matches: (line: SentLine) => boolean): SentLine | undefined {
    const held = this.sent.get(connection);
    if (!held) return undefined;
    const now = Date.now();
    const index = held.lines.findIndex((line) => line.until >= now && matches(line));
    const [line] = index < 0 ? [] : held.lines.splice(index, 1);
    this.expire(connection);
    return line;
  }

  private expire(connection: C): void {
    const held = this.sent.get(connection);
    if (!held) return;
    const now = Date.now();
    held.lines = held.lines.filter((line) => line.until >= now);
    if (held.lines.length > 0) return;
    held.stop();
    this.sent.delete(connection);
  }
}

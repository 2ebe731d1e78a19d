import type { IRCMessage } from '../../irc/connection/messageRecords';
import { REFUSAL_WINDOW_MS, SEND_REFUSALS, type NumericListener } from './offlineReplayWaits';

type Unsubscribe = () => void;

/** What the watch needs of a connection: its numerics, its own lines coming back, its nick. */
export interface EchoingConnection {
  on(name: 'numeric', listener: NumericListener): Unsubscribe;
  onMessage(listener: (message: IRCMessage) => void): Unsubscribe;
  hasCapability(name: string): boolean;
  getCurrentNick(): string;
}

interface WaitingLine {
  target: string;
  text: string;
  until: number;
  onRefused(reason: string): void;
}

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * Refusals of lines sent live (401 for a nick gone, 404 on a +n channel). Only where the server
 * echoes own lines (echo-message): a line that went through comes back and stops waiting, so a
 * refusal naming its target answers the oldest line still without its echo. Without echoes a 401
 * answering a typing notice or a WHOIS could not be told from one answering the line.
 */
export class LiveRefusals<C extends EchoingConnection> {
  private readonly waiting = new Map<C, { lines: WaitingLine[]; stop: Unsubscribe }>();

  watch(connection: C, target: string, text: string, onRefused: (reason: string) => void): void {
    if (!connection.hasCapability('echo-message')) return;
    let held = this.waiting.get(connection);
    if (!held) {
      const stops = [
        connection.on('numeric', (numeric, _prefix, params) =>
          this.refused(connection, numeric, params),
        ),
        connection.onMessage((message) => this.echoed(connection, message)),
      ];
      held = { lines: [], stop: () => stops.forEach((stop) => stop()) };
      this.waiting.set(connection, held);
    }
    held.lines.push({ target, text, until: Date.now() + REFUSAL_WINDOW_MS, onRefused });
    setTimeout(() => this.expire(connection), REFUSAL_WINDOW_MS + 1);
  }

  private echoed(connection: C, message: IRCMessage): void {
    // The engine's own copy of the line carries a status; the server's echo does not.
    if (message.status || message.type !== 'message' || !message.from) return;
    if (!same(message.from, connection.getCurrentNick())) return;
    this.take(
      connection,
      (line) => line.text === message.text && same(line.target, message.channel ?? ''),
    );
  }

  private refused(connection: C, numeric: number, params: string[]): void {
    const target = params[1];
    if (!target || !SEND_REFUSALS.has(numeric)) return;
    const line = this.take(connection, (waiting) => same(waiting.target, target));
    line?.onRefused(params[params.length - 1] ?? String(numeric));
  }

  private take(connection: C, matches: (line: WaitingLine) => boolean): WaitingLine | undefined {
    const held = this.waiting.get(connection);
    if (!held) return undefined;
    const now = Date.now();
    const index = held.lines.findIndex((line) => line.until >= now && matches(line));
    const [line] = index < 0 ? [] : held.lines.splice(index, 1);
    this.expire(connection);
    return line;
  }

  private expire(connection: C): void {
    const held = this.waiting.get(connection);
    if (!held) return;
    const now = Date.now();
    held.lines = held.lines.filter((line) => line.until >= now);
    if (held.lines.length > 0) return;
    held.stop();
    this.waiting.delete(connection);
  }
}

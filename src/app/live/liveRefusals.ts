import type { IRCMessage } from '../../irc/connection/messageRecords';
import { parseIRCLine } from '../../irc/ircLine';
import { RefusalWatch, type NumericListener, type NumericSource } from './offlineReplayWaits';

type Unsubscribe = () => void;

/** What the watch needs of a connection: its numerics, its own lines coming back, its nick. */
export interface EchoingConnection extends NumericSource {
  on(name: 'numeric', listener: NumericListener): Unsubscribe;
  /** An own sealed line's echo, which makes no record. */
  on(name: 'own-protocol-echo', listener: (target: string, text: string) => void): Unsubscribe;
  /** Every line as written, typing notices among them. */
  on(name: 'send-raw', listener: (line: string) => void): Unsubscribe;
  /** A typing notice; the own ones are the server's echoes. */
  on(
    name: 'typing-indicator',
    listener: (target: string, sender: string, state: string) => void,
  ): Unsubscribe;
  onMessage(listener: (message: IRCMessage) => void): Unsubscribe;
  hasCapability(name: string): boolean;
  getCurrentNick(): string;
}

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The target of a typing notice as written, if the line is one. */
function typingNoticeTarget(raw: string): string | null {
  // Most lines written are no TAGMSG; they cost no parse.
  if (!raw.startsWith('@') || !raw.includes(' TAGMSG ')) return null;
  const parsed = parseIRCLine(raw, { serverTimeEnabled: false, now: 0 });
  if (parsed?.command.toUpperCase() !== 'TAGMSG' || !parsed.tags.get('+typing')) return null;
  return parsed.params[0] || null;
}

/**
 * Refusals of lines sent live (401 for a nick gone, 404 on a +n channel). Only where the server
 * echoes own lines (echo-message): a line that went through comes back and stops waiting, so a
 * refusal naming its target answers the oldest line still without its echo. Without echoes a 401
 * answering a typing notice or a WHOIS could not be told from one answering the line. Typing
 * notices wait in the same queue, since the server answers them in turn (their echo, or a 404 of
 * their own: InspIRCd refuses them on a +m channel with another reason than the line's).
 */
export class LiveRefusals<C extends EchoingConnection> {
  private readonly followed = new WeakSet<C>();
  private readonly refusals = new RefusalWatch<C>((connection) => [
    connection.onMessage((message) => this.echoed(connection, message)),
    connection.on('own-protocol-echo', (target, text) =>
      this.refusals.settle(connection, (line) => line.text === text && same(line.target, target)),
    ),
    connection.on('typing-indicator', (target, sender) => {
      if (!same(sender, connection.getCurrentNick())) return;
      this.refusals.settle(connection, (line) => line.notice === true && same(line.target, target));
    }),
  ]);

  /**
   * Hears the typing notices the connection sends, from its start: the composer's "done" goes
   * out just before the line, and its refusal must find its own place in the queue.
   */
  follow(connection: C): void {
    if (this.followed.has(connection)) return;
    this.followed.add(connection);
    connection.on('send-raw', (raw) => {
      const target = typingNoticeTarget(raw);
      if (target === null || !connection.hasCapability('echo-message')) return;
      this.refusals.expect(connection, target, () => undefined, undefined, true);
    });
  }

  watch(connection: C, target: string, text: string, onRefused: (reason: string) => void): void {
    if (!connection.hasCapability('echo-message')) return;
    this.refusals.expect(connection, target, onRefused, text);
  }

  private echoed(connection: C, message: IRCMessage): void {
    // The engine's own copy of the line carries a status; the server's echo does not.
    if (message.status || message.type !== 'message' || !message.from) return;
    if (!same(message.from, connection.getCurrentNick())) return;
    this.refusals.settle(
      connection,
      (line) => line.text === message.text && same(line.target, message.channel ?? ''),
    );
  }
}

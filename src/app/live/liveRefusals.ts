import type { IRCMessage } from '../../irc/connection/messageRecords';
import { RefusalWatch, type NumericListener, type NumericSource } from './offlineReplayWaits';

type Unsubscribe = () => void;

/** What the watch needs of a connection: its numerics, its own lines coming back, its nick. */
export interface EchoingConnection extends NumericSource {
  on(name: 'numeric', listener: NumericListener): Unsubscribe;
  /** An own sealed line's echo, which makes no record. */
  on(name: 'own-protocol-echo', listener: (target: string, text: string) => void): Unsubscribe;
  onMessage(listener: (message: IRCMessage) => void): Unsubscribe;
  hasCapability(name: string): boolean;
  getCurrentNick(): string;
}

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * Refusals of lines sent live (401 for a nick gone, 404 on a +n channel). Only where the server
 * echoes own lines (echo-message): a line that went through comes back and stops waiting, so a
 * refusal naming its target answers the oldest line still without its echo. Without echoes a 401
 * answering a typing notice or a WHOIS could not be told from one answering the line.
 */
export class LiveRefusals<C extends EchoingConnection> {
  private readonly refusals = new RefusalWatch<C>((connection) => [
    connection.onMessage((message) => this.echoed(connection, message)),
    connection.on('own-protocol-echo', (target, text) =>
      this.refusals.settle(connection, (line) => line.text === text && same(line.target, target)),
    ),
  ]);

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

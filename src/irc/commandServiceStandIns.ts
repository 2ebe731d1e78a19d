import { t } from '../core/i18n/i18n';
import { logger } from '../core/logger';
import type { NewIRCMessage } from './connection/messageRecords';

/*
 * Stands in for the slash-command handlers of the commands and IRC services subsystem: the
 * connection hands every typed "/command" to them. The command tables (basic, query, message,
 * encryption keys, channel operations, status, operator, utility, information, channel and user
 * lists) belong to that subsystem and are registered into `sendMessageCommandTables` when it is
 * built; until then no word has a handler and every slash command goes to the server as typed.
 */

/** The operations of one connection that a slash command may use. */
export interface SendMessageConnection {
  readonly isConnected: boolean;
  sendRaw(line: string): boolean;
  sendCommand(line: string): void;
  sendMessage(target: string, text: string, force?: boolean): void;
  addMessage(fields: NewIRCMessage): void;
  getCurrentNick(): string;
  getNetworkName(): string;
}

/** The context a handler runs with: the connection's operations, bound to that connection. */
export type SendMessageCommandContext = SendMessageConnection;

/** A slash command; it may go on asynchronously. */
export type SendMessageCommandHandler = (
  ctx: SendMessageCommandContext,
  args: string[],
  target: string,
) => void | Promise<void>;

/** Upper-case command words and their handlers. */
export type SendMessageCommandTable = Iterable<readonly [string, SendMessageCommandHandler]>;

/** The command tables every new connection's handlers are filled from, in order. */
export const sendMessageCommandTables: SendMessageCommandTable[] = [];

export class IRCSendMessageHandlers {
  private readonly context: SendMessageCommandContext;
  private readonly handlers = new Map<string, SendMessageCommandHandler>();

  constructor(
    connection: SendMessageConnection,
    tables: readonly SendMessageCommandTable[] = sendMessageCommandTables,
  ) {
    this.context = bindConnection(connection);
    for (const table of tables) {
      for (const [word, handler] of table) this.handlers.set(word.toUpperCase(), handler);
    }
  }

  /** True when a handler ran for the word; false, with nothing done, when none exists. */
  handle(command: string, args: string[], target: string): boolean {
    const word = command.toUpperCase();
    const handler = this.handlers.get(word);
    if (!handler) return false;
    try {
      const running = handler(this.context, args, target);
      if (running) running.catch((error: unknown) => this.reportFailure(word, error));
    } catch (error) {
      this.reportFailure(word, error);
    }
    return true;
  }

  private reportFailure(word: string, error: unknown): void {
    const reason = error instanceof Error ? error.message : String(error);
    logger.error('IRCSendMessageHandlers', `/${word} failed: ${reason}`);
    this.context.addMessage({
      type: 'error',
      text: t('Command /{command} failed: {error}', { command: word, error: reason }),
      timestamp: Date.now(),
    });
  }
}

function bindConnection(connection: SendMessageConnection): SendMessageCommandContext {
  return {
    get isConnected() {
      return connection.isConnected;
    },
    sendRaw: (line) => connection.sendRaw(line),
    sendCommand: (line) => connection.sendCommand(line),
    sendMessage: (target, text, force) => connection.sendMessage(target, text, force),
    addMessage: (fields) => connection.addMessage(fields),
    getCurrentNick: () => connection.getCurrentNick(),
    getNetworkName: () => connection.getNetworkName(),
  };
}

import { t } from '../core/i18n/i18n';
import { logger } from '../core/logger';
import { basicIRCCommands } from './basicIRCCommands';
import { channelOpsCommands, operCommands, statusCommands } from './channelOperatorCommands';
import { channelCommands, userListCommands } from './channelUserListCommands';
import {
  createCommandContext,
  type CommandConnection,
  type CommandContext,
  type CommandHandler,
  type CommandTable,
} from './commandContext';
import { encryptionCommands } from './encryptionCommands';
import { infoCommands } from './informationCommands';
import { messageCommands, queryCommands } from './queryMessageCommands';
import { utilityCommands } from './utilityCommands';

/** Registered in this order; a key in a later table replaces the same key of an earlier one. */
export const slashCommandTables: readonly CommandTable[] = [
  basicIRCCommands,
  queryCommands,
  messageCommands,
  encryptionCommands,
  channelOpsCommands,
  statusCommands,
  operCommands,
  utilityCommands,
  infoCommands,
  channelCommands,
  userListCommands,
];

/** One connection's slash commands: upper-case keys to handlers, all sharing one context. */
export class IRCSendMessageHandlers {
  readonly service: CommandConnection;
  readonly handlers = new Map<string, CommandHandler>();
  readonly ctx: CommandContext;

  constructor(
    service: CommandConnection,
    runTyped: CommandContext['runTyped'],
    tables: readonly CommandTable[] = slashCommandTables,
  ) {
    this.service = service;
    this.ctx = createCommandContext(service, runTyped);
    for (const row of tables.flat()) {
      for (const name of row.names) this.handlers.set(name.toUpperCase(), row.run);
    }
  }

  /**
   * Runs the command's handler and returns true at once, before an asynchronous handler is done;
   * false, with nothing done, when no table holds the command.
   */
  handle(command: string, args: string[], currentTarget: string): boolean {
    const key = command.toUpperCase();
    const handler = this.handlers.get(key);
    if (!handler) return false;
    try {
      const running = handler(this.ctx, args, currentTarget);
      if (running) running.catch((error: unknown) => this.reportFailure(key, error));
    } catch (error) {
      this.reportFailure(key, error);
    }
    return true;
  }

  private reportFailure(key: string, error: unknown): void {
    const reason = error instanceof Error ? error.message : String(error);
    logger.error('IRCSendMessageHandlers', `/${key} failed: ${reason}`);
    this.ctx.addMessage({
      type: 'error',
      text: t('Command /{command} failed: {error}', { command: key, error: reason }),
      timestamp: Date.now(),
    });
  }
}

/*
 * Turns the command word of a received line into a call of the function registered for it. The
 * constructor merges the tables into one map and builds a single context, which every handler call
 * of the connection then shares. The result of handle() says whether a handler was found, not
 * whether it succeeded.
 */
import type { InboundParts } from '../connection/connectionPartTypes';
import type { IRCTagInfo } from '../ircTags';
import {
  createCommandContext,
  reportHandlerFailure,
  type CommandHandler,
  type CommandHandlerContext,
  type CommandHandlerTable,
} from './commandContext';
import { capCommandHandlers } from './capCommandHandlers';
import { renameCommandHandlers, topicModeCommandHandlers } from './channelStateCommandHandlers';
import {
  batchCommandHandlers,
  readMarkerCommandHandlers,
  userStateCommandHandlers,
} from './ircv3CommandHandlers';
import {
  joinCommandHandlers,
  kickCommandHandlers,
  killCommandHandlers,
  nickCommandHandlers,
  partCommandHandlers,
  quitCommandHandlers,
} from './membershipCommandHandlers';
import { noticeCommandHandlers } from './noticeCommandHandlers';
import { privmsgCommandHandlers } from './privmsgCommandHandlers';
import { serverCommandHandlers, standardCommandHandlers } from './serverEventCommandHandlers';

/** The command tables in registration order; a later table's entry replaces an earlier one. */
export const COMMAND_HANDLER_TABLES: readonly CommandHandlerTable[] = [
  standardCommandHandlers,
  noticeCommandHandlers,
  serverCommandHandlers,
  userStateCommandHandlers,
  readMarkerCommandHandlers,
  batchCommandHandlers,
  capCommandHandlers,
  topicModeCommandHandlers,
  kickCommandHandlers,
  nickCommandHandlers,
  joinCommandHandlers,
  partCommandHandlers,
  quitCommandHandlers,
  killCommandHandlers,
  privmsgCommandHandlers,
  renameCommandHandlers,
];

/** The named-command registry of one connection, built on its first named command. */
export class IRCCommandHandlers {
  readonly handlers = new Map<string, CommandHandler>();
  readonly ctx: CommandHandlerContext;

  constructor(
    private readonly parts: InboundParts,
    tables: readonly CommandHandlerTable[] = COMMAND_HANDLER_TABLES,
  ) {
    this.ctx = createCommandContext(parts);
    for (const table of tables) {
      // Keys are upper-cased here and again on lookup, so "Join" and "JOIN" reach the same entry.
      for (const [command, handler] of table) this.handlers.set(command.toUpperCase(), handler);
    }
  }

  /** False when no handler exists: the line is then shown as a raw status line. */
  handle(
    command: string,
    prefix: string,
    params: string[],
    timestamp: number,
    tagInfo: IRCTagInfo,
  ): boolean {
    const handler = this.handlers.get(command.toUpperCase());
    if (!handler) {
      // Without a prefix the colon goes too. Prefix "srv", command FOO and params a and b give
      // "*** RAW Command: :srv FOO a b".
      const source = prefix ? `:${prefix} ` : '';
      const text = `*** RAW Command: ${source}${command} ${params.join(' ')}`;
      this.parts.records.addRawMessage(text, 'server', timestamp);
      return false;
    }
    // Covers only what the handler throws before it returns; a promise it leaves running rejects
    // outside this block.
    try {
      handler(this.ctx, prefix, params, timestamp, tagInfo);
    } catch (error) {
      reportHandlerFailure((text) => this.ctx.records.logRaw(text), command, error);
    }
    // Also reached after a caught failure, so a line whose handler threw is not shown a second
    // time as a raw command.
    return true;
  }
}

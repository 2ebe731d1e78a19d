import { buildRawIRCLine } from '../../irc/ircLineBuilder';
import { normalizeLineEnds, type MessageTagOptions } from '../../irc/connection/sendOperations';
import { runAsUserInput } from '../../services/away/userInput';
import type { CommandConnection, CommandTable } from '../commandContext';
import { IRCSendMessageHandlers, slashCommandTables } from '../slashCommandRegistry';

const LINE_BREAK = /\r\n|\r|\n/;

/**
 * Text that does not begin with "/" is chat text, one piece (a multiline message) whatever its
 * later lines hold, so a pasted log or a crafted "paste this" text runs nothing. Text that
 * begins with "/" is handled line by line, each line as if typed on its own (a command, or chat
 * text); blank lines are dropped, as an empty input line sends nothing.
 */
export function splitTypedLines(text: string): string[] {
  if (!text.startsWith('/') || !LINE_BREAK.test(text)) return [text];
  return text.split(LINE_BREAK).filter((line) => line.trim() !== '');
}

export interface TypedLineOptions {
  /** Runs the text even while the link is down instead of holding it. */
  force?: boolean;
  /** Tags for the chat lines; a slash command goes without them. */
  tags?: MessageTagOptions;
}

/** The engine's send primitives the pipeline hands chat text to. */
export interface TypedLineConnection extends CommandConnection {
  readonly isConnected: boolean;
  holdWhileOffline(target: string, text: string, tags?: MessageTagOptions): void;
  sendChatText(target: string, text: string, tags?: MessageTagOptions): void;
}

/**
 * One connection's typed text past the command service: slash lines run the built-in commands
 * (or go out raw), the rest goes out as chat. Scripts, the offline queue, timers and menus enter
 * here, as the user's own input.
 */
export class TypedLines {
  readonly registry: IRCSendMessageHandlers;

  constructor(
    private readonly connection: TypedLineConnection,
    tables: readonly CommandTable[] = slashCommandTables,
  ) {
    this.registry = new IRCSendMessageHandlers(
      connection,
      (target, text) => this.run(target, text),
      tables,
    );
  }

  /** Offline, the text is held whole; a slash text with line breaks then runs line by line. */
  run(target: string, text: string, options: TypedLineOptions = {}): void {
    if (!this.connection.isConnected && !options.force) {
      this.connection.holdWhileOffline(target, text, options.tags);
      return;
    }
    runAsUserInput(() => this.runLines(target, text, options));
  }

  private runLines(target: string, text: string, options: TypedLineOptions): void {
    for (const line of splitTypedLines(text)) {
      const normalized = normalizeLineEnds(line);
      if (normalized.startsWith('/')) this.runSlashCommand(normalized, target);
      else this.connection.sendChatText(target, normalized, options.tags);
    }
  }

  /** A word without a handler goes to the server as typed, without "/", once it reads as a line. */
  private runSlashCommand(text: string, target: string): void {
    const commandLine = text.slice(1).trim();
    if (commandLine === '') return;
    const [word = '', ...args] = commandLine.split(' ');
    if (this.registry.handle(word.toUpperCase(), args, target)) return;
    const built = buildRawIRCLine(commandLine);
    if (built.ok) this.connection.sendCommand(built.line);
  }
}

const perConnection = new WeakMap<TypedLineConnection, TypedLines>();

/** The connection's typed-line handling: made on first use and kept while the connection lives. */
export function typedLinesOf(connection: TypedLineConnection): TypedLines {
  let typed = perConnection.get(connection);
  if (!typed) {
    typed = new TypedLines(connection);
    perConnection.set(connection, typed);
  }
  return typed;
}

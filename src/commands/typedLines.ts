import { buildRawIRCLine } from '../irc/ircLineBuilder';
import { normalizeLineEnds, type MessageTagOptions } from '../irc/connection/sendOperations';
import type { TypedLineHandler, TypedLineOptions } from '../irc/connection/typedLinePort';
import type { CommandConnection, CommandTable } from './commandContext';
import { runAsUserInput } from '../services/away/userInput';
import { IRCSendMessageHandlers, slashCommandTables } from './slashCommandRegistry';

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

/** The engine's send primitives the pipeline hands chat text to. */
export interface TypedLineConnection extends CommandConnection {
  holdWhileOffline(target: string, text: string, tags?: MessageTagOptions): void;
  sendChatText(target: string, text: string, tags?: MessageTagOptions): void;
}

/** One connection's typed text: slash lines run as commands, the rest goes out as chat. */
export class TypedLinePipeline implements TypedLineHandler {
  readonly registry: IRCSendMessageHandlers;

  constructor(
    private readonly connection: TypedLineConnection,
    tables: readonly CommandTable[] = slashCommandTables,
  ) {
    this.registry = new IRCSendMessageHandlers(connection, tables);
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

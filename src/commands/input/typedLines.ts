import { buildRawIRCLine } from '../../irc/ircLineBuilder';
import type { MessageTagOptions } from '../../irc/connection/sendOperations';
import type { CommandConnection, CommandTable } from '../commandContext';
import { IRCSendMessageHandlers, slashCommandTables } from '../slashCommandRegistry';
import {
  runTypedInput,
  type BuiltInCommands,
  type InputConnection,
  type LinkInput,
} from './inputPipeline';
import type { LinkSource } from './inputSources';

/** The engine's send primitives a connection's lines end in. */
export interface TypedLineConnection extends CommandConnection {
  readonly isConnected: boolean;
  getNetworkName(): string;
  sendCTCPRequest(target: string, command: string, args?: string): void;
  holdWhileOffline(target: string, text: string, tags?: MessageTagOptions): void;
  sendChatText(target: string, text: string, tags?: MessageTagOptions): void;
}

/** One connection's built-in commands; a timer's command runs as a line on the connection. */
export class TypedLines implements BuiltInCommands {
  readonly registry: IRCSendMessageHandlers;

  constructor(
    private readonly connection: TypedLineConnection,
    tables: readonly CommandTable[] = slashCommandTables,
  ) {
    this.registry = new IRCSendMessageHandlers(
      connection,
      (target, text) =>
        void runTypedInput(text, linkInput('timer', connection, target, { builtIns: this })),
      tables,
    );
  }

  /** A word without a handler goes to the server as typed, without "/", once it reads as a line. */
  run(target: string, text: string): void {
    const commandLine = text.slice(1).trim();
    if (commandLine === '') return;
    const [word = '', ...args] = commandLine.split(' ');
    if (this.registry.handle(word.toUpperCase(), args, target)) return;
    const built = buildRawIRCLine(commandLine);
    if (built.ok) this.connection.sendCommand(built.line);
  }
}

const perConnection = new WeakMap<TypedLineConnection, TypedLines>();

/** The connection's built-in commands: made on first use and kept while the connection lives. */
export function typedLinesOf(connection: TypedLineConnection): TypedLines {
  let typed = perConnection.get(connection);
  if (!typed) {
    typed = new TypedLines(connection);
    perConnection.set(connection, typed);
  }
  return typed;
}

/**
 * A line a feature runs on a connection, in the tab `target`: its chat text goes out plainly,
 * with `tags`.
 */
export function linkInput(
  source: LinkSource,
  connection: TypedLineConnection,
  target: string,
  options: { builtIns?: BuiltInCommands; tags?: MessageTagOptions } = {},
): LinkInput<TypedLineConnection> {
  const { builtIns = typedLinesOf(connection), tags } = options;
  const now = (): InputConnection<TypedLineConnection> => ({
    link: connection,
    builtIns,
    connected: connection.isConnected,
    network: connection.getNetworkName(),
  });
  return {
    source,
    tab: { name: target, type: '', networkId: '' },
    connectionNow: now,
    hold: (text) => connection.holdWhileOffline(target, text, tags),
    sendChat: (text) => connection.sendChatText(target, text, tags),
  };
}

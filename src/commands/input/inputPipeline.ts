import {
  runLocalCommand,
  startsLocalCommand,
  type DccStarters,
  type LocalCommandConnection,
} from './localCommands';
import type { TypedLineOptions } from './typedLines';

/** The tab a line was typed in. */
export interface InputTab {
  name: string;
  type: string;
  networkId: string;
}

/** The built-in commands, raw lines and chat of one connection (its `TypedLines`). */
export interface TypedLineRunner {
  run(target: string, text: string, options?: TypedLineOptions): void;
}

/** The tab's connection as the line finds it once the command service and scripts are done. */
export interface InputConnection<L extends LocalCommandConnection = LocalCommandConnection> {
  link: L;
  typed: TypedLineRunner;
  connected: boolean;
  /** The tab's network id, else the connection's network name. */
  network: string;
}

/** One typed line and what it may reach on its way. */
export interface TypedInput<L extends LocalCommandConnection = LocalCommandConnection> {
  tab: InputTab;
  /** The tab's connection; undefined when its network has none. */
  connectionNow(): InputConnection<L> | undefined;
  /** The tab's command service: "/quote", its own commands, aliases and custom commands. */
  commands: { processCommand(text: string, target?: string): Promise<string | undefined> };
  /** The scripts' outgoing hook: the line to go on with, or undefined when a script took it. */
  outgoing(line: string): string | undefined;
  dcc: DccStarters;
  notConnected(): void;
  /** Chat text, and whatever the tab takes as text: sent the tab's own way. */
  sendChat(text: string, connection: InputConnection<L> | undefined): void | Promise<void>;
  /** A command line goes out from the tab in place of a chat line (a pending reply sees it). */
  onCommandLine(): void;
}

const LINE_BREAK = /\r\n|\r|\n/;

/**
 * The one path of a typed line, after decoration: the command service (quote, its own commands,
 * aliases and custom commands), the scripts' hook, the local CTCP and DCC commands, then the
 * built-in commands or a raw line on the tab's connection; chat text goes the tab's own way.
 * What a command input ("/...") leads to runs line by line, each line as if typed on its own;
 * chat text stays one piece, whatever its later lines hold.
 */
export async function runTypedInput<L extends LocalCommandConnection>(
  text: string,
  input: TypedInput<L>,
): Promise<void> {
  const expanded = await input.commands.processCommand(text, input.tab.name);
  if (expanded === undefined && text.startsWith('/')) return;
  // A custom command's chat text goes on as chat, never as the command word it was typed as.
  const line = input.outgoing(expanded ?? text);
  if (line === undefined) return;
  if (!text.startsWith('/')) return runLine(line, input);
  for (const each of line.split(LINE_BREAK)) {
    if (each.trim() !== '') await runLine(each, input);
  }
}

async function runLine<L extends LocalCommandConnection>(
  line: string,
  input: TypedInput<L>,
): Promise<void> {
  const { tab, dcc, notConnected } = input;
  const connection = input.connectionNow();
  if (!connection) {
    if (startsLocalCommand(line)) return notConnected();
  } else {
    const { link, connected, network } = connection;
    const local = { connection: link, connected, network, tab, dcc, notConnected };
    if (await runLocalCommand(line, local)) return;
  }
  // A DCC chat takes command lines as text; offline, the tab's own sending says why nothing went.
  if (line.startsWith('/') && tab.type !== 'dcc' && connection?.connected) {
    input.onCommandLine();
    return connection.typed.run(tab.name, line);
  }
  return input.sendChat(line, connection);
}

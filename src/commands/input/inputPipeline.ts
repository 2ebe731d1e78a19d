import { normalizeLineEnds } from '../../irc/connection/sendOperations';
import {
  SOURCE_STAGES,
  runAsSource,
  sendMarkOf,
  type LinkSource,
  type SendMark,
  type SourceStages,
} from './inputSources';
import {
  runLocalCommand,
  startsLocalCommand,
  type DccStarters,
  type LocalCommandConnection,
} from './localCommands';

/** The tab a line was typed in, or the target a feature runs a line for. */
export interface InputTab {
  name: string;
  type: string;
  networkId: string;
}

/** A connection's built-in commands: a "/" line runs its handler, or goes to the server raw. */
export interface BuiltInCommands {
  run(target: string, line: string): void;
}

/** The tab's connection as a line finds it. */
export interface InputConnection<L extends LocalCommandConnection = LocalCommandConnection> {
  link: L;
  builtIns: BuiltInCommands;
  connected: boolean;
  /** The tab's network id, else the connection's network name. */
  network: string;
}

/** What the composer's own stages reach. */
export interface TypingStages {
  /** The tab's command service: "/quote", its own commands, aliases and custom commands. */
  commands: {
    /** Its own sends go out through `sendAs`, as the input's source counts them. */
    processCommand(text: string, target?: string, sendAs?: SendMark): Promise<string | undefined>;
  };
  /**
   * The scripts' outgoing hook: the line to go on with, or undefined when a script took it; it
   * answers later while the scripts are still being started.
   */
  outgoing(line: string): string | undefined | Promise<string | undefined>;
  dcc: DccStarters;
  notConnected(): void;
  /** A command line goes out from the tab in place of a chat line (a pending reply sees it). */
  onCommandLine(): void;
}

interface InputBase<L extends LocalCommandConnection> {
  tab: InputTab;
  /** The tab's connection; undefined when its network has none. */
  connectionNow(): InputConnection<L> | undefined;
  /**
   * The sending stage: chat text, and whatever the tab takes as text, leaves the pipeline here. A
   * line it sends only after a wait (once sealed) goes through `sendAs`, so it counts as the
   * source says, as one sent at once does.
   */
  sendChat(
    text: string,
    connection: InputConnection<L> | undefined,
    sendAs: SendMark,
  ): void | Promise<void>;
}

export interface ComposerInput<L extends LocalCommandConnection> extends InputBase<L> {
  source: 'composer';
  typing: TypingStages;
}

export interface LinkInput<L extends LocalCommandConnection> extends InputBase<L> {
  source: LinkSource;
  /** Keeps the whole text in the network's queue while the link is down. */
  hold(text: string): void;
}

/** One line of text and what it may reach on its way. */
export type TypedInput<L extends LocalCommandConnection = LocalCommandConnection> =
  ComposerInput<L> | LinkInput<L>;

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

/**
 * The one path of a line of text, whatever its source: the command service (quote, its own
 * commands, aliases and custom commands), the scripts' hook, the local CTCP and DCC commands,
 * then the built-in commands or a raw line on the tab's connection; chat text leaves into the
 * sending stage. The composer meets them all; a feature's lines only the last, and wait while
 * the link is down. The source decides how the last one treats a line.
 */
export async function runTypedInput<L extends LocalCommandConnection>(
  text: string,
  input: TypedInput<L>,
): Promise<void> {
  const stages = SOURCE_STAGES[input.source];
  if (input.source !== 'composer') return runOnLink(text, input, stages);
  const line = await frontStages(text, input);
  if (line === undefined) return;
  if (!text.startsWith('/')) return runLine(line, input, stages);
  // A command input stays one, line by line, even when the command service consumed its first line.
  for (const each of line.split(LINE_BREAK)) {
    if (each.trim() !== '') await runLine(each, input, stages);
  }
}

/** No stage of a feature's lines waits: they all run before the caller's next line. */
function runOnLink<L extends LocalCommandConnection>(
  text: string,
  input: LinkInput<L>,
  stages: SourceStages,
): void {
  if (!input.connectionNow()?.connected) return input.hold(text);
  for (const line of splitTypedLines(text)) void runOnConnection(line, input, stages);
}

/** The command service and the scripts' hook: the line to go on with, or undefined. */
async function frontStages<L extends LocalCommandConnection>(
  text: string,
  { typing, tab, source }: ComposerInput<L>,
): Promise<string | undefined> {
  const expanded = await typing.commands.processCommand(text, tab.name, sendMarkOf(source));
  if (expanded === undefined && text.startsWith('/')) return undefined;
  // A custom command's chat text goes on as chat, never as the command word it was typed as.
  const line = expanded ?? text;
  return typing.outgoing(line);
}

async function runLine<L extends LocalCommandConnection>(
  line: string,
  input: ComposerInput<L>,
  stages: SourceStages,
): Promise<void> {
  const { tab, typing } = input;
  const connection = input.connectionNow();
  const { dcc, notConnected } = typing;
  if (!connection) {
    if (startsLocalCommand(line)) return notConnected();
  } else {
    const { link, connected, network } = connection;
    const local = { connection: link, connected, network, tab, dcc, notConnected };
    if (await runLocalCommand(line, local)) return;
  }
  return runOnConnection(line, input, stages, connection);
}

/**
 * A "/" line runs the connection's built-in commands; the rest goes to the sending stage. Either
 * counts as the user's input as its source says.
 */
function runOnConnection<L extends LocalCommandConnection>(
  line: string,
  input: TypedInput<L>,
  stages: SourceStages,
  connection = input.connectionNow(),
): void | Promise<void> {
  const routed = !stages.tabRoutesCommands || (input.tab.type !== 'dcc' && connection?.connected);
  const normalized = normalizeLineEnds(line);
  if (connection && normalized.startsWith('/') && routed) {
    if (input.source === 'composer') input.typing.onCommandLine();
    return runAsSource(input.source, () => connection.builtIns.run(input.tab.name, normalized));
  }
  const sendAs = sendMarkOf(input.source);
  return sendAs(() => input.sendChat(line, connection, sendAs));
}

/*
 * Runs typed /ctcp, /xdcc and /dcc lines on a connection and a DCC service that the caller passes
 * in a context. runLocalCommand splits the line into words, finds the handler by the first word in
 * a map built from the command rows, and awaits it. Its result tells the caller whether the line
 * was taken, so it is true even when the handler only showed an error. Handlers get the raw text
 * beside the words, because a DCC path may hold blanks that splitting would lose.
 */
import { t, textKey } from '../../core/i18n/i18n';
import { ircLine } from '../../irc/ircLineBuilder';
import type { NewIRCMessage } from '../../irc/connection/messageRecords';
import type { CommandRow } from '../commandRow';

export interface LocalCommandConnection {
  addMessage(fields: NewIRCMessage): void;
  sendRaw(line: string): boolean;
  sendCTCPRequest(target: string, command: string, args?: string): void;
}

export interface DccStarters {
  initiateChat(connection: unknown, nick: string, network: string): Promise<unknown>;
  sendFile(
    connection: unknown,
    nick: string,
    network: string,
    path: string,
    port: number | undefined,
  ): Promise<unknown>;
}

export interface LocalCommandContext {
  connection: LocalCommandConnection;
  connected: boolean;
  tab: { name: string; type: string; networkId: string };
  network: string;
  dcc: DccStarters;
  notConnected(): void;
}

const line = (connection: LocalCommandConnection, type: 'error' | 'notice', text: string) =>
  connection.addMessage({ type, text, timestamp: Date.now() });

/** "<cmd> target command args", the target defaulting to the query's nick with two words. */
function readTargetCommand(words: string[], defaultTarget: string | undefined) {
  // With three or more words the target is the one after the command, also in a query tab: "/ctcp
  // bob ping 42" gives target bob, command ping and args "42".
  if (words.length >= 3) {
    return { target: words[1] ?? '', command: words[2] ?? '', args: words.slice(3).join(' ') };
  }
  // In a query with bob, "/ctcp version" gives target bob and command version. In other tabs there
  // is no default, so the result is null and the caller shows the usage.
  if (words.length === 2 && defaultTarget) {
    return { target: defaultTarget, command: words[1] ?? '', args: '' };
  }
  return null;
}

function ctcpOrXdcc(kind: '/ctcp' | '/xdcc', words: string[], context: LocalCommandContext): void {
  const defaultTarget = context.tab.type === 'query' ? context.tab.name : undefined;
  const parsed = readTargetCommand(words, defaultTarget);
  if (!parsed || parsed.command === '') {
    const usage =
      kind === '/ctcp'
        ? textKey('Usage: /ctcp <nick> <command> [args]')
        : textKey('Usage: /xdcc <bot> <command> [args]');
    line(context.connection, 'error', t(usage));
    return;
  }
  // The syntax is checked before the link, so a malformed line shows its usage even when offline.
  if (!context.connected) {
    context.notConnected();
    return;
  }
  const command = parsed.command.toUpperCase();
  if (kind === '/ctcp') {
    context.connection.sendCTCPRequest(parsed.target, command, parsed.args || undefined);
    return;
  }
  // Only the command word is upper-cased: "/xdcc bot send #5" sends the text "XDCC SEND #5" to
  // bot.
  const text = `XDCC ${command}${parsed.args ? ` ${parsed.args}` : ''}`;
  const built = ircLine('PRIVMSG', [parsed.target], { text });
  if (built) context.connection.sendRaw(built);
}

/** Path and port of "/dcc send nick <path> [port]": a quoted path may hold blanks. */
export function readDccSendArguments(rest: string): { path: string; port?: number } {
  const trimmed = rest.trim();
  if (trimmed.startsWith('"')) {
    // The last quote closes the path, so quotes inside it stay part of it. The text "/a b.txt"
    // 5000 gives path /a b.txt and port 5000; with no digits after the quote, the port key is left
    // out.
    const close = trimmed.lastIndexOf('"');
    if (close > 0) {
      const digits = /^\d+/.exec(trimmed.slice(close + 1).trim())?.[0];
      return { path: trimmed.slice(1, close), ...(digits && { port: Number(digits) }) };
    }
    return { path: trimmed };
  }
  const match = /^(.*\S)\s+(\d{1,5})$/.exec(trimmed);
  return match ? { path: (match[1] ?? '').trim(), port: Number(match[2]) } : { path: trimmed };
}

async function dccCommand(text: string, words: string[], context: LocalCommandContext) {
  const usage = () =>
    line(context.connection, 'error', t('Usage: /dcc <chat|send> <nick> [path] [port]'));
  if (!context.connected) return context.notConnected();
  const kind = words[1]?.toLowerCase();
  if (words.length < 3 || (kind !== 'chat' && kind !== 'send')) return usage();
  if (kind === 'chat') {
    await context.dcc.initiateChat(context.connection, words[2] ?? '', context.network);
    return;
  }
  // The raw text is used because joining the words again would shrink runs of blanks inside the
  // path. "/dcc send bob /a  b.txt" leaves "bob /a  b.txt", which is cut at its first blank.
  const afterSend = text.trim().replace(/^\/dcc\s+send\s+/i, '');
  const blank = afterSend.indexOf(' ');
  const nick = blank < 0 ? '' : afterSend.slice(0, blank).trim();
  const { path, port } = readDccSendArguments(blank < 0 ? '' : afterSend.slice(blank + 1));
  // "/dcc send bob" has no blank after the nick, so both parts come out empty and the usage is
  // shown.
  if (nick === '' || path === '') return usage();
  try {
    await context.dcc.sendFile(context.connection, nick, context.network, path, port);
    line(context.connection, 'notice', t('DCC SEND offer initiated to {nick}', { nick }));
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    line(context.connection, 'error', `${t('DCC Send Error')}: ${message}`);
  }
}

type LocalCommandHandler = (
  text: string,
  words: string[],
  context: LocalCommandContext,
) => void | Promise<void>;

/** CTCP, XDCC and DCC: run here, before the built-in commands, as they need the app's DCC. */
export const localCommandRows: readonly CommandRow<LocalCommandHandler>[] = [
  {
    names: ['ctcp'],
    run: (_text, words, context) => ctcpOrXdcc('/ctcp', words, context),
    summary: textKey('Send a CTCP request'),
  },
  { names: ['dcc'], run: dccCommand, summary: textKey('DCC file transfer and chat') },
  {
    names: ['xdcc'],
    run: (_text, words, context) => ctcpOrXdcc('/xdcc', words, context),
    summary: textKey('Request a file from an XDCC bot'),
  },
];

/**
 * Keys are lower-case with the slash, as in "/ctcp"; the lookup lower-cases the typed word to
 * match, so names in the rows must be lower-case.
 */
const LOCAL_COMMANDS = new Map<string, LocalCommandHandler>(
  localCommandRows.flatMap((row) => row.names.map((name) => [`/${name}`, row.run] as const)),
);

const LOCAL_COMMAND_START = new RegExp(
  `^/(${localCommandRows.flatMap((row) => row.names).join('|')})\\b`,
  'i',
);

/** Whether the line, leading blanks ignored, begins as a local command does. */
export const startsLocalCommand = (text: string): boolean => LOCAL_COMMAND_START.test(text.trim());

/** True when the line was one of the locally handled commands /ctcp, /xdcc or /dcc. */
export async function runLocalCommand(
  text: string,
  context: LocalCommandContext,
): Promise<boolean> {
  const words = text.trim().split(/\s+/);
  const run = LOCAL_COMMANDS.get(words[0]?.toLowerCase() ?? '');
  if (!run) return false;
  await run(text, words, context);
  return true;
}

import { parseIRCLine } from '../../irc/ircLine';

/** Outgoing lines the connection sends on its own: keep-alive, negotiation, polls, history. */
const AUTOMATIC_COMMANDS = new Set([
  'PING',
  'PONG',
  'CAP',
  'AUTHENTICATE',
  'PASS',
  'USER',
  'WEBIRC',
  'STARTTLS',
  'QUIT',
  'ISON',
  'MONITOR',
  'WATCH',
  'WHO',
  'CHATHISTORY',
  'MARKREAD',
  'METADATA',
]);

const CTCP_MARK = '\u0001';
const TYPING_TAGS = new Set(['+typing', '+draft/typing']);

export interface OutgoingLine {
  /** Upper-cased. */
  command: string;
  params: string[];
  /** The line without its tags, trimmed. */
  body: string;
  tagNames: string[];
}

export function parseOutgoingLine(line: string): OutgoingLine | null {
  const parsed = parseIRCLine(line.trim(), { serverTimeEnabled: false, now: 0 });
  if (!parsed || parsed.command === '') return null;
  const trimmed = line.trim();
  const body = trimmed.startsWith('@') ? trimmed.slice(trimmed.indexOf(' ') + 1).trim() : trimmed;
  return {
    command: parsed.command.toUpperCase(),
    params: parsed.params,
    body,
    tagNames: [...parsed.tags.keys()],
  };
}

/**
 * Whether a line of the registered connection is something the user did. CTCP replies, typing
 * notices (the composer reports typing through `recordActivity`) and mode queries are automatic.
 */
export function countsAsUserActivity(line: OutgoingLine): boolean {
  const { command, params } = line;
  if (AUTOMATIC_COMMANDS.has(command)) return false;
  if (command === 'NOTICE' && (params[1] ?? '').startsWith(CTCP_MARK)) return false;
  if (command === 'TAGMSG') return !line.tagNames.every((name) => TYPING_TAGS.has(name));
  if (command === 'MODE') return params.length > 1;
  return true;
}

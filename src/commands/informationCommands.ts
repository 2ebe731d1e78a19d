/*
 * Turns typed information commands into IRC lines and lists them in one table for the command
 * dispatcher. Three small factories cover the commands that differ just in how many words they
 * pass on, and these meet in `passThrough`. Commands with their own checks or messages have
 * handlers of their own. A handler that shows a notice, an echo or sets a mark does so after the
 * send reports success, so the user isn't told of something that did not leave.
 */
import { t, textKey } from '../core/i18n/i18n';
import { addNotSentNotice } from '../irc/connection/sendOperations';
import {
  sendOrReport,
  type CommandContext,
  type CommandHandler,
  type CommandTable,
} from './commandContext';
import { buildIRCLine } from '../irc/ircLineBuilder';
import {
  addEcho,
  addErrorLine,
  addNoticeLine,
  isHashOrLocalChannel,
  typedParams,
} from './commandLines';

/** The server's replies are shown by the inbound handlers; nothing is shown here on success. */
function passThrough(ctx: CommandContext, command: string, words: readonly string[]): void {
  sendOrReport(ctx, buildIRCLine(command, ...typedParams(words)));
}

/** The key alone, or followed by the first word; an empty first word counts as none. */
function firstWordOptional(command: string): CommandHandler {
  // Further words are dropped: "/version irc.a irc.b" sends "VERSION irc.a".
  return (ctx, args) => passThrough(ctx, command, args[0] ? [args[0]] : []);
}

/**
 * Fewer words are fine, as `slice` just returns what is there: "/stats" sends a bare "STATS",
 * while "/stats u irc.a more" sends "STATS u irc.a".
 */
function upToTwoWords(command: string): CommandHandler {
  return (ctx, args) => passThrough(ctx, command, args.slice(0, 2));
}

/** The usage text is translated when shown, in the language of that moment. */
function allWordsRequired(command: string, usage: () => string): CommandHandler {
  // The check is on the number of words, not their form, so the signs in "/watch +bob -carol"
  // reach the server as typed.
  return (ctx, args) => {
    if (args.length === 0) addErrorLine(ctx, usage());
    else passThrough(ctx, command, args);
  };
}

/**
 * Takes no words at all, so "/lusers x" still sends a bare "LUSERS".
 */
export function handleLUSERS(ctx: CommandContext): void {
  passThrough(ctx, 'LUSERS', []);
}

/**
 * Built once when the module loads; the handlers hold nothing but their command word, and the
 * connection comes in with `ctx` on each call, so they can be shared between connections.
 */
export const handleVERSION = firstWordOptional('VERSION');
export const handleTIME = firstWordOptional('TIME');
export const handleADMIN = firstWordOptional('ADMIN');
export const handleMOTD = firstWordOptional('MOTD');
/** The server's own PING command, not the CTCP ping of a user. */
export const handlePING = firstWordOptional('PING');
export const handleTRACE = firstWordOptional('TRACE');
export const handleINFO = firstWordOptional('INFO');
export const handleRULES = firstWordOptional('RULES');
export const handleUSERS = firstWordOptional('USERS');
export const handleSTATS = upToTwoWords('STATS');
export const handleSERVLIST = upToTwoWords('SERVLIST');

/**
 * Words go on without a limit or a minimum: "/links *.eu hub" sends both, "/links" sends the bare
 * command.
 */
export function handleLINKS(ctx: CommandContext, args: string[]): void {
  passThrough(ctx, 'LINKS', args);
}

export const handleISON = allWordsRequired('ISON', () => t('Usage: /ison <nick1> [nick2] ...'));
export const handleUSERHOST = allWordsRequired('USERHOST', () =>
  t('Usage: /userhost <nick1> [nick2] ...'),
);
export const handleWATCH = allWordsRequired('WATCH', () => t('Usage: /watch +nick1 -nick2 ...'));

/**
 * Just the first nick is sent, so "/userip bob carol" asks about bob alone. An empty first word
 * gets the usage line, like a missing one.
 */
export function handleUSERIP(ctx: CommandContext, args: string[]): void {
  const [nick] = args;
  if (!nick) addErrorLine(ctx, t('Usage: /userip <nick>'));
  else passThrough(ctx, 'USERIP', [nick]);
}

/**
 * The first word is the channel and the rest becomes one message, spaces included.
 */
export function handleKNOCK(ctx: CommandContext, args: string[]): void {
  const [channel, ...words] = args;
  if (!channel) {
    addErrorLine(ctx, t('Usage: /knock <channel> [message]'));
    return;
  }
  const message = words.join(' ');
  // Without a message the text part is left out altogether: "/knock #a" sends "KNOCK #a", while
  // "/knock #a let me in" sends "KNOCK #a :let me in". An empty text passed on here could leave a
  // stray trailing parameter.
  const line = buildIRCLine('KNOCK', [channel], message === '' ? {} : { text: message });
  // The notice confirms that the line went out, not that the channel's operators saw it or that
  // the server accepted it.
  if (sendOrReport(ctx, line)) addNoticeLine(ctx, t('*** Knock sent to {channel}', { channel }));
}

/**
 * A plain PRIVMSG to the service (not the protocol's SQUERY), cut to the relayed-line limit like
 * any message; the echo follows only when it left.
 */
export function sendToService(ctx: CommandContext, args: string[], usage: string): void {
  const [service, ...words] = args;
  // Both parts are required, since a service name alone has nothing to deliver. The usage text
  // comes from the caller, so other commands can share this function under their own names.
  if (service === undefined || words.length === 0) {
    addErrorLine(ctx, usage);
    return;
  }
  // Joining with one space restores doubled spaces, because the blank between them arrives as an
  // empty word: "help  me" stays as typed.
  const text = words.join(' ');
  // The result is compared with zero: a positive value means something left, and then the echo
  // appears under the service's name. Otherwise a not-sent notice takes its place, given the
  // current connection state.
  if (ctx.sendChatLine('PRIVMSG', service, text) > 0) addEcho(ctx, 'notice', service, text);
  else addNotSentNotice(ctx, service, ctx.isConnected());
}

export function handleSQUERY(ctx: CommandContext, args: string[]): void {
  sendToService(ctx, args, t('Usage: /squery <service> <message>'));
}

/**
 * Filters such as ">10 #linux*" pass through as typed; without words a bare "LIST" goes out.
 */
export function handleLIST(ctx: CommandContext, args: string[]): void {
  if (sendOrReport(ctx, buildIRCLine('LIST', ...typedParams(args))))
    addNoticeLine(ctx, t('*** Requesting channel list...'));
}

/** Marked as asked for, so that the end of the reply also shows the nicks as one line. */
export function handleNAMES(ctx: CommandContext, args: string[], currentTarget: string): void {
  // A typed word wins over the tab and isn't checked for a channel prefix. Without one, the tab's
  // name serves if it looks like a channel: "/names" in "#chan" asks for "#chan", but in the query
  // tab "bob" it leads to the usage line.
  const channel = args[0] || (isHashOrLocalChannel(currentTarget) ? currentTarget : undefined);
  if (channel === undefined) {
    addErrorLine(ctx, t('Usage: /names [channel]'));
    return;
  }
  // Marking comes after a successful send; a mark set for a line that failed would stay behind
  // with no reply to match it.
  if (sendOrReport(ctx, buildIRCLine('NAMES', [channel]))) ctx.markUserRequestedNames(channel);
}

/**
 * Names are written in lower case and may not repeat within the built-in tables; the command-row
 * tests check both. A summary is also what the composer's suggestions show for that name, unless a
 * row of an earlier pipeline stage has the same name.
 */
export const infoCommands: CommandTable = [
  { names: ['lusers'], run: handleLUSERS, summary: textKey('Show user statistics of the server') },
  { names: ['version'], run: handleVERSION, summary: textKey('Show the server version') },
  { names: ['time'], run: handleTIME, summary: textKey('Show the server time') },
  { names: ['admin'], run: handleADMIN, summary: textKey('Show the server administrators') },
  { names: ['links'], run: handleLINKS, summary: textKey('List the linked servers') },
  { names: ['stats'], run: handleSTATS, summary: textKey('Show server statistics') },
  { names: ['motd'], run: handleMOTD, summary: textKey('Show the message of the day') },
  { names: ['ping'], run: handlePING, summary: textKey('Ping a user or the server') },
  { names: ['trace'], run: handleTRACE, summary: textKey('Trace the route to a server') },
  { names: ['info'], run: handleINFO, summary: textKey('Show server information') },
  { names: ['rules'], run: handleRULES, summary: textKey('Show the server rules') },
  { names: ['servlist'], run: handleSERVLIST, summary: textKey('List the network services') },
  { names: ['ison'], run: handleISON, summary: textKey('Check whether users are online') },
  { names: ['userhost'], run: handleUSERHOST, summary: textKey('Show the host of users') },
  { names: ['userip'], run: handleUSERIP, summary: textKey('Show the IP address of users') },
  { names: ['users'], run: handleUSERS, summary: textKey('List users logged in to the server') },
  { names: ['watch'], run: handleWATCH, summary: textKey('Monitor users (legacy)') },
  { names: ['knock'], run: handleKNOCK, summary: textKey('Ask to be invited to a channel') },
  { names: ['squery'], run: handleSQUERY, summary: textKey('Send a query to a service') },
  { names: ['list'], run: handleLIST, summary: textKey('List channels on the server') },
  { names: ['names'], run: handleNAMES, summary: textKey('List the users of a channel') },
];

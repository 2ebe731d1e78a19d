/*
 * Turns the query and message commands into IRC lines, shown messages and events, all through the
 * command context. The two exported tables bind command names to handlers, which receive the words
 * after the command. Message handlers share one path that sends first and then shows either the
 * echo or a "not sent" notice. Commands for all channels send nothing themselves: they emit an
 * event and show a progress line.
 */
import { t, textKey } from '../core/i18n/i18n';
import { addNotSentNotice } from '../irc/connection/sendOperations';
import type { CommandContext, CommandEventName, CommandTable } from './commandContext';
import { addEcho, addErrorLine, addNoticeLine, typedParams } from './commandLines';
import { showWhoisViewIfModal } from './whoisViewPort';

/**
 * Without a nick nothing is sent or shown. Extra words are passed on unchanged, as in "/whois bob
 * irc.example.org", which already names where to ask.
 */
export function handleWHOIS(ctx: CommandContext, args: string[]): void {
  const [nick] = args;
  if (nick === undefined) return;
  // Some networks answer the idle time only when the nick is asked of its own server.
  const words = args.length === 1 && ctx.getWhoisUseDoubleNick() ? [nick, nick] : args;
  // The view opens only after the line was accepted for sending; otherwise it would wait for a
  // reply that cannot come.
  if (ctx.sendLine('WHOIS', ...typedParams(words))) showWhoisViewIfModal(nick);
}

export function handleWHOWAS(ctx: CommandContext, args: string[]): void {
  const [nick] = args;
  if (nick === undefined) return;
  // Emitted before the line is sent, so the target and its time are already known when a "no such
  // nick" reply arrives.
  ctx.emit('set-whowas-target', nick, Date.now());
  // A nick with brackets goes as the trailing parameter, as the servers that need it expect.
  if (args.length === 1 && /[[\]]/.test(nick)) ctx.sendLine('WHOWAS', [], { text: nick });
  else ctx.sendLine('WHOWAS', ...typedParams(args));
}

/**
 * Needs no argument: "/who" alone sends a bare WHO.
 */
export function handleWHO(ctx: CommandContext, args: string[]): void {
  ctx.sendLine('WHO', ...typedParams(args));
}

export const queryCommands: CommandTable = [
  { names: ['whois'], run: handleWHOIS, summary: textKey('Show information about a user') },
  {
    names: ['whowas'],
    run: handleWHOWAS,
    summary: textKey('Show information about a user who left'),
  },
  { names: ['who'], run: handleWHO, summary: textKey('List users matching a mask') },
];

/** Sends the text and shows the echo only when at least one line of it left. */
function sendWithEcho(
  ctx: CommandContext,
  command: 'PRIVMSG' | 'NOTICE',
  target: string,
  text: string,
): void {
  // A long text may leave as several lines; the count covers them all, and the echo shows the text
  // once and uncut.
  if (ctx.sendChatLine(command, target, text) > 0) {
    addEcho(ctx, command === 'PRIVMSG' ? 'message' : 'notice', target, text);
  } else {
    // The link state is read after the failed send and picks the reason shown: not connected, or a
    // line that is not valid IRC.
    addNotSentNotice(ctx, target, ctx.isConnected());
  }
}

export function handleMSG(ctx: CommandContext, args: string[]): void {
  const [target, ...words] = args;
  if (target === undefined || words.length === 0) {
    addErrorLine(ctx, t('Usage: /MSG <nick|channel> <message>'));
    return;
  }
  // Joining with one blank restores the typed spacing, because a double blank left an empty word
  // between its neighbours: "hi", "" and "there" become "hi  there" again.
  sendWithEcho(ctx, 'PRIVMSG', target, words.join(' '));
}

/** "/query nick" opens the nick's query tab (or brings it to the front); with text it is /msg. */
export function handleQUERY(ctx: CommandContext, args: string[]): void {
  const [nick, ...words] = args;
  // This comes before the channel check, so "/query #b hello" sends to the channel, while "/query
  // #b" alone gets the usage.
  if (words.length > 0) return handleMSG(ctx, args);
  if (nick === undefined || ctx.isChannelName(nick)) {
    addErrorLine(ctx, t('Usage: /query <nick> [message]'));
    return;
  }
  ctx.emit('open-query', nick, ctx.getNetworkName());
}

export function handleME(ctx: CommandContext, args: string[], currentTarget: string): void {
  if (args.length === 0) return;
  // The encoded text serves for both sending and echo, so the local message has the same form as a
  // received action.
  sendWithEcho(ctx, 'PRIVMSG', currentTarget, ctx.encodeCTCP('ACTION', args.join(' ')));
}

export function handleNOTICE(ctx: CommandContext, args: string[]): void {
  const [target, ...words] = args;
  if (target === undefined || words.length === 0) {
    addErrorLine(ctx, t('Usage: /notice <target> <message>'));
    return;
  }
  sendWithEcho(ctx, 'NOTICE', target, words.join(' '));
}

/** The app shell sends the text to every channel tab of the network and reports the count. */
function toAllChannels(
  ctx: CommandContext,
  args: string[],
  event: Extract<CommandEventName, 'amsg' | 'ame' | 'anotice'>,
  progress: string,
  usage: string,
): void {
  // An empty text stops here, before the event, so listeners are not asked to send nothing to
  // every channel.
  if (args.length === 0) {
    addErrorLine(ctx, usage);
    return;
  }
  // The network name goes along because the listener has to choose the channel tabs of this
  // connection's network only.
  ctx.emit(event, args.join(' '), ctx.getNetworkName());
  addNoticeLine(ctx, progress);
}

export function handleAMSG(ctx: CommandContext, args: string[]): void {
  toAllChannels(
    ctx,
    args,
    'amsg',
    t('*** Sending message to all channels...'),
    t('Usage: /amsg <message>'),
  );
}

export function handleAME(ctx: CommandContext, args: string[]): void {
  toAllChannels(
    ctx,
    args,
    'ame',
    t('*** Sending action to all channels...'),
    t('Usage: /ame <action>'),
  );
}

export function handleANOTICE(ctx: CommandContext, args: string[]): void {
  toAllChannels(
    ctx,
    args,
    'anotice',
    t('*** Sending notice to all channels...'),
    t('Usage: /anotice <message>'),
  );
}

/**
 * A row may carry several names for one handler, as /me and /action do; the summaries are keys for
 * translation, not finished text.
 */
export const messageCommands: CommandTable = [
  { names: ['msg'], run: handleMSG, summary: textKey('Send private message') },
  { names: ['query'], run: handleQUERY, summary: textKey('Open a private conversation') },
  { names: ['me', 'action'], run: handleME, summary: textKey('Send action message') },
  { names: ['notice'], run: handleNOTICE, summary: textKey('Send a notice') },
  { names: ['amsg'], run: handleAMSG, summary: textKey('Send a message to all channels') },
  { names: ['ame'], run: handleAME, summary: textKey('Send an action to all channels') },
  { names: ['anotice'], run: handleANOTICE, summary: textKey('Send a notice to all channels') },
];

/*
 * Turns channel-operator, away, connection and IRC-operator commands into IRC lines or shell
 * events, and lists the handlers in three command tables. A sending handler checks its words,
 * builds the line and hands it to sendOrReport; the success notice follows only when that returns
 * true. /reconnect and /server write no line here but emit an event. The IRC-operator handlers
 * leave the order of check, send and notice to operLine. No handler keeps state between calls.
 */
import { t, textKey } from '../core/i18n/i18n';
import { handleQUIT } from './basicIRCCommands';
import { sendOrReport, type CommandContext, type CommandTable } from './commandContext';
import { buildIRCLine, type IRCLineResult } from '../irc/ircLineBuilder';
import { addErrorLine, addNoticeLine, isHashOrLocalChannel } from './commandLines';
import { banMaskOf } from './commandService/serviceCommands';

/** The channel named after the nick, else the tab's channel; undefined outside a channel tab. */
function channelOf(args: string[], currentTarget: string): string | undefined {
  // The typed word wins over the tab: '/ban bob #other' typed in #chan gives #other. It is taken
  // as it stands, with no test for a channel prefix.
  if (args[1]) return args[1];
  return isHashOrLocalChannel(currentTarget) ? currentTarget : undefined;
}

export function handleBAN(ctx: CommandContext, args: string[], currentTarget: string): void {
  const [nick] = args;
  const channel = channelOf(args, currentTarget);
  // `!nick` covers both a missing and an empty word. The channel needs only the test for
  // undefined, which channelOf returns when neither the words nor the tab supply one.
  if (!nick || channel === undefined) {
    addErrorLine(ctx, t('Usage: /ban <nick> [channel]'));
    return;
  }
  // The same mask as the command service's /ban, so that its timed unban lifts this ban too.
  if (sendOrReport(ctx, buildIRCLine('MODE', [channel, '+b', banMaskOf(nick)]))) {
    // Names the word as typed rather than the mask: '/ban bob' sends bob!*@* but shows bob.
    addNoticeLine(ctx, t('*** Banning {nick} from {channel}', { nick, channel }));
  }
}

/** Removes exactly the mask typed: a bare nick is not widened to a mask. */
export function handleUNBAN(ctx: CommandContext, args: string[], currentTarget: string): void {
  const [mask] = args;
  const channel = channelOf(args, currentTarget);
  if (!mask || channel === undefined) {
    addErrorLine(ctx, t('Usage: /unban <nick|mask> [channel]'));
    return;
  }
  if (sendOrReport(ctx, buildIRCLine('MODE', [channel, '-b', mask]))) {
    addNoticeLine(ctx, t('*** Unbanning {mask} from {channel}', { mask, channel }));
  }
}

export function handleKICKBAN(ctx: CommandContext, args: string[], currentTarget: string): void {
  const [nick, second] = args;
  // The second word may be a channel or the start of the reason, so its prefix decides. This is
  // why channelOf, which accepts any second word, is not used here.
  const named = second !== undefined && isHashOrLocalChannel(second);
  const channel = named ? second : isHashOrLocalChannel(currentTarget) ? currentTarget : undefined;
  if (!nick || channel === undefined) {
    addErrorLine(ctx, t('Usage: /kickban <nick> [channel] [reason]'));
    return;
  }
  // Skips the words already used. '/kickban bob #other flood' cuts two and leaves 'flood';
  // '/kickban bob go away' cuts one and leaves 'go away'.
  const reason = args.slice(named ? 2 : 1).join(' ');
  // The ban goes first so that the user cannot rejoin between the two lines. If it could not be
  // written, the return prevents a kick without a ban and a second error.
  if (!sendOrReport(ctx, buildIRCLine('MODE', [channel, '+b', banMaskOf(nick)]))) return;
  // With no reason the text is left out altogether, giving 'KICK #chan bob' with no trailing
  // parameter.
  const kick = buildIRCLine('KICK', [channel, nick], reason === '' ? {} : { text: reason });
  if (!sendOrReport(ctx, kick)) return;
  addNoticeLine(ctx, t('*** Kicking and banning {nick} from {channel}', { nick, channel }));
}

export function handleINVITE(ctx: CommandContext, args: string[], currentTarget: string): void {
  const [nick] = args;
  const channel = channelOf(args, currentTarget);
  if (!nick || channel === undefined) {
    addErrorLine(ctx, t('Usage: /invite <nick> [channel]'));
    return;
  }
  // INVITE takes the nick before the channel, the reverse of the order in MODE and KICK.
  if (sendOrReport(ctx, buildIRCLine('INVITE', [nick, channel]))) {
    addNoticeLine(ctx, t('*** Invited {nick} to {channel}', { nick, channel }));
  }
}

export const channelOpsCommands: CommandTable = [
  { names: ['ban'], run: handleBAN, summary: textKey('Ban a user from the channel') },
  { names: ['unban'], run: handleUNBAN, summary: textKey('Remove a ban') },
  { names: ['kickban'], run: handleKICKBAN, summary: textKey('Kick and ban a user') },
  { names: ['invite'], run: handleINVITE, summary: textKey('Invite a user to a channel') },
];

/** The away service reads the outgoing AWAY line itself; only the line is sent here. */
export function handleAWAY(ctx: CommandContext, args: string[]): void {
  const message = args.join(' ');
  // An empty AWAY text would mean a return, so '/away' without words goes the same way as /back
  // and shows its notice.
  if (message === '') {
    handleBACK(ctx);
    return;
  }
  // The message travels as trailing text, which lets it hold spaces: 'AWAY :gone  fishing'.
  if (sendOrReport(ctx, buildIRCLine('AWAY', [], { text: message }), 'raw')) {
    addNoticeLine(ctx, t('*** You are now away: {message}', { message }));
  }
}

export function handleBACK(ctx: CommandContext): void {
  // AWAY without a parameter is how IRC clears the away state, so nothing may be added to this
  // line.
  if (sendOrReport(ctx, buildIRCLine('AWAY'), 'raw'))
    addNoticeLine(ctx, t('*** You are no longer away'));
}

/** The app shell drops the link; no "intentional-quit", so auto-reconnect may bring it back. */
export function handleRECONNECT(ctx: CommandContext): void {
  // Nothing is awaited: the notice tells that the reconnect was asked for, not that it succeeded.
  ctx.emit('reconnect', ctx.getNetworkName());
  addNoticeLine(ctx, t('*** Reconnecting to server...'));
}

/**
 * Shares the whole path of /quit, including its "intentional-quit" event, which sets it apart from
 * handleRECONNECT.
 */
export function handleDISCONNECT(ctx: CommandContext, args: string[]): Promise<void> {
  return handleQUIT(ctx, args);
}

export function handleSERVER(ctx: CommandContext, args: string[]): void {
  try {
    // The arguments are parsed before emit is called, so a parser that throws leaves the shell
    // without an event.
    ctx.emit('server-command', ctx.parseServerCommand(args));
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    // `||` rather than `??`, because an error with an empty message must also fall back to the
    // general text.
    addErrorLine(ctx, message || t('Invalid /server command syntax'));
  }
}

export const statusCommands: CommandTable = [
  { names: ['away'], run: handleAWAY, summary: textKey('Set yourself away') },
  { names: ['back'], run: handleBACK, summary: textKey('Return from away') },
  { names: ['reconnect'], run: handleRECONNECT, summary: textKey('Reconnect to the server') },
  { names: ['disconnect'], run: handleDISCONNECT, summary: textKey('Disconnect from server') },
  {
    names: ['server'],
    run: handleSERVER,
    summary: textKey(
      'Connect to server: /server [-m] [-e] [-t] <address> [port] [password] [-l method pass] [-i nick anick email name] [-jn #channel pass] [-sar]',
    ),
  },
];

/** Sends the line and then shows the notice, or shows the usage line when words are missing. */
function operLine(
  ctx: CommandContext,
  enough: boolean,
  line: () => IRCLineResult,
  notice: string | null,
  usage?: string,
): void {
  // Returns before `line` is called. Handlers can therefore fill missing words with '' in their
  // callbacks, as those placeholders never reach a line.
  if (!enough) {
    if (usage !== undefined) addErrorLine(ctx, usage);
    return;
  }
  // A null notice means silence on success; a failed send is still reported by sendOrReport.
  if (sendOrReport(ctx, line()) && notice !== null) addNoticeLine(ctx, notice);
}

/** The password stays out of every line shown; the wire echo masks it. */
export function handleOPER(ctx: CommandContext, args: string[]): void {
  // Two words are required and later ones are ignored. The notice is fixed text, so neither word
  // can slip into it.
  const [name, password] = args;
  operLine(
    ctx,
    args.length >= 2,
    () => buildIRCLine('OPER', [name ?? '', password ?? '']),
    t('*** Attempting IRCop login...'),
    t('Usage: /oper <nick> <password>'),
  );
}

/**
 * Needs no words, hence `true` and no usage text; anything typed after the command is ignored.
 */
export function handleREHASH(ctx: CommandContext): void {
  operLine(ctx, true, () => buildIRCLine('REHASH'), t('*** Requesting server rehash...'));
}

export function handleSQUIT(ctx: CommandContext, args: string[]): void {
  const [server = '', ...words] = args;
  // The message is optional: '/squit hub.net' sends no trailing text, while 'going  down' is sent
  // with both its spaces.
  const message = words.join(' ');
  operLine(
    ctx,
    args.length >= 1,
    () => buildIRCLine('SQUIT', [server], message === '' ? {} : { text: message }),
    t('*** Requesting server disconnect: {server}', { server }),
    t('Usage: /squit <server> [message]'),
  );
}

/**
 * Unlike /squit, the text is required: with a nick alone the count is 1, and the usage line is
 * shown.
 */
export function handleKILL(ctx: CommandContext, args: string[]): void {
  const [nick = '', ...words] = args;
  operLine(
    ctx,
    args.length >= 2,
    () => buildIRCLine('KILL', [nick], { text: words.join(' ') }),
    t('*** Killing user: {nick}', { nick }),
    t('Usage: /kill <nick> <reason>'),
  );
}

/** Only the third word is the remote server; any words after it are dropped. */
export function handleCONNECT(ctx: CommandContext, args: string[]): void {
  // `remote` gets no default, so that undefined can select the form with two parameters instead of
  // sending an empty third one.
  const [server = '', port = '', remote] = args;
  operLine(
    ctx,
    args.length >= 2,
    () => buildIRCLine('CONNECT', remote === undefined ? [server, port] : [server, port, remote]),
    t('*** Requesting server connection: {server}:{port}', { server, port }),
    t('Usage: /connect <server> <port> [remote]'),
  );
}

/**
 * Sends at once, with no question asked first.
 */
export function handleDIE(ctx: CommandContext): void {
  operLine(ctx, true, () => buildIRCLine('DIE'), t('*** Requesting server shutdown...'));
}

/**
 * Common path of the four operator broadcasts, which differ only in command word and usage text.
 * It passes null as the notice, so '/wallops hello all' sends 'WALLOPS :hello all' and adds no
 * line of its own.
 */
function operBroadcast(ctx: CommandContext, command: string, args: string[], usage: string): void {
  const line = () => buildIRCLine(command, [], { text: args.join(' ') });
  operLine(ctx, args.length > 0, line, null, usage);
}

export function handleWALLOPS(ctx: CommandContext, args: string[]): void {
  operBroadcast(ctx, 'WALLOPS', args, t('Usage: /wallops <message>'));
}

export function handleLOCOPS(ctx: CommandContext, args: string[]): void {
  operBroadcast(ctx, 'LOCOPS', args, t('Usage: /locops <message>'));
}

export function handleGLOBOPS(ctx: CommandContext, args: string[]): void {
  operBroadcast(ctx, 'GLOBOPS', args, t('Usage: /globops <message>'));
}

export function handleADCHAT(ctx: CommandContext, args: string[]): void {
  operBroadcast(ctx, 'ADCHAT', args, t('Usage: /adchat <message>'));
}

export const operCommands: CommandTable = [
  { names: ['oper'], run: handleOPER, summary: textKey('IRCop login') },
  { names: ['rehash'], run: handleREHASH, summary: textKey('IRCop reload server configuration') },
  { names: ['squit'], run: handleSQUIT, summary: textKey('IRCop disconnect a server') },
  { names: ['kill'], run: handleKILL, summary: textKey('IRCop disconnect a user') },
  { names: ['connect'], run: handleCONNECT, summary: textKey('IRCop connect servers') },
  { names: ['die'], run: handleDIE, summary: textKey('IRCop shutdown server') },
  { names: ['wallops'], run: handleWALLOPS, summary: textKey('Send wallops message (IRCop)') },
  {
    names: ['locops'],
    run: handleLOCOPS,
    summary: textKey('Send local operators message (IRCop)'),
  },
  {
    names: ['globops'],
    run: handleGLOBOPS,
    summary: textKey('Send global operators message (IRCop)'),
  },
  { names: ['adchat'], run: handleADCHAT, summary: textKey('Send admin chat message (IRCop)') },
];

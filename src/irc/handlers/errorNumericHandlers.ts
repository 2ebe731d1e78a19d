import { t } from '../../core/i18n/i18n';
import {
  errorRecord,
  joinedText,
  paramAt,
  type NumericHandler,
  type NumericHandlerContext,
} from './numericContext';
import { ircLine } from '../ircLineBuilder';
import {
  ERR_LINKCHANNEL,
  ERR_NICKNAMEINUSE,
  ERR_NOSUCHNICK,
  ERR_PASSWDMISMATCH,
  ERR_TOOMANYMATCHES,
  ERR_YOUREBANNEDCREEP,
} from '../numerics';

/** Replies that name a target (nick, channel, command, server or mask) in parameter 1. */
const LABEL_ROWS: ReadonlyArray<readonly [number, string]> = [
  [402, 'No such server'],
  [403, 'No such channel'],
  [404, 'Cannot send to channel'],
  [405, 'You have joined too many channels'],
  [406, 'There was no such nickname'],
  [407, 'Too many targets'],
  [413, 'No toplevel domain specified'],
  [414, 'Wildcard in toplevel domain'],
  [415, 'Bad server/host mask'],
  [421, 'Unknown command'],
  [423, 'No administrative info available'],
  [432, 'Erroneous nickname'],
  [436, 'Nickname collision'],
  [437, 'Resource temporarily unavailable'],
  [442, "You're not on that channel"],
  [461, 'Not enough parameters'],
  [467, 'Channel key already set'],
  [471, 'Cannot join channel (channel is full)'],
  [472, 'is an unknown mode char'],
  [473, 'Cannot join channel (invite only)'],
  [474, 'Cannot join channel (banned)'],
  [475, 'Cannot join channel (bad key)'],
  [476, 'Bad channel mask'],
  [477, 'You need to be identified to join this channel'],
  [478, 'Channel ban list is full'],
  [482, "You're not a channel operator"],
];

/** Replies whose whole text after the target is the message. */
const TEXT_ROWS: ReadonlyArray<readonly [number, string]> = [
  [409, 'No origin specified'],
  [411, 'No recipient given'],
  [412, 'No text to send'],
  [424, 'File error'],
  [431, 'No nickname given'],
  [434, 'Service name already in use'],
  [435, 'Service confused'],
  [438, 'Nick change too fast'],
  [439, 'Target change too fast'],
  [440, 'Services are down'],
  [444, 'No login'],
  [445, 'Summon disabled'],
  [446, 'Users disabled'],
  [447, 'Nick change not allowed'],
  [449, 'Not implemented'],
  [451, 'You have not registered'],
  [452, 'ID collision'],
  [453, 'Nick lost'],
  [455, 'Hostile nickname'],
  [462, 'You may not reregister'],
  [463, "Your host isn't among the privileged"],
  [466, 'You will be banned'],
  [468, 'Invalid username'],
  [469, 'Link set'],
  [479, 'Bad channel name'],
  [480, 'SSL only channel'],
  [481, "Permission Denied - You're not an IRC operator"],
  [483, 'You cannot kill a server!'],
  // Servers use 484 both for a restricted connection and for "cannot kick a protected user",
  // so it is only reported: ending the connection over it would be wrong in the second case.
  [484, 'Your connection is restricted'],
  [485, 'Unique operator privileges needed'],
  [486, 'Cannot send to non-registered users'],
  [487, 'Channel too old'],
  [488, 'Timestamp required'],
  [489, 'Voice needed'],
  [490, 'Secure only channel'],
  [491, 'No O-lines for your host'],
  [492, 'No service host'],
  [494, 'Input too long'],
  [495, 'Unknown error'],
  [496, 'No MOTD available'],
  [497, 'Operators only'],
  [498, 'No such channel'],
  [499, 'Not registered'],
  [501, 'Unknown MODE flag'],
  [502, 'Cannot change mode for other users'],
  [503, 'Ghosted client'],
  [511, 'Silence list full'],
  [512, 'Too many WATCH entries'],
  [513, 'Bad PING'],
  [514, 'Invalid error'],
  [521, 'List syntax error'],
  [524, 'Help not found'],
  [525, 'Invalid key'],
  [531, 'Cannot send to user'],
];

/** How long after a WHOWAS command a 401 for its target is taken as its answer. */
export const WHOWAS_HINT_WINDOW_MS = 5000;

/** Alternative nicks tried before falling back to a random suffix. */
export const MAX_ALT_NICK_ATTEMPTS = 3;

function labelRow(fallback: string): NumericHandler {
  return (ctx, _prefix, params, timestamp) => {
    const label = paramAt(params, 1);
    const message = joinedText(params, 2, t(fallback));
    ctx.records.addMessage(errorRecord(t('{label}: {message}', { label, message }), timestamp));
  };
}

function textRow(fallback: string): NumericHandler {
  return (ctx, _prefix, params, timestamp) => {
    ctx.records.addMessage(errorRecord(joinedText(params, 1, t(fallback)), timestamp));
  };
}

/** "{nick} {channel}: {message}", for replies about a nick on a channel. */
function nickOnChannelRow(fallback: string): NumericHandler {
  return (ctx, _prefix, params, timestamp) => {
    const values = {
      nick: paramAt(params, 1),
      channel: paramAt(params, 2),
      message: joinedText(params, 3, t(fallback)),
    };
    ctx.records.addMessage(errorRecord(t('{nick} {channel}: {message}', values), timestamp));
  };
}

/** No such nick; right after a WHOWAS for that nick, a hint that it has no history. */
export const handle401: NumericHandler = (ctx, _prefix, params, timestamp) => {
  const label = paramAt(params, 1);
  const message = joinedText(params, 2, t('No such nick/channel'));
  ctx.records.addMessage(errorRecord(t('{label}: {message}', { label, message }), timestamp));
  const sinceWhowas = Date.now() - ctx.queries.getWhowasAt();
  if (
    label === '' ||
    label !== ctx.queries.getWhowasTarget() ||
    sinceWhowas >= WHOWAS_HINT_WINDOW_MS
  )
    return;
  const text = t('*** WHOWAS has no history for {nick}. If they are online, try /whois {nick}.', {
    nick: label,
  });
  ctx.records.addMessage({ type: 'notice', text, timestamp });
};

export const handle416: NumericHandler = (ctx, _prefix, params, timestamp) => {
  const command = paramAt(params, 1);
  const message = joinedText(params, 2, t('Too many matches'));
  ctx.records.addMessage(
    errorRecord(t('*** {command}: {message}', { command, message }), timestamp),
  );
};

function tryNick(ctx: NumericHandlerContext, nick: string, kind: 'alternative' | 'fallback') {
  ctx.records.logRaw(
    `IRCService: Trying ${kind === 'alternative' ? 'altnick' : 'fallback nick'}: ${nick}`,
  );
  const line = ircLine('NICK', [nick]);
  if (line !== null) ctx.link.sendRaw(line);
  // Taken at once so that the next 433 builds on the nick last tried.
  ctx.identity.setCurrentNick(nick);
  const text =
    kind === 'alternative'
      ? t('*** Trying alternative nickname: {nick}', { nick })
      : t('*** Trying fallback nickname: {nick}', { nick });
  ctx.records.addRawMessage(text, 'auth');
}

/**
 * Nick in use. Only while registering does the connection try other nicks; afterwards the
 * refusal answers the user's own NICK, and the nick stays the one the server confirmed.
 */
export const handle433: NumericHandler = (ctx, _prefix, params, timestamp) => {
  const nick = paramAt(params, 1) || ctx.identity.getCurrentNick();
  ctx.records.addMessage(errorRecord(t('Nickname is already in use: {nick}', { nick }), timestamp));
  if (ctx.identity.isRegistered()) return;
  const altNick = ctx.identity.getAltNick();
  if (altNick !== '' && ctx.identity.getNickChangeAttempts() < MAX_ALT_NICK_ATTEMPTS) {
    ctx.identity.incrementNickChangeAttempts();
    tryNick(ctx, altNick, 'alternative');
    return;
  }
  tryNick(ctx, `${ctx.identity.getCurrentNick()}${Math.floor(Math.random() * 1000)}`, 'fallback');
};

/** The server's text is left out: it may echo what was sent. */
export const handle464: NumericHandler = (ctx, _prefix, _params, timestamp) => {
  ctx.records.addMessage(errorRecord(t('Password incorrect'), timestamp));
};

/** Banned from the server: reported, then the connection is ended with the server's text. */
export const handle465: NumericHandler = (ctx, _prefix, params, timestamp) => {
  const text = params.slice(1).join(' ') || t('Connection blocked or banned');
  ctx.records.addMessage(errorRecord(text, timestamp));
  ctx.records.addRawMessage(
    t('*** Connection blocked: {message}', { message: text }),
    'connection',
  );
  ctx.link.disconnect(text);
};

/** Channel forwarding; the target channel is not joined from here. */
export const handle470: NumericHandler = (ctx, _prefix, params, timestamp) => {
  const values = {
    source: paramAt(params, 1),
    target: paramAt(params, 2),
    message: joinedText(params, 3, t('Forwarding to another channel')),
  };
  const text = t('{source} -> {target}: {message}', values);
  ctx.records.addMessage({ type: 'notice', text, timestamp, isRaw: true, rawCategory: 'server' });
};

function buildTable(): Map<number, NumericHandler> {
  const entries: Array<[number, NumericHandler]> = [
    [ERR_NOSUCHNICK, handle401],
    [ERR_TOOMANYMATCHES, handle416],
    [ERR_NICKNAMEINUSE, handle433],
    [441, nickOnChannelRow("They aren't on that channel")],
    [443, nickOnChannelRow('is already on channel')],
    [ERR_PASSWDMISMATCH, handle464],
    [ERR_YOUREBANNEDCREEP, handle465],
    [ERR_LINKCHANNEL, handle470],
  ];
  for (const [numeric, fallback] of LABEL_ROWS) entries.push([numeric, labelRow(fallback)]);
  for (const [numeric, fallback] of TEXT_ROWS) entries.push([numeric, textRow(fallback)]);
  return new Map(entries.sort(([a], [b]) => a - b));
}

/** Error replies 401 to 531. */
export const errorHandlers: ReadonlyMap<number, NumericHandler> = buildTable();

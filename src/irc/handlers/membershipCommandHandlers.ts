/*
 * Keeps the per-channel user maps in step with JOIN, PART, QUIT, KICK, KILL and NICK lines and
 * writes the chat records that tell the user about them. A handler reads its parameters, changes
 * the maps through the small helpers here, and hands a record to `ctx.records`. The maps are keyed
 * by the lower-cased nick, so every lookup, delete and insert has to lower-case first. Own actions
 * are recognised by comparing with the current nick and lead to extra steps such as events, a
 * NAMES request or the disconnect after a kill. INVITE only produces a record.
 */
import { t } from '../../core/i18n/i18n';
import type { ChannelUser } from '../connection/channelTypes';
import {
  paramAt,
  reportHandlerFailure,
  type CommandHandler,
  type CommandHandlerContext,
  type CommandHandlerTable,
} from './commandContext';
import { prefixUser } from './prefixUser';
import { isMalformedName } from './stateName';
import { ircLine } from '../ircLineBuilder';

/** Follows a part or quit text; nothing when the server gave no message. */
const messageSuffix = (message: string) => (message === '' ? '' : t(': {message}', { message }));

/**
 * Counterpart of `messageSuffix` for kicks: "spam" gives ": spam", and an empty reason adds
 * nothing to the sentence.
 */
const reasonSuffix = (reason: string) => (reason === '' ? '' : t(': {reason}', { reason }));

/**
 * Turns the "" of a missing parameter into undefined, so a record's `reason` is either real text
 * or undefined.
 */
const optional = (value: string) => (value === '' ? undefined : value);

/** Adds or refreshes the joining user; only a new entry changes the listed users. */
function storeJoiningUser(ctx: CommandHandlerContext, channel: string, joining: ChannelUser) {
  // The map is created when the channel has none yet, which is the case for the first user stored
  // in it.
  const users = ctx.channels.ensureChannelUsersMap(channel);
  const known = users.get(joining.nick.toLowerCase());
  if (!known) {
    users.set(joining.nick.toLowerCase(), joining);
    ctx.channels.updateChannelUserList(channel);
    return;
  }
  // Only fields the new line carries overwrite the stored ones, so a JOIN without an account does
  // not erase a known one. The stored modes are left alone, because the joining entry has an empty
  // list.
  if (joining.account !== undefined) known.account = joining.account;
  if (joining.ident !== undefined) known.ident = joining.ident;
  if (joining.host !== undefined) known.host = joining.host;
}

/** A failing check must not keep the join line from being shown. */
function runJoinChecks(
  ctx: CommandHandlerContext,
  nick: string,
  user: string,
  host: string,
  channel: string,
) {
  // Both checks share one try: when the blacklist check throws, the auto-mode check is skipped for
  // this join and the error goes to the debug log.
  try {
    ctx.protection.runBlacklistCheckForJoin(nick, user, host, channel);
    ctx.protection.runAutoModeCheckForJoin(nick, user, host, channel);
  } catch (error) {
    reportHandlerFailure((text) => ctx.records.logRaw(text), 'JOIN checks', error);
  }
}

/** extended-join (IRCv3) adds the account ("*" for none) and the realname. */
function joinAccount(ctx: CommandHandlerContext, params: readonly string[]): string | undefined {
  // The second parameter counts as an account only while extended-join is enabled. For "JOIN #chat
  // acct :Bob B" the result is then "acct"; for "*" or a missing value it is undefined, and the
  // shorter join text is used.
  const account = paramAt(params, 1);
  if (!ctx.channels.isExtendedJoinEnabled() || account === '' || account === '*') return undefined;
  return account;
}

export const handleJOIN: CommandHandler = (ctx, prefix, params, timestamp, tagInfo) => {
  const channel = paramAt(params, 0);
  const { nick, username, hostname } = prefixUser(prefix);
  // The check comes before any state is touched, so a malformed name never becomes a map key.
  // JSON.stringify escapes control characters in the logged channel name.
  if (isMalformedName(channel) || isMalformedName(nick)) {
    ctx.records.logRaw(
      `IRCService: Dropped a JOIN with a malformed name: ${JSON.stringify(channel)}`,
    );
    return;
  }
  const account = joinAccount(ctx, params);
  const text = account
    ? t('{nick} ({account}) joined {channel}', { nick, account, channel })
    : t('{nick} joined {channel}', { nick, channel });
  // The empty check matters because two empty strings would be equal, making a JOIN without a
  // source look like the user's own.
  const isOwn = nick !== '' && nick === ctx.identity.getCurrentNick();
  if (channel !== '' && nick !== '') {
    // The user is stored before the checks run, so the channel's map already holds the entry when
    // they start. The user's own join is stored too but not checked.
    storeJoiningUser(ctx, channel, { nick, modes: [], account, ident: username, host: hostname });
    if (!isOwn) runJoinChecks(ctx, nick, username ?? '', hostname ?? '', channel);
  }
  if (isOwn && channel !== '') {
    ctx.channels.emitJoinedChannel(channel);
    ctx.channels.addPendingChannelIntro(channel);
    // With no-implicit-names the server does not send the user list after a join by itself, so it
    // is requested here. `ircLine` can yield null, and then nothing is sent.
    const names = ctx.channels.isNoImplicitNamesEnabled() ? ircLine('NAMES', [channel]) : null;
    if (names !== null) ctx.link.sendRaw(names);
  }
  const record = { type: 'join', channel, from: nick, text, timestamp } as const;
  ctx.records.addMessage(
    { ...record, username, hostname, target: channel, command: 'JOIN' },
    tagInfo.batchTag,
  );
};

/** Takes the nick out of the channel's map; the map itself stays. */
function removeFromChannel(ctx: CommandHandlerContext, channel: string, nick: string): boolean {
  if (channel === '' || nick === '') return false;
  // Both a channel without a map and a nick that is not in it give false, so listeners hear only
  // of real removals. `handleQUIT` relies on this result to find the affected channels.
  const removed = ctx.channels.getChannelUsers(channel)?.delete(nick.toLowerCase()) ?? false;
  if (removed) ctx.channels.updateChannelUserList(channel);
  return removed;
}

export const handlePART: CommandHandler = (ctx, prefix, params, timestamp) => {
  const channel = paramAt(params, 0);
  const message = paramAt(params, 1);
  const { nick, username, hostname } = prefixUser(prefix);
  removeFromChannel(ctx, channel, nick);
  const isOwn = nick !== '' && nick === ctx.identity.getCurrentNick();
  // With the message "bye" this reads "bob left #chat: bye"; without one it ends after the channel
  // name.
  const text = t('{nick} left {channel}{message}', {
    nick,
    channel,
    message: messageSuffix(message),
  });
  ctx.records.addMessage({
    // The own part has no channel to go to any more.
    type: isOwn ? 'notice' : 'part',
    channel: isOwn ? undefined : channel,
    from: nick,
    text,
    timestamp,
    username,
    hostname,
    target: channel,
    reason: optional(message),
    command: 'PART',
  });
  // The event goes out last, after the user has been removed and the notice recorded.
  if (isOwn && channel !== '') ctx.channels.emitPart(channel, nick);
};

export const handleQUIT: CommandHandler = (ctx, prefix, params, timestamp, tagInfo) => {
  const message = paramAt(params, 0);
  const { nick, username, hostname } = prefixUser(prefix);
  const channels: string[] = [];
  if (nick !== '') {
    // A QUIT line names no channel, so each known channel is tried and those that really held the
    // nick are collected. Only the inner user maps lose entries here, not the map being walked.
    for (const channel of ctx.channels.getAllChannelUsers().keys()) {
      if (removeFromChannel(ctx, channel, nick)) channels.push(channel);
    }
  }
  const text = t('{nick} quit{message}', {
    nick: nick === '' ? t('User') : nick,
    message: messageSuffix(message),
  });
  const record = { type: 'quit', from: nick, text, timestamp, username, hostname } as const;
  const fields = { reason: optional(message), command: 'QUIT' };
  // A user found in no channel still gets one record, without a channel. Otherwise there is one
  // record per channel left, each carrying the batch tag.
  if (channels.length === 0) ctx.records.addMessage({ ...record, ...fields }, tagInfo.batchTag);
  for (const channel of channels) {
    ctx.records.addMessage({ ...record, channel, target: channel, ...fields }, tagInfo.batchTag);
  }
};

export const handleKICK: CommandHandler = (ctx, prefix, params, timestamp) => {
  const channel = paramAt(params, 0);
  const kicked = paramAt(params, 1);
  const reason = paramAt(params, 2);
  const by = ctx.text.extractNick(prefix);
  // Auto-rejoin hears of it before the line is routed.
  if (channel !== '' && kicked !== '' && kicked === ctx.identity.getCurrentNick())
    ctx.records.emit('kick', channel);
  // The one removed is the kicked user from the second parameter, not the sender of the line.
  removeFromChannel(ctx, channel, kicked);
  // `from` is the kicker and `target` the kicked user. "KICK #chat bob :spam" sent by op reads "op
  // kicked bob from #chat: spam".
  ctx.records.addMessage({
    type: 'kick',
    channel,
    from: by,
    text: t('{by} kicked {target} from {channel}{reason}', {
      by,
      target: kicked,
      channel,
      reason: reasonSuffix(reason),
    }),
    timestamp,
    target: kicked,
    reason: optional(reason),
    command: 'KICK',
  });
};

export const handleKILL: CommandHandler = (ctx, prefix, params, timestamp) => {
  const killed = paramAt(params, 0);
  // A reason spread over several parameters is joined again and loses one leading colon: ":flood"
  // and "bot" become "flood bot". An empty result falls back to the translated default.
  const reason = params.slice(1).join(' ').replace(/^:/, '') || t('No reason given');
  const ownNick = ctx.identity.getCurrentNick();
  // When either nick is empty the kill counts as somebody else's, so an incomplete line cannot end
  // the connection.
  if (killed === '' || ownNick === '' || killed.toLowerCase() !== ownNick.toLowerCase()) {
    ctx.records.addRawMessage(
      t('*** {nick} was killed: {reason}', { nick: killed, reason }),
      'server',
      timestamp,
    );
    return;
  }
  const server = ctx.text.extractNick(prefix) || 'server';
  ctx.records.addRawMessage(
    t('*** You were killed by {server}: {reason}', { server, reason }),
    'connection',
    timestamp,
  );
  ctx.records.addMessage({
    type: 'error',
    text: t('*** You were killed: {reason}', { reason }),
    timestamp,
  });
  // Comes last, so both the status line and the error record are written before the disconnect is
  // handled.
  ctx.link.handleKillDisconnect(reason);
};

/** Moves the user's entry to the new nick in every channel; its roles and address stay. */
function renameInChannels(ctx: CommandHandlerContext, oldNick: string, newNick: string): string[] {
  const channels: string[] = [];
  for (const [channel, users] of ctx.channels.getAllChannelUsers()) {
    const user = users.get(oldNick.toLowerCase());
    if (!user) continue;
    // The delete must come before the insert. When only the case changes, "bob" to "Bob", both
    // keys are "bob", and deleting afterwards would drop the user from the channel.
    users.delete(oldNick.toLowerCase());
    user.nick = newNick;
    users.set(newNick.toLowerCase(), user);
    ctx.channels.updateChannelUserList(channel);
    channels.push(channel);
  }
  return channels;
}

/** A live peer's sealed chat goes on under its new nick; a replayed change moves nothing. */
function followPeerKey(ctx: CommandHandlerContext, oldNick: string, newNick: string): void {
  // The key move is not awaited: the nick change is shown without waiting for it, and a rejected
  // promise ends up as a debug line.
  const network = ctx.identity.getNetworkName();
  ctx.encryption
    .getEncryptedDMService()
    .followPeerNickForNetwork(network, oldNick, newNick)
    .catch((error: unknown) =>
      ctx.records.logRaw(`IRCService: The key of ${oldNick} stays under that nick: ${error}`),
    );
}

export const handleNICK: CommandHandler = (ctx, prefix, params, timestamp, tagInfo) => {
  const oldNick = ctx.text.extractNick(prefix);
  const newNick = paramAt(params, 0);
  if (isMalformedName(newNick)) {
    ctx.records.logRaw(
      `IRCService: Dropped a NICK with a malformed name: ${JSON.stringify(newNick)}`,
    );
    return;
  }
  // An empty new nick would leave the connection without a name to compare with.
  const ownNick = ctx.identity.getCurrentNick();
  if (oldNick !== '' && oldNick === ownNick && newNick !== '') {
    ctx.identity.setCurrentNick(newNick);
  }
  // `ownNick` was read before `setCurrentNick`, so it still holds the old name here. Reading it
  // afterwards would make the user's own change look like a peer's. A batch tag marks the line as
  // not live, and then no key moves.
  const peer = oldNick !== '' && oldNick.toLowerCase() !== ownNick.toLowerCase();
  if (peer && newNick !== '' && tagInfo.batchTag === undefined) {
    followPeerKey(ctx, oldNick, newNick);
  }
  const channels = oldNick !== '' && newNick !== '' ? renameInChannels(ctx, oldNick, newNick) : [];
  const text = t('{oldNick} is now known as {newNick}', {
    oldNick: oldNick === '' ? t('Someone') : oldNick,
    newNick,
  });
  const record = { type: 'nick', from: oldNick, oldNick, newNick, text, timestamp } as const;
  if (channels.length === 0) ctx.records.addMessage(record);
  // For three shared channels the first record is plain and the other two carry `sharedCopy`,
  // marking them as repeats of one event. Spreading `false` adds no field.
  channels.forEach((channel, index) =>
    ctx.records.addMessage({ ...record, channel, ...(index > 0 && { sharedCopy: true as const }) }),
  );
};

/**
 * With invite-notify (IRCv3) channel members also hear of invitations of others; those name the
 * invited user instead of "you".
 */
export const handleINVITE: CommandHandler = (ctx, prefix, params, timestamp) => {
  const invited = paramAt(params, 0);
  const channel = paramAt(params, 1);
  const { nick: inviter, username, hostname } = prefixUser(prefix);
  const ownNick = ctx.identity.getCurrentNick();
  // An empty invited nick falls to the "you" wording, as does the own nick in any letter case.
  const ofSomeoneElse = invited !== '' && invited.toLowerCase() !== ownNick.toLowerCase();
  const text = ofSomeoneElse
    ? t('{inviter} invited {nick} to join {channel}', { inviter, nick: invited, channel })
    : t('{inviter} invited you to join {channel}', { inviter, channel });
  ctx.records.addMessage({
    type: 'invite',
    from: inviter,
    channel,
    text,
    timestamp,
    username,
    hostname,
    target: channel,
    command: 'INVITE',
  });
};

/**
 * Each table holds a single pair of command name and handler.
 */
export const joinCommandHandlers: CommandHandlerTable = [['JOIN', handleJOIN]];
export const partCommandHandlers: CommandHandlerTable = [['PART', handlePART]];
export const quitCommandHandlers: CommandHandlerTable = [['QUIT', handleQUIT]];
export const kickCommandHandlers: CommandHandlerTable = [['KICK', handleKICK]];
export const killCommandHandlers: CommandHandlerTable = [['KILL', handleKILL]];
export const nickCommandHandlers: CommandHandlerTable = [['NICK', handleNICK]];

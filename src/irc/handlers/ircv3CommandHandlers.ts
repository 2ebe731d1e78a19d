/*
 * Turns IRCv3 server messages into text for the user, events for listeners and batch calls. A
 * handler reads its parameters by position, takes the nick from the prefix where it needs one, and
 * usually writes its line before it emits. An empty string stands for a missing value, so a
 * malformed message can still be shown while its event is held back. The handlers keep no state of
 * their own: records go through ctx.records and open batches live behind ctx.batches. The tables
 * at the end pair command words with handlers for the registry types imported here.
 */
import { t } from '../../core/i18n/i18n';
import { parseReadMarkerTime, parseReceivedReaction } from '../connection/messageActions';
import type { IRCTagInfo } from '../ircTags';
import {
  paramAt,
  type CommandHandler,
  type CommandHandlerContext,
  type CommandHandlerTable,
} from './commandContext';

type StandardReplyKind = 'fail' | 'warn' | 'note';

/** FAIL, WARN and NOTE share one shape (IRCv3 standard replies): command, code, context..., text. */
function standardReply(kind: StandardReplyKind): CommandHandler {
  // The kind is fixed when the handler is built, so one body serves three commands and the kind
  // doubles as the event name.
  return (ctx, _prefix, params, timestamp) => {
    const command = paramAt(params, 0) || t('UNKNOWN');
    const code = paramAt(params, 1);
    const description = params.at(-1) ?? '';
    // Context exists from four parameters on: "FAIL CMD CODE a b :text" gives "a b", while "FAIL
    // CMD CODE :text" gives an empty string because the third parameter is already the
    // description.
    const context = params.length > 3 ? params.slice(2, -1).join(' ') : '';
    // The space before the context travels with the value, so one template covers both cases:
    // "[CODE] a b: text" and "[CODE]: text".
    const values = { command, code, context: context === '' ? '' : ` ${context}`, description };
    if (kind === 'fail') {
      const text = t('*** FAIL {command} [{code}]{context}: {description}', values);
      ctx.records.addMessage({ type: 'error', text, timestamp });
    } else if (kind === 'warn') {
      const text = t('*** WARN {command} [{code}]{context}: {description}', values);
      ctx.records.addRawMessage(text, 'server', timestamp);
    } else {
      const text = t('*** NOTE {command} [{code}]{context}: {description}', values);
      ctx.records.addRawMessage(text, 'server', timestamp);
    }
    // Listeners get the context without the padding used in the shown text.
    ctx.records.emit(kind, command, code, context, description);
  };
}

export const handleFAIL = standardReply('fail');
export const handleWARN = standardReply('warn');
export const handleNOTE = standardReply('note');

/** account-notify: "*" is a logout. */
export const handleACCOUNT: CommandHandler = (ctx, prefix, params, timestamp) => {
  const nick = ctx.text.extractNick(prefix);
  const account = paramAt(params, 0);
  const text =
    account === '*'
      ? t('*** {nick} logged out', { nick })
      : t('*** {nick} logged in as {accountName}', { nick, accountName: account });
  ctx.records.addRawMessage(text, 'user', timestamp);
  // A logout is emitted too, with "*" as the account, so listeners must test for it before they
  // store the value as a name.
  if (nick !== '' && account !== '') ctx.records.emit('account', nick, account);
};

/** away-notify: no message means the user is back. */
export const handleAWAY: CommandHandler = (ctx, prefix, params, timestamp) => {
  const nick = ctx.text.extractNick(prefix);
  const message = paramAt(params, 0);
  // An empty message is falsy, so "AWAY :" is shown as a return, just like a bare "AWAY".
  const text = message
    ? t('*** {nick} is now away: {message}', { nick, message })
    : t('*** {nick} is no longer away', { nick });
  ctx.records.addRawMessage(text, 'user', timestamp);
};

/** Only the new host is shown; the new user name is not used. */
export const handleCHGHOST: CommandHandler = (ctx, prefix, params, timestamp) => {
  const nick = ctx.text.extractNick(prefix);
  const host = paramAt(params, 1);
  ctx.records.addRawMessage(
    t('*** {nick} changed host to {host}', { nick, host }),
    'server',
    timestamp,
  );
  if (nick !== '' && host !== '') ctx.records.emit('chghost', nick, host);
};

export const handleSETNAME: CommandHandler = (ctx, prefix, params, timestamp) => {
  const nick = ctx.text.extractNick(prefix);
  // Decoded once here, so the shown line and the event carry the same readable name.
  const realname = ctx.text.decodeIfBase64Like(paramAt(params, 0));
  const text = t('*** {nick} changed realname to: {realname}', { nick, realname });
  ctx.records.addRawMessage(text, 'user', timestamp);
  if (nick !== '' && realname !== '') ctx.records.emit('setname', nick, realname);
};

/**
 * Builds the visible line for a tag message. The tags are tested against undefined, so an empty
 * typing tag still appears as "typing="; with a reaction and a typing state the suffix reads
 * "(react=x typing=active)".
 */
function tagmsgText(from: string, target: string, tagInfo: IRCTagInfo): string {
  const tags: string[] = [];
  if (tagInfo.reactTag !== undefined) tags.push(`react=${tagInfo.reactTag}`);
  if (tagInfo.typingTag !== undefined) tags.push(`typing=${tagInfo.typingTag}`);
  const shownTarget = target === '' ? '-' : target;
  return tags.length === 0
    ? t('*** TAGMSG {from} -> {target}', { from, target: shownTarget })
    : t('*** TAGMSG {from} -> {target} ({tags})', {
        from,
        target: shownTarget,
        tags: tags.join(' '),
      });
}

/** Reactions arrive in both the IRCv3 form (reply + react tags) and the combined "id;reaction". */
function reportReaction(
  ctx: CommandHandlerContext,
  nick: string,
  target: string,
  tagInfo: IRCTagInfo,
) {
  // Both tags go in together because the message id may come from either of them; without a usable
  // result no event is emitted.
  const received = parseReceivedReaction(tagInfo.reactTag, tagInfo.replyTag);
  if (!received) return;
  // A result without a reaction becomes an empty string, which keeps "undefined" out of the log
  // and the event.
  const { messageId, reaction = '' } = received;
  ctx.records.logRaw(
    `IRCService: ${nick} reacted ${reaction} to message ${messageId} in ${target}`,
  );
  // The nick comes last here but second in the typing event, so take care when wiring listeners.
  ctx.records.emit('reaction-received', target, messageId, reaction, nick);
}

/** Client-tag-only messages (IRCv3 message-tags): reactions and typing notices. */
export const handleTAGMSG: CommandHandler = (ctx, prefix, params, timestamp, tagInfo) => {
  const target = paramAt(params, 0);
  const nick = ctx.text.extractNick(prefix);
  // Written before the guard below, so a message without target or source is still visible
  // although it emits nothing.
  ctx.records.addRawMessage(tagmsgText(nick, target, tagInfo), 'user', timestamp);
  if (target === '' || nick === '') return;
  reportReaction(ctx, nick, target, tagInfo);
  const state = tagInfo.typingTag;
  // An empty typing tag names no state and is therefore not passed on.
  if (state !== undefined && state !== '') {
    ctx.records.logRaw(`IRCService: ${nick} typing status: ${state} in ${target}`);
    ctx.records.emit('typing-indicator', target, nick, state);
  }
};

/** draft/read-marker: the value is milliseconds or an ISO 8601 time; "*" means none known. */
export const handleMARKREAD: CommandHandler = (ctx, prefix, params) => {
  const target = paramAt(params, 0);
  if (target === '') return;
  const nick = ctx.text.extractNick(prefix);
  // Read directly rather than through paramAt, so a missing value reaches the parser as undefined.
  const time = parseReadMarkerTime(params[1]);
  ctx.records.logRaw(`IRCService: ${nick} marked ${target} as read (timestamp: ${time})`);
  ctx.records.emit('read-marker-received', target, nick, time);
};

/** draft/message-redaction: the message itself is removed by whoever listens. */
export const handleREDACT: CommandHandler = (ctx, prefix, params, timestamp) => {
  const target = paramAt(params, 0);
  const messageId = paramAt(params, 1);
  const nick = ctx.text.extractNick(prefix);
  ctx.records.logRaw(`IRCService: ${nick} redacted message ${messageId} in ${target}`);
  // The notice is added to the target even when the message id is missing; the event below needs
  // both, since listeners could not find the message otherwise.
  ctx.records.addMessage({
    type: 'raw',
    channel: target,
    text: t('*** {nick} deleted a message', { nick }),
    timestamp,
    isRaw: true,
    rawCategory: 'user',
  });
  if (target !== '' && messageId !== '')
    ctx.records.emit('message-redacted', target, messageId, nick);
};

/** "+ref type params..." opens a batch, "-ref" closes it; a bare sign names no batch. */
export const handleBATCH: CommandHandler = (ctx, _prefix, params, timestamp, tagInfo) => {
  const reference = paramAt(params, 0);
  // Drops the sign: "+abc" and "-abc" both give "abc", which is how the end finds its start. A
  // reference with neither sign passes the check below but matches no branch.
  const ref = reference.slice(1);
  if (ref === '') return;
  if (reference.startsWith('+')) {
    // The batch tag on the BATCH line itself names the enclosing batch, which is what makes
    // nesting possible.
    ctx.batches.handleBatchStart(
      ref,
      paramAt(params, 1),
      params.slice(2),
      timestamp,
      tagInfo.batchTag,
    );
  } else if (reference.startsWith('-')) {
    ctx.batches.handleBatchEnd(ref, timestamp);
  }
};

/** draft/account-registration replies. */
export const handleREGISTER: CommandHandler = (ctx, _prefix, params, timestamp) => {
  // Upper-cased for comparison, so "success" is accepted as well.
  const status = paramAt(params, 0).toUpperCase();
  const account = paramAt(params, 1);
  const message = params.slice(2).join(' ');
  if (status === 'SUCCESS') {
    const text = t('*** Account {account} registered successfully: {message}', {
      account,
      message,
    });
    ctx.records.addRawMessage(text, 'server', timestamp);
    if (account !== '') ctx.records.emit('account-registered', account, message);
  } else if (status === 'VERIFICATION_REQUIRED') {
    const text = t('*** Account {account} requires verification: {message}', { account, message });
    ctx.records.addRawMessage(text, 'server', timestamp);
    if (account !== '') ctx.records.emit('account-verification-required', account, message);
  } else {
    // An unknown status is shown with its parameters as received, in their own case, and emits no
    // event.
    const text = t('*** REGISTER response: {params}', { params: params.join(' ') });
    ctx.records.addRawMessage(text, 'server', timestamp);
  }
};

export const userStateCommandHandlers: CommandHandlerTable = [
  ['ACCOUNT', handleACCOUNT],
  ['AWAY', handleAWAY],
  ['CHGHOST', handleCHGHOST],
  ['SETNAME', handleSETNAME],
  ['TAGMSG', handleTAGMSG],
];
export const readMarkerCommandHandlers: CommandHandlerTable = [
  ['MARKREAD', handleMARKREAD],
  ['REDACT', handleREDACT],
];
export const batchCommandHandlers: CommandHandlerTable = [['BATCH', handleBATCH]];

import { t } from '../../core/i18n/i18n';
import { maskOwnChatText } from '../../core/secretMasking';
import type { NewIRCMessage } from '../connection/messageRecords';
import type { IRCTagInfo } from '../ircTags';
import {
  paramAt,
  reportHandlerFailure,
  type CommandHandler,
  type CommandHandlerContext,
  type CommandHandlerTable,
} from './commandContext';
import { sameNick, userAndHostOf, type SourceUser } from './inboundMessageParts';
import type { JoinCheckUserManagement } from './joinChecks';
import { blockedByProtection } from './protectionStep';

/** A received NOTICE; a user notice has a "nick!user@host" source, a server notice does not. */
interface IncomingNotice {
  sender: string;
  target: string;
  text: string;
  isUserNotice: boolean;
  user: SourceUser;
  network: string;
  timestamp: number;
}

/**
 * Applies a matching blacklist entry to the sender, or for a server notice to the user it names
 * (an operator's "client connecting" notice, say). The notice is shown either way.
 */
function runBlacklist(ctx: CommandHandlerContext, notice: IncomingNotice): void {
  const { sender, target, text, network } = notice;
  const management = ctx.protection.getUserManagementService() as JoinCheckUserManagement | null;
  const findEntry = management?.findMatchingBlacklistEntry?.bind(management);
  if (!findEntry) return;
  if (notice.isUserNotice) {
    const { username = '', hostname = '' } = notice.user;
    const entry = findEntry(sender, username, hostname, network);
    if (entry) {
      ctx.protection.runBlacklistAction(entry, {
        nick: sender,
        username,
        hostname,
        channel: target,
        network,
      });
    }
    return;
  }
  const mask = ctx.protection.extractMaskFromNotice(text);
  const entry = mask && findEntry(mask.nick, mask.username, mask.hostname, network);
  if (mask && entry) {
    ctx.protection.runBlacklistAction(entry, {
      ...mask,
      channel: target,
      network,
      reasonOverride: text,
    });
  }
}

const LEADING_INTEGER = /^\s*([+-]?\d+)/;

const isCTCPText = (ctx: CommandHandlerContext, text: string) => {
  const { isCTCP, command } = ctx.ctcp.parseCTCP(text);
  return isCTCP && !!command;
};

/** The readable line for a CTCP reply, or the text itself when it is none. */
function ctcpReplyText(ctx: CommandHandlerContext, nick: string, text: string): string {
  const { isCTCP, command, args } = ctx.ctcp.parseCTCP(text);
  if (!isCTCP || !command) return text;
  if (command === 'PING' && args) {
    const match = LEADING_INTEGER.exec(args);
    if (!match?.[1]) return t('CTCP PING reply from {nick}', { nick });
    const sentAt = Number(match[1]);
    const latency = Date.now() - sentAt;
    ctx.records.logRaw(`CTCP PING response from ${nick}: ${latency}ms`);
    ctx.records.emit('pong', sentAt);
    return t('CTCP PING reply: {latency}ms', { latency });
  }
  return args
    ? t('CTCP {command} reply from {nick}: {args}', { command, nick, args })
    : t('CTCP {command} reply from {nick}', { command, nick });
}

/** Tag fields only where the line has the tag, as on chat records. */
function noticeRecord(notice: IncomingNotice, text: string, tagInfo: IRCTagInfo): NewIRCMessage {
  const record: NewIRCMessage = {
    type: 'notice',
    channel: notice.target,
    from: notice.sender,
    text,
    timestamp: notice.timestamp,
    ...notice.user,
    target: notice.target,
    command: 'NOTICE',
  };
  if (tagInfo.accountTag !== undefined) record.account = tagInfo.accountTag;
  if (tagInfo.msgidTag !== undefined) record.msgid = tagInfo.msgidTag;
  if (tagInfo.channelContextTag !== undefined) record.channelContext = tagInfo.channelContextTag;
  if (tagInfo.replyTag !== undefined) record.replyTo = tagInfo.replyTag;
  if (tagInfo.reactTag !== undefined) record.reactions = tagInfo.reactTag;
  return record;
}

/** Every NOTICE, from users and servers, becomes one notice record unless ignored or blocked. */
export const handleNOTICE: CommandHandler = (ctx, prefix, params, timestamp, tagInfo) => {
  const sender = ctx.text.extractNick(prefix);
  const user = userAndHostOf(prefix);
  const ownNick = ctx.identity.getCurrentNick();
  const target = paramAt(params, 0);
  const received = paramAt(params, 1);
  const notice: IncomingNotice = {
    sender,
    target,
    // The server's copy of an own notice hides what the local echo hid.
    text: sameNick(sender, ownNick) ? maskOwnChatText(target, received) : received,
    isUserNotice: prefix.includes('!'),
    user,
    network: ctx.identity.getNetworkName(),
    timestamp,
  };
  const { username = '', hostname = '' } = user;
  if (notice.isUserNotice) {
    // Unlike private messages, a protected sender's notices are hidden by ignoring too.
    if (ctx.protection.isUserIgnored(sender, username, hostname, notice.network)) return;
    const isOwnEcho = sameNick(sender, ownNick);
    if (
      notice.text !== '' &&
      !isOwnEcho &&
      blockedByProtection(ctx, {
        id: `notice:${notice.network}:${notice.timestamp}:${notice.sender}`,
        type: 'notice',
        ...notice,
        isCtcp: false,
      })
    )
      return;
  }
  if (sender !== '' && sender !== ownNick) {
    try {
      runBlacklist(ctx, notice);
    } catch (error) {
      reportHandlerFailure((text) => ctx.records.logRaw(text), 'NOTICE blacklist check', error);
    }
  }
  // The server's copy of the client's own automatic answer to a peer's request is no reply
  // received (a PING one would time the peer's clock); only a self-addressed one, the lag check's, is.
  if (sameNick(sender, ownNick) && !sameNick(target, ownNick) && isCTCPText(ctx, notice.text))
    return;
  const text = ctcpReplyText(ctx, sender, notice.text);
  ctx.records.addMessage(noticeRecord(notice, text, tagInfo), tagInfo.batchTag);
};

export const noticeCommandHandlers: CommandHandlerTable = [['NOTICE', handleNOTICE]];

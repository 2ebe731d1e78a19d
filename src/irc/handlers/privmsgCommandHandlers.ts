import { maskOwnChatText } from '../../core/secretMasking';
import { createMessageId, type IRCMessage } from '../connection/messageRecords';
import { CTCPRequestGate } from '../ctcpAutoReplies';
import type { IRCTagInfo } from '../ircTags';
import {
  paramAt,
  type CommandHandler,
  type CommandHandlerContext,
  type CommandHandlerTable,
  type CTCPParseResult,
} from './commandContext';
import { isChannelTarget, sameNick, stripTimeStamps, type SourceUser } from './inboundMessageParts';
import {
  handleEncryptionProtocol,
  handleWebRTCCallProtocol,
  isInMessageProtocolLine,
} from './inMessageProtocolLines';
import { blockedByProtection, type JudgedLine } from './protectionStep';
import { lineSource, sharedName } from './sharedStrings';

/** One gate per connection: the context is built once per connection and kept with it. */
const ctcpGates = new WeakMap<CommandHandlerContext, CTCPRequestGate>();

function ctcpGateOf(ctx: CommandHandlerContext): CTCPRequestGate {
  let gate = ctcpGates.get(ctx);
  if (!gate) {
    gate = new CTCPRequestGate();
    ctcpGates.set(ctx, gate);
  }
  return gate;
}

/**
 * A received PRIVMSG, as far as the steps before the record need it; it is also what the
 * protection step judges, so that a line makes one object for both.
 */
interface IncomingPrivmsg extends JudgedLine {
  type: 'message';
  isChannel: boolean;
  user: Readonly<SourceUser>;
  ctcp: CTCPParseResult;
}

/** The app's own protocol lines: call signals, key exchange, sealed text and DCC offers. */
function isProtocolLine(text: string, ctcp: CTCPParseResult): boolean {
  if (ctcp.isCTCP) return ctcp.command === 'DCC';
  return isInMessageProtocolLine(text);
}

/** False when the line stops here: ignored, blocked, or a CTCP request answered or dropped. */
function passesChecks(ctx: CommandHandlerContext, message: IncomingPrivmsg): boolean {
  const { sender, target, network, ctcp } = message;
  const { username = '', hostname = '' } = message.user;
  const ownNick = ctx.identity.getCurrentNick();
  // Ignoring never hides a protected sender; protection never judges them or the own echoes.
  const isProtected = ctx.protection.isUserProtected(sender, username, hostname, network);
  if (!isProtected && ctx.protection.isUserIgnored(sender, username, hostname, network))
    return false;
  if (!isProtected && !sameNick(sender, ownNick) && blockedByProtection(ctx, message)) return false;
  const decision = ctcpGateOf(ctx).decide(ctcp, sender, target, ownNick);
  if (decision === 'answer') ctx.ctcp.handleCTCPRequest(sender, target, ctcp.command, ctcp.args);
  return decision === 'chat';
}

/** The server's echo of an own private message belongs in the conversation with its recipient. */
function displayChannelOf({ isChannel, target, sender }: IncomingPrivmsg, ownNick: string): string {
  if (isChannel || sameNick(sender, ownNick)) return target;
  return sender;
}

/**
 * The chat record, made whole in one literal; tags a line seldom carries are added only when it
 * does, so that records held by the thousand carry no empty fields.
 */
function chatRecord(
  message: IncomingPrivmsg,
  displayChannel: string,
  text: string,
  tagInfo: IRCTagInfo,
): IRCMessage {
  const record: IRCMessage = {
    id: createMessageId(),
    network: message.network,
    type: 'message',
    channel: displayChannel,
    from: message.sender,
    text,
    timestamp: message.timestamp,
    username: message.user.username,
    hostname: message.user.hostname,
    target: message.target,
    command: 'PRIVMSG',
    msgid: tagInfo.msgidTag,
    tags: tagInfo.tags,
  };
  if (tagInfo.accountTag !== undefined) record.account = tagInfo.accountTag;
  if (tagInfo.channelContextTag !== undefined) record.channelContext = tagInfo.channelContextTag;
  if (tagInfo.replyTag !== undefined) record.replyTo = tagInfo.replyTag;
  if (tagInfo.reactTag !== undefined) record.reactions = tagInfo.reactTag;
  if (tagInfo.typingTag !== undefined) record.typing = tagInfo.typingTag;
  if (tagInfo.intentTag !== undefined) record.intent = tagInfo.intentTag;
  return record;
}

/** The text to show: a multiline part is held until its message is whole (null until then). */
function wholeText(
  ctx: CommandHandlerContext,
  sender: string,
  displayChannel: string,
  text: string,
  timestamp: number,
  tagInfo: IRCTagInfo,
): string | null {
  // Only a concat tag or an enclosing batch can make a line part of a multiline message.
  if (tagInfo.multilineConcatTag === undefined && tagInfo.batchTag === undefined) return text;
  return ctx.batches.handleMultilineMessage(
    sender,
    displayChannel,
    text,
    tagInfo.multilineConcatTag,
    {
      timestamp,
      account: tagInfo.accountTag,
      msgid: tagInfo.msgidTag,
      channelContext: tagInfo.channelContextTag,
      replyTo: tagInfo.replyTag,
      batchTag: tagInfo.batchTag,
      tags: tagInfo.tags,
    },
  );
}

/**
 * The receive path of chat text: each line is dropped, answered as CTCP, consumed by an in-message
 * protocol, held as a multiline part, or becomes one chat record.
 */
export const handlePRIVMSG: CommandHandler = (ctx, prefix, params, timestamp, tagInfo) => {
  const target = sharedName(paramAt(params, 0));
  if (target.trim() === '' || target === '*') return;
  const source = lineSource(prefix);
  const sender = source.nick;
  const ownNick = ctx.identity.getCurrentNick();
  const received = stripTimeStamps(paramAt(params, 1));
  // The server's copy of an own line (echo-message, playback) hides what the local echo hid.
  const text = sameNick(sender, ownNick) ? maskOwnChatText(target, received) : received;
  const isChannel = isChannelTarget(target);
  const ctcp = ctx.ctcp.parseCTCP(text);
  if (!isChannel && sender === ownNick && target === ownNick) {
    // A message to oneself is shown from the local echo; only the lag check's PING is answered.
    if (ctcpGateOf(ctx).decide(ctcp, sender, target, ownNick) === 'answer') {
      ctx.ctcp.handleCTCPRequest(sender, target, ctcp.command, ctcp.args);
    }
    return;
  }
  const network = ctx.identity.getNetworkName();
  const { user } = source;
  const message: IncomingPrivmsg = {
    type: 'message',
    sender,
    target,
    text,
    isChannel,
    user,
    network,
    timestamp,
    ctcp,
    isCtcp: ctcp.isCTCP,
    isProtocolLine: isProtocolLine(text, ctcp),
  };
  if (!passesChecks(ctx, message)) return;
  const displayChannel = displayChannelOf(message, ownNick);
  if (handleEncryptionProtocol(ctx, text, sender, target, displayChannel, isChannel, timestamp)) {
    return;
  }
  if (handleWebRTCCallProtocol(ctx, text, sender, timestamp)) return;
  const shown = wholeText(ctx, sender, displayChannel, text, timestamp, tagInfo);
  if (shown === null) return;
  ctx.records.addRecord(chatRecord(message, displayChannel, shown, tagInfo), tagInfo.batchTag);
};

export const privmsgCommandHandlers: CommandHandlerTable = [['PRIVMSG', handlePRIVMSG]];

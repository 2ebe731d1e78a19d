import type { ProtectionMessage, ProtectionTabContext } from '../protectionServicePort';
import type { CommandHandlerContext } from './commandContext';
import { isChannelTarget } from './inboundMessageParts';

/** What PRIVMSG and NOTICE hand the protection step about the line they received. */
export interface JudgedLine {
  /** Notices carry an id of their own; messages are judged without one. */
  id?: string;
  type: 'message' | 'notice';
  sender: string;
  target: string;
  text: string;
  timestamp: number;
  network: string;
  user: { username?: string; hostname?: string };
  isCtcp: boolean;
  isProtocolLine?: boolean;
}

const CHANNEL_LINE_TABS: ProtectionTabContext = { isActiveTab: false, isQueryOpen: false };

/** True when the protection service blocks the line; it then acts on the sender. */
export function blockedByProtection(ctx: CommandHandlerContext, line: JudgedLine): boolean {
  const { sender, target, user } = line;
  const isChannel = isChannelTarget(target);
  // Only a private line's spam rule reads the tabs: a channel line, nearly all of a busy
  // network's traffic, is judged without looking through them.
  const tab = isChannel
    ? CHANNEL_LINE_TABS
    : ctx.protection.getProtectionTabContext(target, sender, false);
  const message: ProtectionMessage = {
    type: line.type,
    channel: isChannel ? target : sender,
    from: sender,
    text: line.text,
    timestamp: line.timestamp,
    network: line.network,
    // Spelt out rather than spread: every received line passes here.
    username: user.username,
    hostname: user.hostname,
  };
  if (line.id !== undefined) message.id = line.id;
  // Spelt out: a spread here costs more than the rest of the check.
  const decision = ctx.protection.evaluateProtectionDecision(message, {
    isActiveTab: tab.isActiveTab,
    isQueryOpen: tab.isQueryOpen,
    isChannel,
    isCtcp: line.isCtcp,
    isProtocolLine: line.isProtocolLine,
  });
  if (!decision) return false;
  const { username = '', hostname = '' } = user;
  ctx.protection.handleProtectionBlock(
    decision.kind,
    sender,
    username,
    hostname,
    isChannel ? target : null,
  );
  return true;
}

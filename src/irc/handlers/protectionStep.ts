import type { ProtectionMessage } from '../protectionServicePort';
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

/** True when the protection service blocks the line; it then acts on the sender. */
export function blockedByProtection(ctx: CommandHandlerContext, line: JudgedLine): boolean {
  const { sender, target, user } = line;
  const isChannel = isChannelTarget(target);
  const tab = ctx.protection.getProtectionTabContext(target, sender, isChannel);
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

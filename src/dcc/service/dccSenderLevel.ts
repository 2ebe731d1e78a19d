import type { UserListName } from '../../services/userManagement/types';
import type { LiveConnection } from '../../app/live/liveTypes';

/** "1 - Always ask" admits nobody; 2 the allow list; 3 ops of a shared channel; 4 auto-op or notify. */
export type DccSenderLevel = 1 | 2 | 3 | 4;

export interface UserListLookup {
  findMatchingUserListEntry(
    list: UserListName,
    nick: string,
    user?: string,
    host?: string,
    network?: string,
  ): unknown;
}

export interface DccSender {
  nick: string;
  user?: string;
  host?: string;
  network: string;
}

export interface SenderCheckContext {
  connection: Pick<LiveConnection, 'getChannels' | 'getChannelUsers' | 'getCurrentNick'>;
  userLists: UserListLookup | null;
}

/** A stored level as a number; anything unreadable counts as "always ask". */
export function readSenderLevel(value: unknown): DccSenderLevel {
  const level = typeof value === 'string' ? Number.parseInt(value, 10) : value;
  return level === 2 || level === 3 || level === 4 ? level : 1;
}

function onList(context: SenderCheckContext, list: UserListName, sender: DccSender): boolean {
  const entry = context.userLists?.findMatchingUserListEntry(
    list,
    sender.nick,
    sender.user,
    sender.host,
    sender.network,
  );
  return entry !== undefined && entry !== null;
}

const OPERATOR_RANKS = new Set(['q', 'a', 'o']);

/** Operator (or higher) in a channel where the own nick is present too. */
function isOpInSharedChannel(context: SenderCheckContext, nick: string): boolean {
  const { connection } = context;
  const own = connection.getCurrentNick().toLowerCase();
  const sender = nick.toLowerCase();
  return connection.getChannels().some((channel) => {
    const users = connection.getChannelUsers(channel);
    if (!users.some((user) => user.nick.toLowerCase() === own)) return false;
    const entry = users.find((user) => user.nick.toLowerCase() === sender);
    return entry?.modes.some((mode) => OPERATOR_RANKS.has(mode)) ?? false;
  });
}

/** Whether the auto-accept level lets this sender's offer through without a question. */
export function isSenderAdmitted(
  level: DccSenderLevel,
  sender: DccSender,
  context: SenderCheckContext,
): boolean {
  switch (level) {
    case 2:
      return onList(context, 'other', sender);
    case 3:
      return isOpInSharedChannel(context, sender.nick);
    case 4:
      return onList(context, 'autoop', sender) || onList(context, 'notify', sender);
    default:
      return false;
  }
}

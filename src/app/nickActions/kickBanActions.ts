import { banService } from '../../services/banService';
import type { WorkspaceConnection } from '../connections/workspaceConnection';
import { banLine, kickLine, kickReasonOrGoodbye, unbanLine } from './moderationLines';
import type { UserHost } from './nickActionTypes';
import { scheduleAfter } from './unbanTimer';

export interface KickBanOrder {
  connection: Pick<WorkspaceConnection, 'sendRaw'> | undefined;
  channel: string | undefined;
  nick: string;
  userHost: UserHost | null;
  banType: number;
  kick: boolean;
  ban: boolean;
  reason: string;
  unbanAfterSeconds?: number;
}

/** Without a known user@host the ban falls back to the nick alone. */
export function banMaskFor(nick: string, userHost: UserHost | null, banType: number): string {
  return userHost
    ? banService.generateBanMask(nick, userHost.user, userHost.host, banType)
    : `${nick}!*@*`;
}

/**
 * Sends the ban before the kick, so the user cannot rejoin in between; a timed unban goes out on
 * the same connection once its time is up. Nothing is sent without a connection, a channel and a
 * nick.
 */
export function sendKickBan(order: KickBanOrder): void {
  const { connection, channel, nick } = order;
  if (!connection || !channel || !nick) return;
  const mask = banMaskFor(nick, order.userHost, order.banType);
  const send = (line: string | null) => {
    if (line) connection.sendRaw(line);
  };
  if (order.ban) send(banLine(channel, mask));
  if (order.kick) send(kickLine(channel, nick, kickReasonOrGoodbye(order.reason)));
  const seconds = order.unbanAfterSeconds ?? 0;
  if (order.ban && seconds > 0) scheduleAfter(seconds * 1000, () => send(unbanLine(channel, mask)));
}

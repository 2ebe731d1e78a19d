import type { IRCService } from '../IRCService';
import type { ChannelRoleMode } from '../connection/channelTypes';
import type { TimerHandle } from '../connection/linkState';
import type { BlacklistEntry, BlacklistTarget } from './commandContext';
import { ircLine } from '../ircLineBuilder';

/** What the join checks and the ignore and protection tests need of user management. */
export interface JoinCheckUserManagement {
  isUserIgnored?(nick: string, username: string, hostname: string, network: string): boolean;
  isUserProtected?(nick: string, username: string, hostname: string, network: string): boolean;
  findMatchingBlacklistEntry?(
    nick: string,
    username: string,
    hostname: string,
    network: string,
  ): BlacklistEntry | null | undefined;
  findMatchingUserListEntry?(
    listName: string,
    nick: string,
    username: string,
    hostname: string,
    network: string,
    channel: string,
  ): unknown;
}

export interface JoiningUser {
  nick: string;
  username: string;
  hostname: string;
  channel: string;
}

export const AUTO_MODE_RETRY_DELAY_MS = 1500;
export const AUTO_MODE_MAX_RETRIES = 3;

export function userManagementOf(service: IRCService): JoinCheckUserManagement | null {
  return service.getUserManagementService() as JoinCheckUserManagement | null;
}

export function runBlacklistCheckForJoin(
  service: IRCService,
  user: JoiningUser,
  runBlacklistAction: (entry: BlacklistEntry, target: BlacklistTarget) => void,
): void {
  const network = service.getNetworkName();
  const management = userManagementOf(service);
  const { nick, username, hostname, channel } = user;
  if (management?.isUserProtected?.(nick, username, hostname, network)) return;
  const entry = management?.findMatchingBlacklistEntry?.(nick, username, hostname, network);
  if (entry) runBlacklistAction(entry, { nick, username, hostname, channel, network });
}

interface AutoModeStep {
  list: string;
  mode: ChannelRoleMode;
  /** Target modes that already give at least this much. */
  alreadyHas: readonly ChannelRoleMode[];
  needsOp: boolean;
}

const AUTO_MODE_STEPS: readonly AutoModeStep[] = [
  { list: 'autoop', mode: 'o', alreadyHas: ['o', 'q', 'a'], needsOp: true },
  { list: 'autohalfop', mode: 'h', alreadyHas: ['h', 'o', 'q', 'a'], needsOp: true },
  { list: 'autovoice', mode: 'v', alreadyHas: ['v', 'h', 'o', 'q', 'a'], needsOp: false },
];

const retryTimers = new WeakMap<IRCService, Map<string, TimerHandle>>();

function retryTimersOf(service: IRCService): Map<string, TimerHandle> {
  let timers = retryTimers.get(service);
  if (!timers) {
    timers = new Map();
    retryTimers.set(service, timers);
  }
  return timers;
}

const hasAny = (modes: readonly ChannelRoleMode[], wanted: readonly ChannelRoleMode[]) =>
  wanted.some((mode) => modes.includes(mode));

/** One attempt; true when some auto list matched but nothing could be done yet. */
function attemptAutoMode(service: IRCService, user: JoiningUser): boolean {
  const { nick, username, hostname, channel } = user;
  const users = service.channels.channelUsers.get(channel);
  const ownModes = users?.get(service.getCurrentNick().toLowerCase())?.modes ?? [];
  const targetModes = users?.get(nick.toLowerCase())?.modes ?? [];
  const canOp = hasAny(ownModes, ['o', 'q', 'a']);
  const canVoice = canOp || ownModes.includes('h');
  const management = userManagementOf(service);
  const network = service.getNetworkName();
  let matched = false;
  for (const step of AUTO_MODE_STEPS) {
    const entry = management?.findMatchingUserListEntry?.(
      step.list,
      nick,
      username,
      hostname,
      network,
      channel,
    );
    if (!entry) continue;
    matched = true;
    if (hasAny(targetModes, step.alreadyHas)) return false;
    if (step.needsOp ? canOp : canVoice) {
      const line = ircLine('MODE', [channel, `+${step.mode}`, nick]);
      if (line !== null) service.sendRaw(line);
      return false;
    }
  }
  return matched;
}

function attemptWithRetries(service: IRCService, user: JoiningUser, retriesLeft: number): void {
  const waiting = attemptAutoMode(service, user);
  const key = `${service.getNetworkName()}:${user.channel}:${user.nick.toLowerCase()}`;
  const timers = retryTimersOf(service);
  if (!waiting || retriesLeft <= 0 || !service.isConnected || timers.has(key)) return;
  const timer = setTimeout(() => {
    timers.delete(key);
    // The user may have left meanwhile; a rejoin starts its own chain.
    if (service.channels.channelUsers.get(user.channel)?.has(user.nick.toLowerCase())) {
      attemptWithRetries(service, user, retriesLeft - 1);
    }
  }, AUTO_MODE_RETRY_DELAY_MS);
  timers.set(key, timer);
}

/** Gives op, half-op or voice to a joining user on an auto list, retrying while rights lack. */
export function runAutoModeCheckForJoin(service: IRCService, user: JoiningUser): void {
  if (!user.channel) return;
  attemptWithRetries(service, user, AUTO_MODE_MAX_RETRIES);
}

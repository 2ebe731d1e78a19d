/*
 * Runs the two checks made when a user joins a channel: applying a matching blacklist entry, and
 * giving an automatic mode. Both ask the user-management service, which may be absent or implement
 * just part of the interface. The mode check reads rights from the channel user map and, while
 * they are lacking, repeats itself on a timer. Pending timers are kept per connection, so a rejoin
 * does not start a second chain.
 */
import type { InboundParts } from '../connection/connectionPartTypes';
import type { ChannelRoleMode } from '../connection/channelTypes';
import type { TimerHandle } from '../connection/linkState';
import { ircLine } from '../ircLineBuilder';

export interface UserMask {
  nick: string;
  username: string;
  hostname: string;
}

/** A blacklist entry as the user-management service stores it. */
export interface BlacklistEntry {
  mask: string;
  action: string;
  network?: string;
  addedAt?: number;
  reason?: string;
  duration?: number;
  commandTemplate?: string;
}

export interface BlacklistTarget extends UserMask {
  network: string;
  channel?: string;
  reasonOverride?: string;
}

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

/**
 * Narrows the service to the methods used here. They are optional, so callers chain with "?." and
 * treat a missing service as no match.
 */
export function userManagementOf(parts: InboundParts): JoinCheckUserManagement | null {
  return parts.getUserManagementService() as JoinCheckUserManagement | null;
}

export function runBlacklistCheckForJoin(
  parts: InboundParts,
  user: JoiningUser,
  runBlacklistAction: (entry: BlacklistEntry, target: BlacklistTarget) => void,
): void {
  const network = parts.identity.getNetworkName();
  const management = userManagementOf(parts);
  const { nick, username, hostname, channel } = user;
  // Protection is tested first and wins over a blacklist match.
  if (management?.isUserProtected?.(nick, username, hostname, network)) return;
  const entry = management?.findMatchingBlacklistEntry?.(nick, username, hostname, network);
  if (entry) runBlacklistAction(entry, { nick, username, hostname, channel, network });
}

interface AutoModeStep {
  list: string;
  mode: ChannelRoleMode;
  /** Target modes that already give at least this much. */
  alreadyHas: readonly ChannelRoleMode[];
  /**
   * False means that half-op rights are enough to set the mode.
   */
  needsOp: boolean;
}

/**
 * Strongest mode first, because an attempt stops at the first step it can carry out: an operator
 * meeting a user on both autoop and autovoice sends +o and no +v.
 */
const AUTO_MODE_STEPS: readonly AutoModeStep[] = [
  { list: 'autoop', mode: 'o', alreadyHas: ['o', 'q', 'a'], needsOp: true },
  { list: 'autohalfop', mode: 'h', alreadyHas: ['h', 'o', 'q', 'a'], needsOp: true },
  { list: 'autovoice', mode: 'v', alreadyHas: ['v', 'h', 'o', 'q', 'a'], needsOp: false },
];

/**
 * Weak keys let the timer map go once its connection is no longer referenced.
 */
const retryTimers = new WeakMap<InboundParts, Map<string, TimerHandle>>();

function retryTimersOf(parts: InboundParts): Map<string, TimerHandle> {
  let timers = retryTimers.get(parts);
  if (!timers) {
    timers = new Map();
    retryTimers.set(parts, timers);
  }
  return timers;
}

const hasAny = (modes: readonly ChannelRoleMode[], wanted: readonly ChannelRoleMode[]) =>
  wanted.some((mode) => modes.includes(mode));

/** One attempt; true when some auto list matched but nothing could be done yet. */
function attemptAutoMode(parts: InboundParts, user: JoiningUser): boolean {
  const { nick, username, hostname, channel } = user;
  const users = parts.channels.channelUsers.get(channel);
  // An unknown channel or own nick yields no modes, which counts as lacking rights and so leads to
  // a retry.
  const ownModes = users?.get(parts.identity.currentNick.toLowerCase())?.modes ?? [];
  const targetModes = users?.get(nick.toLowerCase())?.modes ?? [];
  const canOp = hasAny(ownModes, ['o', 'q', 'a']);
  const canVoice = canOp || ownModes.includes('h');
  const management = userManagementOf(parts);
  const network = parts.identity.getNetworkName();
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
    // Ends the whole attempt, weaker lists included: an owner ("q") on autoop needs nothing more.
    if (hasAny(targetModes, step.alreadyHas)) return false;
    // Without the rights the loop goes on to weaker modes. A half-operator therefore voices a user
    // on autoop and autovoice, and the false result means +o is not retried later.
    if (step.needsOp ? canOp : canVoice) {
      const line = ircLine('MODE', [channel, `+${step.mode}`, nick]);
      if (line !== null) parts.output.sendRaw(line);
      return false;
    }
  }
  return matched;
}

/**
 * The first attempt is immediate; with three retries left, the others follow at about 1500, 3000
 * and 4500 ms.
 */
function attemptWithRetries(parts: InboundParts, user: JoiningUser, retriesLeft: number): void {
  const waiting = attemptAutoMode(parts, user);
  const key = `${parts.identity.getNetworkName()}:${user.channel}:${user.nick.toLowerCase()}`;
  const timers = retryTimersOf(parts);
  // Tested after the attempt, so a rejoin during a pending retry still gets its immediate try.
  if (!waiting || retriesLeft <= 0 || !parts.link.isConnected || timers.has(key)) return;
  const timer = setTimeout(() => {
    // Must come before the next attempt, which would otherwise find its own key and end the chain.
    timers.delete(key);
    // The user may have left meanwhile; a rejoin starts its own chain.
    if (parts.channels.channelUsers.get(user.channel)?.has(user.nick.toLowerCase())) {
      attemptWithRetries(parts, user, retriesLeft - 1);
    }
  }, AUTO_MODE_RETRY_DELAY_MS);
  timers.set(key, timer);
}

/** Gives op, half-op or voice to a joining user on an auto list, retrying while rights lack. */
export function runAutoModeCheckForJoin(parts: InboundParts, user: JoiningUser): void {
  if (!user.channel) return;
  attemptWithRetries(parts, user, AUTO_MODE_MAX_RETRIES);
}

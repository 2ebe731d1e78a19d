import type { ChannelRoleMode, ChannelUser, ChannelUserMaps } from './channelTypes';

const ROLE_RANK: Readonly<Record<ChannelRoleMode, number>> = { q: 0, a: 1, o: 2, h: 3, v: 4 };

export function isChannelRole(mode: string): mode is ChannelRoleMode {
  return Object.hasOwn(ROLE_RANK, mode);
}

export function sortRolesByRank(roles: readonly ChannelRoleMode[]): ChannelRoleMode[] {
  return [...roles].sort((a, b) => ROLE_RANK[a] - ROLE_RANK[b]);
}

/** How NAMES entries read on this connection. */
export interface NamesParseOptions {
  /** The userhost-in-names capability is on: entries may be "nick!user@host". */
  userhostInNames: boolean;
  /** Prefix symbol to mode letter, from the server's PREFIX or the usual table. */
  prefixSymbols: ReadonlyMap<string, string>;
}

/**
 * One NAMES entry: every leading prefix symbol (several with multi-prefix, kept in the order given)
 * and, with userhost-in-names, the ident and host. Null for a blank entry or one without a nick.
 */
export function parseUserWithPrefixes(
  entry: string,
  options: NamesParseOptions,
): ChannelUser | null {
  const text = entry.trim();
  const modes: ChannelRoleMode[] = [];
  let start = 0;
  for (; start < text.length; start++) {
    const mode = options.prefixSymbols.get(text.charAt(start));
    if (mode === undefined) break;
    // Prefixes outside the five roles are stripped from the nick but not kept.
    if (isChannelRole(mode) && !modes.includes(mode)) modes.push(mode);
  }
  // Read in place: a NAMES burst has thousands of entries.
  const bang = options.userhostInNames ? text.indexOf('!', start) : -1;
  const at = bang < 0 ? -1 : text.indexOf('@', bang + 1);
  const nick = text.slice(start, at < 0 ? text.length : bang).trim();
  if (nick === '') return null;
  // Built whole, so that every user of one kind shares one shape.
  if (at < 0) return { nick, modes };
  return { nick, modes, ident: text.slice(bang + 1, at), host: text.slice(at + 1) };
}

/**
 * Parses NAMES entries into `users`. What an entry cannot tell (the account, and the ident and
 * host without userhost-in-names) is kept from the `known` users of the channel.
 */
export function addParsedNamesEntries(
  users: Map<string, ChannelUser>,
  entries: Iterable<string>,
  options: NamesParseOptions,
  known?: ReadonlyMap<string, ChannelUser>,
): void {
  for (const entry of entries) {
    const user = parseUserWithPrefixes(entry, options);
    if (!user) continue;
    const key = user.nick.toLowerCase();
    const earlier = known?.get(key);
    if (earlier) keepKnownDetails(user, earlier);
    users.set(key, user);
  }
}

export function buildChannelUserMap(
  entries: Iterable<string>,
  options: NamesParseOptions,
  known?: ReadonlyMap<string, ChannelUser>,
): Map<string, ChannelUser> {
  const users = new Map<string, ChannelUser>();
  addParsedNamesEntries(users, entries, options, known);
  return users;
}

function keepKnownDetails(user: ChannelUser, earlier: ChannelUser): void {
  for (const field of ['account', 'ident', 'host'] as const) {
    const value = earlier[field];
    if (user[field] === undefined && value !== undefined) user[field] = value;
  }
}

/** Adds or replaces the user under its lower-case nick; false when the channel has no map. */
export function addChannelUser(maps: ChannelUserMaps, channel: string, user: ChannelUser): boolean {
  const users = maps.get(channel);
  users?.set(user.nick.toLowerCase(), user);
  return users !== undefined;
}

/** False when the channel has no map or the nick is not in it. */
export function removeChannelUser(maps: ChannelUserMaps, channel: string, nick: string): boolean {
  return maps.get(channel)?.delete(nick.toLowerCase()) ?? false;
}

/** A QUIT: the channels the nick was in, in map order. */
export function removeUserFromAllChannels(maps: ChannelUserMaps, nick: string): string[] {
  const key = nick.toLowerCase();
  const left: string[] = [];
  for (const [channel, users] of maps) if (users.delete(key)) left.push(channel);
  return left;
}

/** A NICK change keeps roles, account, ident and host; gives the channels it touched. */
export function renameUserInChannels(
  maps: ChannelUserMaps,
  oldNick: string,
  newNick: string,
): string[] {
  const oldKey = oldNick.toLowerCase();
  const newKey = newNick.toLowerCase();
  const touched: string[] = [];
  for (const [channel, users] of maps) {
    const user = users.get(oldKey);
    if (!user) continue;
    user.nick = newNick;
    if (oldKey !== newKey) {
      users.delete(oldKey);
      users.set(newKey, user);
    }
    touched.push(channel);
  }
  return touched;
}

export function getChannelUserList(maps: ChannelUserMaps, channel: string): ChannelUser[] {
  const users = maps.get(channel);
  return users ? [...users.values()] : [];
}

export interface ChannelUserCounts {
  total: number;
  ops: number;
  voice: number;
  halfop: number;
  admin: number;
  owner: number;
}

const COUNTED_ROLES: ReadonlyArray<[ChannelRoleMode, keyof ChannelUserCounts]> = [
  ['o', 'ops'],
  ['v', 'voice'],
  ['h', 'halfop'],
  ['a', 'admin'],
  ['q', 'owner'],
];

/** A user with several roles counts under each of them. */
export function getChannelUserCounts(maps: ChannelUserMaps, channel: string): ChannelUserCounts {
  const counts: ChannelUserCounts = { total: 0, ops: 0, voice: 0, halfop: 0, admin: 0, owner: 0 };
  for (const user of maps.get(channel)?.values() ?? []) {
    counts.total += 1;
    for (const [role, field] of COUNTED_ROLES) if (user.modes.includes(role)) counts[field] += 1;
  }
  return counts;
}

import { compareStringsCaseInsensitive } from '../../core/textHelpers';
import type { ChannelUser } from '../../irc/connection/channelTypes';
import type { ThemeColors } from '../../theme/service/themeTypes';
import { getUserModeDescription } from '../service/modeDescriptions';

/** A user as the nick list reads it: the modes may hold letters beyond the five ranks. */
export type ListedUser = Omit<ChannelUser, 'modes'> & { modes?: readonly string[] };

const RANK: Readonly<Record<string, number>> = { q: 0, a: 1, o: 2, h: 3, v: 4 };
const NO_RANK = 99;
const PREFIX_ORDER: ReadonlyArray<[string, string]> = [
  ['q', '~'],
  ['a', '&'],
  ['o', '@'],
  ['h', '%'],
  ['v', '+'],
];

export type GroupKey = 'q' | 'a' | 'o' | 'h' | 'v' | 'none';
export const GROUP_ORDER: readonly GroupKey[] = ['q', 'a', 'o', 'h', 'v', 'none'];

const rankOf = (mode: string) => RANK[mode] ?? NO_RANK;

/** The lowest rank among the user's modes: its highest mode. */
export function userRank(user: ListedUser): number {
  let best = NO_RANK;
  for (const mode of user.modes ?? []) best = Math.min(best, rankOf(mode));
  return best;
}

export function modePrefix(modes: readonly string[] = []): string {
  return PREFIX_ORDER.find(([mode]) => modes.includes(mode))?.[1] ?? '';
}

/** The group of the highest mode; of two letters of one rank the earlier stays. */
export function groupOf(user: ListedUser): GroupKey {
  let best: string | undefined;
  for (const mode of user.modes ?? []) {
    if (best === undefined || rankOf(mode) < rankOf(best)) best = mode;
  }
  return best !== undefined && best in RANK ? (best as GroupKey) : 'none';
}

const byNick = (a: ListedUser, b: ListedUser) => compareStringsCaseInsensitive(a.nick, b.nick);

/** Mode rank, then nick; above the threshold the arrival order stays, as sorting costs too much. */
export function flatOrder<T extends ListedUser>(
  users: readonly T[],
  skipSortThreshold: number,
): readonly T[] {
  if (users.length > skipSortThreshold) return users;
  const ranked = users.map((user) => ({ user, rank: userRank(user) }));
  ranked.sort((a, b) => a.rank - b.rank || byNick(a.user, b.user));
  return ranked.map(({ user }) => user);
}

/** A blank search shows everyone; otherwise the text is matched as typed, without case. */
export function filterUsers<T extends ListedUser>(
  users: readonly T[],
  search: string,
): readonly T[] {
  if (search.trim() === '') return users;
  const needle = search.toLowerCase();
  return users.filter(
    (user) =>
      user.nick.toLowerCase().includes(needle) ||
      (user.account !== undefined && user.account.toLowerCase().includes(needle)),
  );
}

export interface UserGroup<T> {
  key: GroupKey;
  users: T[];
}

/** The mode groups in rank order, each sorted by nick whatever its size, then searched. */
export function groupUsers<T extends ListedUser>(
  users: readonly T[],
  search: string,
): UserGroup<T>[] {
  const groups = new Map<GroupKey, T[]>(GROUP_ORDER.map((key) => [key, []]));
  for (const user of users) groups.get(groupOf(user))!.push(user);
  return GROUP_ORDER.map((key) => ({
    key,
    users: [...filterUsers(groups.get(key)!.sort(byNick), search)],
  })).filter((group) => group.users.length > 0);
}

const FALLBACK_NAMES: Readonly<Record<Exclude<GroupKey, 'none'>, string>> = {
  q: 'Owner',
  a: 'Admin',
  o: 'Operator',
  h: 'Half-Operator',
  v: 'Voice',
};

/** The mode's own name; the "none" group's name comes translated from the caller. */
export function groupName(key: Exclude<GroupKey, 'none'>): string {
  return getUserModeDescription(key)?.name ?? FALLBACK_NAMES[key];
}

type ModeColors = Partial<
  Pick<
    ThemeColors,
    'userOwner' | 'userAdmin' | 'userOp' | 'userHalfop' | 'userVoice' | 'userNormal' | 'text'
  >
>;

export function getModeColor(modes: readonly string[] | undefined, colors: ModeColors): string {
  const normal = colors.userNormal || colors.text || '#212121';
  if (!modes || modes.length === 0) return normal;
  if (modes.includes('q')) return colors.userOwner || '#9C27B0';
  if (modes.includes('a')) return colors.userAdmin || '#F44336';
  if (modes.includes('o')) return colors.userOp || '#FF9800';
  if (modes.includes('h')) return colors.userHalfop || '#2196F3';
  if (modes.includes('v')) return colors.userVoice || '#4CAF50';
  return normal;
}

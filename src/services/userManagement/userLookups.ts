import { matchesMask, type CaseFold, type MaskSubject } from '../maskMatching';
import type { BlacklistEntry, IgnoreEntry, UserListEntry } from './types';

/** Ignore entries apply only on their own network; those stored without one only without one. */
export function isIgnoredBy(
  entries: readonly IgnoreEntry[],
  subject: MaskSubject,
  network: string,
  fold: CaseFold,
): boolean {
  return entries.some(
    (entry) => entry.network === network && matchesMask(entry.mask, subject, fold),
  );
}

/** The newest of the entries; among equal times the first. */
function newest<T extends { addedAt: number }>(entries: readonly T[]): T | undefined {
  let best: T | undefined;
  for (const entry of entries) if (!best || entry.addedAt > best.addedAt) best = entry;
  return best;
}

/** The newest match of the network's own entries, else the newest match of those without one. */
function networkFirst<T extends { addedAt: number; network?: string }>(
  candidates: readonly T[],
  network: string,
): T | undefined {
  const own = network ? newest(candidates.filter((entry) => entry.network === network)) : undefined;
  return own ?? newest(candidates.filter((entry) => !entry.network));
}

export function findBlacklistMatch(
  entries: readonly BlacklistEntry[],
  subject: MaskSubject,
  network: string,
  fold: CaseFold,
): BlacklistEntry | undefined {
  const matching = entries.filter((entry) => matchesMask(entry.mask, subject, fold));
  return networkFirst(matching, network);
}

function appliesInChannel(entry: UserListEntry, channel: string | undefined, fold: CaseFold) {
  if (!entry.channels?.length || !channel) return true;
  const wanted = fold(channel);
  return entry.channels.some((name) => fold(name) === wanted);
}

export function findUserListMatch(
  entries: readonly UserListEntry[],
  subject: MaskSubject,
  network: string,
  channel: string | undefined,
  fold: CaseFold,
): UserListEntry | undefined {
  const matching = entries.filter(
    (entry) => appliesInChannel(entry, channel, fold) && matchesMask(entry.mask, subject, fold),
  );
  return networkFirst(matching, network);
}

/** Protection holds on every channel, whatever channels its entry names. */
export function isProtectedBy(
  entries: ReadonlyArray<{ mask: string; network?: string; protected?: boolean }>,
  subject: MaskSubject,
  network: string,
  fold: CaseFold,
): boolean {
  return entries.some(
    (entry) =>
      entry.protected === true &&
      (!entry.network || entry.network === network) &&
      matchesMask(entry.mask, subject, fold),
  );
}

/** The entry's mask when it names a user or host part, else a ban mask built for this user. */
export function resolveBlacklistMask(
  entry: Pick<BlacklistEntry, 'mask'>,
  nick: string,
  host?: string,
): string {
  const mask = entry.mask.trim();
  if (mask.includes('!') || mask.includes('@')) return mask;
  return host ? `*!*@${host}` : `${nick}!*@*`;
}

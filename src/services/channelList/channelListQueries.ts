/**
 * Turns LIST replies into entries and filters, searches and sorts arrays of them. The functions
 * keep no state and leave their input arrays unchanged, but filtering, searching and sorting
 * return the same entry objects, so a caller that hands results out copies them with copyEntry. A
 * missing count or topic stays absent, and each operation decides for itself how to treat that.
 */
export interface ChannelListEntry {
  name: string;
  /** Absent when the server's count is not a number. */
  userCount?: number;
  /** Absent when empty. */
  topic?: string;
}

export interface ChannelListFilter {
  namePattern?: string;
  topicPattern?: string;
  minUsers?: number;
  maxUsers?: number;
}

export type ChannelSortKey = 'users' | 'name';

/** The entry of one RPL_LIST reply (parameter 0 is the own nick); undefined when it is short. */
export function entryFromListReply(params: readonly string[]): ChannelListEntry | undefined {
  const [, name, count] = params;
  if (name === undefined || count === undefined) return undefined;
  const entry: ChannelListEntry = { name };
  // Reads leading digits only: "12x" gives 12, while "many" gives NaN and leaves the count out.
  const userCount = Number.parseInt(count, 10);
  if (Number.isFinite(userCount)) entry.userCount = userCount;
  // A topic split over several parameters is joined again: '[+nt]', 'Big', 'talk' becomes "[+nt]
  // Big talk".
  const topic = params.slice(3).join(' ').replace(/^:/, '');
  if (topic !== '') entry.topic = topic;
  return entry;
}

function compilePattern(pattern: string): RegExp | undefined {
  try {
    // No "g" flag: with it, test() would remember its position from one entry to the next and miss
    // matches.
    return new RegExp(pattern, 'i');
  } catch {
    return undefined;
  }
}

type EntryTest = (entry: ChannelListEntry) => boolean;

function nameTest(pattern: string): EntryTest {
  const regex = compilePattern(pattern);
  if (regex) return (entry) => regex.test(entry.name);
  const needle = pattern.toLowerCase();
  return (entry) => entry.name.toLowerCase().includes(needle);
}

function topicTest(pattern: string): EntryTest {
  const regex = compilePattern(pattern);
  // An entry without a topic passes a valid expression but fails the substring test below, unless
  // the pattern is empty.
  if (regex) return (entry) => entry.topic === undefined || regex.test(entry.topic);
  const needle = pattern.toLowerCase();
  return (entry) => (entry.topic ?? '').toLowerCase().includes(needle);
}

export function filterEntries(
  entries: readonly ChannelListEntry[],
  filter: ChannelListFilter,
): ChannelListEntry[] {
  const tests: EntryTest[] = [];
  const { minUsers, maxUsers, namePattern, topicPattern } = filter;
  if (minUsers !== undefined) {
    tests.push((entry) => entry.userCount !== undefined && entry.userCount >= minUsers);
  }
  if (maxUsers !== undefined) {
    tests.push((entry) => entry.userCount !== undefined && entry.userCount <= maxUsers);
  }
  if (namePattern !== undefined) tests.push(nameTest(namePattern));
  if (topicPattern !== undefined) tests.push(topicTest(topicPattern));
  // With no conditions, every() is true and all entries pass.
  return entries.filter((entry) => tests.every((test) => test(entry)));
}

export function searchEntries(
  entries: readonly ChannelListEntry[],
  query: string,
): ChannelListEntry[] {
  // Only the blank check trims; " a" is searched with its space.
  if (query.trim() === '') return [...entries];
  const needle = query.toLowerCase();
  return entries.filter(
    (entry) =>
      entry.name.toLowerCase().includes(needle) ||
      (entry.topic ?? '').toLowerCase().includes(needle),
  );
}

function compareNames(a: ChannelListEntry, b: ChannelListEntry): number {
  const left = a.name.toLowerCase();
  const right = b.name.toLowerCase();
  if (left === right) return 0;
  // Plain code unit order puts "#[x]" before "#alpha".
  return left < right ? -1 : 1;
}

/** Largest count or last name first unless ascending is asked; an unknown count counts as 0. */
export function sortEntries(
  entries: readonly ChannelListEntry[],
  key: ChannelSortKey = 'users',
  ascending = false,
): ChannelListEntry[] {
  const compare =
    key === 'users'
      ? (a: ChannelListEntry, b: ChannelListEntry) => (a.userCount ?? 0) - (b.userCount ?? 0)
      : compareNames;
  const direction = ascending ? 1 : -1;
  // Flipping the sign instead of reversing the result keeps equal entries in their input order
  // both ways.
  return [...entries].sort((a, b) => direction * compare(a, b));
}

export function copyEntry(entry: ChannelListEntry): ChannelListEntry {
  return { ...entry };
}

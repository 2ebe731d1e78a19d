/*
 * Adapts the app-wide services to members that scripts can call with any values. Each factory
 * takes a service that may be absent and returns functions that check their arguments, call the
 * service and turn an absence or a failed read into an empty result such as null, false or [].
 * Failed writes go to the log callback instead of reaching the script. Notes, history statistics
 * and connection statistics also need a network that resolves, while highlights and the theme do
 * not.
 */
import { boundedText, quietly, sanitizeTarget } from './scriptChecks';

export interface ScriptChannelNotes {
  getNote(network: string, channel: string): Promise<string>;
  setNote(network: string, channel: string, note: string): Promise<void>;
  isBookmarked(network: string, channel: string): Promise<boolean>;
}

export interface ScriptHighlights {
  getHighlightWords(): string[];
  addHighlightWord(word: string): Promise<void>;
  removeHighlightWord(word: string): Promise<void>;
  isHighlighted(text: string): boolean;
}

export interface ScriptHistoryFilter {
  network?: string;
  channel?: string;
  from?: string;
  text?: string;
  startDate?: number;
  endDate?: number;
}

/** A stored message as the history members read it; every other field passes through. */
export interface ScriptHistoryRecord {
  channel?: string;
  from?: string;
  timestamp: number;
}

export interface ScriptHistory {
  searchMessages(filter: ScriptHistoryFilter): Promise<readonly ScriptHistoryRecord[]>;
}

export interface ScriptThemeSource {
  getCurrentTheme(): { name: string; colors?: { background?: unknown } };
}

/** The app-wide services scripts reach; each is absent where the app does not give it. */
export interface ScriptNeighbours {
  channelNotes?: ScriptChannelNotes;
  highlights?: ScriptHighlights;
  history?: ScriptHistory;
  theme?: ScriptThemeSource;
  /** The app-wide connection quality statistics: they are not kept per network. */
  connectionStats?: () => unknown;
}

/**
 * Turns what the script passed as network into a known network's id, or null when there is none.
 */
type ResolveId = (network: unknown) => string | null;
type LogError = (message: string) => void;

const MAX_CHANNEL_NOTE = 2000;
const MAX_HIGHLIGHT_WORD = 100;
const DEFAULT_SEARCH_LIMIT = 100;
const MAX_SEARCH_LIMIT = 1000;

export function channelNoteMembers(
  notes: ScriptChannelNotes | undefined,
  resolveId: ResolveId,
  logError: LogError,
) {
  // Gathers every precondition of a note call. Returning `notes` with the name and id lets the
  // callers use the service without testing it again.
  const target = (channel: unknown, network: unknown) => {
    const name = sanitizeTarget(channel);
    const id = resolveId(network);
    return name && id && notes ? { name, id, notes } : null;
  };
  return {
    getChannelNote: async (channel: unknown, network: unknown) => {
      const at = target(channel, network);
      if (!at) return null;
      // A failed read becomes '', the same value as no note, so both end as null below.
      const note = await at.notes.getNote(at.id, at.name).catch(() => '');
      return note === '' ? null : note;
    },
    // A blank note deletes the note: the service does that itself.
    setChannelNote: async (channel: unknown, note: unknown, network: unknown) => {
      const at = target(channel, network);
      // A text over 2000 characters is refused whole, so the earlier note stays as it was. An
      // empty text passes, which is how a script deletes a note.
      const text = boundedText(note, MAX_CHANNEL_NOTE);
      if (!at || text === null) return;
      await at.notes.setNote(at.id, at.name, text).catch((error: unknown) => {
        logError(`Failed to set channel note: ${String(error)}`);
      });
    },
    isChannelBookmarked: async (channel: unknown, network: unknown) => {
      const at = target(channel, network);
      if (!at) return false;
      return (await at.notes.isBookmarked(at.id, at.name).catch(() => false)) === true;
    },
  };
}

export function highlightMembers(highlights: ScriptHighlights | undefined, logError: LogError) {
  // One body for both changes, differing in verb and limit. Adding stops at 100 characters, but
  // removing has no limit, so a longer word that got into the list some other way can still be
  // taken out.
  const change =
    (what: 'add' | 'remove', limit: number) =>
    async (word: unknown): Promise<void> => {
      const text = boundedText(word, limit);
      if (text === null || !highlights) return;
      const run =
        what === 'add' ? highlights.addHighlightWord(text) : highlights.removeHighlightWord(text);
      await run.catch((error: unknown) => {
        logError(`Failed to ${what} highlight word: ${String(error)}`);
      });
    };
  return {
    getHighlightWords: () => highlights?.getHighlightWords() ?? [],
    addHighlightWord: change('add', MAX_HIGHLIGHT_WORD),
    removeHighlightWord: change('remove', Number.POSITIVE_INFINITY),
    // A value that is not a string is never highlighted, and it is not passed to the service.
    isHighlighted: (text: unknown) =>
      typeof text === 'string' && highlights ? highlights.isHighlighted(text) : false,
  };
}

/** The filter's known fields of the right kind; others would only make the search fail. */
function historyFilter(given: Record<string, unknown>): ScriptHistoryFilter {
  const filter: ScriptHistoryFilter = {};
  // Copies field by field, so an unknown key never reaches the search: { from: 'bob', text: 5,
  // limit: 10 } becomes { from: 'bob' }. The limit is applied by the caller.
  for (const key of ['network', 'channel', 'from', 'text'] as const) {
    const value = given[key];
    if (typeof value === 'string') filter[key] = value;
  }
  for (const key of ['startDate', 'endDate'] as const) {
    const value = given[key];
    if (typeof value === 'number') filter[key] = value;
  }
  return filter;
}

function searchLimit(value: unknown): number {
  // 0 means the default here, not an empty result; a negative limit is raised to 1 instead.
  if (typeof value !== 'number' || Number.isNaN(value) || value === 0) return DEFAULT_SEARCH_LIMIT;
  return Math.min(Math.max(value, 1), MAX_SEARCH_LIMIT);
}

export function historyStats(records: readonly ScriptHistoryRecord[]) {
  const messagesByChannel = new Map<string, number>();
  const messagesByUser = new Map<string, number>();
  const bump = (counts: Map<string, number>, key: string) =>
    counts.set(key, (counts.get(key) ?? 0) + 1);
  for (const record of records) {
    // Records without a channel share the key 'server', which also counts towards `channelCount`.
    // Records without a sender count in the total but under no user.
    bump(messagesByChannel, record.channel ?? 'server');
    if (record.from) bump(messagesByUser, record.from);
  }
  // The oldest and newest times are simply those of the first and last record, so the input has to
  // come in ascending time order. An empty list leaves both fields out.
  return {
    totalMessages: records.length,
    channelCount: messagesByChannel.size,
    messagesByChannel,
    messagesByUser,
    ...(records.length > 0
      ? { oldestMessage: records[0]!.timestamp, newestMessage: records.at(-1)!.timestamp }
      : {}),
  };
}

export function historyMembers(history: ScriptHistory | undefined, resolveId: ResolveId) {
  return {
    // The filter's network is searched as given, not resolved: without one every history counts.
    searchHistory: async (filter: unknown) => {
      if (filter === null || typeof filter !== 'object' || Array.isArray(filter) || !history)
        return [];
      const given = filter as Record<string, unknown>;
      const found = await history.searchMessages(historyFilter(given)).catch(() => []);
      // The limit trims the result after the full search. Rounding down comes after the clamp, so
      // 2.5 gives 2 and 0.5, raised to 1 first, still gives one record.
      return found.slice(0, Math.floor(searchLimit(given.limit)));
    },
    getHistoryStats: async (network: unknown) => {
      const id = resolveId(network);
      // Unlike the search, statistics cover exactly one network, so an unresolved one ends here.
      if (!id || !history) return null;
      try {
        return historyStats(await history.searchMessages({ network: id }));
      } catch {
        return null;
      }
    },
  };
}

/** Dark when the background's relative brightness is below one half; black when too short. */
export function themeSummary(theme: ScriptThemeSource | undefined) {
  if (!theme) return null;
  return quietly<{ name: string; isDark: boolean } | null>(() => {
    const current = theme.getCurrentTheme();
    const background = current.colors?.background;
    if (typeof background !== 'string') return null;
    let hex = background.replace('#', '');
    // Short form doubles each digit: 'abc' becomes 'aabbcc'.
    if (hex.length === 3) hex = [...hex].map((digit) => digit + digit).join('');
    const [red, green, blue] =
      hex.length >= 6 ? [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) : [0, 0, 0];
    // The weights add up to 1, so a grey keeps its own level: '808080' gives 128 / 255, about
    // 0.502, and is not dark, while '7f7f7f' gives about 0.498 and is.
    const brightness = (0.2126 * red! + 0.7152 * green! + 0.0722 * blue!) / 255;
    return { name: current.name, isDark: brightness < 0.5 };
  }, null);
}

export function themeAndStatsMembers(neighbours: ScriptNeighbours, resolveId: ResolveId) {
  return {
    getTheme: () => themeSummary(neighbours.theme),
    getConnectionStats: (network: unknown) => {
      const stats = neighbours.connectionStats;
      // The network only decides whether there is an answer; the statistics themselves are the
      // same for each one.
      if (!resolveId(network) || !stats) return null;
      return quietly(() => stats() ?? null, null);
    },
  };
}

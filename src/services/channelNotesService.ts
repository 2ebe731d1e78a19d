import { keyValueStore, type KeyValueStore } from '../platform/storage';
import { parseRecordOf, StoredDocument, type DocumentFormat } from '../core/storedDocument';

/** Stored as given; the log view reads `timestamp` (ms since the epoch) and `text`. */
export interface ChannelLogEntry {
  timestamp: number;
  text: string;
  [field: string]: unknown;
}

type NotesMap = Record<string, string>;
type LogsMap = Record<string, ChannelLogEntry[]>;

const LOG_TAG = 'ChannelNotes';
export const MAX_LOG_ENTRIES = 200;

/** Exact names on both sides: "Net (1)" and "Net", or "#A" and "#a", are different channels. */
export function channelKey(network: string, channel: string): string {
  return `${network}::${channel}`;
}

const isLogEntry = (value: unknown): value is ChannelLogEntry =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  typeof (value as ChannelLogEntry).timestamp === 'number' &&
  typeof (value as ChannelLogEntry).text === 'string';

const NOTES_FORMAT: DocumentFormat<NotesMap> = {
  key: 'channelNotes',
  empty: () => ({}),
  parse: (stored) => parseRecordOf(stored, (note) => (typeof note === 'string' ? note : undefined)),
};

const BOOKMARKS_FORMAT: DocumentFormat<Set<string>> = {
  key: 'channelBookmarks',
  empty: () => new Set(),
  parse: (stored) => {
    if (!Array.isArray(stored)) return undefined;
    const keys = stored.filter((key): key is string => typeof key === 'string');
    return { value: new Set(keys), damaged: keys.length !== stored.length };
  },
  serialize: (bookmarks) => [...bookmarks],
};

const LOGS_FORMAT: DocumentFormat<LogsMap> = {
  key: 'channelLogs',
  empty: () => ({}),
  parse: (stored) =>
    parseRecordOf(stored, (log) =>
      Array.isArray(log) && log.every(isLogEntry) ? log.slice(-MAX_LOG_ENTRIES) : undefined,
    ),
};

/**
 * Per-channel note, bookmark flag and activity log. Each kind is its own stored document, read
 * once before the first operation on it; reads never fail towards the caller.
 */
export class ChannelNotesService {
  private readonly notes: StoredDocument<NotesMap>;
  private readonly bookmarks: StoredDocument<Set<string>>;
  private readonly logs: StoredDocument<LogsMap>;

  constructor(store: KeyValueStore = keyValueStore) {
    this.notes = new StoredDocument(store, NOTES_FORMAT, LOG_TAG);
    this.bookmarks = new StoredDocument(store, BOOKMARKS_FORMAT, LOG_TAG);
    this.logs = new StoredDocument(store, LOGS_FORMAT, LOG_TAG);
  }

  /** A text that is blank after trimming deletes the note; any other is kept untrimmed. */
  async setNote(network: string, channel: string, text: string): Promise<void> {
    const key = channelKey(network, channel);
    await this.notes.change((notes) => {
      if (text.trim() === '') delete notes[key];
      else notes[key] = text;
      return notes;
    });
  }

  async getNote(network: string, channel: string): Promise<string> {
    await this.notes.load();
    return this.notes.value[channelKey(network, channel)] ?? '';
  }

  async setBookmarked(network: string, channel: string, bookmarked: boolean): Promise<void> {
    const key = channelKey(network, channel);
    await this.bookmarks.change((bookmarks) => {
      if (bookmarked) bookmarks.add(key);
      else bookmarks.delete(key);
      return bookmarks;
    });
  }

  async isBookmarked(network: string, channel: string): Promise<boolean> {
    await this.bookmarks.load();
    return this.bookmarks.value.has(channelKey(network, channel));
  }

  /** Keeps only the newest entries of the channel's log. */
  async addLogEntry(network: string, channel: string, entry: ChannelLogEntry): Promise<void> {
    const key = channelKey(network, channel);
    await this.logs.change((logs) => {
      logs[key] = [...(logs[key] ?? []), entry].slice(-MAX_LOG_ENTRIES);
      return logs;
    });
  }

  /** Oldest first. */
  async getLog(network: string, channel: string): Promise<ChannelLogEntry[]> {
    await this.logs.load();
    return (this.logs.value[channelKey(network, channel)] ?? []).map((entry) => ({ ...entry }));
  }

  async clearLog(network: string, channel: string): Promise<void> {
    const key = channelKey(network, channel);
    await this.logs.change((logs) => {
      delete logs[key];
      return logs;
    });
  }
}

export const channelNotesService = new ChannelNotesService();

/*
 * Holds emoji reactions by message in one map, which a stored document loads from and writes to
 * key-value storage. Reads look only at the map in memory and hand out copies, so initialize has
 * to finish before they can show stored reactions. A change passes the document a function that
 * edits the map in place, waits for it, and then tells the listeners. Stored values are validated
 * and rebuilt on the way in, so the rest of the code can rely on their shape.
 */
import { logger } from '../core/logger';
import { keyValueStore, type KeyValueStore } from '../platform/storage';
import { parseRecordOf, StoredDocument, type DocumentFormat } from '../core/storedDocument';

export interface EmojiReaction {
  emoji: string;
  /** Compared exactly: "Bob" and "bob" are two users. */
  users: string[];
  /** Always the number of users. */
  count: number;
}

export interface ReactionEntry {
  messageId: string;
  /** In the order the emojis were first used. */
  reactions: EmojiReaction[];
}

/**
 * Each call gets its own copy of the entry, so a listener may keep or alter it without touching
 * the held map.
 */
export type ReactionsListener = (messageId: string, entry: ReactionEntry) => void;

type ReactionsMap = Record<string, ReactionEntry>;

const LOG_TAG = 'MessageReactions';

/**
 * Rebuilds a reaction from stored data, or answers undefined to refuse it. The stored count is
 * ignored: users ['a', 'a', 'b'] with a count of 9 become ['a', 'b'] with a count of 2. A reaction
 * without users is refused, as removal never leaves one in the map.
 */
function toReaction(value: unknown): EmojiReaction | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { emoji, users } = value as Record<string, unknown>;
  if (typeof emoji !== 'string' || !Array.isArray(users)) return undefined;
  if (!users.every((user) => typeof user === 'string') || users.length === 0) return undefined;
  const unique = [...new Set(users as string[])];
  return { emoji, users: unique, count: unique.length };
}

/**
 * One unusable reaction refuses the whole entry, not just itself.
 */
function toEntry(value: unknown): ReactionEntry | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { messageId, reactions } = value as Record<string, unknown>;
  if (typeof messageId !== 'string' || !Array.isArray(reactions)) return undefined;
  const parsed = reactions.map(toReaction);
  // The length test is needed as well, because every() is true for an empty array.
  if (parsed.length === 0 || !parsed.every((reaction) => reaction !== undefined)) return undefined;
  return { messageId, reactions: parsed };
}

const REACTIONS_FORMAT: DocumentFormat<ReactionsMap> = {
  key: '@Vozariv:messageReactions',
  // A function, so that each use gets a new object; changes edit the map in place and would
  // otherwise show up in a shared empty one.
  empty: () => ({}),
  parse: (stored) => parseRecordOf(stored, toEntry),
};

/**
 * The users array is copied too, since spreading the reaction alone would still share it with the
 * held map.
 */
function copyEntry(entry: ReactionEntry): ReactionEntry {
  return {
    messageId: entry.messageId,
    reactions: entry.reactions.map((reaction) => ({ ...reaction, users: [...reaction.users] })),
  };
}

/**
 * Edits the map it is given and returns that same object. With 👍 held by ['alice'], adding 'bob'
 * gives two users and a count of 2; adding 'alice' again leaves both as they were.
 */
function added(map: ReactionsMap, messageId: string, emoji: string, nick: string): ReactionsMap {
  const entry = (map[messageId] ??= { messageId, reactions: [] });
  const reaction = entry.reactions.find((held) => held.emoji === emoji);
  if (!reaction) {
    entry.reactions.push({ emoji, users: [nick], count: 1 });
  } else if (!reaction.users.includes(nick)) {
    reaction.users.push(nick);
    reaction.count = reaction.users.length;
  }
  return map;
}

/**
 * Clears from the inside out: the nick, then the emoji once it has no users, then the message once
 * it has no emojis. An emptied entry left in the map would be refused by toEntry on the next load.
 */
function removed(map: ReactionsMap, messageId: string, emoji: string, nick: string): ReactionsMap {
  const entry = map[messageId];
  const reaction = entry?.reactions.find((held) => held.emoji === emoji);
  if (!entry || !reaction) return map;
  reaction.users = reaction.users.filter((user) => user !== nick);
  reaction.count = reaction.users.length;
  if (reaction.count === 0) entry.reactions = entry.reactions.filter((held) => held !== reaction);
  if (entry.reactions.length === 0) delete map[messageId];
  return map;
}

/** Emoji reactions the user puts on messages; kept on the device only, never sent. */
export class MessageReactionsService {
  private readonly document: StoredDocument<ReactionsMap>;
  private readonly listeners: ReactionsListener[] = [];

  constructor(store: KeyValueStore = keyValueStore) {
    this.document = new StoredDocument(store, REACTIONS_FORMAT, LOG_TAG);
  }

  /** Never fails; nothing stored or nothing readable leaves the map empty. */
  initialize(): Promise<void> {
    return this.document.load();
  }

  /** Writes and tells the listeners even when the nick had already reacted so. */
  async addReaction(messageId: string, emoji: string, nick: string): Promise<void> {
    // Message ids can come from a server's msgid tag; this one would replace the map's prototype.
    if (messageId === '__proto__') return;
    await this.document.change((map) => added(map, messageId, emoji, nick));
    // Has to follow the awaited change, because notify reads the entry back from the document.
    this.notify(messageId);
  }

  /** Changes nothing, and tells nobody, when the nick has not reacted with the emoji. */
  async removeReaction(messageId: string, emoji: string, nick: string): Promise<void> {
    if (!this.hasUserReacted(messageId, emoji, nick)) return;
    await this.document.change((map) => removed(map, messageId, emoji, nick));
    this.notify(messageId);
  }

  /**
   * The choice rests on the state held when the call is made; the chosen method's own rules on
   * writing and notifying then apply.
   */
  toggleReaction(messageId: string, emoji: string, nick: string): Promise<void> {
    return this.hasUserReacted(messageId, emoji, nick)
      ? this.removeReaction(messageId, emoji, nick)
      : this.addReaction(messageId, emoji, nick);
  }

  getReactions(messageId: string): ReactionEntry | undefined {
    const entry = this.entry(messageId);
    return entry && copyEntry(entry);
  }

  hasUserReacted(messageId: string, emoji: string, nick: string): boolean {
    const reaction = this.entry(messageId)?.reactions.find((held) => held.emoji === emoji);
    return reaction?.users.includes(nick) ?? false;
  }

  /**
   * Ids without reactions are left out. The result follows the order of the ids asked for, and a
   * repeated id appears once.
   */
  getReactionsForMessages(messageIds: readonly string[]): Map<string, ReactionEntry> {
    const found = new Map<string, ReactionEntry>();
    for (const messageId of messageIds) {
      const entry = this.entry(messageId);
      if (entry) found.set(messageId, copyEntry(entry));
    }
    return found;
  }

  /**
   * Does not look first whether there is anything to clear: listeners are told, with an empty
   * entry, even for a message that had no reactions.
   */
  async clearReactions(messageId: string): Promise<void> {
    await this.document.change((map) => {
      delete map[messageId];
      return map;
    });
    this.notify(messageId);
  }

  onReactionsChange(listener: ReactionsListener): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.indexOf(listener);
      // The check matters when the returned function is called twice: splice(-1, 1) would take out
      // the last listener, which may be someone else's.
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  private entry(messageId: string): ReactionEntry | undefined {
    // Only own keys count; a plain object also answers to inherited names, and those are not
    // entries.
    return Object.hasOwn(this.document.value, messageId)
      ? this.document.value[messageId]
      : undefined;
  }

  /** A message whose last reaction went is reported with an empty entry. */
  private notify(messageId: string): void {
    const entry = this.entry(messageId);
    // Loops over a copy, because a listener that unsubscribes during its call shortens the real
    // array and the next listener would be skipped.
    for (const listener of [...this.listeners]) {
      try {
        // Copied anew for each listener, so one that alters its entry does not affect the next. A
        // throw is caught and logged, and the remaining listeners are still called.
        listener(messageId, entry ? copyEntry(entry) : { messageId, reactions: [] });
      } catch (error) {
        logger.warn(LOG_TAG, `A reactions listener failed: ${String(error)}`);
      }
    }
  }
}

export const messageReactionsService = new MessageReactionsService();

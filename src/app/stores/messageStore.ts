/*
 * Holds who is typing in nested maps and replaces the maps along the changed path instead of
 * editing them, so a subscriber can detect a change by comparing references. Changes to one target
 * copy its nick map, edit the copy and put it back through `withTarget`, which prunes levels left
 * empty. Records expire only when `cleanupStaleTyping` is called; the store starts no timer
 * itself.
 */
import { createStore } from 'zustand/vanilla';

export type TypingStatus = 'active' | 'paused' | 'done';

export interface TypingRecord {
  status: TypingStatus;
  /** Local time of receipt, in ms. */
  timestamp: number;
}

/** Network id → target (channel, or the peer's nick) → nick → record. No empty map remains. */
export type TypingUsers = Map<string, Map<string, Map<string, TypingRecord>>>;

export interface MessageStoreState {
  typingUsers: TypingUsers;
  /** A "done" record removes the nick instead. */
  setTypingUser(network: string, target: string, nick: string, record: TypingRecord): void;
  removeTypingUser(network: string, target: string, nick: string): void;
  clearTypingForTarget(network: string, target: string): void;
  clearTypingForNetwork(network: string): void;
  getTypingUsersForTarget(network: string, target: string): Map<string, TypingRecord>;
  /** In the order in which they started typing. */
  getTypingNicksForTarget(network: string, target: string): string[];
  cleanupStaleTyping(maxAgeMs?: number): void;
  reset(): void;
}

export const DEFAULT_TYPING_MAX_AGE_MS = 10_000;

/** A copy with one target's nick map replaced; an empty map removes the target (and network). */
function withTarget(
  users: TypingUsers,
  network: string,
  target: string,
  nicks: Map<string, TypingRecord>,
): TypingUsers {
  // Both outer levels are copied before the change, so the maps of the previous state stay as they
  // were. For a network not yet present, `new Map(undefined)` gives an empty map to start from.
  const next = new Map(users);
  const targets = new Map(users.get(network));
  if (nicks.size > 0) targets.set(target, nicks);
  else targets.delete(target);
  // Checked after the target was set or removed: taking out a network's only target leaves no
  // targets, and the network goes too.
  if (targets.size > 0) next.set(network, targets);
  else next.delete(network);
  return next;
}

/**
 * Builds all levels anew and adds a target or network only once something in it is kept. A record
 * exactly at `oldest` stays.
 */
function withoutStale(users: TypingUsers, oldest: number): TypingUsers {
  const next: TypingUsers = new Map();
  for (const [network, targets] of users) {
    const keptTargets = new Map<string, Map<string, TypingRecord>>();
    for (const [target, nicks] of targets) {
      const kept = new Map([...nicks].filter(([, record]) => record.timestamp >= oldest));
      if (kept.size > 0) keptTargets.set(target, kept);
    }
    if (keptTargets.size > 0) next.set(network, keptTargets);
  }
  return next;
}

/**
 * The clock is a parameter so that a caller can fix the time; it is read only when stale records
 * are swept.
 */
export function createMessageStore(now: () => number = Date.now) {
  return createStore<MessageStoreState>()((set, get) => {
    // Returns the stored map itself, not a copy, so callers must treat it as read-only. An unknown
    // target yields a new empty map that is not stored.
    const nicksOf = (network: string, target: string) =>
      get().typingUsers.get(network)?.get(target) ?? new Map<string, TypingRecord>();
    const changeTarget = (
      network: string,
      target: string,
      change: (nicks: Map<string, TypingRecord>) => void,
    ) => {
      // The callback edits this copy, never the map in the current state.
      const nicks = new Map(nicksOf(network, target));
      change(nicks);
      set({ typingUsers: withTarget(get().typingUsers, network, target, nicks) });
    };

    return {
      typingUsers: new Map(),
      setTypingUser: (network, target, nick, record) =>
        changeTarget(network, target, (nicks) => {
          // Setting a nick already present keeps its position in the Map, which is what holds the
          // nicks in starting order. A nick removed by "done" goes to the end when it types again.
          if (record.status === 'done') nicks.delete(nick);
          else nicks.set(nick, record);
        }),
      removeTypingUser: (network, target, nick) =>
        changeTarget(network, target, (nicks) => nicks.delete(nick)),
      clearTypingForTarget: (network, target) => changeTarget(network, target, (n) => n.clear()),
      clearTypingForNetwork(network) {
        const next = new Map(get().typingUsers);
        next.delete(network);
        set({ typingUsers: next });
      },
      getTypingUsersForTarget: (network, target) => nicksOf(network, target),
      getTypingNicksForTarget: (network, target) => [...nicksOf(network, target).keys()],
      // With the default age and a clock at 100000, records stamped before 90000 are removed.
      cleanupStaleTyping: (maxAgeMs = DEFAULT_TYPING_MAX_AGE_MS) =>
        set({ typingUsers: withoutStale(get().typingUsers, now() - maxAgeMs) }),
      reset: () => set({ typingUsers: new Map() }),
    };
  });
}

/** Who is typing where; memory only. */
export const messageStore = createMessageStore();

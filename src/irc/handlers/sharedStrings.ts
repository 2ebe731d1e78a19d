import { extractNick } from './commandContext';
import { userAndHostOf, type SourceUser } from './inboundMessageParts';

/** The parts of one "nick!user@host" source. */
export interface LineSource {
  readonly nick: string;
  readonly user: Readonly<SourceUser>;
}

/**
 * Each pool keeps the entries of at least this many distinct keys seen last, and of at most
 * twice as many: enough for the senders and channels of a busy stretch.
 */
const GENERATION_SIZE = 2048;

/**
 * A copy that holds no reference to the text it was cut from: V8 keeps a long slice as a view of
 * its whole received chunk, and a pooled string outlives the chunk. Slicing a joined string
 * flattens it into a string of its own.
 */
const detached = (text: string): string => (' ' + text).slice(1);

interface PoolEntry<V> {
  /** The key as stored: detached from its line. */
  readonly key: string;
  readonly value: V;
}

/**
 * Values made once per key and shared by every later line with the same key. Two generations:
 * when the newer fills, the older is dropped whole and keys still in use move up on their next
 * line, so a stretch with more keys than a generation holds keeps its frequent ones.
 */
class SharedPool<V> {
  private current = new Map<string, PoolEntry<V>>();
  private previous = new Map<string, PoolEntry<V>>();

  constructor(private readonly make: (key: string) => V) {}

  get(key: string): V {
    const found = this.current.get(key);
    if (found !== undefined) return found.value;
    const entry = this.previous.get(key) ?? this.entryFor(detached(key));
    if (this.current.size >= GENERATION_SIZE) {
      this.previous = this.current;
      this.current = new Map();
    }
    this.current.set(entry.key, entry);
    return entry.value;
  }

  private entryFor(key: string): PoolEntry<V> {
    return { key, value: this.make(key) };
  }
}

const names = new SharedPool<string>((name) => name);
const parts = new SharedPool<string>((part) => part);

/**
 * A new source's nick, user and host are pooled one by one: in a crowd the same people come from
 * many hosts and many people from one host, so a source seen once still shares its parts.
 */
const sources = new SharedPool<LineSource>((prefix) => {
  const { username, hostname } = userAndHostOf(prefix);
  const user: SourceUser = {};
  if (username !== undefined) user.username = parts.get(username);
  if (hostname !== undefined) user.hostname = parts.get(hostname);
  return { nick: parts.get(extractNick(prefix)), user };
});

/**
 * The sender of a line, its strings shared with every earlier line of the same source: thousands
 * of held records from a few senders then hold each nick, user and host once.
 */
export function lineSource(prefix: string): LineSource {
  return sources.get(prefix);
}

/** A channel or nick as a line names it, shared with the earlier lines that named it alike. */
export function sharedName(name: string): string {
  return names.get(name);
}

import { extractNick } from './commandContext';
import { userAndHostOf, type SourceUser } from './inboundMessageParts';

/** The parts of one "nick!user@host" source. */
export interface LineSource {
  readonly nick: string;
  readonly user: Readonly<SourceUser>;
}

/** Past this many, a pool starts afresh: it serves the few senders and channels of a busy stretch. */
const POOL_LIMIT = 1024;

const sources = new Map<string, LineSource>();
const names = new Map<string, string>();

/**
 * A copy that holds no reference to the text it was cut from: V8 keeps a long slice as a view of
 * its whole received chunk, and a pooled string outlives the chunk.
 */
const detached = (text: string): string => JSON.parse(JSON.stringify(text)) as string;

/**
 * The sender of a line, its strings shared with every earlier line of the same source: thousands
 * of held records from a few senders then hold each nick, user and host once.
 */
export function lineSource(prefix: string): LineSource {
  let source = sources.get(prefix);
  if (source === undefined) {
    if (sources.size >= POOL_LIMIT) sources.clear();
    const own = detached(prefix);
    source = { nick: extractNick(own), user: userAndHostOf(own) };
    sources.set(own, source);
  }
  return source;
}

/** A channel or nick as a line names it, shared with the earlier lines that named it alike. */
export function sharedName(name: string): string {
  let shared = names.get(name);
  if (shared === undefined) {
    if (names.size >= POOL_LIMIT) names.clear();
    shared = detached(name);
    names.set(shared, shared);
  }
  return shared;
}

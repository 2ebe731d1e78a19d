import { webCrypto } from '../platform/webCrypto';

/**
 * Texts under one number past this many go into a native set: a server can send ids made to share
 * a number, and a list would be scanned whole for each of them.
 */
const LIST_LIMIT = 8;

/**
 * Chosen afresh for each page, so that nobody can make ids offline that share a number here; a
 * fixed seed let a burst of such ids take seconds to show.
 */
const pageSeed = webCrypto.getRandomValues(new Uint32Array(1))[0] as number;

type Bucket = string | string[] | Set<string>;

/**
 * A set of texts filed under a number made from each text. The browser's engine gives every text
 * that its own sets and maps are asked about a place in its table of unique texts, for as long as
 * the text lives: the id and msgid of every held record stood there, and each full collection
 * with a big tab held took tens of milliseconds longer for them. Number keys stay out of it; only
 * the texts of a crowded number (which random ids almost never make) go into a native set.
 */
export class TextSet {
  private readonly buckets = new Map<number, Bucket>();
  private count = 0;

  /** `seed`: the page's own unless a test needs to know it. */
  constructor(
    texts: Iterable<string> = [],
    private readonly seed = pageSeed,
  ) {
    for (const text of texts) this.add(text);
  }

  get size(): number {
    return this.count;
  }

  has(text: string): boolean {
    const held = this.buckets.get(textNumber(text, this.seed));
    if (held === undefined) return false;
    if (typeof held === 'string') return held === text;
    return Array.isArray(held) ? held.includes(text) : held.has(text);
  }

  /** False when the set holds `text` already. */
  add(text: string): boolean {
    const key = textNumber(text, this.seed);
    const held = this.buckets.get(key);
    if (held === undefined) this.buckets.set(key, text);
    else if (typeof held === 'string') {
      if (held === text) return false;
      this.buckets.set(key, [held, text]);
    } else if (Array.isArray(held)) {
      if (held.includes(text)) return false;
      if (held.length < LIST_LIMIT) held.push(text);
      else this.buckets.set(key, new Set(held).add(text));
    } else {
      if (held.has(text)) return false;
      held.add(text);
    }
    this.count += 1;
    return true;
  }

  delete(text: string): boolean {
    const key = textNumber(text, this.seed);
    const held = this.buckets.get(key);
    if (held === undefined) return false;
    if (typeof held === 'string') {
      if (held !== text) return false;
      this.buckets.delete(key);
    } else if (Array.isArray(held)) {
      const at = held.indexOf(text);
      if (at < 0) return false;
      held.splice(at, 1);
      if (held.length === 1) this.buckets.set(key, held[0] as string);
    } else {
      if (!held.delete(text)) return false;
      // Kept as a set while any is left: a crowded number tends to stay crowded.
      if (held.size === 0) this.buckets.delete(key);
    }
    this.count -= 1;
    return true;
  }

  clear(): void {
    this.buckets.clear();
    this.count = 0;
  }
}

/** Where FNV-1a starts for a seed. */
export const hashStart = (seed: number): number => 0x811c9dc5 ^ seed;

/** FNV-1a's steps over `text` from `state`, as a 32-bit integer. */
export function hashSteps(state: number, text: string): number {
  let hash = state;
  for (let at = 0; at < text.length; at++) hash = Math.imul(hash ^ text.charCodeAt(at), 0x01000193);
  return hash;
}

/** FNV-1a from a seeded start, cut to a small integer so that the key needs no number object. */
export function textNumber(text: string, seed: number): number {
  return hashSteps(hashStart(seed), text) & 0x3fffffff;
}

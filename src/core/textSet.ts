/**
 * A set of texts filed under a number made from each text. The browser's engine gives every text
 * that its own sets and maps are asked about a place in its table of unique texts, for as long as
 * the text lives: the id and msgid of every held record stood there, and each full collection
 * with a big tab held took tens of milliseconds longer for them. Number keys stay out of it.
 */
export class TextSet {
  private readonly buckets = new Map<number, string | string[]>();
  private count = 0;

  constructor(texts: Iterable<string> = []) {
    for (const text of texts) this.add(text);
  }

  get size(): number {
    return this.count;
  }

  has(text: string): boolean {
    const held = this.buckets.get(numberOf(text));
    if (held === undefined) return false;
    return typeof held === 'string' ? held === text : held.includes(text);
  }

  /** False when the set holds `text` already. */
  add(text: string): boolean {
    const key = numberOf(text);
    const held = this.buckets.get(key);
    if (held === undefined) this.buckets.set(key, text);
    else if (typeof held === 'string') {
      if (held === text) return false;
      this.buckets.set(key, [held, text]);
    } else {
      if (held.includes(text)) return false;
      held.push(text);
    }
    this.count += 1;
    return true;
  }

  delete(text: string): boolean {
    const key = numberOf(text);
    const held = this.buckets.get(key);
    if (held === undefined) return false;
    if (typeof held === 'string') {
      if (held !== text) return false;
      this.buckets.delete(key);
    } else {
      const at = held.indexOf(text);
      if (at < 0) return false;
      held.splice(at, 1);
      if (held.length === 1) this.buckets.set(key, held[0] as string);
    }
    this.count -= 1;
    return true;
  }

  clear(): void {
    this.buckets.clear();
    this.count = 0;
  }
}

/** FNV-1a, cut to a small integer so that the key needs no number object of its own. */
function numberOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let at = 0; at < text.length; at++) hash = Math.imul(hash ^ text.charCodeAt(at), 0x01000193);
  return hash & 0x3fffffff;
}

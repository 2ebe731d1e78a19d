const MIN_LENGTH = 200;
const MAX_SHARE_OF_ONE_CHARACTER = 0.65;
const MIN_WORDS = 20;
const MIN_DISTINCT_WORD_SHARE = 0.35;

/** A very long text made mostly of one character, or of a few words over and over. */
export function isTsunami(text: string): boolean {
  const trimmed = text.trim();
  const characters = Array.from(trimmed);
  if (characters.length < MIN_LENGTH) return false;
  const counts = new Map<string, number>();
  let highest = 0;
  for (const character of characters) {
    const count = (counts.get(character) ?? 0) + 1;
    counts.set(character, count);
    if (count > highest) highest = count;
  }
  if (highest / characters.length > MAX_SHARE_OF_ONE_CHARACTER) return true;
  const words = trimmed.split(/\s+/);
  if (words.length <= MIN_WORDS) return false;
  const distinct = new Set(words.map((word) => word.toLowerCase())).size;
  return distinct / words.length < MIN_DISTINCT_WORD_SHARE;
}

/** A keyword pattern, lower-cased and cut into characters once. */
export type CompiledPattern = readonly string[];

export const compilePatterns = (patterns: readonly string[]): CompiledPattern[] =>
  patterns.map((pattern) => Array.from(pattern.toLowerCase()));

/**
 * Whether the whole text matches the pattern: "*" stands for any run of characters (none
 * included), "?" for exactly one, every other character for itself. Backtracks only to the last
 * "*", so a hostile text costs at most text length times pattern length.
 */
export function matchesPattern(pattern: CompiledPattern, text: readonly string[]): boolean {
  let pi = 0;
  let ti = 0;
  let starAt = -1;
  let resumeAt = 0;
  while (ti < text.length) {
    const token = pattern[pi];
    if (token === '*') {
      starAt = pi++;
      resumeAt = ti;
    } else if (token !== undefined && (token === '?' || token === text[ti])) {
      pi++;
      ti++;
    } else if (starAt >= 0) {
      pi = starAt + 1;
      ti = ++resumeAt;
    } else {
      return false;
    }
  }
  while (pattern[pi] === '*') pi++;
  return pi === pattern.length;
}

/** `lowerText` is the message text already lower-cased. */
export function matchesAnyPattern(
  patterns: readonly CompiledPattern[],
  lowerText: string,
): boolean {
  if (patterns.length === 0) return false;
  const text = Array.from(lowerText);
  return patterns.some((pattern) => matchesPattern(pattern, text));
}

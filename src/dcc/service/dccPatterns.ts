/** Each pattern trimmed and lower-cased: "*" any run, "?" one character, the rest literally. */
function patternToRegExp(pattern: string): RegExp | null {
  const trimmed = pattern.trim().toLowerCase();
  if (trimmed === '') return null;
  let source = '';
  for (const char of trimmed) {
    if (char === '*') source += '.*';
    else if (char === '?') source += '.';
    else source += char.replace(/[\\^$.*+?()[\]{}|/-]/g, '\\$&');
  }
  return new RegExp(`^${source}$`, 'su');
}

/** Whether a file name matches any of the patterns as a whole, ignoring case. */
export function matchesAnyPattern(name: string, patterns: readonly unknown[]): boolean {
  if (!Array.isArray(patterns) || patterns.length === 0) return false;
  const subject = name.toLowerCase();
  return patterns.some((pattern) => {
    if (typeof pattern !== 'string') return false;
    return patternToRegExp(pattern)?.test(subject) ?? false;
  });
}

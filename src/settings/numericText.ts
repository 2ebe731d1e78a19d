/**
 * A field's text read as a base-10 whole number from its start: leading blanks, an optional
 * sign, the digits; whatever follows is ignored. No digits, no number.
 */
export function readLeadingInteger(text: string): number | undefined {
  const found = /^\s*([+-]?\d+)/.exec(text);
  return found ? Number.parseInt(found[1]!, 10) : undefined;
}

function partText(part: unknown): string {
  if (typeof part === 'string') return part;
  try {
    const json = JSON.stringify(part);
    // undefined, functions and symbols have no JSON form.
    if (json !== undefined) return json;
  } catch {
    // Cycles and BigInt values fall through to the plain text form.
  }
  return String(part);
}

/** The text of a debug line: parts joined by spaces, "*** " in front unless already there. */
export function formatDebugLine(parts: readonly unknown[]): string {
  const line = parts.map(partText).join(' ');
  return line.startsWith('***') ? line : `*** ${line}`;
}

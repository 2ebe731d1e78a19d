// Only complete, well-formed UTF-8 counts as a repair; a malformed sequence becomes U+FFFD, which
// makes the repair fail. The byte order mark is kept as a character like any other.
const utf8 = new TextDecoder('utf-8', { ignoreBOM: true });

/**
 * Undoes one layer of UTF-8 read as Latin-1 ("Ã©" back to "é"). A text that was not damaged
 * that way, or whose repair would not be clean UTF-8, comes back unchanged.
 */
export function repairMojibake<T extends string | null | undefined>(text: T): T {
  if (!text || !(text.includes('\u00c3') || text.includes('\u00c2'))) return text;
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code > 0xff) return text;
    bytes[index] = code;
  }
  try {
    const repaired = utf8.decode(bytes);
    return (repaired && !repaired.includes('\ufffd') ? repaired : text) as T;
  } catch {
    return text;
  }
}

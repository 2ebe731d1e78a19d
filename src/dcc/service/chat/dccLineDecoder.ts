/** The longest part of a line kept while its end has not arrived. */
export const PARTIAL_LINE_LIMIT = 16 * 1024;

/**
 * Cuts a UTF-8 byte stream into trimmed, non-empty lines. A character split across two pieces
 * decodes whole; a line that runs past the limit without a line feed is handed on in parts.
 */
export function createLineDecoder(onLine: (line: string) => void) {
  const decoder = new TextDecoder('utf-8');
  let partial = '';
  const emit = (line: string) => {
    const trimmed = line.trim();
    if (trimmed) onLine(trimmed);
  };
  return {
    push(bytes: Uint8Array): void {
      const lines = (partial + decoder.decode(bytes, { stream: true })).split('\n');
      partial = lines.pop() ?? '';
      for (const line of lines) emit(line);
      while (partial.length > PARTIAL_LINE_LIMIT) {
        emit(partial.slice(0, PARTIAL_LINE_LIMIT));
        partial = partial.slice(PARTIAL_LINE_LIMIT);
      }
    },
    /** The text after the last line feed, once the connection has closed. */
    end(): void {
      emit(partial + decoder.decode());
      partial = '';
    },
  };
}

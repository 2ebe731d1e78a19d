const LINE_BREAK = /\r\n|\r|\n/;

/**
 * A slash command takes one line: typed text that begins with "/" and holds line breaks is handled
 * line by line, each line as if typed on its own (a command, or chat text). Blank lines are
 * dropped, as an empty input line sends nothing. Any other text is one piece.
 */
export function splitTypedLines(text: string): string[] {
  if (!text.startsWith('/') || !LINE_BREAK.test(text)) return [text];
  return text.split(LINE_BREAK).filter((line) => line.trim() !== '');
}

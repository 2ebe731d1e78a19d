const LINE_BREAK = /\r\n|\r|\n/;

/**
 * A slash command takes one line: typed text with line breaks of which any line begins with "/"
 * is handled line by line, each line as if typed on its own (a command, or chat text). Blank
 * lines are dropped, as an empty input line sends nothing. Text without a command line is one
 * piece (a multiline message).
 */
export function splitTypedLines(text: string): string[] {
  if (!LINE_BREAK.test(text)) return [text];
  const lines = text.split(LINE_BREAK);
  if (!lines.some((line) => line.startsWith('/'))) return [text];
  return lines.filter((line) => line.trim() !== '');
}

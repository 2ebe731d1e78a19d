/** What a row's height follows before it is drawn. */
export interface RowGuessMetrics {
  fontSize: number;
  lineHeight: number;
  /** The list's width; 0 before it is laid out. */
  width: number;
  /** Padding and spacing around a row's text, top and bottom together. */
  verticalSpace: number;
}

// Before the first layout the list is about a phone's width.
const FALLBACK_WIDTH = 380;
/** Room the time and nick take on a row's first line, in characters. */
const PREFIX_CHARS = 20;

/**
 * A row's height before it is drawn, from the length of its text at about half a font size per
 * character: a long line counts as tall, so the list mounts no more of them than may show.
 */
export function rowHeightGuess(metrics: RowGuessMetrics): (row: object) => number {
  const width = metrics.width > 0 ? metrics.width : FALLBACK_WIDTH;
  const perLine = Math.max(8, Math.floor(width / (metrics.fontSize * 0.5)));
  return (row) => {
    const text = (row as { text?: unknown }).text;
    const chars = (typeof text === 'string' ? text.length : 0) + PREFIX_CHARS;
    return Math.ceil(chars / perLine) * metrics.lineHeight + metrics.verticalSpace;
  };
}

import { styleCompletedNick, type NickCompletionOptions } from '../../theme/service/styleStrings';

/** A nick picked from the suggestions whose sent form differs from the shown one. */
export interface StyledNickSpan {
  start: number;
  end: number;
  display: string;
  styled: string;
}

/** The text with its last word replaced by a picked nick, and the styled spans moved to fit. */
export function acceptNick(
  text: string,
  spans: readonly StyledNickSpan[],
  nick: string,
  settings: NickCompletionOptions,
): { text: string; spans: StyledNickSpan[] } {
  const lastSpace = text.lastIndexOf(' ');
  const head = lastSpace < 0 ? '' : text.slice(0, lastSpace + 1);
  const word = text.slice(head.length);
  const at = word.startsWith('@') ? '@' : '';
  const display = `${at}${nick}`;
  const styled = `${at}${styleCompletedNick(nick, settings)}`;
  const piece = display.endsWith(' ') ? display : `${display} `;
  const wordStart = head.length;
  const wordEnd = text.length;
  const shift = piece.length - word.length;
  const kept = spans
    .filter((span) => span.end <= wordStart || span.start >= wordEnd)
    .map((span) =>
      span.start >= wordEnd ? { ...span, start: span.start + shift, end: span.end + shift } : span,
    );
  if (styled !== display) {
    kept.push({ start: wordStart, end: wordStart + display.length, display, styled });
  }
  return { text: head + piece, spans: kept };
}

/** The text to send: each picked nick in its styled form, in the order the nicks were picked. */
export function applyStyledNicks(text: string, spans: readonly StyledNickSpan[]): string {
  let result = text;
  for (const span of spans) {
    const fits =
      span.start >= 0 &&
      result.slice(span.start, span.start + span.display.length) === span.display;
    const place = fits ? span.start : result.indexOf(span.display);
    if (place < 0) continue;
    result = result.slice(0, place) + span.styled + result.slice(place + span.display.length);
  }
  return result;
}

/** Inserts a formatting code at the cursor, or wraps the selection between it and its closing code. */
export function insertFormatting(
  text: string,
  selection: { start: number; end: number },
  code: string,
  closing?: string,
): { text: string; cursor: number } {
  const { start, end } = selection;
  if (start === end)
    return { text: text.slice(0, start) + code + text.slice(start), cursor: start + code.length };
  const close = closing ?? code;
  const wrapped = code + text.slice(start, end) + close;
  return { text: text.slice(0, start) + wrapped + text.slice(end), cursor: start + wrapped.length };
}

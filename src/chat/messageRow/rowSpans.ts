import type { TextStyle } from '../../ui/ircText/ircFormatting';
import type { MessageFormatStyle } from '../../theme/service/messageFormats';

/**
 * A piece of a row's text: nested pieces take every attribute they don't set from it; a plain
 * text inside it is drawn as it is.
 */
export interface RowSpan {
  style: TextStyle;
  content: string | Array<RowSpan | string>;
  onPress?: () => void;
  onLongPress?: () => void;
  /** An element of its own even where it looks as the text around it: a message's own text. */
  own?: true;
}

export const rowSpan = (
  style: TextStyle,
  content: string | Array<RowSpan | string>,
  gesture?: () => void,
): RowSpan =>
  gesture ? { style, content, onPress: gesture, onLongPress: gesture } : { style, content };

/** A message's own text, kept as one element. */
export const ownText = (span: RowSpan): RowSpan => ({ ...span, own: true });

/** What a nested text takes from the text around it. */
const INHERITED = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'overflowWrap',
  'textAlign',
  'textTransform',
  'writingDirection',
]);

/** A piece that would look the same drawn as plain text inside `around`. */
function drawnAsAround(piece: RowSpan, around: TextStyle): boolean {
  if (piece.onPress || piece.onLongPress || piece.own) return false;
  for (const [attribute, value] of Object.entries(piece.style)) {
    if (!INHERITED.has(attribute) || around[attribute] !== value) return false;
  }
  return true;
}

function plainPieces(
  content: string | Array<RowSpan | string>,
  around: TextStyle,
  into: Array<RowSpan | string>,
): void {
  if (typeof content === 'string') {
    if (typeof into.at(-1) === 'string') into[into.length - 1] += content;
    else if (content) into.push(content);
    return;
  }
  for (const piece of content) {
    if (typeof piece === 'string' || drawnAsAround(piece, around)) {
      plainPieces(typeof piece === 'string' ? piece : piece.content, around, into);
    } else {
      into.push(withPlainText(piece));
    }
  }
}

/**
 * The same text with every piece that adds nothing to the text around it drawn as plain text,
 * and neighbouring texts joined: a row mounts one element for each piece that looks different.
 */
export function withPlainText(span: RowSpan): RowSpan {
  if (typeof span.content === 'string') return span;
  const content: Array<RowSpan | string> = [];
  plainPieces(span.content, span.style, content);
  const only = content.length === 1 ? content[0] : undefined;
  return { ...span, content: typeof only === 'string' ? only : content };
}

const BOX_ATTRIBUTES = ['flex', 'flexGrow', 'flexShrink', 'flexBasis'];

/** A box style used inside text, without what would let a box grow or shrink in a row. */
export function textOnly(style: TextStyle, drop: readonly string[] = []): TextStyle {
  const copy: TextStyle = { ...style };
  for (const attribute of [...BOX_ATTRIBUTES, ...drop]) delete copy[attribute];
  return copy;
}

function decorationWords(decoration: unknown): string[] {
  if (typeof decoration !== 'string' || decoration === 'none') return [];
  return decoration.split(' ').filter(Boolean);
}

/** A text style with a format part's style laid over it. */
export function applyMessageFormatStyle(base: TextStyle, style?: MessageFormatStyle): TextStyle {
  if (!style) return base;
  const result: TextStyle = { ...base };
  if (style.bold) result.fontWeight = 'bold';
  if (style.italic) result.fontStyle = 'italic';
  const words = decorationWords(base.textDecorationLine);
  if (style.underline) words.push('underline');
  if (style.strikethrough) words.push('line-through');
  if (words.length > 0) result.textDecorationLine = [...new Set(words)].join(' ');
  if (style.color) result.color = style.color;
  if (style.backgroundColor) result.backgroundColor = style.backgroundColor;
  if (style.reverse) {
    const { color, backgroundColor } = result;
    result.color = backgroundColor;
    result.backgroundColor = color;
    if (result.color === undefined) delete result.color;
    if (result.backgroundColor === undefined) delete result.backgroundColor;
  }
  return result;
}

import type { TextStyle } from '../ircFormatting';
import type { MessageFormatStyle } from '../../theme/service/messageFormats';

/** A piece of a row's text: nested pieces take every attribute they don't set from it. */
export interface RowSpan {
  style: TextStyle;
  content: string | RowSpan[];
  onPress?: () => void;
  onLongPress?: () => void;
}

export const rowSpan = (
  style: TextStyle,
  content: string | RowSpan[],
  gesture?: () => void,
): RowSpan =>
  gesture ? { style, content, onPress: gesture, onLongPress: gesture } : { style, content };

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

/*
 * Builds the style table for message rows from the theme's colours, the layout settings and one
 * font size. `textMetrics` works out the numbers that follow the font, and
 * `buildMessageListStyles` spreads them over the named entries before passing the whole table
 * through `sheetStyles`. The result's type is derived from the list of names, so a name added
 * there becomes a required key of the table.
 */
import type { ThemeColors } from '../theme/service/themeTypes';
import type { TextStyle } from '../ui/ircText/ircFormatting';
import { sheetStyles } from './messageRow/sheetStyle';

/** The layout values the message list's texts and rows follow. */
export interface MessageLayoutValues {
  /**
   * Each value may be left out. An unset or empty direction becomes 'auto' and alignment 'left';
   * unset or zero spacing becomes 4 and padding 8.
   */
  messageTextDirection?: string;
  messageTextAlign?: string;
  messageSpacing?: number;
  messagePadding?: number;
}

/**
 * `as const` keeps the names as literals; without it the key type below would widen to `string`
 * and misspelt style names would pass the type check.
 */
export const MESSAGE_STYLE_NAMES = [
  'messageContainer',
  'groupedMessageContainer',
  'highlightedMessage',
  'selectedMessage',
  'pendingMessage',
  'notSentText',
  'timestamp',
  'nick',
  'messageText',
  'messageTextInline',
  'linkText',
  'clickableIdentityText',
  'messageTextItalic',
  'replyIndicator',
  'replyIndicatorIcon',
  'replyIndicatorText',
  'messageWrapper',
  'messageContent',
  'messageContentColumn',
] as const;

export type MessageListStyles = Record<(typeof MESSAGE_STYLE_NAMES)[number], TextStyle>;

/** Font size F and line height L of message texts, and the texts' direction and alignment. */
export function textMetrics(fontPixels: number, layout: MessageLayoutValues) {
  // Rounded up to whole pixels: a font of 14 gives 20.3, so 21.
  const lineHeight = Math.ceil(fontPixels * 1.45);
  // Two below the message font but never under 10, so a font of 11 still gives 10. At 14 the
  // timestamp is 12 with a line height of 17.
  const timestampSize = Math.max(10, fontPixels - 2);
  return {
    fontSize: fontPixels,
    lineHeight,
    timestampSize,
    timestampLineHeight: Math.ceil(timestampSize * 1.35),
    writingDirection: layout.messageTextDirection || 'auto',
    textAlign: layout.messageTextAlign || 'left',
  };
}

/** The style table the list hands to each row, from the theme and the layout configuration. */
export function buildMessageListStyles(
  colors: ThemeColors,
  layout: MessageLayoutValues,
  fontPixels: number,
): MessageListStyles {
  const m = textMetrics(fontPixels, layout);
  // The container takes this in full at the sides and half of it above and below, so 8 gives 4 at
  // the top and bottom.
  const padding = layout.messagePadding || 8;
  // Shared by the nick and both message text entries, so that they keep one font size and line
  // height when they stand on the same line.
  const text = {
    fontSize: m.fontSize,
    lineHeight: m.lineHeight,
    writingDirection: m.writingDirection,
    // A word or link wider than the row breaks inside it rather than running past its edge.
    overflowWrap: 'anywhere',
  };
  // Grouped rows move up by 4 only when the line height is under 18: a font of 12 gives a line of
  // 18 and no shift, a font of 11 gives 16 and a top margin of -4.
  return sheetStyles({
    messageContainer: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'flex-start',
      marginBottom: layout.messageSpacing || 4,
      paddingVertical: padding / 2,
      paddingHorizontal: padding,
    },
    groupedMessageContainer: {
      marginTop: m.lineHeight >= 18 ? 0 : -4,
      paddingTop: 0,
      marginBottom: 4,
    },
    highlightedMessage: { backgroundColor: colors.highlightBackground, borderRadius: 4 },
    selectedMessage: { backgroundColor: colors.selectionBackground, borderRadius: 6 },
    pendingMessage: { opacity: 0.6 },
    notSentText: { fontSize: m.timestampSize, color: colors.error },
    timestamp: {
      color: colors.messageTimestamp,
      fontSize: m.timestampSize,
      lineHeight: m.timestampLineHeight,
      writingDirection: m.writingDirection,
      marginRight: 8,
      minWidth: 50,
    },
    nick: { ...text, color: colors.messageNick, fontWeight: '600', marginRight: 8 },
    messageText: { ...text, color: colors.messageText, textAlign: m.textAlign, flex: 1 },
    messageTextInline: { ...text, color: colors.messageText, textAlign: m.textAlign },
    linkText: { color: colors.primary, textDecorationLine: 'underline', overflowWrap: 'anywhere' },
    clickableIdentityText: { textDecorationLine: 'underline' },
    messageTextItalic: { fontStyle: 'italic' },
    replyIndicator: {
      borderLeftWidth: 3,
      borderLeftColor: colors.primary,
      opacity: 0.85,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 4,
      marginRight: 6,
    },
    replyIndicatorIcon: { fontSize: 11, color: colors.primary, marginRight: 2 },
    replyIndicatorText: { fontSize: 11, color: colors.primary },
    messageWrapper: { flex: 1 },
    messageContent: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
    messageContentColumn: { flexDirection: 'column' },
  });
}

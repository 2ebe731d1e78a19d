/*
 * Draws one chat record as a pressable row. useLine works out how the record reads (template,
 * colour, mention, styles), rowBody turns that into text spans through keptForRow, and useExtras
 * gathers what goes below the text of a chat message. A record with a template becomes one span
 * that carries its own time; without a template, fixedLayout names a frame and the time is drawn
 * as a separate Text. The exported component is memoised with sameRow, so a change in anything
 * outside its two lists does not redraw the row by itself.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { formatClockTime, type ClockFormat } from '../core/textHelpers';
import type { IRCMessage } from '../irc/connection/messageRecords';
import type { MessageFormats } from '../theme/service/messageFormats';
import type { ThemeColors } from '../theme/service/themeTypes';
import type { TextStyle } from '../ui/ircText/ircFormatting';
import type { MessageListStyles } from './messageListStyles';
import { MessageAttachments } from './messageRow/MessageAttachments';
import { attachmentsOfRecord } from './messageRow/messageAttachments';
import { fixedLayout, type FixedBody } from './messageRow/fixedLayout';
import { openMessageLink } from './service/linkOpening';
import {
  actionTextOf,
  chooseTemplate,
  eventTextOf,
  isTimeShown,
  lineColor,
  mentionsUser,
} from './messageRow/messageLine';
import type { TokenizerContext } from './messageRow/messageTokenizer';
import { NotSentNote, ReplyMark } from './messageRow/RowMarks';
import { RowText } from '../ui/ircText/RowText';
import {
  completedFormatsOf,
  inlineNickOf,
  keptForRow,
  lineStylesOf,
  usersOf,
  wrapperStyleOf,
} from './messageRow/rowCaches';
import { withPlainText, type RowSpan } from './messageRow/rowSpans';
import { buildTemplateLine, templateTokenValues } from './messageRow/templateLine';
import { useHasReactions } from './messageRow/useHasReactions';
import { useHighlightVersion } from './messageRow/useHighlightVersion';
import { highlightService } from '../app/chat/chatServices';

/** What a press on a sender's nick or address reports beside the nick. */
export interface SenderRecord {
  user?: string;
  host?: string;
  sourceMessageType: string;
  command?: string;
}

export interface MessageItemProps {
  message: IRCMessage & { isGrouped?: boolean };
  channelUsers?: ReadonlyArray<{ nick: string }>;
  /**
   * Read only by isTimeShown, together with isGrouped, to decide whether a time appears; how the
   * time looks comes from timestampFormat.
   */
  timestampDisplay: string;
  timestampFormat: ClockFormat;
  colors: ThemeColors;
  styles: MessageListStyles;
  currentNick: string;
  isGrouped: boolean;
  isSelected?: boolean;
  selectionMode?: boolean;
  /**
   * Left out counts as true. False keeps attachments from being looked up, while reactions and the
   * failure note still appear.
   */
  showImages?: boolean;
  network?: string;
  channel?: string;
  tabId?: string;
  layoutWidth?: number;
  messageFormats?: MessageFormats;
  onPressMessage?: (message: IRCMessage) => void;
  onLongPressMessage?: (message: IRCMessage) => void;
  onNickLongPress?: (nick: string, sender?: SenderRecord) => void;
  onNickPress?: (nick: string) => void;
  onChannelPress?: (channel: string) => void;
}

/**
 * Changes the type only, not the value. False and undefined pass through, which React Native skips
 * inside style arrays, so conditional styles can be written inline.
 */
const asStyle = (style: TextStyle | false | undefined) => style as ViewStyle;
/**
 * Held at module level, so the tokenizer gets the same function for each row and each render.
 */
const openLink = (url: string) => void openMessageLink(url);

/**
 * A record without a sender gives undefined, and tokenizerOf then offers no sender gesture for it.
 */
function senderRecordOf(message: IRCMessage): SenderRecord | undefined {
  if (!message.from) return undefined;
  return {
    user: message.username,
    host: message.hostname,
    sourceMessageType: message.type,
    command: message.command,
  };
}

/**
 * Everything here is derived from the record, the theme and the highlight words. The mention
 * result is needed before the template and the colour, since both are chosen by it.
 */
function useLine(props: MessageItemProps) {
  const { message, currentNick, colors, styles, messageFormats } = props;
  const highlightVersion = useHighlightVersion();
  const actionText = useMemo(() => actionTextOf(message.text), [message.text]);
  const { text, type } = message;
  // Text and type are taken out of the record so that the check runs again when their values
  // change, not whenever a new record object arrives.
  const mentioned = useMemo(
    () => mentionsUser({ text, type }, currentNick, (line) => highlightService.isHighlighted(line)),
    // The highlight version stands for the words the service holds, which the check reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [text, type, currentNick, highlightVersion],
  );
  const formats = completedFormatsOf(messageFormats);
  // A falsy template is a valid outcome: it sends rowBody to the fixed layout and makes the row
  // draw its time separately.
  const template = chooseTemplate(formats, message, mentioned, actionText);
  const color = lineColor(colors, message.type, mentioned, actionText);
  const { root, base, nick } = lineStylesOf(styles, color);
  const users = usersOf(props.channelUsers);
  return {
    actionText,
    mentioned,
    template,
    formats,
    color,
    root,
    base,
    nick,
    users,
    highlightVersion,
  };
}

type Line = ReturnType<typeof useLine>;

/**
 * Gathers what the tokenizer needs to style and wire up the pressable parts of a line. It closes
 * over the handlers in props, which is why rowBody lists those handlers among its inputs.
 */
function tokenizerOf(
  props: MessageItemProps,
  users: ReadonlyMap<string, string>,
): TokenizerContext {
  const { message, onNickLongPress, styles, colors } = props;
  const sender = senderRecordOf(message);
  const { from, username, hostname } = message;
  // The gesture carries the full sender record, so it exists only when there is both a sender and
  // a handler to call.
  const senderGesture =
    from && sender && onNickLongPress ? () => onNickLongPress(from, sender) : undefined;
  // The longer form comes first, because the second is contained in it. Sender ana with username u
  // and hostname h gives ana!u@h, then u@h; without a sender only u@h is left, and without a
  // username or hostname the list is empty.
  const addresses = [
    ...(from && username && hostname ? [`${from}!${username}@${hostname}`] : []),
    ...(username && hostname ? [`${username}@${hostname}`] : []),
  ];
  // A nick found inside the text is reported without a sender record, since it need not be the
  // nick of whoever sent the line.
  return {
    linkText: styles.linkText,
    nick: inlineNickOf(styles),
    clickableIdentityText: styles.clickableIdentityText,
    linkColor: colors.primary,
    openLink,
    onChannelPress: props.onChannelPress,
    senderGesture,
    addresses,
    channelUsers: users,
    onNickGesture: onNickLongPress ? (nick) => onNickLongPress(nick) : undefined,
  };
}

/**
 * The kind tells MessageItemView which drawing path to take: a template is a bare span, while a
 * fixed body also names its frame.
 */
type RowBody = { kind: 'template'; span: RowSpan } | { kind: 'fixed'; body: FixedBody };

/** The row's text pieces, made once per record for the settings it is drawn with. */
function rowBody(props: MessageItemProps, line: Line, timeShown: boolean): RowBody {
  const { message, styles, isGrouped } = props;
  // Lists what the builder below depends on besides the record. A new prop read in the builder or
  // in tokenizerOf belongs here too, or pieces made for earlier settings could be reused. Values
  // such as line.color and line.base are left out because they follow from the record and from
  // entries already listed.
  const inputs = [
    styles,
    props.colors,
    line.formats,
    line.template,
    line.mentioned,
    line.users,
    line.highlightVersion,
    timeShown,
    props.timestampFormat,
    isGrouped,
    props.channel,
    props.network,
    props.currentNick,
    props.onNickLongPress,
    props.onChannelPress,
    props.onNickPress,
  ];
  return keptForRow(message, inputs, (): RowBody => {
    const tokenizer = tokenizerOf(props, line.users);
    if (line.template) {
      const values = templateTokenValues(message, {
        timeShown,
        timestampFormat: props.timestampFormat,
        isGrouped,
        channel: props.channel,
        network: props.network,
        actionText: line.actionText,
      });
      // The full identity needs all three parts, so a record lacking its sender, username or
      // hostname gets a line whose identity is not pressable.
      const identityPressable = Boolean(message.from && message.username && message.hostname);
      const pieces = buildTemplateLine(
        line.template,
        values,
        { base: line.base, nick: line.nick, clickableIdentityText: styles.clickableIdentityText },
        tokenizer,
        identityPressable,
      );
      return { kind: 'template', span: withPlainText({ style: line.root, content: pieces }) };
    }
    // The fixed path takes the plain colour and the mention flag instead of the ready-made base
    // and nick styles that the template path uses.
    const body = fixedLayout({
      record: message,
      isGrouped,
      styles,
      lineColor: line.color,
      highlightText: props.colors.highlightText,
      mentioned: line.mentioned,
      actionText: line.actionText,
      eventText: eventTextOf(message),
      currentNick: props.currentNick,
      tokenizer,
      onNickPress: props.onNickPress,
    });
    return { kind: 'fixed', body: { ...body, line: withPlainText(body.line) } };
  });
}

/** A chat line's box, and below its text what the message carries: one box when it carries nothing. */
function ChatBox({
  wrapperStyle,
  contentStyle,
  extras,
  children,
}: {
  wrapperStyle: ViewStyle;
  contentStyle: ViewStyle | ViewStyle[];
  extras: ReactNode;
  children: ReactNode;
}) {
  // When both styles share one box, contentStyle comes last and wins wherever the two set the same
  // property.
  if (!extras) return <View style={[wrapperStyle, contentStyle]}>{children}</View>;
  return (
    <View style={wrapperStyle}>
      <View style={contentStyle}>{children}</View>
      {extras}
    </View>
  );
}

/**
 * The frame decides how much surrounds the line: raw has no box at all, content has the content
 * box only, notice has the chat box without extras, and what remains has the chat box with extras.
 */
function FixedFrame({
  body,
  styles,
  wrapperStyle,
  extras,
}: {
  body: FixedBody;
  styles: MessageListStyles;
  wrapperStyle: ViewStyle;
  extras: ReactNode;
}) {
  const line = <RowText span={body.line} />;
  const contentStyle = asStyle(styles.messageContent);
  if (body.frame === 'raw') return line;
  if (body.frame === 'content') return <View style={contentStyle}>{line}</View>;
  return (
    <ChatBox
      wrapperStyle={wrapperStyle}
      contentStyle={contentStyle}
      extras={body.frame === 'notice' ? undefined : extras}
    >
      {line}
    </ChatBox>
  );
}

const PRESSED: ViewStyle = { opacity: 0.8 };

/** What a chat row shows below its text: media, reactions, a send failure. */
function useExtras(props: MessageItemProps): ReactNode {
  const { message } = props;
  const isChat = message.type === 'message';
  // Called for every record type, because hooks must run in the same order on each render. Records
  // that are not chat messages pass undefined instead of an id, and the early return comes only
  // afterwards.
  const hasReactions = useHasReactions(isChat ? message.id : undefined);
  if (!isChat) return undefined;
  const lists = (props.showImages ?? true) ? attachmentsOfRecord(message) : undefined;
  const failed = message.status === 'failed';
  // Undefined matters here: a fragment with nothing in it would still be truthy, and ChatBox would
  // then build its two nested boxes for no content.
  if (!lists && !hasReactions && !failed) return undefined;
  return (
    <>
      {(lists || hasReactions) && (
        <MessageAttachments
          message={message}
          lists={lists}
          hasReactions={hasReactions}
          network={props.network}
          tabId={props.tabId}
          currentNick={props.currentNick}
          errorColor={props.colors.error}
        />
      )}
      {failed && <NotSentNote styles={props.styles} reason={message.sendError ?? ''} />}
    </>
  );
}

/**
 * Joins the text pieces with the parts that are worked out on each render. Extras, selection and
 * sending status stay outside rowBody, so a change in them does not call for new text pieces.
 */
function MessageItemView(props: MessageItemProps) {
  const { message, styles, isGrouped, selectionMode = false, isSelected = false } = props;
  const line = useLine(props);
  const extras = useExtras(props);
  // Used twice: as a template value and as the condition for the separate time below. That second
  // use also requires that there is no template, so the time is not drawn twice.
  const timeShown = isTimeShown(props.timestampDisplay, isGrouped);
  const wrapperStyle = asStyle(wrapperStyleOf(styles, props.layoutWidth));

  const built = rowBody(props, line, timeShown);
  let body: ReactNode;
  if (built.kind === 'template') {
    // Text with a line break gets the column style on top of the content style; the later entry
    // wins where they overlap.
    const contentStyle = message.text.includes('\n')
      ? [asStyle(styles.messageContent), asStyle(styles.messageContentColumn)]
      : asStyle(styles.messageContent);
    const text = <RowText span={built.span} />;
    // Only chat messages get the wrapper and extras. Other templated records, such as events, use
    // the content box alone.
    body =
      message.type === 'message' ? (
        <ChatBox wrapperStyle={wrapperStyle} contentStyle={contentStyle} extras={extras}>
          {text}
        </ChatBox>
      ) : (
        <View style={contentStyle}>{text}</View>
      );
  } else {
    body = (
      <FixedFrame body={built.body} styles={styles} wrapperStyle={wrapperStyle} extras={extras} />
    );
  }

  // The row's own box is the pressable one: one element fewer for every row.
  const container = [
    asStyle(styles.messageContainer),
    isGrouped && asStyle(styles.groupedMessageContainer),
    line.mentioned && asStyle(styles.highlightedMessage),
    message.status === 'pending' && asStyle(styles.pendingMessage),
    isSelected && asStyle(styles.selectedMessage),
  ];
  // The pressed look applies only in selection mode and is added last, over the container styles.
  // Outside selection mode a press leaves the style as it is.
  return (
    <Pressable
      onPress={() => props.onPressMessage?.(message)}
      onLongPress={() => props.onLongPressMessage?.(message)}
      delayLongPress={180}
      style={({ pressed }) => (selectionMode && pressed ? [...container, PRESSED] : container)}
      aria-selected={isSelected}
      testID={`message-${message.id}`}
    >
      {!line.template && timeShown && (
        <Text style={asStyle(styles.timestamp)}>
          {formatClockTime(message.timestamp, props.timestampFormat)}
        </Text>
      )}
      {message.replyTo && <ReplyMark styles={styles} />}
      {body}
    </Pressable>
  );
}

/**
 * Compared with ===, so a new record object with equal values does not redraw the row.
 * rawFormatData is compared by reference if it is an object, so altering it in place goes
 * unnoticed.
 */
const RECORD_FIELDS = [
  'id',
  'type',
  'from',
  'text',
  'status',
  'sendError',
  'username',
  'hostname',
  'command',
  'rawFormatType',
  'rawFormatData',
] as const;

/**
 * The objects here, such as colors, messageFormats and channelUsers, are compared by reference: a
 * new channelUsers array redraws the row even when it holds the same nicks.
 */
const ROW_PROPS = [
  'isGrouped',
  'timestampDisplay',
  'timestampFormat',
  'colors',
  'currentNick',
  'isSelected',
  'selectionMode',
  'showImages',
  'network',
  'channel',
  'layoutWidth',
  'messageFormats',
  'channelUsers',
] as const;

/** New handlers, a new style table or another tab id alone don't draw a row again. */
export function sameRow(previous: MessageItemProps, next: MessageItemProps): boolean {
  // True tells memo to skip the render. A status going from pending to failed under the same id
  // gives false, so the failure note appears. A skipped row keeps the handlers of its last draw,
  // so handlers should not depend on values that go stale between draws.
  return (
    RECORD_FIELDS.every((field) => previous.message[field] === next.message[field]) &&
    ROW_PROPS.every((prop) => previous[prop] === next[prop])
  );
}

/** One message record of a tab, as a line of the message list. */
export const MessageItem = memo(MessageItemView, sameRow);

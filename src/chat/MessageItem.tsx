import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { formatClockTime, type ClockFormat } from '../core/textHelpers';
import { useT } from '../i18n/useT';
import type { IRCMessage } from '../irc/connection/messageRecords';
import { completeMessageFormats, type MessageFormats } from '../theme/messageFormats';
import type { ThemeColors } from '../theme/themeTypes';
import type { TextStyle } from './ircFormatting';
import type { MessageListStyles } from './messageListStyles';
import { MessageAttachments } from './messageRow/MessageAttachments';
import { fixedLayout, type FixedBody } from './messageRow/fixedLayout';
import { openMessageLink } from './messageRow/linkOpening';
import {
  actionTextOf,
  chooseTemplate,
  eventTextOf,
  isTimeShown,
  lineColor,
  mentionsUser,
} from './messageRow/messageLine';
import type { TokenizerContext } from './messageRow/messageTokenizer';
import { RowText } from './messageRow/RowText';
import { textOnly, type RowSpan } from './messageRow/rowSpans';
import { buildTemplateLine, templateTokenValues } from './messageRow/templateLine';
import { highlightService } from '../app/shell/chatAccess';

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
  timestampDisplay: string;
  timestampFormat: ClockFormat;
  colors: ThemeColors;
  styles: MessageListStyles;
  currentNick: string;
  isGrouped: boolean;
  isSelected?: boolean;
  selectionMode?: boolean;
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

const asStyle = (style: TextStyle | false | undefined) => style as ViewStyle;
const openLink = (url: string) => void openMessageLink(url);

/** Drawn again when the user's highlight words change, so mentions follow the settings. */
function useHighlightVersion(): number {
  const [version, setVersion] = useState(0);
  useEffect(() => highlightService.onHighlightWordsChange(() => setVersion((v) => v + 1)), []);
  return version;
}

function senderRecordOf(message: IRCMessage): SenderRecord | undefined {
  if (!message.from) return undefined;
  return {
    user: message.username,
    host: message.hostname,
    sourceMessageType: message.type,
    command: message.command,
  };
}

function useLine(props: MessageItemProps) {
  const { message, currentNick, colors, styles, messageFormats } = props;
  const highlightVersion = useHighlightVersion();
  const actionText = useMemo(() => actionTextOf(message.text), [message.text]);
  const mentioned = useMemo(
    () => mentionsUser(message, currentNick, (text) => highlightService.isHighlighted(text)),
    // The highlight version stands for the words the service holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a version, not a value read here
    [message, currentNick, highlightVersion],
  );
  const formats = useMemo(
    () => (messageFormats ? completeMessageFormats(messageFormats) : undefined),
    [messageFormats],
  );
  const template = chooseTemplate(formats, message, mentioned, actionText);
  const color = lineColor(colors, message.type, mentioned, actionText);
  const base = useMemo(
    () => ({ ...textOnly(styles.messageText), ...(color ? { color } : {}) }),
    [styles.messageText, color],
  );
  const nick = useMemo(
    () => textOnly({ ...base, ...styles.nick }, ['marginRight']),
    [base, styles.nick],
  );
  const users = useMemo(
    () =>
      new Map(
        (props.channelUsers ?? []).filter((u) => u.nick).map((u) => [u.nick.toLowerCase(), u.nick]),
      ),
    [props.channelUsers],
  );
  return { actionText, mentioned, template, color, base, nick, users };
}

function tokenizerOf(
  props: MessageItemProps,
  users: ReadonlyMap<string, string>,
): TokenizerContext {
  const { message, onNickLongPress, styles, colors } = props;
  const sender = senderRecordOf(message);
  const { from, username, hostname } = message;
  const senderGesture =
    from && sender && onNickLongPress ? () => onNickLongPress(from, sender) : undefined;
  const addresses = [
    ...(from && username && hostname ? [`${from}!${username}@${hostname}`] : []),
    ...(username && hostname ? [`${username}@${hostname}`] : []),
  ];
  return {
    linkText: styles.linkText,
    // A margin inside running text would show as a second blank after the nick.
    nick: textOnly(styles.nick, ['marginRight']),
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
  if (body.frame === 'raw') return line;
  if (body.frame === 'content') return <View style={asStyle(styles.messageContent)}>{line}</View>;
  if (body.frame === 'notice') {
    return (
      <View style={asStyle(styles.messageContent)}>
        <View style={wrapperStyle}>
          <View style={asStyle(styles.messageContent)}>{line}</View>
        </View>
      </View>
    );
  }
  return (
    <View style={wrapperStyle}>
      <View style={asStyle(styles.messageContent)}>{line}</View>
      {extras}
    </View>
  );
}

function MessageItemView(props: MessageItemProps) {
  const t = useT();
  const { message, styles, isGrouped, selectionMode = false, isSelected = false } = props;
  const line = useLine(props);
  const tokenizer = tokenizerOf(props, line.users);
  const timeShown = isTimeShown(props.timestampDisplay, isGrouped);
  const isChat = message.type === 'message';
  const wrapperStyle: ViewStyle = {
    ...asStyle(styles.messageWrapper),
    ...(props.layoutWidth ? { maxWidth: props.layoutWidth } : {}),
  };
  const extras = isChat && (
    <>
      <MessageAttachments
        message={message}
        showImages={props.showImages ?? true}
        network={props.network}
        tabId={props.tabId}
        currentNick={props.currentNick}
        errorColor={props.colors.error}
      />
      {message.status === 'failed' && (
        <Text style={asStyle(styles.notSentText)}>
          {t('Not sent: {reason}', { reason: message.sendError ?? '' })}
        </Text>
      )}
    </>
  );

  let body: ReactNode;
  if (line.template) {
    const values = templateTokenValues(message, {
      timeShown,
      timestampFormat: props.timestampFormat,
      isGrouped,
      channel: props.channel,
      network: props.network,
      actionText: line.actionText,
    });
    const identityPressable = Boolean(message.from && message.username && message.hostname);
    const pieces = buildTemplateLine(
      line.template,
      values,
      { base: line.base, nick: line.nick, clickableIdentityText: styles.clickableIdentityText },
      tokenizer,
      identityPressable,
    );
    const span: RowSpan = { style: styles.messageText, content: pieces };
    const contentStyle = [
      asStyle(styles.messageContent),
      message.text.includes('\n') && asStyle(styles.messageContentColumn),
    ];
    body = isChat ? (
      <View style={wrapperStyle}>
        <View style={contentStyle}>
          <RowText span={span} />
        </View>
        {extras}
      </View>
    ) : (
      <View style={contentStyle}>
        <RowText span={span} />
      </View>
    );
  } else {
    const fixed = fixedLayout({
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
    body = <FixedFrame body={fixed} styles={styles} wrapperStyle={wrapperStyle} extras={extras} />;
  }

  return (
    <Pressable
      onPress={() => props.onPressMessage?.(message)}
      onLongPress={() => props.onLongPressMessage?.(message)}
      delayLongPress={180}
      style={({ pressed }) => ({ opacity: selectionMode && pressed ? 0.8 : 1 })}
      aria-selected={isSelected}
      testID={`message-${message.id}`}
    >
      <View
        style={[
          asStyle(styles.messageContainer),
          isGrouped && asStyle(styles.groupedMessageContainer),
          line.mentioned && asStyle(styles.highlightedMessage),
          message.status === 'pending' && asStyle(styles.pendingMessage),
          isSelected && asStyle(styles.selectedMessage),
        ]}
      >
        {!line.template && timeShown && (
          <Text style={asStyle(styles.timestamp)}>
            {formatClockTime(message.timestamp, props.timestampFormat)}
          </Text>
        )}
        {message.replyTo && (
          <View style={asStyle(styles.replyIndicator)}>
            <Text style={asStyle(styles.replyIndicatorIcon)}>↺</Text>
            <Text style={asStyle(styles.replyIndicatorText)}>{t('Reply')}</Text>
          </View>
        )}
        {body}
      </View>
    </Pressable>
  );
}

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
  return (
    RECORD_FIELDS.every((field) => previous.message[field] === next.message[field]) &&
    ROW_PROPS.every((prop) => previous[prop] === next[prop])
  );
}

/** One message record of a tab, as a line of the message list. */
export const MessageItem = memo(MessageItemView, sameRow);

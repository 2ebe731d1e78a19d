/*
 * Lays out a record that has no template as a tree of text spans, together with a frame name for
 * the kind of row it belongs in. `fixedLayout` chooses by record type: chat messages, notices with
 * a sender, topics and raw lines have their own layout, and the rest show the prepared
 * `eventText`. The branches derive a coloured style, then pass the text to the tokenizer or the
 * IRC formatter. Presses on nicks and channels travel inside the spans as closures.
 */
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { formatIRCTextWithLinks } from '../../ui/ircText/ircTextRendering';
import type { TextStyle } from '../../ui/ircText/ircFormatting';
import type { MessageListStyles } from '../messageListStyles';
import { tokenizeText, type TokenizerContext } from './messageTokenizer';
import { derivedStyle } from './rowCaches';
import { ownText, rowSpan, textOnly, type RowSpan } from './rowSpans';

export interface FixedLine {
  record: IRCMessage;
  isGrouped: boolean;
  styles: MessageListStyles;
  lineColor: string | undefined;
  highlightText: string | undefined;
  mentioned: boolean;
  actionText: string | undefined;
  eventText: string;
  currentNick: string;
  tokenizer: TokenizerContext;
  onNickPress?: (nick: string) => void;
}

/**
 * The channel status marks that may stand before a channel name in a WHOIS reply.
 */
const MEMBERSHIP_PREFIXES = '~&@%+';

/**
 * Without a colour the style comes back as the same object. The colour is part of the cache key,
 * so two colours over one style are not mixed up.
 */
const colored = (style: TextStyle, color: string | undefined): TextStyle =>
  color ? derivedStyle(style, `color ${color}`, () => ({ ...style, color })) : style;

/**
 * The gap after the nick is the trailing space callers put into `text`.
 */
function nickPiece(line: FixedLine, text: string, style: TextStyle): RowSpan {
  const inline = derivedStyle(style, 'inline', () => textOnly(style, ['marginRight']));
  return rowSpan(inline, text, line.tokenizer.senderGesture);
}

/**
 * An action by bob reads "* bob waves", a plain message "bob hello"; a grouped row returns the
 * body alone, without the nick. Actions take the line colour, while plain text changes colour only
 * when it mentions the user.
 */
function chatLine(line: FixedLine): RowSpan {
  const { record, styles, actionText, isGrouped } = line;
  const from = record.from ?? '';
  // Compared with undefined because an empty action text is still an action.
  if (actionText !== undefined) {
    const italic = derivedStyle(styles.messageTextInline, 'italic', () => ({
      ...styles.messageTextInline,
      ...styles.messageTextItalic,
    }));
    const style = colored(italic, line.lineColor);
    const body = ownText(tokenizeText(actionText, style, line.tokenizer));
    if (isGrouped) return body;
    return rowSpan(style, [nickPiece(line, `* ${from} `, styles.nick), body]);
  }
  const style = colored(styles.messageTextInline, line.mentioned ? line.highlightText : undefined);
  const body = ownText(tokenizeText(record.text, style, line.tokenizer));
  if (isGrouped) return body;
  return rowSpan(style, [nickPiece(line, `${from} `, styles.nick), body]);
}

function whoisChannels(line: FixedLine, nick: string, channels: readonly string[]): RowSpan {
  const style = colored(line.styles.messageText, line.lineColor);
  const content: RowSpan[] = [rowSpan({}, `*** ${nick} is on channels: `)];
  channels.forEach((entry, index) => {
    // Only the first mark is shown, but the loop below skips all leading ones, so that a press
    // passes on the bare name: "@+#chat" is drawn as "@" and a link "#chat".
    const prefix = MEMBERSHIP_PREFIXES.includes(entry[0] ?? '') ? entry[0]! : '';
    let start = 0;
    while (start < entry.length && MEMBERSHIP_PREFIXES.includes(entry[start]!)) start += 1;
    const name = entry.slice(start);
    const onChannelPress = line.tokenizer.onChannelPress;
    content.push(rowSpan({}, `${index > 0 ? ', ' : ''}${prefix}`));
    content.push(
      onChannelPress
        ? { style: line.styles.linkText, content: name, onPress: () => onChannelPress(name) }
        : rowSpan({}, name),
    );
  });
  // The first entry has no comma before it, so without a mark its leading piece is empty and is
  // dropped here.
  return rowSpan(
    style,
    content.filter((piece) => piece.content !== ''),
  );
}

function whoisNick(line: FixedLine, nick: string): RowSpan {
  const { text } = line.record;
  const style = colored(line.styles.messageText, line.lineColor);
  const onNickPress = line.onNickPress;
  const link: RowSpan = onNickPress
    ? { style: line.styles.linkText, content: nick, onPress: () => onNickPress(nick) }
    : rowSpan({}, nick);
  // Only the first occurrence becomes the link: in "*** bob is away" bob is found at 4, leaving
  // "*** " before and " is away" after. If the nick is not in the text, the whole text comes first
  // and the link follows it.
  const at = text.indexOf(nick);
  const before = at < 0 ? text : text.slice(0, at);
  const after = at < 0 ? '' : text.slice(at + nick.length);
  return rowSpan(
    style,
    [rowSpan({}, before), link, rowSpan({}, after)].filter((p) => p.content !== ''),
  );
}

function rawLine(line: FixedLine): RowSpan {
  const { record, styles, currentNick } = line;
  const whois = record.whoisData;
  const nick = typeof whois?.nick === 'string' ? whois.nick : undefined;
  // Tested before the nick alone, since a reply with channels has a nick too and would otherwise
  // lose its channel links. The data's types are checked at run time, and channels that are not
  // strings are left out.
  if (nick !== undefined && Array.isArray(whois?.channels)) {
    return whoisChannels(
      line,
      nick,
      whois.channels.filter((c) => typeof c === 'string'),
    );
  }
  if (nick !== undefined) return whoisNick(line, nick);
  let text = record.text;
  // The echo of the user's own raw line shows without its ":nick!user@host " source.
  if (currentNick && text.startsWith(`:${currentNick}!`)) {
    // ":bob!u@host JOIN #a" becomes "JOIN #a"; a line with no space is all source and leaves
    // nothing.
    const blank = text.indexOf(' ');
    text = blank < 0 ? '' : text.slice(blank + 1);
  }
  return tokenizeText(text, colored(styles.messageText, line.lineColor), line.tokenizer);
}

export type FixedBody =
  | { frame: 'message'; line: RowSpan }
  | { frame: 'notice'; line: RowSpan }
  | { frame: 'content'; line: RowSpan }
  | { frame: 'raw'; line: RowSpan };

/** A record drawn without a template, by the layout of its type. */
export function fixedLayout(line: FixedLine): FixedBody {
  const { record, styles } = line;
  const { linkColor, openLink } = line.tokenizer;
  if (record.type === 'message') return { frame: 'message', line: chatLine(line) };
  // A notice without a sender falls through to the last return and is drawn from `eventText`.
  if (record.type === 'notice' && record.from) {
    const style = colored(styles.messageTextInline, line.lineColor);
    const nick = nickPiece(line, `${record.from} `, colored(styles.nick, line.lineColor));
    // Notices and topics go through the IRC formatter instead of the tokenizer, so they get links
    // but not the tokenizer's nick and channel handlers.
    const body = ownText(formatIRCTextWithLinks(record.text, style, linkColor, openLink));
    return { frame: 'notice', line: rowSpan(style, [nick, body]) };
  }
  if (record.type === 'topic') {
    const style = colored(styles.messageText, line.lineColor);
    return {
      frame: 'content',
      line: formatIRCTextWithLinks(record.text, style, linkColor, openLink),
    };
  }
  if (record.type === 'raw') return { frame: 'raw', line: rawLine(line) };
  const style = colored(styles.messageText, line.lineColor);
  return { frame: 'content', line: tokenizeText(line.eventText, style, line.tokenizer) };
}

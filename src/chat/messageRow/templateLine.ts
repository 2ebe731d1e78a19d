/*
 * Turns one IRC record into the pieces of a line laid out by a theme's template. First the record
 * and its row are flattened into a table of token texts, then the template is walked in order,
 * each part picking its text from that table and its look from styles cached across rows. Only the
 * message token is searched for links, channels and nicks; the nick and identity tokens carry the
 * sender's gesture as a whole.
 */
import { formatClockTime, type ClockFormat } from '../../core/textHelpers';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import type { MessageFormatPart, MessageFormatStyle } from '../../theme/service/messageFormats';
import type { TextStyle } from '../../ui/ircText/ircFormatting';
import { tokenizeText, type TokenizerContext } from './messageTokenizer';
import { applyMessageFormatStyle, ownText, rowSpan, type RowSpan } from './rowSpans';
import { derivedStyle } from './rowCaches';
import { sheetStyle } from './sheetStyle';

export interface TemplateRow {
  timeShown: boolean;
  timestampFormat: ClockFormat;
  isGrouped: boolean;
  channel?: string;
  network?: string;
  /** Set for an action, even an empty one. */
  actionText?: string;
}

/** A reply-data member as token text: lists joined by blanks; other kinds give nothing. */
function dataText(value: unknown): string | undefined {
  // An empty list gives '', which still counts as a value, unlike `undefined`, which makes the
  // caller skip the member.
  if (Array.isArray(value)) return value.join(' ');
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** The value of every token a template can name, for one record on one row. */
export function templateTokenValues(record: IRCMessage, row: TemplateRow): Record<string, string> {
  const { username, hostname, from } = record;
  const values: Record<string, string | undefined> = {
    time: row.timeShown ? formatClockTime(record.timestamp, row.timestampFormat) : '',
    nick: row.isGrouped ? '' : from,
    oldnick: record.oldNick,
    newnick: record.newNick,
    message: row.actionText ?? record.text,
    channel: record.channel ?? row.channel,
    network: record.network || row.network,
    account: record.account,
    username,
    hostname,
    mode: record.mode,
    topic: record.topic,
    reason: record.reason,
    numeric: (record as { numeric?: string }).numeric,
    command: record.command,
    userhost: username && hostname ? `${username}@${hostname}` : undefined,
    hostmask: username && hostname ? `${from ?? ''}!${username}@${hostname}` : undefined,
    target: record.target ?? record.channel ?? row.channel,
  };
  // Runs after the fixed tokens, so a reply-data member with the same name replaces the record's
  // own value, while an object or null member leaves it standing.
  for (const [name, value] of Object.entries(record.rawFormatData ?? {})) {
    const text = dataText(value);
    if (text !== undefined) values[name] = text;
  }
  // Without a prototype, a template token named like an `Object` member, such as "constructor",
  // finds nothing instead of an inherited function.
  const filled: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const [name, value] of Object.entries(values)) filled[name] = value ?? '';
  return filled;
}

export interface TemplateStyles {
  base: TextStyle;
  nick: TextStyle;
  clickableIdentityText: TextStyle;
}

/**
 * Weak at both levels: an entry lasts no longer than the base style and the theme's part style it
 * was made from.
 */
const partStyles = new WeakMap<TextStyle, WeakMap<MessageFormatStyle, TextStyle>>();

/** A template part's look over `base`, made once for the pair: every row of a theme shares it. */
function partStyle(base: TextStyle, style: MessageFormatStyle | undefined): TextStyle {
  // Returns `base` itself, not a copy, so caches keyed by the style object keep hitting.
  if (!style) return base;
  let byPart = partStyles.get(base);
  if (!byPart) {
    byPart = new WeakMap();
    partStyles.set(base, byPart);
  }
  let held = byPart.get(style);
  if (!held) {
    held = sheetStyle(applyMessageFormatStyle(base, style));
    byPart.set(style, held);
  }
  return held;
}

const IDENTITY_TOKENS = new Set(['username', 'hostname', 'userhost', 'hostmask']);

/** The pieces of a template line, in template order; empty parts add nothing. */
export function buildTemplateLine(
  template: readonly MessageFormatPart[],
  values: Readonly<Record<string, string>>,
  styles: TemplateStyles,
  tokenizer: TokenizerContext,
  identityPressable: boolean,
): RowSpan[] {
  const pieces: RowSpan[] = [];
  for (const part of template) {
    // A literal part brings its own text; a token without a value becomes '' and is dropped by the
    // next line, along with its styling.
    const value = part.type === 'text' ? part.value : (values[part.value] ?? '');
    if (!value) continue;
    if (part.type === 'text') {
      pieces.push(rowSpan(partStyle(styles.base, part.style), value));
    } else if (part.value === 'message') {
      const style = partStyle(styles.base, part.style);
      // `ownText` stops `withPlainText` from melting the message into its neighbours when both
      // look alike.
      pieces.push(ownText(tokenizeText(value, style, tokenizer)));
    } else if (part.value === 'nick') {
      const style = partStyle(styles.nick, part.style);
      // Without a sender gesture, `rowSpan` leaves out the press handlers and the nick is plain
      // styled text.
      pieces.push(rowSpan(style, value, tokenizer.senderGesture));
    } else if (IDENTITY_TOKENS.has(part.value) && identityPressable) {
      // `derivedStyle` hands back the same object for the same base. A style spread anew for each
      // row would miss in `partStyle`, which looks up by object identity.
      const underlined = derivedStyle(styles.base, 'identity', () => ({
        ...styles.base,
        ...styles.clickableIdentityText,
      }));
      pieces.push(rowSpan(partStyle(underlined, part.style), value, tokenizer.senderGesture));
    } else {
      // Also takes identity tokens when `identityPressable` is false; they then look like any
      // other token.
      pieces.push(rowSpan(partStyle(styles.base, part.style), value));
    }
  }
  return pieces;
}

import { formatIRCTextWithLinks } from '../../ui/ircText/ircTextRendering';
import type { TextStyle } from '../../ui/ircText/ircFormatting';
import { rowSpan, type RowSpan } from './rowSpans';

/** What the tokenizer can make pressable in a text, and how pieces look. */
export interface TokenizerContext {
  linkText: TextStyle;
  nick: TextStyle;
  clickableIdentityText: TextStyle;
  linkColor: string;
  openLink: (url: string) => void;
  onChannelPress?: (channel: string) => void;
  /** The sender's nick gesture; given only for a record with a sender. */
  senderGesture?: () => void;
  /** The sender's address forms that are pressable, longest first. */
  addresses: readonly string[];
  /** Lower-cased nick to the nick as written, for the shown channel's users. */
  channelUsers: ReadonlyMap<string, string>;
  onNickGesture?: (nick: string) => void;
}

// eslint-disable-next-line no-control-regex
const FORMATTING = /[\x02\x03\x0f\x16\x1d\x1e\x1f]/;
const LINK_START = /(?:https?|ftp):\/\/./i;
// eslint-disable-next-line no-control-regex
const UNSAFE_IN_LINK = /[\x07\x00]/;
const NICK_RUN = /[A-Za-z0-9_`^\\[\]{}|]+/g;

type Piece = string | RowSpan;

function split(word: string, start: number, end: number, middle: RowSpan): Piece[] {
  return [word.slice(0, start), middle, word.slice(end)].filter((piece) => piece !== '');
}

function linkPieces(word: string, ctx: TokenizerContext): Piece[] | undefined {
  const found = LINK_START.exec(word);
  if (!found) return undefined;
  const link = word.slice(found.index);
  if (UNSAFE_IN_LINK.test(link)) return [word];
  return split(word, found.index, word.length, {
    style: ctx.linkText,
    content: link,
    onPress: () => ctx.openLink(link),
  });
}

// A "#" anywhere starts a channel name ("see#chan" names "#chan"); a "&" only at the start of a
// word, so that "R&D" stays text. Membership prefixes before the name stay as plain text.
function channelStart(word: string): number {
  const hash = word.indexOf('#');
  if (word.startsWith('&')) return 0;
  return hash;
}

function channelPieces(word: string, ctx: TokenizerContext): Piece[] | undefined {
  const onChannelPress = ctx.onChannelPress;
  if (!onChannelPress) return undefined;
  const start = channelStart(word);
  const next = word[start + 1];
  if (start < 0 || next === undefined || next === ',' || next === ':') return undefined;
  const stop = word.slice(start + 1).search(/[,:]/);
  const end = stop < 0 ? word.length : start + 1 + stop;
  const name = word.slice(start, end);
  return split(word, start, end, {
    style: ctx.linkText,
    content: name,
    onPress: () => onChannelPress(name),
  });
}

function addressPieces(word: string, ctx: TokenizerContext): Piece[] | undefined {
  if (!ctx.senderGesture) return undefined;
  for (const address of ctx.addresses) {
    const at = word.indexOf(address);
    if (at >= 0) {
      const piece = rowSpan(ctx.clickableIdentityText, address, ctx.senderGesture);
      return split(word, at, at + address.length, piece);
    }
  }
  return undefined;
}

function nickPieces(word: string, ctx: TokenizerContext): Piece[] | undefined {
  const runs = [...word.matchAll(NICK_RUN)];
  if (runs.length !== 1) return undefined;
  const run = runs[0]!;
  const nick = ctx.channelUsers.get(run[0].toLowerCase());
  if (nick === undefined) return undefined;
  const onNickGesture = ctx.onNickGesture;
  const gesture = onNickGesture ? () => onNickGesture(nick) : undefined;
  return split(word, run.index, run.index + run[0].length, rowSpan(ctx.nick, run[0], gesture));
}

function wordPieces(word: string, ctx: TokenizerContext): Piece[] {
  return (
    linkPieces(word, ctx) ??
    channelPieces(word, ctx) ??
    addressPieces(word, ctx) ??
    nickPieces(word, ctx) ?? [word]
  );
}

/**
 * A message, action or event text as one text element in `style`: links, channel names, the
 * sender's address and the channel's nicks become pressable pieces. Text with IRC formatting is
 * drawn whole by the formatting renderer instead, which makes only its links pressable.
 */
export function tokenizeText(text: string, style: TextStyle, ctx: TokenizerContext): RowSpan {
  if (!text) return rowSpan(style, '');
  if (FORMATTING.test(text))
    return formatIRCTextWithLinks(text, style, ctx.linkColor, ctx.openLink);
  const content: RowSpan[] = [];
  let plain = '';
  for (const run of text.split(/(\s+)/)) {
    if (run === '') continue;
    const pieces = /^\s/.test(run) ? [run] : wordPieces(run, ctx);
    for (const piece of pieces) {
      if (typeof piece === 'string') {
        plain += piece;
        continue;
      }
      // Plain runs between pressable pieces are kept together: fewer nodes, the same text.
      if (plain) content.push(rowSpan({}, plain));
      plain = '';
      content.push(piece);
    }
  }
  if (content.length === 0) return rowSpan(style, plain);
  if (plain) content.push(rowSpan({}, plain));
  return rowSpan(style, content);
}

import type { IRCMessage } from '../../irc/connection/messageRecords';
import type { MessageFormatPart, MessageFormats } from '../../theme/service/messageFormats';
import type { ThemeColors } from '../../theme/service/themeTypes';

/** The text of a CTCP ACTION without its markers (possibly empty), or undefined for other text. */
export function actionTextOf(text: string): string | undefined {
  if (text.length < 2 || !text.startsWith('\x01') || !text.endsWith('\x01')) return undefined;
  if (text.slice(1, 8) !== 'ACTION ') return undefined;
  return text.slice(8, -1);
}

const isWordCharacter = (character: string | undefined) =>
  character !== undefined && /[A-Za-z0-9_]/.test(character);

/** Whether `word` stands in `text` as a whole word, letter case ignored, taken literally. */
export function containsWholeWord(text: string, word: string): boolean {
  if (!word) return false;
  const haystack = text.toLowerCase();
  const needle = word.toLowerCase();
  const boundary = (index: number) =>
    isWordCharacter(text[index - 1]) !== isWordCharacter(text[index]);
  for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, at + 1)) {
    if (boundary(at) && boundary(at + needle.length)) return true;
  }
  return false;
}

/** Only a chat message mentions the user: by a highlight word, or by the own nick as a word. */
export function mentionsUser(
  record: Pick<IRCMessage, 'type' | 'text'>,
  currentNick: string,
  isHighlighted: (text: string) => boolean,
): boolean {
  if (record.type !== 'message') return false;
  return isHighlighted(record.text) || containsWholeWord(record.text, currentNick);
}

export type TimestampDisplay = 'always' | 'grouped' | 'never';

export function isTimeShown(display: string, isGrouped: boolean): boolean {
  return display === 'always' || (display === 'grouped' && !isGrouped);
}

const SAME_NAMED_TEMPLATES = new Set([
  'notice',
  'join',
  'part',
  'quit',
  'kick',
  'nick',
  'invite',
  'monitor',
  'mode',
  'topic',
  'error',
  'ctcp',
]);

/** The template of a record in a completed format set, or undefined for the fixed layout. */
export function chooseTemplate(
  formats: MessageFormats | undefined,
  record: Pick<IRCMessage, 'type' | 'rawFormatType'>,
  mentioned: boolean,
  actionText: string | undefined,
): readonly MessageFormatPart[] | undefined {
  if (!formats) return undefined;
  let key: string | undefined;
  if (record.type === 'message') {
    if (actionText !== undefined) key = mentioned ? 'actionMention' : 'action';
    else key = mentioned ? 'messageMention' : 'message';
  } else if (SAME_NAMED_TEMPLATES.has(record.type)) {
    key = record.type;
  } else if (record.type === 'raw') {
    const raw = record.rawFormatType;
    key = raw && Object.hasOwn(formats, raw) && formats[raw] ? raw : 'raw';
  }
  if (key === undefined || !Object.hasOwn(formats, key)) return undefined;
  return formats[key] ?? undefined;
}

const LINE_COLORS: Readonly<Record<string, readonly string[]>> = {
  error: ['error'],
  notice: ['noticeMessage', 'warning'],
  join: ['joinMessage'],
  part: ['partMessage'],
  quit: ['quitMessage'],
  kick: ['kickMessage', 'error'],
  nick: ['nickMessage', 'info'],
  invite: ['inviteMessage'],
  monitor: ['monitorMessage'],
  topic: ['topicMessage'],
  mode: ['modeMessage', 'info'],
  raw: ['rawMessage', 'textSecondary'],
  ctcp: ['ctcpMessage', 'info'],
};

/** The text colour of a line, from the theme: the first of its keys that has a value. */
export function lineColor(
  colors: ThemeColors,
  type: string,
  mentioned: boolean,
  actionText: string | undefined,
): string | undefined {
  if (type === 'message') {
    if (mentioned) return colors.highlightText;
    return actionText !== undefined ? colors.actionMessage : colors.messageText;
  }
  const keys = LINE_COLORS[type] ?? ['messageText'];
  for (const key of keys) if (colors[key]) return colors[key];
  return undefined;
}

/** A join, part or quit line with the sender's address written out. */
export function eventTextOf(
  record: Pick<IRCMessage, 'type' | 'text' | 'from' | 'username' | 'hostname'>,
): string {
  const { type, text, from, username, hostname } = record;
  if (type !== 'join' && type !== 'part' && type !== 'quit') return text;
  if (!from || !username || !hostname) return `*** ${text}`;
  const identity = `${from} (${username}@${hostname})`;
  const opened = `${from} (`;
  if (text.startsWith(opened)) {
    const close = text.indexOf(')', opened.length);
    if (close >= 0) return `*** ${identity}${text.slice(close + 1)}`;
  }
  if (text.startsWith(from)) return `*** ${identity}${text.slice(from.length)}`;
  return `*** ${text}`;
}

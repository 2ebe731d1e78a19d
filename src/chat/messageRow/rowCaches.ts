import { completeMessageFormats, type MessageFormats } from '../../theme/service/messageFormats';
import type { TextStyle } from '../../ui/ircText/ircFormatting';
import type { MessageListStyles } from '../messageListStyles';
import { textOnly } from './rowSpans';
import { sheetStyle } from './sheetStyle';

// What rows share instead of each making its own: kept with the list-wide value they come from,
// so a new theme or layout starts afresh and nothing outlives the tables it was made from.

const completedFormats = new WeakMap<MessageFormats, MessageFormats>();

/** A theme's format set with every template filled in, made once per set. */
export function completedFormatsOf(
  formats: MessageFormats | undefined,
): MessageFormats | undefined {
  if (!formats) return undefined;
  let completed = completedFormats.get(formats);
  if (!completed) {
    completed = completeMessageFormats(formats);
    completedFormats.set(formats, completed);
  }
  return completed;
}

const usersByList = new WeakMap<object, ReadonlyMap<string, string>>();
const NO_USERS: ReadonlyMap<string, string> = new Map();

/** Lower-cased nick to the nick as written, made once per user list. */
export function usersOf(
  channelUsers: ReadonlyArray<{ nick: string }> | undefined,
): ReadonlyMap<string, string> {
  if (!channelUsers) return NO_USERS;
  let users = usersByList.get(channelUsers);
  if (!users) {
    users = new Map(channelUsers.filter((u) => u.nick).map((u) => [u.nick.toLowerCase(), u.nick]));
    usersByList.set(channelUsers, users);
  }
  return users;
}

export interface LineStyles {
  /** The whole line's text: what its plain pieces are drawn in. */
  root: TextStyle;
  base: TextStyle;
  nick: TextStyle;
}

interface StyleSet {
  /** By line colour ('' for none). */
  lines: Map<string, LineStyles>;
  /** The nick inside running text, without the margin a second blank would show as. */
  inlineNick: TextStyle;
  /** By list width. */
  wrappers: Map<number, TextStyle>;
}

const styleSets = new WeakMap<MessageListStyles, StyleSet>();

function styleSetOf(styles: MessageListStyles): StyleSet {
  let set = styleSets.get(styles);
  if (!set) {
    set = {
      lines: new Map(),
      inlineNick: sheetStyle(textOnly(styles.nick, ['marginRight'])),
      wrappers: new Map(),
    };
    styleSets.set(styles, set);
  }
  return set;
}

/** The text and nick styles of a line in `color`. */
export function lineStylesOf(styles: MessageListStyles, color: string | undefined): LineStyles {
  const { lines } = styleSetOf(styles);
  let held = lines.get(color ?? '');
  if (!held) {
    const tint = color ? { color } : {};
    const base = { ...textOnly(styles.messageText), ...tint };
    held = {
      root: sheetStyle({ ...styles.messageText, ...tint }),
      base: sheetStyle(base),
      nick: sheetStyle(textOnly({ ...base, ...styles.nick }, ['marginRight'])),
    };
    lines.set(color ?? '', held);
  }
  return held;
}

export const inlineNickOf = (styles: MessageListStyles) => styleSetOf(styles).inlineNick;

/** The wrapper of a chat line, no wider than the list. */
export function wrapperStyleOf(styles: MessageListStyles, width: number | undefined): TextStyle {
  const { wrappers } = styleSetOf(styles);
  let held = wrappers.get(width ?? 0);
  if (!held) {
    held = sheetStyle({ ...styles.messageWrapper, ...(width ? { maxWidth: width } : {}) });
    wrappers.set(width ?? 0, held);
  }
  return held;
}

const derived = new WeakMap<TextStyle, Map<string, TextStyle>>();

/**
 * A style made from `from` (named by `how`), once for all rows: rows drawn in it share one object
 * the style sheet knows. `make` must depend on nothing but `from` and what `how` names.
 */
export function derivedStyle(from: TextStyle, how: string, make: () => TextStyle): TextStyle {
  let made = derived.get(from);
  if (!made) {
    made = new Map();
    derived.set(from, made);
  }
  let held = made.get(how);
  if (!held) {
    held = sheetStyle(make());
    made.set(how, held);
  }
  return held;
}

const keptBodies = new WeakMap<object, { inputs: readonly unknown[]; value: unknown }>();

/**
 * What `make` builds for `row`, made again only when one of `inputs` changed since: a row drawn
 * anew (scrolled back into view, its tab opened again) reuses its pieces.
 */
export function keptForRow<T>(row: object, inputs: readonly unknown[], make: () => T): T {
  const held = keptBodies.get(row);
  if (held && held.inputs.length === inputs.length && held.inputs.every((v, i) => v === inputs[i]))
    return held.value as T;
  const value = make();
  keptBodies.set(row, { inputs, value });
  return value;
}

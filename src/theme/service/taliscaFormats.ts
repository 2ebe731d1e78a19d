/*
 * Builds the line template for every message kind of one theme as a flat array of coloured text
 * and token parts. Short helpers turn a colour or a style into a part, and larger ones return runs
 * of parts that many lines share: the bracketed time, the sign with its separator, and the user
 * address. The builder spreads those runs into each template, so a change to one of them shows in
 * every line that uses it. Spacing is part of the literals, which makes the order and the blanks
 * inside them matter.
 */
import { t as translate } from '../../core/i18n/i18n';
import {
  text,
  token,
  type MessageFormatKey,
  type MessageFormatPart,
  type MessageFormatStyle,
  type MessageFormatToken,
} from './messageFormats';

const BLUE = '#0063b5';
const BLACK = '#000000';
const NAVY = '#000074';
const PURPLE = '#740074';
const GREY = '#5C5C5C';
const MAROON = '#7F0000';
const RED = '#B91C1C';
const DARK = '#212121';

type Look = string | MessageFormatStyle;
/**
 * A bare string is taken as a colour, a style object passes through as it is, and no look at all
 * stays undefined, leaving the part without a style.
 */
const styleOf = (look?: Look) => (typeof look === 'string' ? { color: look } : look);
const s = (value: string, look?: Look) => text(value, styleOf(look));
const k = (name: MessageFormatToken, look?: Look) => token(name, styleOf(look));
/**
 * Without a colour the key is left out altogether instead of being set to undefined; the channel
 * in the invite line is made this way.
 */
const bold = (color?: string): MessageFormatStyle => ({ ...(color ? { color } : {}), bold: true });
/**
 * Sets bold to false outright, whereas a plain colour string leaves bold unset.
 */
const notBold = (color: string): MessageFormatStyle => ({ color, bold: false });

/** "[" time "]" in the theme's colours, with what the closing bracket carries. */
const stamp = (close = ']', timeColor = BLACK) => [
  s('[', BLUE),
  k('time', timeColor),
  s(close, BLUE),
];
/**
 * arrow('->') gives "[time] -> ¦ ". The colour applies to the sign alone; the separator stays
 * blue.
 */
const arrow = (sign: string, color = BLUE) => [...stamp('] '), s(sign, color), s(' ¦ ', BLUE)];

/**
 * The caller's opening text decides the gap before the address: ' [' sets it off from the nick,
 * while the invite line passes '(' to join it directly.
 */
const address = (open: string, close: string, color: string) => [
  s(open, color),
  k('username', GREY),
  s('@', color),
  k('hostname', GREY),
  s(close, color),
];

/**
 * Part and quit share this shape, "[time] <- ¦ nick [user@host] word", and differ in colour and
 * word. The word must arrive already translated.
 */
function leaving(sign: string, color: string, word: string): MessageFormatPart[] {
  return [
    ...arrow(sign, color),
    k('nick', GREY),
    ...address(' [', ']', color),
    s(' '),
    s(word, GREY),
  ];
}

/** The line templates of the Talisca theme; the words are translated once, when it is built. */
export function buildTaliscaFormats(): Record<MessageFormatKey, MessageFormatPart[]> {
  // The templates hold the translated words, not their keys, so arrays built earlier keep their
  // wording after a language change until this function is called again.
  const t = (key: string) => translate(key);
  // A translated word followed by another part carries its trailing space in the same literal, as
  // in the kick and topic lines. The inner spread arrays only group parts for reading and leave
  // each template flat. The mention variants differ from their plain forms in weight, with the
  // nick in bold.
  return {
    message: [...stamp(), s(' '), k('nick', NAVY), s(' '), s('¦', BLUE), s(' '), k('message')],
    messageMention: [
      ...stamp(),
      s(' '),
      k('nick', bold(NAVY)),
      s(' '),
      s('¦', BLUE),
      s(' '),
      k('message'),
    ],
    action: [
      ...stamp(),
      ...[s(' '), s('*', PURPLE), s(' '), k('nick', PURPLE), s(' '), s('¦', PURPLE), s(' ')],
      k('message', PURPLE),
    ],
    actionMention: [
      ...stamp(),
      ...[s(' '), s('*', notBold(PURPLE)), s(' '), k('nick', bold(PURPLE)), s(' ')],
      ...[s('¦', notBold(PURPLE)), s(' '), k('message', notBold(PURPLE))],
    ],
    notice: [
      ...stamp(),
      ...[
        s(' '),
        s('-', notBold(BLACK)),
        s('(', bold(BLACK)),
        k('nick', BLACK),
        s(')', bold(BLACK)),
      ],
      ...[s('-', BLACK), s(' '), s('-', BLACK), s(' '), k('message', BLACK)],
    ],
    event: [...stamp(), s(' => ', BLUE), s('¦ ', BLUE), s('[', BLUE), k('message'), s(']', BLUE)],
    join: [
      ...arrow('->'),
      k('nick', bold(GREY)),
      ...address(' [', ']', BLUE),
      s(' '),
      s(t('enters'), GREY),
    ],
    part: leaving('<-', PURPLE, t('leaves')),
    quit: leaving('<-', MAROON, t('closes')),
    kick: [
      ...arrow('=>'),
      ...[k('target', '#b50000'), s(' '), s(`${t('kicked_by')} `, GREY), k('nick', GREY)],
      ...[s(' [', BLUE), k('reason', GREY), s(' ]', BLUE)],
    ],
    nick: [
      ...arrow('=>'),
      ...[k('oldnick', bold(GREY)), s(' '), s(`${t('now_known_as')} `, GREY), k('newnick', BLUE)],
    ],
    invite: [
      ...stamp('] '),
      ...[s('-', BLUE), k('nick', GREY), ...address('(', ')', BLUE), s('- ', BLUE), s(' ')],
      ...[s(`${t('invites_you_to')} `, GREY), k('channel', bold())],
    ],
    monitor: [
      ...stamp('] '),
      s('=> ', BLUE),
      k('nick', BLUE),
      s(' '),
      s(t('joined_monitor_list'), NAVY),
    ],
    mode: [
      ...arrow('=>'),
      ...[k('nick', GREY), s(' '), s(t('sets_mode'), GREY), s(' [', BLUE), k('mode', GREY)],
      ...[s(' '), k('account', GREY), s(' '), s(']', BLUE)],
    ],
    topic: [...arrow('=>'), k('nick', GREY), s(' '), s(`${t('sets_topic')}: `, GREY), k('message')],
    raw: [...stamp('] '), s('*** '), s('RAW '), k('numeric'), s(':'), s('* '), k('message')],
    whois: [
      ...[...stamp('] '), s('|--> ', BLUE), k('nick', NAVY), s(' ')],
      ...[k('username', GREY), s('@', GREY), k('hostname', GREY), s(' : ', BLUE), k('message')],
    ],
    who: [
      ...[...stamp('] '), s('|--> ', BLUE), k('nick', NAVY), s(' [', BLUE)],
      ...[k('userhost', GREY), s('] ', BLUE), k('message')],
    ],
    names: [
      ...[...stamp('] '), s('-> Nicks on ', BLUE), k('channel', NAVY), s(': ', BLUE)],
      ...[k('owners', RED), s(' '), k('admins', RED), s(' '), k('ops', RED), s(' ')],
      ...[k('halfops', RED), s(' '), k('voices', DARK), s(' '), k('normal', DARK)],
    ],
    error: [...stamp('] ', '#7F7F7F'), k('message')],
    ctcp: [
      ...[...stamp('] '), s('--> ', BLUE), s('CTCP ', NAVY), s('[', BLUE), k('nick', BLUE)],
      ...[s('] ', BLUE), k('message')],
    ],
  };
}

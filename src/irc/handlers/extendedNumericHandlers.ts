/*
 * Describes, as data, how a range of numeric replies is turned into display lines. Each row joins
 * numerics to a text template and says which parameters fill its places; buildNumericTable turns
 * the informational, refusal and formatted groups into the one table that is exported. Parameter 0
 * is the reply's target, so the rows read from 1 onwards.
 */
import { buildNumericTable, messageFrom, numericRange, type LineRow } from './numericRows';

/**
 * Both ends of a range are included. Gaps such as 619, 667 and 710 belong to the other two groups,
 * while 630 is in none of them. Without any text only the number is left, as in "*** [611] ".
 */
const INFORMATIONAL_NUMERICS: readonly number[] = [
  ...numericRange(611, 618),
  ...numericRange(620, 629),
  ...numericRange(662, 666),
  668,
  669,
  672,
  673,
  675,
  676,
  ...numericRange(678, 682),
  ...numericRange(687, 689),
  ...numericRange(700, 709),
  711,
  ...numericRange(716, 718),
  721,
  722,
  ...numericRange(724, 728),
  740,
  741,
  ...numericRange(750, 752),
  ...numericRange(759, 762),
  ...numericRange(770, 772),
  ...numericRange(910, 914),
  ...numericRange(920, 923),
  ...numericRange(940, 942),
  998,
  999,
];

/** Refusals, shown as errors with their number; the default stands in for a missing text. */
const ERROR_DEFAULTS: Readonly<Record<number, string>> = {
  667: 'Target change too fast',
  674: 'Cannot set modes',
  712: 'Too many knocks',
  713: 'Channel is open',
  714: 'You are on that channel',
  715: 'Knock is disabled',
  723: 'Insufficient privileges',
  742: 'Mode lock restricted',
  743: 'Invalid ban mask',
  744: 'Topic is locked',
  764: 'Metadata limit reached',
  765: 'Invalid target',
  766: 'No matching key',
  767: 'Invalid key',
  768: 'Key not set',
  769: 'No permission for key',
  915: 'Access denied',
  936: 'Text is censored',
  972: 'Cannot execute command',
  973: 'Cannot change nickname',
  974: 'Cannot deop',
  975: 'Is a real service',
};

/**
 * One row for each numeric, as each has its own default. Object keys arrive as strings, hence
 * Number(). The message is joined from parameter 1, so a channel stays in front of the text:
 * "[712] #chat Too many KNOCKs". The default applies only when nothing follows the target.
 */
const errorRows: LineRow[] = Object.entries(ERROR_DEFAULTS).map(([numeric, fallback]) => ({
  numerics: [Number(numeric)],
  template: '[{numeric}] {message}',
  values: messageFrom(1, fallback),
  record: 'error',
}));

/**
 * For replies with a nick in parameter 1 and free text after it: 661 with only "bob" gives "***
 * bob is now offline", with "bob :left" it gives "*** bob left".
 */
const nickAndMessage = (fallback?: string) => ({
  nick: 1,
  message: { joinedFrom: 2, fallback },
});

/**
 * A bare number in values is a parameter position, and a missing parameter becomes an empty
 * string: 609 with only "old" gives "*** old changed nick to  (@)". Rows without a category are
 * shown under "server".
 */
const FORMATTED_ROWS: readonly LineRow[] = [
  {
    numerics: [609],
    template: '*** {oldNick} changed nick to {newNick} ({user}@{host})',
    values: { oldNick: 1, newNick: 2, user: 3, host: 4 },
    category: 'user',
  },
  {
    numerics: [610],
    template: '*** WHOWAS {nick}: {info}',
    values: { nick: 1, info: { joinedFrom: 2 } },
  },
  { numerics: [619], template: '*** {nick}: {message}', values: nickAndMessage('End of WHOWAS') },
  { numerics: [660], template: '*** {nick} {message}', values: nickAndMessage('is now online') },
  { numerics: [661], template: '*** {nick} {message}', values: nickAndMessage('is now offline') },
  {
    numerics: [710],
    template: '*** {channel}: {message}',
    values: { channel: 1, message: { joinedFrom: 2, fallback: 'has knocked' } },
  },
  { numerics: [720], template: '*** {message}', values: messageFrom(1, 'Operator MOTD') },
  {
    numerics: [729],
    template: '*** {channel} modes: {modes}',
    values: { channel: 1, modes: { joinedFrom: 2 } },
  },
];

/**
 * Replies between 609 and 999 that are only shown. While "draft/metadata-2" is enabled the
 * metadata handling takes 760, 761, 766 and 770-772 before they get here.
 */
export const extendedHandlers = buildNumericTable([
  {
    numerics: INFORMATIONAL_NUMERICS,
    template: '*** [{numeric}] {message}',
    values: messageFrom(1),
  },
  ...errorRows,
  ...FORMATTED_ROWS,
]);

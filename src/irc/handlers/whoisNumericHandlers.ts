/*
 * Turns the numeric replies around WHOIS into lines in the message list and, for some of them,
 * into fields of a stored WHOIS record. A handler reads the nick from parameter 1, builds a full
 * text and a shorter message, and passes both to addWhoisLine, which attaches the WHOIS format
 * data. Replies that are a bare phrase come from STATUS_ROWS, replies with values come from
 * valuesHandler, and the remaining ones are written out. They meet in the whoisHandlers table,
 * next to plain rows that carry no WHOIS data. No state is kept here between replies; what a reply
 * needs comes in with its context.
 */
import { t } from '../../core/i18n/i18n';
import type { NewIRCMessage } from '../connection/messageRecords';
import { getWhoisDisplayMode } from './whoisDisplayModePort';
import {
  joinedText,
  paramAt,
  rawRecord,
  type NumericHandler,
  type NumericHandlerContext,
} from './numericContext';
import {
  buildNumericTable,
  localDateFromSeconds,
  messageFrom,
  readCount,
  type LineRow,
} from './numericRows';
import {
  RPL_AWAY,
  RPL_ENDOFWHOIS,
  RPL_WHOISACCOUNT,
  RPL_WHOISCHANNELS,
  RPL_WHOISIDLE,
  RPL_WHOISOPERATOR,
  RPL_WHOISSERVER,
  RPL_WHOISUSER,
} from '../numerics';
import type { WhoisRecordFields } from '../connection/perConnectionServices';

export type { WhoisRecordFields };

/**
 * Names just the one method called here, so any service object that has it qualifies, whatever its
 * class.
 */
interface WhoisRecordUpdater {
  updateWHOIS(fields: WhoisRecordFields, network: string): void;
}

/**
 * Decided at run time because the service's declared type does not promise the method. A null
 * service gives false: the optional chain yields undefined, whose typeof is not 'function'.
 */
function hasWhoisUpdater(service: object | null): service is WhoisRecordUpdater {
  return typeof (service as Partial<WhoisRecordUpdater> | null)?.updateWHOIS === 'function';
}

/** Skipped where the connection has no service that keeps WHOIS records, or no nick is named. */
function updateWhoisRecord(ctx: NumericHandlerContext, fields: WhoisRecordFields): void {
  const service = ctx.services.getUserManagementService();
  if (fields.nick === '' || !hasWhoisUpdater(service)) return;
  // The network goes along because the same nick can belong to different people on different
  // networks.
  service.updateWHOIS(fields, ctx.identity.getNetworkName());
}

/**
 * What a handler supplies for one line; addWhoisLine turns it into the message record.
 */
interface WhoisLine {
  numeric: number;
  nick: string;
  text: string;
  /** The text without "*** " and the nick, which a message format shows apart. */
  message: string;
  /**
   * Counts as 'server' when left out.
   */
  category?: 'server' | 'user';
  /**
   * Spread last into the format data, so a key named nick, message, numeric or command replaces
   * the common one.
   */
  formatData?: Record<string, unknown>;
  /** Away notices stay in the server tab whatever the display mode. */
  staysInServerTab?: boolean;
  /**
   * Overrides fields of the raw record, but cannot replace the format type or format data, which
   * are set after it.
   */
  recordFields?: Partial<NewIRCMessage>;
}

function addWhoisLine(ctx: NumericHandlerContext, line: WhoisLine, timestamp: number): void {
  const record: NewIRCMessage = {
    ...rawRecord(line.text, timestamp, line.category ?? 'server'),
    ...line.recordFields,
    rawFormatType: 'whois',
    rawFormatData: {
      command: 'WHOIS',
      nick: line.nick,
      message: line.message,
      numeric: String(line.numeric),
      ...line.formatData,
    },
  };
  // The display mode is read as the line arrives and stored as a boolean. A line that stays in the
  // server tab gets no value here at all, rather than false.
  if (!line.staysInServerTab) record.whoisActiveTab = getWhoisDisplayMode() === 'active';
  ctx.records.addMessage(record);
}

/**
 * A reply that consists of a nick and a phrase. The server's own wording is shown, and the
 * fallback serves a reply that brings none.
 */
interface StatusRow {
  numeric: number;
  fallback: string;
  category?: 'server' | 'user';
  /**
   * Leaves the nick out because statusHandler adds it. A row without this function, such as 316,
   * shows its line and stores nothing.
   */
  fields?: (message: string) => Omit<WhoisRecordFields, 'nick'>;
}

/**
 * One handler is made from each row. 313 is not among them because handle313 has a second line to
 * add after the status.
 */
const STATUS_ROWS: readonly StatusRow[] = [
  {
    numeric: 307,
    fallback: 'has identified for this nick',
    // The arrival of the numeric sets the flag; the wording of the phrase plays no part.
    fields: () => ({ isRegistered: true }),
  },
  { numeric: 308, fallback: 'is an admin', fields: () => ({ isAdmin: true }) },
  { numeric: 309, fallback: 'is a services admin', fields: () => ({ isServicesAdmin: true }) },
  { numeric: 310, fallback: 'is available for help', fields: () => ({ isHelpOp: true }) },
  { numeric: 316, fallback: 'is a channel operator' },
  { numeric: 320, fallback: 'is special', fields: (message) => ({ specialStatus: message }) },
  { numeric: 335, fallback: 'is a bot', fields: () => ({ isBot: true }) },
  {
    numeric: 671,
    fallback: 'is using a secure connection',
    // Stores the phrase as shown, so the translated fallback is what gets stored when the server
    // sends no text.
    fields: (message) => ({ secure: true, secureMessage: message }),
  },
];

/** The record is written before the line is added, so record listeners see it first. */
function statusHandler(row: StatusRow): NumericHandler {
  // For 335 with the parameters "me", "bob", "is a bot", the record gets bob with isBot true, and
  // the line reads "*** bob is a bot" with "is a bot" as its message.
  return (ctx, _prefix, params, timestamp) => {
    const nick = paramAt(params, 1);
    // The fallback is translated for each reply, not when the table is built, so it follows the
    // language in use at that moment.
    const message = joinedText(params, 2, t(row.fallback));
    if (row.fields) updateWhoisRecord(ctx, { nick, ...row.fields(message) });
    const text = t('*** {nick} {message}', { nick, message });
    addWhoisLine(
      ctx,
      { numeric: row.numeric, nick, text, message, category: row.category },
      timestamp,
    );
  };
}

/**
 * Has the shape of a status row but stands alone, so that handle313 can call it first and then go
 * on.
 */
const showOperStatus = statusHandler({
  numeric: 313,
  fallback: 'is an IRC operator',
  category: 'user',
  fields: () => ({ isOper: true }),
});

/** After the own 313 (exact case), the operator's quick aliases. */
export const handle313: NumericHandler = (ctx, prefix, params, timestamp) => {
  showOperStatus(ctx, prefix, params, timestamp);
  const nick = paramAt(params, 1);
  // The empty check comes first, as a reply without a nick would otherwise match a current nick
  // that is itself empty.
  if (nick === '' || nick !== ctx.identity.getCurrentNick()) return;
  ctx.records.addRawMessage(
    t(
      '*** You are now an IRC operator. Quick aliases: /oper /kill /gline /rehash /locops /wallops',
    ),
    'user',
  );
};

/** A reply whose text is "*** {nick} " and its message, filled from `values`. */
function valuesHandler(
  numeric: number,
  messageTemplate: string,
  textTemplate: string,
  read: (params: readonly string[]) => Record<string, string>,
  options: Pick<WhoisLine, 'category' | 'staysInServerTab'> & {
    /**
     * Without this function the values themselves become the format data. 301 returns an empty
     * object because its value is also called message: spread over the common data, "lunch" would
     * replace "is away: lunch".
     */
    formatData?: (values: Record<string, string>) => Record<string, unknown>;
    /**
     * Takes the values already read, so the stored fields and the shown line come from the same
     * reading of the parameters.
     */
    fields?: (values: Record<string, string>) => Omit<WhoisRecordFields, 'nick'>;
  } = {},
): NumericHandler {
  // For 330 with the parameters "me", "bob", "bobby", the values are { account: "bobby" }, the
  // text is "*** bob is logged in as bobby" and the message is "is logged in as bobby".
  return (ctx, _prefix, params, timestamp) => {
    const nick = paramAt(params, 1);
    // The reader gets the whole parameter list, so its indexes count from the same start as the
    // nick's 1.
    const values = read(params);
    if (options.fields) updateWhoisRecord(ctx, { nick, ...options.fields(values) });
    const line: WhoisLine = {
      numeric,
      nick,
      text: t(textTemplate, { nick, ...values }),
      message: t(messageTemplate, values),
      category: options.category,
      staysInServerTab: options.staysInServerTab,
      formatData: options.formatData?.(values) ?? values,
    };
    addWhoisLine(ctx, line, timestamp);
  };
}

/**
 * Written out because it also sets from, username and hostname on the message record itself, which
 * valuesHandler has no option for. It does not update the stored WHOIS record.
 */
export const handle311: NumericHandler = (ctx, _prefix, params, timestamp) => {
  const nick = paramAt(params, 1);
  const username = paramAt(params, 2);
  const hostname = paramAt(params, 3);
  // Parameter 4 is the "*" between host and realname: a placeholder, never shown.
  const realname = joinedText(params, 5);
  // Nick "bob", user "bb" and host "h" give the userhost "bb@h" and the hostmask "bob!bb@h".
  const userhost = `${username}@${hostname}`;
  const line: WhoisLine = {
    numeric: 311,
    nick,
    text: t('*** {nick} is {user}@{host} {real}', {
      nick,
      user: username,
      host: hostname,
      real: realname,
    }),
    message: t('is {userhost} {realname}', { userhost, realname }),
    formatData: { username, hostname, userhost, hostmask: `${nick}!${userhost}`, realname },
    recordFields: { from: nick, username, hostname },
  };
  addWhoisLine(ctx, line, timestamp);
};

/**
 * Shows hours with minutes, else minutes, else seconds, and drops what is left over: 125 seconds
 * read "2 minutes". 3725 seconds are 62 whole minutes, so 1 hour, and 62 % 60 leaves "1 hour, 2
 * minutes". There is no unit above hours, so 90000 seconds read "25 hours, 0 minutes".
 */
function idleText(idleSeconds: number): string {
  const minutes = Math.floor(idleSeconds / 60);
  const hours = Math.floor(minutes / 60);
  if (hours > 0) return hoursAndMinutes(hours, minutes % 60);
  if (minutes === 1) return t('{minutes} minute', { minutes });
  if (minutes > 0) return t('{minutes} minutes', { minutes });
  if (idleSeconds === 1) return t('{seconds} second', { seconds: idleSeconds });
  return t('{seconds} seconds', { seconds: idleSeconds });
}

/**
 * Each mix of singular and plural has a whole template of its own, so a translation never has to
 * be joined from pieces. Zero minutes take the plural.
 */
function hoursAndMinutes(hours: number, minutes: number): string {
  const counts = { hours, minutes };
  if (hours === 1) {
    return minutes === 1
      ? t('{hours} hour, {minutes} minute', counts)
      : t('{hours} hour, {minutes} minutes', counts);
  }
  return minutes === 1
    ? t('{hours} hours, {minutes} minute', counts)
    : t('{hours} hours, {minutes} minutes', counts);
}

/**
 * A sign-on time that yields no date is shown as the translated "unknown" instead of losing the
 * line. With no formatData option, idle and date enter the format data as these finished strings,
 * not as seconds.
 */
export const handle317 = valuesHandler(
  317,
  'has been idle {idle}, signed on {date}',
  '*** {nick} has been idle {idle}, signed on {date}',
  (params) => ({
    idle: idleText(readCount(paramAt(params, 2))),
    date: localDateFromSeconds(paramAt(params, 3)) ?? t('unknown'),
  }),
);

/**
 * The message names the nick here, unlike the other WHOIS messages, because the sentence does not
 * begin with it. whoisData holds the nick alone, without the channels that 319 adds.
 */
export const handle318: NumericHandler = (ctx, _prefix, params, timestamp) => {
  const nick = paramAt(params, 1);
  const message = t('End of WHOIS for {nick}', { nick });
  const text = t('*** End of WHOIS for {nick}', { nick });
  addWhoisLine(
    ctx,
    { numeric: 318, nick, text, message, recordFields: { whoisData: { nick } } },
    timestamp,
  );
};

/** Each channel keeps its membership prefix; the text keeps the channels as received. */
export const handle319: NumericHandler = (ctx, _prefix, params, timestamp) => {
  const nick = paramAt(params, 1);
  const channelsText = joinedText(params, 2);
  // Splitting an empty text gives one empty entry, and spaces at either end give more; the filter
  // removes them. "@#a +#b " becomes "@#a" and "+#b", and an empty list becomes [].
  const channels = channelsText.split(/\s+/).filter((entry) => entry !== '');
  const line: WhoisLine = {
    numeric: 319,
    nick,
    text: t('*** {nick} is on channels: {channels}', { nick, channels: channelsText }),
    message: t('is on channels: {channels}', { channels: channelsText }),
    formatData: { channels },
    recordFields: { whoisData: { nick, channels } },
  };
  addWhoisLine(ctx, line, timestamp);
};

// Common servers put the phrase itself in the text ("is connecting from *@host 10.0.0.1"); shown
// after the line's own phrase it would read twice.
const CONNECTING_FROM_PHRASE = /^is connecting from\s+/i;

/**
 * Text that does not start with the phrase passes through unchanged. The result serves both the
 * shown line and the stored connectingFrom field.
 */
const connectingHost = (params: readonly string[]) => ({
  host: joinedText(params, 2).replace(CONNECTING_FROM_PHRASE, ''),
});

/**
 * The key decides which reply reaches a handler, while the number given to valuesHandler only
 * labels the record. The two must be changed together.
 */
const VALUE_HANDLERS: Readonly<Record<number, NumericHandler>> = {
  [RPL_AWAY]: valuesHandler(
    301,
    'is away: {message}',
    '*** {nick} is away: {message}',
    (params) => ({ message: joinedText(params, 2, t('is away')) }),
    { staysInServerTab: true, formatData: () => ({}) },
  ),
  [RPL_WHOISUSER]: handle311,
  [RPL_WHOISSERVER]: valuesHandler(
    312,
    'using {server} {info}',
    '*** {nick} using {server} {info}',
    (params) => ({ server: paramAt(params, 2), info: joinedText(params, 3) }),
    { formatData: ({ server }) => ({ server }) },
  ),
  [RPL_WHOISOPERATOR]: handle313,
  [RPL_WHOISIDLE]: handle317,
  [RPL_ENDOFWHOIS]: handle318,
  [RPL_WHOISCHANNELS]: handle319,
  [RPL_WHOISACCOUNT]: valuesHandler(
    330,
    'is logged in as {account}',
    '*** {nick} is logged in as {account}',
    (params) => ({ account: paramAt(params, 2) }),
    { category: 'user' },
  ),
  338: valuesHandler(
    338,
    'is actually using host {host}',
    '*** {nick} is actually using host {host}',
    (params) => ({ host: paramAt(params, 2) }),
    { formatData: ({ host }) => ({ hostname: host }) },
  ),
  378: valuesHandler(
    378,
    'is connecting from {host}',
    '*** {nick} is connecting from {host}',
    connectingHost,
    {
      // Uses the key hostname, as 311 and 338 do, so one name in the format data covers all three.
      formatData: ({ host }) => ({ hostname: host }),
      fields: ({ host }) => ({ connectingFrom: host }),
    },
  ),
  379: valuesHandler(
    379,
    'is using modes {modes}',
    '*** {nick} is using modes {modes}',
    (params) => ({ modes: joinedText(params, 2) }),
    { fields: ({ modes }) => ({ modes }) },
  ),
};

/** WHOWAS, USERHOST, ISON and the own away state: plain lines, no WHOIS fields. */
const PLAIN_ROWS: readonly LineRow[] = [
  {
    numerics: [314],
    template: '*** {nick} was {user}@{host} * {real}',
    values: { nick: 1, user: 2, host: 3, real: { joinedFrom: 5 } },
  },
  { numerics: [369], template: '*** End of WHOWAS for {nick}', values: { nick: 1 } },
  { numerics: [302], template: '*** USERHOST: {data}', values: { data: { joinedFrom: 1 } } },
  { numerics: [303], template: '*** Users online: {nicks}', values: { nicks: { joinedFrom: 1 } } },
  { numerics: [304], template: '*** {text}', values: { text: { joinedFrom: 1 } } },
  {
    numerics: [305],
    template: '*** {message}',
    values: messageFrom(1, 'You are no longer marked as being away'),
  },
  {
    numerics: [306],
    template: '*** {message}',
    values: messageFrom(1, 'You have been marked as being away'),
  },
];

/**
 * If two rows shared a numeric, the later one would win without notice. In whoisHandlers the value
 * handlers are spread after these and would likewise replace a status row of the same numeric.
 */
function buildStatusHandlers(): Record<number, NumericHandler> {
  const handlers: Record<number, NumericHandler> = {};
  for (const row of STATUS_ROWS) handlers[row.numeric] = statusHandler(row);
  return handlers;
}

/** WHOIS and WHOWAS replies, away notices, USERHOST and ISON. */
export const whoisHandlers = buildNumericTable(PLAIN_ROWS, {
  ...buildStatusHandlers(),
  ...VALUE_HANDLERS,
});

import { t } from '../../core/i18n/i18n';
import { joinedText, paramAt, rawRecord, type NumericHandler } from './numericContext';
import { buildNumericTable, messageFrom, numericRange, type LineRow } from './numericRows';
import { ERR_NOMOTD, RPL_ENDOFMOTD, RPL_MOTDSTART, RPL_UMODEIS } from '../numerics';

const info = { info: { joinedFrom: 1 } };
const traceRow = (numerics: number[], template: string): LineRow => ({
  numerics,
  template,
  values: info,
});

const TRACE_ROWS: readonly LineRow[] = [
  traceRow([200, 208, 210], '*** Trace: {info}'),
  traceRow([201], '*** Trace: Connecting - {info}'),
  traceRow([202], '*** Trace: Handshake - {info}'),
  traceRow([203], '*** Trace: Unknown - {info}'),
  traceRow([204], '*** Trace: Operator - {info}'),
  traceRow([205], '*** Trace: User - {info}'),
  traceRow([206], '*** Trace: Server - {info}'),
  traceRow([207], '*** Trace: Service - {info}'),
  traceRow([209], '*** Trace: Class - {info}'),
];

const countRow = (numeric: number, fallback: string): LineRow => ({
  numerics: [numeric],
  template: '*** {count} {message}',
  values: { count: { param: 1, ifEmpty: '0' }, message: { joinedFrom: 2, fallback } },
});

const LUSERS_ROWS: readonly LineRow[] = [
  { numerics: [251, 255, 257, 258, 259], template: '*** {message}', values: messageFrom(1) },
  { numerics: [256], template: '*** {message}', values: messageFrom(1, 'Administrative info') },
  countRow(252, 'operator(s) online'),
  countRow(253, 'unknown connection(s)'),
  countRow(254, 'channels formed'),
];

/** Local and global user counts; the default names the two counts the reply carries. */
function userCountHandler(fallbackTemplate: string): NumericHandler {
  return (ctx, _prefix, params, timestamp) => {
    const counts = { current: paramAt(params, 1), max: paramAt(params, 2) };
    // The counts are optional: some servers send the text alone, right after the target.
    const textFrom = /^\d+$/.test(counts.current) ? 3 : 1;
    const message = joinedText(params, textFrom, t(fallbackTemplate, counts));
    ctx.records.addMessage(rawRecord(t('*** {message}', { message }), timestamp));
  };
}

const STATS_ROWS: readonly LineRow[] = [
  {
    numerics: [...numericRange(211, 218), 220, 240, 241, ...numericRange(243, 249)],
    template: '*** [{numeric}] {message}',
    values: messageFrom(1),
  },
  {
    numerics: [219],
    template: '*** {label}: {message}',
    values: { label: 1, message: { joinedFrom: 2, fallback: 'End of STATS report' } },
  },
  { numerics: [242, 250, 264], template: '*** {message}', values: messageFrom(1) },
  { numerics: [261], template: '*** Trace Log: {info}', values: info },
  { numerics: [262], template: '*** {message}', values: messageFrom(1, 'End of TRACE') },
  {
    numerics: [263],
    template: '*** {command}: {message}',
    values: {
      command: 1,
      message: { joinedFrom: 2, fallback: 'Please wait a while and try again' },
    },
    record: 'error',
  },
  { numerics: [392], template: '*** {message}', values: messageFrom(1, 'Users start') },
  { numerics: [393], template: '*** {info}', values: info },
  { numerics: [394], template: '*** {message}', values: messageFrom(1, 'End of users') },
  { numerics: [395], template: '*** {message}', values: messageFrom(1, 'Nobody logged in') },
];

/** Standard servers write "- {server} Message of the Day -" into parameter 1. */
const MOTD_START_SERVER = /^-\s*(\S+)\s+Message of the Day/;

/** The sending server names itself in the prefix; a line without one may name it in its text. */
export const handle375: NumericHandler = (ctx, prefix, params, timestamp) => {
  const server = prefix || (MOTD_START_SERVER.exec(paramAt(params, 1))?.[1] ?? '');
  const text = t('*** - {server} Message of the Day -', { server });
  ctx.records.addMessage(rawRecord(text, timestamp));
};

/** End of the MOTD, or none at all: the login steps that wait for it start on "motdEnd". */
function motdEndHandler(text: string): NumericHandler {
  return (ctx, _prefix, _params, timestamp) => {
    ctx.records.addMessage(rawRecord(t(text), timestamp));
    ctx.records.emit('motdEnd');
  };
}

/** The own user modes; silent when it answers a silent MODE query, which it closes. */
export const handle221: NumericHandler = (ctx, _prefix, params, timestamp) => {
  const modes = paramAt(params, 1);
  ctx.identity.updateSelfUserModes(modes);
  const ownNick = ctx.identity.getCurrentNick().toLowerCase();
  if (ctx.queries.isSilentModeNick(ownNick)) {
    ctx.queries.removeSilentModeNick(ownNick);
    return;
  }
  const text = t('*** User modes: {modes}', { modes: modes || t('none') });
  ctx.records.addMessage(rawRecord(text, timestamp));
};

/** TRACE replies 200-210. */
export const traceHandlers = buildNumericTable(TRACE_ROWS);

/** LUSERS counts and ADMIN lines. */
export const lusersHandlers = buildNumericTable(LUSERS_ROWS, {
  265: userCountHandler('Current local users {current}, max {max}'),
  266: userCountHandler('Current global users {current}, max {max}'),
});

/** The message of the day. */
export const motdHandlers = buildNumericTable(
  [{ numerics: [372], template: '*** {message}', values: { message: 1 } }],
  {
    [RPL_MOTDSTART]: handle375,
    [RPL_ENDOFMOTD]: motdEndHandler('*** End of /MOTD command.'),
    [ERR_NOMOTD]: motdEndHandler('*** No Message of the Day.'),
  },
);

/**
 * STATS, the user modes, USERS and the try-again refusal. The LINKS replies 364 and 365 belong to
 * the channel-list table.
 */
export const statsHandlers = buildNumericTable(STATS_ROWS, { [RPL_UMODEIS]: handle221 });

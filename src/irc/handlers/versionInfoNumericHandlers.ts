/*
 * Turns replies about the server's version, information, configuration reload and time into shown
 * lines. Most are plain rows that the table builder makes into handlers; the operator confirmation
 * has a handler of its own because it also changes the connection's user modes.
 */
import { t } from '../../core/i18n/i18n';
import { joinedText, rawRecord, type NumericHandler } from './numericContext';
import { buildNumericTable, messageFrom, type LineRow } from './numericRows';
import { RPL_YOUREOPER } from '../numerics';

/**
 * A bare number names one parameter, counted with the target as 0, and joinedFrom takes the rest
 * from there. For "351 me v3.1 srv.test :dev build" that gives version "v3.1", server "srv.test"
 * and comments "dev build".
 */
const VERSION_INFO_ROWS: readonly LineRow[] = [
  {
    numerics: [351],
    template: '*** Version: {version} on {server} {comments}',
    values: { version: 1, server: 2, comments: { joinedFrom: 3 } },
  },
  { numerics: [371], template: '*** {message}', values: messageFrom(1) },
  { numerics: [374], template: '*** {message}', values: messageFrom(1, 'End of INFO') },
  {
    // Parameter 1 names the configuration file.
    numerics: [382],
    template: '*** {label}: {message}',
    values: { label: 1, message: { joinedFrom: 2, fallback: 'Rehashing' } },
  },
  { numerics: [383], template: '*** {message}', values: messageFrom(1, 'You are service') },
  {
    numerics: [391],
    template: '*** Time on {server}: {time}',
    values: { server: 1, time: { joinedFrom: 2 } },
  },
];

/** The operator confirmation: from here on the connection counts as server operator. */
export const handle381: NumericHandler = (ctx, _prefix, params, timestamp) => {
  const message = joinedText(params, 1, t('You are now an IRC operator'));
  // The modes change before the line is added, so whatever reacts to the record already finds the
  // operator state.
  ctx.identity.updateSelfUserModes('+o');
  ctx.records.addMessage(rawRecord(t('*** {message}', { message }), timestamp));
};

/** VERSION, INFO, OPER, REHASH, service registration and TIME. */
export const versionInfoHandlers = buildNumericTable(VERSION_INFO_ROWS, {
  [RPL_YOUREOPER]: handle381,
});

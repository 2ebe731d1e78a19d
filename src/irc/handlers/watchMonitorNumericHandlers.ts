import { buildNumericTable, messageFrom, type LineRow } from './numericRows';

// Parameter 4, the time of the change, is not shown.
const presenceRow = (numeric: number, fallback: string): LineRow => ({
  numerics: [numeric],
  template: '*** {nick} ({user}@{host}) {message}',
  values: { nick: 1, user: 2, host: 3, message: { joinedFrom: 5, fallback } },
  category: 'user',
});

// Every parameter after the nick goes into the message, so user, host and time show in order.
const watchListRow = (numeric: number, fallback: string): LineRow => ({
  numerics: [numeric],
  template: '*** {nick} {message}',
  values: { nick: 1, message: { joinedFrom: 2, fallback } },
});

// The notify service keeps the presence state from the "numeric" event; these rows only show it.
const MONITOR_ROWS: readonly LineRow[] = [
  presenceRow(600, 'logged online'),
  presenceRow(601, 'logged offline'),
  watchListRow(602, 'added to watch list'),
  watchListRow(603, 'removed from watch list'),
  presenceRow(604, 'is online'),
  presenceRow(605, 'is offline'),
  {
    numerics: [606],
    template: '*** Watch: {nick} {message}',
    values: { nick: 1, message: { joinedFrom: 2 } },
  },
  { numerics: [607], template: '*** {message}', values: messageFrom(1, 'End of WATCH list') },
  { numerics: [608], template: '*** {message}', values: messageFrom(1, 'Watch list cleared') },
  { numerics: [730], template: '*** Now online: {nicks}', values: { nicks: { joinedFrom: 1 } } },
  { numerics: [731], template: '*** Now offline: {nicks}', values: { nicks: { joinedFrom: 1 } } },
  { numerics: [732], template: '*** MONITOR list: {list}', values: { list: { joinedFrom: 1 } } },
  { numerics: [733], template: '*** {message}', values: messageFrom(1, 'End of MONITOR list') },
  {
    numerics: [734],
    template: '{message} (limit: {limit}, tried: {nicks})',
    values: { limit: 1, nicks: 2, message: { joinedFrom: 3, fallback: 'Monitor list is full' } },
    record: 'error',
  },
];

/** WATCH replies 600-608 and MONITOR replies 730-734. */
export const monitorHandlers = buildNumericTable(MONITOR_ROWS);

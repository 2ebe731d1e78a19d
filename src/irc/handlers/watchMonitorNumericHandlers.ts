import { buildNumericTable, messageFrom, type LineRow } from './numericRows';
import {
  ERR_MONLISTFULL,
  RPL_CLEARWATCH,
  RPL_ENDOFMONLIST,
  RPL_ENDOFWATCHLIST,
  RPL_LOGOFF,
  RPL_LOGON,
  RPL_MONLIST,
  RPL_MONOFFLINE,
  RPL_MONONLINE,
  RPL_NOWOFF,
  RPL_NOWON,
  RPL_WATCHLIST,
  RPL_WATCHOFF,
  RPL_WATCHSTAT,
} from '../numerics';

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
  presenceRow(RPL_LOGON, 'logged online'),
  presenceRow(RPL_LOGOFF, 'logged offline'),
  watchListRow(RPL_WATCHOFF, 'added to watch list'),
  watchListRow(RPL_WATCHSTAT, 'removed from watch list'),
  presenceRow(RPL_NOWON, 'is online'),
  presenceRow(RPL_NOWOFF, 'is offline'),
  {
    numerics: [RPL_WATCHLIST],
    template: '*** Watch: {nick} {message}',
    values: { nick: 1, message: { joinedFrom: 2 } },
  },
  {
    numerics: [RPL_ENDOFWATCHLIST],
    template: '*** {message}',
    values: messageFrom(1, 'End of WATCH list'),
  },
  {
    numerics: [RPL_CLEARWATCH],
    template: '*** {message}',
    values: messageFrom(1, 'Watch list cleared'),
  },
  {
    numerics: [RPL_MONONLINE],
    template: '*** Now online: {nicks}',
    values: { nicks: { joinedFrom: 1 } },
  },
  {
    numerics: [RPL_MONOFFLINE],
    template: '*** Now offline: {nicks}',
    values: { nicks: { joinedFrom: 1 } },
  },
  {
    numerics: [RPL_MONLIST],
    template: '*** MONITOR list: {list}',
    values: { list: { joinedFrom: 1 } },
  },
  {
    numerics: [RPL_ENDOFMONLIST],
    template: '*** {message}',
    values: messageFrom(1, 'End of MONITOR list'),
  },
  {
    numerics: [ERR_MONLISTFULL],
    template: '{message} (limit: {limit}, tried: {nicks})',
    values: { limit: 1, nicks: 2, message: { joinedFrom: 3, fallback: 'Monitor list is full' } },
    record: 'error',
  },
];

/** WATCH replies 600-608 and MONITOR replies 730-734. */
export const monitorHandlers = buildNumericTable(MONITOR_ROWS);

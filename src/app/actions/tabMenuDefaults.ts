/** The nicks of the network services, to whom closing a query sends no goodbye. */
export const DEFAULT_SERVICE_NICKS_SETTING = [
  'nickserv',
  'chanserv',
  'memoserv',
  'operserv',
  'hostserv',
  'botserv',
];

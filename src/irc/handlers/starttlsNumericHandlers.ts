import { buildNumericTable, messageFrom, numericRange, type LineRow } from './numericRows';
import { ERR_STARTTLS, RPL_STARTTLS } from '../numerics';

// The connection never sends STARTTLS and a 670 starts no handshake: the transport's security is
// settled when it opens. These rows only show the replies.
const STARTTLS_ROWS: readonly LineRow[] = [
  {
    numerics: [RPL_STARTTLS],
    template: '*** {message}',
    values: messageFrom(1, 'STARTTLS successful'),
  },
  {
    numerics: [ERR_STARTTLS],
    template: '{message}',
    values: messageFrom(1, 'STARTTLS failed'),
    record: 'error',
  },
  {
    numerics: [690, ...numericRange(692, 699)],
    template: '*** [{numeric}] {message}',
    values: messageFrom(1),
  },
];

/** STARTTLS success and failure, and 690-699 shown with their number. */
export const starttlsHandlers = buildNumericTable(STARTTLS_ROWS);

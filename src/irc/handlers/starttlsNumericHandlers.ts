import { buildNumericTable, messageFrom, numericRange, type LineRow } from './numericRows';

// The connection never sends STARTTLS and a 670 starts no handshake: the transport's security is
// settled when it opens. These rows only show the replies.
const STARTTLS_ROWS: readonly LineRow[] = [
  { numerics: [670], template: '*** {message}', values: messageFrom(1, 'STARTTLS successful') },
  {
    numerics: [691],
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

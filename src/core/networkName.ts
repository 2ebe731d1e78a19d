/** The blank-and-parenthesised number the connection manager appends to a second connection's id. */
const RUNNING_NUMBER = /\s+\(\d+\)$/;

/** A further connection to a network is "<name> (n)"; this gives "<name>", removing one suffix. */
export function withoutRunningNumber(networkId: string): string {
  return networkId.replace(RUNNING_NUMBER, '');
}

import { withoutRunningNumber } from '../core/networkName';

/**
 * The network name keys are stored under: trimmed, without the running number of a second
 * connection, letter case kept. "Net (1)" finds the keys of "Net".
 */
export function canonicalNetwork(network: string | null | undefined): string {
  const trimmed = (network ?? '').trim();
  return trimmed === '' ? '' : withoutRunningNumber(trimmed);
}

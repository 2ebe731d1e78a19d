import { connectionOf } from '../connections/connectionView';
import { useConnectionStore } from './useConnectionStore';

/** The own nick on `network`, followed as it changes; the connection's own before the first. */
export function useOwnNick(network: string | undefined): string {
  const noted = useConnectionStore((state) => (network ? state.ownNicks[network] : undefined));
  return noted ?? connectionOf(network)?.getCurrentNick() ?? '';
}

import { withoutRunningNumber } from '../../core/networkName';
import type { NetworkConfig } from '../../core/settingsService';

export interface ChannelJoin {
  name: string;
  key?: string;
}

/**
 * Favourites first, in their stored order and with their keys, then the auto-join channels that
 * are not among them, without a key; each name once.
 */
export function buildJoinList(
  favorites: ReadonlyArray<{ name: string; key?: string }>,
  autoJoinChannels: readonly string[],
): ChannelJoin[] {
  const joins: ChannelJoin[] = [];
  const listed = new Set<string>();
  for (const { name, key } of favorites) {
    if (listed.has(name)) continue;
    listed.add(name);
    joins.push(key ? { name, key } : { name });
  }
  for (const name of autoJoinChannels) {
    if (listed.has(name)) continue;
    listed.add(name);
    joins.push({ name });
  }
  return joins;
}

/** The network of a connection id; a second connection "Net (1)" is the network "Net". */
export function findNetworkForId(
  networks: readonly NetworkConfig[],
  networkId: string,
): NetworkConfig | undefined {
  const matching = (id: string) =>
    networks.find((network) => network.id === id || network.name === id);
  const exact = matching(networkId);
  if (exact) return exact;
  const base = withoutRunningNumber(networkId);
  return base === networkId ? undefined : matching(base);
}

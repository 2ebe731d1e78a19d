/*
 * Adds, refreshes or removes a bouncer account's entry in a network's server list. Each change
 * builds a new list and hands the whole network to the store, leaving the network passed in
 * untouched. A caller looks for an existing entry first and then updates that one or adds a new
 * one.
 */
import { settingsService } from '../../../core/settingsService';
import type { NetworkConfig, ServerConfig } from '../../../core/settings/networkTypes';
import type { ZncServerConfig } from './zncConstants';

type Store = Pick<typeof settingsService, 'updateNetwork' | 'getNetwork'>;

/**
 * The id and name are left out, so an update keeps those the entry already has.
 */
const BOUNCER_FIELDS = [
  'hostname',
  'port',
  'displayName',
  'ssl',
  'rejectUnauthorized',
  'username',
  'password',
  'connectionType',
] as const;

function bouncerFields(server: ZncServerConfig): Partial<ZncServerConfig> {
  return Object.fromEntries(BOUNCER_FIELDS.map((field) => [field, server[field]]));
}

/** The network's server that already stands for this bouncer account, by id or by login. */
export function findBouncerServer(network: NetworkConfig, server: ZncServerConfig) {
  // The login also matches because an entry for the same account may carry another id.
  return (network.servers ?? []).find((held) => {
    const own = held as ServerConfig & { connectionType?: string; username?: string };
    return (
      held.id === server.id || (own.connectionType === 'znc' && own.username === server.username)
    );
  });
}

export async function addBouncerServer(
  network: NetworkConfig,
  server: ZncServerConfig,
  store: Store = settingsService,
): Promise<void> {
  // The list shows `name`, so the new entry carries it beside the bouncer's own fields.
  const entry = { id: server.id, name: server.displayName, ...bouncerFields(server) };
  const servers = [...(network.servers ?? []), entry as ServerConfig];
  await store.updateNetwork(network.id, { ...network, servers });
}

export async function updateBouncerServer(
  network: NetworkConfig,
  server: ZncServerConfig,
  foundId: string,
  store: Store = settingsService,
): Promise<void> {
  // The id that was found decides, not server.id, as the two differ after a match by login.
  const servers = (network.servers ?? []).map((held) =>
    held.id === foundId ? ({ ...held, ...bouncerFields(server) } as ServerConfig) : held,
  );
  await store.updateNetwork(network.id, { ...network, servers });
}

export async function removeBouncerServer(
  networkId: string,
  serverId: string | null,
  store: Store = settingsService,
): Promise<void> {
  // Read afresh from the store, unlike above; a missing network or server id changes nothing.
  const network = await store.getNetwork(networkId);
  if (!network || !serverId) return;
  const servers = (network.servers ?? []).filter((held) => held.id !== serverId);
  await store.updateNetwork(network.id, { ...network, servers });
}

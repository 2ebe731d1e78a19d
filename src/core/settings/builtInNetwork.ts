import { BUILT_IN_SERVER_HOST, RETIRED_SERVER_HOST } from '../buildConfig';
import type { NetworkConfig, ServerConfig } from './networkTypes';

export const BUILT_IN_NETWORK_ID = 'Kelvara';
export const BUILT_IN_SERVER_ID = 'kelvara-default';
const PINNED_NETWORK_NAMES = ['kelvara', 'talvera'];
const IMPORTED_ID_PREFIX = 'kelv-';

export const DEFAULT_SERVER: Readonly<ServerConfig> = Object.freeze({
  id: BUILT_IN_SERVER_ID,
  name: BUILT_IN_SERVER_HOST,
  hostname: BUILT_IN_SERVER_HOST,
  port: 6697,
  ssl: true,
  rejectUnauthorized: true,
});

const IDENTITY_DEFAULTS = {
  nick: 'Vozariv',
  altNick: 'Vozariv_',
  realname: 'Vozariv User',
  ident: 'vozariv',
} as const;
const IDENTITY_FIELDS = Object.keys(IDENTITY_DEFAULTS) as Array<keyof typeof IDENTITY_DEFAULTS>;

export function buildDefaultServer(): ServerConfig {
  return { ...DEFAULT_SERVER, favorite: true };
}

export function buildDefaultNetwork(identityProfileId?: string): NetworkConfig {
  return {
    id: BUILT_IN_NETWORK_ID,
    name: BUILT_IN_NETWORK_ID,
    ...IDENTITY_DEFAULTS,
    servers: [buildDefaultServer()],
    defaultServerId: BUILT_IN_SERVER_ID,
    identityProfileId,
    autoJoinChannels: ['#Vozariv', '#Kelvara'],
  };
}

/** The maker's network keeps this role when the user renames it (the id stays). */
export function isBuiltInNetwork(network: Pick<NetworkConfig, 'id' | 'name'>): boolean {
  return network.id === BUILT_IN_NETWORK_ID || network.name === BUILT_IN_NETWORK_ID;
}

/** Imported from the maker's network directory. */
export function isKelvaraNetwork(network: Pick<NetworkConfig, 'id'>): boolean {
  return (network.id ?? '').toLowerCase().startsWith(IMPORTED_ID_PREFIX);
}

export function getPinnedNetworkRank(network: Pick<NetworkConfig, 'id' | 'name'>): number {
  const id = (network.id ?? '').trim().toLowerCase();
  const name = (network.name ?? '').trim().toLowerCase();
  return PINNED_NETWORK_NAMES.findIndex((pinned) => pinned === id || pinned === name);
}

function displayGroup(network: NetworkConfig): [group: number, rank: number] {
  const rank = getPinnedNetworkRank(network);
  if (rank >= 0) return [1, rank];
  return isKelvaraNetwork(network) ? [2, 0] : [0, 0];
}

/** Own networks in their order, then pinned ones by rank, then imported ones in their order. */
export function sortNetworksForDisplay(networks: readonly NetworkConfig[]): NetworkConfig[] {
  return networks
    .map((network, index) => ({ network, index, key: displayGroup(network) }))
    .sort((a, b) => a.key[0] - b.key[0] || a.key[1] - b.key[1] || a.index - b.index)
    .map(({ network }) => network);
}

function repairBuiltInServers(network: NetworkConfig): NetworkConfig {
  let servers = network.servers.length > 0 ? network.servers : [buildDefaultServer()];
  if (!servers.some((server) => server.hostname === DEFAULT_SERVER.hostname)) {
    servers = [...servers, buildDefaultServer()];
  }
  servers = servers.filter((server) => server.hostname !== RETIRED_SERVER_HOST);
  return { ...network, servers };
}

function repairDefaultServer(network: NetworkConfig, hadServers: boolean): string | undefined {
  const { defaultServerId, servers } = network;
  if (servers.some((server) => server.id === defaultServerId)) return defaultServerId;
  if (typeof defaultServerId === 'string' || !hadServers) return servers[0]?.id;
  return undefined;
}

function normalise(network: NetworkConfig, hadServers: boolean): NetworkConfig {
  const repaired: NetworkConfig = {
    ...network,
    defaultServerId: repairDefaultServer(network, hadServers),
    servers: network.servers.map((server) => ({
      ...server,
      rejectUnauthorized: server.rejectUnauthorized !== false,
    })),
  };
  for (const field of IDENTITY_FIELDS) {
    if (!repaired[field]) repaired[field] = IDENTITY_DEFAULTS[field];
  }
  return repaired;
}

function differs(before: NetworkConfig, after: NetworkConfig): boolean {
  return (
    before.defaultServerId !== after.defaultServerId ||
    before.servers.length !== after.servers.length ||
    IDENTITY_FIELDS.some((field) => before[field] !== after[field])
  );
}

/** The list with the built-in network guaranteed and every record repaired, in display order. */
export function ensureDefaults(
  networks: readonly NetworkConfig[],
  builtInRemoved: boolean,
): { networks: NetworkConfig[]; changed: boolean } {
  let list = [...networks];
  if (!builtInRemoved && !list.some(isBuiltInNetwork)) list.push(buildDefaultNetwork());
  const builtInIndex = list.findIndex(isBuiltInNetwork);
  const repaired = list.map((network, index) => {
    const withServers = index === builtInIndex ? repairBuiltInServers(network) : network;
    return normalise(withServers, network.servers.length > 0);
  });
  let changed = repaired.length !== networks.length;
  changed ||= repaired.some((network, index) => {
    const before = list[index];
    return before !== undefined && differs(before, network);
  });
  list = sortNetworksForDisplay(repaired);
  changed ||= list.some((network, index) => network !== repaired[index]);
  return { networks: list, changed };
}

/*
 * Turns untyped directory records into saved networks with their servers, or into light catalog
 * entries for display. Every field is checked before use, and a bad record yields null instead of
 * an error. Ids are built from slugs and kept unique through sets that the caller passes in and
 * these functions add to, so one set must be shared across all records that are to live side by
 * side. Servers are compared by host, port and TLS, not by id.
 */
import type { NetworkConfig, ServerConfig } from '../../../core/settings/networkTypes';

/** One network record of a directory page, as the directory sends it. */
export interface DirectoryNetworkRecord {
  network_name?: unknown;
  server_list?: unknown;
  average_users?: unknown;
}

interface DirectoryServerRecord {
  hostname?: unknown;
  port?: unknown;
  use_ssl?: unknown;
  last_scanned_at?: unknown;
}

export interface CatalogNetwork {
  id: string;
  name: string;
  averageUsers?: number;
  serverCount: number;
  lastScannedAt?: string;
}

const MAX_HOST_LENGTH = 253;

/**
 * "Alpha  Net" becomes "alpha-net". A name with no ASCII letter or digit leaves nothing, and the
 * fallback is used.
 */
export function slugOf(text: string, fallback: string): string {
  const slug = text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return slug || fallback;
}

/** A number or a numeric text; anything else gives none. */
export function numberOf(value: unknown): number | undefined {
  // NaN and Infinity pass through here, so callers test the result with isInteger or isFinite.
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  return undefined;
}

/**
 * Host names ignore case, so "IRC.alpha.example" and "irc.alpha.example" on 6697 with TLS share
 * the key "irc.alpha.example|6697|1". The same host on another port or without TLS is a different
 * server.
 */
export function buildServerKey(server: Pick<ServerConfig, 'hostname' | 'port' | 'ssl'>): string {
  return `${server.hostname.toLowerCase()}|${server.port}|${server.ssl ? '1' : '0'}`;
}

function serverIdStem(networkId: string, hostname: string, port: number, ssl: boolean): string {
  return `${networkId}-${slugOf(hostname, 'server')}-${port}${ssl ? '-ssl' : ''}`;
}

/** The stem, then the stem with "-2", "-3", ... until the set does not hold it. */
function firstFree(stem: string, taken: (candidate: string) => boolean): string {
  let candidate = stem;
  for (let suffix = 2; taken(candidate); suffix += 1) candidate = `${stem}-${suffix}`;
  return candidate;
}

export function buildUniqueServerId(
  networkId: string,
  server: Pick<ServerConfig, 'hostname' | 'port' | 'ssl'>,
  takenIds: Set<string>,
): string {
  const stem = serverIdStem(networkId, server.hostname, server.port, !!server.ssl);
  const id = firstFree(stem, (candidate) => takenIds.has(candidate));
  // Recorded at once, so the next call with the same set cannot return this id again.
  takenIds.add(id);
  return id;
}

export function buildUniqueNetworkId(name: string, takenIds: Set<string>): string {
  const stem = `kelv-${slugOf(name, 'network')}`;
  // Candidates are looked up in lower case, so the ids already in the set must be trimmed and in
  // lower case to be noticed.
  const id = firstFree(stem, (candidate) => takenIds.has(candidate.trim().toLowerCase()));
  takenIds.add(id.toLowerCase());
  return id;
}

/** A valid server of a record, or none when it is invalid or repeats one of the same record. */
export function mapServerRecord(
  entry: unknown,
  networkId: string,
  keys: Set<string>,
  serverIds: Set<string>,
): ServerConfig | null {
  const record = (entry ?? {}) as DirectoryServerRecord;
  const hostname = typeof record.hostname === 'string' ? record.hostname.trim() : '';
  const port = numberOf(record.port);
  // A text port such as "6667" is accepted as a number; 0, 65536 and 6667.5 are refused.
  const validPort = port !== undefined && Number.isInteger(port) && port >= 1 && port <= 65535;
  const validHost = hostname !== '' && hostname.length <= MAX_HOST_LENGTH && !/\s/.test(hostname);
  if (!validHost || !validPort) return null;
  const ssl = !!record.use_ssl;
  const key = buildServerKey({ hostname, port, ssl });
  // A repeat returns null just like an invalid entry, so the caller counts both as skipped.
  if (keys.has(key)) return null;
  keys.add(key);
  // Two hosts with the same slug would share an id; a suffix keeps ids unique in the network.
  const id = buildUniqueServerId(networkId, { hostname, port, ssl }, serverIds);
  return { id, hostname, port, ssl, rejectUnauthorized: true, name: hostname, favorite: false };
}

export function mapNetworkRecord(
  entry: unknown,
  takenIds: Set<string>,
): { network: NetworkConfig | null; skippedInvalidServers: number } {
  const record = (entry ?? {}) as DirectoryNetworkRecord;
  const name = typeof record.network_name === 'string' ? record.network_name.trim() : '';
  const list = Array.isArray(record.server_list) ? (record.server_list as unknown[]) : [];
  // A record without a name or servers is dropped before an id is taken, and reports no skipped
  // servers.
  if (!name || list.length === 0) return { network: null, skippedInvalidServers: 0 };
  const id = buildUniqueNetworkId(name, takenIds);
  // Fresh for each record: repeats are only looked for within one network, and two networks may
  // list the same server.
  const keys = new Set<string>();
  const serverIds = new Set<string>();
  const servers: ServerConfig[] = [];
  for (const item of list) {
    const server = mapServerRecord(item, id, keys, serverIds);
    if (server) servers.push(server);
  }
  // Four entries of which one repeats another and one has a space in its host leave two servers
  // and two skipped.
  const skippedInvalidServers = list.length - servers.length;
  if (servers.length === 0) return { network: null, skippedInvalidServers };
  const network: NetworkConfig = {
    id,
    name,
    nick: 'Vozariv',
    altNick: 'Vozariv_',
    realname: 'Vozariv User',
    ident: 'vozariv',
    servers,
    autoJoinChannels: [],
  };
  return { network, skippedInvalidServers };
}

/** The servers of a directory record that a saved network lacks, with ids of that network. */
export function mergeMissingServers(
  saved: NetworkConfig,
  incoming: readonly ServerConfig[],
): ServerConfig[] {
  // Comparing by address lets a server the user has under another id or name count as present.
  const keys = new Set((saved.servers ?? []).map(buildServerKey));
  const ids = new Set((saved.servers ?? []).map((server) => server.id));
  const missing: ServerConfig[] = [];
  for (const server of incoming) {
    const key = buildServerKey(server);
    if (keys.has(key)) continue;
    keys.add(key);
    // The id is rebuilt from the saved network's id, because the incoming one was made for the
    // record's own network and could clash here.
    missing.push({ ...server, id: buildUniqueServerId(saved.id, server, ids) });
  }
  return missing;
}

/**
 * The position in the id keeps two networks with the same slug apart, so the caller must give each
 * record its own.
 */
export function mapCatalogRecord(entry: unknown, position: number): CatalogNetwork | null {
  const record = (entry ?? {}) as DirectoryNetworkRecord;
  const name = typeof record.network_name === 'string' ? record.network_name.trim() : '';
  if (!name) return null;
  const list = Array.isArray(record.server_list) ? (record.server_list as unknown[]) : [];
  const users = numberOf(record.average_users);
  // Sorted as text, so the last one is the latest as long as the stamps share a sortable form such
  // as ISO 8601. No stamps give undefined.
  const scans = list
    .map((item) => (item as DirectoryServerRecord | null)?.last_scanned_at)
    .filter((text): text is string => typeof text === 'string')
    .map((text) => text.trim())
    .filter((text) => text !== '')
    .sort();
  // The server count is the length of the raw list, including entries an import would skip.
  return {
    id: `catalog-${slugOf(name, 'network')}-${position}`,
    name,
    averageUsers: users !== undefined && Number.isFinite(users) ? users : undefined,
    serverCount: list.length,
    lastScannedAt: scans.at(-1),
  };
}

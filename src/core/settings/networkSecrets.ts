import type { SecureStorageService } from '../secureStorageService';
import { channelKeysSecret, withChannelKeys, withoutChannelKeys } from './autoJoinKeys';
import type { NetworkConfig, ServerConfig } from './networkTypes';

/** The secret names used in the keys of one network's secrets. */
const NETWORK_SECRET_NAMES = [
  'nickservPassword',
  'operPassword',
  'saslPassword',
  'clientCert',
  'clientKey',
  'proxyPassword',
  'webircPassword',
  'autoJoinKeys',
] as const;
type NetworkSecretName = (typeof NETWORK_SECRET_NAMES)[number];
type NetworkSecrets = Record<NetworkSecretName, string | null>;

/** A secret field as a caller may carry it: null or empty text removes the stored secret. */
type CarriedSecret = string | null | undefined;

function networkKeyBase(network: Pick<NetworkConfig, 'id' | 'name'>): string {
  return network.id || network.name || 'network';
}

export function networkSecretKey(network: NetworkConfig, name: NetworkSecretName): string {
  return `${networkKeyBase(network)}:${name}`;
}

export function serverSecretKey(networkId: string, serverId: string): string {
  return `${networkId}:server:${serverId}`;
}

function carriedSecrets(network: NetworkConfig): Record<NetworkSecretName, CarriedSecret> {
  return {
    nickservPassword: network.nickservPassword,
    operPassword: network.operPassword,
    saslPassword: network.sasl?.password,
    clientCert: network.clientCert,
    clientKey: network.clientKey,
    proxyPassword: network.proxy?.password,
    webircPassword: network.webirc?.password,
    autoJoinKeys: channelKeysSecret(network.autoJoinChannels),
  };
}

function withoutPassword<T extends { password?: string }>(record: T | undefined): T | undefined {
  if (!record) return undefined;
  const { password: _password, ...rest } = record;
  return rest as T;
}

/** A copy of the record that may be written to the plain network list. */
export function stripSecrets(network: NetworkConfig): NetworkConfig {
  const {
    nickservPassword: _nickserv,
    operPassword: _oper,
    clientCert: _cert,
    clientKey: _key,
    ...rest
  } = network;
  const stripped: NetworkConfig = {
    ...rest,
    servers: network.servers.map((server) => withoutPassword(server) as ServerConfig),
  };
  if (network.sasl) stripped.sasl = withoutPassword(network.sasl);
  if (network.proxy) stripped.proxy = withoutPassword(network.proxy);
  if (network.webirc) stripped.webirc = withoutPassword(network.webirc);
  if (network.autoJoinChannels) {
    stripped.autoJoinChannels = withoutChannelKeys(network.autoJoinChannels);
  }
  return stripped;
}

/** A field the record does not carry leaves its stored secret as it was. */
export async function persistNetworkSecrets(
  secrets: SecureStorageService,
  network: NetworkConfig,
): Promise<void> {
  for (const [name, value] of Object.entries(carriedSecrets(network))) {
    if (value !== undefined) {
      await secrets.setSecret(networkSecretKey(network, name as NetworkSecretName), value);
    }
  }
  for (const server of network.servers) await persistServerSecret(secrets, network.id, server);
}

export async function persistServerSecret(
  secrets: SecureStorageService,
  networkId: string,
  server: ServerConfig,
  remove = false,
): Promise<void> {
  const key = serverSecretKey(networkId, server.id);
  if (remove) await secrets.removeSecret(key);
  else if (server.password !== undefined) await secrets.setSecret(key, server.password);
}

/** So that a later network with the same id does not inherit them. */
export async function removeNetworkSecrets(
  secrets: SecureStorageService,
  network: NetworkConfig,
): Promise<void> {
  for (const name of NETWORK_SECRET_NAMES) {
    await secrets.removeSecret(networkSecretKey(network, name));
  }
  for (const server of network.servers)
    await persistServerSecret(secrets, network.id, server, true);
}

async function readNetworkSecrets(
  secrets: SecureStorageService,
  network: NetworkConfig,
): Promise<NetworkSecrets> {
  const values = await Promise.all(
    NETWORK_SECRET_NAMES.map((name) => secrets.getSecret(networkSecretKey(network, name))),
  );
  return Object.fromEntries(
    NETWORK_SECRET_NAMES.map((name, index) => [name, values[index] ?? null]),
  ) as NetworkSecrets;
}

const orAbsent = (value: string | null): string | undefined => value ?? undefined;

/** The record with its stored secrets put back; a secret not stored is absent. */
async function applyNetworkSecrets(
  secrets: SecureStorageService,
  network: NetworkConfig,
): Promise<NetworkConfig> {
  const [stored, serverPasswords] = await Promise.all([
    readNetworkSecrets(secrets, network),
    Promise.all(
      network.servers.map((server) => secrets.getSecret(serverSecretKey(network.id, server.id))),
    ),
  ]);
  const filled: NetworkConfig = {
    ...network,
    nickservPassword: orAbsent(stored.nickservPassword),
    operPassword: orAbsent(stored.operPassword),
    clientCert: orAbsent(stored.clientCert),
    clientKey: orAbsent(stored.clientKey),
    servers: network.servers.map((server, index) => ({
      ...server,
      password: orAbsent(serverPasswords[index] ?? null),
    })),
  };
  // A password still inside an older record is kept until the next save moves it.
  if (network.sasl) {
    filled.sasl = { ...network.sasl, password: stored.saslPassword ?? network.sasl.password };
  }
  if (network.proxy) filled.proxy = { ...network.proxy, password: orAbsent(stored.proxyPassword) };
  if (network.webirc) {
    filled.webirc = { ...network.webirc, password: orAbsent(stored.webircPassword) };
  }
  if (network.autoJoinChannels) {
    filled.autoJoinChannels = withChannelKeys(network.autoJoinChannels, stored.autoJoinKeys);
  }
  return filled;
}

/** One network after another, each reading its secrets together. */
export async function applySecrets(
  secrets: SecureStorageService,
  networks: readonly NetworkConfig[],
): Promise<NetworkConfig[]> {
  const filled: NetworkConfig[] = [];
  for (const network of networks) filled.push(await applyNetworkSecrets(secrets, network));
  return filled;
}

/*
 * Splits a connection state into a part for plain storage and secrets for secure storage, and
 * joins them again. The secrets are listed as a map from field name to value, and each name
 * together with the connection id forms the storage key. Which names are listed depends on the
 * shape of the state and not on whether a secret is filled in, so a stripped state still tells
 * which keys to read or remove. Storing, restoring and removing all start from that list, so a new
 * secret field has to be added to the list, the stripping and the restoring alike.
 */
import { channelKeysSecret, withChannelKeys } from '../../core/settings/autoJoinKeys';
import { stripSecrets } from '../../core/settings/networkSecrets';
import type { NetworkConfig } from '../../core/settingsService';
import type { IRCConnectionConfig } from '../../irc/connection/connectionConfig';
import type { ConnectionState, SecretStore } from './reconnectTypes';

/** Secret field name → value, for the secret fields of one saved state. */
type SecretValues = Map<string, string | undefined>;

interface WithPassword {
  password?: string;
}

/**
 * Copies the record instead of deleting from it, because the state in memory still uses the
 * original.
 */
function withoutPassword<T extends WithPassword>(record: T | undefined): T | undefined {
  if (!record) return undefined;
  const { password: _password, ...rest } = record;
  return rest as T;
}

/** Only a record that was kept (without its password) gets one back. */
function withPassword<T extends WithPassword>(record: T | undefined, password?: string) {
  // With { account: 'me' } and a stored 'sasl-secret' the result is a new record holding both;
  // with no stored password the same record comes back.
  return record && password !== undefined ? { ...record, password } : record;
}

/**
 * Lists all six names even when their values are undefined. Restoring relies on this, since the
 * state it starts from has lost its values.
 */
function configSecrets(config: IRCConnectionConfig): SecretValues {
  return new Map([
    ['config:password', config.password],
    ['config:sasl.password', config.sasl?.password],
    ['config:proxy.password', config.proxy?.password],
    ['config:webirc.password', config.webirc?.password],
    ['config:clientCert', config.clientCert],
    ['config:clientKey', config.clientKey],
  ]);
}

function networkSecrets(network: NetworkConfig): SecretValues {
  const values: SecretValues = new Map([
    ['network:nickservPassword', network.nickservPassword],
    ['network:operPassword', network.operPassword],
    ['network:sasl.password', network.sasl?.password],
    ['network:proxy.password', network.proxy?.password],
    ['network:webirc.password', network.webirc?.password],
    ['network:clientCert', network.clientCert],
    ['network:clientKey', network.clientKey],
    ['network:autoJoinKeys', channelKeysSecret(network.autoJoinChannels) ?? undefined],
  ]);
  // One field per server, named by its id, so a password follows its server when the list is
  // reordered. Servers sharing an id would share one entry, the last password winning.
  for (const server of network.servers) values.set(serverField(server.id), server.password);
  return values;
}

/**
 * Server 's1' gives 'network:server:s1'.
 */
const serverField = (serverId: string) => `network:server:${serverId}`;

function stateSecrets(state: ConnectionState): SecretValues {
  const values = configSecrets(state.config);
  // A state without a network configuration lists the config fields alone.
  if (state.networkConfig)
    for (const entry of networkSecrets(state.networkConfig)) values.set(...entry);
  return values;
}

function stripConfig(config: IRCConnectionConfig): IRCConnectionConfig {
  const { password: _password, clientCert: _cert, clientKey: _key, ...rest } = config;
  // The rest still refers to the original sasl, proxy and webirc records, passwords included. The
  // lines below must replace each of them, or those passwords would reach plain storage.
  const stripped: IRCConnectionConfig = rest;
  if (config.sasl) stripped.sasl = withoutPassword(config.sasl);
  if (config.proxy) stripped.proxy = withoutPassword(config.proxy);
  if (config.webirc) stripped.webirc = withoutPassword(config.webirc);
  return stripped;
}

/** A copy that may be written to plain storage. */
export function stripStateSecrets(state: ConnectionState): ConnectionState {
  // A shallow copy: the channels array is still the one of the given state, so it must not be
  // changed through the copy.
  const stripped: ConnectionState = { ...state, config: stripConfig(state.config) };
  if (state.networkConfig) stripped.networkConfig = stripSecrets(state.networkConfig);
  return stripped;
}

function restoreConfig(config: IRCConnectionConfig, values: SecretValues): IRCConnectionConfig {
  const restored: IRCConnectionConfig = {
    ...config,
    sasl: withPassword(config.sasl, values.get('config:sasl.password')),
    proxy: withPassword(config.proxy, values.get('config:proxy.password')),
    webirc: withPassword(config.webirc, values.get('config:webirc.password')),
  };
  // These fields are assigned just when a secret was read, so a missing one leaves the field as
  // the stored config had it.
  assignDefined(restored, 'password', values.get('config:password'));
  assignDefined(restored, 'clientCert', values.get('config:clientCert'));
  assignDefined(restored, 'clientKey', values.get('config:clientKey'));
  return restored;
}

function restoreNetwork(network: NetworkConfig, values: SecretValues): NetworkConfig {
  const restored: NetworkConfig = {
    ...network,
    sasl: withPassword(network.sasl, values.get('network:sasl.password')),
    proxy: withPassword(network.proxy, values.get('network:proxy.password')),
    webirc: withPassword(network.webirc, values.get('network:webirc.password')),
    servers: network.servers.map((server) => {
      const password = values.get(serverField(server.id));
      // A server without a stored password is passed on as the same object, with no password field
      // added.
      return password === undefined ? server : { ...server, password };
    }),
  };
  assignDefined(restored, 'nickservPassword', values.get('network:nickservPassword'));
  assignDefined(restored, 'operPassword', values.get('network:operPassword'));
  assignDefined(restored, 'clientCert', values.get('network:clientCert'));
  assignDefined(restored, 'clientKey', values.get('network:clientKey'));
  // Keys need a channel list to go back into; without one the field stays absent.
  if (network.autoJoinChannels) {
    const keys = values.get('network:autoJoinKeys');
    restored.autoJoinChannels = withChannelKeys(network.autoJoinChannels, keys);
  }
  return restored;
}

/**
 * Tests for undefined and not for truthiness, so any other value that was read is assigned as it
 * is.
 */
function assignDefined<T, K extends keyof T>(record: T, field: K, value: T[K] | undefined): void {
  if (value !== undefined) record[field] = value;
}

/** Where one state's secrets are kept, by connection id and field. */
export const stateSecretKey = (networkId: string, field: string) =>
  `@Vozariv:connectionStates:${networkId}:${field}`;

/**
 * Writes the state's secrets and removes those the previous state of the id had and this one
 * lacks. A failed write is ignored: the state in memory keeps the secret.
 */
export async function storeStateSecrets(
  secrets: SecretStore,
  state: ConnectionState,
  previous: ConnectionState | undefined,
): Promise<void> {
  const values = stateSecrets(state);
  // Names the new state no longer has. If the previous state had servers s1 and s2 and this one
  // has s1, 'network:server:s2' is stale. Config names are listed for every state, so they never
  // turn up here.
  const stale = previous ? [...stateSecrets(previous).keys()].filter((f) => !values.has(f)) : [];
  // A field without a value is written as well; otherwise a password the user has cleared would
  // remain under its key and come back on the next load.
  const writes = [...values].map(([field, value]) =>
    secrets.setSecret(stateSecretKey(state.network, field), value ?? ''),
  );
  // Removal uses the new state's id, so the previous state has to belong to the same connection,
  // as it does in ConnectionStates.save.
  const removals = stale.map((field) => secrets.removeSecret(stateSecretKey(state.network, field)));
  // Waits for every write and removal, and one that rejects neither stops the others nor reaches
  // the caller.
  await Promise.allSettled([...writes, ...removals]);
}

/** The state with its secrets read back; a secret that cannot be read stays empty. */
export async function restoreStateSecrets(
  secrets: SecretStore,
  state: ConnectionState,
): Promise<ConnectionState> {
  // The values are absent in a state read from plain storage; just the names are used here.
  const fields = [...stateSecrets(state).keys()];
  const read = await Promise.all(
    fields.map((field) =>
      secrets.getSecret(stateSecretKey(state.network, field)).catch(() => null),
    ),
  );
  const values: SecretValues = new Map();
  // Results come back in the order of the fields, so the index pairs them. A null, from a missing
  // or unreadable secret, becomes undefined, which the restoring helpers take as nothing to put
  // back.
  fields.forEach((field, index) => values.set(field, read[index] ?? undefined));
  // Builds a new state and leaves the given one untouched; ConnectionStates.load compares by
  // identity to see whether the state was replaced while the secrets were being read.
  const restored: ConnectionState = { ...state, config: restoreConfig(state.config, values) };
  if (state.networkConfig) restored.networkConfig = restoreNetwork(state.networkConfig, values);
  return restored;
}

/**
 * Needs the state for its field names, not its values, so it must be called with the state as it
 * was before being cleared.
 */
export async function removeStateSecrets(
  secrets: SecretStore,
  state: ConnectionState,
): Promise<void> {
  const fields = [...stateSecrets(state).keys()];
  // A removal that fails does not keep the other secrets from being removed, and the caller is not
  // told of it.
  await Promise.allSettled(
    fields.map((field) => secrets.removeSecret(stateSecretKey(state.network, field))),
  );
}

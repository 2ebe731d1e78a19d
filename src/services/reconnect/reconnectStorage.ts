/*
 * Defines how reconnect configurations and connection states are kept in plain storage, and
 * rebuilds them from whatever is found there. Each stored entry passes through a converter that
 * checks it field by field and yields undefined when it cannot be used. Connection states also
 * pass through a serializer that takes their secrets out before writing. The same converter that
 * reads configurations also bounds those set at run time.
 */
import { isPlainObject } from '../../core/settings/persistedValue';
import { RECONNECT_DELAY } from '../../core/settings/settingsDefaults';
import type { ConnectionState, ReconnectConfig } from './reconnectTypes';
import { stripStateSecrets } from './stateSecrets';
import { parseRecordOf, type DocumentFormat } from '../../core/storedDocument';

/**
 * Makes a new object on each call, so a caller may change its copy without touching another's
 * defaults.
 */
export function defaultReconnectConfig(): ReconnectConfig {
  return {
    enabled: true,
    maxAttempts: 10,
    initialDelay: RECONNECT_DELAY.initialMs,
    maxDelay: RECONNECT_DELAY.maxMs,
    backoffMultiplier: RECONNECT_DELAY.multiplier,
    rejoinChannels: true,
    smartReconnect: true,
    minReconnectInterval: 5000,
  };
}

export const INTENTIONAL_DISCONNECT_TIMEOUT = 5000;

/** A configuration as it may be kept: no negative delay, multiplier or attempt count. */
export function boundedReconnectConfig(config: ReconnectConfig): ReconnectConfig {
  // The converter gives undefined just for something that is not a plain object, which a typed
  // configuration is not, hence the assertion.
  return toReconnectConfig(config)!;
}

/** A stored value of the wrong kind reads as absent: each field has its own fallback. */
function toReconnectConfig(entry: unknown): ReconnectConfig | undefined {
  if (!isPlainObject(entry)) return undefined;
  // Nothing but true itself counts: 1, 'true' or a missing field reads as false.
  const flag = (value: unknown) => value === true;
  // Falls back to 0 and not to the default configuration: -5, NaN and '5000' all become 0, while
  // 1.5 stays 1.5.
  const count = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);
  return {
    enabled: flag(entry.enabled),
    maxAttempts: count(entry.maxAttempts),
    initialDelay: count(entry.initialDelay),
    maxDelay: count(entry.maxDelay),
    backoffMultiplier: count(entry.backoffMultiplier),
    rejoinChannels: flag(entry.rejoinChannels),
    smartReconnect: flag(entry.smartReconnect),
    minReconnectInterval: count(entry.minReconnectInterval),
  };
}

/**
 * An entry without a network id, host or port is of no use for connecting and is refused whole;
 * damaged channels or times just fall back to an empty list or 0.
 */
function toConnectionState(entry: unknown): ConnectionState | undefined {
  if (!isPlainObject(entry)) return undefined;
  const { network, config, networkConfig, channels } = entry;
  if (typeof network !== 'string' || !isPlainObject(config)) return undefined;
  if (typeof config.host !== 'string' || typeof config.port !== 'number') return undefined;
  // Absent is fine, since the field is optional, but a value of the wrong kind refuses the entry.
  if (networkConfig !== undefined && !isPlainObject(networkConfig)) return undefined;
  const state: ConnectionState = {
    network,
    config: config as unknown as ConnectionState['config'],
    channels: Array.isArray(channels)
      ? channels.filter((channel): channel is string => typeof channel === 'string')
      : [],
    lastConnected: typeof entry.lastConnected === 'number' ? entry.lastConnected : 0,
    reconnectAttempts: typeof entry.reconnectAttempts === 'number' ? entry.reconnectAttempts : 0,
  };
  // The optional fields are set just when present, so the state has no keys holding undefined.
  if (networkConfig)
    state.networkConfig = networkConfig as unknown as ConnectionState['networkConfig'];
  if (typeof entry.lastDisconnected === 'number') state.lastDisconnected = entry.lastDisconnected;
  return state;
}

export const RECONNECT_CONFIGS_FORMAT: DocumentFormat<Record<string, ReconnectConfig>> = {
  key: '@Vozariv:autoReconnectConfigs',
  // A new object each time, because holders change the record in place, as ConnectionStates.clear
  // does with delete.
  empty: () => ({}),
  parse: (stored) => parseRecordOf(stored, toReconnectConfig),
};

/** Stored without secrets: those stay in secure storage. */
export const CONNECTION_STATES_FORMAT: DocumentFormat<Record<string, ConnectionState>> = {
  key: '@Vozariv:connectionStates',
  empty: () => ({}),
  parse: (stored) => parseRecordOf(stored, toConnectionState),
  // Fills a new record with stripped copies; the states in memory keep their secrets.
  serialize: (states) => {
    const stripped: Record<string, ConnectionState> = {};
    for (const [id, state] of Object.entries(states)) stripped[id] = stripStateSecrets(state);
    return stripped;
  },
};

/*
 * Builds a scripting service on an in-memory store and a fake connection that records what is sent
 * through it. Setup initializes the service and turns logging on before it adds the scripts one at
 * a time, then returns the service, store and connection for a test to inspect.
 */
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import type { ScriptConnection, ScriptConnectionRecord } from './scriptApi';
import { ScriptingService } from './scriptingService';

/**
 * The arrays are returned beside the methods that fill them, so a test reads the very arrays the
 * service wrote to.
 */
export function fakeConnection() {
  const sentMessages: Array<[string, string]> = [];
  const sentCommands: string[] = [];
  return {
    sentMessages,
    sentCommands,
    getConnectionStatus: () => true,
    getCurrentNick: () => 'me',
    getChannels: () => ['#a'],
    getChannelUsers: () => [{ nick: 'op' }],
    sendMessage: (target: string, text: string) => {
      sentMessages.push([target, text]);
    },
    sendCommand: (line: string) => {
      sentCommands.push(line);
    },
  } satisfies ScriptConnection & { sentMessages: unknown; sentCommands: unknown };
}

export interface SetupOptions {
  store?: MemoryKeyValueStore;
  extra?: Partial<ConstructorParameters<typeof ScriptingService>[0]>;
  /** The connection's own services, beside its IRC service. */
  services?: Omit<ScriptConnectionRecord, 'networkId' | 'ircService'>;
}

export async function setup(scripts: Record<string, string>, options: SetupOptions = {}) {
  const store = options.store ?? new MemoryKeyValueStore();
  const connection = fakeConnection();
  const record = { networkId: 'net', ircService: connection, ...options.services };
  // `extra` is spread last, so a key given there replaces the default above it, `connections`
  // included.
  const service = new ScriptingService({
    store,
    appVersion: '1.0.0',
    hookTimeLimitMs: 100,
    connections: {
      getConnection: (id) => (id === 'net' ? record : undefined),
      getAllConnections: () => [record],
      getActiveNetworkId: () => 'net',
    },
    ...options.extra,
  });
  await service.initialize();
  await service.setLoggingEnabled(true);
  for (const [id, code] of Object.entries(scripts)) {
    await service.add({ id, name: id, code, enabled: true });
  }
  return { service, store, connection };
}

export const messages = (service: ScriptingService) =>
  service.getLogs().map((entry) => entry.message);

/*
 * Builds an `IRCService` over fake sockets and an in-memory key-value store, so connection tests
 * run without a network or device storage. Its listeners are in place before the fixture is
 * returned and append to two arrays. `shown` and `debug` filter the record array anew on each
 * call, so they reflect whatever has arrived by then.
 */
import type { KeyValueStore } from '../../platform/storage';
import { IRCService } from '../IRCService';
import { STSService } from '../stsService';
import type { IRCConnectionConfig } from './connectionConfig';
import { FakeSocketPlatform } from './fakeSocketPlatform';
import type { IRCMessage } from './messageRecords';

/**
 * Each call closes over its own map, so nothing one fixture stores can reach another.
 */
function memoryStore(): KeyValueStore {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
    getAllKeys: async () => [...items.keys()],
    clear: async () => items.clear(),
  };
}

const quietForeground = {
  start: async () => undefined,
  stop: async () => undefined,
  updateNotification: async () => undefined,
  isServiceRunning: () => false,
};

export interface LifecycleFixture {
  service: IRCService;
  sockets: FakeSocketPlatform;
  sts: STSService;
  records: IRCMessage[];
  states: boolean[];
  /** Texts of the records that are not debug lines or traffic echoes. */
  shown(): string[];
  debug(): string[];
}

export const BASE_CONFIG: IRCConnectionConfig = { host: 'irc.test', port: 6667, nick: 'alice' };

/** A connection on fake sockets, with a real STS store over memory. */
export function createLifecycleFixture(): LifecycleFixture {
  const sockets = new FakeSocketPlatform();
  const sts = new STSService(memoryStore());
  const service = new IRCService({
    platforms: { sockets, webSockets: null, sts, defaultQuitMessage: () => 'Default quit' },
    foregroundService: quietForeground,
    liveConnections: () => [],
  });
  const records: IRCMessage[] = [];
  const states: boolean[] = [];
  service.onMessage((record) => records.push(record));
  service.onConnectionChange((state) => states.push(state));
  return {
    service,
    sockets,
    sts,
    records,
    states,
    // A record without a category passes both tests, since the optional call yields undefined;
    // `trafficOut` is dropped by its prefix.
    shown: () =>
      records
        .filter((r) => r.rawCategory !== 'debug' && !r.rawCategory?.startsWith('traffic'))
        .map((r) => r.text),
    debug: () => records.filter((r) => r.rawCategory === 'debug').map((r) => r.text),
  };
}

/** Lets the STS look-up and other promise steps of `connect` run. */
export async function flushPromises(): Promise<void> {
  // Each await yields one microtask turn. A chain needing more than ten, or one waiting on a
  // timer, is still pending afterwards.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

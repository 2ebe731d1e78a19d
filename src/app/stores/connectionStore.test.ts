import { describe, expect, it } from 'vitest';
import type { NetworkConfig } from '../../core/settingsService';
import type { IRCConnectionConfig } from '../../irc/connection/connectionConfig';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { createConnectionActions, type ManagerRecord } from './connectionActions';
import { CONNECTION_STORAGE_KEY, createConnectionStore, networkLinkOf } from './connectionStore';

describe('connection store', () => {
  it('drops the primary network of a record before version 2 and keeps the rest', async () => {
    const storage = new MemoryKeyValueStore();
    const state = { networkName: 'net', selectedNetworkName: 'other', primaryNetworkId: 'net' };
    // Version 1 is below the store's current version 2, so rehydrating passes this record through
    // the migration. The record must be in storage before that call reads it.
    storage.data.set(CONNECTION_STORAGE_KEY, JSON.stringify({ state, version: 1 }));
    const store = createConnectionStore(storage);
    await store.persist.rehydrate();
    expect(store.getState()).toMatchObject({
      networkName: 'net',
      selectedNetworkName: 'other',
      primaryNetworkId: null,
    });
    store.getState().setNetworkName('');
    expect(store.getState().getActiveNetwork()).toBe('default');
    expect(JSON.parse(storage.data.get(CONNECTION_STORAGE_KEY) ?? '')).toMatchObject({
      version: 2,
    });
  });
});

describe('each network link', () => {
  it('keeps its lag while up, loses it when it goes down, and is up for its own network only', () => {
    const store = createConnectionStore(new MemoryKeyValueStore());
    const link = (network: string) => networkLinkOf(store.getState(), network);
    store.getState().setLiveLinks({ a: 12.5 });
    store.getState().setLinkUp('a', true);
    store.getState().setLinkUp('b', true);
    // `b` is up but was never measured, so its lag is null. `constructor` exists on every plain
    // object by inheritance; only an own-property check reports it as down.
    expect([link('a'), link('b'), link('constructor')]).toEqual([
      { connected: true, ping: 12.5 },
      { connected: true, ping: null },
      { connected: false, ping: null },
    ]);
    // Going down removes the entry together with its 12.5, so the link comes back with null until
    // a new measurement.
    store.getState().setLinkUp('a', false);
    store.getState().setLinkUp('a', true);
    expect(link('a')).toEqual({ connected: true, ping: null });
  });
});

/**
 * Keeps its records in a Map, whose insertion order decides which connection is first in the list.
 * The first id given starts out active.
 */
function fakeManager(ids: string[]) {
  const records = new Map<string, ManagerRecord>(
    ids.map((id) => [id, { networkId: id, ircService: { getConnectionStatus: () => true } }]),
  );
  let active: string | null = ids[0] ?? null;
  return {
    async connect(id: string) {
      // A taken name gets a suffix: the second connect to `net` is stored and returned as `net
      // (1)`, which lets the test tell the id apart from the network's name.
      const final = records.has(id) ? `${id} (1)` : id;
      records.set(final, { networkId: final, ircService: { getConnectionStatus: () => true } });
      active = final;
      return final;
    },
    async disconnect(id: string) {
      records.delete(id);
    },
    getConnection: (id: string) => records.get(id),
    getActiveNetworkId: () => active,
    getAllConnections: () => [...records.values()],
    setActiveConnection: (id: string) => {
      active = id;
    },
  };
}

describe('connection actions', () => {
  const network = { name: 'net' } as NetworkConfig;
  const config = {} as IRCConnectionConfig;

  it('keeps the first connection as primary and takes the id the manager gives', async () => {
    const store = createConnectionStore(new MemoryKeyValueStore());
    const actions = createConnectionActions(store, fakeManager([]));
    expect(await actions.connect(network, config)).toBe('net');
    expect(await actions.connect(network, config)).toBe('net (1)');
    expect(store.getState()).toMatchObject({
      activeConnectionId: 'net (1)',
      networkName: 'net',
      primaryNetworkId: 'net',
      isConnected: true,
    });
  });

  it('makes the first remaining connection active, and none after the last', async () => {
    const store = createConnectionStore(new MemoryKeyValueStore());
    const actions = createConnectionActions(store, fakeManager(['a', 'b', 'c']));
    // A new store knows no active connection. Aligning takes over `a` from the manager; without
    // it, disconnecting `a` would not count as losing the active one.
    actions.alignWithManager();
    store.getState().setPrimaryNetworkId('a');
    await actions.disconnect('a');
    expect(store.getState()).toMatchObject({
      activeConnectionId: 'b',
      networkName: 'b',
      primaryNetworkId: null,
      isConnected: true,
    });
    // `c` is not active, so `b` stays. Disconnecting `b` afterwards empties the list and the
    // active id becomes null.
    await actions.disconnect('c');
    expect(store.getState().activeConnectionId).toBe('b');
    await actions.disconnect('b');
    expect(store.getState()).toMatchObject({ activeConnectionId: null, isConnected: false });
  });
});

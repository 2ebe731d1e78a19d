/*
 * Exercises `TabService` over an in-memory key-value store, checking both the tabs it returns and
 * the raw text left under each key. Reading covers fallbacks and the upgrade of old records;
 * saving covers what is stripped, the leaving path, and merging with another page's list. Tests
 * that inspect values written through the cache flush it first, because those writes are batched.
 */
import { describe, expect, it, vi } from 'vitest';
import { StorageCache } from '../../core/storageCache';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { channelTabId, makeServerTab, type ChatTab } from './chatTab';
import { TabService } from './tabService';

function setUp(stored: Record<string, string> = {}) {
  const store = new MemoryKeyValueStore();
  // Written straight into the store, so the cache starts cold and the service has to read these
  // values itself.
  for (const [key, value] of Object.entries(stored)) store.data.set(key, value);
  const cache = new StorageCache(store);
  return { store, cache, service: new TabService(cache) };
}

describe('TabService.getTabs', () => {
  // A stored empty list stays empty, while a missing or malformed one yields the server tab.
  it.each([
    ['nothing stored', {}, 'net', [makeServerTab('net')]],
    ['an empty list', { TABS_net: '[]' }, 'net', []],
    ['an unreadable value', { TABS_net: '{"not":"a list"}' }, 'net', [makeServerTab('net')]],
    ['the no-network name', { 'TABS_Not connected': '[]' }, 'Not connected', []],
  ])('%s', async (_case, stored, network, expected) => {
    expect(await setUp(stored).service.getTabs(network)).toEqual(expected);
  });

  it('upgrades old server ids, fills the network and drops no-network tabs', async () => {
    // The three records take different paths: `server` has no `::` and becomes `server::net`, with
    // its missing network filled in; `oldchannel` keeps its id, as only server ids are upgraded;
    // the last is dropped for its name, although its network is valid.
    const stored = [
      { id: 'server', name: 'net', type: 'server' },
      { id: 'oldchannel', name: '#a', type: 'channel', networkId: 'net' },
      { id: 'x', name: 'Not connected', type: 'server', networkId: 'net' },
    ];
    const { service } = setUp({ TABS_net: JSON.stringify(stored) });
    expect(await service.getTabs('net')).toEqual([
      { id: 'server::net', name: 'net', type: 'server', networkId: 'net', messages: [] },
      { id: 'oldchannel', name: '#a', type: 'channel', networkId: 'net', messages: [] },
    ]);
  });
});

describe('TabService.saveTabs', () => {
  it('stores the flags but not the messages', async () => {
    const { service, cache, store } = setUp();
    const tab: ChatTab = {
      id: channelTabId('net', '#a'),
      name: '#a',
      type: 'channel',
      networkId: 'net',
      messages: [{ id: '1', network: 'net', type: 'message', text: 'hi', timestamp: 1 }],
      hasActivity: true,
      isEncrypted: true,
      sendEncrypted: false,
      scrollbackLoaded: true,
      dccSessionId: 'dcc-1',
    };
    await service.saveTabs('net', [tab]);
    // Returns before touching the store, which the missing key below confirms.
    await service.saveTabs('Not connected', [tab]);
    await cache.flush();
    const { messages: _messages, ...withoutMessages } = tab;
    expect(JSON.parse(store.data.get('TABS_net') ?? '')).toEqual([withoutMessages]);
    expect(store.data.has('TABS_Not connected')).toBe(false);
  });

  it('puts a page being left into the cache alone, so the batch written at once carries it', async () => {
    const { service, cache, store } = setUp();
    // An ordinary save goes through a store transaction; the spy proves that the leaving path does
    // not.
    const transact = vi.spyOn(store, 'transact');
    // Not awaited, as a closing page could not wait: the list has to be in the cache by the time
    // the call returns, or the flush would miss it.
    void service.saveTabs('net', [makeServerTab('net')], { leaving: true });
    await cache.flush();
    expect(transact).not.toHaveBeenCalled();
    expect(JSON.parse(store.data.get('TABS_net') ?? '[]')).toHaveLength(1);
  });
});

describe('two pages saving one network', () => {
  const channel = (name: string): ChatTab => ({
    id: channelTabId('net', name),
    name,
    type: 'channel',
    networkId: 'net',
    messages: [],
  });
  const storedNames = (store: MemoryKeyValueStore) =>
    (JSON.parse(store.data.get('TABS_net') ?? '[]') as ChatTab[]).map((tab) => tab.name);

  it('keeps a tab the other page added, and drops only the tabs this page closed', async () => {
    const server = makeServerTab('net');
    const { store, cache } = setUp({ TABS_net: JSON.stringify([server, channel('#old')]) });
    const first = new TabService(cache);
    // A cache of its own over the same store, so this service learns of the other's saves only
    // through the store, as a second page would.
    const second = new TabService(new StorageCache(store));
    // Both reads matter: they record `#old` as seen by each service, and only a seen tab counts as
    // closed when it is absent from a later save.
    await first.getTabs('net');
    await second.getTabs('net');

    await first.saveTabs('net', [server, channel('#old'), channel('#joined')]);
    // The second page never saw #joined; it closes #old.
    await second.saveTabs('net', [server]);
    // The second save finds server, `#old` and `#joined` stored but passes only the server tab.
    // `#old` was seen, so it is dropped; `#joined` was not, so it is kept after the page's own
    // tabs.
    expect(storedNames(store)).toEqual(['net', '#joined']);
  });

  it("drops a tab closed while this page's save of it was still running", async () => {
    const server = makeServerTab('net');
    const { store, service } = setUp();
    await service.getTabs('net');
    // Left running on purpose. The second save must look up the seen ids inside its own step,
    // after this one has noted `#x`; looked up earlier, `#x` would pass for another page's tab and
    // stay.
    const first = service.saveTabs('net', [server, channel('#x')]);
    await service.saveTabs('net', [server]);
    await first;
    expect(storedNames(store)).toEqual(['net']);
  });
});

describe('an unreadable tab list', () => {
  it('is not written over while it cannot be read', async () => {
    const { store, cache, service } = setUp({ TABS_net: '[]' });
    const read = store.getItem.bind(store);
    // A rejected read marks the network unreadable, so the save below returns without writing and
    // the stored `[]` survives.
    store.getItem = () => Promise.reject(new Error('io'));
    expect(await service.getTabs('net')).toEqual([makeServerTab('net')]);
    await service.saveTabs('net', [makeServerTab('net')]);
    await cache.flush();
    expect(store.data.get('TABS_net')).toBe('[]');
    store.getItem = read;
    // Only a successful read lifts that mark; without this call the next save would be skipped
    // too.
    await service.getTabs('net');
    await service.saveTabs('net', [makeServerTab('net')]);
    await cache.flush();
    expect(JSON.parse(store.data.get('TABS_net') ?? '')).toHaveLength(1);
  });

  it('is kept aside when damaged, and the next save takes its place', async () => {
    const { store, cache, service } = setUp({ TABS_net: '{"not":"a list"}' });
    expect(await service.getTabs('net')).toEqual([makeServerTab('net')]);
    await service.saveTabs('net', [makeServerTab('net')]);
    await cache.flush();
    // The damaged text is preserved exactly under the side key, while the main key now holds a
    // valid list of one tab.
    expect(store.data.get('TABS_net:unreadable')).toBe('{"not":"a list"}');
    expect(JSON.parse(store.data.get('TABS_net') ?? '')).toHaveLength(1);
  });
});

/*
 * Exercises the channel list service together with a real cache over an in-memory store, with a
 * test connection that plays the server. Tests feed numerics and failures into the connection,
 * then check the lines sent, the listener calls and the JSON left in the store. Cache writes are
 * queued and not awaited by the service, so tests that look at the store call settle() first. The
 * groups cover a normal listing, listings that never finish, the queries, and what the cache does
 * with shared, damaged or unreadable storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../platform/storage/memoryKeyValueStore';
import { ChannelListCache } from './channelList/channelListCache';
import {
  ChannelListService,
  LIST_SILENCE_TIMEOUT_MS,
  type ChannelListEntry,
} from './channelListService';
import { ChannelTestConnection } from './channelTestConnection';

/**
 * Written out instead of taken from CHANNEL_LIST_CACHE_KEY, so a change of the storage name shows
 * up as failing tests.
 */
const CACHE_KEY = 'CHANNEL_LIST_CACHE';

/**
 * Builds a separate cache each time, so tests do not share the module-wide one; passing the same
 * store to two calls imitates two holders of one stored value.
 */
function setup(network = 'Net', store = new MemoryKeyValueStore()) {
  const connection = new ChannelTestConnection(network);
  const cache = new ChannelListCache(store);
  const service = new ChannelListService(connection, cache);
  const updates: ChannelListEntry[][] = [];
  let ends = 0;
  service.onChannelListUpdate((entries) => updates.push(entries));
  service.onListEnd(() => ends++);
  // The counter is returned as a function, since a plain number would stay at 0.
  return { connection, cache, service, store, updates, ends: () => ends };
}

/** Lets the cache's queued reads and writes run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A key that was never written reads as null, so the comparison fails instead of JSON.parse
 * throwing.
 */
function stored(store: MemoryKeyValueStore): unknown {
  return JSON.parse(store.data.get(CACHE_KEY) ?? 'null');
}

// A fake-timer test that fails halfway would otherwise leave setTimeout faked, and settle() in
// later tests would never resolve.
afterEach(() => {
  vi.useRealTimers();
});

describe('gathering a listing', () => {
  it('collects the replies, tells listeners at the end and caches the list', async () => {
    const { connection, service, store, updates, ends } = setup();
    // The line break is trimmed off the filter word, so a single clean LIST line goes out.
    service.requestChannelList('>10\r\n');
    expect(connection.sent).toEqual(['LIST >10']);
    connection.numeric(321, 'Channel', 'Users  Name');
    // The arguments begin after the own nick, which is parameter 0 of the real reply.
    connection.numeric(322, '#big', '120', '[+nt]', 'Big', 'talk');
    connection.numeric(322, '#odd', 'many', ':colon first');
    connection.numeric(322, '#bare', '3', '');
    // Without a count the reply is too short and is skipped, so three entries are expected from
    // four replies.
    connection.numeric(322, '#short');
    expect(updates).toEqual([]);
    connection.numeric(323, 'End of /LIST');
    const expected = [
      { name: '#big', userCount: 120, topic: '[+nt] Big talk' },
      { name: '#odd', topic: 'colon first' },
      { name: '#bare', userCount: 3 },
    ];
    expect(updates).toEqual([expected]);
    expect(ends()).toBe(1);
    await settle();
    expect(stored(store)).toEqual({ Net: expected });
    expect(await service.getCachedList()).toEqual(expected);
    expect(await service.getCachedList('Other')).toEqual([]);
  });

  it('sends nothing during a listing and keeps what came', () => {
    const { connection, service } = setup();
    service.requestChannelList();
    connection.numeric(322, '#a', '1', 'x');
    // The early return also keeps the list from being emptied, so "#a" is still there below.
    service.requestChannelList('#b*');
    expect(connection.sent).toEqual(['LIST']);
    expect(service.getChannelList()).toEqual([{ name: '#a', userCount: 1, topic: 'x' }]);
  });

  it('ends on a 323 without a request, caching the previous list', async () => {
    const { connection, service, store, updates } = setup();
    // No 321 comes first, so nothing empties the list between the two endings and the second 323
    // reports "#a" again.
    connection.numeric(322, '#a', '1', '');
    connection.numeric(323, 'End');
    connection.numeric(323, 'End');
    expect(updates).toEqual([[{ name: '#a', userCount: 1 }], [{ name: '#a', userCount: 1 }]]);
    await settle();
    expect(stored(store)).toEqual({ Net: [{ name: '#a', userCount: 1 }] });
    expect(service.getIsListing()).toBe(false);
  });

  it('does not start listing when the line cannot be sent', () => {
    const { connection, service } = setup();
    // The failed send must leave the service idle; otherwise the second request would be ignored
    // and nothing would be sent.
    connection.connected = false;
    service.requestChannelList();
    expect(service.getIsListing()).toBe(false);
    connection.connected = true;
    service.requestChannelList();
    expect(connection.sent).toEqual(['LIST']);
  });
});

describe('a listing that never ends', () => {
  // Each row supplies the step that ends the listing. 416 counts as an error numeric from 400 to
  // 599 that names LIST, while 263 lies below that range and is matched on its own.
  it.each<[string, (connection: ChannelTestConnection) => void]>([
    ['the link drops', (c) => c.drop()],
    ['the server refuses with an error numeric', (c) => c.numeric(416, 'LIST', 'Output too large')],
    ['the server asks to try again', (c) => c.numeric(263, 'LIST', 'Please wait')],
    ['a FAIL reply names LIST', (c) => c.emit('fail', 'LIST', 'TEMPORARILY_UNAVAILABLE', '', 'x')],
    ['nothing comes for a while', () => vi.advanceTimersByTime(LIST_SILENCE_TIMEOUT_MS)],
  ])('is given up when %s, without touching the cache', async (_name, endListing) => {
    // Must come before the request, so that the silence timer is created on the fake clock.
    vi.useFakeTimers();
    const { connection, service, store, updates, ends } = setup();
    // The service constructor has already started the cache's load; nothing is awaited before this
    // line, so that load can still find the old list.
    store.data.set(CACHE_KEY, JSON.stringify({ Net: [{ name: '#old' }] }));
    service.requestChannelList();
    connection.numeric(322, '#a', '1', '');
    // At 59,999 ms the listing must still run. The silence row then advances another 60,000 ms,
    // well past the limit.
    vi.advanceTimersByTime(LIST_SILENCE_TIMEOUT_MS - 1);
    expect(service.getIsListing()).toBe(true);
    endListing(connection);
    expect(service.getIsListing()).toBe(false);
    expect(updates).toEqual([[{ name: '#a', userCount: 1 }]]);
    expect(ends()).toBe(1);
    // The first row drops the link, and a new request only starts when its line can be sent.
    connection.connected = true;
    service.requestChannelList();
    expect(connection.sent).toEqual(['LIST', 'LIST']);
    vi.useRealTimers();
    expect(await service.getCachedList()).toEqual([{ name: '#old' }]);
  });

  it('ignores errors about other commands', () => {
    const { connection, service } = setup();
    service.requestChannelList();
    // 401 is in the error range, but its first parameter after the nick is "nobody", not LIST.
    connection.numeric(401, 'nobody', 'No such nick');
    connection.emit('fail', 'CHATHISTORY', 'INVALID_TARGET', '', 'x');
    expect(service.getIsListing()).toBe(true);
  });
});

describe('search, filters and sorting', () => {
  // "#mid" lacks a count and "#[x]" lacks a topic, so each test below shows how absent values are
  // treated.
  const entries: ChannelListEntry[] = [
    { name: '#alpha', userCount: 50, topic: 'Linux help' },
    { name: '#Zeta', userCount: 5, topic: 'games' },
    { name: '#mid', topic: 'no count' },
    { name: '#[x]', userCount: 12 },
  ];

  function listed() {
    const { connection, service } = setup();
    // Replies are gathered even without a request. "?" parses to no count and an empty topic is
    // dropped, which rebuilds the entries exactly.
    for (const entry of entries) {
      connection.numeric(322, entry.name, String(entry.userCount ?? '?'), entry.topic ?? '');
    }
    return service;
  }

  const names = (list: ChannelListEntry[]) => list.map((entry) => entry.name);

  // Both bounds are inclusive: maxUsers 12 keeps "#[x]" with 12. "#[X" does not compile as an
  // expression, so it is searched as the lower-case text "#[x".
  it.each<[string, Parameters<ChannelListService['filterChannelList']>[0], string[]]>([
    ['minimum users, unknown counts fail', { minUsers: 10 }, ['#alpha', '#[x]']],
    ['maximum users, unknown counts fail', { maxUsers: 12 }, ['#Zeta', '#[x]']],
    [
      'name as a case-insensitive expression',
      { namePattern: '^#(ALPHA|zeta)$' },
      ['#alpha', '#Zeta'],
    ],
    ['an unclosed bracket is a substring test', { namePattern: '#[X' }, ['#[x]']],
    ['an unclosed group is a substring test too', { namePattern: '(zeta' }, []],
    [
      'topic expression lets entries without a topic pass',
      { topicPattern: 'linux' },
      ['#alpha', '#[x]'],
    ],
    ['topic substring fallback fails entries without a topic', { topicPattern: 'help(' }, []],
    ['all conditions together', { minUsers: 1, namePattern: 'a' }, ['#alpha', '#Zeta']],
  ])('filters: %s', (_name, filter, expected) => {
    // Matches stay in the order they were gathered.
    expect(names(listed().filterChannelList(filter))).toEqual(expected);
  });

  it('searches name and topic in lower case; a blank query gives all', () => {
    const service = listed();
    expect(names(service.searchChannels('GAMES'))).toEqual(['#Zeta']);
    // Four is the full list: a blank query does not look for spaces.
    expect(names(service.searchChannels('  '))).toHaveLength(4);
  });

  // The undefined values in the first row exercise the defaults, users and descending.
  it.each<[string, 'users' | 'name' | undefined, boolean | undefined, string[]]>([
    [
      'users, largest first, unknown as 0',
      undefined,
      undefined,
      ['#alpha', '#[x]', '#Zeta', '#mid'],
    ],
    ['users ascending', 'users', true, ['#mid', '#Zeta', '#[x]', '#alpha']],
    ['name, last first', 'name', false, ['#Zeta', '#mid', '#alpha', '#[x]']],
    ['name ascending', 'name', true, ['#[x]', '#alpha', '#mid', '#Zeta']],
  ])('sorts by %s', (_name, key, ascending, expected) => {
    const service = listed();
    expect(names(service.sortChannels(service.getChannelList(), key, ascending))).toEqual(expected);
  });
});

describe('the stored cache', () => {
  async function listOn(connection: ChannelTestConnection, name: string) {
    connection.numeric(321, 'Channel', 'Users  Name');
    connection.numeric(322, name, '1', '');
    connection.numeric(323, 'End');
    // Waiting here means each listing is stored before the next one begins.
    await settle();
  }

  it('keeps every network when services list one after the other', async () => {
    const store = new MemoryKeyValueStore();
    const first = setup('Net', store);
    // A second cache over the same store stands for another holder of the key.
    const second = setup('Net (1)', store);
    await listOn(first.connection, '#one');
    await listOn(second.connection, '#two');
    // The first cache loaded before "#two" was stored, so writing from its memory alone would lose
    // "Net (1)"; reading again before the write keeps it.
    await listOn(first.connection, '#three');
    expect(stored(store)).toEqual({
      Net: [{ name: '#three', userCount: 1 }],
      'Net (1)': [{ name: '#two', userCount: 1 }],
    });
    // A new cache has nothing in memory, so this answer must come from the store.
    const restarted = new ChannelListCache(store);
    expect(await restarted.get('Net (1)')).toEqual([{ name: '#two', userCount: 1 }]);
  });

  it('sets an unreadable value aside before writing over it', async () => {
    const { connection, service, store } = setup('Net', seeded('{not json'));
    expect(await service.getCachedList()).toEqual([]);
    await listOn(connection, '#a');
    // The raw text is kept under a second key, while the main key gets the new listing.
    expect(store.data.get(`${CACHE_KEY}:unreadable`)).toBe('{not json');
    expect(stored(store)).toEqual({ Net: [{ name: '#a', userCount: 1 }] });
  });

  it('keeps the readable networks of a partly damaged value', async () => {
    // The entry under Bad has no name, which rejects that network's list but not Old. After the
    // write, Bad survives only in the copy set aside.
    const damaged = JSON.stringify({ Old: [{ name: '#o' }], Bad: [{ users: 3 }] });
    const { connection, service, store } = setup('Net', seeded(damaged));
    expect(await service.getCachedList('Old')).toEqual([{ name: '#o' }]);
    await listOn(connection, '#a');
    expect(store.data.get(`${CACHE_KEY}:unreadable`)).toBe(damaged);
    expect(stored(store)).toEqual({ Old: [{ name: '#o' }], Net: [{ name: '#a', userCount: 1 }] });
  });

  it('writes nothing while the store cannot be read, and catches up later', async () => {
    const store = seeded(JSON.stringify({ Old: [{ name: '#o' }] }));
    // Every read fails until mockRestore, and a save that cannot read returns before it writes.
    const read = vi.spyOn(store, 'getItem').mockRejectedValue(new Error('locked'));
    const write = vi.spyOn(store, 'setItem');
    const { connection, cache, service } = setup('Net', store);
    await listOn(connection, '#a');
    expect(write).not.toHaveBeenCalled();
    // Answered from memory, where put() placed the list before trying to save.
    expect(await service.getCachedList()).toEqual([{ name: '#a', userCount: 1 }]);
    read.mockRestore();
    const other = new ChannelTestConnection('Other');
    // Constructed only to subscribe to the connection; it shares the cache that still holds the
    // unsaved Net list.
    new ChannelListService(other, cache);
    await listOn(other, '#b');
    // One successful save merges the stored Old with both pending lists, so Net is caught up
    // without being listed again.
    expect(stored(store)).toEqual({
      Old: [{ name: '#o' }],
      Net: [{ name: '#a', userCount: 1 }],
      Other: [{ name: '#b', userCount: 1 }],
    });
  });
});

/**
 * Stores raw text rather than a value, so that broken JSON can be planted too.
 */
function seeded(text: string): MemoryKeyValueStore {
  const store = new MemoryKeyValueStore();
  store.data.set(CACHE_KEY, text);
  return store;
}

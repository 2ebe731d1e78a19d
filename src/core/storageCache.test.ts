/*
 * Exercises StorageCache against an in-memory store, checking when queued writes reach the store
 * and when a read is answered from memory, the write queue or the store. Each test builds its own
 * store and cache, so no entries or queued writes pass between tests. Time is faked: the batch
 * timer and the age of entries move only when a test advances the clock. Expectations look at the
 * store's raw JSON text or at spy call counts, because a cached value alone would not show whether
 * the store was reached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../platform/storage/memoryKeyValueStore';
import { StorageCache } from './storageCache';

/**
 * The spies call through to the real store methods, so they count calls while data still moves,
 * until a test mocks a result. A small maxSize lets a test force eviction with few keys.
 */
function setup(maxSize = 100) {
  const store = new MemoryKeyValueStore();
  const cache = new StorageCache(store, maxSize);
  const spies = {
    getItem: vi.spyOn(store, 'getItem'),
    multiSet: vi.spyOn(store, 'multiSet'),
  };
  return { store, cache, spies };
}

beforeEach(() => {
  // Date.now is faked along with setTimeout, so one advance both fires batch timers and ages cache
  // entries.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('write batching', () => {
  it('writes the last value of a key once, 2000 ms after the first write', async () => {
    const { store, cache, spies } = setup();
    await cache.setItem('k', 1);
    await vi.advanceTimersByTimeAsync(1500);
    // The timer armed by the first write is left running, so this write replaces the queued text
    // without postponing the batch: 1500 + 499 = 1999 ms is still too early, and 1 ms more fires
    // it.
    await cache.setItem('k', 2);
    expect(await cache.getItem('k')).toBe(2);
    await vi.advanceTimersByTimeAsync(499);
    expect(store.data.has('k')).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(spies.multiSet).toHaveBeenCalledTimes(1);
    expect(spies.multiSet).toHaveBeenCalledWith([['k', '2']]);
  });

  it('keeps a write made while a batch is being written for the next batch', async () => {
    const { store, cache, spies } = setup();
    let release = () => {};
    // Holds the first batch open until release is called, so that a second write can land between
    // the batch's snapshot of the queue and its cleanup.
    spies.multiSet.mockImplementationOnce(async (pairs) => {
      await new Promise<void>((resolve) => (release = resolve));
      for (const [key, value] of pairs) store.data.set(key, value);
    });
    await cache.setItem('k', 'first');
    await vi.advanceTimersByTimeAsync(2000);
    // The running batch carries version 1 and this write queues version 2. Cleanup removes a
    // queued entry only if its version matches, so the newer one survives. The batch also cleared
    // the timer when it started, so this write arms a new one.
    await cache.setItem('k', 'second');
    release();
    // Advancing by zero lets the released promise's continuations run without bringing the next
    // batch any closer.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.data.get('k')).toBe('"first"');
    await vi.advanceTimersByTimeAsync(2000);
    expect(store.data.get('k')).toBe('"second"');
  });

  it('keeps a failed batch queued, tries it again by itself, and a flush says it failed', async () => {
    const { store, cache, spies } = setup();
    spies.multiSet.mockRejectedValueOnce(new Error('disk full'));
    await cache.setBatch([
      { key: 'a', value: [1] },
      { key: 'b', value: { x: true } },
    ]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(store.data.size).toBe(0);
    await vi.advanceTimersByTimeAsync(StorageCache.RETRY_DELAY_MS);
    expect(Object.fromEntries(store.data)).toEqual({ a: '[1]', b: '{"x":true}' });

    spies.multiSet.mockRejectedValueOnce(new Error('disk full'));
    await cache.setItem('c', 3);
    await expect(cache.flush()).rejects.toThrow('disk full');
    // The failed flush left the key queued and a retry timer armed; this second flush cancels that
    // timer and writes the key at once.
    await cache.flush();
    expect(store.data.get('c')).toBe('3');
  });

  it('refuses a value without JSON form instead of letting it block every batch', async () => {
    const { store, cache } = setup();
    // JSON.stringify throws on a BigInt, and the conversion runs before anything is cached or
    // queued, so the later flush carries only the good key.
    await expect(cache.setItem('bad', 10n)).rejects.toThrow();
    await cache.setItem('good', 1);
    await cache.flush();
    expect([...store.data.keys()]).toEqual(['good']);
  });

  it('drops queued writes on invalidate and on clear without touching the store', async () => {
    const { store, cache } = setup();
    store.data.set('kept', '"old"');
    await cache.setItem('kept', 'new');
    cache.invalidate('kept');
    await cache.setItem('other', 1);
    await cache.clear();
    await cache.flush();
    expect(Object.fromEntries(store.data)).toEqual({ kept: '"old"' });
    // With both the memory entry and the queued text gone, the read falls through to the store's
    // older value.
    expect(await cache.getItem('kept')).toBe('old');
  });

  it('empties the whole store with clear(true)', async () => {
    const { store, cache } = setup();
    store.data.set('@Vozariv:x', '1');
    await cache.clear(true);
    expect(store.data.size).toBe(0);
  });
});

describe('reads', () => {
  it('serves fresh entries from memory and rereads stale ones', async () => {
    const { store, cache, spies } = setup();
    store.data.set('k', '"v"');
    expect(await cache.getItem('k')).toBe('v');
    // An age equal to the ttl still counts as fresh, and the read that follows resets the age to
    // zero.
    await vi.advanceTimersByTimeAsync(StorageCache.DEFAULT_TTL);
    expect(await cache.getItem('k')).toBe('v');
    expect(spies.getItem).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(StorageCache.DEFAULT_TTL + 1);
    expect(await cache.getItem('k', { ttl: 0 })).toBe('v');
    expect(spies.getItem).toHaveBeenCalledTimes(1);
    // The ttl counts from the last use, so the entry must lie unused again before it goes stale.
    await vi.advanceTimersByTimeAsync(StorageCache.DEFAULT_TTL + 1);
    expect(await cache.getItem('k')).toBe('v');
    expect(spies.getItem).toHaveBeenCalledTimes(2);
  });

  it('tells absent, unreadable and failing reads apart; getItem rejects only for a failing store', async () => {
    const { store, cache, spies } = setup();
    store.data.set('broken', '{not json');
    expect(await cache.read('missing')).toEqual({ status: 'absent' });
    expect(cache.has('missing')).toBe(false);
    expect(await cache.read('broken')).toEqual({ status: 'unreadable', text: '{not json' });
    spies.getItem.mockRejectedValueOnce(new Error('io'));
    expect((await cache.read('x')).status).toBe('failed');
    // Unreadable text is not held in memory, so this read goes to the store again and turns the
    // damaged value into null.
    expect(await cache.getItem('broken')).toBeNull();
    spies.getItem.mockRejectedValueOnce(new Error('io'));
    await expect(cache.getItem('y')).rejects.toThrow('io');
  });

  it('reads a key again once another page has written it, unless its own write is queued', async () => {
    const store = new MemoryKeyValueStore();
    let tell: (keys: readonly string[]) => void = () => undefined;
    // The hook must be on the store before the cache is built, because the constructor subscribes
    // through it and thereby replaces tell.
    const shared = Object.assign(store, {
      onChangedElsewhere: (listener: typeof tell) => {
        tell = listener;
        return () => undefined;
      },
    });
    const cache = new StorageCache(shared);
    store.data.set('seen', '"old"');
    expect(await cache.getItem('seen')).toBe('old');
    await cache.setItem('mine', 'queued');
    store.data.set('seen', '"new"');
    store.data.set('mine', '"theirs"');
    // Only the entry for 'seen' is dropped; 'mine' has a queued write, so its entry stays and the
    // other page's text is not read.
    tell(['seen', 'mine']);
    expect(await cache.getItem('seen')).toBe('new');
    expect(await cache.getItem('mine')).toBe('queued');
  });

  it('holds a key found absent, so the store is asked once until the key is written', async () => {
    const { cache, spies } = setup();
    for (let read = 0; read < 3; read++)
      expect(await cache.read('never')).toEqual({ status: 'absent' });
    // A batch read takes the held absence as an answer too, giving null instead of a miss.
    expect(Object.fromEntries(await cache.getBatch(['never']))).toEqual({ never: null });
    expect(spies.getItem).toHaveBeenCalledTimes(1);
    expect(cache.has('never')).toBe(false);
    await cache.setItem('never', 'now');
    expect(await cache.getItem('never')).toBe('now');
    expect(spies.getItem).toHaveBeenCalledTimes(1);
  });

  it('evicts the least recently used entry and reads an evicted queued write back', async () => {
    const { store, cache } = setup(3);
    for (const key of ['a', 'b', 'd']) store.data.set(key, `"${key}"`);
    for (const touch of [
      () => cache.getItem('a'),
      () => cache.getItem('b'),
      () => cache.setItem('c', 'queued'),
      () => cache.setItem('b', 'replaced'),
      () => cache.getItem('a'),
    ]) {
      await touch();
      // Gives each touch its own timestamp, so the least recently used entry is unambiguous: c was
      // used at 2 ms, b at 3 and a at 4.
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(cache.getStats().size).toBe(3);
    // The fourth key exceeds the limit of 3 and pushes out c. Its write is still queued, as far
    // less than 2000 ms have passed, so the next read recovers it from the queue; the store has no
    // c yet.
    await cache.getItem('d');
    expect(cache.has('c')).toBe(false);
    expect(await cache.getItem('c')).toBe('queued');
  });

  it('answers getBatch from memory first, and rejects when the multi-key read fails', async () => {
    const { store, cache } = setup();
    store.data.set('a', '1');
    store.data.set('b', 'oops');
    await cache.setItem('q', 'queued');
    const result = await cache.getBatch(['a', 'b', 'c', 'q']);
    expect(Object.fromEntries(result)).toEqual({ a: 1, b: null, c: null, q: 'queued' });
    vi.spyOn(store, 'multiGet').mockRejectedValueOnce(new Error('io'));
    // One failed store read rejects the whole call, even though q could be answered from memory.
    await expect(cache.getBatch(['q', 'z'])).rejects.toThrow('io');
  });

  it('serves a queued value over the store even when its entry has gone stale', async () => {
    const { store, cache, spies } = setup();
    store.data.set('k', '"stored"');
    spies.multiSet.mockRejectedValue(new Error('io'));
    await cache.setItem('k', 'newer');
    // The entry is now 305,000 ms old, past the 300,000 ms ttl. Every write attempt has failed, so
    // the text is still queued and is consulted before the store.
    await vi.advanceTimersByTimeAsync(StorageCache.DEFAULT_TTL + 5000);
    expect(await cache.getItem('k')).toBe('newer');
  });

  it('reports hits per entry, most used first', async () => {
    const { cache } = setup();
    await cache.setItem('a', 1);
    await cache.setItem('b', 2);
    await cache.getItem('b');
    await cache.getItem('b');
    await cache.getItem('a');
    const stats = cache.getStats();
    // Writes start an entry at zero hits and only reads add to them: 3 hits over 2 entries give
    // 1.5, an average per entry that can exceed 1.
    expect(stats.hitRate).toBe(1.5);
    expect(stats.entries.map((entry) => [entry.key, entry.hits])).toEqual([
      ['b', 2],
      ['a', 1],
    ]);
  });
});

/*
 * Runs `MediaCacheService` against a real temporary folder, an in-memory store and a clock moved
 * by hand. The tests follow the total size through caching, eviction, a restart and clearing, so
 * each expected number is the sum of the files that should remain.
 */
import { mkdtempSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { NodeLocalFolder } from '../../platform/localFiles';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { MediaCacheService } from './mediaCacheService';

/**
 * Puts the number in the last group of a UUID-shaped id: 7 ends in 000000000007.
 */
const id = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Each `make` call builds a new service on the same store and folder, so a second call acts as a
 * restart.
 */
function cacheKit(limit = 1000) {
  const files = new NodeLocalFolder(mkdtempSync(join(tmpdir(), 'media-cache-')));
  const store = new MemoryKeyValueStore();
  let time = 1_000;
  const clock = { now: () => time, tick: (ms: number) => (time += ms) };
  const make = () => {
    const cache = new MediaCacheService({ store, files, now: clock.now });
    cache.setMaxCacheSize(limit);
    return cache;
  };
  // Sources lie in the root folder, apart from the cached copies under media/.
  const source = async (name: string, size: number) => {
    const path = `${files.path()}/${name}`;
    await files.writeBytes(path, new Uint8Array(size).fill(1));
    return path;
  };
  return { files, store, clock, make, source };
}

it('evicts the least recently accessed entries until the new file fits', async () => {
  const kit = cacheKit(1000);
  const cache = kit.make();
  for (const n of [1, 2, 3]) {
    expect(
      await cache.cacheMedia(id(n), await kit.source(`s${n}`, 300), 'image/PNG'),
    ).toMatchObject({
      success: true,
      cachedPath: `${kit.files.path()}/media/${id(n)}.png`,
    });
    // Gives each entry its own access time, so the eviction order is certain.
    kit.clock.tick(10);
  }
  // A hit makes the oldest the newest, so the second goes first.
  expect(await cache.getCachedMedia(id(1))).toBe(`${kit.files.path()}/media/${id(1)}.png`);
  kit.clock.tick(10);
  // 900 bytes are held and 350 more would pass 1000; dropping the second entry leaves 600 + 350 =
  // 950.
  await cache.cacheMedia(id(4), await kit.source('s4', 350));
  expect(await cache.getCachedMedia(id(2))).toBeNull();
  expect(await cache.getCachedMedia(id(3))).not.toBeNull();
  expect(await cache.getCachedMedia(id(1))).not.toBeNull();
  expect(await cache.getCacheSize()).toBe(950);

  // Larger than the whole limit: everything goes and the file is still kept.
  await cache.cacheMedia(id(5), await kit.source('s5', 1500));
  expect(await cache.getCacheSize()).toBe(1500);
  expect(await kit.files.exists(`${kit.files.path()}/media/${id(1)}.png`)).toBe(false);
});

it('keeps one entry per id, drops entries whose file went, and clears by age of caching', async () => {
  const kit = cacheKit(10_000);
  const cache = kit.make();
  const first = await cache.cacheMedia(id(1), await kit.source('a', 100), 'audio/mpeg');
  const again = await cache.cacheMedia(id(1), await kit.source('b', 999), 'audio/mpeg');
  // The second call returns the existing entry, and its 999-byte source does not count towards the
  // size.
  expect(again).toEqual(first);
  expect(await cache.getCacheSize()).toBe(100);
  await cache.cacheMedia(id(2), await kit.source('c', 200));
  expect(await cache.cacheMedia(id(3), `${kit.files.path()}/missing`)).toEqual({
    success: false,
    error: 'Source is not a file',
  });

  // A file removed from outside is noticed by the next start-up.
  await rm(`${kit.files.path()}/media/${id(2)}.bin`);
  const restarted = kit.make();
  expect(await restarted.getCacheSize()).toBe(100);
  expect(JSON.parse((await kit.store.getItem('@MediaCache:metadata'))!).entries).toHaveLength(1);

  kit.clock.tick(5_000);
  await restarted.cacheMedia(id(4), await kit.source('d', 50));
  expect(await restarted.getCachedMedia(id(1))).not.toBeNull(); // a fresh access does not save it
  // The first entry was cached 5,000 ms ago, beyond the 1,000 ms given; the fourth was cached just
  // now and stays.
  expect(await restarted.clearCache(1_000)).toEqual({ clearedCount: 1, freedSpace: 100 });
  expect(await restarted.clearCache()).toEqual({ clearedCount: 1, freedSpace: 50 });
  expect(await restarted.getCacheSize()).toBe(0);
});

it('takes its limit from the media settings at start and follows later changes', async () => {
  const kit = cacheKit();
  let follow: (bytes: number) => void = () => undefined;
  const cache = new MediaCacheService({
    store: kit.store,
    files: kit.files,
    now: kit.clock.now,
    // With a limit of 500, the second 400-byte file pushes out the first.
    maxCacheSize: async () => 500,
    onMaxCacheSizeChange: (listener) => {
      follow = listener;
    },
  });
  await cache.cacheMedia(id(1), await kit.source('a', 400));
  await cache.cacheMedia(id(2), await kit.source('b', 400));
  expect(await cache.getCacheSize()).toBe(400);
  // Under the raised limit both 400-byte files fit, giving 800.
  follow(2000);
  await cache.cacheMedia(id(3), await kit.source('c', 400));
  expect(await cache.getCacheSize()).toBe(800);
});

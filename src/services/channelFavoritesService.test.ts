/*
 * Tests the favourites service against an in-memory store whose reads can be made to fail. The
 * first group checks how adding, removing, moving and changing favourites affect memory, the
 * stored JSON and the change listeners. The second checks that stored data survives failed reads
 * and unparsable text. Tests inspect the store's data map directly, which bypasses the simulated
 * failures.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../platform/storage/memoryKeyValueStore';
import { ChannelFavoritesService, type FavoritesMap } from './channelFavoritesService';

const KEY = '@Vozariv:channelFavorites';

/** A store whose next `failingReads` reads fail, as a locked or busy store would. */
class FlakyStore extends MemoryKeyValueStore {
  failingReads = 0;
  /**
   * Each failure uses up one count, after which reads work again. Writes are not overridden, so a
   * test can tell a write that was held back from one that failed.
   */
  override async getItem(key: string): Promise<string | null> {
    if (this.failingReads > 0) {
      this.failingReads -= 1;
      throw new Error('store busy');
    }
    return super.getItem(key);
  }
}

/**
 * Gives null when nothing has been stored, because the fallback text parses to null.
 */
function stored(store: MemoryKeyValueStore): FavoritesMap {
  return JSON.parse(store.data.get(KEY) ?? 'null') as FavoritesMap;
}

/**
 * Initial data goes in before the service initializes, so it is loaded as if from an earlier run.
 * The listener is attached afterwards, so calls records only what the test itself changes.
 */
async function started(initial?: FavoritesMap) {
  const store = new FlakyStore();
  if (initial) store.data.set(KEY, JSON.stringify(initial));
  const favorites = new ChannelFavoritesService(store);
  await favorites.initialize();
  const calls: Array<[string, string[]]> = [];
  favorites.onFavoritesChange((network, list) => {
    calls.push([network, list.map((favorite) => favorite.name)]);
  });
  return { store, favorites, calls };
}

describe('favourites', () => {
  it('adding again without a key clears key and flag; names differ by case', async () => {
    const { favorites } = await started();
    await favorites.addFavorite('Net', '#chat', 'k', true);
    await favorites.addFavorite('Net', '#Chat');
    await favorites.addFavorite('Net', '#chat');
    // Adding #chat again replaces its entry in place, so it stays ahead of #Chat, which was added
    // later.
    expect(favorites.getFavorites('Net')).toMatchObject([
      { name: '#chat', autoJoin: false },
      { name: '#Chat' },
    ]);
    // The property must be absent, not merely undefined.
    expect(favorites.getFavorites('Net')[0]).not.toHaveProperty('key');
    expect([favorites.isFavorite('Net', '#Chat'), favorites.isFavorite('Net', '#CHAT')]).toEqual([
      true,
      false,
    ]);
  });

  it('a second connection "Net (1)" uses the favourites of "Net"', async () => {
    const { favorites, store } = await started();
    await favorites.addFavorite('Net (1)', '#a');
    expect(favorites.getFavorites('Net')).toMatchObject([{ name: '#a', network: 'Net' }]);
    expect(favorites.isFavorite('Net (2)', '#a')).toBe(true);
    // The suffix is dropped before saving, so no separate list exists for the numbered connection.
    expect(Object.keys(stored(store))).toEqual(['Net']);
  });

  it('removing the last favourite drops the network from the stored object', async () => {
    const { favorites, store, calls } = await started();
    await favorites.addFavorite('Net', '#a');
    await favorites.addFavorite('Other', '#b');
    await favorites.removeFavorite('Net', '#a');
    expect(stored(store)).toEqual({ Other: [expect.objectContaining({ name: '#b' })] });
    // Listeners still hear about the removal, with an empty list, although the network's entry is
    // gone.
    expect(calls.at(-1)).toEqual(['Net', []]);
  });

  it('moving onto a network that holds the channel leaves one, with the moved key, flag and time', async () => {
    const { favorites, calls } = await started({
      A: [{ name: '#x', network: 'A', key: 'moved', autoJoin: true, addedAt: 1 }],
      B: [{ name: '#x', network: 'B', autoJoin: false, addedAt: 2 }],
    });
    await favorites.moveFavorite('A', '#x', 'B');
    // The entry already on B gives way completely: its addedAt of 2 is replaced by 1 from A.
    // Network A disappears because its only favourite left.
    expect(favorites.getAllFavorites()).toEqual({
      B: [{ name: '#x', network: 'B', key: 'moved', autoJoin: true, addedAt: 1 }],
    });
    // Both networks are reported, the one left behind first.
    expect(calls).toEqual([
      ['A', []],
      ['B', ['#x']],
    ]);
  });

  it('changing a channel that is no favourite writes nothing and tells nobody', async () => {
    const { favorites, store, calls } = await started();
    await favorites.setAutoJoin('Net', '#none', true);
    await favorites.updateFavoriteKey('Net', '#none', 'k');
    // Not even an empty object may be written when there is nothing to change.
    expect(store.data.has(KEY)).toBe(false);
    expect(calls).toEqual([]);
  });
});

describe('stored favourites are never lost', () => {
  it('after a failed read, a change reads again and keeps what was stored', async () => {
    const store = new FlakyStore();
    store.data.set(KEY, JSON.stringify({ Net: [{ name: '#old', network: 'Net', addedAt: 1 }] }));
    // Initializing uses up this one failure, so the list looks empty at first and the read made by
    // the following add succeeds. The result must merge both, with the stored favourite first.
    store.failingReads = 1;
    const favorites = new ChannelFavoritesService(store);
    await favorites.initialize();
    expect(favorites.getFavorites('Net')).toEqual([]);
    await favorites.addFavorite('Net', '#new');
    expect(stored(store).Net?.map((favorite) => favorite.name)).toEqual(['#old', '#new']);
  });

  it('while the store cannot be read, changes stay in memory only', async () => {
    const store = new FlakyStore();
    store.data.set(KEY, '{"Net":[{"name":"#old","network":"Net"}]}');
    // Enough failures to keep the store unreadable during both initializing and adding.
    store.failingReads = 5;
    const favorites = new ChannelFavoritesService(store);
    await favorites.initialize();
    await favorites.addFavorite('Net', '#new');
    // The stored text must be unchanged to the character, since writing a list without #old would
    // lose it. The new favourite is still usable from memory.
    expect(store.data.get(KEY)).toBe('{"Net":[{"name":"#old","network":"Net"}]}');
    expect(favorites.isFavorite('Net', '#new')).toBe(true);
  });

  it('an unparsable value is copied aside before the first write', async () => {
    const store = new FlakyStore();
    store.data.set(KEY, '{"Net": [oops');
    const favorites = new ChannelFavoritesService(store);
    await favorites.initialize();
    await favorites.addFavorite('Net', '#a');
    // The damaged text is kept under a second key, so the normal key can be written again without
    // destroying it.
    expect(store.data.get(`${KEY}:unreadable`)).toBe('{"Net": [oops');
    expect(stored(store).Net).toHaveLength(1);
  });
});

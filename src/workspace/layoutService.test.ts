/*
 * Checks LayoutService against an in-memory store: what a load makes of an absent or older record,
 * which setters limit their values, how often listeners hear of a change, and how often storage is
 * read.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../platform/storage/memoryKeyValueStore';
import { DEFAULT_LAYOUT_CONFIG, LayoutService } from './layoutService';

/**
 * The record must be in the store before initialize(), which reads it a single time. Leaving
 * stored out means a fresh install, while {} is written as a real, empty record and goes through
 * migration.
 */
async function loaded(stored?: object) {
  const store = new MemoryKeyValueStore();
  if (stored) await store.setItem('@Vozariv:layoutConfig', JSON.stringify(stored));
  const service = new LayoutService(store);
  await service.initialize();
  return { service, store };
}

describe('layout configuration', () => {
  it('starts a fresh install at the defaults, without grouping, and writes nothing on load', async () => {
    const { service, store } = await loaded();
    expect(service.getConfig()).toEqual(DEFAULT_LAYOUT_CONFIG);
    expect(await store.getItem('@Vozariv:layoutConfig')).toBeNull();
  });

  // toMatchObject compares just the listed fields. The compact case expects a spacing of 4, not 2:
  // migration picks the view mode but doesn't apply that mode's spacing.
  it.each<[string, object, object]>([
    ['a record from before grouping keeps it on', {}, { messageGroupingEnabled: true }],
    [
      'grouping switched off stays off',
      { messageGroupingEnabled: false },
      { messageGroupingEnabled: false },
    ],
    ['"xlarge" becomes the custom step', { fontSize: 'xlarge' }, { fontSize: 'custom' }],
    [
      'the compact flag gives its view mode',
      { compactMode: true },
      { viewMode: 'compact', messageSpacing: 4 },
    ],
    [
      'shown timestamps become "grouped"',
      { showTimestamps: true },
      { timestampDisplay: 'grouped' },
    ],
    ['hidden timestamps become "never"', { showTimestamps: false }, { timestampDisplay: 'never' }],
    [
      'an empty nick list side becomes "right"',
      { userListPosition: '' },
      { userListPosition: 'right' },
    ],
    ['an unknown field stays', { oldField: 7 }, { oldField: 7 }],
  ])('migrates: %s', async (_case, stored, expected) => {
    const { service } = await loaded(stored);
    expect(service.getConfig()).toMatchObject(expected);
  });

  // 'xlarge' turns into 'custom', whose size is 18. 'huge' has no entry in the size table and so
  // falls back to 14.
  it('gives the pixel size of the font step, 14 for a step without one', async () => {
    const { service } = await loaded({ fontSize: 'xlarge' });
    expect(service.getFontSizePixels()).toBe(18);
    await service.setFontSize('huge');
    expect(service.getFontSizePixels()).toBe(14);
  });

  // 0.5 is floored to 0 and then raised to 1. The 40 given to setConfig stays, so the first call
  // for the new view mode still carries it and the second brings 8.
  it('clamps in the named setters only, and notifies twice for a view mode', async () => {
    const { service } = await loaded();
    await service.setMessageSpacing(25);
    await service.setNavigationBarOffset(150);
    await service.setUserListSizePx(0.5);
    await service.setFontSizeValue('custom', 40);
    expect(service.getConfig()).toMatchObject({
      messageSpacing: 20,
      navigationBarOffset: 100,
      userListSizePx: 1,
      fontSizeValues: { small: 12, medium: 14, large: 16, custom: 30 },
    });
    await service.setConfig({ messageSpacing: 40 });
    expect(service.getMessageSpacing()).toBe(40);

    const seen = vi.fn();
    service.onConfigChange((config) => seen(config.viewMode, config.messageSpacing));
    await service.setViewMode('spacious');
    expect(seen.mock.calls).toEqual([
      ['spacious', 40],
      ['spacious', 8],
    ]);
  });

  // The first two calls share one pending load; the third finds it finished and returns without
  // reading.
  it('reads storage once for loads started together', async () => {
    const store = new MemoryKeyValueStore();
    const read = vi.spyOn(store, 'getItem');
    const service = new LayoutService(store);
    await Promise.all([service.initialize(), service.initialize()]);
    await service.initialize();
    expect(read).toHaveBeenCalledTimes(1);
  });
});

/*
 * Exercises LayoutService against an in-memory key-value store, from loading a stored record to
 * changing fields and telling listeners. A record has to be seeded before initialize(), because
 * the service reads storage once and then works from memory. loaded() does this in that order,
 * while cases that need a spy, broken text or a failing write build the store and service by hand.
 * Each case gets its own store and service, so nothing carries over between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { defaultLayoutConfig } from './layoutConfig';
import { LayoutService } from './layoutService';

/**
 * Has to equal the service's STORAGE_KEY; with a different key the seeded records would not be
 * found and the migration cases would see plain defaults.
 */
const KEY = '@Vozariv:layoutConfig';

async function loaded(stored?: Record<string, unknown>) {
  const storage = new MemoryKeyValueStore();
  // An empty object is truthy and is stored as "{}", which counts as an old record; only an
  // omitted argument leaves the key absent.
  if (stored) storage.data.set(KEY, JSON.stringify(stored));
  const service = new LayoutService(storage);
  await service.initialize();
  return { service, storage };
}

describe('loading the layout', () => {
  it('starts a fresh install with the defaults, tells once and writes nothing', async () => {
    const storage = new MemoryKeyValueStore();
    const read = vi.spyOn(storage, 'getItem');
    const service = new LayoutService(storage);
    const told = vi.fn();
    // Registered before initialize(), since the load tells only the listeners it finds when it
    // ends.
    service.onConfigChange(told);
    // The two calls made together share one pending promise, and the later call returns through
    // the initialized flag, so one read and one notification result.
    await Promise.all([service.initialize(), service.initialize()]);
    await service.initialize();
    expect(read).toHaveBeenCalledTimes(1);
    expect(told).toHaveBeenCalledTimes(1);
    expect(service.getConfig()).toEqual(defaultLayoutConfig());
    expect(storage.data.has(KEY)).toBe(false);
  });

  // The compact row keeps spacing 4 and padding 8: the migration sets the view mode without
  // applying its 2 and 4 preset.
  it.each([
    ['a record from before grouping', {}, { messageGroupingEnabled: true }],
    ['grouping stored off', { messageGroupingEnabled: false }, { messageGroupingEnabled: false }],
    ['the old xlarge step', { fontSize: 'xlarge' }, { fontSize: 'custom' }],
    [
      'the old compact flag',
      { compactMode: true },
      { viewMode: 'compact', messageSpacing: 4, messagePadding: 8 },
    ],
    [
      'timestamps shown',
      { showTimestamps: true },
      { timestampDisplay: 'grouped', showTimestamps: true },
    ],
    ['timestamps hidden', { showTimestamps: false }, { timestampDisplay: 'never' }],
    [
      'an empty list position',
      { userListPosition: '', userListSizePx: 300 },
      { userListPosition: 'right', userListSizePx: 300 },
    ],
    ['an unknown field', { laterField: 7 }, { laterField: 7 }],
  ])('migrates %s', async (_name, stored, expected) => {
    const { service } = await loaded(stored);
    expect(service.getConfig()).toMatchObject(expected);
  });

  it('reads xlarge as the custom step of 18 px and keeps unknown fields on the next write', async () => {
    const { service, storage } = await loaded({ fontSize: 'xlarge', laterField: 'kept' });
    // The step becomes 'custom', and the record has no size table of its own, so 18 comes from the
    // table in memory.
    expect(service.getFontSizePixels()).toBe(18);
    // The setter does not check the step; 'nosuch' has no table entry, so the size falls back to
    // 14.
    await service.setFontSize('nosuch' as never);
    expect(service.getFontSizePixels()).toBe(14);
    expect(JSON.parse(storage.data.get(KEY)!)).toMatchObject({ laterField: 'kept' });
  });

  it('treats text that is not JSON as no record', async () => {
    const storage = new MemoryKeyValueStore();
    storage.data.set(KEY, '{broken');
    const service = new LayoutService(storage);
    await service.initialize();
    expect(service.getConfig()).toEqual(defaultLayoutConfig());
  });
});

describe('changing the layout', () => {
  it('clamps in the named setters only', async () => {
    const { service } = await loaded();
    // 0.5 is floored to 0 and then raised to the minimum of 1.
    await service.setUserListSizePx(0.5);
    expect(service.getUserListSizePx()).toBe(1);
    await service.setUserListSizePx(199.9);
    expect(service.getUserListSizePx()).toBe(199);
    // Each call copies the current table and replaces one step, so the second call keeps the 30
    // that 40 was clamped to.
    await service.setFontSizeValue('custom', 40);
    await service.setFontSizeValue('small', 2);
    expect(service.getConfig().fontSizeValues).toEqual({
      small: 8,
      medium: 14,
      large: 16,
      custom: 30,
    });
    await service.setMessageSpacing(25);
    await service.setMessagePadding(-3);
    await service.setNavigationBarOffset(150);
    expect(service.getConfig()).toMatchObject({
      messageSpacing: 20,
      messagePadding: 0,
      navigationBarOffset: 100,
    });
    // setConfig merges values as given, so 40 passes the limit of 20 that setMessageSpacing
    // applies.
    await service.setConfig({ messageSpacing: 40 });
    expect(service.getMessageSpacing()).toBe(40);
  });

  it('tells twice for a view mode: the mode first, then its spacing', async () => {
    const { service } = await loaded();
    const told = vi.fn();
    service.onConfigChange(told);
    await service.setViewMode('spacious');
    // Each notification carries its own copy of the record, so the first call still shows 4 and 8
    // after the preset is applied.
    expect(told.mock.calls.map(([c]) => [c.viewMode, c.messageSpacing, c.messagePadding])).toEqual([
      ['spacious', 4, 8],
      ['spacious', 8, 12],
    ]);
  });

  it('keeps a change in memory and tells every listener when a write or a listener fails', async () => {
    const storage = new MemoryKeyValueStore();
    storage.setItem = () => Promise.reject(new Error('disk full'));
    const service = new LayoutService(storage);
    const second = vi.fn();
    // The throwing listener is registered first, so the second one hears the change only if the
    // loop carries on after an exception.
    service.onConfigChange(() => {
      throw new Error('listener');
    });
    service.onConfigChange(second);
    await service.setTabPosition('bottom');
    expect(service.getTabPosition()).toBe('bottom');
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ tabPosition: 'bottom' }));
  });
});

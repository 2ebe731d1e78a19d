import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../platform/storage/memoryKeyValueStore';
import {
  DEBUG_LOG_CATEGORIES,
  DEFAULT_PERFORMANCE_CONFIG,
  PERFORMANCE_CONFIG_KEY,
  PerformanceService,
} from './performanceService';

let store: MemoryKeyValueStore;

beforeEach(() => {
  store = new MemoryKeyValueStore();
});

const stored = () => JSON.parse(store.data.get(PERFORMANCE_CONFIG_KEY) ?? 'null');

async function loaded(text?: string): Promise<PerformanceService> {
  if (text !== undefined) store.data.set(PERFORMANCE_CONFIG_KEY, text);
  const service = new PerformanceService(store);
  await service.initialize();
  return service;
}

describe('performanceService', () => {
  it('starts from the defaults when nothing is stored', async () => {
    const service = await loaded();
    expect(service.getConfig()).toEqual(DEFAULT_PERFORMANCE_CONFIG);
    expect(service.getMaxVisibleMessages()).toBe(100);
    expect(service.getUserListType()).toBe('flashlist');
    expect(service.isMessageCleanupEnabled()).toBe(false);
  });

  it('merges a stored record from an older version over the defaults', async () => {
    const service = await loaded(
      JSON.stringify({ messageLimit: 300, debugLogCategories: { appState: true }, legacyFlag: 1 }),
    );
    const config = service.getConfig();
    expect(config.messageLimit).toBe(300);
    expect(config.userListType).toBe('flashlist');
    expect(config.debugLogCategories.appState).toBe(true);
    expect(config.debugLogCategories.autoConnect).toBe(false);
    expect(config).toHaveProperty('legacyFlag', 1);
  });

  it.each([
    ['not JSON', '{"messageLimit": 30'],
    ['not a record', '[1,2]'],
    [
      'fields of the wrong kind',
      '{"messageLimit":"many","userListType":"tree","debugLogCategories":{"appState":"yes"}}',
    ],
  ])('keeps the defaults for a damaged record: %s', async (_case, text) => {
    const service = await loaded(text);
    expect(service.getConfig()).toEqual(DEFAULT_PERFORMANCE_CONFIG);
    // Reading never writes: the damaged record stays for a later version to look at.
    expect(store.data.get(PERFORMANCE_CONFIG_KEY)).toBe(text);
  });

  it('writes the whole record on a change and tells listeners in order, past a failing one', async () => {
    const service = await loaded();
    const heard: string[] = [];
    service.onConfigChange(() => {
      heard.push('first');
      throw new Error('listener fault');
    });
    const unsubscribe = service.onConfigChange((config) =>
      heard.push(`second ${config.userListChunkSize}`),
    );
    await service.setConfig({ userListChunkSize: 200 });
    expect(stored()).toEqual({ ...DEFAULT_PERFORMANCE_CONFIG, userListChunkSize: 200 });
    expect(heard).toEqual(['first', 'second 200']);
    unsubscribe();
    await service.setConfig({ userListChunkSize: 300 });
    expect(heard).toEqual(['first', 'second 200', 'first']);
  });

  it('merges debug switches one by one and still answers off for every category', async () => {
    const service = await loaded();
    await service.setConfig({
      debugLoggingEnabled: true,
      debugLogCategories: { autoConnect: true },
    });
    await service.setConfig({ debugLogCategories: { appState: true } });
    const switches = service.getConfig().debugLogCategories;
    expect(Object.values(switches).filter(Boolean)).toHaveLength(2);
    expect(switches.autoConnect && switches.appState).toBe(true);
    for (const category of DEBUG_LOG_CATEGORIES) {
      expect(service.isDebugLoggingEnabled(category)).toBe(false);
    }
  });

  it('keeps a change in memory when the write fails or the read fails', async () => {
    vi.spyOn(store, 'setItem').mockRejectedValue(new Error('disk full'));
    vi.spyOn(store, 'getItem').mockRejectedValue(new Error('locked'));
    const service = await loaded();
    await expect(service.setConfig({ messageLimit: 42 })).resolves.toBeUndefined();
    expect(service.getMessageLimit()).toBe(42);
  });

  it('hands out copies that callers cannot change', async () => {
    const service = await loaded();
    const copy = service.getConfig();
    copy.debugLogCategories.appState = true;
    copy.messageLimit = 1;
    expect(service.getConfig()).toEqual(DEFAULT_PERFORMANCE_CONFIG);
  });
});

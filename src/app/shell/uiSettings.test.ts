import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { createUIStore } from '../stores/uiStore';
import { createRawSettings } from './rawSettings';
import { startUISettings, type SettingsAccess } from './uiSettings';

function fakeSettings(stored: Record<string, unknown>) {
  const values = new Map(Object.entries(stored));
  const listeners = new Map<string, Set<(value: unknown) => void>>();
  const settings: SettingsAccess = {
    getSetting: async <T>(key: string, fallback: T) =>
      (values.has(key) ? values.get(key) : fallback) as T,
    setSetting: async (key, value) => {
      values.set(key, value);
      for (const listener of listeners.get(key) ?? []) listener(value);
    },
    onSettingChange: (key, listener) => {
      const set = listeners.get(key) ?? new Set();
      set.add(listener);
      listeners.set(key, set);
      return () => set.delete(listener);
    },
  };
  return { settings, values };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('display settings', () => {
  it('loads them, follows the followed ones and starts the scripting engine', async () => {
    const { settings } = fakeSettings({
      rawCategoryVisibility: { channel: true, custom: false },
      hideJoinMessages: true,
    });
    const uiStore = createUIStore(new MemoryKeyValueStore());
    const flags = {
      setTabSortAlphabetical: vi.fn(),
      setShowEncryptionIndicators: vi.fn(),
      setAutoConnectFavoriteServer: vi.fn(),
    };
    const scripting = { initialize: vi.fn(async () => undefined) };
    const stop = startUISettings({ settings, uiStore, scripting }, flags);
    await settle();
    expect(uiStore.getState().rawCategoryVisibility).toMatchObject({
      debug: true,
      channel: true,
      trafficIn: false,
      custom: false,
    });
    expect(uiStore.getState().hideJoinMessages).toBe(true);
    expect(flags.setTabSortAlphabetical).toHaveBeenCalledWith(true);
    expect(scripting.initialize).toHaveBeenCalledTimes(1);

    await settings.setSetting('hideJoinMessages', false);
    await settings.setSetting('tabSortAlphabetical', false);
    await settings.setSetting('autoConnectFavoriteServer', 1);
    expect(uiStore.getState().hideJoinMessages).toBe(false);
    expect(flags.setTabSortAlphabetical).toHaveBeenCalledTimes(1);
    expect(flags.setAutoConnectFavoriteServer).toHaveBeenLastCalledWith(true);
    stop();
    await settings.setSetting('hideJoinMessages', true);
    expect(uiStore.getState().hideJoinMessages).toBe(false);
  });

  it('writes the completed category map back when raw lines are turned on', async () => {
    const { settings, values } = fakeSettings({});
    const uiStore = createUIStore(new MemoryKeyValueStore());
    uiStore.getState().setRawCategoryVisibility({ connection: false });
    const raw = createRawSettings({ settings, uiStore, setShowEncryptionIndicators: vi.fn() });
    await raw.persistentSetShowRawCommands(false);
    expect(values.has('rawCategoryVisibility')).toBe(false);
    await raw.persistentSetShowRawCommands(true);
    expect(values.get('rawCategoryVisibility')).toMatchObject({ connection: false, debug: true });
    expect(uiStore.getState().rawCategoryVisibility).toEqual(values.get('rawCategoryVisibility'));
  });
});

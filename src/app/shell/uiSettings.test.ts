/*
 * Checks that startUISettings copies stored display settings into the UI store, follows later
 * changes until it is stopped and starts scripting, and that the raw settings' setters write
 * through. Settings come from a map-backed fake whose listeners run during a write, and the UI
 * store sits on in-memory storage, so no device is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { createUIStore } from '../stores/uiStore';
import { createRawSettings } from './rawSettings';
import { createPreferencesStore } from '../stores/preferencesStore';
import { fakeSettings } from './settingsTestKit';
import { startUISettings } from './uiSettings';

/**
 * Loading starts inside startUISettings, which returns the stop function and no promise; a zero
 * timer lets the pending promise steps run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('display settings', () => {
  it('loads them, follows the followed ones and starts the scripting engine', async () => {
    // The map is incomplete on purpose, and has a custom key beside the known categories.
    const { settings } = fakeSettings({
      rawCategoryVisibility: { channel: true, custom: false },
      hideJoinMessages: true,
    });
    const uiStore = createUIStore(new MemoryKeyValueStore());
    const scripting = { initialize: vi.fn(async () => undefined) };
    const stop = startUISettings({ settings, uiStore, scripting });
    await settle();
    // debug and trafficIn were not stored, so their values come from completing the map; the
    // stored channel and custom values are kept.
    expect(uiStore.getState().rawCategoryVisibility).toMatchObject({
      debug: true,
      channel: true,
      trafficIn: false,
      custom: false,
    });
    expect(uiStore.getState().hideJoinMessages).toBe(true);
    expect(scripting.initialize).toHaveBeenCalledTimes(1);

    // No settle is needed: the fake calls its listeners before the write resolves.
    await settings.setSetting('hideJoinMessages', false);
    expect(uiStore.getState().hideJoinMessages).toBe(false);
    stop();
    await settings.setSetting('hideJoinMessages', true);
    // The setting is now true, but the store keeps the false it had when following stopped.
    expect(uiStore.getState().hideJoinMessages).toBe(false);
  });

  it('writes the completed category map back when raw lines are turned on', async () => {
    const { settings, values } = fakeSettings({});
    const uiStore = createUIStore(new MemoryKeyValueStore());
    uiStore.getState().setRawCategoryVisibility({ connection: false });
    const preferences = createPreferencesStore();
    const raw = createRawSettings({ settings, uiStore, preferences });
    await raw.persistentSetShowRawCommands(false);
    // Turning lines off writes the flag alone, so no category map is stored yet.
    expect(values.has('rawCategoryVisibility')).toBe(false);
    await raw.persistentSetShowRawCommands(true);
    expect(values.get('rawCategoryVisibility')).toMatchObject({ connection: false, debug: true });
    expect(uiStore.getState().rawCategoryVisibility).toEqual(values.get('rawCategoryVisibility'));
    await raw.persistentSetShowEncryptionIndicators(false);
    expect(preferences.getState().showEncryptionIndicators).toBe(false);
    expect(values.get('showEncryptionIndicators')).toBe(false);
  });
});

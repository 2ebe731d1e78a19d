/*
 * Exercises the preference writers against the settings service and the preferences store, which
 * feedAppPreferences joins for the length of the test. The checks look at both sides, the stored
 * setting and the store's state, and both are emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settingsService } from '../../core/settingsService';
import { storageCache } from '../../core/storageCache';
import { preferencesStore } from '../stores/preferencesStore';
import { feedAppPreferences } from '../stores/preferencesTestKit';
import { writePreference, writeShowRawCommands } from './preferenceActions';

const stored = (key: string) => settingsService.getSetting<unknown>(key, undefined);

afterEach(async () => {
  preferencesStore.getState().reset();
  await storageCache.clear();
});

describe('raw-line and indicator writes', () => {
  it('writes the completed category map back when raw lines are turned on', async () => {
    const stop = await feedAppPreferences();
    // Only the store gets this partial map, so nothing is stored under the key until raw lines are
    // turned on.
    preferencesStore.getState().setPreference('rawCategoryVisibility', { connection: false });
    await writeShowRawCommands(false);
    expect(await stored('rawCategoryVisibility')).toBeUndefined();
    expect(preferencesStore.getState().showRawCommands).toBe(false);
    await writeShowRawCommands(true);
    // The partial map had no debug entry, so it is filled in as true, while the explicit false for
    // connection survives.
    expect(await stored('rawCategoryVisibility')).toMatchObject({ connection: false, debug: true });
    expect(preferencesStore.getState().rawCategoryVisibility).toEqual(
      await stored('rawCategoryVisibility'),
    );
    await writePreference('showEncryptionIndicators', false);
    expect(preferencesStore.getState().showEncryptionIndicators).toBe(false);
    expect(await stored('showEncryptionIndicators')).toBe(false);
    stop();
  });
});

/*
 * Checks that the raw-line and indicator setters change both the preferences store and the stored
 * setting, using a map-backed fake for the settings. The order matters: lines are turned off
 * first, to show that this leaves the category map unwritten.
 */
import { describe, expect, it } from 'vitest';
import { createRawSettings } from './rawSettings';
import { createPreferencesStore } from '../stores/preferencesStore';
import { fakeSettings } from './settingsTestKit';

describe('raw-line and indicator setters', () => {
  it('writes the completed category map back when raw lines are turned on', async () => {
    const { settings, values } = fakeSettings({});
    const preferences = createPreferencesStore();
    // A partial map set in the store alone, so any map found later in the settings was written by
    // the setter.
    preferences.getState().setPreference('rawCategoryVisibility', { connection: false });
    const raw = createRawSettings({ settings, preferences });
    await raw.persistentSetShowRawCommands(false);
    expect(values.has('rawCategoryVisibility')).toBe(false);
    expect(preferences.getState().showRawCommands).toBe(false);
    await raw.persistentSetShowRawCommands(true);
    // The chosen false survives, and debug, absent from the partial map, is filled in.
    expect(values.get('rawCategoryVisibility')).toMatchObject({ connection: false, debug: true });
    expect(preferences.getState().rawCategoryVisibility).toEqual(
      values.get('rawCategoryVisibility'),
    );
    await raw.persistentSetShowEncryptionIndicators(false);
    expect(preferences.getState().showEncryptionIndicators).toBe(false);
    expect(values.get('showEncryptionIndicators')).toBe(false);
  });
});

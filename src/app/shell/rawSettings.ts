/*
 * Builds setters that keep the preferences store and the stored settings in step. Each goes
 * through one helper that updates the store synchronously and returns the promise of the write,
 * and category maps are completed before they reach either side.
 */
import {
  normalizeRawCategoryVisibility,
  type PreferenceKey,
  type Preferences,
} from '../stores/preferenceTable';
import type { PreferenceSettings, PreferencesStore } from '../stores/preferencesStore';

export interface RawSettingsDependencies {
  settings: Pick<PreferenceSettings, 'setSetting'>;
  preferences: PreferencesStore;
}

/**
 * Setters that change the screen at once and then the stored setting; a failed write rejects,
 * and the screen keeps the new value until the next write.
 */
export function createRawSettings({ settings, preferences }: RawSettingsDependencies) {
  // The key fixes the type of the value, so a boolean cannot be given for the category map.
  const change = <K extends PreferenceKey>(key: K, value: Preferences[K]) => {
    preferences.getState().setPreference(key, value);
    return settings.setSetting(key, value);
  };
  return {
    async persistentSetShowRawCommands(show: boolean): Promise<void> {
      await change('showRawCommands', show);
      // Turning lines on takes two writes in order; if the first fails, the map is not touched.
      if (!show) return;
      // Read after the await, so a map changed during the first write is the one completed.
      const categories = preferences.getState().rawCategoryVisibility;
      await change('rawCategoryVisibility', normalizeRawCategoryVisibility(categories));
    },
    persistentSetRawCategoryVisibility: (map: Record<string, boolean>): Promise<void> =>
      change('rawCategoryVisibility', normalizeRawCategoryVisibility(map)),
    persistentSetShowTypingIndicators: (show: boolean): Promise<void> =>
      change('showTypingIndicators', show),
    persistentSetShowEncryptionIndicators: (show: boolean): Promise<void> =>
      change('showEncryptionIndicators', show),
  };
}

export type RawSettings = ReturnType<typeof createRawSettings>;

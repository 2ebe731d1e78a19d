import { settingsService } from '../../core/settingsService';
import {
  normalizeRawCategoryVisibility,
  type PreferenceKey,
  type Preferences,
} from '../stores/preferenceTable';
import { preferencesStore } from '../stores/preferencesStore';

/**
 * The screens' one way to change a preference: stored through the settings, whose change the
 * preferences store follows. Rejects when the value could not be stored.
 */
export function writePreference<K extends PreferenceKey>(key: K, value: Preferences[K]) {
  return settingsService.setSetting(key, value);
}

/**
 * Raw lines on or off: the screens follow at once, and keep the new value when it could not be
 * stored. Turned on, the category map is stored complete, so that every category has its value.
 */
export async function writeShowRawCommands(show: boolean): Promise<void> {
  preferencesStore.getState().setPreference('showRawCommands', show);
  await writePreference('showRawCommands', show);
  if (!show) return;
  const categories = preferencesStore.getState().rawCategoryVisibility;
  await writePreference('rawCategoryVisibility', normalizeRawCategoryVisibility(categories));
}

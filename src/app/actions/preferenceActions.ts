import { settingsService } from '../../core/settingsService';
import type { PreferenceKey, Preferences } from '../stores/preferenceTable';

/**
 * The screens' one way to change a preference: stored through the settings, whose change the
 * preferences store follows. Rejects when the value could not be stored.
 */
export function writePreference<K extends PreferenceKey>(key: K, value: Preferences[K]) {
  return settingsService.setSetting(key, value);
}

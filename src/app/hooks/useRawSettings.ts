import { settingsService } from '../../core/settingsService';
import { createRawSettings, type RawSettings } from '../shell/rawSettings';
import { preferencesStore } from '../stores/preferencesStore';

const rawSettings = createRawSettings({ settings: settingsService, preferences: preferencesStore });

/** Persisting setters for the raw-line display and the indicators. */
export function useRawSettings(): RawSettings {
  return rawSettings;
}

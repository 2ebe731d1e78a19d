import { settingsService } from '../../core/settingsService';
import { createRawSettings, type RawSettings } from '../shell/rawSettings';
import { preferencesStore } from '../stores/preferencesStore';
import { uiStore } from '../stores/uiStore';

const rawSettings = createRawSettings({
  settings: settingsService,
  uiStore,
  preferences: preferencesStore,
});

/** Persisting setters for the raw-line display and the encryption indicators. */
export function useRawSettings(): RawSettings {
  return rawSettings;
}

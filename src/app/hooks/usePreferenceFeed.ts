import { useEffect } from 'react';
import { settingsService } from '../../core/settingsService';
import { feedPreferences, preferencesStore } from '../stores/preferencesStore';

/** Keeps the preferences store fed from the settings while the app root is open. */
export function usePreferenceFeed(): void {
  useEffect(() => feedPreferences(preferencesStore, settingsService).stop, []);
}

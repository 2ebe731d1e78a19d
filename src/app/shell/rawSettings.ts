import type { PreferencesStore } from '../stores/preferencesStore';
import type { UIStoreState } from '../stores/uiStore';
import { normalizeRawCategoryVisibility, type SettingsAccess } from './uiSettings';

export interface RawSettingsDependencies {
  settings: Pick<SettingsAccess, 'setSetting'>;
  uiStore: { getState(): UIStoreState };
  preferences: PreferencesStore;
}

/**
 * Setters that change the screen at once and then the stored setting; a failed write rejects,
 * and the screen keeps the new value until the next write.
 */
export function createRawSettings({ settings, uiStore, preferences }: RawSettingsDependencies) {
  const ui = () => uiStore.getState();
  return {
    async persistentSetShowRawCommands(show: boolean): Promise<void> {
      ui().setShowRawCommands(show);
      await settings.setSetting('showRawCommands', show);
      if (!show) return;
      const categories = normalizeRawCategoryVisibility(ui().rawCategoryVisibility);
      ui().setRawCategoryVisibility(categories);
      await settings.setSetting('rawCategoryVisibility', categories);
    },
    async persistentSetRawCategoryVisibility(map: Record<string, boolean>): Promise<void> {
      const categories = normalizeRawCategoryVisibility(map);
      ui().setRawCategoryVisibility(categories);
      await settings.setSetting('rawCategoryVisibility', categories);
    },
    async persistentSetShowTypingIndicators(show: boolean): Promise<void> {
      ui().setShowTypingIndicators(show);
      await settings.setSetting('showTypingIndicators', show);
    },
    async persistentSetShowEncryptionIndicators(show: boolean): Promise<void> {
      preferences.getState().setPreference('showEncryptionIndicators', show);
      await settings.setSetting('showEncryptionIndicators', show);
    },
  };
}

export type RawSettings = ReturnType<typeof createRawSettings>;

import { settingsService } from '../../core/settingsService';
import { feedPreferences, preferencesStore } from './preferencesStore';

/** Feeds the app's preferences from the settings, as the live path does; the stop resets them. */
export async function feedAppPreferences(): Promise<() => void> {
  const feed = feedPreferences(preferencesStore, settingsService);
  await feed.loaded;
  return () => {
    feed.stop();
    preferencesStore.getState().reset();
  };
}

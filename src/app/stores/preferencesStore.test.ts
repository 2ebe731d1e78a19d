import { describe, expect, it } from 'vitest';
import { fakeSettings } from '../shell/settingsTestKit';
import { PREFERENCE_DEFAULTS } from './preferenceTable';
import { createPreferencesStore, feedPreferences } from './preferencesStore';

describe('the preferences store', () => {
  it('starts at the table defaults, and a load takes the stored values as their readers do', async () => {
    const store = createPreferencesStore();
    expect(store.getState()).toMatchObject(PREFERENCE_DEFAULTS);
    expect(PREFERENCE_DEFAULTS.tabSortAlphabetical).toBe(true);
    const { settings } = fakeSettings({
      tabSortAlphabetical: false,
      keyboardVerticalOffset: '12',
      nicklistTongueSizePx: 3,
      swipeBehavior: 'sideways',
      killSwitchEnabledOnHeader: 1,
    });
    await feedPreferences(store, settings).loaded;
    expect(store.getState()).toMatchObject({
      tabSortAlphabetical: false,
      keyboardVerticalOffset: 12,
      nicklistTongueSizePx: 24,
      swipeBehavior: 'off',
      killSwitchEnabledOnHeader: true,
      showEncryptionIndicators: true,
    });
  });

  it('follows changes once fed, keeps a change heard during the reading, and stops', async () => {
    const store = createPreferencesStore();
    const { settings } = fakeSettings({ tabSortAlphabetical: false, bannerPosition: 'tabs_above' });
    const feed = feedPreferences(store, settings);
    // The reading has taken the stored false already; the change is newer.
    await settings.setSetting('tabSortAlphabetical', true);
    await feed.loaded;
    expect(store.getState()).toMatchObject({
      tabSortAlphabetical: true,
      bannerPosition: 'tabs_above',
    });
    await settings.setSetting('showEncryptionIndicators', false);
    expect(store.getState().showEncryptionIndicators).toBe(false);
    feed.stop();
    await settings.setSetting('showEncryptionIndicators', true);
    expect(store.getState().showEncryptionIndicators).toBe(false);
  });
});

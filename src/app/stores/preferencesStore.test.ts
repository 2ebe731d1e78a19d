/*
 * Checks that the preferences store mirrors the settings service: values pass through the table's
 * readers, later changes are followed, and stopping the feed ends that. The cases create a store,
 * pass it with a settings service to feedPreferences, and await its loaded promise before
 * asserting, since the reading fills the store only then. The values map that fakeSettings returns
 * is the storage behind the service, so writing to it directly changes a setting without telling a
 * listener. The restart cases build second instances over the same storage to play the next start.
 */
import { describe, expect, it } from 'vitest';
import { SettingsValues } from '../../core/settings/settingsValues';
import { StorageCache } from '../../core/storageCache';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { fakeSettings } from '../shell/settingsTestKit';
import { PREFERENCE_DEFAULTS } from './preferenceTable';
import { createPreferencesStore, feedPreferences } from './preferencesStore';
import { createUIStore, UI_STORAGE_KEY } from './uiStore';

describe('the preferences store', () => {
  it('starts at the table defaults, and a load takes the stored values as their readers do', async () => {
    const store = createPreferencesStore();
    // Not toEqual, because the state also holds setPreference and reset beside the table's values.
    expect(store.getState()).toMatchObject(PREFERENCE_DEFAULTS);
    expect(PREFERENCE_DEFAULTS.tabSortAlphabetical).toBe(true);
    const { settings } = fakeSettings({
      tabSortAlphabetical: false,
      keyboardVerticalOffset: '12',
      nicklistTongueSizePx: 3,
      swipeBehavior: 'sideways',
      killSwitchEnabledOnHeader: 1,
      rawCategoryVisibility: { channel: true, custom: false },
      whoisDisplayMode: 'loud',
    });
    await feedPreferences(store, settings).loaded;
    // '12' becomes 12 through Number, 3 is raised to the smallest size of 24, and 1 becomes true
    // through Boolean. 'sideways' and 'loud' are not offered, so they read as 'off' and 'status'.
    // Keys the fake does not hold come back as the fallback handed to getSetting.
    expect(store.getState()).toMatchObject({
      tabSortAlphabetical: false,
      keyboardVerticalOffset: 12,
      nicklistTongueSizePx: 24,
      swipeBehavior: 'off',
      killSwitchEnabledOnHeader: true,
      showEncryptionIndicators: true,
      // Laid over the default visibility, keeping a category it does not know.
      rawCategoryVisibility: { debug: true, channel: true, trafficIn: false, custom: false },
      whoisDisplayMode: 'status',
      hideIrcServiceListenerMessages: true,
    });
  });

  it('follows changes once fed, keeps a change heard during the reading, and stops', async () => {
    const store = createPreferencesStore();
    const { settings } = fakeSettings({ tabSortAlphabetical: false, bannerPosition: 'tabs_above' });
    // The listeners are attached inside this call before it returns, so the change made next is
    // already heard.
    const feed = feedPreferences(store, settings);
    // The reading has taken the stored false already; the change is newer.
    await settings.setSetting('tabSortAlphabetical', true);
    await feed.loaded;
    // The feed remembers that tabSortAlphabetical was heard and deletes it from the reading's
    // result before setState. bannerPosition was not heard, so it comes from the reading.
    expect(store.getState()).toMatchObject({
      tabSortAlphabetical: true,
      bannerPosition: 'tabs_above',
    });
    await settings.setSetting('showEncryptionIndicators', false);
    expect(store.getState().showEncryptionIndicators).toBe(false);
    feed.stop();
    await settings.setSetting('showEncryptionIndicators', true);
    // The setting is true by now; the store keeps the last value it was told before the stop.
    expect(store.getState().showEncryptionIndicators).toBe(false);
  });
});

describe('preferences written by another page', () => {
  it('are read again by their storage key, and the following ends with the feed', async () => {
    const { settings, values } = fakeSettings({});
    // Keeps the listener the feed registers so the test can call it by hand; it is null again once
    // the feed has called the returned unsubscriber.
    let heard: ((keys: readonly string[]) => void) | null = null;
    const store = createPreferencesStore();
    const feed = feedPreferences(store, settings, {
      changedElsewhere: (listener) => {
        heard = listener;
        return () => {
          heard = null;
        };
      },
    });
    await feed.loaded;
    // The other page's writes are in storage; this page's service has told no listener.
    values.set('hideJoinMessages', true);
    // Left out of the announced keys below, so the store must stay at 'status': a signal reads
    // again just the keys it names, not the whole table.
    values.set('whoisDisplayMode', 'modal');
    // Only the first key matches. The lookup is by prefix plus setting key, so the bare
    // 'hideQuitMessages' is skipped, and 'TABS_net' is no preference.
    heard!(['@Vozariv:settings:hideJoinMessages', 'hideQuitMessages', 'TABS_net']);
    // The listener returns nothing to await, so a timer turn lets the promise from getSetting
    // settle first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState()).toMatchObject({ hideJoinMessages: true, whoisDisplayMode: 'status' });
    feed.stop();
    expect(heard).toBeNull();
  });
});

/** Display choices as an older version left them in the UI record. */
const OLD_RECORD = {
  showRawCommands: false,
  rawCategoryVisibility: { debug: false },
  showTypingIndicators: false,
  hideJoinMessages: true,
  hidePartMessages: true,
  hideQuitMessages: true,
  hideIrcServiceListenerMessages: false,
  whoisDisplayMode: 'modal',
  swipeBehavior: 'switch-tabs',
  blacklistTarget: { type: 'query', networkId: 'net', nick: 'bob' },
};

describe('the display choices across a restart', () => {
  it('are kept once changed, and are the defaults while unset', async () => {
    const storage = new MemoryKeyValueStore();
    const cache = new StorageCache(storage);
    const before = new SettingsValues(cache);
    const first = createPreferencesStore();
    await feedPreferences(first, before).loaded;
    expect(first.getState()).toMatchObject({
      showRawCommands: true,
      hideJoinMessages: false,
      whoisDisplayMode: 'status',
    });
    await before.setSetting('hideJoinMessages', true);
    await before.setSetting('whoisDisplayMode', 'active');
    expect(first.getState()).toMatchObject({ hideJoinMessages: true, whoisDisplayMode: 'active' });
    // The second start reads through a new cache over the same storage, so what the first cache
    // holds must be written out before it.
    await cache.flush();

    const restarted = createPreferencesStore();
    await feedPreferences(restarted, new SettingsValues(new StorageCache(storage))).loaded;
    expect(restarted.getState()).toMatchObject({
      hideJoinMessages: true,
      whoisDisplayMode: 'active',
      hidePartMessages: false,
    });
  });

  it('that the UI record of an older version holds are taken over once; a stored setting wins', async () => {
    const storage = new MemoryKeyValueStore();
    storage.data.set(UI_STORAGE_KEY, JSON.stringify({ state: OLD_RECORD, version: 0 }));
    // Creating the UI store starts reading its record, so the old record has to be in storage
    // before this.
    const ui = createUIStore(storage);
    const { settings, values } = fakeSettings({ hidePartMessages: false });
    const store = createPreferencesStore();
    await feedPreferences(store, settings, { oldRecord: ui.recordAtStart }).loaded;
    const { blacklistTarget: _dialog, ...display } = OLD_RECORD;
    // blacklistTarget is no preference and was taken out above. hidePartMessages is true in the
    // record but stored as false, and the stored value stands.
    expect(store.getState()).toMatchObject({ ...display, hidePartMessages: false });
    // The record held only debug; trafficIn comes from the default visibility it is laid over.
    expect(store.getState().rawCategoryVisibility.trafficIn).toBe(false);
    expect(values.get('whoisDisplayMode')).toBe('modal');
    expect(ui.getState().blacklistTarget).toEqual(OLD_RECORD.blacklistTarget);

    // Changed since, the setting is not taken back from the record at the next start.
    await settings.setSetting('whoisDisplayMode', 'status');
    const again = createPreferencesStore();
    await feedPreferences(again, settings, { oldRecord: createUIStore(storage).recordAtStart })
      .loaded;
    expect(again.getState().whoisDisplayMode).toBe('status');
  });

  it.each([
    ['not JSON', '{broken'],
    [
      'of the wrong kinds',
      JSON.stringify({ state: { whoisDisplayMode: 'loud', showRawCommands: 'no' } }),
    ],
  ])('leave the defaults for a UI record that is %s', async (_case, text) => {
    const storage = new MemoryKeyValueStore();
    storage.data.set(UI_STORAGE_KEY, text);
    const { settings, values } = fakeSettings({});
    const store = createPreferencesStore();
    // Broken JSON ends the rehydration with an error, and recordAtStart then resolves to an empty
    // record; if it stayed pending, loaded would never settle.
    await feedPreferences(store, settings, { oldRecord: createUIStore(storage).recordAtStart })
      .loaded;
    expect(store.getState()).toMatchObject({ whoisDisplayMode: 'status', showRawCommands: true });
    // Refused values are not written to the settings either, so these stay unset.
    expect(values.size).toBe(0);
  });
});

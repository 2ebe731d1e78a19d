/*
 * Exercises single settings stored through the cache, the first-run flag, and the table of newer
 * defaults. The settings tests write through `SettingsValues` or seed raw text in the in-memory
 * store, then check the value read back, the stored text or the listeners called. The last two
 * tests need no store: they check the defaults table and the copies handed out from it.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { StorageCache } from '../storageCache';
import { NEW_FEATURE_DEFAULTS, pickNewFeatureDefaults } from './settingsDefaults';
import { SETTINGS_KEY_PREFIX, SettingsValues } from './settingsValues';

function setup() {
  const store = new MemoryKeyValueStore();
  const cache = new StorageCache(store);
  return { store, cache, settings: new SettingsValues(cache) };
}

describe('settings values', () => {
  // These values are falsy or empty, yet they are real choices of the user. A read that tested for
  // truth or for length would return the default in their place.
  it.each([
    { stored: 0, fallback: 5 },
    { stored: false, fallback: true },
    { stored: '', fallback: 'x' },
    { stored: [], fallback: ['a'] },
    { stored: {}, fallback: { a: 1 } },
  ])('returns a stored $stored rather than the default', async ({ stored, fallback }) => {
    const { settings, cache, store } = setup();
    await settings.setSetting('k', stored);
    expect(await settings.getSetting<unknown>('k', fallback)).toEqual(stored);
    await cache.flush();
    expect(store.data.get(`${SETTINGS_KEY_PREFIX}k`)).toBe(JSON.stringify(stored));
  });

  it('gives the default for absent, unreadable, null and mistyped values', async () => {
    const { settings, store } = setup();
    store.data.set(`${SETTINGS_KEY_PREFIX}broken`, '{nope');
    store.data.set(`${SETTINGS_KEY_PREFIX}null`, 'null');
    store.data.set(`${SETTINGS_KEY_PREFIX}list`, '["a"]');
    expect(await settings.getSetting('absent', 5)).toBe(5);
    expect(await settings.getSetting('broken', true)).toBe(true);
    expect(await settings.getSetting('null', 'x')).toBe('x');
    expect(await settings.getSetting('list', false)).toBe(false);
    // The same list was refused for a boolean default one line above. A null default sets no type
    // to compare with, so the stored value is returned as it is.
    expect(await settings.getSetting('list', null)).toEqual(['a']);
  });

  it('calls each registration in order, survives a throwing listener and unsubscribes fully', async () => {
    const { settings } = setup();
    const calls: string[] = [];
    const twice = (value: unknown) => calls.push(`twice:${String(value)}`);
    settings.onSettingChange('k', twice);
    settings.onSettingChange('k', () => {
      throw new Error('listener bug');
    });
    const stop = settings.onSettingChange('k', twice);
    settings.onSettingChange('other', () => calls.push('other'));
    await settings.setSetting('k', 1);
    expect(calls).toEqual(['twice:1', 'twice:1']);
    // One unsubscribe ends both registrations of `twice`. Were the first still active, the next
    // change would make a third entry in `calls`.
    stop();
    await settings.setSetting('k', 2);
    expect(calls).toHaveLength(2);
  });

  it('rejects a value that cannot be stored and notifies nobody', async () => {
    const { settings } = setup();
    const listener = vi.fn();
    settings.onSettingChange('k', listener);
    // JSON has no form for a BigInt, so encoding it throws. Listeners must hear of a change after
    // that step, or they would act on a value that was not kept.
    await expect(settings.setSetting('k', 1n)).rejects.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });

  it('tracks the first-run flag as the text "true" or "false"', async () => {
    const { settings, cache, store } = setup();
    expect(await settings.isFirstRun()).toBe(true);
    // Left unflushed on purpose: completing the first run has to bring this earlier write into the
    // store too.
    await cache.setItem('@Vozariv:networks', [{ name: 'saved just before' }]);
    await settings.setFirstRunCompleted(true);
    expect(await settings.isFirstRun()).toBe(false);
    // In the store already, with what was saved before it: another page reads both at once.
    expect(store.data.get('FIRST_RUN_COMPLETED')).toBe('"true"');
    expect(store.data.has('@Vozariv:networks')).toBe(true);
    // The text "false" is itself truthy, so the flag has to be compared as text and not tested for
    // truth.
    await settings.setFirstRunCompleted(false);
    expect(await settings.isFirstRun()).toBe(true);
  });

  it('declares the 79 newer setting defaults', () => {
    expect(Object.keys(NEW_FEATURE_DEFAULTS)).toHaveLength(79);
    // The 21 masks are 15 written in the list, 2 single link masks and 4 shorteners spread into
    // it.
    expect(NEW_FEATURE_DEFAULTS.spamPmKeywords).toHaveLength(21);
    expect(NEW_FEATURE_DEFAULTS.dccDontSendExts).toHaveLength(25);
  });

  it("hands a reader its keys' defaults in its order, each list a copy the table keeps apart", () => {
    const picked = pickNewFeatureDefaults(['awayTextAway', 'spamPmKeywords', 'awayEnabled']);
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(picked)).toEqual(['awayTextAway', 'spamPmKeywords', 'awayEnabled']);
    expect(picked).toEqual({
      awayTextAway: 'away',
      spamPmKeywords: NEW_FEATURE_DEFAULTS.spamPmKeywords,
      awayEnabled: false,
    });
    // Freezing the table is shallow and does not protect the lists inside it. The copy is what
    // keeps this push out of the shared defaults.
    picked.spamPmKeywords.push('*more*');
    expect(NEW_FEATURE_DEFAULTS.spamPmKeywords).toHaveLength(21);
  });
});

import { createStore, type StoreApi } from 'zustand/vanilla';
import { SETTINGS_KEY_PREFIX } from '../../core/settings/settingsValues';
import { carryOverDisplayChoices } from './displayCarryOver';
import {
  PREFERENCE_DEFAULTS,
  PREFERENCE_KEYS,
  PREFERENCE_TABLE,
  type PreferenceKey,
  type Preferences,
} from './preferenceTable';

export interface PreferencesStoreState extends Preferences {
  setPreference<K extends PreferenceKey>(key: K, value: Preferences[K]): void;
  reset(): void;
}

export type PreferencesStore = StoreApi<PreferencesStoreState>;

/** What the store reads and follows of the settings service; it writes only what it carries over. */
export interface PreferenceSettings {
  getSetting<T>(key: string, defaultValue: T): Promise<T>;
  setSetting(key: string, value: unknown): Promise<void>;
  onSettingChange(key: string, listener: (value: unknown) => void): () => void;
}

export function createPreferencesStore(): PreferencesStore {
  return createStore<PreferencesStoreState>()((set) => ({
    ...PREFERENCE_DEFAULTS,
    setPreference: (key, value) => set({ [key]: value } as Partial<Preferences>),
    reset: () => set({ ...PREFERENCE_DEFAULTS }),
  }));
}

/** The app's preferences; the settings service is their source, the app root feeds them. */
export const preferencesStore = createPreferencesStore();

const taken = <K extends PreferenceKey>(key: K, value: unknown): Preferences[K] =>
  PREFERENCE_TABLE[key].take(value) as Preferences[K];

// All at once: the live path waits for this before it restores tabs, so it must cost one read.
async function readAll(settings: PreferenceSettings): Promise<Partial<Preferences>> {
  const values = await Promise.all(
    PREFERENCE_KEYS.map((key) => settings.getSetting<unknown>(key, PREFERENCE_TABLE[key].fallback)),
  );
  return Object.fromEntries(
    PREFERENCE_KEYS.map((key, index) => [key, taken(key, values[index])]),
  ) as Partial<Preferences>;
}

export interface PreferenceFeedOptions {
  /** The UI record of an older version, whose display choices are carried over first. */
  oldRecord?: Promise<Readonly<Record<string, unknown>>>;
  /** Storage keys another page of the app wrote; the preferences among them are read again. */
  changedElsewhere?: (listener: (keys: readonly string[]) => void) => () => void;
}

const keyOfStored = new Map(PREFERENCE_KEYS.map((key) => [SETTINGS_KEY_PREFIX + key, key]));

/**
 * Follows every preference's changes, here and on the app's other pages, and reads the stored
 * values; a change heard while the reading runs is newer than what the reading brings, so it
 * stays. Returns the stop.
 */
export function feedPreferences(
  store: PreferencesStore,
  settings: PreferenceSettings,
  { oldRecord = Promise.resolve({}), changedElsewhere }: PreferenceFeedOptions = {},
) {
  const heard = new Set<PreferenceKey>();
  const set = (key: PreferenceKey, value: unknown) => {
    heard.add(key);
    store.getState().setPreference(key, taken(key, value));
  };
  const stops = PREFERENCE_KEYS.map((key) =>
    settings.onSettingChange(key, (value) => set(key, value)),
  );
  const readAgain = (keys: readonly string[]) => {
    for (const key of keys.map((stored) => keyOfStored.get(stored))) {
      if (!key) continue;
      settings.getSetting<unknown>(key, PREFERENCE_TABLE[key].fallback).then(
        (value) => set(key, value),
        () => undefined,
      );
    }
  };
  if (changedElsewhere) stops.push(changedElsewhere(readAgain));
  const loaded = oldRecord
    .then((record) => carryOverDisplayChoices(record, settings))
    .catch(() => undefined)
    .then(() => readAll(settings))
    .then((read) => {
      for (const key of heard) delete read[key];
      store.setState(read);
    })
    .catch(() => undefined);
  return {
    loaded,
    stop: () => {
      for (const stop of stops) stop();
    },
  };
}

import { createStore, type StoreApi } from 'zustand/vanilla';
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

/**
 * Follows every preference's changes and reads the stored values; a change heard while the
 * reading runs is newer than what the reading brings, so it stays. The UI record of older
 * versions, when given, is carried over first. Returns the stop.
 */
export function feedPreferences(
  store: PreferencesStore,
  settings: PreferenceSettings,
  oldRecord: Promise<Readonly<Record<string, unknown>>> = Promise.resolve({}),
) {
  const heard = new Set<PreferenceKey>();
  const stops = PREFERENCE_KEYS.map((key) =>
    settings.onSettingChange(key, (value) => {
      heard.add(key);
      store.getState().setPreference(key, taken(key, value));
    }),
  );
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

import type { PreferenceSettings } from '../stores/preferencesStore';

/** Settings over a map: a write tells the key's listeners before it resolves, as the service does. */
export function fakeSettings(stored: Record<string, unknown> = {}) {
  const values = new Map(Object.entries(stored));
  const listeners = new Map<string, Set<(value: unknown) => void>>();
  const settings: PreferenceSettings = {
    getSetting: async <T>(key: string, fallback: T) =>
      (values.has(key) ? values.get(key) : fallback) as T,
    setSetting: async (key, value) => {
      values.set(key, value);
      for (const listener of listeners.get(key) ?? []) listener(value);
    },
    onSettingChange: (key, listener) => {
      const set = listeners.get(key) ?? new Set();
      set.add(listener);
      listeners.set(key, set);
      return () => set.delete(listener);
    },
  };
  return { settings, values };
}

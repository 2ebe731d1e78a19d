export interface ListSettingsStore {
  getSetting<T>(key: string, defaultValue: T): Promise<T>;
  setSetting(key: string, value: unknown): Promise<void>;
}

/**
 * Appends to a stored list the defaults it lacks, in the defaults' order, so that entries added
 * in a later version reach users who already have a list; the user's own entries stay, copies
 * included. A list never stored gets the defaults; a stored value that is no list of texts is
 * left alone. Saves only when something was added.
 */
export async function seedDefaultList(
  settings: ListSettingsStore,
  key: string,
  defaults: readonly string[],
): Promise<void> {
  const stored = await settings.getSetting<unknown>(key, null);
  const list = stored === null || stored === undefined ? [] : stored;
  if (!Array.isArray(list) || !list.every((item) => typeof item === 'string')) return;
  const merged = [...list, ...defaults.filter((entry) => !list.includes(entry))];
  if (merged.length !== list.length) await settings.setSetting(key, merged);
}

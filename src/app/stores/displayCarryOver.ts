import type { PreferenceKey } from './preferenceTable';
import type { PreferenceSettings } from './preferencesStore';

const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const oneOf =
  (...words: readonly string[]) =>
  (value: unknown): boolean =>
    typeof value === 'string' && words.includes(value);

function isFlagMap(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every(isFlag)
  );
}

/**
 * The display choices that older versions kept in the UI record, each with the check its value
 * must pass there. Some (the WHOIS display) lived nowhere else.
 */
const CARRIED: Partial<Record<PreferenceKey, (value: unknown) => boolean>> = {
  showRawCommands: isFlag,
  rawCategoryVisibility: isFlagMap,
  showTypingIndicators: isFlag,
  hideJoinMessages: isFlag,
  hidePartMessages: isFlag,
  hideQuitMessages: isFlag,
  hideIrcServiceListenerMessages: isFlag,
  whoisDisplayMode: oneOf('status', 'active', 'modal'),
  swipeBehavior: oneOf('off', 'switch-tabs', 'show-panels'),
};

/**
 * Stores as settings the display choices the old record holds and the settings do not: a stored
 * setting is what the user chose since, so it wins. Running it again changes nothing.
 */
export async function carryOverDisplayChoices(
  record: Readonly<Record<string, unknown>>,
  settings: PreferenceSettings,
): Promise<void> {
  const entries = Object.entries(CARRIED) as Array<[PreferenceKey, (value: unknown) => boolean]>;
  await Promise.all(
    entries.map(async ([key, check]) => {
      if (!(key in record) || !check(record[key])) return;
      // A null default accepts a stored value of any kind, so null alone means unset.
      if ((await settings.getSetting<unknown>(key, null)) !== null) return;
      await settings.setSetting(key, record[key]);
    }),
  );
}

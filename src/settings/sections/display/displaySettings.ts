import { PREFERENCE_DEFAULTS, type Preferences } from '../../../app/stores/preferenceTable';

/** The display section's own settings, by preference key, as the rows show them. */
export interface DisplaySettings {
  adaptiveLayoutEnabled: boolean;
  tabSortAlphabetical: boolean;
  channelListScrollSwitchTabs: boolean;
  channelListScrollSwitchTabsInverse: boolean;
  swipeBehavior: string;
  noticeTarget: string;
  whoisDisplayMode: string;
  showEncryptionIndicators: boolean;
  showTypingIndicators: boolean;
  showSendButton: boolean;
  enterKeyBehavior: string;
  showColorPickerButton: boolean;
  confirmBeforeOpeningLinks: boolean;
  bannerPosition: string;
  keyboardAvoidingEnabled: boolean;
  keyboardBehaviorIOS: string;
  keyboardBehaviorAndroid: string;
  keyboardVerticalOffset: string;
  useAndroidBottomSafeArea: boolean;
}

const shared = PREFERENCE_DEFAULTS;

export const DISPLAY_DEFAULTS: Readonly<DisplaySettings> = {
  adaptiveLayoutEnabled: shared.adaptiveLayoutEnabled,
  tabSortAlphabetical: shared.tabSortAlphabetical,
  channelListScrollSwitchTabs: shared.channelListScrollSwitchTabs,
  channelListScrollSwitchTabsInverse: shared.channelListScrollSwitchTabsInverse,
  swipeBehavior: shared.swipeBehavior,
  noticeTarget: shared.noticeTarget,
  whoisDisplayMode: shared.whoisDisplayMode,
  showEncryptionIndicators: shared.showEncryptionIndicators,
  showTypingIndicators: shared.showTypingIndicators,
  showSendButton: shared.showSendButton,
  enterKeyBehavior: shared.enterKeyBehavior,
  showColorPickerButton: shared.showColorPickerButton,
  confirmBeforeOpeningLinks: shared.confirmBeforeOpeningLinks,
  bannerPosition: shared.bannerPosition,
  keyboardAvoidingEnabled: shared.keyboardAvoidingEnabled,
  keyboardBehaviorIOS: shared.keyboardBehaviorIOS,
  keyboardBehaviorAndroid: shared.keyboardBehaviorAndroid,
  keyboardVerticalOffset: String(shared.keyboardVerticalOffset),
  useAndroidBottomSafeArea: shared.useAndroidBottomSafeArea,
};

export const KEYBOARD_BEHAVIORS = ['padding', 'height', 'position', 'translate-with-padding'];

/** The texts a stored value must be one of; any other is shown as the default. */
const ACCEPTED: Partial<Record<keyof DisplaySettings, readonly string[]>> = {
  noticeTarget: ['active', 'server', 'notice', 'private'],
  whoisDisplayMode: ['modal', 'active', 'status'],
  enterKeyBehavior: ['send', 'newline'],
  bannerPosition: ['input_above', 'input_below', 'tabs_above', 'tabs_below'],
  keyboardBehaviorIOS: KEYBOARD_BEHAVIORS,
  keyboardBehaviorAndroid: KEYBOARD_BEHAVIORS,
};

function shown<K extends keyof DisplaySettings>(key: K, stored: unknown): DisplaySettings[K] {
  const fallback = DISPLAY_DEFAULTS[key];
  if (key === 'keyboardVerticalOffset') return String(stored) as DisplaySettings[K];
  if (key === 'adaptiveLayoutEnabled') return Boolean(stored) as DisplaySettings[K];
  const accepted = ACCEPTED[key];
  if (accepted)
    return (accepted.includes(stored as string) ? stored : fallback) as DisplaySettings[K];
  return (typeof stored === typeof fallback ? stored : fallback) as DisplaySettings[K];
}

const DISPLAY_KEYS = Object.keys(DISPLAY_DEFAULTS) as (keyof DisplaySettings)[];

/** The rows' values from the preferences. */
export function displaySettingsOf(preferences: Preferences): DisplaySettings {
  return Object.fromEntries(
    DISPLAY_KEYS.map((key) => [key, shown(key, preferences[key])]),
  ) as unknown as DisplaySettings;
}

/** A row's value as it is stored: the offset as a number, choices as the rows offer them. */
export function storedFormOf<K extends keyof DisplaySettings>(
  key: K,
  value: DisplaySettings[K],
): Preferences[K] {
  return (key === 'keyboardVerticalOffset' ? Number(value) : value) as Preferences[K];
}

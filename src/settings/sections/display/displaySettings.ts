import { PREFERENCE_DEFAULTS } from '../../../app/stores/preferenceTable';
import { settingsService } from '../../../core/settingsService';

/** The display section's own settings, by key, as the rows show them. */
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

// The keys the main screen follows too take their defaults from its table.
const shared = PREFERENCE_DEFAULTS;

export const DISPLAY_DEFAULTS: Readonly<DisplaySettings> = {
  adaptiveLayoutEnabled: shared.adaptiveLayoutEnabled,
  tabSortAlphabetical: shared.tabSortAlphabetical,
  channelListScrollSwitchTabs: false,
  channelListScrollSwitchTabsInverse: shared.channelListScrollSwitchTabsInverse,
  swipeBehavior: shared.swipeBehavior,
  noticeTarget: 'server',
  whoisDisplayMode: shared.whoisDisplayMode,
  showEncryptionIndicators: shared.showEncryptionIndicators,
  showTypingIndicators: shared.showTypingIndicators,
  showSendButton: true,
  enterKeyBehavior: 'send',
  showColorPickerButton: true,
  confirmBeforeOpeningLinks: true,
  bannerPosition: shared.bannerPosition,
  keyboardAvoidingEnabled: shared.keyboardAvoidingEnabled,
  keyboardBehaviorIOS: 'padding',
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

/** Reads every setting with its default, one after the other. */
export async function loadDisplaySettings(): Promise<DisplaySettings> {
  const loaded = { ...DISPLAY_DEFAULTS };
  for (const key of Object.keys(DISPLAY_DEFAULTS) as (keyof DisplaySettings)[]) {
    const fallback = key === 'keyboardVerticalOffset' ? 0 : DISPLAY_DEFAULTS[key];
    const stored = await settingsService.getSetting(key, fallback);
    (loaded as Record<string, unknown>)[key] = shown(key, stored);
  }
  return loaded;
}

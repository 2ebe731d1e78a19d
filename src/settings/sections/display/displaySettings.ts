import type { Preferences } from '../../../app/stores/preferenceTable';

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

/** The rows' values from the preferences, which the table has already read into their kinds. */
export function displaySettingsOf(preferences: Preferences): DisplaySettings {
  return {
    adaptiveLayoutEnabled: preferences.adaptiveLayoutEnabled,
    tabSortAlphabetical: preferences.tabSortAlphabetical,
    channelListScrollSwitchTabs: preferences.channelListScrollSwitchTabs,
    channelListScrollSwitchTabsInverse: preferences.channelListScrollSwitchTabsInverse,
    swipeBehavior: preferences.swipeBehavior,
    noticeTarget: preferences.noticeTarget,
    whoisDisplayMode: preferences.whoisDisplayMode,
    showEncryptionIndicators: preferences.showEncryptionIndicators,
    showTypingIndicators: preferences.showTypingIndicators,
    showSendButton: preferences.showSendButton,
    enterKeyBehavior: preferences.enterKeyBehavior,
    showColorPickerButton: preferences.showColorPickerButton,
    confirmBeforeOpeningLinks: preferences.confirmBeforeOpeningLinks,
    bannerPosition: preferences.bannerPosition,
    keyboardAvoidingEnabled: preferences.keyboardAvoidingEnabled,
    keyboardBehaviorIOS: preferences.keyboardBehaviorIOS,
    keyboardBehaviorAndroid: preferences.keyboardBehaviorAndroid,
    keyboardVerticalOffset: String(preferences.keyboardVerticalOffset),
    useAndroidBottomSafeArea: preferences.useAndroidBottomSafeArea,
  };
}

/** A row's value as it is stored: the offset as a number, choices as the rows offer them. */
export function storedFormOf<K extends keyof DisplaySettings>(
  key: K,
  value: DisplaySettings[K],
): Preferences[K] {
  return (key === 'keyboardVerticalOffset' ? Number(value) : value) as Preferences[K];
}

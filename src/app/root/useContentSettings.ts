/*
 * Keeps a small set of stored settings as React state and applies the screenshot policy alongside
 * them. On mount, one table drives both an initial read and a change subscription for each
 * setting, and both write into the same state object through one setter. The screenshot setting
 * goes to its service instead of the returned values. Unmounting ends the subscriptions and makes
 * late reads harmless.
 */
import { useEffect, useState } from 'react';
import { settingsService } from '../../core/settingsService';
import { screenshotProtectionService } from '../../privacy/screenshotProtectionService';

export interface ContentSettings {
  showKillSwitchButton: boolean;
  killSwitchEnabledOnLockScreen: boolean;
  showSearchButton: boolean;
  keyboardAvoidingEnabled: boolean;
  keyboardBehaviorIOS: string;
  keyboardBehaviorAndroid: string;
  keyboardVerticalOffset: number;
  useAndroidBottomSafeArea: boolean;
}

/**
 * Serves twice: as the state before any read finishes, and as the default passed with each read. A
 * failed read therefore leaves the field at this value.
 */
const INITIAL: ContentSettings = {
  showKillSwitchButton: false,
  killSwitchEnabledOnLockScreen: false,
  showSearchButton: true,
  keyboardAvoidingEnabled: true,
  keyboardBehaviorIOS: 'padding',
  keyboardBehaviorAndroid: 'height',
  keyboardVerticalOffset: 0,
  useAndroidBottomSafeArea: true,
};

/**
 * Turns a changed offset into a finite number: "12" becomes 12, while "abc", undefined and
 * Infinity all become 0.
 */
function offsetOf(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** Setting key, field, and how a changed value is taken. */
const FOLLOWED: Array<[string, keyof ContentSettings, (value: unknown) => unknown]> = [
  ['killSwitchEnabledOnHeader', 'showKillSwitchButton', Boolean],
  ['killSwitchEnabledOnLockScreen', 'killSwitchEnabledOnLockScreen', Boolean],
  ['showHeaderSearchButton', 'showSearchButton', Boolean],
  ['keyboardAvoidingEnabled', 'keyboardAvoidingEnabled', Boolean],
  ['keyboardBehaviorIOS', 'keyboardBehaviorIOS', (value) => value],
  ['keyboardBehaviorAndroid', 'keyboardBehaviorAndroid', (value) => value],
  ['keyboardVerticalOffset', 'keyboardVerticalOffset', offsetOf],
  ['useAndroidBottomSafeArea', 'useAndroidBottomSafeArea', Boolean],
];

/** The main content's own settings, read when it opens and followed; and the screenshot policy. */
export function useContentSettings(): ContentSettings {
  const [values, setValues] = useState(INITIAL);
  useEffect(() => {
    // Reads cannot be cancelled, so this flag makes set ignore any that finish after unmount.
    let open = true;
    const set = (field: keyof ContentSettings, value: unknown) => {
      // The updater form matters because several reads can finish close together; spreading an
      // older object would lose fields set in between.
      if (open) setValues((current) => ({ ...current, [field]: value }));
    };
    for (const [key, field] of FOLLOWED) {
      void settingsService
        .getSetting(key, INITIAL[field])
        .then((value) => set(field, value))
        .catch(() => undefined);
    }
    // Collects the unsubscribe functions, which the cleanup runs one by one.
    const stops = FOLLOWED.map(([key, field, take]) =>
      settingsService.onSettingChange(key, (value) => set(field, take(value))),
    );
    // Screen capture stays blocked unless the user allows it.
    void settingsService
      .getSetting('securityAllowScreenshots', false)
      .then((allow) => screenshotProtectionService.setAllowScreenshots(Boolean(allow)))
      .catch(() => undefined);
    // Added to the same list, so this subscription ends with the others.
    stops.push(
      settingsService.onSettingChange('securityAllowScreenshots', (allow) => {
        void screenshotProtectionService.setAllowScreenshots(Boolean(allow)).catch(() => undefined);
      }),
    );
    return () => {
      open = false;
      for (const stop of stops) stop();
    };
  }, []);
  return values;
}

import { useEffect, useState } from 'react';
import { writePreference } from '../../../app/actions/preferenceActions';
import { usePreferences } from '../../../app/hooks/usePreferences';
import {
  PREFERENCE_DEFAULTS,
  type PreferenceKey,
  type Preferences,
} from '../../../app/stores/preferenceTable';
import { settingsService } from '../../../core/settingsService';
import type { CheckedField } from './appearanceRows';

const TONGUE_SIZE_KEY = 'nicklistTongueSizePx';
const TONGUE_SIZE_DEFAULT = PREFERENCE_DEFAULTS.nicklistTongueSizePx;

/**
 * The plain settings of the appearance section: three switches of the preferences, and the
 * handle size as typed, read at mount and followed while shown, so a change made elsewhere shows
 * at once. A write that fails is not reported.
 */
export function useAppearanceFlags() {
  const tongueShown = usePreferences((state) => state.nicklistTongueEnabled);
  const headerSearch = usePreferences((state) => state.showHeaderSearchButton);
  const messageSearch = usePreferences((state) => state.showMessageAreaSearchButton);
  const [tongueSize, setTongueSize] = useState<CheckedField>({
    text: String(TONGUE_SIZE_DEFAULT),
    error: '',
  });

  useEffect(() => {
    let alive = true;
    const showSize = (value: unknown) => {
      if (alive) setTongueSize({ text: String(value), error: '' });
    };
    void settingsService.getSetting(TONGUE_SIZE_KEY, TONGUE_SIZE_DEFAULT).then(showSize);
    const stop = settingsService.onSettingChange(TONGUE_SIZE_KEY, showSize);
    return () => {
      alive = false;
      stop();
    };
  }, []);

  const write = <K extends PreferenceKey>(key: K, value: Preferences[K]) => {
    writePreference(key, value).catch(() => undefined);
  };
  return {
    tongueShown,
    tongueSize,
    headerSearch,
    messageSearch,
    setTongueShown: (on: boolean) => write('nicklistTongueEnabled', on),
    /** Shows the text (and its error); stores a valid number. */
    setTongueSize: (field: CheckedField, value: number | undefined) => {
      setTongueSize(field);
      if (value !== undefined) write(TONGUE_SIZE_KEY, value);
    },
    setHeaderSearch: (on: boolean) => write('showHeaderSearchButton', on),
    setMessageSearch: (on: boolean) => write('showMessageAreaSearchButton', on),
  };
}

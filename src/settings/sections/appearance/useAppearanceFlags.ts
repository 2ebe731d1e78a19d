import { useState } from 'react';
import { writePreference } from '../../../app/actions/preferenceActions';
import { usePreferences } from '../../../app/hooks/usePreferences';
import type { PreferenceKey, Preferences } from '../../../app/stores/preferenceTable';
import type { CheckedField } from './appearanceRows';

/**
 * The plain settings of the appearance section: three switches of the preferences, and the
 * handle size as typed until the stored size changes, here or elsewhere. A write that fails is
 * not reported.
 */
export function useAppearanceFlags() {
  const tongueShown = usePreferences((state) => state.nicklistTongueEnabled);
  const headerSearch = usePreferences((state) => state.showHeaderSearchButton);
  const messageSearch = usePreferences((state) => state.showMessageAreaSearchButton);
  const storedSize = usePreferences((state) => state.nicklistTongueSizePx);
  // What was typed, with the stored size it was typed over: a newer stored size replaces it.
  const [typed, setTyped] = useState<{ field: CheckedField; over: number } | null>(null);
  const tongueSize =
    typed && typed.over === storedSize ? typed.field : { text: String(storedSize), error: '' };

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
      setTyped({ field, over: storedSize });
      if (value !== undefined) write('nicklistTongueSizePx', value);
    },
    setHeaderSearch: (on: boolean) => write('showHeaderSearchButton', on),
    setMessageSearch: (on: boolean) => write('showMessageAreaSearchButton', on),
  };
}

import { useState } from 'react';
import type { SettingValue } from './settingTypes';

/**
 * An input row's text: while the field has focus, what the user types, accepted or not; when
 * focus leaves, the stored value again, so rejected text disappears.
 */
export function useFocusDraft(value: SettingValue | undefined) {
  const stored = typeof value === 'string' ? value : '';
  const [focused, setFocused] = useState(false);
  const [typed, setTyped] = useState('');
  return {
    text: focused ? typed : stored,
    onFocus: () => {
      setTyped(stored);
      setFocused(true);
    },
    onBlur: () => setFocused(false),
    onTyped: setTyped,
  };
}

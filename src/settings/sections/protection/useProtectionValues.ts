import { useEffect, useRef, useState } from 'react';
import { settingsService } from '../../../core/settingsService';
import type { ProtectionSettings } from '../../../services/protection/protectionSettings';
import {
  PROTECTION_SETTING_KEYS,
  defaultProtectionSettings,
} from '../../../app/settings/settingsServices';

export type ProtectionValues = ProtectionSettings;

/** The protection settings as stored, read once when the section opens; each change is stored. */
export function useProtectionValues() {
  const [values, setValues] = useState<ProtectionValues>(defaultProtectionSettings);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    void (async () => {
      const defaults = defaultProtectionSettings();
      for (const key of PROTECTION_SETTING_KEYS) {
        const stored = await settingsService.getSetting<unknown>(key, defaults[key]);
        // The service ignores a stored value of the wrong kind; so does the section.
        const value = typeof stored === typeof defaults[key] ? stored : defaults[key];
        if (shown.current) setValues((now) => ({ ...now, [key]: value }));
      }
    })();
    return () => {
      shown.current = false;
    };
  }, []);
  const store = <K extends keyof ProtectionValues>(key: K, value: ProtectionValues[K]) => {
    setValues((now) => ({ ...now, [key]: value }));
    settingsService.setSetting(key, value).catch(() => undefined);
  };
  return { values, store };
}

export type ProtectionValuesHandle = ReturnType<typeof useProtectionValues>;

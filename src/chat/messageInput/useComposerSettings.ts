import { useEffect, useState } from 'react';
import { settingsService } from '../../core/settingsService';

export interface ComposerSettings {
  showSendButton: boolean;
  showColorPickerButton: boolean;
  enterKeyBehavior: string;
  nickCompleteEnabled: boolean;
  nickCompleteSeparator1: string;
  nickCompleteSeparator2: string;
  nickCompleteStyleId: string;
}

const DEFAULTS: ComposerSettings = {
  showSendButton: true,
  showColorPickerButton: true,
  enterKeyBehavior: 'send',
  nickCompleteEnabled: false,
  nickCompleteSeparator1: '',
  nickCompleteSeparator2: '',
  nickCompleteStyleId: '',
};

const KEYS = Object.keys(DEFAULTS) as Array<keyof ComposerSettings>;

/** A changed value as the composer holds it: flags, texts (absent as empty) or as stored. */
function asHeld(key: keyof ComposerSettings, value: unknown): unknown {
  if (key === 'showColorPickerButton' || key === 'nickCompleteEnabled') return Boolean(value);
  if (key.startsWith('nickComplete'))
    return value === undefined || value === null ? '' : String(value);
  return value;
}

/** The composer's seven settings, read at mount and followed; a change wins over a slower read. */
export function useComposerSettings(): ComposerSettings {
  const [settings, setSettings] = useState(DEFAULTS);
  useEffect(() => {
    let shown = true;
    const changed = new Set<string>();
    const unsubscribers = KEYS.map((key) =>
      settingsService.onSettingChange(key, (value) => {
        changed.add(key);
        setSettings((held) => ({ ...held, [key]: asHeld(key, value) }));
      }),
    );
    void (async () => {
      for (const key of KEYS) {
        let value: unknown = await settingsService.getSetting(key, DEFAULTS[key]);
        if (key === 'enterKeyBehavior') value = value === 'newline' ? 'newline' : 'send';
        if (!shown || changed.has(key)) continue;
        setSettings((held) => ({ ...held, [key]: value }));
      }
    })();
    return () => {
      shown = false;
      for (const unsubscribe of unsubscribers) unsubscribe();
    };
  }, []);
  return settings;
}

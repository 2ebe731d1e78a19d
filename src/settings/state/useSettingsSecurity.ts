import { useCallback, useEffect, useRef, useState } from 'react';
import { PREFERENCE_DEFAULTS } from '../../app/stores/preferenceTable';
import { settingsService } from '../../core/settingsService';

/** The kill-switch button's settings; every instance follows changes of these keys. */
const LISTENED = {
  killSwitchEnabledOnHeader: PREFERENCE_DEFAULTS.killSwitchEnabledOnHeader,
  killSwitchEnabledOnLockScreen: PREFERENCE_DEFAULTS.killSwitchEnabledOnLockScreen,
  killSwitchShowWarnings: true as boolean,
  killSwitchCustomName: 'Meow Meow' as string,
  killSwitchCustomIcon: 'cat' as string,
  killSwitchCustomColor: '#f44336' as string,
};
type Listened = typeof LISTENED;
type SecurityValues = Listened & { quickConnectNetworkId: string | null };
const DEFAULTS: SecurityValues = { ...LISTENED, quickConnectNetworkId: null };
const KEYS = Object.keys(DEFAULTS) as (keyof SecurityValues)[];

/**
 * The kill-switch button settings and the quick-connect network for one view. A new
 * quick-connect network shows in other views only when they open again.
 */
export function useSettingsSecurity() {
  const [values, setValues] = useState<SecurityValues>(DEFAULTS);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    void (async () => {
      const loaded = { ...DEFAULTS } as Record<string, unknown>;
      for (const key of KEYS) {
        loaded[key] = await settingsService
          .getSetting<unknown>(key, DEFAULTS[key])
          .catch(() => DEFAULTS[key]);
      }
      if (alive.current) setValues(loaded as SecurityValues);
    })();
    const stops = (Object.keys(LISTENED) as (keyof Listened)[]).map((key) =>
      settingsService.onSettingChange(key, (value) => {
        if (alive.current) setValues((now) => ({ ...now, [key]: value }));
      }),
    );
    return () => {
      alive.current = false;
      for (const stop of stops) stop();
    };
  }, []);

  const setter = useCallback(
    <K extends keyof SecurityValues>(key: K) =>
      async (value: SecurityValues[K]) => {
        try {
          await settingsService.setSetting(key, value);
        } catch {
          return;
        }
        if (alive.current) setValues((now) => ({ ...now, [key]: value }));
      },
    [],
  );

  return {
    ...values,
    setKillSwitchEnabledOnHeader: setter('killSwitchEnabledOnHeader'),
    setKillSwitchEnabledOnLockScreen: setter('killSwitchEnabledOnLockScreen'),
    setKillSwitchShowWarnings: setter('killSwitchShowWarnings'),
    setKillSwitchCustomName: setter('killSwitchCustomName'),
    setKillSwitchCustomIcon: setter('killSwitchCustomIcon'),
    setKillSwitchCustomColor: setter('killSwitchCustomColor'),
    setQuickConnectNetworkId: setter('quickConnectNetworkId'),
  };
}

export type SettingsSecurity = ReturnType<typeof useSettingsSecurity>;

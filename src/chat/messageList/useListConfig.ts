import { useEffect, useState } from 'react';
import { performanceService, type PerformanceConfig } from '../../core/performanceService';
import { settingsService } from '../../core/settingsService';

/** A setting read as a flag once the screen is shown, then followed through its changes. */
export function useSettingFlag(key: string, initial: boolean): boolean {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    let shown = true;
    let changed = false;
    const unsubscribe = settingsService.onSettingChange(key, (next) => {
      changed = true;
      setValue(Boolean(next));
    });
    void settingsService.getSetting(key, initial).then((stored) => {
      // A change that arrived while the first read ran is newer than what the read found.
      if (shown && !changed) setValue(Boolean(stored));
    });
    return () => {
      shown = false;
      unsubscribe();
    };
  }, [key, initial]);
  return value;
}

export function usePerformanceConfig(): PerformanceConfig {
  const [config, setConfig] = useState(() => performanceService.getConfig());
  useEffect(() => performanceService.onConfigChange(setConfig), []);
  return config;
}

import { useEffect, useState } from 'react';
import { performanceService, type PerformanceConfig } from '../../core/performanceService';

/** The performance configuration, read at mount and followed while the panel lives. */
export function useUserListConfig(): PerformanceConfig {
  const [config, setConfig] = useState(() => performanceService.getConfig());
  useEffect(() => performanceService.onConfigChange(setConfig), []);
  return config;
}

/** The value once it has stayed unchanged for `delayMs`. */
export function useDebounced<T>(value: T, delayMs: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}

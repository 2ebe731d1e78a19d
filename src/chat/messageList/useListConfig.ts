/*
 * Reads the performance settings at mount, then redraws the caller with each config the service
 * passes on.
 */
import { useEffect, useState } from 'react';
import { performanceService, type PerformanceConfig } from '../../core/performanceService';

export function usePerformanceConfig(): PerformanceConfig {
  const [config, setConfig] = useState(() => performanceService.getConfig());
  useEffect(() => performanceService.onConfigChange(setConfig), []);
  return config;
}

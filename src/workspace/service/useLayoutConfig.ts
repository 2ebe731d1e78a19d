import { useEffect, useState } from 'react';
import { layoutService } from './layoutService';
import type { LayoutConfig } from './layoutConfig';

/** The layout configuration for a screen, following every change while the screen is shown. */
export function useLayoutConfig(): LayoutConfig {
  const [config, setConfig] = useState(() => layoutService.getConfig());
  useEffect(() => {
    let shown = true;
    let changed = false;
    const unsubscribe = layoutService.onConfigChange((next) => {
      changed = true;
      setConfig(next);
    });
    // A load that finished before this screen appeared sent no notification to it.
    void layoutService.initialize().then(() => {
      if (shown && !changed) setConfig(layoutService.getConfig());
    });
    return () => {
      shown = false;
      unsubscribe();
    };
  }, []);
  return config;
}

import { useEffect, useState } from 'react';
import type { PerformanceConfig } from '../../core/performanceService';

/**
 * How many of the newest filtered records the list holds: `maxVisibleMessages` at first, then
 * more per step as the user reaches the oldest end; all of them without virtualisation.
 */
export function useMessageWindow(count: number, config: PerformanceConfig) {
  const { enableVirtualization, maxVisibleMessages, messageLoadChunk } = config;
  const [held, setHeld] = useState(() => Math.min(maxVisibleMessages, count));
  const first = Math.min(maxVisibleMessages, count);
  const size = !enableVirtualization ? count : Math.min(count, Math.max(held, first));

  useEffect(() => {
    if (enableVirtualization && held !== size) setHeld(size);
  }, [enableVirtualization, held, size]);

  const canGrow = enableVirtualization && size < count;
  const grow = () => setHeld(Math.min(size + messageLoadChunk, count));
  return { size, canGrow, grow };
}

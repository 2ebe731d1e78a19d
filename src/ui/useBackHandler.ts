import { useEffect, useRef } from 'react';
import { backEvents } from '../platform/back';

/** While `active`, the system back action calls `onBack` and goes no further. */
export function useBackHandler(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!active) return undefined;
    return backEvents.addListener(() => {
      latest.current();
      return true;
    });
  }, [active]);
}

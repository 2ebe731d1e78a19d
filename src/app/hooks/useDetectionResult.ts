import { useCallback, useSyncExternalStore } from 'react';
import {
  serviceDetectionService,
  type ServiceDetectionResult,
} from '../../commands/serviceDetectionService';

/**
 * The network's stored detection result, redrawn with every announcement for that network. A
 * change of network reads the new network's result at once rather than keeping the old one.
 */
export function useDetectionResult(networkId: string): ServiceDetectionResult | undefined {
  const subscribe = useCallback(
    (onChange: () => void) =>
      serviceDetectionService.onDetection((announcedId) => {
        if (announcedId === networkId) onChange();
      }),
    [networkId],
  );
  const read = useCallback(
    () => serviceDetectionService.getDetectionResult(networkId),
    [networkId],
  );
  return useSyncExternalStore(subscribe, read);
}

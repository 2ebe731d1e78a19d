import { useDetectionResult } from './useDetectionResult';

/** The network's detected services type, "unknown" until detection has a result. */
export function useServiceType(networkId: string): string {
  return useDetectionResult(networkId)?.serviceType ?? 'unknown';
}

import { useDetectionResult } from './useDetectionResult';

/** Whether detection found a services package on the network ("generic" means none). */
export function useServicesAvailable(networkId: string): boolean {
  const result = useDetectionResult(networkId);
  return result !== undefined && result.serviceType !== 'generic';
}

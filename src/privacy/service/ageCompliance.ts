import { useEffect, useState } from 'react';
import {
  ageSignalProvider,
  type AgeSignal,
  type AgeSignalProvider,
} from '../../platform/ageSignals';

export interface AgeDecision {
  allowed: boolean;
  restrictedMode: boolean;
  reason: string;
  signal: AgeSignal | null;
}

const MINIMUM_AGE = 13;

/** What the app does with the store's age signal; no signal allows access. */
export function evaluateAgeSignal(signal: AgeSignal | null): AgeDecision {
  if (signal?.parentApprovalDenied) {
    return {
      allowed: false,
      restrictedMode: true,
      reason: 'A supervising parent denied approval for this app or a significant change.',
      signal,
    };
  }
  if (signal?.ageUpper !== undefined && signal.ageUpper < MINIMUM_AGE) {
    return {
      allowed: false,
      restrictedMode: true,
      reason: `Google Play age signal indicates the user is under ${MINIMUM_AGE}.`,
      signal,
    };
  }
  return { allowed: true, restrictedMode: false, reason: '', signal };
}

/** The decision; a check that fails counts as a missing signal. */
export async function checkAgeCompliance(
  provider: AgeSignalProvider = ageSignalProvider,
): Promise<AgeDecision> {
  try {
    return evaluateAgeSignal(await provider.getSignal());
  } catch {
    return evaluateAgeSignal(null);
  }
}

/** The age gate's state: checking until the store's signal has been read once. */
export function useAgeCompliance(provider: AgeSignalProvider = ageSignalProvider) {
  const [state, setState] = useState({ isChecking: true, decision: evaluateAgeSignal(null) });
  useEffect(() => {
    let live = true;
    void checkAgeCompliance(provider).then((decision) => {
      if (live) setState({ isChecking: false, decision });
    });
    return () => {
      live = false;
    };
  }, [provider]);
  return state;
}

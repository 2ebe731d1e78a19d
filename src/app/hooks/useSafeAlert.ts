import { useMemo } from 'react';
import { alertPlatform } from '../../platform/alert';
import type { AppStateStatus } from '../../platform/appState';
import { createSafeAlert, type HeldAlerts, type SafeAlert, type Slot } from '../shell/safeAlert';

/** The alert of every shell action; held while the app is away (see `createSafeAlert`). */
export function useSafeAlert(appStateRef: Slot<AppStateStatus>, heldAlerts: HeldAlerts): SafeAlert {
  return useMemo(
    () => createSafeAlert(appStateRef, heldAlerts, alertPlatform),
    [appStateRef, heldAlerts],
  );
}

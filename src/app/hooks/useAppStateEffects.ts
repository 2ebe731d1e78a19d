/*
 * Passes every app state change to `handleAppStateChange` while the calling component is mounted.
 * Each call gets the same set of services, plus the caller's state slot, held alerts and
 * connection ids as of the last subscription.
 */
import { useEffect } from 'react';
import { debugLogger } from '../../core/logger';
import { storageCache } from '../../core/storageCache';
import { alertPlatform } from '../../platform/alert';
import { appStatePlatform, type AppStateStatus } from '../../platform/appState';
import { notificationService } from '../../services/notificationService';
import { messageHistoryBatching } from '../history/messageHistoryService';
import { handleAppStateChange, type AppStateDependencies } from '../shell/appStateHandling';
import type { HeldAlerts, Slot } from '../shell/safeAlert';
import { connectionStore } from '../stores/connectionStore';
import { tabService } from '../tabs/tabService';
import { tabStore } from '../tabs/tabStore';

/**
 * Built once at module level, so its identity never changes and the effect below need not list it
 * as a dependency.
 */
const appStateDependencies: AppStateDependencies = {
  alerts: alertPlatform,
  historyBatching: messageHistoryBatching,
  storageCache,
  notifications: notificationService,
  tabStore,
  tabService,
  connectionStore,
  debugLogger,
};

/** Follows the foreground and background while the main content is open. */
export function useAppStateEffects(
  appStateRef: Slot<AppStateStatus>,
  heldAlerts: HeldAlerts,
  activeConnectionId: string | null,
  primaryNetworkId: string | null,
): void {
  useEffect(() => {
    // The listener closes over these values. A changed connection id therefore ends the old
    // subscription and starts a new one; without that, the handler would go on acting on the
    // former ids.
    const inputs = {
      appState: appStateRef,
      held: heldAlerts,
      activeConnectionId,
      primaryNetworkId,
    };
    return appStatePlatform.onChange((state) =>
      handleAppStateChange(state, appStateDependencies, inputs),
    );
  }, [appStateRef, heldAlerts, activeConnectionId, primaryNetworkId]);
}

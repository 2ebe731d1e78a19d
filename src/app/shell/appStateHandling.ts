/*
 * Reacts to the app moving between foreground and background. On activation it shows the held
 * alerts, refreshes the notification permission and reloads a lost tab list; on any other state it
 * writes history out. The handler itself is synchronous: it starts the storage work without
 * waiting and ignores its failures, so callers learn nothing of the outcome.
 */
import type { DebugLogger } from '../../core/logger';
import type { AlertPlatform } from '../../platform/alert';
import type { AppStateStatus } from '../../platform/appState';
import type { ChatTab } from '../tabs/chatTab';
import type { TabStoreState } from '../tabs/tabStore';
import type { ConnectionStoreState } from '../stores/connectionStore';
import { showAlert, type HeldAlerts, type Slot } from './safeAlert';

export interface AppStateDependencies {
  alerts: Pick<AlertPlatform, 'alert'>;
  historyBatching: { flushSync(): Promise<void> };
  storageCache: { flush(): Promise<void> };
  notifications: { refreshPermissionStatus(): Promise<void> };
  tabStore: { getState(): Pick<TabStoreState, 'tabs' | 'loadTabsFromStorage'> };
  tabService: { getTabs(network: string): Promise<ChatTab[]> };
  connectionStore: {
    getState(): Pick<ConnectionStoreState, 'activeConnectionId' | 'primaryNetworkId'>;
  };
  debugLogger: Pick<DebugLogger, 'debug'>;
}

export interface AppStateInputs {
  appState: Slot<AppStateStatus>;
  held: HeldAlerts;
  /** The connection store's values at the latest render. */
  activeConnectionId: string | null;
  primaryNetworkId: string | null;
}

/**
 * Leaving the foreground: queued history lines and the cache's pending batch go to the device,
 * since the process may be ended without another chance.
 */
async function writeOutHistory(deps: AppStateDependencies): Promise<void> {
  try {
    // The cache is flushed second, so whatever this step puts into it goes out too, and in a
    // finally block, so a failure here does not keep the cache's batch from the device.
    await deps.historyBatching.flushSync();
  } finally {
    await deps.storageCache.flush();
  }
}

/** A tab list lost while the app was away comes back from storage. */
async function restoreLostTabs(deps: AppStateDependencies, inputs: AppStateInputs) {
  // The store's present values come before those of the latest render, which may be older.
  const connection = deps.connectionStore.getState();
  const network =
    connection.activeConnectionId ||
    connection.primaryNetworkId ||
    inputs.activeConnectionId ||
    inputs.primaryNetworkId;
  if (!network || deps.tabStore.getState().tabs.length > 0) return;
  deps.debugLogger.debug('appState', 'Reloading tabs from storage after app activation');
  const stored = await deps.tabService.getTabs(network);
  // Checked again because tabs may have been opened during the read, and loading would then
  // replace them.
  if (deps.tabStore.getState().tabs.length > 0 || stored.length === 0) return;
  await deps.tabStore.getState().loadTabsFromStorage(network);
  deps.debugLogger.debug('appState', 'Reloaded tabs from storage', stored.length);
}

export function handleAppStateChange(
  state: AppStateStatus,
  deps: AppStateDependencies,
  inputs: AppStateInputs,
): void {
  // Set before the held alerts are shown, so that an alert raised from here on is shown directly
  // and not held until the next activation.
  inputs.appState.current = state;
  if (state === 'active') {
    // takeAll empties the list first, so a second activation in a row does not repeat an alert.
    for (const alert of inputs.held.takeAll()) showAlert(deps.alerts, alert);
    deps.notifications.refreshPermissionStatus().catch(() => undefined);
    restoreLostTabs(deps, inputs).catch(() => undefined);
  } else {
    writeOutHistory(deps).catch(() => undefined);
  }
}

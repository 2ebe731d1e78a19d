/*
 * Connects the DCC services to the app's stores for as long as the calling component is mounted.
 * One hook turns chat sessions and their lines into tabs, one passes the stored port range to the
 * file service, and one mirrors the transfer list into its store and raises alerts. Their effects
 * have empty dependency lists, so they subscribe once per mount rather than on each render.
 */
import { useEffect, useRef } from 'react';
import { settingsService } from '../../core/settingsService';
import { dccChatService, dccFileService } from './dccServices';
import { connectionStore } from '../../app/stores/connectionStore';
import { dccTransferStore } from './dccTransferStore';
import { preferencesStore } from '../../app/stores/preferencesStore';
import { uiStore } from '../../app/stores/uiStore';
import { tabStore } from '../../app/tabs/tabStore';
import { notifyTransferChange, type DccAlert } from './dccNotifications';
import { syncDccLine, syncDccSession, type DccSessionSyncDeps } from './dccSessionSync';

/** Keeps a DCC tab for every chat that connects, for the app root's whole life. */
export function useDccSessionSync(): void {
  useEffect(() => {
    const deps: DccSessionSyncDeps = {
      tabStore,
      // Store state is fetched at call time, so a session update long after mounting still sees
      // the current preference and action.
      setNetworkName: (network) => connectionStore.getState().setNetworkName(network),
      tabSortAlphabetical: () => preferencesStore.getState().tabSortAlphabetical,
    };
    const stopSessions = dccChatService.onSessionUpdate((session) => syncDccSession(deps, session));
    const stopLines = dccChatService.onMessage((_id, line, session) =>
      syncDccLine(deps, line, session),
    );
    return () => {
      stopSessions();
      stopLines();
    };
  }, []);
}

/** Hands the configured port range to the file service once, at start. */
export function useDccConfig(): void {
  useEffect(() => {
    void readPortRange().then((range) => {
      if (range) dccFileService.setPortRange(range.min, range.max);
    });
  }, []);
}

export async function readPortRange(): Promise<{ min: number; max: number } | null> {
  // An unset range reads as 5000 to 6000, while a failed read becomes null and leaves the
  // service's range untouched.
  const stored = await settingsService
    .getSetting<unknown>('dccPortRange', { min: 5000, max: 6000 })
    .catch(() => null);
  const { min, max } = (stored ?? {}) as { min?: unknown; max?: unknown };
  // Both ends must be non-zero numbers: a stored "5000" as text, a 0 or a missing end gives null.
  if (typeof min !== 'number' || typeof max !== 'number' || !min || !max) return null;
  return { min, max };
}

/** Alerts for ended transfers, the app's transfer list, and the end of the minimized state. */
export function useDccNotifications(alert: DccAlert): void {
  // The effect runs once and would otherwise hold on to the first render's alert; the ref leads it
  // to the latest one.
  const alertRef = useRef(alert);
  alertRef.current = alert;
  useEffect(() => {
    const transfers = dccTransferStore.getState();
    // Fills the store with transfers that already exist, since the subscription below only reports
    // later changes.
    transfers.setTransfers(dccFileService.list());
    return dccFileService.onTransferUpdate((transfer) =>
      notifyTransferChange(transfer, {
        alert: (title, text) => alertRef.current(title, text),
        ui: uiStore,
        list: () => dccFileService.list(),
        setTransfers: (list) => transfers.setTransfers(list),
      }),
    );
  }, []);
}

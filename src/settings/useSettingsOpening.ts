import { useEffect, useRef, useState } from 'react';
import { PREFERENCE_DEFAULTS } from '../app/stores/preferenceTable';
import { preferencesStore } from '../app/stores/preferencesStore';
import { performanceService, type PerformanceConfig } from '../core/performanceService';
import { dataBackupService, type StorageStats } from '../privacy/service/dataBackupService';
import type { SettingsAppearance } from './state/useSettingsAppearance';
import type { useSettingsConnection } from './state/useSettingsConnection';
import {
  alertPermissionRequired,
  type SettingsNotifications,
} from './state/useSettingsNotifications';
import {
  getDefaultRawCategoryVisibility,
  notificationService,
} from '../app/settings/settingsServices';

/** The host's display values, the starting values of the display section. */
export interface DisplayValues {
  showRawCommands: boolean;
  rawCategoryVisibility: Record<string, boolean>;
  showEncryptionIndicators: boolean;
  showTypingIndicators: boolean;
}

interface OpeningInputs {
  visible: boolean;
  currentNetwork: string | null;
  host: Partial<DisplayValues>;
  notifications: SettingsNotifications;
  appearance: SettingsAppearance;
  connection: Pick<ReturnType<typeof useSettingsConnection>, 'refreshNetworks'>;
}

const sameTable = (a: Record<string, boolean>, b: Record<string, boolean>) =>
  Object.keys({ ...a, ...b }).every((key) => a[key] === b[key]);

/** Notifications that are on without the system's permission are switched off, with an alert. */
async function checkNotificationPermission(notifications: SettingsNotifications): Promise<void> {
  if (!notificationService.getPreferences().enabled) return;
  if (await notificationService.checkPermission()) return;
  await notificationService.updatePreferences({ enabled: false });
  await notifications.updateNotificationPrefs({ enabled: false });
  alertPermissionRequired();
}

/**
 * What the screen loads each time it is shown, and again when the current network changes while
 * shown: the steps run side by side, and a late answer still lands while the screen is hidden.
 */
export function useSettingsOpening(inputs: OpeningInputs) {
  const { visible, currentNetwork, host, notifications, appearance, connection } = inputs;
  const [performanceConfig, setPerformanceConfig] = useState<PerformanceConfig | null>(null);
  const [storageStats, setStorageStats] = useState<StorageStats>({ keyCount: 0, totalBytes: 0 });
  const [display, setDisplay] = useState<DisplayValues>(() => ({
    showRawCommands: host.showRawCommands ?? PREFERENCE_DEFAULTS.showRawCommands,
    rawCategoryVisibility: { ...getDefaultRawCategoryVisibility(), ...host.rawCategoryVisibility },
    showEncryptionIndicators: host.showEncryptionIndicators ?? true,
    showTypingIndicators: host.showTypingIndicators ?? PREFERENCE_DEFAULTS.showTypingIndicators,
  }));
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const latest = useRef({ notifications, appearance, connection });
  latest.current = { notifications, appearance, connection };

  const refreshStorageStats = () =>
    dataBackupService.getStorageStats().then(
      (stats) => alive.current && setStorageStats(stats),
      () => undefined,
    );

  useEffect(() => {
    if (visible)
      void checkNotificationPermission(latest.current.notifications).catch(() => undefined);
  }, [visible]);

  useEffect(() => {
    if (!visible) return;
    const { notifications: held, appearance: looks, connection: links } = latest.current;
    void (async () => {
      await held.refreshNotificationPrefs();
      const stored = preferencesStore.getState().showEncryptionIndicators;
      if (alive.current) setDisplay((now) => ({ ...now, showEncryptionIndicators: stored }));
    })().catch(() => undefined);
    looks.refreshThemes();
    void links.refreshNetworks().then(() => {
      if (!alive.current) return;
      setPerformanceConfig(performanceService.getConfig());
      void refreshStorageStats();
    });
  }, [visible, currentNetwork]);

  const { showRawCommands, rawCategoryVisibility, showEncryptionIndicators, showTypingIndicators } =
    host;
  useEffect(() => {
    if (!visible) return;
    setDisplay((now) => {
      const table = { ...getDefaultRawCategoryVisibility(), ...rawCategoryVisibility };
      const next = {
        showRawCommands: showRawCommands ?? now.showRawCommands,
        rawCategoryVisibility: sameTable(table, now.rawCategoryVisibility)
          ? now.rawCategoryVisibility
          : table,
        showEncryptionIndicators: showEncryptionIndicators ?? now.showEncryptionIndicators,
        showTypingIndicators: showTypingIndicators ?? now.showTypingIndicators,
      };
      const same = (Object.keys(next) as (keyof DisplayValues)[]).every((k) => next[k] === now[k]);
      return same ? now : next;
    });
  }, [
    visible,
    showRawCommands,
    rawCategoryVisibility,
    showEncryptionIndicators,
    showTypingIndicators,
  ]);

  return {
    performanceConfig,
    /** Re-reads the configuration after a row changed it. */
    reloadPerformanceConfig: () => setPerformanceConfig(performanceService.getConfig()),
    storageStats,
    refreshStorageStats,
    display,
  };
}

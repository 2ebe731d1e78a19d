import { useEffect, useRef, useState } from 'react';
import { performanceService, type PerformanceConfig } from '../core/performanceService';
import { dataBackupService, type StorageStats } from '../privacy/service/dataBackupService';
import type { SettingsAppearance } from './state/useSettingsAppearance';
import type { useSettingsConnection } from './state/useSettingsConnection';
import {
  alertPermissionRequired,
  type SettingsNotifications,
} from './state/useSettingsNotifications';
import { notificationService } from '../app/settings/settingsServices';

interface OpeningInputs {
  visible: boolean;
  currentNetwork: string | null;
  notifications: SettingsNotifications;
  appearance: SettingsAppearance;
  connection: Pick<ReturnType<typeof useSettingsConnection>, 'refreshNetworks'>;
}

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
  const { visible, currentNetwork, notifications, appearance, connection } = inputs;
  const [performanceConfig, setPerformanceConfig] = useState<PerformanceConfig | null>(null);
  const [storageStats, setStorageStats] = useState<StorageStats>({ keyCount: 0, totalBytes: 0 });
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
    void held.refreshNotificationPrefs().catch(() => undefined);
    looks.refreshThemes();
    void links.refreshNetworks().then(() => {
      if (!alive.current) return;
      setPerformanceConfig(performanceService.getConfig());
      void refreshStorageStats();
    });
  }, [visible, currentNetwork]);

  return {
    performanceConfig,
    /** Re-reads the configuration after a row changed it. */
    reloadPerformanceConfig: () => setPerformanceConfig(performanceService.getConfig()),
    storageStats,
    refreshStorageStats,
  };
}

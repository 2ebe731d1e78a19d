/*
 * Holds the notification preferences, the background connection switch and the battery
 * optimisation status for one settings view. Preference changes pass through
 * `applyNotificationChanges`, which settles the system permission before it stores anything and
 * returns the record the hook then shows. Answers that arrive late go through `hold`, which drops
 * them after the view unmounts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { t } from '../../core/i18n/i18n';
import { alertPlatform } from '../../platform/alert';
import type {
  NotificationPreferences,
  PreferenceFlags,
} from '../../services/notifications/notificationPreferences';
import { backgroundService, notificationService } from '../../app/settings/settingsServices';

const BATTERY_RECHECK_MS = 1000;

/** Told when notifications had to be switched off for want of the system's permission. */
export function alertPermissionRequired(): void {
  alertPlatform.alert(
    t('Permission Required'),
    t(
      'Notification permission is required to receive notifications. Please enable it in system settings.',
    ),
    [{ text: t('OK') }],
  );
}

/**
 * Stores the changes; turning notifications on asks for the system's permission first. Gives
 * what to hold afterwards: the changed record, or the old one with notifications off.
 */
export async function applyNotificationChanges(
  changes: Partial<PreferenceFlags>,
): Promise<NotificationPreferences> {
  const before = notificationService.getPreferences();
  const next = { ...before, ...changes };
  // True only for the step from off to on. Changing another flag while notifications are already
  // on, or switching them off, never brings up a permission request.
  const turningOn = next.enabled && !before.enabled;
  if (turningOn && !(await notificationService.checkPermission())) {
    const granted = await notificationService.requestPermission();
    // Asks the system once more before giving up, so a permission that reads as granted counts
    // even when the request itself answered no.
    if (!granted && !(await notificationService.checkPermission())) {
      // After a refusal only `enabled: false` is stored. Other changes passed in the same call are
      // neither stored nor part of the returned record, which is built from `before`.
      await notificationService.updatePreferences({ enabled: false });
      alertPermissionRequired();
      return { ...before, enabled: false };
    }
  }
  await notificationService.updatePreferences(changes);
  return next;
}

/** Notification preferences, the background connection and battery optimisation for one view. */
export function useSettingsNotifications() {
  const [notificationPrefs, setNotificationPrefs] = useState<NotificationPreferences>(() =>
    notificationService.getPreferences(),
  );
  const [backgroundEnabled, holdBackgroundEnabled] = useState(() =>
    backgroundService.isBackgroundConnectionEnabled(),
  );
  const [batteryOptEnabledStatus, setBatteryOptEnabledStatus] = useState(false);
  const alive = useRef(true);
  // Wraps a state setter so that it is skipped once the view is gone. The empty dependency list
  // keeps `hold` stable, so the effect below runs its battery check on mount and not after each
  // render.
  const hold = useCallback(
    <T>(apply: (value: T) => void) =>
      (value: T) => {
        if (alive.current) apply(value);
      },
    [],
  );

  useEffect(() => {
    alive.current = true;
    void backgroundService.isBatteryOptimizationEnabled().then(hold(setBatteryOptEnabledStatus));
    return () => {
      alive.current = false;
    };
  }, [hold]);

  const updateNotificationPrefs = useCallback(
    async (changes: Partial<PreferenceFlags>) => {
      // If a service call throws, the result is null and the view keeps showing the record it had.
      const held = await applyNotificationChanges(changes).catch(() => null);
      if (held) hold(setNotificationPrefs)(held);
    },
    [hold],
  );

  const refreshNotificationPrefs = useCallback(async () => {
    // A failed permission refresh is ignored and the preferences are still read again afterwards.
    await notificationService.refreshPermissionStatus().catch(() => undefined);
    hold(setNotificationPrefs)(notificationService.getPreferences());
  }, [hold]);

  const setBackgroundEnabled = useCallback((enabled: boolean) => {
    // The switch moves at once, before the service is told, and is not read back.
    holdBackgroundEnabled(enabled);
    backgroundService.setBackgroundConnectionEnabled(enabled);
  }, []);

  const handleBatteryOptimization = useCallback(async () => {
    await backgroundService.openBatteryOptimizationSettings();
    // The status is read again one second after the call to open the settings has resolved; a
    // change made later than that is not picked up here. The timer is not cancelled on unmount,
    // but `hold` discards its result.
    setTimeout(() => {
      void backgroundService.isBatteryOptimizationEnabled().then(hold(setBatteryOptEnabledStatus));
    }, BATTERY_RECHECK_MS);
  }, [hold]);

  return {
    notificationPrefs,
    backgroundEnabled,
    batteryOptEnabledStatus,
    updateNotificationPrefs,
    refreshNotificationPrefs,
    setBackgroundEnabled,
    handleBatteryOptimization,
  };
}

export type SettingsNotifications = ReturnType<typeof useSettingsNotifications>;

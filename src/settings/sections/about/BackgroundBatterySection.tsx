import { useEffect, useRef, useState } from 'react';
import { t } from '../../../core/i18n/i18n';
import { useSettingsNotifications } from '../../state/useSettingsNotifications';
import type { SettingItemData } from '../../settingTypes';
import { SectionRows } from '../SectionRows';
import type { SectionBaseProps } from '../sectionProps';
import { backgroundService } from '../../../app/settings/settingsServices';

const STATUS_RECHECK_MS = 1000;

/** Null until the first answer comes. */
type BatteryStatus = boolean | null;

function statusText(applies: boolean, status: BatteryStatus): string {
  if (!applies) return t('Battery optimization does not apply in this browser');
  if (status === null) return t('Battery optimization: unknown');
  return status
    ? t('Battery optimization is enabled (may disconnect in background)')
    : t('Battery optimization is disabled (recommended for persistent connection)');
}

/**
 * The battery status as this section shows it: its own first reading rather than the state
 * holder's "false until answered", then every later value of the holder, and its own reading a
 * second after the system settings were opened.
 */
function useBatteryStatus(holderStatus: boolean) {
  const [status, setStatus] = useState<BatteryStatus>(null);
  const mounted = useRef(true);
  const seenHolder = useRef(false);
  const read = () =>
    void backgroundService.isBatteryOptimizationEnabled().then((enabled) => {
      if (mounted.current) setStatus(enabled);
    });
  useEffect(() => {
    mounted.current = true;
    read();
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (seenHolder.current) setStatus(holderStatus);
    seenHolder.current = true;
  }, [holderStatus]);
  return { status, readLater: () => setTimeout(read, STATUS_RECHECK_MS) };
}

/** The background connection switch and the system's battery optimisation for the app. */
export function BackgroundBatterySection(base: SectionBaseProps) {
  const notifications = useSettingsNotifications();
  const battery = useBatteryStatus(notifications.batteryOptEnabledStatus);
  const applies = backgroundService.batteryOptimizationApplies();
  const rows: SettingItemData[] = [
    {
      id: 'background-keep-alive',
      title: t('Keep Connection Alive'),
      description: t('Maintain IRC connection in background'),
      type: 'switch',
      value: notifications.backgroundEnabled,
      onValueChange: (value) => notifications.setBackgroundEnabled(value === true),
    },
    {
      id: 'background-battery-status',
      title: t('Battery Optimization'),
      description: statusText(applies, battery.status),
      type: 'button',
      disabled: true,
    },
    {
      id: 'background-battery-settings',
      title: t('Open Battery Settings'),
      description: t('Configure battery optimization for this app'),
      type: 'button',
      // A browser has no settings page to open.
      disabled: !applies,
      onPress: () => void notifications.handleBatteryOptimization().then(battery.readLater),
    },
  ];
  return <SectionRows {...base} rows={rows} />;
}

import { t } from '../../../core/i18n/i18n';
import type { ReconnectConfig } from '../../../services/reconnect/reconnectTypes';
import { readLeadingInteger } from '../../numericText';
import type { SettingItemData } from '../../settingTypes';

/** Stores one field on the current network (does nothing without one) and reads it back. */
export type ReconnectFieldChange = <K extends keyof ReconnectConfig>(
  field: K,
  value: ReconnectConfig[K],
) => unknown;

/** The "Auto-Reconnect" sub-menu row of the connection section. */
export function autoReconnectRow(
  shown: ReconnectConfig,
  change: ReconnectFieldChange,
): SettingItemData {
  const off = !shown.enabled;
  const integerOr = (fallback: number) => (text: unknown) =>
    readLeadingInteger(String(text)) ?? fallback;
  return {
    id: 'connection-auto-reconnect',
    title: t('Auto-Reconnect'),
    type: 'submenu',
    description: shown.enabled
      ? t('{attempts} attempts, {mode}', {
          // 0 allows any number of attempts.
          attempts: shown.maxAttempts > 0 ? shown.maxAttempts : t('unlimited'),
          mode: shown.rejoinChannels ? t('rejoin channels') : t('no rejoin'),
        })
      : t('Automatically reconnect on disconnect'),
    submenuItems: [
      {
        id: 'auto-reconnect-enabled',
        title: t('Enable Auto-Reconnect'),
        type: 'switch',
        value: shown.enabled,
        onValueChange: (value) => change('enabled', value === true),
      },
      {
        id: 'auto-reconnect-rejoin',
        title: t('Rejoin Channels After Reconnect'),
        description: t('Automatically rejoin channels you were in'),
        type: 'switch',
        value: shown.rejoinChannels,
        disabled: off,
        onValueChange: (value) => change('rejoinChannels', value === true),
      },
      {
        id: 'auto-reconnect-smart',
        title: t('Smart Reconnection'),
        description: t('Avoid flood by spacing reconnection attempts'),
        type: 'switch',
        value: shown.smartReconnect,
        disabled: off,
        onValueChange: (value) => change('smartReconnect', value === true),
      },
      {
        id: 'auto-reconnect-max-attempts',
        title: t('Max Reconnection Attempts'),
        description: shown.maxAttempts
          ? t('{count} attempts (0 = unlimited)', { count: shown.maxAttempts })
          : t('Maximum reconnection attempts (0 = unlimited)'),
        type: 'input',
        keyboardType: 'numeric',
        value: String(shown.maxAttempts ?? 10),
        disabled: off,
        onValueChange: (text) => change('maxAttempts', integerOr(0)(text)),
      },
      {
        id: 'auto-reconnect-initial-delay',
        title: t('Initial Delay (ms)'),
        description: t('First reconnection delay: {delay}ms', {
          delay: shown.initialDelay || 1000,
        }),
        type: 'input',
        keyboardType: 'numeric',
        value: String(shown.initialDelay ?? 1000),
        disabled: off,
        onValueChange: (text) => change('initialDelay', integerOr(1000)(text)),
      },
      {
        id: 'auto-reconnect-max-delay',
        title: t('Max Delay (ms)'),
        description: t('Maximum delay between attempts: {delay}ms', {
          delay: shown.maxDelay || 60000,
        }),
        type: 'input',
        keyboardType: 'numeric',
        value: String(shown.maxDelay ?? 60000),
        disabled: off,
        onValueChange: (text) => change('maxDelay', integerOr(60000)(text)),
      },
    ],
  };
}

/*
 * Describes the auto-reconnect sub-menu as plain data: a summary line, three switches and three
 * number fields. It keeps no state and stores nothing itself. Each control shows a value from the
 * given config and reports an edit through the change callback with the field's name and new
 * value, so the caller has to store it and build the row again with the result.
 */
import { t } from '../../../core/i18n/i18n';
import { RECONNECT_DELAY } from '../../../core/settings/settingsDefaults';
import type { ReconnectConfig } from '../../../services/reconnect/reconnectTypes';
import { readLeadingInteger } from '../../numericText';
import { inputRow, switchRow, type RowLabels } from '../../rowBuilders';
import type { SettingItemData } from '../../settingTypes';

/** Stores one field on the current network (does nothing without one) and reads it back. */
export type ReconnectFieldChange = <K extends keyof ReconnectConfig>(
  field: K,
  value: ReconnectConfig[K],
) => unknown;

/**
 * The config fields edited as text; numberRow converts between the number and what is typed.
 */
type NumberField = 'maxAttempts' | 'initialDelay' | 'maxDelay';

/** Text that does not start with a whole number stores `fallback`. */
function numberRow(
  labels: RowLabels,
  shown: number | undefined,
  [field, fallback, change]: [NumberField, number, ReconnectFieldChange],
): SettingItemData {
  // Both fallbacks use ?? and not ||, because 0 is a real value here: a stored 0 is shown as "0",
  // and typing "0" stores 0. With a fallback of 0 for the attempts, text such as "abc" means
  // unlimited attempts.
  return inputRow({ ...labels, keyboardType: 'numeric' }, String(shown ?? fallback), (text) =>
    change(field, readLeadingInteger(text) ?? fallback),
  );
}

/** The "Auto-Reconnect" sub-menu row of the connection section. */
const rejoinMode = (shown: ReconnectConfig) =>
  shown.rejoinChannels ? t('rejoin channels') : t('no rejoin');

/**
 * The summary depends on the config. While reconnecting is off it is a general sentence. When it
 * is on with channels rejoined, a limit of 1 gives "1 attempt, rejoin channels", 5 gives "5
 * attempts, rejoin channels" and 0 gives "unlimited attempts, rejoin channels". The single attempt
 * has its own text so that it can be translated with the right word form.
 */
export function autoReconnectRow(
  shown: ReconnectConfig,
  change: ReconnectFieldChange,
): SettingItemData {
  // Disables every control below except the enabling switch, which must stay usable to turn the
  // feature on again. The disabled controls still show their values.
  const off = !shown.enabled;
  return {
    id: 'connection-auto-reconnect',
    title: t('Auto-Reconnect'),
    type: 'submenu',
    description: shown.enabled
      ? shown.maxAttempts === 1
        ? t('{attempts} attempt, {mode}', { attempts: 1, mode: rejoinMode(shown) })
        : t('{attempts} attempts, {mode}', {
            // 0 allows any number of attempts.
            attempts: shown.maxAttempts > 0 ? shown.maxAttempts : t('unlimited'),
            mode: rejoinMode(shown),
          })
      : t('Automatically reconnect on disconnect'),
    submenuItems: [
      switchRow(
        { id: 'auto-reconnect-enabled', title: t('Enable Auto-Reconnect') },
        shown.enabled,
        (on) => change('enabled', on),
      ),
      switchRow(
        {
          id: 'auto-reconnect-rejoin',
          title: t('Rejoin Channels After Reconnect'),
          description: t('Automatically rejoin channels you were in'),
          disabled: off,
        },
        shown.rejoinChannels,
        (on) => change('rejoinChannels', on),
      ),
      switchRow(
        {
          id: 'auto-reconnect-smart',
          title: t('Smart Reconnection'),
          description: t('Avoid flood by spacing reconnection attempts'),
          disabled: off,
        },
        shown.smartReconnect,
        (on) => change('smartReconnect', on),
      ),
      numberRow(
        {
          id: 'auto-reconnect-max-attempts',
          title: t('Max Reconnection Attempts'),
          description: !shown.maxAttempts
            ? t('Maximum reconnection attempts (0 = unlimited)')
            : shown.maxAttempts === 1
              ? t('{count} attempt (0 = unlimited)', { count: 1 })
              : t('{count} attempts (0 = unlimited)', { count: shown.maxAttempts }),
          disabled: off,
        },
        shown.maxAttempts ?? 10,
        ['maxAttempts', 0, change],
      ),
      numberRow(
        {
          id: 'auto-reconnect-initial-delay',
          title: t('Initial Delay (ms)'),
          description: t('First reconnection delay: {delay}ms', {
            delay: shown.initialDelay || RECONNECT_DELAY.initialMs,
          }),
          disabled: off,
        },
        shown.initialDelay,
        ['initialDelay', RECONNECT_DELAY.initialMs, change],
      ),
      numberRow(
        {
          id: 'auto-reconnect-max-delay',
          title: t('Max Delay (ms)'),
          description: t('Maximum delay between attempts: {delay}ms', {
            delay: shown.maxDelay || RECONNECT_DELAY.maxMs,
          }),
          disabled: off,
        },
        shown.maxDelay,
        ['maxDelay', RECONNECT_DELAY.maxMs, change],
      ),
    ],
  };
}

import { t } from '../../core/i18n/i18n';
import { settingsService } from '../../core/settingsService';
import { connectionManager } from '../../irc/connectionManager';
import { alertPlatform } from '../../platform/alert';
import { uiStore } from '../stores/uiStore';
import { autoReconnectService } from '../../services/autoReconnectService';
import { connectionQualityService } from '../../services/connectionQualityService';
import type { ReconnectConfig } from '../../services/reconnect/reconnectTypes';
import { defaultReconnectConfig } from '../../services/reconnect/reconnectStorage';
import { connectionStatisticsText } from './connectionStatisticsText';

/**
 * Shown while the current network has no stored configuration: the service's default, but off, so
 * the section never claims a reconnection that the service would not run for this network yet.
 */
export const SECTION_RECONNECT_DEFAULT: ReconnectConfig = {
  ...defaultReconnectConfig(),
  enabled: false,
};

/**
 * Stores one auto-reconnect field on the network: its stored record, or the section default
 * when it has none. Gives the record as the service reads it back.
 */
export async function storeReconnectField<K extends keyof ReconnectConfig>(
  network: string,
  field: K,
  value: ReconnectConfig[K],
): Promise<ReconnectConfig> {
  const base = autoReconnectService.getConfig(network) ?? SECTION_RECONNECT_DEFAULT;
  await autoReconnectService.setConfig(network, { ...base, [field]: value });
  return autoReconnectService.getConfig(network) ?? { ...base, [field]: value };
}

/** The lag ping's kind; the quality services follow the setting through its listener. */
export function chooseLagCheckMethod(show: (method: string) => void): void {
  const store = (method: string) => {
    show(method);
    void settingsService.setSetting('lagCheckMethod', method).catch(() => undefined);
  };
  alertPlatform.alert(t('Lag Check Method'), t('Select the method to check for lag:'), [
    { text: t('Cancel'), style: 'cancel' },
    { text: t('CTCP Ping'), onPress: () => store('ctcp') },
    { text: t('Server Ping'), onPress: () => store('server') },
  ]);
}

/** A snapshot of the app-wide statistics. */
export function showConnectionStatistics(now: number = Date.now()): void {
  alertPlatform.alert(
    t('Connection Statistics'),
    connectionStatisticsText(connectionQualityService.getStatistics(), now),
    [{ text: t('OK') }],
  );
}

/** The IRCv3 screen is shown for a network that has a live connection. */
export function openIRCv3Diagnostics(network: string | null): void {
  const refuse = (text: string) =>
    alertPlatform.alert(t('IRCv3 Diagnostics'), text, [{ text: t('OK') }]);
  if (!network) {
    return refuse(t('Select or connect a network before opening IRCv3 diagnostics.'));
  }
  if (!connectionManager.getConnection(network)) {
    return refuse(t('No active IRC connection for this network.'));
  }
  uiStore.getState().setShowIRCv3Info(true);
}

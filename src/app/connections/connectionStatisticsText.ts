import { t, textKey } from '../../core/i18n/i18n';
import type { ConnectionStatistics } from '../../services/connectionQuality/connectionStatistics';

/** Whole seconds under a minute, whole minutes under an hour, else whole hours. */
export function uptimeText(seconds: number): string {
  if (seconds < 60) return `${seconds}s`;
  if (seconds < 3600) return `${Math.floor(seconds / 60)}m`;
  return `${Math.floor(seconds / 3600)}h`;
}

const LAG_STATUS_TEXTS: Readonly<Record<ConnectionStatistics['lagStatus'], string>> = {
  good: textKey('good'),
  warning: textKey('warning'),
  timeout: textKey('timeout'),
};

/** The lag status as the user reads it, in the interface language. */
export function lagStatusText(status: ConnectionStatistics['lagStatus']): string {
  return t(LAG_STATUS_TEXTS[status]);
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(2)} KB`;

/** The ten lines of the "Connection Statistics" alert. */
export function connectionStatisticsText(stats: ConnectionStatistics, now: number): string {
  const seconds = Math.floor((now - stats.connectionStartTime) / 1000);
  return [
    `${t('Uptime: ')}${uptimeText(seconds)}`,
    `${t('Messages Sent: ')}${stats.messagesSent}`,
    `${t('Messages Received: ')}${stats.messagesReceived}`,
    `${t('Bytes Sent: ')}${kilobytes(stats.bytesSent)}`,
    `${t('Bytes Received: ')}${kilobytes(stats.bytesReceived)}`,
    `${t('Current Lag: ')}${stats.currentLag}ms`,
    `${t('Average Ping: ')}${Math.round(stats.averagePing)}ms`,
    `${t('Min Ping: ')}${stats.minPing}ms`,
    `${t('Max Ping: ')}${stats.maxPing}ms`,
    `${t('Lag Status: ')}${lagStatusText(stats.lagStatus)}`,
  ].join('\n');
}

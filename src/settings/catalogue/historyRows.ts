/*
 * Builds the setting rows for message history and holds the two actions that speak through alerts.
 * historyRows turns the inputs into row data, and a row's callback runs only when the user
 * activates it. Statistics and clearing call messageHistoryService directly, while export, the
 * viewer and backup are handed to callbacks from the inputs. Clearing is the one action that also
 * asks for the storage figures again, since it changes what they measure.
 */
import type { HistoryExportFormat } from '../../app/history/historyExport';
import { t, textKey } from '../../core/i18n/i18n';
import { historyUnreadable } from '../../app/history/historyUnreadable';
import { messageHistoryService, type HistoryStats } from '../../app/history/messageHistoryService';
import { alertPlatform } from '../../platform/alert';
import type { StorageStats } from '../../privacy/service/dataBackupService';
import type { SettingItemData } from '../settingTypes';

export interface HistoryRowInputs {
  /**
   * Read while the rows are built, so a new figure appears only after historyRows runs again with
   * fresh inputs.
   */
  storageStats: StorageStats;
  refreshStorageStats: () => Promise<unknown>;
  exportHistory: (format: HistoryExportFormat) => unknown;
  openHistoryViewer: () => void;
  openBackup: () => void;
}

/**
 * Splits on comma plus space, so 'history, logs' gives two keywords; a comma without the space
 * would leave both in one.
 */
const words = (text: string) => text.split(', ');
/**
 * Only undefined counts as missing. A time of 0 is still formatted as a date, which a plain
 * truthiness test would turn into N/A.
 */
const timeText = (time: number | undefined) =>
  time === undefined ? t('N/A') : new Date(time).toLocaleString();

/** Every network's history in figures, in one alert. */
export async function showHistoryStatistics(): Promise<void> {
  // Declared outside the try so that the catch covers only the read, not the alert that shows the
  // result.
  let stats: HistoryStats;
  try {
    stats = await messageHistoryService.getStats();
  } catch (error) {
    alertPlatform.alert(t('Error'), historyUnreadable(error));
    return;
  }
  alertPlatform.alert(
    t('Message History Statistics'),
    [
      `${t('Total Messages: ')}${stats.totalMessages}`,
      `${t('Channels: ')}${stats.channelCount}`,
      `${t('Oldest Message: ')}${timeText(stats.oldestMessage)}`,
      `${t('Newest Message: ')}${timeText(stats.newestMessage)}`,
    ].join('\n'),
    [{ text: t('OK') }],
  );
}

/** Asks first; after clearing, the usage figure is read again without waiting for it. */
export function confirmClearHistory(refreshStorageStats: () => Promise<unknown>): void {
  // Runs only from the Clear button. The success alert is reached only when clearAll has resolved.
  const clear = async () => {
    try {
      await messageHistoryService.clearAll();
    } catch {
      return;
    }
    // A failed refresh is swallowed, because the history is already gone by then and the success
    // message still holds.
    void refreshStorageStats().catch(() => undefined);
    alertPlatform.alert(t('Success'), t('Message history cleared'));
  };
  alertPlatform.alert(
    t('Clear Message History'),
    t('This will permanently delete all stored messages. Continue?'),
    [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Clear'), style: 'destructive', onPress: () => void clear() },
    ],
  );
}

function exportRow(inputs: HistoryRowInputs): SettingItemData {
  // Builds one submenu button per format. The texts arrive as untranslated keys and pass through t
  // here, when the row is built; kind is bound to the button's press.
  const format = (
    id: string,
    title: string,
    description: string,
    kind: HistoryExportFormat,
  ): SettingItemData => ({
    id,
    title: t(title),
    description: t(description),
    type: 'button',
    onPress: () => inputs.exportHistory(kind),
  });
  return {
    id: 'history-export',
    title: t('Export History'),
    description: t('Export message history to file'),
    type: 'submenu',
    submenuItems: [
      format(
        'export-json',
        textKey('Export as JSON'),
        textKey('Export all messages in JSON format'),
        'json',
      ),
      format('export-txt', textKey('Export as TXT'), textKey('Export as plain text log'), 'txt'),
      format(
        'export-csv',
        textKey('Export as CSV'),
        textKey('Export as spreadsheet-compatible CSV'),
        'csv',
      ),
    ],
    searchKeywords: words('export, history, messages, json, txt, csv, file, save, download'),
  };
}

/** The inline rows of "Messages & History", after the section component. */
export function historyRows(inputs: HistoryRowInputs): SettingItemData[] {
  // 1048576 is 1024 times 1024. For example, 1572864 bytes shows as 1.50, and 1024 bytes rounds
  // down to 0.00.
  const megabytes = (inputs.storageStats.totalBytes / 1048576).toFixed(2);
  // The storage row only displays its figure: it is disabled and has no onPress. The ids tell the
  // rows apart and are not translated.
  return [
    {
      id: 'history-stats',
      title: t('History Statistics'),
      description: t('View message history statistics'),
      type: 'button',
      // The promise can be dropped because a failed read is reported inside showHistoryStatistics.
      onPress: () => void showHistoryStatistics(),
      searchKeywords: words('history, statistics, stats, messages, count, total'),
    },
    exportRow(inputs),
    {
      id: 'history-viewer',
      title: t('History Viewer'),
      description: t('Browse saved messages by network and channel'),
      type: 'button',
      onPress: inputs.openHistoryViewer,
      searchKeywords: words('history, logs, viewer, messages, channel, private, browse'),
    },
    {
      id: 'history-clear',
      title: t('Clear History'),
      description: t('Delete all stored message history'),
      type: 'button',
      onPress: () => confirmClearHistory(inputs.refreshStorageStats),
      searchKeywords: words('clear, delete, remove, history, messages, wipe, erase'),
    },
    {
      id: 'history-storage',
      title: t('Storage Usage'),
      description: `${megabytes}${t(' MB used')}`,
      type: 'button',
      disabled: true,
      searchKeywords: words('storage, space, usage, size, disk, mb, data'),
    },
    {
      id: 'history-backup',
      title: t('Backup & Restore'),
      description: t('Backup or restore all app data'),
      type: 'button',
      onPress: inputs.openBackup,
      searchKeywords: words('backup, restore, import, export, save, load, data, settings'),
    },
  ];
}

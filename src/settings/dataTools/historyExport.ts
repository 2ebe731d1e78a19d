/*
 * Fetches message history as text from the history service, hands it to the platform's share call
 * under a time-stamped name, then reports the outcome in an alert. A failure in either awaited
 * step lands in the one catch, so the success alert appears only after both have resolved.
 */
import type { HistoryExportFormat } from '../../app/history/historyExport';
import { messageHistoryService } from '../../app/history/messageHistoryService';
import { t } from '../../core/i18n/i18n';
import { alertPlatform } from '../../platform/alert';
import { sharePlatform } from '../../platform/share';

const MEDIA_TYPES: Record<HistoryExportFormat, string> = {
  json: 'application/json',
  txt: 'text/plain',
  csv: 'text/csv',
};

/** The current network's history (every network's without one), offered as a file. */
export async function handleExportHistory(
  format: HistoryExportFormat,
  currentNetwork: string | null,
  now: () => number = Date.now,
): Promise<void> {
  try {
    const text = await messageHistoryService.exportHistory({
      format,
      ...(currentNetwork ? { filter: { network: currentNetwork } } : {}),
      includeTimestamps: true,
      includeMetadata: true,
    });
    // Colons and dots become hyphens, so 2025-03-03T14:05:09.120Z gives 2025-03-03T14-05-09-120Z;
    // the stamp is in UTC.
    const stamp = new Date(now()).toISOString().replace(/[:.]/g, '-');
    await sharePlatform.shareTextFile(
      `vozariv-history-${stamp}.${format}`,
      text,
      MEDIA_TYPES[format],
    );
    alertPlatform.alert(
      t('Export Complete'),
      t('Exported {count} characters in {format} format.', {
        count: text.length,
        format: format.toUpperCase(),
      }),
      [{ text: t('OK') }],
    );
  } catch (error) {
    // An Error with an empty message, or a thrown value that is no Error, falls back to the
    // general text.
    const message = error instanceof Error && error.message ? error.message : '';
    alertPlatform.alert(t('Export Error'), message || t('Failed to export history'));
  }
}

import type { DirectoryImportResult } from '../service/directory/kelvaraImportService';

type Translate = (text: string, values?: Record<string, string | number>) => string;

/** The one alert that tells how a manual update went. */
export function importResultAlert(result: DirectoryImportResult, t: Translate): [string, string] {
  // Each count reads in its own number: one network may bring several servers.
  const networks = (count: number) =>
    count === 1 ? t('{count} network', { count }) : t('{count} networks', { count });
  const servers = (count: number) =>
    count === 1 ? t('{count} server', { count }) : t('{count} servers', { count });
  const values = {
    importedNetworks: networks(result.importedNetworks),
    importedServers: servers(result.importedServers),
    mergedNetworks: networks(result.mergedNetworks),
    mergedServers: servers(result.mergedServers),
    failed: result.failedPersistNetworks,
    skipped: result.skippedExistingNetworks,
  };
  if (result.importedNetworks + result.mergedNetworks === 0 && result.failedPersistNetworks === 0) {
    return [
      t('No new networks imported'),
      t('No new networks were imported from Kelvara. Existing entries are unchanged.'),
    ];
  }
  if (result.failedPersistNetworks > 0) {
    return [
      t('Import partially completed'),
      t(
        'Imported: {importedNetworks} ({importedServers}). Merged: {mergedNetworks} (+{mergedServers}). Failed to save: {failed}. Skipped unchanged: {skipped}.',
        values,
      ),
    ];
  }
  return [
    t('Import completed'),
    t(
      'Imported: {importedNetworks} ({importedServers}). Merged: {mergedNetworks} (+{mergedServers}). Skipped unchanged: {skipped}.',
      values,
    ),
  ];
}

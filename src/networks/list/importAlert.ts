import type { DirectoryImportResult } from '../service/directory/kelvaraImportService';

type Translate = (text: string, values?: Record<string, string | number>) => string;

/** The one alert that tells how a manual update went. */
export function importResultAlert(result: DirectoryImportResult, t: Translate): [string, string] {
  const values = {
    importedNetworks: result.importedNetworks,
    importedServers: result.importedServers,
    mergedNetworks: result.mergedNetworks,
    mergedServers: result.mergedServers,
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
        'Imported: {importedNetworks} networks ({importedServers} servers). Merged: {mergedNetworks} networks (+{mergedServers} servers). Failed to save: {failed}. Skipped unchanged: {skipped}.',
        values,
      ),
    ];
  }
  return [
    t('Import completed'),
    t(
      'Imported: {importedNetworks} networks ({importedServers} servers). Merged: {mergedNetworks} networks (+{mergedServers} servers). Skipped unchanged: {skipped}.',
      values,
    ),
  ];
}

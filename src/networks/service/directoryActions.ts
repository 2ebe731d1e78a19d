import { settingsService } from '../../core/settingsService';
import {
  directorySite,
  kelvaraImportService,
  type DirectoryImportResult,
} from './directory/kelvaraImportService';
import { savedNetworks } from './savedNetworks';

// Directory runs (automatic and manual) go one after the other: two at once would add the same
// networks twice, each making ids unique only against what it read at its start.
let running: Promise<unknown> = Promise.resolve();
function oneAtATime<T>(work: () => Promise<T>): Promise<T> {
  const run = running.then(work, work);
  running = run.catch(() => undefined);
  return run;
}

/** The network directory: its site, and its networks merged into the saved list. */
export const directoryActions = {
  site: (): Promise<string> => directorySite(settingsService),

  /** The first run's automatic import; null when it ran before. */
  async importIfNeeded(): Promise<DirectoryImportResult | null> {
    const result = await oneAtATime(() => kelvaraImportService.importDefaultNetworksIfNeeded());
    if (result) await savedNetworks.refresh();
    return result;
  },

  async importAll(): Promise<DirectoryImportResult> {
    const result = await oneAtATime(() => kelvaraImportService.importFromKelvara());
    await savedNetworks.refresh();
    return result;
  },
};

/*
 * Fetches the network directory's catalogue and merges it into the saved networks. An import reads
 * the site setting, fetches the records, indexes the saved networks by id and name, then puts the
 * records through one at a time, each ending as a new network, a merge of servers, a skip or a
 * counted failure. The indexes are built per run and updated as networks are saved, so later
 * records see what earlier ones did. Catalogue loading shares the fetch but saves nothing.
 */
import { settingsService } from '../../../core/settingsService';
import type { NetworkConfig } from '../../../core/settings/networkTypes';
import { isBuiltInNetwork, isKelvaraNetwork } from '../../../core/settings/builtInNetwork';
import {
  DEFAULT_TIMEOUT_MS,
  fetchCatalogRecords,
  platformGet,
  type CatalogMeta,
  type DirectoryGet,
} from './directoryFetch';
import {
  mapCatalogRecord,
  mapNetworkRecord,
  mergeMissingServers,
  type CatalogNetwork,
} from './directoryRecords';

/**
 * In a finished import, each record adds one to exactly one of the imported, merged,
 * skipped-existing, skipped-invalid or failed network counts, so those five add up to
 * totalApiNetworks. Server counts are separate.
 */
export interface DirectoryImportResult {
  totalApiNetworks: number;
  importedNetworks: number;
  importedServers: number;
  mergedNetworks: number;
  mergedServers: number;
  skippedExistingNetworks: number;
  skippedInvalidNetworks: number;
  skippedInvalidServers: number;
  failedPersistNetworks: number;
}

export interface DirectoryOptions {
  timeoutMs?: number;
}

/** The directory's web site; its pages and its preset endpoint live there. */
export const DIRECTORY_SITE_SETTING = 'kelvaraDirectoryUrl';
export const DEFAULT_DIRECTORY_SITE = 'https://kelvara.net';
const AUTO_IMPORT_DONE = 'kelvDefaultAutoImportCompleted';
const LAST_IMPORT_AT = 'kelvLastImportAt';

type NetworkStore = Pick<
  typeof settingsService,
  'loadNetworks' | 'addNetwork' | 'updateNetwork' | 'getSetting' | 'setSetting'
>;

/**
 * Lookups shared by all records of one import; the name keys are normalised, so every lookup must
 * normalise too.
 */
interface ImportRun {
  takenIds: Set<string>;
  byName: Map<string, NetworkConfig>;
  builtInNames: Set<string>;
}

/**
 * Makes " Libera " and "libera" the same key.
 */
const normalised = (name: string) => name.trim().toLowerCase();

export function directorySite(store: Pick<NetworkStore, 'getSetting'>): Promise<string> {
  // An empty or non-string stored value falls back to the default site; a rejected read is passed
  // on to the caller.
  return store
    .getSetting(DIRECTORY_SITE_SETTING, DEFAULT_DIRECTORY_SITE)
    .then((site) => (typeof site === 'string' && site ? site : DEFAULT_DIRECTORY_SITE));
}

export class KelvaraImportService {
  constructor(private readonly store: NetworkStore = settingsService) {}

  async importDefaultNetworksIfNeeded(
    get: DirectoryGet = platformGet,
    options: DirectoryOptions = {},
  ): Promise<DirectoryImportResult | null> {
    // A flag that can't be read counts as not done, so the import runs.
    const done = await this.store.getSetting(AUTO_IMPORT_DONE, false).catch(() => false);
    if (done === true) return null;
    const result = await this.importFromKelvara(get, options);
    // After a failed save the flag stays unset and the next call imports again; networks already
    // stored are then matched by name. A rejected fetch leaves the method before this point, with
    // the same effect.
    if (result.failedPersistNetworks === 0) {
      await this.store.setSetting(AUTO_IMPORT_DONE, true).catch(() => undefined);
    }
    return result;
  }

  async importFromKelvara(
    get: DirectoryGet = platformGet,
    options: DirectoryOptions = {},
  ): Promise<DirectoryImportResult> {
    const site = await directorySite(this.store);
    const { records } = await fetchCatalogRecords(
      get,
      site,
      options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    );
    const saved = await this.store.loadNetworks();
    const takenIds = new Set(saved.map((network) => normalised(network.id)));
    // Only directory networks take merged servers: a user's own network (maybe with its
    // passwords) is never changed by the directory, so a clash of names gives a new network.
    const byName = new Map<string, NetworkConfig>();
    const builtInNames = new Set<string>();
    for (const network of saved) {
      // Networks of neither kind enter no index, which is why a name shared with one of them
      // doesn't stop an add. If two directory networks share a name, the later one is the merge
      // target.
      if (isKelvaraNetwork(network)) byName.set(normalised(network.name), network);
      else if (isBuiltInNetwork(network)) builtInNames.add(normalised(network.name));
    }
    const result = emptyResult(records.length);
    for (const record of records) {
      // Awaited one by one because a record may depend on the one before: two new records with the
      // same name give one add, then a merge or a skip.
      await this.importRecord(record, { takenIds, byName, builtInNames }, result);
    }
    // Stamped even when some networks failed to save; failing to store the time doesn't fail the
    // import.
    await this.store.setSetting(LAST_IMPORT_AT, new Date().toISOString()).catch(() => undefined);
    return result;
  }

  async loadCatalog(
    get: DirectoryGet = platformGet,
    options: DirectoryOptions = {},
  ): Promise<{ meta: CatalogMeta; networks: CatalogNetwork[] }> {
    const site = await directorySite(this.store);
    const { records, meta } = await fetchCatalogRecords(
      get,
      site,
      options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    );
    // The position is the index among the fetched records, before unusable ones are dropped: if
    // the second of three maps to null, the others keep positions 0 and 2.
    const networks = records
      .map((record, position) => mapCatalogRecord(record, position))
      .filter((network): network is CatalogNetwork => network !== null);
    return { meta, networks };
  }

  private async importRecord(
    record: unknown,
    { takenIds, byName, builtInNames }: ImportRun,
    result: DirectoryImportResult,
  ): Promise<void> {
    const mapped = mapNetworkRecord(record, takenIds);
    // Counted before the network check, so bad servers of a rejected network are included.
    result.skippedInvalidServers += mapped.skippedInvalidServers;
    const network = mapped.network;
    if (!network) {
      result.skippedInvalidNetworks += 1;
      return;
    }
    const key = normalised(network.name);
    if (builtInNames.has(key)) {
      // The maker's own network stays as the user set it up, and is not listed twice.
      result.skippedExistingNetworks += 1;
      return;
    }
    const existing = byName.get(key);
    if (!existing) {
      try {
        await this.store.addNetwork(network);
        result.importedNetworks += 1;
        result.importedServers += network.servers.length;
        // Indexed only once stored. After a failed add the name stays free, and a later record
        // with that name tries to add again.
        byName.set(key, network);
      } catch {
        result.failedPersistNetworks += 1;
      }
      return;
    }
    const missing = mergeMissingServers(existing, network.servers);
    if (missing.length === 0) {
      result.skippedExistingNetworks += 1;
      return;
    }
    // Stored servers keep their order and come first; the update is given the whole list, not just
    // the additions.
    const servers = [...(existing.servers ?? []), ...missing];
    try {
      await this.store.updateNetwork(existing.id, {
        servers,
        defaultServerId: existing.defaultServerId,
      });
      // Replaces the indexed copy so that a further record of this name is compared with the
      // enlarged list and doesn't add the same servers again.
      byName.set(key, { ...existing, servers });
      result.mergedNetworks += 1;
      result.mergedServers += missing.length;
    } catch {
      result.failedPersistNetworks += 1;
    }
  }
}

function emptyResult(total: number): DirectoryImportResult {
  return {
    totalApiNetworks: total,
    importedNetworks: 0,
    importedServers: 0,
    mergedNetworks: 0,
    mergedServers: 0,
    skippedExistingNetworks: 0,
    skippedInvalidNetworks: 0,
    skippedInvalidServers: 0,
    failedPersistNetworks: 0,
  };
}

export const kelvaraImportService = new KelvaraImportService();

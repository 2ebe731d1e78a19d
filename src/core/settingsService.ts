import { keyValueStore } from '../platform/storage';
import type { KeyValueStore } from '../platform/storage';
import { PRODUCT_WEB_ADDRESS, SOURCE_REPOSITORY_ADDRESS } from './buildConfig';
import { t } from './i18n/i18n';
import { identityProfilesService } from './identityProfilesService';
import type { IdentityProfilesService } from './identityProfilesService';
import { secureStorageService } from './secureStorageService';
import type { SecureStorageService } from './secureStorageService';
import {
  buildDefaultNetwork,
  buildDefaultServer,
  getPinnedNetworkRank,
  isKelvaraNetwork,
  sortNetworksForDisplay,
} from './settings/builtInNetwork';
import { NetworkOperations } from './settings/networkOperations';
import type { NetworkChanges, ServerChanges } from './settings/networkOperations';
import { applySecrets, persistNetworkSecrets, stripSecrets } from './settings/networkSecrets';
import { NetworkStore } from './settings/networkStore';
import type { NetworkConfig, NetworkConnectionType, ServerConfig } from './settings/networkTypes';
import { SettingsValues } from './settings/settingsValues';
import type { SettingListener } from './settings/settingsValues';
import { storageCache } from './storageCache';
import type { StorageCache } from './storageCache';

export { NEW_FEATURE_DEFAULTS } from './settings/settingsDefaults';
export type { NewFeatureSettingKey } from './settings/settingsDefaults';
export { DEFAULT_SERVER } from './settings/builtInNetwork';
export type {
  IdentityProfileSummary,
  NetworkChanges,
  ServerChanges,
} from './settings/networkOperations';
export type * from './settings/networkTypes';
export type { SettingListener } from './settings/settingsValues';

// Translated once, before any locale is applied: the defaults stay in English.
export const DEFAULT_PART_MESSAGE = `${t('Vozariv - Download from')} ${PRODUCT_WEB_ADDRESS}`;
export const DEFAULT_QUIT_MESSAGE = `${t('Goodbye from Vozariv - download it from')} ${PRODUCT_WEB_ADDRESS}`;
export const DEFAULT_CTCP_VERSION_MESSAGE = SOURCE_REPOSITORY_ADDRESS;

export interface SettingsServiceDependencies {
  cache: StorageCache;
  store: KeyValueStore;
  secrets: SecureStorageService;
  profiles: IdentityProfilesService;
}

/** Settings values and the network list: the app's configuration. */
export class SettingsService {
  private readonly values: SettingsValues;
  private readonly networkStore: NetworkStore;
  private readonly networks: NetworkOperations;
  private readonly secrets: SecureStorageService;

  constructor(deps: SettingsServiceDependencies) {
    this.values = new SettingsValues(deps.cache);
    this.networkStore = new NetworkStore(deps);
    this.networks = new NetworkOperations(this.networkStore, deps.profiles);
    this.secrets = deps.secrets;
  }

  getSetting<T>(key: string, defaultValue: T): Promise<T> {
    return this.values.getSetting(key, defaultValue);
  }

  setSetting(key: string, value: unknown): Promise<void> {
    return this.values.setSetting(key, value);
  }

  onSettingChange(key: string, callback: SettingListener): () => void {
    return this.values.onSettingChange(key, callback);
  }

  isFirstRun(): Promise<boolean> {
    return this.values.isFirstRun();
  }

  setFirstRunCompleted(completed: boolean): Promise<void> {
    return this.values.setFirstRunCompleted(completed);
  }

  loadNetworks(): Promise<NetworkConfig[]> {
    return this.networkStore.loadNetworks();
  }

  reloadNetworks(): Promise<void> {
    return this.networkStore.reloadNetworks();
  }

  saveNetworks(networks: readonly NetworkConfig[]): Promise<void> {
    return this.networkStore.saveNetworks(networks);
  }

  /** Heard after every saved change of the network list, whoever made it. */
  onNetworksChange(listener: () => void): () => void {
    return this.networkStore.onChange(listener);
  }

  getNetwork(id: string): Promise<NetworkConfig | null> {
    return this.networks.getNetwork(id);
  }

  addNetwork(network: NetworkConfig): Promise<void> {
    return this.networks.addNetwork(network);
  }

  updateNetwork(id: string, changes: NetworkChanges): Promise<void> {
    return this.networks.updateNetwork(id, changes);
  }

  deleteNetwork(id: string): Promise<void> {
    return this.networks.deleteNetwork(id);
  }

  updateNetworkProfile(
    networkId: string,
    connectionType?: NetworkConnectionType | null,
    identityProfileId?: string | null,
  ): Promise<void> {
    return this.networks.updateNetworkProfile(networkId, connectionType, identityProfileId);
  }

  addServerToNetwork(networkId: string, server: ServerConfig): Promise<void> {
    return this.networks.addServerToNetwork(networkId, server);
  }

  updateServerInNetwork(
    networkId: string,
    serverId: string,
    changes: ServerChanges,
  ): Promise<void> {
    return this.networks.updateServerInNetwork(networkId, serverId, changes);
  }

  deleteServerFromNetwork(networkId: string, serverId: string): Promise<void> {
    return this.networks.deleteServerFromNetwork(networkId, serverId);
  }

  setDefaultServerForNetwork(networkId: string, serverId: string): Promise<void> {
    return this.networks.setDefaultServerForNetwork(networkId, serverId);
  }

  clearDefaultServerForNetwork(networkId: string, serverId: string): Promise<void> {
    return this.networks.clearDefaultServerForNetwork(networkId, serverId);
  }

  createDefaultNetwork(): Promise<NetworkConfig> {
    return this.networks.createDefaultNetwork();
  }

  getAllIdentityProfiles() {
    return this.networks.getAllIdentityProfiles();
  }

  buildDefaultServer = buildDefaultServer;
  buildDefaultNetwork = buildDefaultNetwork;
  sortNetworksForDisplay = sortNetworksForDisplay;
  isKelvaraNetwork = isKelvaraNetwork;
  getPinnedNetworkRank = getPinnedNetworkRank;
  stripSecrets = stripSecrets;

  persistNetworkSecrets(network: NetworkConfig): Promise<void> {
    return persistNetworkSecrets(this.secrets, network);
  }

  persistServerSecret(networkId: string, server: ServerConfig, remove = false): Promise<void> {
    return this.networkStore.persistServerSecret(networkId, server, remove);
  }

  applySecrets(networks: readonly NetworkConfig[]): Promise<NetworkConfig[]> {
    return applySecrets(this.secrets, networks);
  }
}

export const settingsService = new SettingsService({
  cache: storageCache,
  store: keyValueStore,
  secrets: secureStorageService,
  profiles: identityProfilesService,
});

import { t } from '../i18n/i18n';
import { logger } from '../logger';
import type { SecureStorageService } from '../secureStorageService';
import type { StorageCache } from '../storageCache';
import type { KeyValueStore } from '../../platform/storage';
import { carriesChannelKeys } from './autoJoinKeys';
import { buildDefaultNetwork, ensureDefaults, sortNetworksForDisplay } from './builtInNetwork';
import {
  applySecrets,
  persistNetworkSecrets,
  persistServerSecret,
  removeNetworkSecrets,
  stripSecrets,
} from './networkSecrets';
import type { NetworkConfig, ServerConfig } from './networkTypes';
import { checkRead, definePersistedKey, isPlainObject, setAsideUnreadable } from './persistedValue';
import { SerialQueue } from './serialQueue';

const NETWORKS_TTL = 300_000;

const isStoredNetworkList = (value: unknown): value is NetworkConfig[] =>
  Array.isArray(value) &&
  value.every(
    (network) =>
      isPlainObject(network) &&
      (network.servers === undefined ||
        (Array.isArray(network.servers) && network.servers.every(isPlainObject))),
  );

export const NETWORKS = definePersistedKey<NetworkConfig[]>(
  '@Vozariv:networks',
  () => [],
  isStoredNetworkList,
);

export const BUILT_IN_REMOVED = definePersistedKey<boolean>(
  '@Vozariv:kelvaraRemoved',
  () => false,
  (value): value is boolean => typeof value === 'boolean',
);

/** `trusted` is false when writing the list back could replace networks we could not read. */
interface LoadedNetworks {
  networks: NetworkConfig[];
  trusted: boolean;
}

export interface NetworkChange<T> {
  networks: NetworkConfig[] | null;
  result: T;
  afterSave?: () => Promise<void>;
}

export interface NetworkStoreDependencies {
  cache: StorageCache;
  /** For setting a damaged list aside before it is written over. */
  store: KeyValueStore;
  secrets: SecureStorageService;
}

/** Loading, saving and the secret split of the network list. Every change goes through one queue. */
export class NetworkStore {
  private readonly queue = new SerialQueue();
  private readonly changeListeners = new Set<() => void>();

  constructor(private readonly deps: NetworkStoreDependencies) {}

  /** Never fails: unreadable data gives the default list. */
  loadNetworks(): Promise<NetworkConfig[]> {
    return this.queue.run(async () => (await this.load()).networks);
  }

  async saveNetworks(networks: readonly NetworkConfig[]): Promise<void> {
    await this.queue.run(() => this.save(networks));
    this.tellChanged();
  }

  async reloadNetworks(): Promise<void> {
    await this.queue.run(async () => {
      this.deps.cache.invalidate(NETWORKS.key);
      await this.load();
    });
    this.tellChanged();
  }

  /**
   * Heard after each saved change and each reload, once the queue has let go, so a listener may
   * load the list at once. The repairs a load saves are not changes: the list read stays the same.
   */
  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /**
   * Loads, lets `edit` change the list and saves what it returns (null saves nothing); `afterSave`
   * still runs inside the queue, so no other operation sees the list without it.
   */
  async change<T>(
    edit: (networks: NetworkConfig[]) => Promise<NetworkChange<T>> | NetworkChange<T>,
  ): Promise<T> {
    let saved = false;
    try {
      return await this.queue.run(async () => {
        const loaded = await this.load();
        if (!loaded.trusted) throw new Error(t('The network list could not be read'));
        const { networks, result, afterSave } = await edit(loaded.networks);
        if (networks) {
          await this.save(networks);
          saved = true;
          await afterSave?.();
        }
        return result;
      });
    } finally {
      // Saved is changed, even when a step after the save failed.
      if (saved) this.tellChanged();
    }
  }

  setBuiltInRemoved(removed: boolean): Promise<void> {
    return this.deps.cache.setItem(BUILT_IN_REMOVED.key, removed);
  }

  persistServerSecret(networkId: string, server: ServerConfig, remove = false): Promise<void> {
    return persistServerSecret(this.deps.secrets, networkId, server, remove);
  }

  removeNetworkSecrets(network: NetworkConfig): Promise<void> {
    return removeNetworkSecrets(this.deps.secrets, network);
  }

  private tellChanged(): void {
    for (const listener of this.changeListeners) {
      try {
        listener();
      } catch (error) {
        logger.warn('networks', `A network list listener failed: ${String(error)}`);
      }
    }
  }

  private async load(): Promise<LoadedNetworks> {
    const read = checkRead(
      NETWORKS,
      await this.deps.cache.read(NETWORKS.key, { ttl: NETWORKS_TTL }),
    );
    try {
      if (read.status === 'failed') throw read.error;
      if (read.status === 'unreadable') {
        // The damaged text is kept aside; the default list stands in but is not written now.
        await setAsideUnreadable(this.deps.store, NETWORKS.key, read.text);
        return { networks: await this.defaultsWithSecrets(), trusted: true };
      }
      const stored = read.status === 'found' ? read.value.map(withServerList) : [];
      const { networks, changed } = ensureDefaults(stored, await this.isBuiltInRemoved());
      const filled = await applySecrets(this.deps.secrets, networks);
      // Channel keys still in the plain list (as older versions kept them) move out at once.
      const plainKeys = stored.some((network) => carriesChannelKeys(network.autoJoinChannels));
      if (read.status === 'absent' || changed || plainKeys || filled.length !== stored.length) {
        // The list was read; failing to store its repairs only means they are made again.
        await this.save(filled).catch((error: unknown) =>
          logger.warn('networks', `Saving the repaired network list failed: ${String(error)}`),
        );
      }
      return { networks: filled, trusted: true };
    } catch (error) {
      logger.warn('networks', `Loading the network list failed: ${String(error)}`);
      return {
        networks: await this.defaultsWithSecrets().catch(() => [buildDefaultNetwork()]),
        trusted: false,
      };
    }
  }

  private async defaultsWithSecrets(): Promise<NetworkConfig[]> {
    const { networks } = ensureDefaults([], await this.isBuiltInRemoved());
    return applySecrets(this.deps.secrets, networks);
  }

  private async isBuiltInRemoved(): Promise<boolean> {
    const read = await this.deps.cache.read(BUILT_IN_REMOVED.key, { ttl: 0 });
    const stored = checkRead(BUILT_IN_REMOVED, read);
    return stored.status === 'found' && stored.value;
  }

  /** A secret that cannot be stored stops the save before the list is written. */
  private async save(networks: readonly NetworkConfig[]): Promise<void> {
    const stripped: NetworkConfig[] = [];
    for (const network of sortNetworksForDisplay(networks)) {
      await persistNetworkSecrets(this.deps.secrets, network);
      stripped.push(stripSecrets(network));
    }
    await this.deps.cache.setItem(NETWORKS.key, stripped);
  }
}

function withServerList(network: NetworkConfig): NetworkConfig {
  return Array.isArray(network.servers) ? network : { ...network, servers: [] };
}

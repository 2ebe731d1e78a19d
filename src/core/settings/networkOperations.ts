import type { IdentityProfilesService } from '../identityProfilesService';
import { logger } from '../logger';
import { buildDefaultNetwork, isBuiltInNetwork } from './builtInNetwork';
import type { NetworkChange, NetworkStore } from './networkStore';
import type { NetworkConfig, NetworkConnectionType, ServerConfig } from './networkTypes';

/** A field carried without a value is cleared. */
export type NetworkChanges = Partial<NetworkConfig>;
export type ServerChanges = Partial<ServerConfig>;

export interface IdentityProfileSummary {
  id: string;
  name: string;
}

const unchanged = <T>(result: T): NetworkChange<T> => ({ networks: null, result });

/** Replaces the first network with the id by what `edit` gives; nothing when either is missing. */
function editNetwork(
  networks: NetworkConfig[],
  id: string,
  edit: (network: NetworkConfig) => NetworkConfig | null,
): NetworkConfig[] | null {
  const index = networks.findIndex((network) => network.id === id);
  const current = networks[index];
  const edited = current ? edit(current) : null;
  if (!edited) return null;
  return networks.map((network, at) => (at === index ? edited : network));
}

function onlyFavourite(servers: ServerConfig[], favouriteId: string): ServerConfig[] {
  return servers.map((server) => ({ ...server, favorite: server.id === favouriteId }));
}

/** The operations on networks and servers; each is one load, change and save of the list. */
export class NetworkOperations {
  constructor(
    private readonly store: NetworkStore,
    private readonly profiles: IdentityProfilesService,
  ) {}

  async getNetwork(id: string): Promise<NetworkConfig | null> {
    return (await this.store.loadNetworks()).find((network) => network.id === id) ?? null;
  }

  addNetwork(network: NetworkConfig): Promise<void> {
    return this.store.change((networks) => ({
      networks: [...networks, network],
      result: undefined,
      afterSave: isBuiltInNetwork(network) ? () => this.store.setBuiltInRemoved(false) : undefined,
    }));
  }

  updateNetwork(id: string, changes: NetworkChanges): Promise<void> {
    return this.store.change((networks) => ({
      networks: editNetwork(networks, id, (network) => ({ ...network, ...changes })),
      result: undefined,
    }));
  }

  /** Also removes the network's secrets, so that a later network with its id starts clean. */
  deleteNetwork(id: string): Promise<void> {
    return this.store.change((networks) => {
      const removed = networks.filter((network) => network.id === id);
      return {
        networks: networks.filter((network) => network.id !== id),
        result: undefined,
        afterSave: async () => {
          if (removed[0] && isBuiltInNetwork(removed[0])) await this.store.setBuiltInRemoved(true);
          for (const network of removed) await this.store.removeNetworkSecrets(network);
        },
      };
    });
  }

  /** An empty or null profile id clears it; an absent argument leaves the field as it is. */
  updateNetworkProfile(
    networkId: string,
    connectionType?: NetworkConnectionType | null,
    identityProfileId?: string | null,
  ): Promise<void> {
    const changes: NetworkChanges = {};
    if (connectionType) changes.connectionType = connectionType;
    if (identityProfileId !== undefined) changes.identityProfileId = identityProfileId || undefined;
    return this.updateNetwork(networkId, changes);
  }

  addServerToNetwork(networkId: string, server: ServerConfig): Promise<void> {
    return this.store.change((networks) => ({
      networks: editNetwork(networks, networkId, (network) => {
        const servers = [...network.servers, { ...server }];
        return {
          ...network,
          servers: server.favorite ? onlyFavourite(servers, server.id) : servers,
        };
      }),
      result: undefined,
    }));
  }

  updateServerInNetwork(
    networkId: string,
    serverId: string,
    changes: ServerChanges,
  ): Promise<void> {
    return this.store.change(async (networks) => {
      const network = networks.find((held) => held.id === networkId);
      const current = network?.servers.find((server) => server.id === serverId);
      if (!current) return unchanged(undefined);
      const merged: ServerConfig = { ...current, ...changes };
      await this.store.persistServerSecret(networkId, merged);
      const replaced = (held: NetworkConfig) => {
        const servers = held.servers.map((server) => (server.id === serverId ? merged : server));
        return {
          ...held,
          servers: changes.favorite === true ? onlyFavourite(servers, serverId) : servers,
        };
      };
      return { networks: editNetwork(networks, networkId, replaced), result: undefined };
    });
  }

  deleteServerFromNetwork(networkId: string, serverId: string): Promise<void> {
    return this.store.change((networks) => {
      const network = networks.find((held) => held.id === networkId);
      const server = network?.servers.find((held) => held.id === serverId);
      if (!server) return unchanged(undefined);
      const edited = editNetwork(networks, networkId, (held) => {
        const servers = held.servers.filter((kept) => kept.id !== serverId);
        const defaultServerId =
          held.defaultServerId === serverId ? servers[0]?.id : held.defaultServerId;
        return { ...held, servers, defaultServerId };
      });
      return {
        networks: edited,
        result: undefined,
        afterSave: () => this.store.persistServerSecret(networkId, server, true),
      };
    });
  }

  setDefaultServerForNetwork(networkId: string, serverId: string): Promise<void> {
    return this.store.change((networks) => ({
      networks: editNetwork(networks, networkId, (network) =>
        network.servers.some((server) => server.id === serverId)
          ? { ...network, defaultServerId: serverId }
          : null,
      ),
      result: undefined,
    }));
  }

  clearDefaultServerForNetwork(networkId: string, serverId: string): Promise<void> {
    return this.store.change((networks) => ({
      networks: editNetwork(networks, networkId, (network) =>
        network.defaultServerId === serverId ? { ...network, defaultServerId: undefined } : null,
      ),
      result: undefined,
    }));
  }

  /** The stored built-in network, or a fresh one added to the list. */
  createDefaultNetwork(): Promise<NetworkConfig> {
    return this.store.change((networks) => {
      const stored = networks.find(isBuiltInNetwork);
      if (stored) return unchanged(stored);
      const created = buildDefaultNetwork();
      return {
        networks: [...networks, created],
        result: created,
        afterSave: () => this.store.setBuiltInRemoved(false),
      };
    });
  }

  async getAllIdentityProfiles(): Promise<IdentityProfileSummary[]> {
    try {
      const profiles = await this.profiles.list();
      return profiles.map((profile) => ({
        id: profile.id,
        name: profile.name || (profile.nick ?? ''),
      }));
    } catch (error) {
      logger.warn('networks', `Listing the identity profiles failed: ${String(error)}`);
      return [];
    }
  }
}

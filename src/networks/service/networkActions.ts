import { settingsService } from '../../core/settingsService';
import type {
  NetworkConfig,
  NetworkConnectionType,
  ServerConfig,
} from '../../core/settings/networkTypes';
import { savedNetworks } from './savedNetworks';

/** What a network editor hands over, less the fields the stored network keeps. */
function networkChanges(record: NetworkConfig): Partial<NetworkConfig> {
  const { id: _id, servers: _servers, connectOnStartup: _startup, ...changes } = record;
  return changes;
}

/** Each change resolves once the saved list shows it. */
async function thenShown(change: Promise<void>): Promise<void> {
  await change;
  await savedNetworks.refresh();
}

/** The screens' changes of the saved networks and their servers. */
export const networkActions = {
  /** The list read again, as a screen opens. */
  refresh: (): Promise<readonly NetworkConfig[]> => savedNetworks.refresh(),

  /** The stored network, for an editor to start from. */
  readNetwork: (networkId: string): Promise<NetworkConfig | null> =>
    settingsService.getNetwork(networkId),

  /** An edited network keeps its id, servers and start-up choice; a new one is added whole. */
  saveNetwork: (record: NetworkConfig, editedId?: string): Promise<void> =>
    thenShown(
      editedId
        ? settingsService.updateNetwork(editedId, networkChanges(record))
        : settingsService.addNetwork(record),
    ),

  deleteNetwork: (networkId: string): Promise<void> =>
    thenShown(settingsService.deleteNetwork(networkId)),

  /** With a server id the stored server is changed, else the server is added. */
  saveServer: (networkId: string, server: ServerConfig, serverId?: string): Promise<void> =>
    thenShown(
      serverId
        ? settingsService.updateServerInNetwork(networkId, serverId, server)
        : settingsService.addServerToNetwork(networkId, server),
    ),

  deleteServer: (networkId: string, serverId: string): Promise<void> =>
    thenShown(settingsService.deleteServerFromNetwork(networkId, serverId)),

  /** Made the default, or no longer the default when it was. */
  chooseDefaultServer: (
    networkId: string,
    serverId: string,
    isDefault: boolean,
    wasDefault: boolean,
  ): Promise<void> =>
    isDefault
      ? thenShown(settingsService.setDefaultServerForNetwork(networkId, serverId))
      : wasDefault
        ? thenShown(settingsService.clearDefaultServerForNetwork(networkId, serverId))
        : Promise.resolve(),

  /** An empty id leaves the network without an identity profile. */
  setIdentityProfile: (networkId: string, profileId: string): Promise<void> =>
    thenShown(settingsService.updateNetworkProfile(networkId, undefined, profileId)),

  setConnectionType: (networkId: string, type: NetworkConnectionType): Promise<void> =>
    thenShown(settingsService.updateNetworkProfile(networkId, type, undefined)),
};

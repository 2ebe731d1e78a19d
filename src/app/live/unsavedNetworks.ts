import type { NetworkConfig } from '../../core/settings/networkTypes';
import { baseNetworkId } from './connectionChoice';

/** Where the session's unsaved networks are looked up. */
export interface UnsavedNetworkLookup {
  find(key: string): NetworkConfig | undefined;
}

/**
 * Networks connected in this session that the saved list does not hold: one opened from a link
 * or a /server command. Their tabs outlive the link, so the auto-join at registration and a later
 * connect from those tabs need the network again; nothing of it is stored.
 */
export class UnsavedNetworks implements UnsavedNetworkLookup {
  private readonly byConnection = new Map<string, NetworkConfig>();

  remember(connectionId: string, network: NetworkConfig): void {
    this.byConnection.set(connectionId, network);
  }

  /** By connection id (with or without its running number), network id or name. */
  find(key: string): NetworkConfig | undefined {
    const named = (wanted: string) =>
      this.byConnection.get(wanted) ??
      [...this.byConnection.values()].find(
        (network) => network.id === wanted || network.name === wanted,
      );
    return named(key) ?? named(baseNetworkId(key));
  }
}

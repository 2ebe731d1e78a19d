/*
 * Runs each connection change through the manager first and then writes the outcome to the
 * connection store, so a manager call that throws stops before any store write. The store is read
 * afresh at each step rather than held over an await, which lets changes made meanwhile count.
 * Lookups of the active connection combine both sides: the id comes from the store, the record
 * from the manager.
 */
import type { NetworkConfig } from '../../core/settingsService';
import type { IRCConnectionConfig } from '../../irc/connection/connectionConfig';
import type { ConnectionStoreState } from './connectionStore';

interface ManagedLink {
  getConnectionStatus(): boolean;
}

export interface ManagerRecord {
  networkId: string;
  ircService: ManagedLink;
}

/** What the connection bundle uses of the connection manager. */
export interface ConnectionManagerAccess<R extends ManagerRecord = ManagerRecord> {
  connect(networkId: string, network: NetworkConfig, config: IRCConnectionConfig): Promise<string>;
  disconnect(networkId: string, reason?: string): Promise<void> | void;
  getConnection(networkId: string): R | undefined;
  getActiveNetworkId(): string | null;
  getAllConnections(): R[];
  setActiveConnection(networkId: string): void;
}

interface StoreAccess {
  getState(): ConnectionStoreState;
}

/** Connect, disconnect and switch over the manager, keeping the connection store in step. */
export function createConnectionActions<R extends ManagerRecord>(
  store: StoreAccess,
  manager: ConnectionManagerAccess<R>,
) {
  const state = () => store.getState();
  // A network without a record counts as down.
  const isUp = (record: R | undefined) => record?.ircService.getConnectionStatus() ?? false;

  return {
    /** A failure reaches the caller and leaves the store as it was. */
    async connect(network: NetworkConfig, config: IRCConnectionConfig): Promise<string> {
      // The manager may answer with another id than the name it was given. If it returns `net (1)`
      // for `net`, the active id becomes `net (1)` while `networkName` stays `net`. An existing
      // primary network is kept; only a null one takes the new id.
      const id = await manager.connect(network.name, network, config);
      state().updateConnectionState({
        activeConnectionId: id,
        networkName: network.name,
        isConnected: true,
        primaryNetworkId: state().primaryNetworkId ?? id,
      });
      return id;
    },
    async disconnect(networkId: string, reason?: string): Promise<void> {
      await manager.disconnect(networkId, reason);
      // Closing a connection in the background leaves the active one alone. The successor is
      // picked after the await, from what the manager still lists.
      if (state().activeConnectionId === networkId) {
        const next = manager.getAllConnections()[0];
        state().updateConnectionState(
          next
            ? { activeConnectionId: next.networkId, networkName: next.networkId, isConnected: true }
            : { activeConnectionId: null, isConnected: false },
        );
      }
      // The primary is cleared, not handed to another connection; the next successful connect
      // fills it.
      if (state().primaryNetworkId === networkId) state().setPrimaryNetworkId(null);
    },
    switchConnection(networkId: string): void {
      const record = manager.getConnection(networkId);
      // An unknown id changes neither the manager nor the store.
      if (!record) return;
      manager.setActiveConnection(networkId);
      state().updateConnectionState({
        activeConnectionId: networkId,
        networkName: networkId,
        isConnected: isUp(record),
      });
    },
    getActiveConnection: () => {
      const id = state().activeConnectionId;
      return id ? manager.getConnection(id) : undefined;
    },
    getAllConnections: () => manager.getAllConnections(),
    isNetworkConnected: (networkId: string) => isUp(manager.getConnection(networkId)),
    /** Takes over the manager's active connection and whether any connection is up. */
    alignWithManager(): void {
      const activeId = manager.getActiveNetworkId();
      if (activeId)
        state().updateConnectionState({ activeConnectionId: activeId, networkName: activeId });
      // Counts every connection, so a background link that is up is enough.
      state().setIsConnected(manager.getAllConnections().some((record) => isUp(record)));
    },
  };
}

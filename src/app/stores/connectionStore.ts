import { createJSONStorage, persist } from 'zustand/middleware';
import { createStore } from 'zustand/vanilla';
import { keyValueStore, type KeyValueStore } from '../../platform/storage';
import { quietStorage } from './quietStorage';

export const CONNECTION_STORAGE_KEY = 'connection-storage';
const CONNECTION_STORAGE_VERSION = 2;

export interface ConnectionFields {
  /** At least one connection is up. */
  isConnected: boolean;
  /** The network the screens treat as current. */
  networkName: string;
  /** Chosen at start or by the user for connecting; shown while nothing is connected. */
  selectedNetworkName: string | null;
  activeConnectionId: string | null;
  /** The first network connected or selected in this run; none once it is disconnected. */
  primaryNetworkId: string | null;
  /**
   * The networks whose link is up, each with the lag in ms last measured on it (none before the
   * first measurement). Each network's header shows its own entry.
   */
  liveLinks: Readonly<Record<string, number | null>>;
  /** Each network's own nick as its connection last confirmed it. */
  ownNicks: Readonly<Record<string, string>>;
}

export interface ConnectionStoreState extends ConnectionFields {
  setIsConnected(value: boolean): void;
  setNetworkName(value: string): void;
  setSelectedNetworkName(value: string | null): void;
  setActiveConnectionId(value: string | null): void;
  setPrimaryNetworkId(value: string | null): void;
  /** A link came up (keeping a lag already known) or went down (its lag goes with it). */
  setLinkUp(network: string, up: boolean): void;
  setLiveLinks(value: Readonly<Record<string, number | null>>): void;
  setOwnNick(network: string, nick: string): void;
  getIsConnected(): boolean;
  /** `networkName`, or "default" when it is empty. */
  getActiveNetwork(): string;
  updateConnectionState(fields: Partial<ConnectionFields>): void;
  reset(): void;
}

const CONNECTION_DEFAULTS: ConnectionFields = {
  isConnected: false,
  networkName: 'default',
  selectedNetworkName: null,
  activeConnectionId: null,
  primaryNetworkId: null,
  liveLinks: {},
  ownNicks: {},
};

type KeptConnectionFields = Pick<ConnectionFields, 'networkName' | 'selectedNetworkName'>;

function keptFromStored(stored: unknown): Partial<KeptConnectionFields> {
  if (typeof stored !== 'object' || stored === null) return {};
  const { networkName, selectedNetworkName } = stored as Record<string, unknown>;
  return {
    ...(typeof networkName === 'string' && { networkName }),
    ...((typeof selectedNetworkName === 'string' || selectedNetworkName === null) && {
      selectedNetworkName,
    }),
  };
}

/** Records before version 2 kept the primary network, which belongs to one run only. */
function migrateStored(stored: unknown, version: number): unknown {
  if (version >= CONNECTION_STORAGE_VERSION || typeof stored !== 'object' || stored === null) {
    return stored;
  }
  const { primaryNetworkId: _dropped, ...rest } = stored as Record<string, unknown>;
  return rest;
}

export function createConnectionStore(storage: KeyValueStore = keyValueStore) {
  return createStore<ConnectionStoreState>()(
    persist(
      (set, get) => ({
        ...CONNECTION_DEFAULTS,
        setIsConnected: (isConnected) => set({ isConnected }),
        setNetworkName: (networkName) => set({ networkName }),
        setSelectedNetworkName: (selectedNetworkName) => set({ selectedNetworkName }),
        setActiveConnectionId: (activeConnectionId) => set({ activeConnectionId }),
        setPrimaryNetworkId: (primaryNetworkId) => set({ primaryNetworkId }),
        setLinkUp: (network, up) => {
          const { [network]: known = null, ...others } = get().liveLinks;
          set({ liveLinks: up ? { ...others, [network]: known } : others });
        },
        setLiveLinks: (liveLinks) => set({ liveLinks }),
        setOwnNick: (network, nick) => {
          const { ownNicks } = get();
          if (ownNicks[network] !== nick) set({ ownNicks: { ...ownNicks, [network]: nick } });
        },
        getIsConnected: () => get().isConnected,
        getActiveNetwork: () => get().networkName || 'default',
        updateConnectionState: (fields) => set(fields),
        reset: () => set(CONNECTION_DEFAULTS),
      }),
      {
        name: CONNECTION_STORAGE_KEY,
        version: CONNECTION_STORAGE_VERSION,
        storage: createJSONStorage(() => quietStorage(storage)),
        partialize: ({ networkName, selectedNetworkName }): KeptConnectionFields => ({
          networkName,
          selectedNetworkName,
        }),
        migrate: migrateStored,
        merge: (stored, current) => ({ ...current, ...keptFromStored(stored) }),
      },
    ),
  );
}

/** The connections as the screens show them. */
export const connectionStore = createConnectionStore();

/** One network's link as its header shows it: up or not, and its lag while up. */
export function networkLinkOf(fields: Pick<ConnectionFields, 'liveLinks'>, network: string) {
  const connected = Object.hasOwn(fields.liveLinks, network);
  return { connected, ping: connected ? (fields.liveLinks[network] ?? null) : null };
}

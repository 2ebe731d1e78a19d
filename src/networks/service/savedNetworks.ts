import { createStore, type StoreApi } from 'zustand/vanilla';
import { settingsService } from '../../core/settingsService';
import type { NetworkConfig } from '../../core/settings/networkTypes';

export interface SavedNetworksState {
  /** The saved networks with their servers and secrets, in the stored order. */
  networks: readonly NetworkConfig[];
  /** A first read has come back. */
  loaded: boolean;
}

/** What the list reads and follows of its owner, the settings service. */
export interface SavedNetworksSource {
  loadNetworks(): Promise<NetworkConfig[]>;
  onNetworksChange(listener: () => void): () => void;
}

export interface SavedNetworks {
  store: StoreApi<SavedNetworksState>;
  /** Reads the list again and shows it; resolves with what was read. */
  refresh(): Promise<readonly NetworkConfig[]>;
  /**
   * Keeps the list in step with every saved change, from any page or service; once, however often
   * it is called. Returns the stop.
   */
  follow(): () => void;
}

/** The saved network list for the screens: a store only `refresh` writes. */
export function createSavedNetworks(source: SavedNetworksSource): SavedNetworks {
  const store = createStore<SavedNetworksState>()(() => ({ networks: [], loaded: false }));
  let reads = 0;
  const refresh = async () => {
    const read = ++reads;
    const networks = await source.loadNetworks();
    // A read started later knows of a later change; only the newest is shown.
    if (read === reads) store.setState({ networks, loaded: true });
    return networks;
  };
  let stop: (() => void) | null = null;
  const follow = () => {
    stop ??= source.onNetworksChange(() => void refresh().catch(() => undefined));
    return () => {
      stop?.();
      stop = null;
    };
  };
  return { store, refresh, follow };
}

export const savedNetworks = createSavedNetworks(settingsService);

import { useStore } from 'zustand';
import { savedNetworks, type SavedNetworksState } from '../../networks/service/savedNetworks';

/** The saved networks for a screen, through a selector; the list follows every saved change. */
export function useSavedNetworks<T>(selector: (state: SavedNetworksState) => T): T {
  return useStore(savedNetworks.store, selector);
}

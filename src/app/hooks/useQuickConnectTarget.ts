/*
 * Combines the link state, the chosen quick-connect id and the saved networks into the header's
 * target.
 */
import { useEffect } from 'react';
import { quickConnectTarget } from '../actions/connectShownNetwork';
import { savedNetworks } from '../../networks/service/savedNetworks';
import { useConnectionStore } from './useConnectionStore';
import { usePreferences } from './usePreferences';
import { useSavedNetworks } from './useSavedNetworks';

/** The quick-connect network while a tap on the header connects it, else null. */
export function useQuickConnectTarget() {
  const anyLinkUp = useConnectionStore((state) => state.isConnected);
  const quickId = usePreferences((state) => state.quickConnectNetworkId);
  const { networks, loaded } = useSavedNetworks((state) => state);
  useEffect(() => {
    // The list is fetched only if a quick-connect network is set and nothing is loaded yet. A
    // failed fetch is dropped, and the effect runs again only when the id or `loaded` changes.
    if (quickId && !loaded) void savedNetworks.refresh().catch(() => undefined);
  }, [quickId, loaded]);
  return quickConnectTarget(anyLinkUp, quickId, networks);
}

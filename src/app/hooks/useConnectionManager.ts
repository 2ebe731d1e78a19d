/*
 * Joins six watched fields of the connection store with one shared set of actions, so screens can
 * read the state and change it through a single hook.
 */
import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { connectionManager } from '../../irc/connectionManager';
import { createConnectionActions } from '../stores/connectionActions';
import { connectionStore } from '../stores/connectionStore';
import { useConnectionStore } from './useConnectionStore';

const connectionActions = createConnectionActions(connectionStore, connectionManager);
let alignedWithManager = false;

/** The connection state with connect, disconnect and switch over the connection manager. */
export function useConnectionManager() {
  // The flag is module-wide, so the alignment runs once, at the first render of whichever screen
  // comes first, and before the store is read below. It is set before the call, so a throw would
  // not lead to a second attempt.
  if (!alignedWithManager) {
    alignedWithManager = true;
    connectionActions.alignWithManager();
  }
  const watched = useConnectionStore(
    useShallow((state) => ({
      isConnected: state.isConnected,
      networkName: state.networkName,
      selectedNetworkName: state.selectedNetworkName,
      activeConnectionId: state.activeConnectionId,
      primaryNetworkId: state.primaryNetworkId,
      setSelectedNetworkName: state.setSelectedNetworkName,
    })),
  );
  // The shallow compare keeps `watched` the same object while its fields are equal, so the
  // returned object stays the same too.
  return useMemo(() => ({ ...watched, ...connectionActions }), [watched]);
}

import { quickConnectTarget } from '../actions/connectShownNetwork';
import { savedNetworks } from '../../networks/service/savedNetworks';
import { connectionStore } from '../stores/connectionStore';
import { preferencesStore } from '../stores/preferencesStore';

/** What a tap on the header's connect takes now, from the stores the header draws from. */
export function quickConnectTargetNow() {
  return quickConnectTarget(
    connectionStore.getState().isConnected,
    preferencesStore.getState().quickConnectNetworkId,
    savedNetworks.store.getState().networks,
  );
}

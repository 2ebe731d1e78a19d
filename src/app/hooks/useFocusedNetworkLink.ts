import { useShallow } from 'zustand/react/shallow';
import { networkLinkOf } from '../stores/connectionStore';
import { useConnectionStore } from './useConnectionStore';
import { useFocusedNetworkId } from './useFocusedNetworkId';

/** The network the active tab belongs to, with its own link: up or not, and its lag. */
export function useFocusedNetworkLink() {
  const network = useFocusedNetworkId();
  const link = useConnectionStore(useShallow((state) => networkLinkOf(state, network)));
  return { network, ...link };
}

/*
 * Connects the options menu to the app's stores: the focused network's link and two preferences go
 * in as props, while closing, connecting, exiting and the raw-command preference come back out
 * through callbacks. The caller decides visibility, and closing only clears the menu's flag in the
 * UI store.
 */
import { writeShowRawCommands } from '../../app/actions/preferenceActions';
import { useFocusedNetworkLink } from '../../app/hooks/useFocusedNetworkLink';
import { usePreferences } from '../../app/hooks/usePreferences';
import { useStoreSetters } from '../../app/hooks/useStoreSetters';
import { useUIStore } from '../../app/hooks/useUIStore';
import { OptionsMenu } from '../../workspace/options/OptionsMenu';
import { quietly } from './quietWrite';

/** The header's options menu over the stores. */
export function MainOptionsMenu(props: {
  visible: boolean;
  handleConnect: () => void;
  handleExit: () => void;
}) {
  // One link supplies both the connected flag and the network name, so the two describe the same
  // network; the name also serves as the focused network's id.
  const link = useFocusedNetworkLink();
  const showRawCommands = usePreferences((state) => state.showRawCommands);
  const tabSortAlphabetical = usePreferences((state) => state.tabSortAlphabetical);
  const setters = useStoreSetters();
  return (
    <OptionsMenu
      visible={props.visible}
      onClose={() => useUIStore.getState().setShowOptionsMenu(false)}
      isConnected={link.connected}
      networkName={link.network}
      focusedNetworkId={link.network}
      showRawCommands={showRawCommands}
      tabSortAlphabetical={tabSortAlphabetical}
      handleConnect={props.handleConnect}
      handleExit={props.handleExit}
      persistentSetShowRawCommands={quietly(writeShowRawCommands)}
      setActiveConnectionId={setters.setActiveConnectionId}
    />
  );
}

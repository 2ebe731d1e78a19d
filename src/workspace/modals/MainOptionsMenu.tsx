/*
 * Connects OptionsMenu to the app's stores and passes on what the caller supplies. Connection
 * state, the raw-command flag, the tab sort preference and the focused network are read through
 * hooks, so a change in one of them renders the menu again with fresh props. Writes go the other
 * way, through setters handed down as callbacks.
 */
import { useShallow } from 'zustand/react/shallow';
import { useConnectionStore } from '../../app/hooks/useConnectionStore';
import { useFocusedNetworkId } from '../../app/hooks/useFocusedNetworkId';
import { usePreferences } from '../../app/hooks/usePreferences';
import { useRawSettings } from '../../app/hooks/useRawSettings';
import { useStoreSetters } from '../../app/hooks/useStoreSetters';
import { useUIStore } from '../../app/hooks/useUIStore';
import { OptionsMenu } from '../options/OptionsMenu';
import { quietly } from './quietWrite';

/** The header's options menu over the stores. */
export function MainOptionsMenu(props: {
  /**
   * Decided by the parent, while closing only sets the UI store's flag to false; nothing here
   * hides the menu itself.
   */
  visible: boolean;
  handleConnect: () => void;
  handleExit: () => void;
}) {
  // The selector builds a new object on each call; useShallow compares its two fields, so
  // unrelated store changes do not count as a new value.
  const connection = useConnectionStore(
    useShallow((state) => ({ isConnected: state.isConnected, networkName: state.networkName })),
  );
  const showRawCommands = useUIStore((state) => state.showRawCommands);
  const tabSortAlphabetical = usePreferences((state) => state.tabSortAlphabetical);
  const focusedNetworkId = useFocusedNetworkId();
  const raw = useRawSettings();
  const setters = useStoreSetters();
  return (
    <OptionsMenu
      visible={props.visible}
      onClose={() => useUIStore.getState().setShowOptionsMenu(false)}
      isConnected={connection.isConnected}
      networkName={connection.networkName}
      focusedNetworkId={focusedNetworkId}
      showRawCommands={showRawCommands}
      tabSortAlphabetical={tabSortAlphabetical}
      handleConnect={props.handleConnect}
      handleExit={props.handleExit}
      persistentSetShowRawCommands={quietly(raw.persistentSetShowRawCommands)}
      setActiveConnectionId={setters.setActiveConnectionId}
    />
  );
}

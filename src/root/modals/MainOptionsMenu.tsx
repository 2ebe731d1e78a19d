import { useFocusedNetworkLink } from '../../app/hooks/useFocusedNetworkLink';
import { usePreferences } from '../../app/hooks/usePreferences';
import { useRawSettings } from '../../app/hooks/useRawSettings';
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
  const link = useFocusedNetworkLink();
  const showRawCommands = usePreferences((state) => state.showRawCommands);
  const tabSortAlphabetical = usePreferences((state) => state.tabSortAlphabetical);
  const raw = useRawSettings();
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
      persistentSetShowRawCommands={quietly(raw.persistentSetShowRawCommands)}
      setActiveConnectionId={setters.setActiveConnectionId}
    />
  );
}

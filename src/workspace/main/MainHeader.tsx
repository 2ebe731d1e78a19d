/*
 * Binds the header bar to the app's state. Hooks subscribe to the values it shows, so a change of
 * link, lock or preference redraws it. Presses go two ways: connect, lock, search, kill switch and
 * side tabs are handed up through the props, while the options menu, settings, nick list and
 * encryption menu are opened by writing to the UI store here.
 */
import { useShallow } from 'zustand/react/shallow';
import { useConnectionStore } from '../../app/hooks/useConnectionStore';
import { useFocusedNetworkLink } from '../../app/hooks/useFocusedNetworkLink';
import { usePreferences } from '../../app/hooks/usePreferences';
import { useQuickConnectTarget } from '../../app/hooks/useQuickConnectTarget';
import { useUIStore } from '../../app/hooks/useUIStore';
import { uiStore } from '../../app/stores/uiStore';
import { HeaderBar } from '../header/HeaderBar';

/**
 * The flags here are decided by the parent; whether the lock, search and kill switch buttons show
 * is read from the stores in the component.
 */
export interface MainHeaderProps {
  showNicklistButton: boolean;
  showEncryptionButton: boolean;
  showSideTabsToggle: boolean;
  sideTabsVisible: boolean;
  onToggleSideTabs: () => void;
  onSearchPress: () => void;
  onConnectPress: () => void;
  onLockPress: () => void;
  onKillSwitchPress?: () => void;
}

/**
 * Reads the store at the moment of a press, so the handlers see the current state without
 * subscribing the header to it.
 */
const ui = () => uiStore.getState();
const toggleUserList = () => ui().setShowUserList(!ui().showUserList);

/**
 * The header bar over the stores: the active tab's network with its own link and ping (or the
 * network a tap connects), the lock and the header buttons.
 */
export function MainHeader(props: MainHeaderProps) {
  const link = useFocusedNetworkLink();
  // A tap connects the quick-connect network while nothing is up: the header names that one.
  const quick = useQuickConnectTarget();
  // `||` also passes over an empty selected name, not just a missing one.
  const fallbackName = useConnectionStore(
    (state) => state.selectedNetworkName || state.networkName,
  );
  // The selector builds a new object on each call; the shallow comparison keeps unrelated store
  // changes from counting as a change.
  const lock = useUIStore(
    useShallow((state) => ({ enabled: state.appLockEnabled, locked: state.appLocked })),
  );
  const buttons = usePreferences(
    useShallow((state) => ({
      search: state.showHeaderSearchButton,
      killSwitch: state.killSwitchEnabledOnHeader,
    })),
  );
  // With a quick-connect target `{ id: 'n1', name: '' }` the bar reads n1, whatever the link says;
  // ping and connected state still come from the link.
  return (
    <HeaderBar
      networkName={quick ? quick.name || quick.id : link.network || fallbackName}
      ping={link.ping}
      isConnected={link.connected}
      onConnectPress={props.onConnectPress}
      onDropdownPress={() => ui().setShowOptionsMenu(true)}
      onMenuPress={() => ui().setShowSettings(true)}
      showNicklistButton={props.showNicklistButton}
      onToggleNicklist={toggleUserList}
      showLockButton={lock.enabled}
      lockState={lock.locked ? 'locked' : 'unlocked'}
      onLockPress={props.onLockPress}
      showEncryptionButton={props.showEncryptionButton}
      onEncryptionPress={() => ui().setShowQueryEncryptionMenu(true)}
      showKillSwitchButton={buttons.killSwitch}
      onKillSwitchPress={props.onKillSwitchPress}
      showSideTabsToggle={props.showSideTabsToggle}
      sideTabsVisible={props.sideTabsVisible}
      onToggleSideTabs={props.onToggleSideTabs}
      showSearchButton={buttons.search}
      onSearchPress={props.onSearchPress}
    />
  );
}

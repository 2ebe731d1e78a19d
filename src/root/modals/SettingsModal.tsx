/*
 * Keeps the settings screen rendered and shows it only while the modal priority picks 'settings'.
 * Other screens are reached in two ways: the blacklist and the user lists replace the settings,
 * while key management is raised over them with the settings flag left set.
 */
import { useShallow } from 'zustand/react/shallow';
import { useActiveTab } from '../../app/hooks/useActiveTab';
import { useFocusedNetworkId } from '../../app/hooks/useFocusedNetworkId';
import { useUIStore } from '../../app/hooks/useUIStore';
import { SettingsHostedScreens, SettingsScreen } from './lazyScreens';
import type { ModalId } from './modalPriority';

/** The settings screen lives as long as the main screen, so its state survives hiding. */
export function SettingsModal({
  active,
  onFirstRunSetupComplete,
}: {
  active: ModalId | null;
  onFirstRunSetupComplete: (network?: unknown) => void;
}) {
  const ui = useUIStore(useShallow((state) => state));
  const activeTab = useActiveTab();
  const focusedNetworkId = useFocusedNetworkId();
  // Clears the settings flag before the next screen opens, so closing that screen does not lead
  // back to the settings.
  const leaveFor = (open: () => void) => {
    ui.setShowSettings(false);
    open();
  };
  return (
    <SettingsScreen
      visible={active === 'settings'}
      onClose={() => ui.setShowSettings(false)}
      currentNetwork={activeTab.networkId ?? focusedNetworkId}
      onShowBlacklist={() => leaveFor(() => ui.setShowBlacklist(true))}
      onShowUserLists={() =>
        leaveFor(() => {
          // The tab is chosen before the screen is flagged, so it opens on 'notify'.
          ui.setUserListsInitialTab('notify');
          ui.setShowUserLists(true);
        })
      }
      onShowKeyManagement={() => ui.setShowKeyManagement(true)}
      onFirstRunSetupComplete={onFirstRunSetupComplete}
      HostedScreens={SettingsHostedScreens}
    />
  );
}

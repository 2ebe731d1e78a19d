import { useShallow } from 'zustand/react/shallow';
import { useActiveTab } from '../../app/hooks/useActiveTab';
import { useFocusedNetworkId } from '../../app/hooks/useFocusedNetworkId';
import { usePreferences } from '../../app/hooks/usePreferences';
import { useRawSettings } from '../../app/hooks/useRawSettings';
import { useUIStore } from '../../app/hooks/useUIStore';
import { SettingsHostedScreens, SettingsScreen } from './lazyScreens';
import type { ModalId } from './modalPriority';
import { quietly } from './quietWrite';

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
  const display = usePreferences(
    useShallow((state) => ({
      showRawCommands: state.showRawCommands,
      rawCategoryVisibility: state.rawCategoryVisibility,
      showEncryptionIndicators: state.showEncryptionIndicators,
      showTypingIndicators: state.showTypingIndicators,
    })),
  );
  const raw = useRawSettings();
  const leaveFor = (open: () => void) => {
    ui.setShowSettings(false);
    open();
  };
  return (
    <SettingsScreen
      visible={active === 'settings'}
      onClose={() => ui.setShowSettings(false)}
      currentNetwork={activeTab.networkId ?? focusedNetworkId}
      showRawCommands={display.showRawCommands}
      onShowRawCommandsChange={quietly(raw.persistentSetShowRawCommands)}
      rawCategoryVisibility={display.rawCategoryVisibility}
      onRawCategoryVisibilityChange={quietly(raw.persistentSetRawCategoryVisibility)}
      showEncryptionIndicators={display.showEncryptionIndicators}
      onShowEncryptionIndicatorsChange={quietly(raw.persistentSetShowEncryptionIndicators)}
      showTypingIndicators={display.showTypingIndicators}
      onShowTypingIndicatorsChange={quietly(raw.persistentSetShowTypingIndicators)}
      onShowBlacklist={() => leaveFor(() => ui.setShowBlacklist(true))}
      onShowUserLists={() =>
        leaveFor(() => {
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

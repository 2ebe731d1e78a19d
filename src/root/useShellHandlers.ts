/*
 * Builds the callbacks behind the shell's exit, lock and first-run actions by joining the action
 * functions to the app's services and stores. Values such as isConnected are those of the render
 * that made the handlers, while the UI setters, the active connection and the quit message are
 * looked up when used. The header's kill switch needs nothing from a render and is a plain
 * function.
 */
import type { NetworkConfig } from '../core/settings/networkTypes';
import { DEFAULT_QUIT_MESSAGE, settingsService } from '../core/settingsService';
import { storageCache } from '../core/storageCache';
import { appExitPlatform } from '../platform/appExit';
import { backgroundService } from '../services/backgroundService';
import { activeConnectionRecord } from '../app/connections/connectionView';
import { completeFirstRunSetup, createAppExit, pressLockButton } from '../app/actions/shellActions';
import { messageHistoryBatching } from '../app/history/messageHistoryService';
import { killSwitchService } from '../app/shell/appKillSwitch';
import type { SafeAlert } from '../app/shell/safeAlert';
import { preferencesStore } from '../app/stores/preferencesStore';
import { uiStore } from '../app/stores/uiStore';

type Translate = (source: string, params?: Record<string, unknown>) => string;

export interface ShellHandlerInputs {
  isConnected: boolean;
  safeAlert: SafeAlert;
  t: Translate;
  appLockEnabled: boolean;
  appLockUseBiometric: boolean;
  appLocked: boolean;
  attemptBiometricUnlock(force: boolean): Promise<boolean>;
  handleConnect(network: NetworkConfig): Promise<unknown>;
}

/**
 * Fetches the state at each call, so a handler kept from an earlier render still works on the
 * current store.
 */
const ui = () => uiStore.getState();

/** The confirmed exit, the lock button and what follows the first-run wizard, as of this render. */
export function useShellHandlers(inputs: ShellHandlerInputs) {
  const handleExit = createAppExit({
    isConnected: inputs.isConnected,
    // Passed as a function so that the connection is looked up when asked for; it gives undefined
    // when no connection is active.
    getActiveIRCService: () => activeConnectionRecord()?.ircService,
    safeAlert: inputs.safeAlert,
    t: inputs.t,
    quitMessage: () => settingsService.getSetting('quitMessage', DEFAULT_QUIT_MESSAGE),
    // The flushes, the cleanup and the exit are handed over as separate steps; createAppExit
    // settles their order.
    flushHistory: () => messageHistoryBatching.flushSync(),
    flushStorage: () => storageCache.flush(),
    backgroundCleanup: () => backgroundService.cleanup(),
    exitApp: () => appExitPlatform.exitApp(),
  });
  // The lock state and the biometric attempt come from inputs by the spread; only the two store
  // setters are added here.
  const handleLockButtonPress = () =>
    pressLockButton({
      ...inputs,
      setAppLocked: (locked) => ui().setAppLocked(locked),
      setAppUnlockModalVisible: (visible) => ui().setAppUnlockModalVisible(visible),
    });
  const handleFirstRunSetupComplete = (network: NetworkConfig | null) =>
    completeFirstRunSetup(
      {
        setShowFirstRunSetup: (show) => ui().setShowFirstRunSetup(show),
        handleConnect: (saved) => inputs.handleConnect(saved),
        loadNetworks: () => settingsService.loadNetworks(),
        // Only sets the flag: the list shows once no modal of higher priority is active.
        openNetworksList: () => ui().updateUIState({ showNetworksList: true }),
      },
      network,
    );
  // These are new functions on every render, so an effect that depends on one would run again each
  // time.
  return { handleExit, handleLockButtonPress, handleFirstRunSetupComplete };
}

/** The header's kill switch: with the warnings the user chose. */
export function pressHeaderKillSwitch(): void {
  // The preference is read at the press, so a change to it counts at once.
  void killSwitchService.confirmAndActivate(preferencesStore.getState().killSwitchShowWarnings);
}

/*
 * Wires the connection, tabs, lock, shortcuts, deep links and first-run steps together, then picks
 * one of three views: an empty background, the unlock dialog alone, or the main layout with its
 * dialogs. The hooks run before the first early return, so their work goes on behind the empty and
 * the locked view too. State comes in from the shared stores and the hooks, and goes down as props
 * with the handlers. Connecting and sending from these views go through the one shell object taken
 * here.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NetworkConfig } from '../core/settings/networkTypes';
import { settingsService } from '../core/settingsService';
import { useT } from '../i18n/useT';
import { appStatePlatform, type AppStateStatus } from '../platform/appState';
import { keyboardShortcutPlatform } from '../platform/keyboardShortcuts';
import { AppUnlockModal } from '../privacy/AppUnlockModal';
import type { AlertButton } from '../platform/alert';
import { useTheme } from '../ui/useTheme';
import { connectShownNetwork } from '../app/actions/connectShownNetwork';
import { checkFirstRun, registerShortcuts } from '../app/actions/shellActions';
import { useAppLock } from '../app/hooks/useAppLock';
import { useAppStateEffects } from '../app/hooks/useAppStateEffects';
import { useBannerAds } from '../app/hooks/useBannerAds';
import { useChannelUsers } from '../app/hooks/useChannelUsers';
import { useConnectionManager } from '../app/hooks/useConnectionManager';
import { useDeepLinkHandler } from '../app/hooks/useDeepLinkHandler';
import { useSafeAlert } from '../app/hooks/useSafeAlert';
import { useServiceHelpers } from '../app/hooks/useServiceHelpers';
import { useStoreSetters } from '../app/hooks/useStoreSetters';
import { useTabActions } from '../app/hooks/useTabActions';
import { useTabContextMenu } from '../app/hooks/useTabContextMenu';
import { useTabEncryption } from '../app/hooks/useTabEncryption';
import { useTabStore } from '../app/hooks/useTabStore';
import { useEarlyScripting } from '../app/hooks/useEarlyScripting';
import { useUIState } from '../app/hooks/useUIState';
import { useActiveTab } from '../app/hooks/useActiveTab';
import { usePreferences } from '../app/hooks/usePreferences';
import { killSwitchService } from '../app/shell/appKillSwitch';
import { focusedNetworkIdOf } from '../app/shell/focusedNetwork';
import { quickConnectTargetNow } from '../app/shell/quickConnectTarget';
import { HeldAlerts } from '../app/shell/safeAlert';
import { useStartupServices } from '../app/startup/useStartupServices';
import {
  useDccConfig,
  useDccNotifications,
  useDccSessionSync,
} from '../dcc/service/useDccWatchers';
import { appLiveShell } from '../app/wiring/liveWiring';
import { useLiveShell } from './useLiveShell';
import { uiStore } from '../app/stores/uiStore';
import { tabStore } from '../app/tabs/tabStore';
import { tabViews } from '../app/tabs/tabViews';
import { AlertHost } from './AlertHost';
import type { AppLayoutProps } from './AppLayout';
import { lazyScreen } from '../ui/lazyScreen';
// Drawn from the first time `visible` is true; its code is fetched then.
const AppLayout = lazyScreen<AppLayoutProps & { visible: boolean }>(() =>
  import('./AppLayout').then((m) => m.AppLayout),
);
import { AppModals } from './modals/AppModals';
import { useUserListActions } from '../workspace/nicklist/useUserListActions';
import { useScreenshotPolicy } from './useScreenshotPolicy';
import { pressHeaderKillSwitch, useShellHandlers } from './useShellHandlers';
import { lockScreenAlerts } from './lockScreenAlerts';
import { useLockScreenKillSwitch } from './useLockScreenKillSwitch';

/**
 * Reads the store at the time of the call, so callbacks that are registered once still act on the
 * present state.
 */
const ui = () => uiStore.getState();

/** How the wizard drawn before the main content ended, on a first visit. */
export type FirstRunOutcome = { completed: true; network: NetworkConfig | null } | { completed: false };

export interface AppContentProps {
  /** Set when the wizard was done before this mounted: the check is not made again. */
  firstRun?: FirstRunOutcome;
}

/**
 * The main screen's composition root: wires the shell's blocks in their fixed order through the
 * shared stores, then draws the layout and the dialogs once a frame has passed.
 */
export function AppContent({ firstRun }: AppContentProps = {}) {
  const t = useT();
  const { colors } = useTheme();
  const connection = useConnectionManager();
  const tabs = useTabStore((state) => tabViews(state.tabs));
  const activeTabId = useTabStore((state) => state.activeTabId);
  const state = useUIState();
  const setters = useStoreSetters();
  // lockSettled holds back the drawing below: until it is true only the empty background is shown,
  // so no chat can flash up ahead of the lock screen.
  const { attemptBiometricUnlock, handleAppPinUnlock, settled: lockSettled } = useAppLock();
  useScreenshotPolicy();
  const killSwitchOnLockScreen = usePreferences(
    (preferences) => preferences.killSwitchEnabledOnLockScreen,
  );
  useBannerAds();

  const isMountedRef = useRef(true);
  // An unknown state counts as active. The alert hook and the app-state hook below are given this
  // same ref, so both go by one value, and a change to it causes no render.
  const appStateRef = useRef<AppStateStatus>(appStatePlatform.currentState() ?? 'active');
  // One instance for the life of the component. Both hooks below must be given the same object; a
  // new one on each render would part what one holds from what the other looks at.
  const heldAlerts = useMemo(() => new HeldAlerts(), []);
  useTabEncryption(connection.isConnected);

  const safeAlert = useSafeAlert(appStateRef, heldAlerts);
  useAppStateEffects(
    appStateRef,
    heldAlerts,
    connection.activeConnectionId,
    connection.primaryNetworkId,
  );
  useEarlyScripting();

  const activeTab = useActiveTab();
  // Taken once, so that the handlers and the unsaved networks used below belong to the same shell
  // in every render.
  const shell = useMemo(() => appLiveShell(), []);
  const helpers = useServiceHelpers(shell.s.unsavedNetworks);
  useStartupServices();
  useDccSessionSync();
  useDccConfig();
  useDccNotifications((title, text) => safeAlert(title, text));
  useEffect(
    () =>
      registerShortcuts(keyboardShortcutPlatform, {
        // A getter, not a value: the effect runs again only when the setters change, so a plain
        // list would stay that of the first render and miss tabs opened since.
        tabs: () => tabStore.getState().tabs,
        activeTabId: () => tabStore.getState().activeTabId,
        setActiveTabId: setters.setActiveTabId,
        openJoinDialog: () => ui().updateUIState({ showChannelModal: true }),
        openSettings: () => ui().setShowSettings(true),
        killSwitch: () => void killSwitchService.confirmAndActivate(true),
      }),
    [setters],
  );
  // A given wizard outcome makes the check answer false without asking the settings service. The
  // same call still receives both setters, so the flags are handled in one place whether or not
  // the wizard came first.
  useEffect(() => {
    void checkFirstRun(
      () => (firstRun ? Promise.resolve(false) : settingsService.isFirstRun()),
      setters.setShowFirstRunSetup,
      setters.setIsCheckingFirstRun,
    );
    // Mounted once: the outcome never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setters]);

  useLiveShell(shell, !state.isCheckingFirstRun);
  const handleConnect = shell.handleConnect;
  const handleSendMessage = shell.handleSendMessage;
  // Joining from a deep link and joining from a dialog both use the handler made here, so the two
  // take the same path.
  const tabActions = useTabActions({
    setActiveTabId: setters.setActiveTabId,
    setNetworkName: setters.setNetworkName,
    setActiveConnectionId: setters.setActiveConnectionId,
  });
  const { handleExit, handleLockButtonPress, handleFirstRunSetupComplete } = useShellHandlers({
    isConnected: connection.isConnected,
    safeAlert,
    t,
    appLockEnabled: state.appLockEnabled,
    appLockUseBiometric: state.appLockUseBiometric,
    appLocked: state.appLocked,
    attemptBiometricUnlock,
    handleConnect,
  });
  // Kept in a ref so that it can be used up: the effect empties it before acting. If the effect
  // runs a second time, as it does in React's strict mode during development, it finds nothing and
  // the set-up is not completed twice.
  const wizardOutcome = useRef(firstRun);
  useEffect(() => {
    const outcome = wizardOutcome.current;
    wizardOutcome.current = undefined;
    // An outcome of completed: false does nothing, as does none at all. A completed wizard with a
    // null network still calls the handler, with null.
    if (outcome?.completed) void handleFirstRunSetupComplete(outcome.network);
    // What follows the wizard runs once, with the handlers of the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The first run counts as complete only when both flags are down. Right after the start the
  // wizard may be hidden while the check is still running; the hook is then told false, although
  // no wizard is on the screen.
  useDeepLinkHandler({
    handleConnect: (network, serverId) => handleConnect(network, serverId),
    handleJoinChannel: tabActions.handleJoinChannel,
    isAppLocked: state.appLocked,
    isFirstRunComplete: !state.showFirstRunSetup && !state.isCheckingFirstRun,
    tabs,
    safeAlert,
    t,
  });
  const { handleTabLongPress } = useTabContextMenu({
    activeTabId,
    primaryNetworkId: connection.primaryNetworkId,
    t,
    safeAlert,
    getNetworkConfigForId: helpers.getNetworkConfigForId,
    normalizeNetworkId: helpers.normalizeNetworkId,
    // The tab menu passes a connection id as a third argument, which the deep-link handler above
    // has none of.
    handleConnect: (network, serverId, connectionId) =>
      handleConnect(network, serverId, connectionId),
    closeAllChannelsAndQueries: tabActions.closeAllChannelsAndQueries,
    setActiveTabId: setters.setActiveTabId,
    setNetworkName: setters.setNetworkName,
    setActiveConnectionId: setters.setActiveConnectionId,
  });
  const onKillSwitchFromUnlock = useLockScreenKillSwitch(attemptBiometricUnlock, t);
  const { handleUserPress, handleWHOISPress } = useUserListActions({ activeTab });
  // Only a channel tab names a channel. For a server or a query tab null is passed, so that its
  // name is not looked up as one.
  const activeUsers = useChannelUsers(activeTab.type === 'channel' ? activeTab.name : null);
  // The first frame is empty; the blocks above start their work behind it.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    isMountedRef.current = true;
    // Drawing waits for this frame; the cleanup cancels it, so an unmount before the frame comes
    // sets no state afterwards.
    const frame = requestAnimationFrame(() => setReady(true));
    return () => {
      isMountedRef.current = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  // Has to stay below the hooks, as a return above one of them would change their order between
  // renders. Both conditions count: if the frame has come but the lock is not settled, the
  // background stays.
  if (!ready || !lockSettled)
    return <View style={[styles.fallbackContainer, { backgroundColor: colors.background }]} />;

  // One element with two uses: drawn alone while the app is locked, or handed to the dialogs
  // otherwise. The lock by itself makes it visible, even when the modal flag is down. The kill
  // switch handler is left undefined when its lock-screen preference is off.
  const unlockDialog = (
    <AppUnlockModal
      visible={state.appUnlockModalVisible || state.appLocked}
      useBiometric={state.appLockUseBiometric}
      usePin={state.appLockUsePin}
      pinEntry={state.appPinEntry}
      pinError={state.appPinError}
      onChangePinEntry={setters.setAppPinEntry}
      onClearPinError={() => setters.setAppPinError('')}
      onBiometricUnlock={() => void attemptBiometricUnlock(true)}
      onPinUnlock={() => void handleAppPinUnlock()}
      onKillSwitch={killSwitchOnLockScreen ? onKillSwitchFromUnlock : undefined}
      colors={colors}
    />
  );
  // Returning here unmounts the layout, so its plain local state, such as an open search, starts
  // afresh after the unlock. The host in this view draws the lock screen's own queue; alerts in
  // the app's main queue stay undrawn until the view below is back with the host for them.
  if (state.appLocked) {
    // Hidden is not enough: nothing of the chats, tabs or dialogs is drawn while the lock is up,
    // so neither the page's text nor its accessibility tree holds any of it.
    return (
      <View style={styles.fallbackContainer}>
        {unlockDialog}
        <AlertHost alerts={lockScreenAlerts} />
      </View>
    );
  }

  // The header and its menu connect the network they show: the active tab's, or the quick-connect
  // one while nothing is up.
  const connectFocused = () =>
    void connectShownNetwork(
      {
        networkConfigFor: helpers.getNetworkConfigForId,
        quickConnectTarget: quickConnectTargetNow,
        handleConnect,
      },
      focusedNetworkIdOf(activeTab, connection, tabStore.getState().tabs),
      activeTab.type === 'server' ? undefined : activeTab.id,
    );
  // A first visit shows the wizard alone: the main screen's code is fetched once it is wanted.
  const mainScreenWanted = !state.isCheckingFirstRun && !state.showFirstRunSetup;
  // The layout is given a flag instead of being left out, as the flag's first true is what fetches
  // its code. The dialogs and the alert host are mounted beside it and so work while the wizard is
  // shown alone. A connect from a dialog uses the network it names, or the focused one when it
  // names none; a wizard that ends without a network passes null.
  return (
    <View style={styles.fallbackContainer}>
      <AppLayout
        visible={mainScreenWanted}
        activeUsers={activeUsers}
        handleTabPress={tabActions.handleTabPress}
        handleTabLongPress={handleTabLongPress}
        handleSendMessage={(text) => void handleSendMessage(text)}
        handleConnect={connectFocused}
        handleLockButtonPress={handleLockButtonPress}
        handleUserPress={(user) => void handleUserPress(user)}
        handleWHOISPress={handleWHOISPress}
        onKillSwitchPress={pressHeaderKillSwitch}
      />
      <AppModals
        handleConnect={(network, serverId) =>
          network ? void handleConnect(network, serverId) : connectFocused()
        }
        handleJoinChannel={tabActions.handleJoinChannel}
        handleExit={handleExit}
        handleFirstRunSetupComplete={(network) =>
          void handleFirstRunSetupComplete((network as NetworkConfig | undefined) ?? null)
        }
        safeAlert={(title, text, buttons) =>
          safeAlert(title, text, buttons as AlertButton[] | undefined)
        }
        attemptBiometricUnlock={() => void attemptBiometricUnlock(true)}
        unlockDialog={unlockDialog}
      />
      <AlertHost />
    </View>
  );
}

/**
 * Shared by the empty, the locked and the main view, so that each fills the screen and a switch
 * between them does not shift the frame.
 */
const styles = StyleSheet.create({ fallbackContainer: { flex: 1 } });

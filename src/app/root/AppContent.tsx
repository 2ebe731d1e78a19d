/*
 * Composes the main chat screen: each render reads connection, tab and dialog state through hooks,
 * builds the callbacks that act on it, and passes both to the screen and dialog components. User
 * actions go back through store setters and services, and the changed state brings the next
 * render. The calls feed one another, so their order matters: the alert helper goes into the
 * connector, and the connect function taken from that goes on to first-run setup, deep links and
 * the tab menu. Refs carry current values into callbacks that outlive a single render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DEFAULT_QUIT_MESSAGE, settingsService } from '../../core/settingsService';
import { storageCache } from '../../core/storageCache';
import { useT } from '../../i18n/useT';
import type { ChannelUser } from '../../irc/connection/channelTypes';
import { ircService } from '../../irc/IRCService';
import { appExitPlatform } from '../../platform/appExit';
import { appStatePlatform, type AppStateStatus } from '../../platform/appState';
import { keyboardShortcutPlatform } from '../../platform/keyboardShortcuts';
import { AppUnlockModal } from '../../privacy/AppUnlockModal';
import { backgroundService } from '../../services/backgroundService';
import { useTheme } from '../../theme/useTheme';
import {
  checkFirstRun,
  completeFirstRunSetup,
  createAppExit,
  pressLockButton,
  registerShortcuts,
} from '../actions/shellActions';
import { messageHistoryBatching } from '../history/messageHistoryService';
import { useAppLock } from '../hooks/useAppLock';
import { useAppStateEffects } from '../hooks/useAppStateEffects';
import { useBannerAds } from '../hooks/useBannerAds';
import { useConnectionManager } from '../hooks/useConnectionManager';
import { useDeepLinkHandler } from '../hooks/useDeepLinkHandler';
import { useRawSettings } from '../hooks/useRawSettings';
import { useSafeAlert } from '../hooks/useSafeAlert';
import { useServiceHelpers } from '../hooks/useServiceHelpers';
import { useStoreSetters } from '../hooks/useStoreSetters';
import { useTabActions } from '../hooks/useTabActions';
import { useTabContextMenu } from '../hooks/useTabContextMenu';
import { useTabManager } from '../hooks/useTabManager';
import { useUISettings } from '../hooks/useUISettings';
import { useUIState } from '../hooks/useUIState';
import { killSwitchService } from '../shell/appKillSwitch';
import { HeldAlerts } from '../shell/safeAlert';
import { getActiveTabSafe } from '../shell/serviceHelpers';
import { useStartupServices } from '../startup/useStartupServices';
import { uiStore } from '../stores/uiStore';
import { tabStore } from '../tabs/tabStore';
import { createAppConnectionHandler, sendToConnectionOfTab } from './liveBindings';
import { MainScreenStandIn } from './MainScreenStandIn';
import { ModalsStandIn } from './ModalsStandIn';
import { useContentSettings } from './useContentSettings';
import { useLockScreenKillSwitch } from './useLockScreenKillSwitch';

/**
 * Reads the store at the moment of the call and does not subscribe, so event handlers can use it
 * without causing renders. Values that are drawn come from useUIState instead.
 */
const ui = () => uiStore.getState();

/**
 * The main screen's composition root: wires the shell's blocks in their fixed order through the
 * shared stores, then draws the layout and the dialogs once a frame has passed.
 */
export function AppContent() {
  const t = useT();
  const { colors } = useTheme();
  const connection = useConnectionManager();
  const { tabs, activeTabId } = useTabManager();
  const state = useUIState();
  const setters = useStoreSetters();
  const { attemptBiometricUnlock, handleAppPinUnlock } = useAppLock();
  // Two of these fields are used here: one shows the kill switch in the header, the other decides
  // whether the unlock dialog receives a kill switch handler at all.
  const own = useContentSettings();
  useBannerAds();

  // Read by the workspace layout and modal host once they take the stand-ins' place.
  const [, setShowEncryptionIndicators] = useState(true);
  // Starts as true and is replaced through useUISettings below. The tab helpers, tab actions and
  // tab menu all take this same value, so they agree on the sort order within a render.
  const [tabSortAlphabetical, setTabSortAlphabetical] = useState(true);
  const [autoConnectFavoriteServer, setAutoConnectFavoriteServer] = useState(false);
  // The initializer is a function, so the empty map is built for the first render only. Tab
  // actions receive the setter, and the active channel's user list is looked up by tab name
  // further down.
  const [channelUsers, setChannelUsers] = useState(() => new Map<string, ChannelUser[]>());
  // Mirrors the state above on every render. The connector reads the ref when it needs the
  // preference, so a changed setting reaches it without the connector being rebuilt.
  const autoConnectFavoriteServerRef = useRef(false);
  autoConnectFavoriteServerRef.current = autoConnectFavoriteServer;
  // Lets the shortcut callbacks see the current tabs. Closing over the tabs directly would either
  // freeze the list from the time of registration or force a new registration on each tab change.
  const tabsRef = useRef(tabs);
  tabsRef.current = tabs;
  const isMountedRef = useRef(true);
  // A platform that reports no current state counts as active at the start. The ref is shared by
  // the alert helper and the app state effects, which therefore judge by the same value.
  const appStateRef = useRef<AppStateStatus>(appStatePlatform.currentState() ?? 'active');
  // One instance is kept across renders because two hooks share it: useSafeAlert and
  // useAppStateEffects. A new instance per render would separate the alerts held by one from those
  // seen by the other.
  const heldAlerts = useMemo(() => new HeldAlerts(), []);

  useRawSettings(setShowEncryptionIndicators);
  const safeAlert = useSafeAlert(appStateRef, heldAlerts);
  useAppStateEffects(
    appStateRef,
    heldAlerts,
    connection.activeConnectionId,
    connection.primaryNetworkId,
  );
  useUISettings({
    setTabSortAlphabetical,
    setShowEncryptionIndicators,
    setAutoConnectFavoriteServer,
  });

  // Worked out anew on each render from the tabs, the selected id and the connection ids. The
  // sending callback, the user list and the drawn screen all use this one result.
  const activeTab = getActiveTabSafe({
    tabs,
    activeTabId,
    activeConnectionId: connection.activeConnectionId,
    primaryNetworkId: connection.primaryNetworkId,
    networkName: connection.networkName,
  });
  const helpers = useServiceHelpers(setters.setTabs, tabSortAlphabetical);
  useStartupServices();
  // The effect returns what registerShortcuts returns, so React runs it as the cleanup before
  // registering again or on unmount. Registration is repeated only when the setters object changes
  // identity.
  useEffect(
    () =>
      registerShortcuts(keyboardShortcutPlatform, {
        tabs: () => tabsRef.current,
        activeTabId: () => tabStore.getState().activeTabId,
        setActiveTabId: setters.setActiveTabId,
        openJoinDialog: () => ui().updateUIState({ showChannelModal: true }),
        openSettings: () => ui().setShowSettings(true),
        // The shortcut passes a fixed true, whereas the header button passes the stored
        // killSwitchShowWarnings setting.
        killSwitch: () => void killSwitchService.confirmAndActivate(true),
      }),
    [setters],
  );
  // Both outcomes are delivered through store setters. The deep link handler below depends on
  // them: it is told that the first run is complete only when neither flag is set.
  useEffect(() => {
    void checkFirstRun(
      () => settingsService.isFirstRun(),
      setters.setShowFirstRunSetup,
      setters.setIsCheckingFirstRun,
    );
  }, [setters]);

  // Memoized so that handleConnect keeps its identity until safeAlert or helpers change. The
  // favorite server preference is passed as a getter for the same reason, which keeps it out of
  // the dependency list.
  const connector = useMemo(
    () =>
      createAppConnectionHandler({
        safeAlert,
        appendServerMessage: helpers.appendServerMessage,
        preferFavoriteServer: () => autoConnectFavoriteServerRef.current,
      }),
    [safeAlert, helpers],
  );
  const handleConnect = connector.handleConnect;
  // Bound to the active tab, so text typed after a tab switch goes to the newly selected tab's
  // connection. The dependency on activeTab is what renews that binding.
  const handleSendMessage = useCallback(
    (text: string) => sendToConnectionOfTab(activeTab, text),
    [activeTab],
  );
  const tabActions = useTabActions({
    tabSortAlphabetical,
    getActiveIRCService: helpers.getActiveIRCService,
    setActiveTabId: setters.setActiveTabId,
    setNetworkName: setters.setNetworkName,
    setActiveConnectionId: setters.setActiveConnectionId,
    setTabs: setters.setTabs,
    setChannelUsers,
  });
  // Rebuilt on every render, so isConnected and the translation function are those of the latest
  // render. The quit message, flushes, cleanup and exit are passed as functions, which leaves
  // their timing and order to createAppExit.
  const handleExit = createAppExit({
    isConnected: connection.isConnected,
    getActiveIRCService: helpers.getActiveIRCService,
    safeAlert,
    t,
    quitMessage: () => settingsService.getSetting('quitMessage', DEFAULT_QUIT_MESSAGE),
    flushHistory: () => messageHistoryBatching.flushSync(),
    flushStorage: () => storageCache.flush(),
    backgroundCleanup: () => backgroundService.cleanup(),
    exitApp: () => appExitPlatform.exitApp(),
  });
  const handleLockButtonPress = () =>
    pressLockButton({
      appLockEnabled: state.appLockEnabled,
      appLockUseBiometric: state.appLockUseBiometric,
      appLocked: state.appLocked,
      attemptBiometricUnlock,
      safeAlert,
      t,
      setAppLocked: setters.setAppLocked,
      setAppUnlockModalVisible: setters.setAppUnlockModalVisible,
    });
  // The parameter type is taken from completeFirstRunSetup itself, so the two signatures cannot
  // drift apart. Skipping the setup passes null as the network.
  const handleFirstRunSetupComplete = (network: Parameters<typeof completeFirstRunSetup>[1]) =>
    completeFirstRunSetup(
      {
        setShowFirstRunSetup: setters.setShowFirstRunSetup,
        // Forwards the network alone, so this path never supplies a server id or connection id.
        handleConnect: (saved) => handleConnect(saved),
        loadNetworks: () => settingsService.loadNetworks(),
        openNetworksList: () => ui().updateUIState({ showNetworksList: true }),
      },
      network,
    );
  // Needs handleConnect and handleJoinChannel from the steps above. While the first-run check is
  // still running, isCheckingFirstRun is true and isFirstRunComplete is therefore false, even
  // though the setup dialog is not showing yet.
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
    tabSortAlphabetical,
    ircService,
    t,
    safeAlert,
    getNetworkConfigForId: helpers.getNetworkConfigForId,
    normalizeNetworkId: helpers.normalizeNetworkId,
    getActiveIRCService: helpers.getActiveIRCService,
    // Unlike the deep link path, this one also forwards a connection id as the third argument.
    handleConnect: (network, serverId, connectionId) =>
      handleConnect(network, serverId, connectionId),
    closeAllChannelsAndQueries: tabActions.closeAllChannelsAndQueries,
    setTabs: setters.setTabs,
    setActiveTabId: setters.setActiveTabId,
    setNetworkName: setters.setNetworkName,
    setActiveConnectionId: setters.setActiveConnectionId,
  });
  const onKillSwitchFromUnlock = useLockScreenKillSwitch(attemptBiometricUnlock, t);
  // The warning setting is read at each press, so a change applies to the next one. It defaults to
  // true when nothing is stored.
  const onKillSwitchPress = () =>
    void settingsService
      .getSetting('killSwitchShowWarnings', true)
      .then((warn) => killSwitchService.confirmAndActivate(Boolean(warn)));

  // The first frame is empty; the blocks above start their work behind it.
  const [ready, setReady] = useState(false);
  // Waits one animation frame before the real layout is drawn. Unmounting earlier cancels the
  // frame, so setReady is not called on a component that has gone.
  useEffect(() => {
    isMountedRef.current = true;
    const frame = requestAnimationFrame(() => setReady(true));
    return () => {
      isMountedRef.current = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  // Every hook call has to stay above this return. React matches hooks by call order, and a hook
  // placed below would be skipped on the first render and then appear on a later one.
  if (!ready)
    return <View style={[styles.fallbackContainer, { backgroundColor: colors.background }]} />;

  // Other tab types get an empty list, and so does a channel that has no entry in the map yet.
  const activeUsers = activeTab.type === 'channel' ? (channelUsers.get(activeTab.name) ?? []) : [];
  return (
    <View style={styles.fallbackContainer}>
      <MainScreenStandIn
        tabs={tabs}
        activeTab={activeTab}
        activeUsers={activeUsers}
        isConnected={connection.isConnected}
        networkName={connection.networkName}
        ping={connection.ping}
        prefillMessage={state.prefillMessage}
        colors={colors}
        appLockEnabled={state.appLockEnabled}
        showKillSwitchButton={own.showKillSwitchButton}
        handleTabPress={tabActions.handleTabPress}
        handleTabLongPress={handleTabLongPress}
        handleSendMessage={handleSendMessage}
        handleConnect={() => void handleConnect()}
        handleMenuPress={() => ui().setShowSettings(true)}
        handleExit={handleExit}
        handleLockButtonPress={handleLockButtonPress}
        onKillSwitchPress={onKillSwitchPress}
        onPrefillUsed={() => ui().updateUIState({ prefillMessage: null })}
      />
      <ModalsStandIn
        colors={colors}
        showTabOptionsModal={state.showTabOptionsModal}
        tabOptionsTitle={state.tabOptionsTitle}
        tabOptions={state.tabOptions}
        closeTabOptions={() => ui().updateUIState({ showTabOptionsModal: false })}
        showFirstRunSetup={state.showFirstRunSetup}
        onFirstRunSkip={() => {
          // Marking the first run as completed is not awaited, and a failed write is swallowed, so
          // the dialog's flow carries on either way.
          void settingsService.setFirstRunCompleted(true).catch(() => undefined);
          void handleFirstRunSetupComplete(null);
          // Comes after the completion call, so a networks list opened synchronously by that call
          // does not stay open after a skip.
          ui().updateUIState({ showNetworksList: false });
        }}
        unlock={
          <AppUnlockModal
            visible={state.appUnlockModalVisible}
            useBiometric={state.appLockUseBiometric}
            usePin={state.appLockUsePin}
            pinEntry={state.appPinEntry}
            pinError={state.appPinError}
            onChangePinEntry={setters.setAppPinEntry}
            onClearPinError={() => setters.setAppPinError('')}
            onBiometricUnlock={() => void attemptBiometricUnlock(true)}
            onPinUnlock={() => void handleAppPinUnlock()}
            onKillSwitch={own.killSwitchEnabledOnLockScreen ? onKillSwitchFromUnlock : undefined}
            colors={colors}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fallbackContainer: { flex: 1 } });

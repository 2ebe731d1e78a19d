/*
 * Lays out the main chat screen from props: header, tab strip, messages, nick list, typing line,
 * input and banner. Data comes down through the props and actions go back through their handlers,
 * apart from a few flags written straight to uiStore. Preferences and the window size decide where
 * the pieces go, and the message area and its side panels are nested step by step into one content
 * element. Horizontal swipes over the messages switch tabs or toggle a panel. Local state covers
 * just the search bar, the nick picked from a message and the moment after the keyboard hides.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  PanResponder,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useShallow } from 'zustand/react/shallow';
import { isRealChannelTab, type ChatTab } from '../../app/tabs/chatTab';
import { usePreferences } from '../../app/hooks/usePreferences';
import { uiStore } from '../../app/stores/uiStore';
import { TypingIndicator, type TypingState } from '../../chat/TypingIndicator';
import { useT } from '../../i18n/useT';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { useTheme } from '../../theme/useTheme';
import { HeaderBar } from '../header/HeaderBar';
import type { LayoutConfig } from '../layout/layoutConfig';
import { UserList } from '../nicklist/UserList';
import type { ListedUser } from '../nicklist/userOrdering';
import { ChannelTabs } from '../tabs/ChannelTabs';
import { BannerSlot } from './BannerSlot';
import { MessageArea } from '../../chat/MessageArea';
import { MessageInput } from '../../chat/MessageInput';
import { getEffectiveLayoutConfig } from './effectiveLayout';
import { MessageNickMenu, type ChosenNick } from './MessageNickMenu';
import { NicklistTongue } from './NicklistTongue';
import { claimsSwipe, swipeOutcome } from './swipeGesture';

export interface SafeAreaInsetsInput {
  top: number;
  bottom: number;
  left?: number;
  right?: number;
}

/** Everything the main screen shows and does; the shell computes and owns all of it. */
export interface AppLayoutProps {
  tabs: ChatTab[];
  activeTabId: string;
  activeTab: ChatTab | undefined;
  activeMessages: readonly IRCMessage[];
  activeUsers: readonly ListedUser[];
  isConnected: boolean;
  networkName: string;
  /**
   * Shown in the header while disconnected; when it is empty or missing, networkName is used
   * instead.
   */
  selectedNetworkName?: string | null;
  ping?: number | null;
  showRawCommands: boolean;
  rawCategoryVisibility: Record<string, boolean>;
  hideJoinMessages: boolean;
  hidePartMessages: boolean;
  hideQuitMessages: boolean;
  hideIrcServiceListenerMessages: boolean;
  showEncryptionIndicators: boolean;
  showTypingIndicators: boolean;
  /**
   * Looked up by network id and then by tab name. The innermost map goes to TypingIndicator as a
   * whole.
   */
  typingUsers: ReadonlyMap<string, ReadonlyMap<string, ReadonlyMap<string, TypingState>>>;
  bannerVisible: boolean;
  /**
   * Passed to the input as its prefill, with empty text counting as none. When the input reports
   * it used, uiStore sets it back to null so that it isn't applied again.
   */
  prefillMessage?: string | null;
  layoutConfig: LayoutConfig;
  /**
   * Matters only when the tab position is left or right; strips at the top and bottom are drawn
   * regardless.
   */
  sideTabsVisible: boolean;
  showSideTabsToggle: boolean;
  onToggleSideTabs: () => void;
  showNicklistButton: boolean;
  appLockEnabled: boolean;
  appLocked: boolean;
  showUserList: boolean;
  showSearchButton: boolean;
  safeAreaInsets: SafeAreaInsetsInput;
  keyboardAvoidingEnabled: boolean;
  keyboardBehaviorAndroid?: 'height' | 'position' | 'padding';
  keyboardVerticalOffset?: number;
  /**
   * When false, the bottom inset given to the message area and the input is 0, whatever
   * safeAreaInsets.bottom says.
   */
  useAndroidBottomSafeArea: boolean;
  handleTabPress: (id: string) => void;
  handleTabLongPress: (tab: ChatTab) => void;
  handleSendMessage: (text: string) => void;
  handleDropdownPress: () => void;
  handleMenuPress: () => void;
  handleConnect: () => void;
  handleToggleUserList: () => void;
  handleLockButtonPress: () => void;
  handleUserPress: (user: ListedUser) => void;
  handleWHOISPress: (nick: string) => void;
  showKillSwitchButton?: boolean;
  onKillSwitchPress?: () => void;
}

/** Off for exactly one frame after the keyboard hides, so the screen lays out at full height. */
function useKeyboardJustHidden(): boolean {
  // True from the hide event until the next animation frame. AppLayout switches keyboard avoidance
  // off during that time and back on with the render that follows.
  const [justHidden, setJustHidden] = useState(false);
  useEffect(() => {
    let frame: number | undefined;
    const listener = Keyboard.addListener('keyboardDidHide', () => {
      // A second hide event before the frame has run drops the older callback, which would
      // otherwise end the new pause early.
      if (frame !== undefined) cancelAnimationFrame(frame);
      setJustHidden(true);
      frame = requestAnimationFrame(() => {
        frame = undefined;
        setJustHidden(false);
      });
    });
    // Cancelling the frame as well as the listener keeps the callback from setting state after
    // unmounting.
    return () => {
      listener.remove();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);
  return justHidden;
}

export function AppLayout(props: AppLayoutProps) {
  const t = useT();
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  // The selector builds a new object on each call, so useShallow compares its fields. Compared by
  // identity, every call would look like a change.
  const settings = usePreferences(
    useShallow((state) => ({
      adaptiveLayoutEnabled: state.adaptiveLayoutEnabled,
      bannerPosition: state.bannerPosition,
      nicklistTongueEnabled: state.nicklistTongueEnabled,
      nicklistTongueSizePx: state.nicklistTongueSizePx,
      swipeBehavior: state.swipeBehavior,
      swipeInverse: state.channelListScrollSwitchTabsInverse,
    })),
  );
  // Shared by two places: the header button toggles it, and MessageArea can change it through
  // onSearchVisibleChange.
  const [searchVisible, setSearchVisible] = useState(false);
  const [chosenNick, setChosenNick] = useState<ChosenNick | null>(null);
  const keyboardJustHidden = useKeyboardJustHidden();
  const { activeTab, layoutConfig } = props;
  // Worked out again when the configuration, the window size or the adaptive switch changes. The
  // nick list takes its position and sizes from this result, while the tab strip follows
  // layoutConfig directly.
  const effective = useMemo(
    () => getEffectiveLayoutConfig(layoutConfig, width, height, settings.adaptiveLayoutEnabled),
    [layoutConfig, width, height, settings.adaptiveLayoutEnabled],
  );
  const tabPosition = layoutConfig.tabPosition;
  const sideTabs = tabPosition === 'left' || tabPosition === 'right';
  // Gates the nick list, its tongue and the channel name passed to children. Being a const, it
  // also lets TypeScript treat activeTab as defined wherever onChannel has been tested.
  const onChannel = !!activeTab && isRealChannelTab(activeTab);
  const listPosition = effective.userListPosition;
  const bottomInset = props.useAndroidBottomSafeArea ? props.safeAreaInsets.bottom : 0;

  // Refreshed on every render so that the swipe handlers, which are created once, see the current
  // tabs, settings and callbacks. Without it they would keep acting on the values of the first
  // render.
  const swipeState = useRef({ props, settings, sideTabs, onChannel });
  swipeState.current = { props, settings, sideTabs, onChannel };
  // The empty dependency list keeps one responder for the life of the component, so a render in
  // the middle of a swipe doesn't swap it out.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Touches aren't claimed when they start, which leaves taps to the messages below. The
        // responder asks for the touch only once movement satisfies claimsSwipe.
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: (_, g) =>
          claimsSwipe(swipeState.current.settings.swipeBehavior, g.dx, g.dy),
        // The decision falls at release, from the total horizontal distance. Without an outcome
        // nothing happens; a user list toggle is written to uiStore as the opposite of the flag
        // currently shown.
        onPanResponderRelease: (_, g) => {
          const now = swipeState.current;
          const outcome = swipeOutcome(g.dx, {
            behavior: now.settings.swipeBehavior,
            inverse: now.settings.swipeInverse,
            tabIds: now.props.tabs.map((tab) => tab.id),
            activeTabId: now.props.activeTabId,
            sideTabs: now.sideTabs,
            onChannel: now.onChannel,
          });
          if (outcome?.kind === 'tab') now.props.handleTabPress(outcome.id);
          else if (outcome?.kind === 'toggle-side-tabs') now.props.onToggleSideTabs();
          else if (outcome?.kind === 'toggle-user-list')
            uiStore.getState().setShowUserList(!now.props.showUserList);
        },
      }),
    [],
  );

  // Called for four places in the layout: tabs_above, tabs_below, input_above and input_below.
  // Only the call matching the preference draws a slot, so the banner appears at most once.
  const banner = (at: string) =>
    settings.bannerPosition === at ? (
      <BannerSlot visible={props.bannerVisible} borderColor={colors.border} />
    ) : null;
  const strip = (position: 'top' | 'bottom' | 'left' | 'right') => (
    <ChannelTabs
      tabs={props.tabs}
      activeTabId={props.activeTabId}
      onTabPress={props.handleTabPress}
      onTabLongPress={props.handleTabLongPress}
      showEncryptionIndicators={props.showEncryptionIndicators}
      position={position}
    />
  );
  // This is false outside a real channel or while the list is hidden, and React draws nothing for
  // false.
  const nickList = onChannel && props.showUserList && (
    <UserList
      users={props.activeUsers}
      channelName={activeTab.name}
      network={activeTab.networkId}
      position={listPosition}
      panelSizePx={effective.userListSizePx}
      nickFontSizePx={effective.userListNickFontSizePx}
      onUserPress={props.handleUserPress}
      onWHOISPress={props.handleWHOISPress}
    />
  );
  // Undefined when there is no tab, the setting is off, or no entry exists for the network or tab;
  // the typing line is then left out.
  const typing =
    activeTab && props.showTypingIndicators
      ? props.typingUsers.get(activeTab.networkId)?.get(activeTab.name)
      : undefined;
  // A square window counts as portrait, since the width must be greater.
  const landscape = width > height;
  // Landscape switches avoidance off as well, in addition to the setting and the one-frame pause
  // after hiding.
  const avoiding = props.keyboardAvoidingEnabled && !landscape && !keyboardJustHidden;
  const showSideStrip = sideTabs && props.sideTabsVisible;
  // Together these two place the list: 'left' gives a row with the list first, 'bottom' a column
  // with the list last.
  const listFirst = listPosition === 'top' || listPosition === 'left';
  const listRow = listPosition === 'left' || listPosition === 'right';

  // The inner layer holds the nick list and the messages. The swipe handlers sit on the message
  // box alone, so drags that start on the nick list or a tab strip don't reach them. The tongue
  // lies inside that box and needs its preference, the nick list button flag and a real channel.
  let content: ReactNode = (
    <View style={[styles.fill, listRow ? styles.row : styles.column]}>
      {listFirst ? nickList : null}
      <View style={styles.messageBox} {...swipe.panHandlers}>
        <MessageArea
          messages={props.activeMessages as IRCMessage[]}
          channelUsers={props.activeUsers}
          showRawCommands={props.showRawCommands}
          rawCategoryVisibility={props.rawCategoryVisibility}
          hideJoinMessages={props.hideJoinMessages}
          hidePartMessages={props.hidePartMessages}
          hideQuitMessages={props.hideQuitMessages}
          hideIrcServiceListenerMessages={props.hideIrcServiceListenerMessages}
          channel={onChannel ? activeTab.name : undefined}
          network={activeTab?.networkId}
          tabId={activeTab?.id}
          bottomInset={bottomInset}
          searchVisible={searchVisible}
          onSearchVisibleChange={setSearchVisible}
          onNickMenu={(nick, sender) => setChosenNick({ nick, ...(sender ? { sender } : {}) })}
        />
        {settings.nicklistTongueEnabled && props.showNicklistButton && onChannel ? (
          <NicklistTongue
            position={listPosition}
            size={settings.nicklistTongueSizePx}
            colors={colors}
            onToggle={props.handleToggleUserList}
            onOpenChange={(open) => uiStore.getState().setShowUserList(open)}
          />
        ) : null}
      </View>
      {listFirst ? null : nickList}
    </View>
  );
  // The outer layer wraps the previous content, which puts a side strip at the screen edge,
  // outside the nick list. With the side strip hidden or the tabs at the top or bottom, it holds
  // the content alone.
  content = (
    <View style={[styles.fill, showSideStrip ? styles.row : styles.column]}>
      {showSideStrip && tabPosition === 'left' ? strip('left') : null}
      {content}
      {showSideStrip && tabPosition === 'right' ? strip('right') : null}
    </View>
  );

  // Children are stacked from top to bottom, so their order here is the order on screen. The
  // behavior is withheld together with enabled, which leaves the view without a keyboard
  // adjustment while avoidance is off. Without an active tab the input is disabled, and the
  // encryption button appears for query tabs only.
  return (
    <KeyboardAvoidingView
      enabled={avoiding}
      behavior={avoiding ? props.keyboardBehaviorAndroid : undefined}
      keyboardVerticalOffset={props.keyboardVerticalOffset}
      style={[
        styles.screen,
        { paddingTop: props.safeAreaInsets.top, backgroundColor: colors.background },
      ]}
    >
      {banner('tabs_above')}
      <HeaderBar
        networkName={
          props.isConnected ? props.networkName : props.selectedNetworkName || props.networkName
        }
        ping={props.ping}
        isConnected={props.isConnected}
        onConnectPress={() => props.handleConnect()}
        onDropdownPress={props.handleDropdownPress}
        onMenuPress={props.handleMenuPress}
        showNicklistButton={props.showNicklistButton}
        onToggleNicklist={props.handleToggleUserList}
        showLockButton={props.appLockEnabled}
        lockState={props.appLocked ? 'locked' : 'unlocked'}
        onLockPress={props.handleLockButtonPress}
        showEncryptionButton={activeTab?.type === 'query'}
        onEncryptionPress={() => uiStore.getState().setShowQueryEncryptionMenu(true)}
        showKillSwitchButton={props.showKillSwitchButton ?? false}
        onKillSwitchPress={props.onKillSwitchPress}
        showSideTabsToggle={props.showSideTabsToggle}
        sideTabsVisible={props.sideTabsVisible}
        onToggleSideTabs={props.onToggleSideTabs}
        showSearchButton={props.showSearchButton}
        onSearchPress={() => setSearchVisible((shown) => !shown)}
      />
      {banner('tabs_below')}
      {tabPosition === 'top' ? strip('top') : null}
      {content}
      {typing ? <TypingIndicator typingUsers={typing} /> : null}
      {tabPosition === 'bottom' ? strip('bottom') : null}
      {banner('input_above')}
      <MessageInput
        placeholder={t('Enter a message')}
        onSubmit={props.handleSendMessage}
        disabled={!activeTab}
        prefilledMessage={props.prefillMessage || undefined}
        onPrefillUsed={() => uiStore.getState().setPrefillMessage(null)}
        bottomInset={bottomInset}
        tabType={activeTab?.type}
        tabName={activeTab?.name}
        network={activeTab?.networkId}
        tabId={activeTab?.id}
      />
      {banner('input_below')}
      <MessageNickMenu
        chosen={chosenNick}
        onClose={() => setChosenNick(null)}
        network={activeTab?.networkId}
        channel={onChannel ? activeTab.name : undefined}
        channelUsers={props.activeUsers}
        onWHOISPress={props.handleWHOISPress}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The zero minimum sizes let the flexible boxes shrink below the size of their content; otherwise
 * a long message list could push the input or a side panel out of view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1, minHeight: 0, minWidth: 0 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  messageBox: { flex: 1, minHeight: 0, minWidth: 0, position: 'relative' },
});

/*
 * Lays out the main screen, placing the header, tab strip, messages, nick list, input and banner
 * by the layout settings and the kind of the active tab. Data comes in from the stores through
 * hooks and from the app root through props; presses go back out through those props or straight
 * to the UI store. A swipe over the messages joins the same paths: one that lands on a tab ends in
 * the same handler as a press on that tab.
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
import { useActiveTab } from '../app/hooks/useActiveTab';
import { useHeldState } from '../app/hooks/useHeldState';
import { uiStore } from '../app/stores/uiStore';
import { useTabMessages } from '../app/hooks/useTabMessages';
import { useTabStore } from '../app/hooks/useTabStore';
import { isRealChannelTab } from '../app/tabs/chatTab';
import type { TabView } from '../app/tabs/tabViews';
import { sendModeOf } from '../app/tabs/sendMode';
import { MessageArea, type MessageAreaProps } from '../chat/MessageArea';
import { MessageInput } from '../chat/MessageInput';
import { TypingIndicator } from '../chat/TypingIndicator';
import { useT } from '../i18n/useT';
import { useTheme } from '../ui/useTheme';
import { useLayoutConfig } from '../workspace/service/useLayoutConfig';
import { UserList } from '../workspace/nicklist/UserList';
import type { ListedUser } from '../workspace/nicklist/userOrdering';
import { isConversationTab } from '../workspace/tabs/alwaysEncryptMarks';
import { ChannelTabs } from '../workspace/tabs/ChannelTabs';
import { useSafeAreaInsets } from '../ui/useSafeAreaInsets';
import { BannerSlot } from '../workspace/main/BannerSlot';
import { getEffectiveLayoutConfig } from '../workspace/main/effectiveLayout';
import { MainHeader } from '../workspace/main/MainHeader';
import { MessageNickMenu, type ChosenNick } from '../workspace/main/MessageNickMenu';
import { NicklistTongue } from '../workspace/main/NicklistTongue';
import { claimsSwipe, swipeOutcome } from '../workspace/main/swipeGesture';
import { useMainScreenState } from '../workspace/main/useMainScreenState';
import { useSideTabs } from '../workspace/main/useSideTabs';
import { heldPlace, keyIn } from '../app/hooks/heldKeys';

/** What the main screen takes from the app root; everything else it reads from the stores. */
export interface AppLayoutProps {
  /** The active channel's users, as the live path holds them. */
  activeUsers: readonly ListedUser[];
  handleTabPress: (id: string) => void;
  handleTabLongPress: (tab: TabView) => void;
  handleSendMessage: (text: string) => void;
  handleConnect: () => void;
  handleLockButtonPress: () => void;
  handleUserPress: (user: ListedUser) => void;
  /**
   * Takes a bare nick and not a listed user, as both the nick list and the nick menu of the
   * messages call it.
   */
  handleWHOISPress: (nick: string) => void;
  onKillSwitchPress?: () => void;
}

/** Off for exactly one frame after the keyboard hides, so the screen lays out at full height. */
function useKeyboardJustHidden(): boolean {
  // True from the hide event until the next animation frame. Keyboard avoiding is switched off for
  // that time and comes back by itself if the setting allows it.
  const [justHidden, setJustHidden] = useState(false);
  useEffect(() => {
    let frame: number | undefined;
    const listener = Keyboard.addListener('keyboardDidHide', () => {
      // A second hide before the frame has come starts the wait again, so at most one reset is
      // pending.
      if (frame !== undefined) cancelAnimationFrame(frame);
      setJustHidden(true);
      frame = requestAnimationFrame(() => {
        frame = undefined;
        setJustHidden(false);
      });
    });
    // Besides the listener, a waiting frame has to go too, or it would set state after the
    // unmount.
    return () => {
      listener.remove();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);
  return justHidden;
}

/** The message list with the tab's lines: only it is drawn again when lines come. */
function TabMessageArea(props: Omit<MessageAreaProps, 'messages'> & { tabId: string }) {
  const messages = useTabMessages(props.tabId);
  const linesComing = useTabStore((state) => state.linesComing);
  // The props' type leaves out messages, so the spread that follows cannot replace the list read
  // here.
  return <MessageArea messages={messages} linesComing={linesComing} {...props} />;
}

/**
 * Reads the flag when called, so it needs nothing from a render and keeps one identity for all of
 * them.
 */
const toggleUserList = () => uiStore.getState().setShowUserList(!uiStore.getState().showUserList);

export function AppLayout(props: AppLayoutProps) {
  const t = useT();
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  const state = useMainScreenState();
  const settings = state.preferences;
  const activeTab = useActiveTab();
  const layoutConfig = useLayoutConfig();
  const sideTabsState = useSideTabs(layoutConfig);
  const safeAreaInsets = useSafeAreaInsets();
  const [searchVisible, setSearchVisible] = useState(false);
  const [chosenNick, setChosenNick] = useHeldState<ChosenNick | null>(
    keyIn(heldPlace('messageNickMenu'), 'chosen'),
    null,
  );
  const keyboardJustHidden = useKeyboardJustHidden();
  // Worked out again only when the layout settings, the window size or the adaptive switch change.
  // The nick list's position and sizes are taken from this result, while the tab strip's position
  // comes from the plain settings.
  const effective = useMemo(
    () => getEffectiveLayoutConfig(layoutConfig, width, height, settings.adaptiveLayoutEnabled),
    [layoutConfig, width, height, settings.adaptiveLayoutEnabled],
  );
  const tabPosition = layoutConfig.tabPosition;
  const sideTabs = tabPosition === 'left' || tabPosition === 'right';
  // The two tests differ: the button goes by the tab's type alone, the list by isRealChannelTab. A
  // tab of type channel that fails the second test has the header button but neither a nick list
  // nor a tongue.
  const onChannel = isRealChannelTab(activeTab);
  const showNicklistButton = activeTab.type === 'channel';
  const listPosition = effective.userListPosition;
  // With the setting off, a system inset of 24 counts as 0. The message area and the input are
  // given the same figure, so they agree on the room kept free below.
  const bottomInset = settings.useAndroidBottomSafeArea ? safeAreaInsets.bottom : 0;

  // The responder below is made once, so its callbacks would keep the values of the first render.
  // They read this ref instead, which each render refills; without it a swipe would go by tabs and
  // settings long out of date.
  const swipeState = useRef({ props, state, sideTabsState, sideTabs, onChannel });
  swipeState.current = { props, state, sideTabsState, sideTabs, onChannel };
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // The start of a touch is not claimed, so taps still reach the messages. Only a move that
        // claimsSwipe accepts turns into a swipe.
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: (_, g) =>
          claimsSwipe(swipeState.current.state.preferences.swipeBehavior, g.dx, g.dy),
        onPanResponderRelease: (_, g) => {
          const now = swipeState.current;
          // Only the sideways distance counts at release; the vertical one was weighed when the
          // swipe was claimed. The tabs are passed in the order of the strip, along with the
          // active one to move from.
          const outcome = swipeOutcome(g.dx, {
            behavior: now.state.preferences.swipeBehavior,
            inverse: now.state.preferences.swipeInverse,
            tabIds: now.state.tabs.map((tab) => tab.id),
            activeTabId: now.state.activeTabId,
            sideTabs: now.sideTabs,
            onChannel: now.onChannel,
          });
          // Without an outcome none of the branches applies, and the swipe ends with no effect.
          if (outcome?.kind === 'tab') now.props.handleTabPress(outcome.id);
          else if (outcome?.kind === 'toggle-side-tabs') now.sideTabsState.toggle();
          else if (outcome?.kind === 'toggle-user-list')
            uiStore.getState().setShowUserList(!now.state.showUserList);
        },
      }),
    [],
  );

  // Called for four places in the screen; the one whose name equals the setting gets the banner,
  // and the others draw nothing.
  const banner = (at: string) =>
    settings.bannerPosition === at ? (
      <BannerSlot visible={state.bannerVisible} borderColor={colors.border} />
    ) : null;
  // Each call below is tied to one value of tabPosition, so at most one strip is drawn in a
  // render.
  const strip = (position: 'top' | 'bottom' | 'left' | 'right') => (
    <ChannelTabs
      tabs={state.tabs}
      activeTabId={state.activeTabId}
      onTabPress={props.handleTabPress}
      onTabLongPress={props.handleTabLongPress}
      showEncryptionIndicators={settings.showEncryptionIndicators}
      position={position}
    />
  );
  // False when there is no list to show, which React draws as nothing. The element is made once
  // here because it may go before or after the messages.
  const nickList = onChannel && state.showUserList && (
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
  // Looked up by network first and then by tab name, so channels of the same name on two networks
  // do not mix. A gap at either step gives undefined, and no indicator is drawn.
  const typing = state.showTypingIndicators
    ? state.typingUsers.get(activeTab.networkId)?.get(activeTab.name)
    : undefined;
  const landscape = width > height;
  // A window of 800 by 400 is landscape, so avoiding is off whatever the setting says; a square
  // one counts as portrait.
  const avoiding = settings.keyboardAvoidingEnabled && !landscape && !keyboardJustHidden;
  const showSideStrip = sideTabs && sideTabsState.visible;
  // Together these cover the four positions. With left both are true: a row with the list first.
  // With right only the second holds: a row with the list last. With top only the first holds: a
  // column with the list first. With bottom neither does.
  const listFirst = listPosition === 'top' || listPosition === 'left';
  const listRow = listPosition === 'left' || listPosition === 'right';

  // The inner layer holds the nick list and the messages. The pan handlers sit on the message box
  // alone, so a drag that begins on the nick list or the tab strip is not taken for a swipe.
  let content: ReactNode = (
    <View style={[styles.fill, listRow ? styles.row : styles.column]}>
      {listFirst ? nickList : null}
      <View style={styles.messageBox} {...swipe.panHandlers}>
        <TabMessageArea
          channelUsers={props.activeUsers}
          showRawCommands={state.showRawCommands}
          rawCategoryVisibility={state.rawCategoryVisibility}
          hideJoinMessages={state.hideJoinMessages}
          hidePartMessages={state.hidePartMessages}
          hideQuitMessages={state.hideQuitMessages}
          hideIrcServiceListenerMessages={state.hideIrcServiceListenerMessages}
          channel={onChannel ? activeTab.name : undefined}
          network={activeTab.networkId}
          tabId={activeTab.id}
          bottomInset={bottomInset}
          searchVisible={searchVisible}
          onSearchVisibleChange={setSearchVisible}
          onNickMenu={(nick, sender) => setChosenNick({ nick, ...(sender ? { sender } : {}) })}
        />
        {settings.nicklistTongueEnabled && showNicklistButton && onChannel ? (
          <NicklistTongue
            position={listPosition}
            size={settings.nicklistTongueSizePx}
            colors={colors}
            onToggle={toggleUserList}
            onOpenChange={(open) => uiStore.getState().setShowUserList(open)}
          />
        ) : null}
      </View>
      {listFirst ? null : nickList}
    </View>
  );
  // The outer layer puts a side strip outside the nick list: with both on the left the order is
  // strip, list, messages. The wrapper is drawn even without a strip, so that toggling it leaves
  // the inner view at the same place in the tree and the message area keeps its state.
  content = (
    <View style={[styles.fill, showSideStrip ? styles.row : styles.column]}>
      {showSideStrip && tabPosition === 'left' ? strip('left') : null}
      {content}
      {showSideStrip && tabPosition === 'right' ? strip('right') : null}
    </View>
  );

  // Only the top inset is padding here; the bottom one goes to the message area and the input. The
  // prefilled text is set to null once the input has used it, so that it is not put in twice, and
  // an empty one counts as none. The send mode is passed for conversation tabs only. The connect
  // wrapper drops whatever the press passes along.
  return (
    <KeyboardAvoidingView
      enabled={avoiding}
      behavior={avoiding ? settings.keyboardBehaviorAndroid : undefined}
      keyboardVerticalOffset={settings.keyboardVerticalOffset}
      style={[
        styles.screen,
        { paddingTop: safeAreaInsets.top, backgroundColor: colors.background },
      ]}
    >
      {banner('tabs_above')}
      <MainHeader
        showNicklistButton={showNicklistButton}
        showEncryptionButton={activeTab.type === 'query'}
        showSideTabsToggle={sideTabsState.offered}
        sideTabsVisible={sideTabsState.visible}
        onToggleSideTabs={sideTabsState.toggle}
        onSearchPress={() => setSearchVisible((shown) => !shown)}
        onConnectPress={() => props.handleConnect()}
        onLockPress={props.handleLockButtonPress}
        onKillSwitchPress={props.onKillSwitchPress}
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
        prefilledMessage={state.prefillMessage || undefined}
        onPrefillUsed={() => uiStore.getState().setPrefillMessage(null)}
        bottomInset={bottomInset}
        tabType={activeTab.type}
        tabName={activeTab.name}
        network={activeTab.networkId}
        tabId={activeTab.id}
        sealing={isConversationTab(activeTab) ? sendModeOf(activeTab) : undefined}
      />
      {banner('input_below')}
      <MessageNickMenu
        chosen={chosenNick}
        onClose={() => setChosenNick(null)}
        network={activeTab.networkId}
        channel={onChannel ? activeTab.name : undefined}
        channelUsers={props.activeUsers}
        onWHOISPress={props.handleWHOISPress}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The zero minimums let a flex child become smaller than its content. On the web the default is
 * auto, and a long message list could then push the input off the screen. The relative position
 * makes the message box the frame for children placed absolutely inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1, minHeight: 0, minWidth: 0 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  messageBox: { flex: 1, minHeight: 0, minWidth: 0, position: 'relative' },
});

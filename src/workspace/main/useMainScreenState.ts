/*
 * Gathers the main screen's state from the tab, preference, UI and message stores into one object.
 * Each group has its own narrow selector, so the screen redraws for the fields listed here and not
 * for the rest of those stores.
 */
import { useShallow } from 'zustand/react/shallow';
import { useMessageStore } from '../../app/hooks/useMessageStore';
import { usePreferences } from '../../app/hooks/usePreferences';
import { useTabStore } from '../../app/hooks/useTabStore';
import { useUIStore } from '../../app/hooks/useUIStore';
import { tabViews } from '../../app/tabs/tabViews';

/** What the main screen draws from the stores: the tab list (without lines), the display flags and preferences. */
export function useMainScreenState() {
  // The shallow comparison checks `tabs` by reference, so it spares a redraw only while `tabViews`
  // returns the same array for unchanged tabs.
  const tabs = useTabStore(
    useShallow((state) => ({ tabs: tabViews(state.tabs), activeTabId: state.activeTabId })),
  );
  const display = usePreferences(
    useShallow((state) => ({
      showRawCommands: state.showRawCommands,
      rawCategoryVisibility: state.rawCategoryVisibility,
      hideJoinMessages: state.hideJoinMessages,
      hidePartMessages: state.hidePartMessages,
      hideQuitMessages: state.hideQuitMessages,
      hideIrcServiceListenerMessages: state.hideIrcServiceListenerMessages,
      showTypingIndicators: state.showTypingIndicators,
    })),
  );
  const screen = useUIStore(
    useShallow((state) => ({
      bannerVisible: state.bannerVisible,
      prefillMessage: state.prefillMessage,
      showUserList: state.showUserList,
    })),
  );
  // Selects one stored value, so the default identity comparison is enough.
  const typingUsers = useMessageStore((state) => state.typingUsers);
  // Kept apart from the display flags because this group is returned nested. `swipeInverse` is
  // renamed from its longer store key, and the cast on the keyboard behaviour informs the type
  // checker without checking the value.
  const preferences = usePreferences(
    useShallow((state) => ({
      adaptiveLayoutEnabled: state.adaptiveLayoutEnabled,
      bannerPosition: state.bannerPosition,
      nicklistTongueEnabled: state.nicklistTongueEnabled,
      nicklistTongueSizePx: state.nicklistTongueSizePx,
      swipeBehavior: state.swipeBehavior,
      swipeInverse: state.channelListScrollSwitchTabsInverse,
      showEncryptionIndicators: state.showEncryptionIndicators,
      keyboardAvoidingEnabled: state.keyboardAvoidingEnabled,
      keyboardBehaviorAndroid: state.keyboardBehaviorAndroid as 'height' | 'position' | 'padding',
      keyboardVerticalOffset: state.keyboardVerticalOffset,
      useAndroidBottomSafeArea: state.useAndroidBottomSafeArea,
    })),
  );
  // Tabs, display flags and screen state are spread flat, so a field added to two of these groups
  // would be overwritten by the later one. The object is new on each render; effects should depend
  // on its fields, not on the whole.
  return { ...tabs, ...display, ...screen, typingUsers, preferences };
}

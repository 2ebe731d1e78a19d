/*
 * Draws one list of chat tabs, across or down depending on the edge it sits on, and turns fast
 * scrolling of that list into tab switches. Tabs and the active id come from the parent, which
 * also owns the switch: a press and a scroll both end in `onTabPress`, and the highlight moves
 * once a new `activeTabId` comes back. Encryption marks arrive later than the tabs, from a hook
 * that looks them up by tab list. Between scroll reports the last offset and switch time live in a
 * ref, so updating them draws nothing.
 */
import { useCallback, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useShallow } from 'zustand/react/shallow';
import { usePreferences } from '../../app/hooks/usePreferences';
import type { TabView } from '../../app/tabs/tabViews';
import { useT } from '../../i18n/useT';
import { useTheme } from '../../ui/useTheme';
import { ChannelTabItem } from './ChannelTabItem';
import { scrollSwitchTarget, type ScrollSwitchState } from './scrollSwitch';
import { useAlwaysEncryptMarks } from './useAlwaysEncryptMarks';

export type StripPosition = 'top' | 'bottom' | 'left' | 'right';

export interface ChannelTabsProps {
  /**
   * The marks lookup and the scroll handler both depend on this array's identity, so a new array
   * with equal contents runs the lookup pass again.
   */
  tabs: readonly TabView[];
  activeTabId: string;
  /**
   * Also called by scrolling, so it can fire without a touch on any tab.
   */
  onTabPress: (id: string) => void;
  onTabLongPress: (tab: TabView) => void;
  showEncryptionIndicators?: boolean;
  position?: StripPosition;
}

/** Both scroll-switch settings. */
function useScrollSwitchSettings() {
  // The selector builds a new object on each call; the shallow comparison hands back the previous
  // one while both fields are equal, which keeps `onScroll` stable too.
  return usePreferences(
    useShallow((state) => ({
      enabled: state.channelListScrollSwitchTabs,
      inverse: state.channelListScrollSwitchTabsInverse,
    })),
  );
}

/** The strip of chat tabs along one edge of the main screen. */
export function ChannelTabs({
  tabs,
  activeTabId,
  onTabPress,
  onTabLongPress,
  showEncryptionIndicators = true,
  position = 'top',
}: ChannelTabsProps) {
  const t = useT();
  const colors = useTheme().colors;
  const vertical = position === 'left' || position === 'right';
  // Holds no entry for a tab whose answer is still pending or that is no conversation; `=== true`
  // below turns both into an unmarked tab.
  const marks = useAlwaysEncryptMarks(tabs);
  const scrollSwitch = useScrollSwitchSettings();
  const switchState = useRef<ScrollSwitchState>({ lastOffset: 0, lastSwitchAt: 0 });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset } = event.nativeEvent;
      // Changes `switchState.current` as well as returning a target, so it must run once per
      // report. With tabs a, b, c and b active, going from offset 0 to 20 gives c, or a when
      // inverted.
      const target = scrollSwitchTarget(switchState.current, {
        ...scrollSwitch,
        offset: vertical ? contentOffset.y : contentOffset.x,
        now: Date.now(),
        tabIds: tabs.map((tab) => tab.id),
        activeTabId,
      });
      if (target !== undefined) onTabPress(target);
    },
    [scrollSwitch, vertical, tabs, activeTabId, onTabPress],
  );

  const border = { borderColor: colors.tabBorder };
  // The first draw is capped by the tab count: 3 tabs draw 3, while 40 draw 16 across or 20 down.
  return (
    <FlatList
      accessibilityRole="tablist"
      accessibilityLabel={t('Chat tabs')}
      data={tabs}
      keyExtractor={(tab) => tab.id}
      horizontal={!vertical}
      showsHorizontalScrollIndicator={!vertical}
      showsVerticalScrollIndicator={vertical}
      initialNumToRender={Math.min(vertical ? 20 : 16, tabs.length)}
      maxToRenderPerBatch={12}
      windowSize={5}
      removeClippedSubviews={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      extraData={marks}
      style={[
        vertical ? styles.vertical : styles.horizontal,
        border,
        position === 'left' && styles.leftBorder,
        position === 'right' && styles.rightBorder,
        { backgroundColor: colors.tabInactive },
      ]}
      contentContainerStyle={vertical ? styles.verticalContent : styles.horizontalContent}
      renderItem={({ item }) => (
        <ChannelTabItem
          tab={item}
          isActive={item.id === activeTabId}
          isVertical={vertical}
          position={position}
          showEncryptionIndicators={showEncryptionIndicators}
          alwaysEncryptEnabled={marks[item.id] === true}
          colors={colors}
          onTabPress={onTabPress}
          onTabLongPress={onTabLongPress}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  horizontal: { flexGrow: 0, flexShrink: 0, borderBottomWidth: 1 },
  horizontalContent: { paddingHorizontal: 4 },
  vertical: { width: 140, flexGrow: 0 },
  verticalContent: { padding: 4 },
  leftBorder: { borderRightWidth: 1 },
  rightBorder: { borderLeftWidth: 1 },
});

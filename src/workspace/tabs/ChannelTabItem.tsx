/*
 * Draws one tab of the strip: its name, an optional encryption mark and, when active, a bar along
 * one edge. Colours, weight and the accessibility label are derived on each draw from the tab's
 * fields and the props. encryptionMark reduces the tab's send mode to one key, which picks both
 * the icon and the words in the label. The memo wrapper compares a fixed list of fields, so a
 * field newly used for drawing must also be added to that comparison or its changes will not show.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TabView } from '../../app/tabs/tabViews';
import { sendModeOf } from '../../app/tabs/sendMode';
import { Icon } from '../../ui/Icon';
import { textKey } from '../../core/i18n/i18n';
import { useT } from '../../i18n/useT';
import type { ThemeColors } from '../../theme/service/themeTypes';
import { isConversationTab } from './alwaysEncryptMarks';
import type { StripPosition } from './ChannelTabs';

export interface ChannelTabItemProps {
  tab: TabView;
  isActive: boolean;
  isVertical: boolean;
  /**
   * Matters only for a vertical strip, where 'right' moves the active bar to the right edge.
   */
  position: StripPosition;
  showEncryptionIndicators: boolean;
  alwaysEncryptEnabled: boolean;
  colors: ThemeColors;
  onTabPress: (id: string) => void;
  /**
   * Receives the tab object of the last redraw; a change to a field the memo comparison leaves out
   * does not replace it.
   */
  onTabLongPress: (tab: TabView) => void;
}

/**
 * Milliseconds a press must be held, passed to delayLongPress.
 */
const LONG_PRESS_MS = 180;

/**
 * undefined draws no mark, unlike 'plain', which draws the open lock.
 */
export type EncryptionMark = 'always' | 'encrypted' | 'keyHeld' | 'plain' | undefined;

/** A closed lock only where a line typed now is sealed; a held but unused key has its own mark. */
export function encryptionMark(
  tab: TabView,
  show: boolean,
  alwaysEncrypt: boolean,
): EncryptionMark {
  // Hidden indicators and tabs that are not conversations give no mark, so they do not appear as
  // unencrypted.
  if (!show || !isConversationTab(tab)) return undefined;
  const mode = sendModeOf(tab);
  // The always-encrypt setting changes only the mark of a sealed tab; with the setting on, a tab
  // in 'keyHeld' mode still shows the key.
  if (mode === 'sealed') return alwaysEncrypt ? 'always' : 'encrypted';
  // The remaining send modes are passed through, so their names must match the mark names.
  return mode;
}

/**
 * Needs an entry for each mark except undefined, as does MARK_WORDS, because both are indexed by
 * the same key.
 */
const MARK_ICONS = {
  always: 'user-lock',
  encrypted: 'lock',
  keyHeld: 'key',
  plain: 'lock-open',
} as const;
/**
 * Holds keys rather than translated text: this object is built once, while t() translates on each
 * draw.
 */
const MARK_WORDS = {
  always: textKey('always encrypted'),
  encrypted: textKey('encrypted'),
  keyHeld: textKey('key held, sending plain'),
  plain: textKey('not encrypted'),
} as const;

function TabItem({
  tab,
  isActive,
  isVertical,
  position,
  showEncryptionIndicators,
  alwaysEncryptEnabled,
  colors,
  onTabPress,
  onTabLongPress,
}: ChannelTabItemProps) {
  const t = useT();
  // An absent flag counts as no activity, and the active tab ignores the flag.
  const activity = !isActive && tab.hasActivity === true;
  const background = isActive
    ? colors.tabActive
    : activity
      ? colors.surfaceVariant
      : colors.tabInactive;
  const textColor = isActive
    ? colors.tabActiveText
    : activity
      ? colors.warning
      : colors.tabInactiveText;
  const fontWeight = isActive ? '600' : activity ? '700' : '500';
  const mark = encryptionMark(tab, showEncryptionIndicators, alwaysEncryptEnabled);
  // Empty parts are dropped so no stray commas remain: an inactive '#chat' with activity and a
  // plain mark reads '#chat, new activity, not encrypted'.
  const label = [tab.name, activity ? t('new activity') : '', mark ? t(MARK_WORDS[mark]) : '']
    .filter(Boolean)
    .join(', ');
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={isActive}
      onPress={() => onTabPress(tab.id)}
      onLongPress={() => onTabLongPress(tab)}
      delayLongPress={LONG_PRESS_MS}
      style={[
        styles.tab,
        isVertical ? styles.vertical : styles.horizontal,
        { backgroundColor: background },
      ]}
    >
      <View style={styles.content}>
        {mark ? (
          <Icon name={MARK_ICONS[mark]} size={12} color={textColor} style={styles.mark} />
        ) : null}
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, { color: textColor, fontWeight }]}
        >
          {tab.name}
        </Text>
      </View>
      {isActive ? (
        <View
          style={[
            styles.bar,
            { backgroundColor: colors.accent },
            !isVertical
              ? styles.barBottom
              : position === 'right'
                ? styles.barRight
                : styles.barLeft,
          ]}
        />
      ) : null}
    </Pressable>
  );
}

/** Redrawn only for the fields it shows, not for each new message of its tab. */
export const ChannelTabItem = memo(
  TabItem,
  (before, after) =>
    before.tab.id === after.tab.id &&
    before.tab.name === after.tab.name &&
    before.tab.hasActivity === after.tab.hasActivity &&
    before.tab.isEncrypted === after.tab.isEncrypted &&
    before.tab.sendEncrypted === after.tab.sendEncrypted &&
    before.isActive === after.isActive &&
    before.isVertical === after.isVertical &&
    before.position === after.position &&
    before.showEncryptionIndicators === after.showEncryptionIndicators &&
    before.alwaysEncryptEnabled === after.alwaysEncryptEnabled &&
    before.colors === after.colors &&
    before.onTabPress === after.onTabPress &&
    before.onTabLongPress === after.onTabLongPress,
);

/**
 * The bar is positioned absolutely, so becoming active does not change the tab's size or move its
 * text.
 */
const styles = StyleSheet.create({
  tab: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 14, position: 'relative' },
  horizontal: { minWidth: 80, maxWidth: 220 },
  vertical: { minWidth: 120, width: '100%' },
  content: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginRight: 6 },
  name: { fontSize: 14, flexShrink: 1 },
  bar: { position: 'absolute' },
  barBottom: { left: 0, right: 0, bottom: 0, height: 3 },
  barLeft: { left: 0, top: 0, bottom: 0, width: 3 },
  barRight: { right: 0, top: 0, bottom: 0, width: 3 },
});

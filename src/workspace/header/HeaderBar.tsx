/*
 * Draws the main screen's top bar from props alone, reading only the theme, the translations and
 * the kill-switch look through hooks. The left side holds an optional side-tab toggle and the
 * network area, which turns into a connect button when the network is down and a connect action
 * exists. The right side is a row of buttons, mostly shown when both a flag and an action are
 * given, and ends with two that are always there. Presses go straight to the caller's callbacks;
 * the bar keeps no state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/useT';
import { useTheme } from '../../ui/useTheme';
import { Icon } from '../../ui/Icon';
import { useKillSwitchLook } from './useKillSwitchLook';

type Action = () => void;

/**
 * Most optional buttons need their show flag and their action together, so a flag without an
 * action does not leave a dead button. The nick-list and search buttons differ, as noted at their
 * props.
 */
export interface HeaderBarProps {
  /**
   * May be empty: the connect button is then read out as just "Tap to connect".
   */
  networkName: string;
  /**
   * null and undefined both hide the line; 0 is a real value and shows as "Ping: 0.0 ms". It is
   * shown whether or not the network is connected.
   */
  ping?: number | null;
  isConnected: boolean;
  onConnectPress?: Action;
  showSideTabsToggle?: boolean;
  /**
   * Only an explicit false dims the toggle to 0.6; undefined counts as visible.
   */
  sideTabsVisible?: boolean;
  onToggleSideTabs?: Action;
  showKillSwitchButton?: boolean;
  onKillSwitchPress?: Action;
  showEncryptionButton?: boolean;
  onEncryptionPress?: Action;
  showLockButton?: boolean;
  /**
   * Only "locked" gives the closed lock and the unlock label; every other value offers locking.
   */
  lockState?: string;
  onLockPress?: Action;
  /**
   * Enough on its own: the button appears even without onToggleNicklist, and then does nothing
   * when pressed.
   */
  showNicklistButton?: boolean;
  onToggleNicklist?: Action;
  /**
   * Works the other way round from the other flags: leaving it out shows the button, provided
   * onSearchPress is given, and only false hides it.
   */
  showSearchButton?: boolean;
  onSearchPress?: Action;
  onDropdownPress: Action;
  onMenuPress: Action;
}

/**
 * The common frame of the right-hand buttons. Their content is a bare symbol or icon, so the label
 * is what gives each its accessible name.
 */
function GlyphButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress?: Action;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.glyphButton}
    >
      {children}
    </Pressable>
  );
}

/** The strip across the top of the main screen: network, ping and the row of screen buttons. */
export function HeaderBar(props: HeaderBarProps) {
  const t = useT();
  const colors = useTheme().colors;
  // Called even when the kill-switch button is hidden, because hooks must run in the same order on
  // every render.
  const killSwitch = useKillSwitchLook();
  const { isConnected, onConnectPress, ping } = props;
  // This one value sets the role, label, disabled state, handler and hint of the network area, so
  // they cannot disagree. When it is false the area is plain text to assistive technology.
  const canConnect = !isConnected && !!onConnectPress;
  // Read out as one control, it names the network it connects.
  const connectLabel = [props.networkName, t('Tap to connect')].filter(Boolean).join(', ');
  // Two helpers give symbols and icons the theme's onPrimary colour, to stand out on the primary
  // background. The kill switch bypasses them, as it has a colour of its own.
  const glyph = (text: string) => (
    <Text style={[styles.glyph, { color: colors.onPrimary }]}>{text}</Text>
  );
  const icon = (name: string) => <Icon name={name} size={18} color={colors.onPrimary} />;
  const locked = props.lockState === 'locked';
  return (
    <View style={[styles.bar, { backgroundColor: colors.primary }]} accessibilityRole="header">
      <View style={styles.left}>
        {props.showSideTabsToggle && props.onToggleSideTabs ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Toggle side tabs')}
            onPress={props.onToggleSideTabs}
            style={[styles.sideToggle, { opacity: props.sideTabsVisible === false ? 0.6 : 1 }]}
          >
            {glyph('=')}
          </Pressable>
        ) : null}
        {/* The name, the ping and the hint are one target: a tap on any of them connects. */}
        <Pressable
          accessibilityRole={canConnect ? 'button' : undefined}
          accessibilityLabel={canConnect ? connectLabel : undefined}
          disabled={!canConnect}
          onPress={canConnect ? onConnectPress : undefined}
          style={styles.connectArea}
        >
          <Text numberOfLines={1} style={[styles.name, { color: colors.onPrimary }]}>
            {props.networkName}
          </Text>
          {ping !== undefined && ping !== null ? (
            <Text style={[styles.ping, { color: colors.onPrimary }]}>
              {t('Ping: {ping} ms', { ping: ping.toFixed(1) })}
            </Text>
          ) : null}
          {canConnect ? (
            <Text style={[styles.hint, { color: colors.onPrimary }]}>{t('Tap to connect')}</Text>
          ) : null}
        </Pressable>
      </View>
      <View style={styles.right}>
        {props.showKillSwitchButton && props.onKillSwitchPress ? (
          <GlyphButton label={t('Kill switch')} onPress={props.onKillSwitchPress}>
            <Icon name={killSwitch.icon} size={20} color={killSwitch.color} />
          </GlyphButton>
        ) : null}
        {props.showEncryptionButton && props.onEncryptionPress ? (
          <GlyphButton label={t('Encryption')} onPress={props.onEncryptionPress}>
            {icon('user-lock')}
          </GlyphButton>
        ) : null}
        {props.showLockButton && props.onLockPress ? (
          <GlyphButton label={locked ? t('Unlock app') : t('Lock app')} onPress={props.onLockPress}>
            {icon(locked ? 'lock' : 'lock-open')}
          </GlyphButton>
        ) : null}
        {props.showNicklistButton ? (
          <GlyphButton label={t('Toggle user list')} onPress={props.onToggleNicklist}>
            {icon('users')}
          </GlyphButton>
        ) : null}
        {props.showSearchButton !== false && props.onSearchPress ? (
          <GlyphButton label={t('Search messages')} onPress={props.onSearchPress}>
            {icon('search')}
          </GlyphButton>
        ) : null}
        <GlyphButton label={t('Options')} onPress={props.onDropdownPress}>
          {glyph('▼')}
        </GlyphButton>
        <GlyphButton label={t('Settings')} onPress={props.onMenuPress}>
          {glyph('☰')}
        </GlyphButton>
      </View>
    </View>
  );
}

/**
 * The heights are tied together: a 44-high button plus the bar's padding of 6 above and below
 * makes exactly its minimum of 56. The name area and side toggle are also 44 high, but their
 * margins of -6 make them count as 32 in the layout. On the right, the margin of -8 against the
 * padding of 14 leaves the last button 6 from the edge. Changing one of these numbers means
 * checking the others.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 14,
    paddingVertical: 6,
    zIndex: 2,
    boxShadow: '0px 2px 4px rgba(0,0,0,0.25)',
  },
  left: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  // Finger-sized, reaching into the bar's padding so that the bar grows no taller.
  connectArea: {
    flex: 1,
    minWidth: 0,
    minHeight: 44,
    marginVertical: -6,
    justifyContent: 'center',
  },
  sideToggle: {
    minWidth: 32,
    minHeight: 44,
    marginVertical: -6,
    marginRight: 2,
    justifyContent: 'center',
  },
  name: { fontSize: 16, fontWeight: '600', flexShrink: 1 },
  ping: { fontSize: 12, opacity: 0.9 },
  hint: { fontSize: 11, fontStyle: 'italic', opacity: 0.9 },
  // The web build ignores hitSlop, so the buttons themselves are finger-sized, set edge to edge.
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, marginRight: -8 },
  glyphButton: { minWidth: 40, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 18 },
});

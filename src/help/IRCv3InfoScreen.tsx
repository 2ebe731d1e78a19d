/*
 * Shows one connection's IRCv3 state from a snapshot kept as long as the connections object and
 * network id stay the same. IRCv3InfoScreen takes the snapshot, draws the header and chooses
 * between ConnectedBody and NotConnected. ConnectedBody sorts the advertised capabilities into
 * groups and passes the same snapshot to each display part, while its button sends requests to the
 * source the snapshot came from.
 */
import { useMemo } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../ui/Icon';
import { useT } from '../i18n/useT';
import { useTheme } from '../ui/useTheme';
import type { ThemeColors } from '../theme/service/themeTypes';
import { ModalSafeArea } from '../ui/ModalSafeArea';
import { useBackHandler } from '../ui/useBackHandler';
import { tintColour } from './colorTint';
import { CapabilityGroup, FeatureScore, ISupportTable } from './ircv3Parts';
import {
  groupCapabilities,
  takeSnapshot,
  type IRCv3Connections,
  type TakenSnapshot,
} from './ircv3Snapshot';
import { activeConnectionRecord, connectionRecordOf } from '../app/connections/connectionView';

export interface IRCv3InfoScreenProps {
  /**
   * The screen never hides itself; it draws nothing only while this is false.
   */
  visible: boolean;
  /**
   * Left out, the active connection is shown. An id without a connection gives Not Connected, even
   * if another network is live.
   */
  networkId?: string;
  /**
   * Called by the close button and also handed to useBackHandler; the caller must then set
   * `visible` to false.
   */
  onClose: () => void;
  /** The app's connection manager unless a test hands its own. */
  connections?: IRCv3Connections;
}

/**
 * Kept at module level so the default is the same object on every render. Built inside the
 * component, it would change the useMemo dependencies each time and take a new snapshot on every
 * render.
 */
const appConnections: IRCv3Connections = {
  getConnection: connectionRecordOf,
  getActiveConnection: activeConnectionRecord,
};

/**
 * The one-argument form of `t` is all the inner components need, since none of their texts takes
 * parameters.
 */
type Translate = (source: string) => string;

/**
 * What one connection negotiated: capabilities, a feature count and ISUPPORT. A snapshot taken
 * when the screen opens; what changes later shows at the next opening.
 */
export function IRCv3InfoScreen({
  visible,
  networkId,
  onClose,
  connections = appConnections,
}: IRCv3InfoScreenProps) {
  const t = useT();
  const { colors } = useTheme();
  // Called on every render with `visible` as an argument, because a hook must not sit inside a
  // condition.
  useBackHandler(visible, onClose);
  // Read again only for another network: the screen shows the state at its opening.
  const taken = useMemo(() => takeSnapshot(connections, networkId), [connections, networkId]);
  // Has to stay below the hooks: React expects the same hooks in the same order on every render,
  // and an earlier return would break that when `visible` changes.
  if (!visible) return null;
  // Follows the advertised capabilities, not the connection status. A missing snapshot gives
  // undefined and an empty list gives 0, both falsy, so both get the secondary colour; two
  // capabilities give the success colour.
  const dotColour = taken?.snapshot.availableCaps.length ? colors.success : colors.textSecondary;
  return (
    <Modal visible animationType="slide" transparent statusBarTranslucent navigationBarTranslucent>
      <ModalSafeArea style={[styles.screen, { backgroundColor: colors.background }]}>
        <View
          style={[
            styles.header,
            { backgroundColor: colors.surfaceVariant, borderColor: colors.border },
          ]}
        >
          <View accessibilityRole="header" accessibilityLabel="IRCv3" style={styles.logo}>
            <View style={[styles.badge, { backgroundColor: colors.primary }]}>
              <Icon name="code" size={14} color={colors.onPrimary} />
            </View>
            <Text style={[styles.logoText, { color: colors.text }]}>IRC</Text>
            <Text style={[styles.logoText, { color: colors.primary }]}>v3</Text>
          </View>
          <View style={[styles.dot, { backgroundColor: dotColour }]} />
          <View style={styles.spacer} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            onPress={onClose}
            style={[styles.close, { backgroundColor: colors.surface }]}
          >
            <Icon name="times" size={16} color={colors.text} />
          </Pressable>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {taken?.snapshot.isConnected ? (
            <ConnectedBody taken={taken} t={t} colors={colors} />
          ) : (
            <NotConnected t={t} colors={colors} />
          )}
        </ScrollView>
      </ModalSafeArea>
    </Modal>
  );
}

/**
 * Stands in for two cases with the same message: no connection was found, or one was found but its
 * snapshot says it is not connected.
 */
function NotConnected({ t, colors }: { t: Translate; colors: ThemeColors }) {
  return (
    <View style={styles.empty}>
      <Icon name="plug" size={40} color={colors.textSecondary} />
      <Text style={[styles.emptyTitle, { color: colors.text }]}>{t('Not Connected')}</Text>
      <Text style={[styles.emptyText, { color: colors.textSecondary }]}>
        {t('Connect to an IRC network to view IRCv3 capabilities and server features.')}
      </Text>
    </View>
  );
}

/**
 * Rendered only when a snapshot exists and is connected, so nothing here checks for a missing one.
 */
function ConnectedBody({
  taken,
  t,
  colors,
}: {
  /**
   * Carries the snapshot together with the source it was read from, which keeps the refresh on the
   * connection being shown.
   */
  taken: TakenSnapshot;
  t: Translate;
  colors: ThemeColors;
}) {
  const { snapshot, source } = taken;
  // Groups the advertised names, enabled or not; the snapshot passed along lets each group tell
  // the two apart. Only the core group shows values, so `sasl` can read `sasl = PLAIN,EXTERNAL`
  // while `away-notify` stays a bare name.
  const groups = groupCapabilities(snapshot.availableCaps);
  // Shared by the score, the three groups and the ISUPPORT table, so they all describe the same
  // moment.
  const parts = { snapshot, colors };
  // The connection whose data is shown is the one asked again.
  const refresh = () => {
    // Capabilities and ISUPPORT are separate lists in the protocol, so a full refresh takes both
    // requests. Neither result is awaited here.
    source.requestCapabilityList();
    source.requestISupport();
  };
  // The refresh button needs no accessibility label because its visible text names it, unlike the
  // icon-only close button in the header. The legend's two dots use the success and surfaceVariant
  // colours for enabled and advertised.
  return (
    <>
      <View style={[styles.banner, { backgroundColor: colors.surfaceVariant }]}>
        <Icon name="server" size={16} color={colors.primary} />
        <Text style={[styles.bannerText, { color: colors.text }]}>{snapshot.networkName}</Text>
      </View>
      <FeatureScore {...parts} t={t} />
      <CapabilityGroup {...parts} title={t('Core Capabilities')} names={groups.core} showValues />
      <CapabilityGroup
        {...parts}
        title={t('Extended Capabilities')}
        names={groups.extended}
        showValues={false}
      />
      <CapabilityGroup
        {...parts}
        title={t('Draft/Vendor Caps')}
        names={groups.vendor}
        showValues={false}
      />
      <ISupportTable {...parts} t={t} />
      <Pressable
        accessibilityRole="button"
        onPress={refresh}
        style={[
          styles.refresh,
          {
            borderColor: tintColour(colors.primary, 0x40),
            backgroundColor: tintColour(colors.primary, 0x10),
          },
        ]}
      >
        <Icon name="sync" size={14} color={colors.primary} />
        <Text style={[styles.refreshText, { color: colors.primary }]}>{t('Refresh Data')}</Text>
      </Pressable>
      <View style={styles.legend}>
        <View style={[styles.legendDot, { backgroundColor: colors.success }]} />
        <Text style={[styles.legendText, { color: colors.textSecondary }]}>{t('Enabled')}</Text>
        <View style={[styles.legendDot, { backgroundColor: colors.surfaceVariant }]} />
        <Text style={[styles.legendText, { color: colors.textSecondary }]}>{t('Advertised')}</Text>
      </View>
    </>
  );
}

/**
 * Holds sizes and layout only; colours are added inline from the theme, so these styles serve
 * every theme. `spacer` takes the free width and pushes the close button to the far end of the
 * header. Round shapes use a radius of half their side, as with 34 and 17 for the close button, so
 * change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  logo: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  logoText: { fontSize: 18, fontWeight: '800' },
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: 10 },
  spacer: { flex: 1 },
  close: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  bodyContent: { padding: 16, paddingBottom: 40 },
  empty: { alignItems: 'center', paddingTop: 80, paddingHorizontal: 24, gap: 12 },
  emptyTitle: { fontSize: 20, fontWeight: '700' },
  emptyText: { fontSize: 14, textAlign: 'center', lineHeight: 20 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 8,
    marginBottom: 20,
  },
  bannerText: { fontSize: 16, fontWeight: '600' },
  refresh: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    marginBottom: 16,
  },
  refreshText: { fontSize: 15, fontWeight: '600' },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  legendDot: { width: 10, height: 10, borderRadius: 5 },
  legendText: { fontSize: 12, marginRight: 10 },
});

/*
 * Lets the user pick one of the saved networks, or ask for a new one, as the place for a bouncer
 * server. The list comes from the saved-networks store, and each opening starts a refresh through
 * networkActions while a loading status is handed to the form. The component changes no network
 * and doesn't close itself: choices go out through the callbacks, and the parent decides what
 * follows and sets visible.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSavedNetworks } from '../../app/hooks/useSavedNetworks';
import { networkActions } from '../service/networkActions';
import { Icon } from '../../ui/Icon';
import type { NetworkConfig } from '../../core/settings/networkTypes';
import { compareStringsCaseInsensitive } from '../../core/textHelpers';
import { useT } from '../../i18n/useT';
import { useTheme } from '../../ui/useTheme';
import { FormScreen } from '../ui/FormScreen';
import { formColors } from '../../ui/formColors';

export interface NetworkPickerModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives the whole network object from the list, not just its id.
   */
  onSelectNetwork: (network: NetworkConfig) => void;
  onCreateNew: () => void;
  /**
   * Compared with the network's name, not its id, both for the sorting and for the mark on the
   * row.
   */
  recommendedNetworkId?: string;
  title?: string;
}

/**
 * One server of the bouncer type is enough, and a network with a missing or empty server list
 * counts as not a bouncer. The result affects only the icon and its colour, not whether the
 * network can be chosen.
 */
const isBouncer = (network: NetworkConfig) =>
  (network.servers ?? []).some(
    (server) => (server as { connectionType?: string }).connectionType === 'znc',
  );

/** The networks a bouncer server can join, the recommended one first. */
export function NetworkPickerModal(props: NetworkPickerModalProps) {
  // The default applies only when the prop is undefined. If no saved network has that name, no row
  // is marked and the list is simply in name order.
  const { visible, recommendedNetworkId = 'Kelvara' } = props;
  const t = useT();
  const colors = formColors(useTheme().colors);
  const saved = useSavedNetworks((state) => state.networks);
  const [loading, setLoading] = useState(false);
  // Sorts a copy, because sort works in place and would otherwise reorder the store's own array.
  // The recommended name wins on either side of the comparison and the rest compare by name: with
  // Kelvara recommended, "mine", "Kelvara", "alpha" become "Kelvara", "alpha", "mine".
  const networks = useMemo(
    () =>
      [...saved].sort((a, b) =>
        a.name === recommendedNetworkId
          ? -1
          : b.name === recommendedNetworkId
            ? 1
            : compareStringsCaseInsensitive(a.name, b.name),
      ),
    [saved, recommendedNetworkId],
  );

  // Runs when the modal becomes visible, not on each render. A failed refresh is swallowed on
  // purpose of the flow: the spinner still ends in finally, and the list shows whatever the store
  // holds.
  useEffect(() => {
    if (!visible) return;
    setLoading(true);
    networkActions
      .refresh()
      .catch(() => undefined)
      .finally(() => setLoading(false));
  }, [visible]);

  // Undefined once loading ends, so the form gets no status then, even for an empty list; the "No
  // Networks" block in the body covers that case.
  const status = loading ? (
    <View style={styles.center}>
      <ActivityIndicator size="large" color={colors.primary} />
      <Text style={{ color: colors.textSecondary }}>{t('Loading networks...')}</Text>
    </View>
  ) : undefined;

  return (
    <FormScreen
      visible={visible}
      title={props.title ?? t('Select Network')}
      colors={colors}
      left={{ label: t('Cancel'), onPress: props.onClose }}
      status={status}
    >
      <View style={styles.row}>
        <Icon name="info-circle" size={16} color={colors.textSecondary} />
        <Text style={[styles.flex, { color: colors.textSecondary }]}>
          {t(
            'Select a network to add your ZNC server to. The ZNC will be automatically configured.',
          )}
        </Text>
      </View>
      {networks.length === 0 ? (
        <View style={styles.center}>
          <Icon name="network-wired" size={32} color={colors.textSecondary} />
          <Text style={{ color: colors.text, fontWeight: '700' }}>{t('No Networks')}</Text>
          <Text style={{ color: colors.textSecondary }}>
            {t('Create a network first to add ZNC to it.')}
          </Text>
        </View>
      ) : null}
      {networks.map((network) => {
        // The same name test as in the sort, so the marked row is also the one at the top.
        const recommended = network.name === recommendedNetworkId;
        // A missing server list counts as 0. The row then reads "0 servers", and only a count of
        // exactly 1 takes the singular "server".
        const count = (network.servers ?? []).length;
        return (
          <Pressable
            key={network.name}
            accessibilityRole="button"
            accessibilityLabel={network.name}
            onPress={() => props.onSelectNetwork(network)}
            style={[
              styles.item,
              {
                borderColor: recommended ? colors.success : colors.border,
                backgroundColor: colors.surface,
              },
            ]}
          >
            <Icon
              name={isBouncer(network) ? 'server' : 'network-wired'}
              size={20}
              color={isBouncer(network) ? colors.success : colors.textSecondary}
            />
            <View style={styles.flex}>
              <Text style={{ color: colors.text, fontWeight: '700' }}>
                {network.name}
                {recommended ? (
                  <Text style={{ color: colors.success }}>{`  ${t('Recommended')}`}</Text>
                ) : null}
              </Text>
              <Text style={{ color: colors.textSecondary }}>
                {`${count} ${count === 1 ? t('server') : t('servers')}${network.nick ? ` · ${network.nick}` : ''}`}
              </Text>
            </View>
            <Icon name="chevron-right" size={14} color={colors.textSecondary} />
          </Pressable>
        );
      })}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Create New Network')}
        onPress={props.onCreateNew}
        style={[styles.create, { backgroundColor: colors.primary }]}
      >
        <Icon name="plus" size={14} color={colors.onPrimary} />
        <Text style={{ color: colors.onPrimary, fontWeight: '700' }}>
          {t('Create New Network')}
        </Text>
      </Pressable>
    </FormScreen>
  );
}

/**
 * The flex style lets the text take the space left between the icons, which keeps the chevron at
 * the right edge of a row.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center', marginBottom: 12 },
  flex: { flex: 1 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
  },
  create: {
    flexDirection: 'row',
    gap: 8,
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
});

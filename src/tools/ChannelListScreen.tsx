/*
 * Shows the channels a network lists, filters them by a search text and joins one on a press. Rows
 * come from the connection's channelListService: the list it already holds, a cached list when
 * that is empty, then its update events while the screen is visible. Searching narrows only the
 * rows already held and asks the server for nothing. Refresh requests a new listing, and the
 * service's end event makes the button usable again. A press passes the channel name, with the
 * favourite's key if one is stored, to the caller and then closes the screen.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../core/i18n/i18n';
import type { ChannelListEntry } from '../services/channelListService';
import { useTheme } from '../ui/useTheme';
import { useToolConnection } from '../app/connections/toolConnection';
import { ButtonRow, Hint, ToolButton, ToolInput } from '../ui/tool/controls';
import { ToolScreen } from '../ui/tool/ToolScreen';
import { channelFavoritesService } from '../app/chat/chatServices';

export interface ChannelListScreenProps {
  visible: boolean;
  network: string;
  onClose: () => void;
  /** Given the favourite's key when the channel is a favourite of the network. */
  onJoinChannel: (channel: string, key?: string) => void;
}

function favouriteKey(network: string, channel: string): string | undefined {
  const favourite = channelFavoritesService
    .getFavorites(network)
    .find((entry) => entry.name === channel);
  // An empty stored key also becomes undefined, so the caller gets either a non-empty key or none
  // at all.
  return favourite?.key || undefined;
}

/** The channels the network lists, searchable; a press joins and closes. */
export function ChannelListScreen({
  visible,
  network,
  onClose,
  onJoinChannel,
}: ChannelListScreenProps) {
  const { colors } = useTheme();
  const service = useToolConnection(network)?.channelListService;
  // The initialiser runs on the first mount only, so later lists have to arrive through the effect
  // below. With no connection the list starts empty.
  const [entries, setEntries] = useState<ChannelListEntry[]>(() => service?.getChannelList() ?? []);
  const [listing, setListing] = useState(false);
  const [query, setQuery] = useState('');

  useEffect(() => {
    if (!visible || !service) return undefined;
    // The cleanup clears this flag, so a cache read that finishes after the screen was hidden or
    // the network changed is dropped.
    let open = true;
    const current = service.getChannelList();
    if (current.length) setEntries(current);
    else
      service.getCachedList(network).then(
        (cached) => {
          // Cached rows fill only an empty screen. If an update brought 20 rows while the cache
          // was being read, the updater sees those 20 and keeps them; the entries variable of this
          // closure could be out of date by then.
          if (open && cached.length) setEntries((shown) => (shown.length ? shown : cached));
        },
        () => undefined,
      );
    // A listing may already be running when the screen opens, so the flag is taken from the
    // service and the button starts disabled in that case.
    setListing(service.getIsListing());
    // The copy gives React a new array reference, so the screen renders again even if the service
    // passes the same array each time.
    const stopUpdates = service.onChannelListUpdate((list) => setEntries([...list]));
    const stopEnd = service.onListEnd(() => setListing(false));
    return () => {
      open = false;
      stopUpdates();
      stopEnd();
    };
  }, [visible, service, network]);

  // The trimmed query is matched as one piece, ignoring case: " Help " becomes "help" and finds
  // "#helpdesk" or a topic with "help" in it. An entry without a topic can match by name only, and
  // a blank query returns the entries unfiltered.
  const shown = useMemo(() => {
    const words = query.trim().toLowerCase();
    if (!words) return entries;
    return entries.filter(
      (entry) =>
        entry.name.toLowerCase().includes(words) || entry.topic?.toLowerCase().includes(words),
    );
  }, [entries, query]);

  // Sets the flag before the request goes out, which disables the button at once; onListEnd is
  // what clears it.
  const refresh = () => {
    if (!service) return;
    setListing(true);
    service.requestChannelList();
  };
  const join = (name: string) => {
    onJoinChannel(name, favouriteKey(network, name));
    onClose();
  };

  return (
    <ToolScreen visible={visible} title={t('Channel List')} onClose={onClose}>
      <View style={styles.top}>
        <ToolInput
          label={t('Search channels')}
          value={query}
          onChangeText={setQuery}
          placeholder={t('Name or topic')}
        />
        <ButtonRow>
          <ToolButton
            label={listing ? t('Listing...') : t('Refresh List')}
            onPress={refresh}
            disabled={!service || listing}
          />
        </ButtonRow>
        {!service ? (
          <Hint tone="error">{t('Not connected to {network}.', { network })}</Hint>
        ) : null}
        <Hint>
          {shown.length === 1
            ? t('{count} channel', { count: shown.length })
            : t('{count} channels', { count: shown.length })}
        </Hint>
      </View>
      <FlatList
        data={shown}
        keyExtractor={(entry) => entry.name}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <Hint>{listing ? t('Waiting for the server...') : t('No channels listed yet.')}</Hint>
        }
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Join {channel}', { channel: item.name })}
            onPress={() => join(item.name)}
            style={[styles.row, { borderBottomColor: colors.divider }]}
          >
            <View style={styles.rowHead}>
              <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
                {item.name}
              </Text>
              {item.userCount !== undefined ? (
                <Text style={{ color: colors.textSecondary }}>
                  {item.userCount === 1
                    ? t('{count} user', { count: item.userCount })
                    : t('{count} users', { count: item.userCount })}
                </Text>
              ) : null}
            </View>
            {item.topic ? (
              <Text style={{ color: colors.textSecondary }} numberOfLines={2}>
                {item.topic}
              </Text>
            ) : null}
          </Pressable>
        )}
      />
    </ToolScreen>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 16, paddingTop: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { minHeight: 56, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  rowHead: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontSize: 16, fontWeight: '600' },
});

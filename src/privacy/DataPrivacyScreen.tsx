/*
 * Shows how much chat history is stored for one network at a time and lets the user search or
 * delete it. Opening the screen loads the list of network names; the chosen name, or else the
 * first in the list, is what the figures, the search and the deletion work on. A change of network
 * drops the found messages and reads the figures again, and a successful deletion does the same.
 * Failures of these three steps go to one shared notice line, where a later message replaces an
 * earlier one.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { historyUnreadable } from '../app/history/historyUnreadable';
import { messageHistoryService, type HistoryStats } from '../app/history/messageHistoryService';
import { t } from '../core/i18n/i18n';
import { networkActions } from '../networks/service/networkActions';
import type { IRCMessage } from '../irc/connection/messageRecords';
import { alertPlatform } from '../platform/alert';
import { useTheme } from '../ui/useTheme';
import { formatStamp, historyLineText } from '../tools/service/historyLines';
import { ChoiceChips } from '../ui/tool/ChoiceChips';
import { ButtonRow, Hint, SectionTitle, ToolButton, ToolInput } from '../ui/tool/controls';
import { ToolScreen } from '../ui/tool/ToolScreen';

export interface DataPrivacyScreenProps {
  visible: boolean;
  onClose: () => void;
}

/** Saved networks and networks with stored history, each once. */
function useKnownNetworks(visible: boolean) {
  const [networks, setNetworks] = useState<string[]>([]);
  useEffect(() => {
    // A hidden screen loads nothing. Each time it becomes visible the names are read afresh, and
    // the earlier ones stay until the new list arrives.
    if (!visible) return;
    // Each call has its own catch, so when one source fails the names from the other still appear.
    // Saved names come first: saved A, B and stored B, C give A, B, C, which keeps a network
    // selectable when only its history is left.
    void Promise.all([
      networkActions.refresh().catch(() => []),
      // The figures of the chosen network say when the stored history cannot be read.
      messageHistoryService.listStoredChannels().catch(() => []),
    ]).then(([saved, stored]) =>
      setNetworks([...new Set([...saved.map((n) => n.name), ...stored.map((e) => e.network)])]),
    );
  }, [visible]);
  return networks;
}

/** One message is always in one channel; more may be in one or several. */
function storedFigures({ totalMessages: count, channelCount: channels }: HistoryStats): string {
  // One message takes the first text, 5 messages in 1 channel the second, and 5 in 2 channels the
  // last. Nothing stored also falls through to the last: 0 messages in 0 channels.
  if (count === 1) return t('{count} message in {channels} channel.', { count, channels });
  if (channels === 1) return t('{count} messages in {channels} channel.', { count, channels });
  return t('{count} messages in {channels} channels.', { count, channels });
}

/** What is stored of a network's chat history: searched, counted and deleted. */
export function DataPrivacyScreen({ visible, onClose }: DataPrivacyScreenProps) {
  const { colors } = useTheme();
  const networks = useKnownNetworks(visible);
  const [chosen, setChosen] = useState('');
  // Derived on each render instead of corrected in state, so it cannot name a network outside the
  // list: with A and B known, a choice of B gives B, while no choice or an unknown C gives A. An
  // empty list gives an empty name, for which readStats returns at once and both buttons are
  // disabled.
  const network = networks.includes(chosen) ? chosen : (networks[0] ?? '');
  const [stats, setStats] = useState<HistoryStats | null>(null);
  const [query, setQuery] = useState('');
  // Null means there is no search result to show, so the count is hidden; an empty array is a
  // search without hits and does show its zero.
  const [found, setFound] = useState<IRCMessage[] | null>(null);
  const [notice, setNotice] = useState('');

  // The effect below depends on this function, whose identity changes exactly when the network
  // does. Without useCallback each render would start the effect again and clear the found
  // messages.
  const readStats = useCallback(() => {
    if (!network) return;
    messageHistoryService
      .getStats(network)
      .then(setStats, (error: unknown) => setNotice(historyUnreadable(error)));
  }, [network]);
  useEffect(() => {
    setFound(null);
    readStats();
  }, [readStats]);

  const search = async () => {
    try {
      setFound(await messageHistoryService.searchMessages({ network, text: query.trim() }));
    } catch (error) {
      setNotice(historyUnreadable(error));
    }
  };
  // The figures are read again only once the deletion has resolved, since an earlier read could
  // still count the messages being deleted. When it fails, the found messages stay on screen.
  const erase = () =>
    messageHistoryService.deleteNetworkMessages(network).then(
      () => {
        setFound(null);
        setNotice(t('The stored history of {network} was deleted.', { network }));
        readStats();
      },
      (error: unknown) => setNotice(t('Deleting failed: {error}', { error: String(error) })),
    );
  const confirmErase = () =>
    alertPlatform.alert(
      t('Delete History'),
      t('Delete every stored message of {network}?', { network }),
      [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Delete'), style: 'destructive', onPress: () => void erase() },
      ],
    );

  // An element rather than a component defined here: React would remount such a component on each
  // render, and the search field would lose its focus while typing.
  const header = (
    <View>
      <Hint>
        {t('Your messages are stored only on this device. Search them or delete them here.')}
      </Hint>
      {networks.length ? (
        <ChoiceChips
          label={t('Network')}
          options={networks.map((name) => ({ value: name, label: name }))}
          value={network}
          onChange={setChosen}
        />
      ) : (
        <Hint>{t('No networks.')}</Hint>
      )}
      {stats && network ? <Hint>{storedFigures(stats)}</Hint> : null}
      <SectionTitle>{t('Search')}</SectionTitle>
      <ToolInput
        label={t('Search text')}
        value={query}
        onChangeText={setQuery}
        onSubmitEditing={() => void search()}
      />
      <ButtonRow>
        <ToolButton label={t('Search History')} onPress={() => void search()} disabled={!network} />
        <ToolButton
          label={t('Delete History of {network}', { network })}
          kind="danger"
          onPress={confirmErase}
          disabled={!network}
        />
      </ButtonRow>
      {notice ? <Hint>{notice}</Hint> : null}
      {found ? (
        <Hint>
          {found.length === 1
            ? t('{count} message found.', { count: 1 })
            : t('{count} messages found.', { count: found.length })}
        </Hint>
      ) : null}
    </View>
  );

  // The index in the key keeps rows distinct when records have no id or share one. The keyboard
  // setting lets a tap on a header button count at once while the keyboard is open, instead of
  // only closing it.
  return (
    <ToolScreen visible={visible} title={t('My Data & Privacy')} onClose={onClose}>
      <FlatList
        data={found ?? []}
        keyExtractor={(record, index) => `${record.id ?? ''}:${index}`}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <View style={[styles.line, { borderBottomColor: colors.divider }]}>
            <Text style={{ color: colors.textSecondary, fontSize: 12 }}>
              {`${item.channel ?? 'server'} · ${formatStamp(item.timestamp)}`}
            </Text>
            <Text selectable style={{ color: colors.text }}>
              {historyLineText(item)}
            </Text>
          </View>
        )}
      />
    </ToolScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  line: { paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth },
});

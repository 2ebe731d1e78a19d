/*
 * Browses the message history stored on the device, one network at a time, and opens or deletes
 * the history of a channel. When the screen becomes visible, useStoredHistory migrates older data,
 * writes out pending lines and then lists the stored channels. A press on a row loads its records
 * into opened, which replaces the list with the message view inside the same ToolScreen. Deleting
 * from that view goes through a confirmation, returns to the list and reads it again.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  messageHistoryBatching,
  messageHistoryService,
  type StoredHistoryEntry,
} from '../app/history/messageHistoryService';
import { historyUnreadable } from '../app/history/historyUnreadable';
import { t } from '../core/i18n/i18n';
import { storageCache } from '../core/storageCache';
import type { IRCMessage } from '../irc/connection/messageRecords';
import { alertPlatform } from '../platform/alert';
import { useTheme } from '../ui/useTheme';
import { HistoryMessages } from './history/HistoryMessages';
import { formatStamp } from './service/historyLines';
import { ChoiceChips } from '../ui/tool/ChoiceChips';
import { Hint } from '../ui/tool/controls';
import { ToolScreen } from '../ui/tool/ToolScreen';

export interface MessageHistoryViewerScreenProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * The entry is kept beside its records because the title and the delete action need its network
 * and channel.
 */
interface Opened {
  entry: StoredHistoryEntry;
  records: IRCMessage[];
}

/** Moves older history first, then lists what is stored, after queued lines are written. */
function useStoredHistory(visible: boolean) {
  // Null means the list has not been read yet, and an empty array means nothing is stored; the
  // screen shows a different hint for each.
  const [entries, setEntries] = useState<StoredHistoryEntry[] | null>(null);
  const [notice, setNotice] = useState('');
  // The order matters: batched lines are flushed first, then the storage cache, and only then is
  // the list read, so the counts include recent messages. The empty dependency list keeps the
  // function's identity stable; a new one per render would restart the effect below after each
  // state change.
  const reload = useCallback(async () => {
    await messageHistoryBatching.flushSync();
    await storageCache.flush();
    setEntries(await messageHistoryService.listStoredChannels());
  }, []);
  useEffect(() => {
    if (!visible) return;
    void (async () => {
      // Migration is awaited before the listing so that channels it moves appear in the first
      // list. The notice is set only when something was moved.
      const migration = await messageHistoryService.ensureHistoryMigrated();
      if (migration.migratedCount > 0) {
        const count = migration.migratedCount;
        setNotice(
          count === 1
            ? t('Migrated {count} channel.', { count })
            : t('Migrated {count} channels.', { count }),
        );
      }
      await reload();
    })().catch((error: unknown) => setNotice(historyUnreadable(error)));
  }, [visible, reload]);
  return { entries, notice, reload };
}

/** The stored message history, by network and then by channel. */
export function MessageHistoryViewerScreen({ visible, onClose }: MessageHistoryViewerScreenProps) {
  const { colors } = useTheme();
  const { entries, notice, reload } = useStoredHistory(visible);
  const [network, setNetwork] = useState('');
  const [opened, setOpened] = useState<Opened | null>(null);
  // A Set keeps the order of first appearance, so entries from networks A, B, A give the chips A,
  // B.
  const networks = useMemo(
    () => [...new Set((entries ?? []).map((entry) => entry.network))],
    [entries],
  );
  // Derived on each render instead of being corrected in state. The chosen name is empty at first
  // and can disappear when its last channel is deleted: with B chosen and only A left, this gives
  // A, and with nothing stored it gives an empty string.
  const current = networks.includes(network) ? network : (networks[0] ?? '');
  // Narrowing to one network is what lets the list below use the channel name alone as its row
  // key.
  const channels = (entries ?? []).filter((entry) => entry.network === current);

  // The view switches only after the records have loaded. On failure the list stays in place and
  // an alert gives the reason.
  const open = (entry: StoredHistoryEntry) =>
    messageHistoryService.loadMessages(entry.network, entry.channel).then(
      (records) => setOpened({ entry, records }),
      (error: unknown) => alertPlatform.alert(t('Error'), historyUnreadable(error)),
    );
  const confirmDelete = (entry: StoredHistoryEntry) =>
    alertPlatform.alert(
      t('Delete History'),
      t('Delete the stored messages of {channel} on {network}?', {
        channel: entry.channel,
        network: entry.network,
      }),
      [
        { text: t('Cancel'), style: 'cancel' },
        {
          text: t('Delete'),
          style: 'destructive',
          // Nothing is deleted until this button is pressed. If the deletion fails, the opened
          // history stays on screen and an alert shows the error.
          onPress: () =>
            void messageHistoryService.deleteMessages(entry.network, entry.channel).then(
              async () => {
                // Leaves the message view before the reload, so the deleted records are not shown
                // while the flushes and the new listing run.
                setOpened(null);
                await reload();
              },
              (error: unknown) => alertPlatform.alert(t('Error'), String(error)),
            ),
        },
      ],
    );

  // Closing the screen and going back are separate: onBack only clears opened and returns to the
  // list, while onClose is left to the parent.
  return (
    <ToolScreen visible={visible} title={t('Message History')} onClose={onClose}>
      {opened ? (
        <HistoryMessages
          title={`${opened.entry.channel} · ${opened.entry.network}`}
          records={opened.records}
          onBack={() => setOpened(null)}
          onDelete={() => confirmDelete(opened.entry)}
        />
      ) : (
        <View style={styles.root}>
          <View style={styles.top}>
            {notice ? <Hint>{notice}</Hint> : null}
            {entries === null ? <Hint>{t('Loading...')}</Hint> : null}
            {entries?.length === 0 ? <Hint>{t('No stored messages.')}</Hint> : null}
            {networks.length ? (
              <ChoiceChips
                label={t('Network')}
                options={networks.map((name) => ({ value: name, label: name }))}
                value={current}
                onChange={setNetwork}
              />
            ) : null}
          </View>
          <FlatList
            data={channels}
            keyExtractor={(entry) => entry.channel}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Show history of {channel}', { channel: item.channel })}
                onPress={() => void open(item)}
                style={[styles.row, { borderBottomColor: colors.divider }]}
              >
                <Text style={[styles.channel, { color: colors.text }]}>{item.channel}</Text>
                <Text style={{ color: colors.textSecondary }}>
                  {item.count === 1
                    ? t('{count} message', { count: 1 })
                    : t('{count} messages', { count: item.count })}
                  {item.newest ? ` · ${formatStamp(item.newest)}` : ''}
                </Text>
              </Pressable>
            )}
          />
        </View>
      )}
    </ToolScreen>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  top: { paddingHorizontal: 16, paddingTop: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { minHeight: 56, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  channel: { fontSize: 16, fontWeight: '600' },
});

/*
 * Shows stored messages of one conversation and narrows them by typed text. The filter runs over
 * the same line text that is drawn, so a search can hit the sender as well as the words. The count
 * and the list both read the filtered result. Going back and deleting are left to the parent
 * through callbacks.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/i18n';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { useTheme } from '../../ui/useTheme';
import { ButtonRow, Hint, ToolButton, ToolInput } from '../../ui/tool/controls';
import { formatStamp, historyLineText } from '../service/historyLines';

export interface HistoryMessagesProps {
  title: string;
  /**
   * Drawn in the order given; nothing here sorts, so the caller must pass the oldest first.
   * Records may lack an id or share one, since the row key adds the index to it.
   */
  records: readonly IRCMessage[];
  onBack: () => void;
  onDelete: () => void;
}

/** The stored lines of one target, newest last, with a text filter. */
export function HistoryMessages({ title, records, onBack, onDelete }: HistoryMessagesProps) {
  const { colors } = useTheme();
  const [filter, setFilter] = useState('');
  // Recomputed only when the records or the filter change, not on every redraw. The parent should
  // therefore pass a new array instead of changing this one in place.
  const shown = useMemo(() => {
    const words = filter.trim().toLowerCase();
    // A blank filter returns the same array, without building any line text.
    if (!words) return records;
    // The typed text is matched as one piece, not word by word: "BOB> old" finds `<bob> old
    // words`, but "bob words" does not. Timestamps are not part of the searched text.
    return records.filter((record) => historyLineText(record).toLowerCase().includes(words));
  }, [records, filter]);
  return (
    <View style={styles.root}>
      <View style={styles.top}>
        <Text role="heading" style={[styles.title, { color: colors.text }]}>
          {title}
        </Text>
        <ButtonRow>
          <ToolButton label={t('Back to channels')} kind="secondary" onPress={onBack} />
          <ToolButton label={t('Delete History')} kind="danger" onPress={onDelete} />
        </ButtonRow>
        <ToolInput label={t('Filter messages')} value={filter} onChangeText={setFilter} />
        <Hint>
          {shown.length === 1
            ? t('{count} message', { count: 1 })
            : t('{count} messages', { count: shown.length })}
        </Hint>
      </View>
      <FlatList
        data={shown}
        keyExtractor={(record, index) => `${record.id ?? ''}:${index}`}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<Hint>{t('No messages.')}</Hint>}
        renderItem={({ item }) => (
          <View style={[styles.line, { borderBottomColor: colors.divider }]}>
            <Text style={[styles.stamp, { color: colors.messageTimestamp }]}>
              {formatStamp(item.timestamp)}
            </Text>
            <Text selectable style={{ color: colors.messageText }}>
              {historyLineText(item)}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  top: { paddingHorizontal: 16, paddingTop: 12 },
  title: { fontSize: 17, fontWeight: '700' },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  line: { paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth },
  stamp: { fontSize: 12 },
});

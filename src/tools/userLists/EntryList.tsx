/*
 * Draws entries that the caller has already turned into a title, an optional detail and a remove
 * action. It holds no list state: pressing Remove runs the entry's own callback, and the row goes
 * once the caller passes new entries. An empty list still shows the header, with the empty text
 * below it.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/i18n';
import { useTheme } from '../../ui/useTheme';
import { Hint, ToolButton } from '../../ui/tool/controls';

export interface ListedEntry {
  /**
   * Identifies the row for React, so it must be unique within the list.
   */
  key: string;
  /**
   * Also spoken in the remove button's accessibility label, which tells otherwise identical
   * buttons apart.
   */
  title: string;
  /**
   * Left out or empty, the second line is not drawn at all.
   */
  detail?: string;
  onRemove: () => void;
}

export interface EntryListProps {
  entries: readonly ListedEntry[];
  emptyText: string;
  /** The form above the entries; it scrolls with them. */
  header: ReactElement;
}

/** A long list of stored entries, each with its remove button, drawn only where it shows. */
export function EntryList({ entries, emptyText, header }: EntryListProps) {
  const { colors } = useTheme();
  return (
    <FlatList
      data={entries}
      keyExtractor={(entry) => entry.key}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      ListEmptyComponent={<Hint>{emptyText}</Hint>}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <View style={[styles.row, { borderBottomColor: colors.divider }]}>
          <View style={styles.text}>
            <Text selectable style={[styles.title, { color: colors.text }]}>
              {item.title}
            </Text>
            {item.detail ? (
              <Text style={{ color: colors.textSecondary }}>{item.detail}</Text>
            ) : null}
          </View>
          <ToolButton
            label={t('Remove')}
            accessibilityLabel={t('Remove {entry}', { entry: item.title })}
            kind="secondary"
            onPress={item.onRemove}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 56,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { flex: 1 },
  title: { fontSize: 16 },
});

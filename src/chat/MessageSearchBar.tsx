/*
 * Renders a search strip with a term field, a result count and a fold-out set of message type
 * switches. It does no searching itself: each edit or switch sends the complete criteria through
 * onSearch, and the parent hands back resultCount. Term, switches and the open filter panel are
 * local state, so they survive hiding the bar for as long as the parent keeps it mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Icon } from '../ui/Icon';
import { useT } from '../i18n/useT';
import { useBackHandler } from '../ui/useBackHandler';
import { useTheme } from '../ui/useTheme';

/**
 * The order here is the order of the filter chips, and each word is also the translation key for
 * its chip's label.
 */
export const SEARCH_MESSAGE_TYPES = [
  'message',
  'notice',
  'system',
  'join',
  'part',
  'quit',
] as const;
/**
 * Derived from the list, so a type added there must also get a starting value in
 * INITIAL_SEARCH_CRITERIA before the code compiles.
 */
export type SearchMessageType = (typeof SEARCH_MESSAGE_TYPES)[number];

export interface SearchCriteria {
  searchTerm: string;
  /**
   * Holds an entry for each type, switched on or off, so a reader need not handle absent keys.
   */
  messageTypes: Record<SearchMessageType, boolean>;
}

/**
 * Both levels are frozen because Object.freeze is shallow. The bar uses the inner object as its
 * starting state, and a write to it would otherwise change the defaults for everyone. Joins, parts
 * and quits start switched off.
 */
export const INITIAL_SEARCH_CRITERIA: SearchCriteria = Object.freeze({
  searchTerm: '',
  messageTypes: Object.freeze({
    message: true,
    notice: true,
    system: true,
    join: false,
    part: false,
    quit: false,
  }),
});

interface MessageSearchBarProps {
  visible: boolean;
  onClose: () => void;
  onSearch: (criteria: SearchCriteria) => void;
  /**
   * Undefined means no count is known and hides the count line, while 0 shows the text for no
   * results.
   */
  resultCount?: number;
}

/**
 * Leaving active out keeps aria-pressed undefined, so plain actions such as close are not
 * announced as toggles. Only the filter button passes it.
 */
function IconButton(props: {
  icon: string;
  label: string;
  color: string;
  onPress: () => void;
  active?: boolean;
  activeColor?: string;
}) {
  return (
    <Pressable
      role="button"
      aria-label={props.label}
      aria-pressed={props.active}
      onPress={props.onPress}
      style={[styles.iconButton, props.active && { backgroundColor: props.activeColor }]}
    >
      <Icon name={props.icon} size={18} color={props.color} />
    </Pressable>
  );
}

/**
 * Changes the first character only and gives an empty string for an empty one. It is applied after
 * translation, so the translated word gets the capital.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The search strip over the message list: a term and type switches, reported on each change. */
export function MessageSearchBar({
  visible,
  onClose,
  onSearch,
  resultCount,
}: MessageSearchBarProps) {
  const t = useT();
  const { colors } = useTheme();
  const [term, setTerm] = useState('');
  // Starts as the shared frozen object; toggleType replaces it with a copy and never writes into
  // it.
  const [types, setTypes] = useState(INITIAL_SEARCH_CRITERIA.messageTypes);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const field = useRef<TextInput>(null);
  // Told about visibility, since the hook is called while the bar is hidden too.
  useBackHandler(visible, onClose);

  // Runs after the commit, when the field exists again. While the bar is hidden the ref is null,
  // and the optional call covers that.
  useEffect(() => {
    if (visible) field.current?.focus();
  }, [visible]);

  // Stands after the hooks, which must run in the same order whether or not the bar is shown.
  if (!visible) return null;

  // Reports next instead of term, because the state variable keeps its old value until the next
  // render. The clear button comes through here with an empty string, so the parent learns of that
  // as well.
  const changeTerm = (next: string) => {
    setTerm(next);
    onSearch({ searchTerm: next, messageTypes: types });
  };
  // Builds the new switches once and uses them for both the state and the report. Toggling join
  // from the defaults gives join: true with the other five unchanged, sent along with the current
  // term.
  const toggleType = (type: SearchMessageType) => {
    const next = { ...types, [type]: !types[type] };
    setTypes(next);
    onSearch({ searchTerm: term, messageTypes: next });
  };

  // The count line needs both a term and a known count, so clearing the field hides it even if the
  // parent still passes a number. Closing only calls onClose: it neither resets the term nor
  // reports a search.
  return (
    <View
      style={[styles.bar, { backgroundColor: colors.surface, borderBottomColor: colors.border }]}
    >
      <View style={styles.row}>
        <Icon name="search" size={16} color={colors.textSecondary} style={styles.searchIcon} />
        <TextInput
          ref={field}
          value={term}
          onChangeText={changeTerm}
          placeholder={t('Search messages...')}
          placeholderTextColor={colors.inputPlaceholder}
          aria-label={t('Search messages...')}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={[
            styles.field,
            {
              color: colors.inputText,
              backgroundColor: colors.inputBackground,
              borderColor: colors.inputBorder,
            },
          ]}
        />
        {term !== '' && (
          <IconButton
            icon="times-circle"
            label={t('Clear search')}
            color={colors.textSecondary}
            onPress={() => changeTerm('')}
          />
        )}
        <IconButton
          icon="filter"
          label={t('Filter message types')}
          color={filtersOpen ? colors.onPrimary : colors.textSecondary}
          active={filtersOpen}
          activeColor={colors.primary}
          onPress={() => setFiltersOpen((open) => !open)}
        />
        <IconButton
          icon="times"
          label={t('Close search')}
          color={colors.textSecondary}
          onPress={onClose}
        />
      </View>
      {term !== '' && resultCount !== undefined && (
        <Text style={[styles.count, { color: colors.textSecondary }]}>
          {resultCount === 0
            ? t('No results found')
            : t('{count} result(s) found', { count: resultCount })}
        </Text>
      )}
      {filtersOpen && (
        <View style={styles.filters}>
          <Text style={[styles.filtersTitle, { color: colors.text }]}>{t('Message Types:')}</Text>
          <View style={styles.chips}>
            {SEARCH_MESSAGE_TYPES.map((type) => {
              // Serves as both the visible text and the accessible name, so the two cannot drift
              // apart.
              const label = capitalised(t(type));
              return (
                <Pressable
                  key={type}
                  role="checkbox"
                  aria-label={label}
                  aria-checked={types[type]}
                  onPress={() => toggleType(type)}
                  style={[
                    styles.chip,
                    { borderColor: colors.primary },
                    types[type] && { backgroundColor: colors.primary },
                  ]}
                >
                  <Text style={{ color: types[type] ? colors.onPrimary : colors.text }}>
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Icon buttons and chips are 44 high with a radius of 22, half of that, which makes the buttons
 * round and gives the chips fully rounded ends.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 8, paddingVertical: 4, borderBottomWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center' },
  searchIcon: { marginHorizontal: 6 },
  field: {
    flex: 1,
    minHeight: 40,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    fontSize: 15,
  },
  iconButton: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
  },
  count: { fontSize: 12, paddingHorizontal: 8, paddingBottom: 4 },
  filters: { paddingHorizontal: 4, paddingBottom: 6 },
  filtersTitle: { fontSize: 13, fontWeight: '600', marginVertical: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Edits the user lists of a network through one form and one set of rows. The chosen tab is turned
 * by listAccess into an object with rows, add and remove, so the screen itself does not need to
 * know how each list is stored. A single draft serves all tabs and is emptied on a tab change. An
 * entry prepared elsewhere arrives through userListTarget in uiStore and fills the draft when its
 * list is the one shown.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { UserListsTab } from '../commands/userListsScreenPort';
import { uiStore } from '../app/stores/uiStore';
import { t } from '../core/i18n/i18n';
import { useTheme } from '../ui/useTheme';
import { useToolConnection } from '../app/connections/toolConnection';
import { EntryList } from './userLists/EntryList';
import { useUserRecords } from './userLists/useUserRecords';
import {
  listAccess,
  SHOWN_LISTS,
  shownListOf,
  type ShownList,
} from '../app/connections/userListTabs';
import { ButtonRow, Hint, ToolButton, ToolInput } from '../ui/tool/controls';
import { ToolScreen } from '../ui/tool/ToolScreen';

export interface UserListsScreenProps {
  visible: boolean;
  network: string;
  initialTab?: UserListsTab;
  onClose: () => void;
}

/**
 * All three fields hold raw text; trimming and splitting happen only when the entry is added.
 */
interface Draft {
  mask: string;
  channels: string;
  reason: string;
}

/**
 * One object can be reused for each reset because edits build a new draft by spreading the old one
 * and do not change it in place.
 */
const EMPTY_DRAFT: Draft = { mask: '', channels: '', reason: '' };

/** An entry prefilled elsewhere for the list now shown is taken over, then cleared. */
function useTakenOverEntry(visible: boolean, list: ShownList, setDraft: (draft: Draft) => void) {
  useEffect(() => {
    if (!visible) return;
    const target = uiStore.getState().userListTarget;
    // A target meant for another list stays in the store. As list is a dependency of the effect,
    // it is picked up once that tab is shown.
    if (!target || shownListOf(target.listType) !== list) return;
    // The mask is preferred and the nick is the fallback. Channels ["#a", "#b"] become "#a, #b",
    // which add later splits back into the same two names.
    setDraft({
      mask: target.mask || target.nick || '',
      channels: target.channels?.join(', ') ?? '',
      reason: '',
    });
    // Clearing the target makes it work once; otherwise opening the screen again would overwrite
    // the draft with the same entry.
    uiStore.getState().setUserListTarget(null);
  }, [visible, list, setDraft]);
}

/**
 * Holds no choice of its own: the parent passes the current list and decides what a press changes.
 */
function ListTabs({ list, onChange }: { list: ShownList; onChange: (list: ShownList) => void }) {
  const { colors } = useTheme();
  return (
    <ScrollView
      horizontal
      role="tablist"
      showsHorizontalScrollIndicator={false}
      style={styles.tabs}
    >
      {SHOWN_LISTS.map((tab) => {
        const chosen = tab.id === list;
        return (
          <Pressable
            key={tab.id}
            accessibilityRole="tab"
            accessibilityLabel={t(tab.label)}
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
            onPress={() => onChange(tab.id)}
            style={[styles.tab, chosen && { borderBottomColor: colors.primary }]}
          >
            <Text
              style={{ color: chosen ? colors.primary : colors.textSecondary, fontWeight: '600' }}
            >
              {t(tab.label)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The notify, ignore, auto-op, auto-voice, auto-halfop and other lists of a network. */
export function UserListsScreen({
  visible,
  network,
  initialTab = 'notify',
  onClose,
}: UserListsScreenProps) {
  const connection = useToolConnection(network);
  const { changed } = useUserRecords(visible);
  const [list, setList] = useState<ShownList>(shownListOf(initialTab));
  const [draft, setDraft] = useState<Draft>(EMPTY_DRAFT);
  const [error, setError] = useState('');
  // useState reads initialTab on the first mount only, so this follows later changes of the prop.
  // It depends on nothing else, which leaves a tab picked by the user alone on other renders.
  useEffect(() => setList(shownListOf(initialTab)), [initialTab]);
  useTakenOverEntry(visible, list, setDraft);

  const access = listAccess(list, network, connection);
  // Shared by add and remove: success calls changed, and a rejection becomes the error text under
  // the form.
  const run = (work: Promise<void>) =>
    work.then(changed, (failure: unknown) => setError(String(failure)));
  const add = () => {
    const mask = draft.mask.trim();
    if (!mask) return;
    setError('');
    // Commas and whitespace both separate names: "#a, #b #c" gives three channels. A blank field
    // splits into one empty string, which the filter removes, leaving the empty list that the
    // field's label describes as all channels.
    const channels = draft.channels.split(/[\s,]+/).filter(Boolean);
    void run(access.add({ mask, channels, reason: draft.reason.trim() }));
    setDraft(EMPTY_DRAFT);
  };
  // The key combines the stored network with the mask, so the same mask stored under two networks
  // gives two distinct rows.
  const entries = access.rows().map((row) => ({
    key: `${row.storedNetwork ?? ''} ${row.mask}`,
    title: row.mask,
    detail: row.detail,
    onRemove: () => void run(access.remove(row)),
  }));
  const hint = SHOWN_LISTS.find((tab) => tab.id === list)?.hint ?? '';
  // Notify and ignore entries take no channels, so the field is hidden for them; the reason field
  // appears for ignore alone.
  const withChannels = list !== 'notify' && list !== 'ignore';

  return (
    <ToolScreen visible={visible} title={t('User Lists')} onClose={onClose}>
      <ListTabs
        list={list}
        onChange={(next) => {
          // The draft and the error belong to the list being left. A waiting target survives this
          // reset, because the effect that takes it over runs after the render with the new list.
          setList(next);
          setDraft(EMPTY_DRAFT);
          setError('');
        }}
      />
      <EntryList
        entries={entries}
        emptyText={t('This list is empty.')}
        header={
          <View>
            <Hint>{t(hint)}</Hint>
            <ToolInput
              label={t('Nick or mask')}
              value={draft.mask}
              onChangeText={(mask) => setDraft({ ...draft, mask })}
              placeholder="nick!user@host"
              onSubmitEditing={add}
            />
            {withChannels ? (
              <ToolInput
                label={t('Channels (empty for all)')}
                value={draft.channels}
                onChangeText={(channels) => setDraft({ ...draft, channels })}
                placeholder="#channel, #other"
              />
            ) : null}
            {list === 'ignore' ? (
              <ToolInput
                label={t('Reason (optional)')}
                value={draft.reason}
                onChangeText={(reason) => setDraft({ ...draft, reason })}
              />
            ) : null}
            <ButtonRow>
              <ToolButton label={t('Add')} onPress={add} disabled={!draft.mask.trim()} />
            </ButtonRow>
            {error ? <Hint tone="error">{error}</Hint> : null}
          </View>
        }
      />
    </ToolScreen>
  );
}

/**
 * The transparent bottom border reserves its 3 units on unselected tabs, so selecting one changes
 * only the colour and does not shift the label.
 */
const styles = StyleSheet.create({
  tabs: { flexGrow: 0 },
  tab: {
    minHeight: 48,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
});

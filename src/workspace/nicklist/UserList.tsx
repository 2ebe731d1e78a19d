/*
 * Draws the user panel of a channel: a count, a search field, the flat or grouped list, and the
 * menu and dialogs for a selected nick. The users pass through ordering, then the delayed search,
 * then the chunk limit before they reach UserListViews; the grouped view is built from the
 * unsorted users instead and has no chunk limit here. A press hands the user to the caller, while
 * a long press selects the user, asks the server for the own modes and opens the menu, whose
 * actions run through useNickActions. The selection and the open menu are held state, kept apart
 * from the component's ordinary state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useHeldState } from '../../app/hooks/useHeldState';
import { useT } from '../../i18n/useT';
import { useTheme } from '../../ui/useTheme';
import { NickContextMenu } from '../nickmenu/NickContextMenu';
import { actionConnectionFor } from '../../app/nickActions/actionConnection';
import { useNickActions } from '../nickactions/useNickActions';
import { connectionRecordFor } from '../../app/connections/workspaceConnection';
import { UserListViews } from './UserListViews';
import { flatOrder, filterUsers, groupUsers, type ListedUser } from './userOrdering';
import { useDebounced, useUserListConfig } from './useUserListConfig';
import { sendModeQuery } from '../../app/connections/connectionView';
import { heldPlace, keyIn, placeIn } from '../../app/hooks/heldKeys';

/**
 * The common place for what this list holds: the selected user, whether the menu is open, and the
 * menu's own state.
 */
const HELD = heldPlace('userList');

export type UserListPosition = 'left' | 'right' | 'top' | 'bottom';

export interface UserListProps {
  users: readonly ListedUser[];
  channelName: string;
  network: string;
  /**
   * Called for a press on a row and also when Open Query is chosen in the nick menu.
   */
  onUserPress?: (user: ListedUser) => void;
  onWHOISPress?: (nick: string) => void;
  position?: UserListPosition;
  /**
   * The width of a panel at the left or right, and the height of one at the top or bottom.
   */
  panelSizePx?: number;
  nickFontSizePx?: number;
}

/**
 * How long to wait after asking for the own modes before reading the operator status again, so
 * that the answer has time to arrive.
 */
const OPER_RECHECK_MS = 300;

/** The users of the active channel, ordered or grouped by mode, with a search. */
export function UserList({
  users,
  channelName,
  network,
  onUserPress,
  onWHOISPress,
  position = 'right',
  panelSizePx = 150,
  nickFontSizePx = 13,
}: UserListProps) {
  const t = useT();
  const { colors } = useTheme();
  const config = useUserListConfig();
  const [search, setSearch] = useState('');
  // The field shows search at once, while filtering follows this delayed copy, so a large list is
  // not filtered again on each keystroke.
  const debounced = useDebounced(search, config.userListSearchDebounceMs);
  const [renderCount, setRenderCount] = useState(config.userListInitialRenderCount);
  // Keys of the folded groups. A key that is absent means the group is open, so groups start open
  // and a newly appearing one does too.
  const [collapsed, setCollapsed] = useState<ReadonlySet<string>>(new Set());
  // Closing the menu leaves the selection in place, because the dialogs opened from the menu still
  // need its nick.
  const [selected, setSelected] = useHeldState<ListedUser | null>(keyIn(HELD, 'selected'), null);
  const [menuOpen, setMenuOpen] = useHeldState(keyIn(HELD, 'menuOpen'), false);
  const [serverOper, setServerOper] = useState(false);
  const connection = actionConnectionFor(network);
  const operTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A new channel or search starts again from the first chunk; otherwise a count grown in a long
  // list would carry over and draw too many rows at once.
  useEffect(() => {
    setRenderCount(config.userListInitialRenderCount);
  }, [channelName, debounced, config.userListInitialRenderCount]);
  // A connection that is absent or cannot tell counts as not being a server operator.
  useEffect(() => {
    setServerOper(connection?.isServerOper?.() ?? false);
  }, [connection]);
  // Stops a pending operator check when the list is unmounted.
  useEffect(() => () => clearTimeout(operTimer.current), []);

  // Kept separate from filtering, so typing a search reuses the ordered list and does not order
  // the users again.
  const sorted = useMemo(
    () => flatOrder(users, config.userListSkipSortThreshold),
    [users, config.userListSkipSortThreshold],
  );
  const filtered = useMemo(() => filterUsers(sorted, debounced), [sorted, debounced]);
  const grouped = config.userListType === 'grouped';
  // Built only for the grouped view. It applies the search itself, since it starts from users and
  // not from the filtered list.
  const groups = useMemo(
    () => (grouped ? groupUsers(users, debounced) : []),
    [grouped, users, debounced],
  );
  const chunked = config.userListEnableChunkLoading;
  // The limit comes after the search, so matches further down the channel are still found even if
  // their rows were not drawn before.
  const shown = chunked ? filtered.slice(0, renderCount) : filtered;

  // A report from a list drawn before the last growth (a late scroll end) grows nothing more.
  const growChunk = useCallback(
    (shownLength: number) => {
      if (!chunked) return;
      // With 5 rows shown, chunks of 10 and 30 matches, the count goes 15, 25, 30. A late report
      // for 15 rows when the count is already 25 changes nothing. The inner maximum keeps the
      // count from shrinking when fewer users match than it already allows.
      setRenderCount((count) =>
        count === shownLength
          ? Math.min(count + config.userListChunkSize, Math.max(count, filtered.length))
          : count,
      );
    },
    [chunked, config.userListChunkSize, filtered.length],
  );

  const toggleGroup = useCallback((key: string) => {
    // Copies the set first, since React would skip the update if the same set came back. delete
    // returns false for a key that was not there, and that is when the group gets folded.
    setCollapsed((held) => {
      const next = new Set(held);
      if (!next.delete(key)) next.add(key);
      return next;
    });
  }, []);

  const onPress = useCallback((user: ListedUser) => onUserPress?.(user), [onUserPress]);
  // Selects the user and opens the menu without waiting for the server. The mode query goes out
  // first and the operator status is read again shortly after, so operator entries may appear or
  // disappear while the menu is already open.
  const onLongPress = useCallback(
    (user: ListedUser) => {
      setSelected(user);
      const ownNick = connection?.getCurrentNick();
      // Without a connection or an own nick there is nobody to ask about; the menu still opens.
      if (connection && ownNick) {
        // The menu's operator entries follow a fresh answer about the own user modes.
        if (connection.sendSilentMode) connection.sendSilentMode(ownNick);
        else {
          sendModeQuery((line) => connection.sendCommand(line), ownNick);
        }
      }
      // A second long press within the delay replaces the first check, so one check runs, timed
      // from the latest query.
      clearTimeout(operTimer.current);
      operTimer.current = setTimeout(
        () => setServerOper(connection?.isServerOper?.() ?? false),
        OPER_RECHECK_MS,
      );
      setMenuOpen(true);
    },
    [connection, setSelected, setMenuOpen],
  );

  const actions = useNickActions({
    mode: 'panel',
    nick: selected?.nick ?? null,
    network,
    channel: channelName,
    connection,
    record: connectionRecordFor(network),
    // Given only when both parts are known, since an ident without a host, or the reverse, does
    // not make a usable pair.
    knownUserHost: () =>
      selected?.ident && selected.host ? { user: selected.ident, host: selected.host } : null,
    // In panel mode Open Query ends up here and passes on the whole selected user, just as a press
    // on the row does.
    onQuery: () => selected && onUserPress?.(selected),
    onWHOISPress,
    closeMenu: () => setMenuOpen(false),
    colors,
  });

  // Has to stay below the hooks: React needs the same hooks on each render, and the channel name
  // may become empty while the list is mounted.
  if (!channelName) return null;
  const side = position === 'left' || position === 'right';
  // The border is drawn on the inner edge, the one facing away from the panel's position: a left
  // panel gets a right border and a top panel a bottom one.
  const frame = side
    ? { width: panelSizePx, [position === 'left' ? 'borderRightWidth' : 'borderLeftWidth']: 1 }
    : { height: panelSizePx, [position === 'top' ? 'borderBottomWidth' : 'borderTopWidth']: 1 };
  // Each view is judged by the data it draws, because groups is an empty array whenever the flat
  // list is in use.
  const empty = grouped ? groups.length === 0 : filtered.length === 0;
  return (
    <View
      accessibilityLabel={t('User list')}
      style={[
        styles.panel,
        frame,
        {
          backgroundColor: colors.userListBackground || colors.surface,
          borderColor: colors.userListBorder || colors.border,
        },
      ]}
    >
      <Text style={[styles.count, { color: colors.textSecondary }]}>
        {users.length} {users.length === 1 ? t('user') : t('users')}
      </Text>
      <View style={[styles.searchRow, { borderColor: colors.border }]}>
        <TextInput
          accessibilityLabel={t('Search users...')}
          placeholder={t('Search users...')}
          placeholderTextColor={colors.inputPlaceholder}
          autoCapitalize="none"
          autoCorrect={false}
          value={search}
          onChangeText={setSearch}
          style={[styles.search, { color: colors.inputText || colors.text }]}
        />
        {search ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Clear search')}
            onPress={() => setSearch('')}
            style={styles.clear}
          >
            <Text style={{ color: colors.textSecondary }}>✕</Text>
          </Pressable>
        ) : null}
      </View>
      {empty ? (
        <Text style={[styles.empty, { color: colors.textSecondary }]}>
          {search ? t('No users found') : t('No users')}
        </Text>
      ) : (
        <UserListViews
          type={config.userListType}
          users={shown}
          groups={groups}
          collapsed={collapsed}
          onToggleGroup={toggleGroup}
          onEndReached={growChunk}
          initialRenderCount={config.userListInitialRenderCount}
          fontSize={nickFontSizePx}
          colors={colors}
          onPress={onPress}
          onLongPress={onLongPress}
          usersTitle={t('Users')}
        />
      )}
      {selected ? (
        <NickContextMenu
          visible={menuOpen}
          nick={selected.nick}
          onClose={() => setMenuOpen(false)}
          onAction={actions.onAction}
          actionMessage={actions.actionMessage}
          colors={colors}
          connection={connectionRecordFor(network)}
          network={network}
          channel={channelName}
          activeNick={connection?.getCurrentNick() ?? ''}
          channelUsers={users}
          isServerOper={serverOper}
          ignoreActionId="ignore"
          heldKey={placeIn(HELD, 'nickMenu')}
          allowQrVerification={actions.allowQrVerification}
          allowFileExchange={actions.allowFileExchange}
          allowNfcExchange={actions.allowNfcExchange}
        />
      ) : null}
      {actions.dialogs}
    </View>
  );
}

/**
 * Fixed measures only; colours, font size and the panel's size are added at render time from the
 * theme and the props.
 */
const styles = StyleSheet.create({
  panel: { flexShrink: 0 },
  count: { fontSize: 12, fontWeight: '600', paddingHorizontal: 10, paddingTop: 8 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    marginHorizontal: 6,
  },
  // minWidth 0: a text field's intrinsic width would otherwise widen a narrow panel, and the page.
  search: { flex: 1, minWidth: 0, minHeight: 40, fontSize: 13, paddingHorizontal: 4 },
  clear: { width: 36, height: 40, alignItems: 'center', justifyContent: 'center' },
  empty: { padding: 12, fontSize: 13, fontStyle: 'italic' },
});

/*
 * Draws the nick list in one of several ways, picked by `type`. The 'grouped' type gives
 * collapsible sections, 'flashlist' and 'flatlist' share one FlatList that differs just in view
 * clipping, and other values fall through to a plain ScrollView that renders all rows at once.
 * Nothing here sorts or filters: users and groups are drawn in the order they arrive. The caller
 * also owns the collapse state, so a header press merely sends the group key up through
 * `onToggleGroup`. The two ungrouped views report their row count near the end of the list; the
 * grouped view does not.
 */
import { useRef } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  SectionList,
  StyleSheet,
  Text,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ThemeColors } from '../../theme/service/themeTypes';
import { USER_ROW_HEIGHT, UserRow } from './UserRow';
import {
  getModeColor,
  groupName,
  type GroupKey,
  type ListedUser,
  type UserGroup,
} from './userOrdering';

/**
 * One props shape serves all the views, and each reads its own part. `initialRenderCount` matters
 * to the FlatList alone, while `groups`, `collapsed`, `onToggleGroup` and `usersTitle` matter to
 * the grouped view alone.
 */
export interface UserListViewsProps {
  type: string;
  users: readonly ListedUser[];
  groups: ReadonlyArray<UserGroup<ListedUser>>;
  collapsed: ReadonlySet<string>;
  onToggleGroup: (key: GroupKey) => void;
  /** Called with the number of rows the list showed when it reached its end. */
  onEndReached: (shownLength: number) => void;
  initialRenderCount: number;
  fontSize: number;
  colors: ThemeColors;
  onPress: (user: ListedUser) => void;
  onLongPress: (user: ListedUser) => void;
  usersTitle: string;
}

/**
 * The nick doubles as the row key, so two entries with the same nick in one list would collide.
 */
const keyOfUser = (user: ListedUser) => user.nick;
/**
 * Row 10 starts at 440 with 44 px rows. This holds as long as the list has no header, separators
 * or rows of another height; otherwise scrolling would land on the wrong offsets.
 */
const rowLayout = (_: unknown, index: number) => ({
  length: USER_ROW_HEIGHT,
  offset: USER_ROW_HEIGHT * index,
  index,
});

/** Half a visible length before the end counts as the end, as the virtualised lists do. */
function nearEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  // With 400 px visible of 2000 px of content, the end counts as reached from offset 1400, since
  // 1400 + 400 meets 2000 - 200.
  const visible = layoutMeasurement.height;
  return contentOffset.y + visible >= contentSize.height - visible / 2;
}

/** The four list views of the nick list, chosen by the performance settings. */
export function UserListViews(props: UserListViewsProps) {
  const { type, users, colors, fontSize, onPress, onLongPress } = props;
  const row = ({ item }: { item: ListedUser }) => (
    <UserRow
      user={item}
      fontSize={fontSize}
      colors={colors}
      onPress={onPress}
      onLongPress={onLongPress}
    />
  );
  if (type === 'grouped') return <GroupedView {...props} />;
  if (type === 'flashlist' || type === 'flatlist') {
    return (
      <FlatList
        data={users as ListedUser[]}
        keyExtractor={keyOfUser}
        renderItem={row}
        getItemLayout={rowLayout}
        initialNumToRender={props.initialRenderCount}
        onEndReached={() => props.onEndReached(users.length)}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        removeClippedSubviews={type === 'flashlist'}
      />
    );
  }
  return <SimpleView {...props} />;
}

/** Reacts to movement only: the report that ends a scroll repeats the last offset. */
function SimpleView({
  users,
  colors,
  fontSize,
  onPress,
  onLongPress,
  onEndReached,
}: UserListViewsProps) {
  // Null rather than 0 at the start, so that a first event at offset 0 is still checked.
  const lastOffset = useRef<number | null>(null);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (offset === lastOffset.current) return;
    lastOffset.current = offset;
    // Each new offset within the end zone calls again, so the caller may receive the same length
    // several times.
    if (nearEnd(event.nativeEvent)) onEndReached(users.length);
  };
  return (
    <ScrollView
      testID="user-list-scroll"
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={100}
    >
      {users.map((user) => (
        <UserRow
          key={user.nick}
          user={user}
          fontSize={fontSize}
          colors={colors}
          onPress={onPress}
          onLongPress={onLongPress}
        />
      ))}
    </ScrollView>
  );
}

function GroupedView({
  groups,
  collapsed,
  onToggleGroup,
  colors,
  fontSize,
  onPress,
  onLongPress,
  usersTitle,
}: UserListViewsProps) {
  // A collapsed group stays in the list with empty data, which keeps its header on screen to be
  // opened again. The count is taken from the full group, so it does not drop to 0.
  const sections = groups.map((group) => ({
    key: group.key,
    count: group.users.length,
    data: collapsed.has(group.key) ? [] : group.users,
  }));
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOfUser}
      keyboardShouldPersistTaps="handled"
      stickySectionHeadersEnabled={false}
      renderItem={({ item }) => (
        <UserRow
          user={item}
          fontSize={fontSize}
          colors={colors}
          onPress={onPress}
          onLongPress={onLongPress}
        />
      )}
      renderSectionHeader={({ section }) => {
        const open = !collapsed.has(section.key);
        // `groupName` does not accept 'none', so that group's title has to come from the caller.
        const name = section.key === 'none' ? usersTitle : groupName(section.key);
        const color =
          section.key === 'none' ? colors.textSecondary : getModeColor([section.key], colors);
        // An open group named Operator with three users gives "▼ Operator (3)". The screen shows
        // it in capitals, while the accessibility label keeps the original case.
        const title = `${open ? '▼ ' : '▶ '}${name} (${section.count})`;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={title}
            aria-expanded={open}
            onPress={() => onToggleGroup(section.key)}
            style={styles.groupHeader}
          >
            <Text style={[styles.groupTitle, { color }]}>{title.toUpperCase()}</Text>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  groupHeader: { minHeight: 36, justifyContent: 'center', paddingHorizontal: 8 },
  groupTitle: { fontSize: 11, fontWeight: '700', letterSpacing: 0.5 },
});

/*
 * Turns a tab's messages into a scrolling list with search, selection, history loading and jump
 * buttons. Records pass through fixed steps: bounded commits, the filter, the message limit, the
 * scroll window, and then grouped rows with the newest first. `first`, `start` and `end` are
 * positions in the same filtered list, so these steps must keep their order. Scrolling moves the
 * window or asks for older history, and both come back as new rows. The hooks run before the
 * branch for an empty list, so their state survives while no row is shown.
 */
import { memo, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useOwnNick } from '../app/hooks/useOwnNick';
import { usePreferences } from '../app/hooks/usePreferences';
import { PREFERENCE_DEFAULTS } from '../app/stores/preferenceTable';
import { Icon } from '../ui/Icon';
import type { ClockFormat } from '../core/textHelpers';
import { useT } from '../i18n/useT';
import type { IRCMessage, RawMessageCategory } from '../irc/connection/messageRecords';
import { useTheme } from '../ui/useTheme';
import { layoutService } from '../workspace/service/layoutService';
import { useLayoutConfig } from '../workspace/service/useLayoutConfig';
import { MessageItem, type SenderRecord } from './MessageItem';
import { buildMessageListStyles, textMetrics } from './messageListStyles';
import { INITIAL_SEARCH_CRITERIA, MessageSearchBar, type SearchCriteria } from './MessageSearchBar';
import { isSearchActive, type ListFilter } from './messageList/filterPipeline';
import { HistoryButton } from './messageList/HistoryButton';
import { JUMP_BUTTON_STEP, JumpButton } from './messageList/JumpButton';
import { firstShown, listedRecords, windowRows } from './messageList/listedRecords';
import { SelectionBar } from './messageList/SelectionBar';
import { useBoundedCommits } from './messageList/useBoundedCommits';
import { useChatHistory } from './messageList/useChatHistory';
import { usePerformanceConfig } from './messageList/useListConfig';
import { useMessageWindow } from './messageList/useMessageWindow';
import { useListScrolling } from './messageList/useListScrolling';
import { rowHeightGuess } from './messageList/rowHeightGuess';
import { useRowHandlers } from './messageList/useRowHandlers';
import { useSelection } from './messageList/useSelection';
import { useSelectionActions } from './messageList/useSelectionActions';
import { connectionOf } from '../app/connections/connectionView';

export interface MessageAreaProps {
  messages: readonly IRCMessage[];
  /** More lines of a burst are on their way: new ones may wait longer (see `useBoundedCommits`). */
  linesComing?: boolean;
  channelUsers?: ReadonlyArray<{ nick: string }>;
  /**
   * When left out, the preference default applies, not the user's current setting; the owner has
   * to pass that in.
   */
  showRawCommands?: boolean;
  rawCategoryVisibility?: Partial<Record<RawMessageCategory, boolean>>;
  hideJoinMessages?: boolean;
  hidePartMessages?: boolean;
  hideQuitMessages?: boolean;
  hideIrcServiceListenerMessages?: boolean;
  channel?: string;
  network?: string;
  /**
   * Selection belongs to this id: a new id empties it.
   */
  tabId?: string;
  /**
   * Raises the selection bar only. An inset of 34 with no navigation bar offset puts it at 60 + 34
   * + 0 + 12 = 106.
   */
  bottomInset?: number;
  /**
   * When given, the owner decides whether the search is open; when left out, the component keeps
   * that state itself.
   */
  searchVisible?: boolean;
  /**
   * When given, requests to open or close the search go here and the component's own state is left
   * alone.
   */
  onSearchVisibleChange?: (visible: boolean) => void;
  /** Opens the nick menu for a nick pressed in a row, with what the row knows of its sender. */
  onNickMenu?: (nick: string, sender?: SenderRecord) => void;
}

/**
 * A tab's lines as a list. Lines added during a burst reach the list at a bounded rate (see
 * `useBoundedCommits`); while they are held back, nothing below is drawn again.
 */
export function MessageArea(props: MessageAreaProps) {
  // `linesComing` is taken out so that its changes do not reach the memoized body and draw it
  // again.
  const { linesComing, ...rest } = props;
  const messages = useBoundedCommits(props.messages, linesComing);
  return <MessageAreaBody {...rest} messages={messages} />;
}

/**
 * `memo` compares the props one by one. While the held-back array stays the same object and the
 * other props are unchanged, the body is skipped, so an owner that passes a new callback on each
 * render loses this.
 */
const MessageAreaBody = memo(function MessageAreaBody(props: MessageAreaProps) {
  const t = useT();
  const { theme, colors } = useTheme();
  const layout = useLayoutConfig();
  const performance = usePerformanceConfig();
  const showSearchButton = usePreferences((preferences) => preferences.showMessageAreaSearchButton);
  const [ownSearchVisible, setOwnSearchVisible] = useState(false);
  const [criteria, setCriteria] = useState<SearchCriteria>(INITIAL_SEARCH_CRITERIA);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width } = size;
  const { network, channel, tabId } = props;
  const { messages } = props;
  const service = connectionOf(network);
  const currentNick = useOwnNick(network);
  const searchVisible = props.searchVisible ?? ownSearchVisible;
  const askSearchVisible = (visible: boolean) =>
    props.onSearchVisibleChange
      ? props.onSearchVisibleChange(visible)
      : setOwnSearchVisible(visible);

  // The filter's identity matters: it is a dependency of the filtering below and is handed to the
  // message window. It is therefore rebuilt from the single fields and not from `props`, which
  // also change with each batch of messages. A closed search gives no criteria, so the lines it
  // hid return although `criteria` keeps its last value.
  const listFilter = useMemo<ListFilter>(
    () => ({
      showRawCommands: props.showRawCommands ?? PREFERENCE_DEFAULTS.showRawCommands,
      rawCategoryVisibility: props.rawCategoryVisibility,
      hideJoinMessages: props.hideJoinMessages,
      hidePartMessages: props.hidePartMessages,
      hideQuitMessages: props.hideQuitMessages,
      hideIrcServiceListenerMessages:
        props.hideIrcServiceListenerMessages ?? PREFERENCE_DEFAULTS.hideIrcServiceListenerMessages,
      search: searchVisible ? criteria : undefined,
    }),
    [
      props.showRawCommands,
      props.rawCategoryVisibility,
      props.hideJoinMessages,
      props.hidePartMessages,
      props.hideQuitMessages,
      props.hideIrcServiceListenerMessages,
      searchVisible,
      criteria,
    ],
  );
  const listed = useMemo(() => listedRecords(messages, listFilter), [messages, listFilter]);
  // Without cleanup there is no limit, and the whole filtered list can be reached by scrolling.
  const limit = performance.enableMessageCleanup ? performance.messageLimit : undefined;
  // The limit is applied after the filter, so hidden lines do not use it up. With 500 listed
  // records and a limit of 300, `first` is 200 and `count` is 300.
  const first = firstShown(listed, limit);
  const count = listed.count - first;
  // A function, so the copy is made only when an action needs it. It covers the lines within the
  // limit and not just the scroll window, so selected lines that were scrolled out can still be
  // found.
  const shown = () => listed.records.slice(first, listed.count);
  // Grouping is on unless the layout switches it off; an unset value counts as on.
  const grouping = layout.messageGroupingEnabled !== false;
  const messageWindow = useMessageWindow(listed, first, listFilter, performance);
  const { start, end } = messageWindow;
  // Builds rows for the current window only, newest first, which is the order the inverted list
  // expects.
  const display = useMemo(
    () => windowRows(listed, first, { start, end }, grouping),
    [listed, first, start, end, grouping],
  );
  // Gets the messages before filtering, so a hidden line can still mark where the loaded history
  // begins.
  const history = useChatHistory(service, channel, messages, performance.messageLoadChunk);
  const selection = useSelection(tabId);

  const fontPixels = layoutService.getFontSizePixels();
  const metrics = textMetrics(fontPixels, layout);
  const styles = useMemo(
    () => buildMessageListStyles(colors, layout, fontPixels),
    [colors, layout, fontPixels],
  );
  const padding = layout.messagePadding || 8;
  // Gives a height for rows that have not been measured yet. The dependencies are plain numbers,
  // so a new `metrics` object with equal values does not cause a new guess. With a padding of 8
  // and a spacing of 4, the vertical space is 12.
  const rowGuess = useMemo(
    () =>
      rowHeightGuess({
        fontSize: metrics.fontSize,
        lineHeight: metrics.lineHeight,
        width,
        verticalSpace: padding + (layout.messageSpacing || 4),
      }),
    [metrics.fontSize, metrics.lineHeight, width, padding, layout.messageSpacing],
  );
  const listHeight = size.height || FALLBACK_LIST_HEIGHT;
  // `heightsKey` joins the settings that can change how high a row is: width, font size, timestamp
  // display, padding and spacing. A new setting that affects row height must be added to it, or
  // the key stays the same while the rows change.
  const { follow, rowHeights, filling, truncated, ...scrolling } = useListScrolling({
    count,
    messageWindow,
    history,
    display,
    listHeight,
    rowGuess,
    heightsKey: `${width}:${fontPixels}:${layout.timestampDisplay}:${padding}:${layout.messageSpacing}`,
    lazyLoading: performance.enableLazyLoading,
  });
  // The selection mode goes in as a ref, so a handler can read the mode at the time of the press
  // and not at the time of the render.
  const handlers = useRowHandlers({
    network,
    service,
    toggle: selection.toggle,
    selecting: selection.modeRef,
    onNickMenu: props.onNickMenu,
  });
  const { toast, copy, reply } = useSelectionActions(
    selection,
    shown,
    channel,
    layout.timestampFormat as ClockFormat,
  );
  // Rounding keeps tiny layout differences from drawing the list again: 411.6 and 412.2 both give
  // 412. A width of 0 is ignored, so the last usable measurement stays. A height of 0 with a real
  // width is stored, and the fallback height then applies.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = {
      width: Math.round(event.nativeEvent.layout.width),
      height: Math.round(event.nativeEvent.layout.height),
    };
    if (measured.width > 0 && (measured.width !== width || measured.height !== size.height))
      setSize(measured);
  };

  const historyButton = history.available && (
    <HistoryButton
      busy={history.busy}
      onPress={() => history.request('manual')}
      colors={colors}
      fontSize={metrics.fontSize}
      lineHeight={metrics.lineHeight}
      textDirection={metrics.writingDirection}
    />
  );
  // The count is passed only while a search is active, so an open bar with a blank term shows no
  // number. It counts the matches within the message limit, whether or not their rows are mounted.
  const searchBar = (
    <MessageSearchBar
      visible={searchVisible}
      onClose={() => askSearchVisible(false)}
      onSearch={setCriteria}
      resultCount={searchVisible && isSearchActive(criteria) ? count : undefined}
    />
  );
  // In the list the button makes way for the selection bar. The empty state draws no such bar, so
  // it passes false and keeps the button even if lines are still selected.
  const searchButton = (inList: boolean) =>
    !searchVisible &&
    showSearchButton &&
    !(inList && selection.selectionMode) && (
      <Pressable
        role="button"
        aria-label={t('Search messages')}
        onPress={() => askSearchVisible(true)}
        style={[areaStyles.searchButton, { backgroundColor: colors.primary }]}
      >
        <Icon name="search" size={22} color={colors.onPrimary} />
      </Pressable>
    );

  const virtual = performance.enableVirtualization;
  // Being near the end of the drawn rows is not enough: the window must also begin at the first
  // record within the limit, otherwise older rows are still to come.
  const atOldest = follow.nearOldest && start === first;
  // The search button covers 80 to 136 from the bottom, so 144 leaves a gap of 8 above it. Without
  // that button the jump buttons move down to 16.
  const jumpBottom = showSearchButton && !searchVisible ? 144 : 16;
  const n = display.length;
  // With virtualization the first batch is between 16 and 24 rows, but never more than there are.
  // A setting of 10 gives 16, a setting of 100 gives 24, and a list of 5 rows gives 5.
  const tunedFirst = virtual
    ? Math.min(n, Math.max(16, Math.min(performance.maxVisibleMessages, 24)))
    : Math.min(n, 24);
  // While truncated, the list gets just the first `filling` rows, which are the newest. The footer
  // then takes up the height of the rows left out, so the content keeps about its full length. The
  // history button waits until the rows are complete, as it belongs after the oldest one.
  const rows = truncated ? display.slice(0, filling) : display;
  const footer = truncated ? (
    <View style={{ height: rowHeights.lengthOf(display, filling) }} />
  ) : (
    historyButton || null
  );

  // Reached both when there are no messages and when the filter hides them all. The search bar
  // stays so that a search without matches can be changed, and the history button stays so that
  // older lines can still be asked for.
  if (count === 0) {
    return (
      <View style={[areaStyles.area, { backgroundColor: colors.messageBackground }]}>
        {searchBar}
        <View style={areaStyles.empty}>
          <Text
            style={{
              color: colors.textSecondary,
              fontSize: metrics.fontSize,
              lineHeight: metrics.lineHeight,
              writingDirection: metrics.writingDirection as 'auto',
            }}
          >
            {t('No messages yet')}
          </Text>
          {historyButton}
        </View>
        {searchButton(false)}
      </View>
    );
  }

  // These values change how rows look while the records in `data` stay the same, so they are
  // handed to the list as `extraData`. A new value that rows depend on belongs here too.
  const hints = {
    width,
    selectionMode: selection.selectionMode,
    selectedCount: selection.selected.size,
    currentNick,
    timestampDisplay: layout.timestampDisplay,
    timestampFormat: layout.timestampFormat,
    showImages: performance.imageLazyLoad !== false,
    messageFormats: theme.messageFormats,
    heights: rowHeights.version,
  };
  // The scroll view takes wheel events on the web; the list's types leave them out.
  const wheel = { onWheel: follow.onWheel } as object;
  // The list is inverted: index 0 is the newest row at the bottom, and the footer appears at the
  // top. Reaching the list's end therefore means reaching older lines, and reaching its start asks
  // the window for newer ones unless it already ends at the newest.
  // `maintainVisibleContentPosition` holds the reader's place when rows are added at the start,
  // but within 50 of the newest end the list scrolls along.
  return (
    <View style={[areaStyles.area, { backgroundColor: colors.messageBackground }]}>
      {searchBar}
      <FlatList
        ref={follow.list}
        style={areaStyles.list}
        data={rows}
        inverted
        keyExtractor={(record) => record.id}
        extraData={hints}
        getItemLayout={rowHeights.getItemLayout}
        CellRendererComponent={rowHeights.CellRendererComponent}
        onLayout={onLayout}
        onScroll={scrolling.onScroll}
        onContentSizeChange={follow.onContentSizeChange}
        onTouchStart={follow.onTouchStart}
        onTouchEnd={follow.onTouchEnd}
        onTouchCancel={follow.onTouchEnd}
        {...wheel}
        scrollEventThrottle={16}
        removeClippedSubviews={false}
        // The tuned count is the most drawn first: no more than fill the list are mounted at once.
        initialNumToRender={Math.min(tunedFirst, filling)}
        maxToRenderPerBatch={virtual ? Math.max(8, Math.min(performance.messageLoadChunk, 16)) : 12}
        windowSize={virtual ? 7 : 5}
        maintainVisibleContentPosition={{ minIndexForVisible: 1, autoscrollToTopThreshold: 50 }}
        onEndReachedThreshold={0.5}
        // The end of held rows is not the oldest end while the window is cut short.
        onEndReached={truncated ? undefined : () => scrolling.reachOldest.current()}
        onStartReachedThreshold={2}
        onStartReached={messageWindow.endsAtNewest ? undefined : messageWindow.growNewer}
        ListFooterComponent={footer}
        contentContainerStyle={[areaStyles.content, { backgroundColor: colors.messageBackground }]}
        renderItem={({ item }) => (
          <MessageItem
            message={item}
            isGrouped={item.isGrouped ?? false}
            channelUsers={props.channelUsers}
            network={network}
            channel={channel}
            tabId={tabId}
            timestampDisplay={layout.timestampDisplay}
            timestampFormat={layout.timestampFormat as ClockFormat}
            colors={colors}
            styles={styles}
            currentNick={currentNick}
            isSelected={selection.selected.has(item.id)}
            selectionMode={selection.selectionMode}
            showImages={hints.showImages}
            layoutWidth={width}
            messageFormats={theme.messageFormats}
            {...handlers}
          />
        )}
      />
      {searchButton(true)}
      {!follow.nearNewest && !selection.selectionMode && (
        <JumpButton to="newest" bottom={jumpBottom} colors={colors} onPress={scrolling.toNewest} />
      )}
      {!follow.nearNewest && !atOldest && !selection.selectionMode && (
        <JumpButton
          to="oldest"
          bottom={jumpBottom + JUMP_BUTTON_STEP}
          colors={colors}
          onPress={scrolling.toOldest}
        />
      )}
      {selection.selectionMode && (
        <SelectionBar
          count={selection.selected.size}
          bottom={60 + (props.bottomInset ?? 0) + (layout.navigationBarOffset || 0) + 12}
          colors={colors}
          textDirection={metrics.writingDirection}
          toast={toast}
          onCopy={copy}
          onReply={reply}
          onCancel={selection.clear}
        />
      )}
    </View>
  );
});

/** Before its first layout the list is about a phone screen high. */
const FALLBACK_LIST_HEIGHT = 800;

/**
 * The search button is placed absolutely within `area`. Its `bottom` and `height` add up to the
 * 136 that `jumpBottom` must clear, so a change to either has to be carried over there. The radius
 * of 28 is half the size, which makes it a circle.
 */
const areaStyles = StyleSheet.create({
  area: { flex: 1, position: 'relative' },
  list: { flex: 1 },
  content: { padding: 12 },
  empty: { alignItems: 'center', paddingVertical: 40, gap: 8 },
  searchButton: {
    position: 'absolute',
    right: 16,
    bottom: 80,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});

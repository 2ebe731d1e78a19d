import { useEffect } from 'react';
import type { ListedMessage } from './filterPipeline';
import type { useChatHistory } from './useChatHistory';
import { useFollowNewest } from './useFollowNewest';
import { useLatest } from './useLatest';
import type { useMessageWindow } from './useMessageWindow';
import { useReadingPlace } from './useReadingPlace';
import { useRowHeights } from './useRowHeights';

interface ListScrollingInput {
  /** Rows listed from the first shown on. */
  count: number;
  messageWindow: ReturnType<typeof useMessageWindow>;
  history: ReturnType<typeof useChatHistory>;
  /** The window's rows, newest first. */
  display: readonly ListedMessage[];
  listHeight: number;
  rowGuess: (row: object) => number;
  /** Changes whenever a measured height may no longer hold. */
  heightsKey: string;
  lazyLoading: boolean;
}

/**
 * Where the list stands: following the newest line or read back at a kept place, which rows are
 * held, the jumps to either end, and the window's growth at its edges.
 */
export function useListScrolling(input: ListScrollingInput) {
  const { count, messageWindow, history, display, listHeight } = input;
  // The oldest end a jump came to rest at is the place kept from then on: rows measured or
  // lines held since its last scroll there may have moved the view off it.
  const follow = useFollowNewest<ListedMessage>(count, messageWindow.endsAtNewest, () =>
    place.keepEnd(),
  );
  const rowHeights = useRowHeights<ListedMessage>(input.rowGuess, input.heightsKey, (): boolean =>
    heightsChangeDrawing(),
  );
  // Read back, the rows in view stay put as lines come in or rows are measured before them.
  const place = useReadingPlace(
    () => follow.list.current?.getScrollableNode(),
    rowHeights.isRow,
    () => !follow.nearNewest && !follow.settling(),
  );

  const n = display.length;
  const filling = rowHeights.rowsFilling(display, listHeight);
  // Following the newest line, a measured height changes what is drawn only when other rows now
  // fill the list; read back, the kept place and the window follow every height.
  const heightsChangeDrawing = (): boolean =>
    !follow.nearNewest || rowHeights.rowsFilling(display, listHeight) !== filling;
  // Following the newest line, the list holds only the rows that fill it and a few more, so new
  // lines mount no more than may show; scrolled back, it holds the whole window. The rows left
  // out stand as empty space of their length, so a fling from the newest line carries as far
  // as it would over drawn rows instead of stopping at the last one held.
  const truncated = follow.nearNewest && filling < n;

  const { pin } = messageWindow;
  useEffect(() => pin(!follow.nearNewest), [pin, follow.nearNewest]);
  // Lines kept beyond the window come in once the reader reaches its newest end, where a wheel
  // or a finger may be heard no more.
  const growNewer = useLatest(messageWindow.growNewer);
  const atWindowEnd = follow.atNewestEnd && !messageWindow.endsAtNewest;
  useEffect(() => {
    if (atWindowEnd) growNewer.current();
  }, [atWindowEnd, growNewer, count]);

  const reachOldest = useLatest(() =>
    input.lazyLoading && messageWindow.canGrow ? messageWindow.grow() : history.request('scroll'),
  );
  // Rows too few to fill the list never scroll, so the list hears no edge at its oldest end: it
  // asks whenever history is free again or other lines are held (a page is asked for once).
  const rowsFit = count > 0 && !truncated && rowHeights.lengthOf(display, 0) < listHeight;
  useEffect(() => {
    if (rowsFit && !history.busy) reachOldest.current();
  }, [rowsFit, history.busy, count, reachOldest]);

  const toOldest = () => {
    place.forget();
    messageWindow.toOldest();
    follow.toOldestEnd();
  };
  const toNewest = () => {
    place.forget();
    messageWindow.toNewest();
    follow.toNewest();
  };
  const onScroll = (event: Parameters<typeof follow.onScroll>[0]) => {
    follow.onScroll(event);
    place.keepHere();
  };
  return { follow, rowHeights, filling, truncated, reachOldest, toOldest, toNewest, onScroll };
}

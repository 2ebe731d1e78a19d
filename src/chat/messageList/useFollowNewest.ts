import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { debugLogger } from '../../core/logger';

const NEAR_END_PX = 100;
const FOLLOW_DELAY_MS = 100;
/** How long the drawn rows must stay unchanged before a jump to the oldest end counts as done. */
const SETTLED_MS = 300;

/**
 * Keeps the view on the newest line while the user is within 100 px of it and the list's window
 * ends at the newest line; a user who has scrolled back further keeps the place, and coming back
 * near the newest line follows again. `toNewest` goes back there at once; `toOldestEnd` goes to
 * the oldest end of what the list holds, and stays there while the rows drawn there are measured
 * (`onSettled` is told when that is over).
 */
export function useFollowNewest<T>(count: number, endsAtNewest: boolean, onSettled: () => void) {
  const list = useRef<FlatList<T>>(null);
  const [nearNewest, setNearNewest] = useState(true);
  const [nearOldest, setNearOldest] = useState(false);
  const nearRef = useRef({ newest: true, oldest: false });
  const settling = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const following = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const touching = useRef(false);
  const contentHeight = useRef(0);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The list is inverted: offset 0 is the newest end.
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const newest = contentOffset.y <= NEAR_END_PX;
    const oldest = contentSize.height - layoutMeasurement.height - contentOffset.y <= NEAR_END_PX;
    if (newest !== nearRef.current.newest) setNearNewest(newest);
    if (oldest !== nearRef.current.oldest) setNearOldest(oldest);
    nearRef.current = { newest, oldest };
  }, []);

  // One follow at a time: lines that come while one waits are taken in by it.
  useEffect(() => {
    if (!nearNewest || !endsAtNewest || count === 0 || following.current !== undefined) return;
    following.current = setTimeout(() => {
      following.current = undefined;
      // The user may have scrolled away since the line came, before the list heard of it, or
      // be moving it with a finger.
      if (!nearRef.current.newest || touching.current) return;
      try {
        list.current?.scrollToOffset({ offset: 0, animated: true });
      } catch (error) {
        debugLogger.warn('messageArea', 'Failed to scroll to offset', error);
      }
    }, FOLLOW_DELAY_MS);
  }, [count, nearNewest, endsAtNewest]);

  useEffect(
    () => () => {
      clearTimeout(settling.current);
      clearTimeout(following.current);
      settling.current = undefined;
      following.current = undefined;
    },
    [],
  );

  const stopSettling = useCallback(() => {
    clearTimeout(settling.current);
    settling.current = undefined;
  }, []);
  const settledHandler = useRef(onSettled);
  settledHandler.current = onSettled;
  const settled = useCallback(() => {
    stopSettling();
    settledHandler.current();
  }, [stopSettling]);

  const scrollTo = useCallback((to: number) => {
    try {
      list.current?.scrollToOffset({ offset: to, animated: false });
    } catch (error) {
      debugLogger.warn('messageArea', 'Failed to scroll to offset', error);
    }
  }, []);
  // The content's own height, not the list's estimate from rows it has not measured: the scroll
  // view stops at its end.
  const scrollToOldest = useCallback(() => scrollTo(contentHeight.current), [scrollTo]);

  /** The list measures rows as it draws them: the oldest end moves until those near it are drawn. */
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      if (settling.current === undefined) return;
      scrollToOldest();
      clearTimeout(settling.current);
      settling.current = setTimeout(settled, SETTLED_MS);
    },
    [scrollToOldest, settled],
  );

  const toOldestEnd = () => {
    clearTimeout(settling.current);
    settling.current = setTimeout(settled, SETTLED_MS);
    scrollToOldest();
  };

  // At the newest line at once, before the scroll is heard: the window is not held for a reader
  // who has just left.
  const toNewest = () => {
    stopSettling();
    scrollTo(0);
    nearRef.current = { ...nearRef.current, newest: true };
    setNearNewest(true);
  };

  return {
    list,
    onScroll,
    onContentSizeChange,
    /** A finger on the list takes over from a jump that is still settling, and from following. */
    onTouchStart: () => {
      touching.current = true;
      stopSettling();
    },
    onTouchEnd: () => {
      touching.current = false;
    },
    /** So does a wheel: its scroll is the user's, not to be undone by the settling. */
    onWheel: stopSettling,
    nearNewest: nearNewest && endsAtNewest,
    /** Whether the view is within 100 px of the newest end of what the list holds. */
    atNewestEnd: nearNewest,
    nearOldest,
    /** Whether a jump to the oldest end is still settling there. */
    settling: () => settling.current !== undefined,
    toNewest,
    toOldestEnd,
  };
}

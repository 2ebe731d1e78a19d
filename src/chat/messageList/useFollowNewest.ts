import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { debugLogger } from '../../core/logger';

const NEAR_NEWEST_PX = 100;
const FOLLOW_DELAY_MS = 100;

/**
 * Keeps the view on the newest line while the user is within 100 px of it; a user who has
 * scrolled back further keeps the place, and coming back near the newest line follows again.
 * `toNewest` goes back there at once.
 */
export function useFollowNewest<T>(count: number) {
  const list = useRef<FlatList<T>>(null);
  const [nearNewest, setNearNewest] = useState(true);
  const nearRef = useRef(true);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The list is inverted: offset 0 is the newest end.
    const near = event.nativeEvent.contentOffset.y <= NEAR_NEWEST_PX;
    if (near !== nearRef.current) {
      nearRef.current = near;
      setNearNewest(near);
    }
  }, []);

  useEffect(() => {
    if (!nearNewest || count === 0) return;
    setTimeout(() => {
      try {
        list.current?.scrollToOffset({ offset: 0, animated: true });
      } catch (error) {
        debugLogger.warn('messageArea', 'Failed to scroll to offset', error);
      }
    }, FOLLOW_DELAY_MS);
  }, [count, nearNewest]);

  const toNewest = () => {
    try {
      list.current?.scrollToOffset({ offset: 0, animated: false });
    } catch (error) {
      debugLogger.warn('messageArea', 'Failed to jump to the newest line', error);
    }
  };

  return { list, onScroll, nearNewest, toNewest };
}

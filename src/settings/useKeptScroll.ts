import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, SectionList } from 'react-native';

/**
 * Keeps a list's scroll offset while the screen draws nothing (a guide or sub-screen shown over
 * it), and puts the list back there once it is drawn again and tall enough.
 */
export function useKeptScroll<Item, Section>(visible: boolean) {
  const ref = useRef<SectionList<Item, Section>>(null);
  const offset = useRef(0);
  const restore = useRef(false);
  useEffect(() => {
    if (!visible) restore.current = offset.current > 0;
  }, [visible]);
  return {
    ref,
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!restore.current) offset.current = event.nativeEvent.contentOffset.y;
    },
    onContentSizeChange: (_width: number, height: number) => {
      if (!restore.current || height < offset.current) return;
      restore.current = false;
      ref.current?.getScrollResponder()?.scrollTo({ y: offset.current, animated: false });
    },
  };
}

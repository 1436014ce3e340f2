import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

interface Scrollable {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  getScrollResponder?: () => { scrollTo?: (params: { y: number; animated?: boolean }) => void } | null;
}

/**
 * Keeps a list's place while another screen is on top: a browser drops the scroll position of a
 * hidden screen, so the last offset is put back when the screen is shown again.
 */
export function useKeptScrollPlace<T extends object>() {
  const listRef = useRef<T | null>(null);
  const offset = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  useFocusEffect(
    useCallback(() => {
      const list = listRef.current as Scrollable | null;
      const y = offset.current;
      if (!list || y <= 0) return;
      const restore = () => {
        if (list.scrollToOffset) list.scrollToOffset({ offset: y, animated: false });
        else list.getScrollResponder?.()?.scrollTo?.({ y, animated: false });
      };
      const frame = requestAnimationFrame(restore);
      return () => cancelAnimationFrame(frame);
    }, []),
  );
  return { listRef, onScroll };
}

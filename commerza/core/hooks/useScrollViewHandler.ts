import { useCallback, useMemo, useRef, type RefObject } from 'react';
import type { ScrollViewInstance } from 'react-native';

export interface ScrollViewHandler {
  scrollViewRef: RefObject<ScrollViewInstance | null>;
  /** Brings the scroll view back to its start. */
  scrollToTop: (animated?: boolean) => void;
}

/** A reference for a scroll view and a way back to its top. */
export function useScrollViewHandler(): ScrollViewHandler {
  const scrollViewRef = useRef<ScrollViewInstance | null>(null);
  const scrollToTop = useCallback((animated = true) => {
    scrollViewRef.current?.scrollTo({ x: 0, y: 0, animated });
  }, []);
  return useMemo(() => ({ scrollViewRef, scrollToTop }), [scrollToTop]);
}

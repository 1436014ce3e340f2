import { useMemo, useRef } from 'react';
import type { ScrollViewProps } from 'react-native';

/**
 * A scroller's end-of-drag callback. The web's scroller reports no drags, so a finger that moved on
 * it and then left ends one.
 */
export function useScrollEndDrag(onScrollEndDrag: (() => void) | undefined): Partial<ScrollViewProps> {
  const dragging = useRef(false);
  return useMemo(
    () =>
      onScrollEndDrag
        ? {
            onTouchStart: () => {
              dragging.current = false;
            },
            onTouchMove: () => {
              dragging.current = true;
            },
            onTouchEnd: () => {
              if (!dragging.current) return;
              dragging.current = false;
              onScrollEndDrag();
            },
          }
        : {},
    [onScrollEndDrag],
  );
}

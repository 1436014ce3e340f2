import { useMemo } from 'react';
import type { ScrollEvent } from '../../../base/hooks';

export interface ScrollWithPanGestureInputs {
  calculateScrollAnimation: (event: ScrollEvent) => void;
  maxHeight: number;
}

/**
 * Couples the benefit list to the collapsing tier block. The web's list scrolls by itself under the
 * pointer and the wheel, so the list's own scroll events drive the block and no pan gesture is laid
 * over it: the list stays scrollable throughout.
 */
export function useScrollWithPanGesture({ calculateScrollAnimation }: ScrollWithPanGestureInputs) {
  return useMemo(
    () => ({
      isScrollAnimationActive: true,
      scrollPanGesture: undefined as unknown,
      onScroll: calculateScrollAnimation,
    }),
    [calculateScrollAnimation],
  );
}

import type { NativeScrollEvent } from 'react-native';

/**
 * The strip's horizontal offset from its left edge. A browser counts a right-to-left scroller from its
 * right edge, at 0 there and negative leftwards, so the offset is taken back to the left edge, as the
 * native scrollers report it.
 */
export function stripOffset(event: NativeScrollEvent, isRTL: boolean): number {
  const { x } = event.contentOffset;
  if (!isRTL) return x;
  const hidden = Math.max(0, event.contentSize.width - event.layoutMeasurement.width);
  return hidden + Math.min(0, x);
}

import type { NativeScrollEvent } from 'react-native';

// Native scrollers count a right-to-left row from its left edge: its start lies at the far offset.

/** How far the row has been scrolled from its start, in the reading direction. */
export function rowTravel(
  { contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent,
  isRTL: boolean,
) {
  return isRTL ? Math.max(0, contentSize.width - layoutMeasurement.width) - contentOffset.x : contentOffset.x;
}

/** The scroller's offset for a distance from the row's start. */
export function offsetOfTravel(travel: number, hidden: number, isRTL: boolean): number {
  return isRTL ? Math.max(0, hidden - travel) : travel;
}

import type { NativeScrollEvent } from 'react-native';

// A browser counts a right-to-left row from its right edge, its start: 0 there, negative leftwards.

/** How far the row has been scrolled from its start, in the reading direction. */
export function rowTravel({ contentOffset }: NativeScrollEvent, isRTL: boolean) {
  return isRTL ? -contentOffset.x : contentOffset.x;
}

/** The scroller's offset for a distance from the row's start. */
export function offsetOfTravel(travel: number, _hidden: number, isRTL: boolean): number {
  return isRTL ? -travel : travel;
}

/**
 * The slide resting under a horizontal offset. The browser counts a right-to-left list's offset from
 * its right (start) edge, going negative towards the left, so the first slide is at 0 in both
 * directions and the index is the distance from the start.
 */
export function slideIndexOfOffset(
  offset: number,
  slideWidth: number,
  _count: number,
  isRTL: boolean,
): number {
  if (!(slideWidth > 0)) return 0;
  return Math.round((isRTL ? -offset : offset) / slideWidth);
}

/** The offset that brings a slide to rest: negative towards the left in right-to-left layout. */
export function offsetOfSlideIndex(index: number, slideWidth: number, isRTL: boolean): number {
  return (isRTL ? -index : index) * slideWidth;
}

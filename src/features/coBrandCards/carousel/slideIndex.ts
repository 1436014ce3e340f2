/**
 * The slide resting under a horizontal offset. The native list reports offsets from its left edge in
 * both directions, so in right-to-left layout the index counts back from the last slide.
 */
export function slideIndexOfOffset(
  offset: number,
  slideWidth: number,
  count: number,
  isRTL: boolean,
): number {
  if (!(slideWidth > 0)) return 0;
  const index = Math.round(offset / slideWidth);
  return isRTL ? Math.abs(index - (count - 1)) : index;
}

/** The offset that brings a slide to rest; the native list takes it from its left edge in both directions. */
export function offsetOfSlideIndex(index: number, slideWidth: number, _isRTL: boolean): number {
  return index * slideWidth;
}

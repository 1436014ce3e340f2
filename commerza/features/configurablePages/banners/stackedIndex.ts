/** The active slide for a horizontal offset; right to left counts from the other end. */
export function stackedSlideIndex(offsetX: number, snapInterval: number, count: number, isRTL: boolean) {
  const index = snapInterval > 0 ? Math.round(offsetX / snapInterval) : 0;
  return isRTL ? Math.abs(index - count + 1) : index;
}

import { MINIMUM_SCROLL_DISTANCE } from '../formatting';

/** What the scroll handler keeps between two scroll events. */
export interface ScrollClampState {
  /** The rounded offset of the last event. */
  lastOffsetY: number;
  /** The distance built up in the current direction. */
  clampOffsetY: number;
}

export interface ScrollReading {
  /** The vertical content offset. */
  offsetY: number;
  contentHeight: number;
  visibleHeight: number;
}

/** Where the collapsible area is to go (how far hidden), and whether the header shadow is to show. */
export interface ScrollDecision {
  state: ScrollClampState;
  hiddenBy?: number;
  shadow?: 0 | 1;
}

export const INITIAL_SCROLL_STATE: ScrollClampState = Object.freeze({ lastOffsetY: 0, clampOffsetY: 0 });

const within = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * One scroll event of a list under a collapsing area `maxHeight` high: the top always shows the
 * area and drops the shadow, the end always hides it; in between the distance built up in one
 * direction (limited to the area's height) must pass `MINIMUM_SCROLL_DISTANCE` before it moves.
 */
export function clampScroll(
  state: ScrollClampState,
  reading: ScrollReading,
  maxHeight: number,
): ScrollDecision {
  const offsetY = Math.round(reading.offsetY);
  const maxOffsetY = Math.round(reading.contentHeight - reading.visibleHeight);
  if (offsetY <= 0) return { state: { ...state, lastOffsetY: offsetY }, hiddenBy: 0, shadow: 0 };
  // Content shorter than the list counts any offset (a bounce) as past its end.
  if (maxOffsetY !== 0 && offsetY >= maxOffsetY) {
    return { state: { ...state, lastOffsetY: maxOffsetY }, hiddenBy: maxHeight };
  }
  const diff = Math.abs(offsetY - state.lastOffsetY);
  if (diff === 0) return { state: { ...state, lastOffsetY: offsetY } };
  const built = within(state.clampOffsetY, 0, maxHeight);
  if (offsetY > state.lastOffsetY) {
    const clampOffsetY = built + diff;
    const next = { lastOffsetY: offsetY, clampOffsetY };
    return clampOffsetY > MINIMUM_SCROLL_DISTANCE
      ? { state: next, hiddenBy: maxHeight, shadow: 1 }
      : { state: next };
  }
  const clampOffsetY = built - diff;
  const next = { lastOffsetY: offsetY, clampOffsetY };
  return clampOffsetY < maxHeight - MINIMUM_SCROLL_DISTANCE ? { state: next, hiddenBy: 0 } : { state: next };
}

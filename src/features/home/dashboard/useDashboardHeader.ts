import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, type NativeScrollEvent } from 'react-native';
import { SCROLL_ANIMATION_DURATION } from '../../../base/formatting/uiConstants';

export const EXPIRY_BAR_HEIGHT = 32;
export const HEADER_TRANSLATE_DISTANCE = 30;
export const ICON_TRANSLATE_DURATION = 500;
export const TEXT_TRANSLATE_DURATION = 600;
export const OPACITY_TRANSLATE_DURATION = 500;
// Within this distance of the bottom the list counts as at its end.
const END_REACHED_THRESHOLD = 24;

/** What one scroll event does to the header. */
export type HeaderStep = 'none' | 'bottom' | 'show' | 'hide';

export interface HeaderScrollState {
  lastOffset: number;
  visible: boolean;
  isEndReachedActionTriggered: boolean;
}

export const INITIAL_HEADER_SCROLL_STATE: HeaderScrollState = Object.freeze({
  lastOffset: 0,
  visible: true,
  isEndReachedActionTriggered: false,
});

/**
 * The header's decision for one scroll event, with the state after it and whether the list end is
 * reported now. Bounces past either end (negative or beyond the bottom) are skipped.
 */
export function nextHeaderStep(
  state: HeaderScrollState,
  offset: number,
  bottomOffset: number,
): { step: HeaderStep; state: HeaderScrollState; reportEnd: boolean } {
  let next = state;
  let reportEnd = false;
  if (
    !state.isEndReachedActionTriggered &&
    bottomOffset > 0 &&
    bottomOffset - offset <= END_REACHED_THRESHOLD
  ) {
    next = { ...next, isEndReachedActionTriggered: true };
    reportEnd = true;
  }
  if (offset < 0 || offset > bottomOffset || offset === state.lastOffset) {
    return { step: 'none', state: next, reportEnd };
  }
  if (offset === bottomOffset) {
    return { step: 'bottom', state: { ...next, visible: false }, reportEnd };
  }
  let step: HeaderStep = 'none';
  if (!next.visible && offset < state.lastOffset) step = 'show';
  else if (next.visible && offset > state.lastOffset) step = 'hide';
  const visible = step === 'show' ? true : step === 'hide' ? false : next.visible;
  return { step, state: { ...next, visible, lastOffset: offset }, reportEnd };
}

/** A linear timed animation of `value` to `toValue` over `duration` milliseconds. */
export function applyAnimationTiming(value: Animated.Value, toValue: number, duration: number) {
  const animation = Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.linear,
    useNativeDriver: false,
  });
  animation.start();
  return animation;
}

export interface DashboardHeaderOptions {
  onListEndReached?: () => void;
}

/** The collapsing header: expiry bar and content padding, and the icon and text swapped on scroll. */
export function useDashboardHeader({ onListEndReached }: DashboardHeaderOptions = {}) {
  const [values] = useState(() => ({
    expiryBarHeight: new Animated.Value(EXPIRY_BAR_HEIGHT),
    paddingTop: new Animated.Value(EXPIRY_BAR_HEIGHT),
    iconTranslateY: new Animated.Value(0),
    iconOpacity: new Animated.Value(1),
    textTranslateY: new Animated.Value(HEADER_TRANSLATE_DISTANCE),
    textOpacity: new Animated.Value(0),
  }));
  const scroll = useRef<HeaderScrollState>(INITIAL_HEADER_SCROLL_STATE);
  const endReached = useRef(onListEndReached);
  endReached.current = onListEndReached;
  const [headerHeight, setHeaderHeight] = useState(0);

  const onScroll = useCallback(
    ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) => {
      const offset = Math.round(nativeEvent.contentOffset.y);
      const bottomOffset = Math.round(nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height);
      const { step, state, reportEnd } = nextHeaderStep(scroll.current, offset, bottomOffset);
      scroll.current = state;
      if (reportEnd) endReached.current?.();
      if (step === 'bottom') {
        // The room under the bar closes with the bar: taken away at once after it, the content
        // would drop by the bar's height in one frame.
        const collapse = (value: Animated.Value) =>
          Animated.timing(value, { toValue: 0, duration: SCROLL_ANIMATION_DURATION, useNativeDriver: false });
        Animated.parallel([collapse(values.expiryBarHeight), collapse(values.paddingTop)]).start();
      } else if (step === 'show' || step === 'hide') {
        const shown = step === 'show';
        applyAnimationTiming(
          values.expiryBarHeight,
          shown ? EXPIRY_BAR_HEIGHT : 0,
          SCROLL_ANIMATION_DURATION,
        );
        applyAnimationTiming(values.paddingTop, shown ? EXPIRY_BAR_HEIGHT : 0, SCROLL_ANIMATION_DURATION);
        applyAnimationTiming(
          values.iconTranslateY,
          shown ? 0 : -HEADER_TRANSLATE_DISTANCE,
          ICON_TRANSLATE_DURATION,
        );
        applyAnimationTiming(
          values.textTranslateY,
          shown ? HEADER_TRANSLATE_DISTANCE : 0,
          TEXT_TRANSLATE_DURATION,
        );
        applyAnimationTiming(values.iconOpacity, shown ? 1 : 0, OPACITY_TRANSLATE_DURATION);
        applyAnimationTiming(values.textOpacity, shown ? 0 : 1, OPACITY_TRANSLATE_DURATION);
      }
    },
    [values],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(Math.round(event.nativeEvent.layout.height));
  }, []);

  return useMemo(
    () => ({
      headerHeight,
      onLayout,
      onScroll,
      values,
      expiryBarAnimatedStyles: { height: values.expiryBarHeight, overflow: 'hidden' as const },
      scrollContentAnimatedStyles: { paddingTop: values.paddingTop },
      iconAnimatedStyles: { opacity: values.iconOpacity, transform: [{ translateY: values.iconTranslateY }] },
      textAnimatedStyles: { opacity: values.textOpacity, transform: [{ translateY: values.textTranslateY }] },
    }),
    [headerHeight, onLayout, onScroll, values],
  );
}

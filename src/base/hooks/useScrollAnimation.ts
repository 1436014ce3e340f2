import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SCROLL_ANIMATION_DURATION } from '../formatting';
import { clampScroll, INITIAL_SCROLL_STATE, type ScrollClampState } from './scrollClamp';

export interface ScrollAnimationOptions {
  /** The full height of the collapsible area. */
  maxHeight: number;
  /** The height left when collapsed. */
  minHeight?: number;
  isAnimationScrollDisabled?: boolean;
  headerShadowEnabled?: boolean;
}

export type ScrollEvent = Pick<NativeSyntheticEvent<NativeScrollEvent>, 'nativeEvent'>;

/** The area's animated height and opacity, with the shadow's opacity. */
export interface ScrollAnimatedStyles {
  height: Animated.AnimatedInterpolation<number>;
  opacity: Animated.AnimatedInterpolation<number>;
}

function animateTo(value: Animated.Value, toValue: number) {
  Animated.timing(value, { toValue, duration: SCROLL_ANIMATION_DURATION, useNativeDriver: false }).start();
}

/**
 * The collapsing area's scroll animation. Scroll events move animated values only and render
 * nothing, so the list scrolls without the screen drawing again.
 */
export function useScrollAnimation({
  maxHeight,
  minHeight = 0,
  isAnimationScrollDisabled = false,
  headerShadowEnabled = false,
}: ScrollAnimationOptions) {
  const [maxHeightValue] = useState(() => new Animated.Value(maxHeight));
  // How far the area is hidden: 0 fully shown, `maxHeight` fully hidden.
  const [hidden] = useState(() => new Animated.Value(0));
  const [headerOpacity] = useState(() => new Animated.Value(0));
  const scroll = useRef<ScrollClampState>(INITIAL_SCROLL_STATE);
  // The targets last set, which decide whether the shadow needs to move.
  const shadowTarget = useRef(0);
  const limits = useRef({ maxHeight, isAnimationScrollDisabled, headerShadowEnabled });

  useEffect(() => {
    limits.current = { maxHeight, isAnimationScrollDisabled, headerShadowEnabled };
    maxHeightValue.setValue(maxHeight);
  }, [maxHeight, isAnimationScrollDisabled, headerShadowEnabled, maxHeightValue]);

  const moveShadow = useCallback(
    (target: 0 | 1) => {
      if (!limits.current.headerShadowEnabled || shadowTarget.current === target) return;
      shadowTarget.current = target;
      animateTo(headerOpacity, target);
    },
    [headerOpacity],
  );

  const resetScroll = useCallback(() => {
    scroll.current = { ...scroll.current, clampOffsetY: 0 };
    animateTo(hidden, 0);
    moveShadow(0);
  }, [hidden, moveShadow]);

  const handleOnScrollClamped = useCallback(
    ({ nativeEvent }: ScrollEvent) => {
      if (limits.current.isAnimationScrollDisabled) return;
      const decision = clampScroll(
        scroll.current,
        {
          offsetY: nativeEvent.contentOffset.y,
          contentHeight: nativeEvent.contentSize.height,
          visibleHeight: nativeEvent.layoutMeasurement.height,
        },
        limits.current.maxHeight,
      );
      scroll.current = decision.state;
      if (decision.hiddenBy !== undefined) animateTo(hidden, decision.hiddenBy);
      if (decision.shadow !== undefined) moveShadow(decision.shadow);
    },
    [hidden, moveShadow],
  );

  // A new height starts shown.
  useEffect(() => {
    if (maxHeight !== 0) resetScroll();
  }, [maxHeight, resetScroll]);

  const range = maxHeight - minHeight;
  const animatedStyles = useMemo<ScrollAnimatedStyles>(() => {
    const shown = Animated.subtract(maxHeightValue, hidden);
    // An area with no room to collapse keeps its height.
    const inputRange = [0, Math.max(range, 1)];
    return {
      height: shown.interpolate({ inputRange, outputRange: [minHeight, maxHeight], extrapolate: 'clamp' }),
      opacity: shown.interpolate({ inputRange, outputRange: [0, 1], extrapolate: 'clamp' }),
    };
  }, [maxHeightValue, hidden, range, minHeight, maxHeight]);

  const headerShadowAnimatedStyles = useMemo(() => ({ opacity: headerOpacity }), [headerOpacity]);

  return { handleOnScrollClamped, resetScroll, animatedStyles, headerShadowAnimatedStyles };
}

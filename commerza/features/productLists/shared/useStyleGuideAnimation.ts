/*
 * Drives the fold of the style guide with four animated values that start at their open or folded
 * ends and move together. Both show and hide end in one shared move, and animate picks between
 * them by a flag.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated } from 'react-native';

export const STYLE_GUIDE_BREAKPOINT_HEIGHT = 85;
export const STYLE_GUIDE_FOLD_MS = 300;

export interface StyleGuideAnimation {
  animate: (open: boolean) => void;
  show: () => void;
  hide: () => void;
  animatedStyles: { height: Animated.Value; opacity: Animated.Value };
  /**
   * Absolute placement takes this text out of the layout, so it can lie over the other link during
   * the cross-fade.
   */
  animatedStylesHideText: { opacity: Animated.Value; position: 'absolute' };
  animatedStylesShowText: { opacity: Animated.Value };
  height: Animated.Value;
}

/** The guide's fold: the chips row grows and fades in while the "hide" and "show" links cross-fade in place. */
export function useStyleGuideAnimation(
  isOpen: boolean,
  breakpointHeight = STYLE_GUIDE_BREAKPOINT_HEIGHT,
): StyleGuideAnimation {
  // Taken once: later changes of `isOpen` move nothing, only the controls below do.
  const [values] = useState(() => ({
    height: new Animated.Value(isOpen ? breakpointHeight : 0),
    opacity: new Animated.Value(isOpen ? 1 : 0),
    hideText: new Animated.Value(isOpen ? 1 : 0),
    showText: new Animated.Value(isOpen ? 0 : 1),
  }));

  const moveTo = useCallback(
    (open: boolean) => {
      // The native driver cannot animate height, so the timings run in JavaScript.
      const to = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, { toValue, duration: STYLE_GUIDE_FOLD_MS, useNativeDriver: false });
      // Folding takes height from 85 to 0, opacity and hideText from 1 to 0 and showText from 0 to
      // 1, all within 300 ms. A new timing on a value stops the one still running, so a reversal
      // starts from the current height.
      Animated.parallel([
        to(values.height, open ? breakpointHeight : 0),
        to(values.opacity, open ? 1 : 0),
        to(values.hideText, open ? 1 : 0),
        to(values.showText, open ? 0 : 1),
      ]).start();
    },
    [values, breakpointHeight],
  );
  const show = useCallback(() => moveTo(true), [moveTo]);
  const hide = useCallback(() => moveTo(false), [moveTo]);
  const animate = useCallback((open: boolean) => (open ? show() : hide()), [show, hide]);

  // The memo keeps the result's identity across renders. Height is returned once inside the styles
  // and once alone, both being the same value, so a listener follows what is drawn.
  return useMemo(
    () => ({
      animate,
      show,
      hide,
      animatedStyles: { height: values.height, opacity: values.opacity },
      animatedStylesHideText: { opacity: values.hideText, position: 'absolute' as const },
      animatedStylesShowText: { opacity: values.showText },
      height: values.height,
    }),
    [animate, show, hide, values],
  );
}

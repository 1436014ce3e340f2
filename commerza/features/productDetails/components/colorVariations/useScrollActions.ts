import { useCallback, useRef, type MutableRefObject, type RefObject } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { platformFlags } from '@commerza/core/platform/platform';
import type { PlpProductRecord } from '@commerza/features/products';
import { offsetOfTravel, rowTravel } from './rowTravel';

export interface ScrollActionsArgs {
  product?: PlpProductRecord;
  scrollViewRef: RefObject<ScrollViewInstance | null>;
  /** Where the next chevron press scrolls to. */
  scrollViewLayoutXref: MutableRefObject<number>;
  /** The chevron's scale: 1 shown, 0 gone. */
  scale: Animated.Value;
  isAndroidRTL: boolean;
  sendSwatchesColorsSwipeEvent?: (product: PlpProductRecord) => void;
  sendSwatchesChevronClickEvent?: (product: PlpProductRecord) => void;
}

const CHEVRON_MS = 200;

/** The swatch row's scrolling: the chevron shrinks away at the row's end and pages it on when pressed. */
export function useScrollActions({
  product,
  scrollViewRef,
  scrollViewLayoutXref,
  scale,
  isAndroidRTL,
  sendSwatchesColorsSwipeEvent,
  sendSwatchesChevronClickEvent,
}: ScrollActionsArgs) {
  // The part of the row beyond its place, from the last scroll report.
  const hidden = useRef(0);
  // Scroll reports come every frame: only a change of target starts an animation.
  const target = useRef(1);
  const animate = useCallback(
    (toValue: number) => {
      if (target.current === toValue) return;
      target.current = toValue;
      Animated.timing(scale, {
        toValue,
        duration: CHEVRON_MS,
        // The web has no native side to run it on.
        useNativeDriver: !platformFlags.isWeb,
      }).start();
    },
    [scale],
  );

  const onLayoutHandler = useCallback(
    (event: LayoutChangeEvent) => {
      scrollViewLayoutXref.current = event.nativeEvent.layout.width;
    },
    [scrollViewLayoutXref],
  );

  const onScrollHandler = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentSize } = event.nativeEvent;
      // Measured from the row's start in either direction, so right to left ends where left to right does.
      const travel = rowTravel(event.nativeEvent, isAndroidRTL);
      hidden.current = Math.max(0, contentSize.width - layoutMeasurement.width);
      if (Math.ceil(layoutMeasurement.width + travel) >= contentSize.width) {
        animate(0);
        scrollViewLayoutXref.current = 0;
      } else {
        animate(1);
        scrollViewLayoutXref.current = layoutMeasurement.width + travel;
      }
    },
    [animate, isAndroidRTL, scrollViewLayoutXref],
  );

  const onScrollEndDrag = useCallback(() => {
    if (product) sendSwatchesColorsSwipeEvent?.(product);
  }, [product, sendSwatchesColorsSwipeEvent]);

  const nextSwatchesHandler = useCallback(() => {
    if (product) sendSwatchesChevronClickEvent?.(product);
    const x = offsetOfTravel(scrollViewLayoutXref.current, hidden.current, isAndroidRTL);
    scrollViewRef.current?.scrollTo({ x, animated: true });
  }, [isAndroidRTL, product, scrollViewLayoutXref, scrollViewRef, sendSwatchesChevronClickEvent]);

  return { onLayoutHandler, onScrollHandler, onScrollEndDrag, nextSwatchesHandler };
}

import { useLocale } from '@commerza';
import { memo, useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  useWindowDimensions,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import {
  ANIMATION_DURATION,
  CARD_DISPLACEMENT_VALUE,
  frontRestingOffset,
  isSwipeAway,
} from './carouselConstants';
import { swipeableCardStylesCreator } from './swipeableCardStylesCreator';

export interface SwipeableCardProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The stack's list, for its length. */
  cards: readonly unknown[];
  index: number;
  activeCardIndex: number;
  /** Called once the card has flown out of the window. */
  onCardSwiped: () => void;
  children?: ReactNode;
}

// The frame draws one of two transforms: the drag one while the card is dragged or flies out, the
// resting one once a resting-offset animation starts. A value of 1 picks the drag transform.
const DRAG = 1;
const REST = 0;

/** One card of the balance card stack, swiped sideways off the front. */
export const SwipeableCard = memo(function SwipeableCard({
  testID,
  style,
  cards,
  index,
  activeCardIndex,
  onCardSwiped,
  children,
}: SwipeableCardProps) {
  const styles = useStylesCreator(swipeableCardStylesCreator);
  const { isRTL } = useLocale();
  const { width } = useWindowDimensions();
  const isFront = index === activeCardIndex;
  const count = cards.length;

  const values = useRef<{
    translateXY: Animated.ValueXY;
    translateX: Animated.Value;
    translateY: Animated.Value;
    direction: Animated.Value;
    shown: Animated.Value;
  }>(null);
  values.current ??= {
    translateXY: new Animated.ValueXY({ x: 0, y: 0 }),
    translateX: new Animated.Value(0),
    translateY: new Animated.Value(0),
    direction: new Animated.Value(0),
    shown: new Animated.Value(REST),
  };
  const { translateXY, translateX, translateY, direction, shown } = values.current;

  // The gesture handlers are made once; they read what changes through this record.
  const live = useRef({ isFront, isRTL, width, direction: 0, startX: 0, onCardSwiped });
  live.current.isFront = isFront;
  live.current.isRTL = isRTL;
  live.current.width = width;
  live.current.onCardSwiped = onCardSwiped;

  useEffect(() => {
    if (count < 2) return undefined;
    shown.setValue(REST);
    translateXY.setValue({ x: 0, y: 0 });
    const animation = Animated.timing(translateXY, {
      toValue: isFront ? frontRestingOffset(live.current.isRTL) : { x: 0, y: 0 },
      duration: ANIMATION_DURATION,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [count, activeCardIndex, index, isFront, shown, translateXY]);

  const panResponder = useMemo(() => {
    const enabled = () => live.current.isFront;
    const restAgain = () => {
      shown.setValue(REST);
      Animated.timing(translateXY, {
        toValue: frontRestingOffset(live.current.isRTL),
        duration: ANIMATION_DURATION,
        useNativeDriver: false,
      }).start();
    };
    // The gesture is taken on its first movement; its travel counts from where the finger came down.
    const travel = (gesture: PanResponderGestureState) => gesture.moveX - live.current.startX;
    const release = (_: unknown, gesture: PanResponderGestureState) => {
      // The responder reports speed in points per millisecond.
      if (!isSwipeAway(travel(gesture), gesture.vx * 1000)) {
        restAgain();
        return;
      }
      Animated.timing(translateX, {
        toValue: live.current.width * live.current.direction,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) live.current.onCardSwiped();
      });
    };
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: (event) => {
        live.current.startX = event.nativeEvent.pageX;
        return false;
      },
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: enabled,
      onMoveShouldSetPanResponderCapture: enabled,
      onPanResponderMove: (_, gesture) => {
        const dx = travel(gesture);
        const side = dx > 0 ? 1 : -1;
        live.current.direction = side;
        direction.setValue(side);
        translateX.setValue(dx - CARD_DISPLACEMENT_VALUE);
        shown.setValue(DRAG);
      },
      onPanResponderRelease: release,
      // A gesture taken over by another view leaves the card where it rests.
      onPanResponderTerminate: restAgain,
    });
  }, [direction, shown, translateX, translateXY]);

  const transform = useMemo(() => {
    const rest = Animated.subtract(1, shown);
    const magnitude = translateX.interpolate({
      inputRange: [-1, 0, 1],
      outputRange: [1, 0, 1],
      extrapolate: 'extend',
    });
    // 20 degrees at a drag of one window width; no tilt while the window has no width yet.
    const degreesPerPoint = width > 0 ? 20 / width : 0;
    const tilt = isFront
      ? Animated.multiply(Animated.multiply(direction, magnitude), degreesPerPoint)
      : new Animated.Value(0);
    const dragY = isFront ? Animated.add(translateY, CARD_DISPLACEMENT_VALUE) : translateY;
    return [
      {
        translateX: Animated.add(
          Animated.multiply(shown, translateX),
          Animated.multiply(rest, translateXY.x),
        ),
      },
      { translateY: Animated.add(Animated.multiply(shown, dragY), Animated.multiply(rest, translateXY.y)) },
      {
        rotate: Animated.multiply(shown, tilt).interpolate({
          inputRange: [0, 1],
          outputRange: ['0deg', '1deg'],
          extrapolate: 'extend',
        }),
      },
    ];
  }, [direction, isFront, shown, translateX, translateXY, translateY, width]);

  return (
    <Animated.View
      testID={testID}
      {...panResponder.panHandlers}
      style={[styles.card, style, isFront ? styles.front : styles.behind, { transform }]}
    >
      {children}
    </Animated.View>
  );
});

import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, Text, View, type ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { platformFlags } from '@commerza/core/platform/platform';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useAtomStyles } from '../../registry/lookups';
import { useTheme } from '../../theme/useTheme';
import { DEFAULT_ACTIVE_OPACITY } from '../buttons/touch';
import { SWIPE_ACTION_WIDTH } from './buttonSwipeStylesCreator';

export type SwipeActionType = 'positive' | 'negative';

export interface SwipeAction {
  /** The action's fill. */
  type: SwipeActionType;
  iconName?: string;
  label?: string;
  onPress?: () => void;
}

export interface ButtonSwipeProps {
  children?: ReactNode;
  /** Shown at the row's end edge once the row is slid toward its start. */
  rightAction?: SwipeAction;
  /** No swiping. */
  disabled?: boolean;
  testID?: string;
}

const ACTION_ICON_SIZE = 24;
const SETTLE_DURATION_MS = 150;
// Horizontal travel before the row takes the gesture, so vertical scrolling keeps working.
const DRAG_THRESHOLD = 8;
const FLING_VELOCITY = 0.3;

/** How much of the action shows after a drag of `dx` that began with `startReveal` showing. */
export function revealAfterDrag(startReveal: number, dx: number, isRTL: boolean): number {
  const towardStart = isRTL ? dx : -dx;
  return Math.min(SWIPE_ACTION_WIDTH, Math.max(0, startReveal + towardStart));
}

/** Where the row comes to rest on release: open past half the action or on a fling toward the start. */
export function settledReveal(reveal: number, vx: number, isRTL: boolean): number {
  const velocityTowardStart = isRTL ? vx : -vx;
  if (velocityTowardStart > FLING_VELOCITY) return SWIPE_ACTION_WIDTH;
  if (velocityTowardStart < -FLING_VELOCITY) return 0;
  return reveal > SWIPE_ACTION_WIDTH / 2 ? SWIPE_ACTION_WIDTH : 0;
}

/** A row that slides toward its start edge to show one action behind its end edge. */
export function ButtonSwipe({ children, rightAction, disabled, testID = 'buttonSwipe' }: ButtonSwipeProps) {
  const styles = useAtomStyles('buttonSwipeStylesCreator');
  const { isRTL } = useLocale();
  const { colors } = useTheme();
  const Icon = useAtom('Icon');

  const reveal = useRef(new Animated.Value(0)).current;
  const revealed = useRef(0);
  const gestureStart = useRef(0);
  const live = useRef({ isRTL, canSwipe: !disabled && Boolean(rightAction) });
  live.current = { isRTL, canSwipe: !disabled && Boolean(rightAction) };

  const settle = (to: number) => {
    revealed.current = to;
    Animated.timing(reveal, {
      toValue: to,
      duration: SETTLE_DURATION_MS,
      useNativeDriver: !platformFlags.isWeb,
    }).start();
  };
  const settleRef = useRef(settle);
  settleRef.current = settle;

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          live.current.canSwipe && Math.abs(dx) > DRAG_THRESHOLD && Math.abs(dx) > Math.abs(dy),
        onPanResponderGrant: () => {
          reveal.stopAnimation();
          gestureStart.current = revealed.current;
        },
        onPanResponderMove: (_event, { dx }) => {
          revealed.current = revealAfterDrag(gestureStart.current, dx, live.current.isRTL);
          reveal.setValue(revealed.current);
        },
        onPanResponderRelease: (_event, { vx }) =>
          settleRef.current(settledReveal(revealed.current, vx, live.current.isRTL)),
        onPanResponderTerminate: () =>
          settleRef.current(settledReveal(revealed.current, 0, live.current.isRTL)),
      }),
    [reveal],
  );

  // A row switched off while open closes, so its action cannot stay in reach.
  useEffect(() => {
    if (disabled && revealed.current > 0) settleRef.current(0);
  }, [disabled]);

  // Transforms are not mirrored by the platform: in right to left the row slides the other way.
  const translateX = useMemo(() => Animated.multiply(reveal, isRTL ? 1 : -1), [reveal, isRTL]);

  return (
    <View testID={testID} style={clip}>
      <Animated.View
        testID={composeTestID(testID, 'row')}
        style={[slidingRow, { transform: [{ translateX }] }]}
        {...panResponder.panHandlers}
      >
        <View testID={composeTestID(testID, 'content')} style={fullWidth}>
          {children}
        </View>
        {rightAction ? (
          <Pressable
            testID={composeTestID(testID, 'rightAction')}
            accessibilityRole="button"
            accessibilityLabel={rightAction.label}
            accessibilityState={{ disabled: Boolean(disabled) }}
            disabled={disabled}
            onPress={() => {
              settle(0);
              rightAction.onPress?.();
            }}
            style={({ pressed }) => [
              styles.box,
              styles[rightAction.type],
              pressed && { opacity: DEFAULT_ACTIVE_OPACITY },
            ]}
          >
            {rightAction.iconName ? (
              <Icon
                testID={composeTestID(testID, 'rightActionIcon')}
                name={rightAction.iconName}
                size={ACTION_ICON_SIZE}
                color={colors.text.buttons.primary}
              />
            ) : null}
            {rightAction.label ? (
              <Text
                testID={composeTestID(testID, 'rightActionLabel')}
                style={[styles.title, !rightAction.iconName && styles.titleWithoutMerginTop]}
              >
                {rightAction.label}
              </Text>
            ) : null}
          </Pressable>
        ) : null}
      </Animated.View>
    </View>
  );
}

const clip: ViewStyle = { overflow: 'hidden' };
// The action sits past the end edge; the row's content keeps the full width.
const slidingRow: ViewStyle = { flexDirection: 'row', width: '100%' };
const fullWidth: ViewStyle = { width: '100%', flexShrink: 0 };

import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '../../registry/composeTestID';
import { useMoleculeStyles } from '../../registry/lookups';
import type { BottomSheetRef } from '../bottomMenu/types';
import { clampIndex, indexAtPosition, nearestIndex, snapPositions, type SnapPoint } from './snapGeometry';

export const SNAP_DURATION = 250;
const DRAG_START_DISTANCE = 4;
// How far a release's speed carries the sheet before the nearest snap point is picked.
const FLING_PROJECTION_MS = 150;

export interface MapBottomSheetProps {
  /** The sheet controller's `bottomSheetRef`. */
  ref?: Ref<BottomSheetRef>;
  /** Ascending heights: points, or "NN%" of the sheet's area. */
  snapPoints: SnapPoint[];
  /** The requested snap index; a new value moves the sheet there. */
  index?: number;
  /** Called with the new snap index once a move ends. */
  onChange?: (index: number) => void;
  /** Kept up to date with the fractional snap index while the sheet moves. */
  animatedIndex?: Animated.Value;
  /** Kept up to date with the sheet's top edge, in points from the top of its area. */
  animatedPosition?: Animated.Value;
  /** The bottom safe-area inset; the sheet stands above it. */
  bottomInset?: number;
  /** False: only the handle drags the sheet, the content does not. */
  enableContentPanningGesture?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A sheet over a map that rests at one of its snap points; dragged, it settles at the nearest one. */
export const MapBottomSheet = memo(function MapBottomSheet({
  ref,
  snapPoints,
  index = 0,
  onChange,
  animatedIndex,
  animatedPosition,
  bottomInset = 0,
  enableContentPanningGesture = true,
  style,
  testID = 'mapBottomSheet',
  children,
}: MapBottomSheetProps) {
  const handleStyles = useMoleculeStyles('bottomSheetStylesCreator');
  const { t } = useLocale();
  const { height: windowHeight } = useWindowDimensions();
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const areaHeight = measuredHeight || windowHeight;
  const positions = useMemo(
    () => snapPositions(snapPoints, areaHeight, bottomInset),
    [snapPoints, areaHeight, bottomInset],
  );
  const [restingIndex, setRestingIndex] = useState(() => clampIndex(index, snapPoints.length));

  const position = useRef(new Animated.Value(positions[restingIndex] ?? 0)).current;
  const live = useRef({ positions, restingIndex, onChange, animatedIndex, animatedPosition, value: 0 });
  live.current = { ...live.current, positions, restingIndex, onChange, animatedIndex, animatedPosition };

  useEffect(() => {
    const publish = (value: number) => {
      live.current.value = value;
      live.current.animatedPosition?.setValue(value);
      live.current.animatedIndex?.setValue(indexAtPosition(live.current.positions, value));
    };
    const id = position.addListener(({ value }) => publish(value));
    return () => position.removeListener(id);
  }, [position]);

  const moveTo = useCallback(
    (target: number) => {
      const { positions: stops, restingIndex: from } = live.current;
      const next = clampIndex(target, stops.length);
      position.stopAnimation();
      Animated.timing(position, {
        toValue: stops[next] ?? 0,
        duration: SNAP_DURATION,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished) return;
        setRestingIndex(next);
        if (next !== from) live.current.onChange?.(next);
      });
    },
    [position],
  );

  // A new area or new snap points: stay at the same snap point, without a move.
  useEffect(() => {
    position.setValue(positions[live.current.restingIndex] ?? 0);
  }, [positions, position]);

  // Only a new requested index moves the sheet; a drag may have left it elsewhere since.
  const requested = useRef(index);
  useEffect(() => {
    if (requested.current === index) return;
    requested.current = index;
    moveTo(index);
  }, [index, moveTo]);

  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (next: number) => moveTo(next),
      expand: () => moveTo(live.current.positions.length - 1),
      // A map sheet never leaves the screen: closing lowers it to its first snap point.
      close: () => moveTo(0),
    }),
    [moveTo],
  );

  const dragStart = useRef(0);
  const [handleResponder, contentResponder] = useMemo(() => {
    const handlers = {
      onPanResponderGrant: () => {
        position.stopAnimation();
        dragStart.current = live.current.value;
      },
      onPanResponderMove: (_event: unknown, { dy }: PanResponderGestureState) => {
        const stops = live.current.positions;
        const top = stops[stops.length - 1] ?? 0;
        const bottom = stops[0] ?? 0;
        position.setValue(Math.min(Math.max(dragStart.current + dy, top), bottom));
      },
      onPanResponderRelease: (_event: unknown, { vy }: PanResponderGestureState) => {
        const projected = live.current.value + vy * FLING_PROJECTION_MS;
        moveTo(nearestIndex(live.current.positions, projected));
      },
      onPanResponderTerminate: () => moveTo(nearestIndex(live.current.positions, live.current.value)),
    };
    return [
      // The handle is only for dragging: it takes the pointer at once, so a mouse that leaves the
      // thin handle while dragging still moves the sheet.
      PanResponder.create({ onStartShouldSetPanResponder: () => true, ...handlers }),
      // The content keeps taps and horizontal moves; a vertical move drags the sheet.
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dy) > DRAG_START_DISTANCE && Math.abs(dy) > Math.abs(dx),
        ...handlers,
      }),
    ];
  }, [position, moveTo]);

  const onAreaLayout = useCallback((event: LayoutChangeEvent) => {
    setMeasuredHeight(event.nativeEvent.layout.height);
  }, []);

  const last = positions.length - 1;
  const step = useCallback((by: number) => moveTo(live.current.restingIndex + by), [moveTo]);
  const onKeyDown = useCallback(
    (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
      const key = event.key ?? event.nativeEvent?.key;
      const by = key === 'ArrowUp' ? 1 : key === 'ArrowDown' ? -1 : 0;
      if (by === 0) return;
      event.preventDefault?.();
      step(by);
    },
    [step],
  );
  const onAccessibilityAction = useCallback(
    (event: { nativeEvent: { actionName: string } }) => {
      if (event.nativeEvent.actionName === 'increment') step(1);
      if (event.nativeEvent.actionName === 'decrement') step(-1);
    },
    [step],
  );

  const sheetHeight = Math.max(areaHeight - (positions[last] ?? 0), 0);
  const contentHandlers = enableContentPanningGesture ? contentResponder.panHandlers : undefined;

  return (
    <View style={localStyles.area} pointerEvents="box-none" onLayout={onAreaLayout} testID={testID}>
      <Animated.View
        testID={composeTestID(testID, 'sheet')}
        style={[
          localStyles.sheet,
          handleStyles.background,
          style,
          { height: sheetHeight, transform: [{ translateY: position }] },
        ]}
      >
        <View
          testID={composeTestID(testID, 'handle')}
          style={[handleStyles.handleStyles, localStyles.noSelection, localStyles.dragOnly]}
          focusable
          accessibilityRole="adjustable"
          accessibilityLabel={t('common.sheetPosition', { defaultValue: 'Sheet position' })}
          accessibilityValue={{ min: 0, max: last, now: restingIndex }}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={onAccessibilityAction}
          onKeyDown={onKeyDown}
          {...handleResponder.panHandlers}
        >
          <View style={handleStyles.handleIndicatorStyles} />
        </View>
        <View
          style={[localStyles.content, enableContentPanningGesture && localStyles.noSelection]}
          testID={composeTestID(testID, 'content')}
          {...contentHandlers}
        >
          {children}
        </View>
      </Animated.View>
    </View>
  );
});

const localStyles = StyleSheet.create({
  // Clips the part of the sheet below the edge, so it never lengthens the page behind it.
  area: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  // Touches on the handle drag the sheet; the browser must not take them for a page pan.
  dragOnly: { touchAction: 'none' } as ViewStyle,
  sheet: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  content: { flex: 1 },
  // A mouse drag must move the sheet, not select the text it passes over (which ends the drag).
  noSelection: { userSelect: 'none' },
});

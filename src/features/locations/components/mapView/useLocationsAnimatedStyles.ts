import { useCallback, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The sheet's three positions: low over the map, half and half, the list over all. */
export const LOCATIONS_SNAP_POINTS: Array<number | string> = [120, '50%', '100%'];
// The part of the map the middle position leaves uncovered.
const MIDDLE_SHARE = 0.5;

/**
 * The map follows the sheet: it moves up by half of what the sheet covers, down to the middle
 * position, so the uncovered part's centre stays the camera's; the button, moved twice, stays 20
 * points above the sheet.
 */
export function useLocationsAnimatedStyles({
  animatedPosition,
}: {
  animatedPosition: Animated.Value;
  animatedIndex?: Animated.Value;
  isSearchMode?: boolean;
}) {
  const [viewPort, setViewPort] = useState({ width: 0, height: 0 });
  const { bottom } = useSafeAreaInsets();
  const calculateMapViewPort = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setViewPort((held) => (held.width === width && held.height === height ? held : { width, height }));
  }, []);
  const height = viewPort.height;
  const limit = (height - bottom) * MIDDLE_SHARE;
  const verticalEdge = height ? 50 + (height - limit) / 2 : 0;
  const shift = useMemo(
    () =>
      height
        ? animatedPosition.interpolate({
            inputRange: [0, limit, Math.max(limit + 1, height)],
            outputRange: [-(height - limit) / 2, -(height - limit) / 2, 0],
            extrapolate: 'clamp',
          })
        : new Animated.Value(0),
    [animatedPosition, height, limit],
  );
  return {
    snapPoints: LOCATIONS_SNAP_POINTS,
    verticalEdge,
    animatedStyles: { transform: [{ translateY: shift }] },
    animatedStylesButton: { transform: [{ translateY: shift }] },
    animatedHeaderStyle: undefined,
    calculateMapViewPort,
  };
}

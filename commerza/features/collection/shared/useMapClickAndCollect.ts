/*
 * Computes how the map moves under the sheet and where the sheet may rest. The measured height of
 * the map area gives the shift's limits, and the sheet's animated position drives the shift
 * between them. Snap indexes double as the mode: 0 is the map, anything higher the list.
 */
import { useCallback, useMemo, useState } from 'react';
import type { Animated, LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '@commerza/core/container/hooks';
import { useTabBarContext } from '@commerza/src/presentationals/molecules/bottomBar/tabBarContext';
import type { SnapPoint } from '@commerza/src/presentationals/molecules/mapBottomSheet';

/** The middle snap point, as a share of the map area. */
const MIDDLE_SHARE = 0.55;
/** The lowest snap point while a place is selected: its row and its action show above the map. */
const SELECTED_LOWEST = 250;
/**
 * The order fixes the index that the tab press reports: 0 all, 1 stores, 2 collection points.
 */
const TAB_NAMES = [
  'mapClickAndCollect.all',
  'mapClickAndCollect.stores',
  'mapClickAndCollect.collectionPoint',
];

export interface MapClickAndCollectViewOptions {
  isAdjustPinMode: boolean;
  snapToIndex: (index: number) => void;
  setIsAdjustPinMode: (on: boolean) => void;
  resetSelectedItem: () => void;
  onMarkerPress: (code: string | undefined) => void;
  animatedPosition: Animated.Value;
  hasSelection?: boolean;
}

/**
 * The map's geometry under the sheet: the map rises by half of what the sheet covers, down to the
 * middle snap point, so the camera's centre stays the middle of the uncovered map.
 */
export function mapShiftGeometry(height: number, bottomInset: number) {
  // Not measured yet: zeros keep the first render still.
  if (height <= 0) return { limit: 0, verticalEdge: 0 };
  // The sheet's top edge at the middle snap point, counted from the top. Height 834 with an inset
  // of 34 gives 800 * 0.45 = 360.
  const limit = (height - bottomInset) * (1 - MIDDLE_SHARE);
  // Continuing with 834 and 360: half of the covered 474 is 237, so the edge is 287.
  return { limit, verticalEdge: 50 + (height - limit) / 2 };
}

export function useMapClickAndCollect({
  isAdjustPinMode,
  snapToIndex,
  setIsAdjustPinMode,
  resetSelectedItem,
  onMarkerPress,
  animatedPosition,
  hasSelection = false,
}: MapClickAndCollectViewOptions) {
  const { t } = useLocale();
  const { bottom } = useSafeAreaInsets();
  const { tabBarHeight } = useTabBarContext();
  const [mapViewPort, setMapViewPort] = useState<{ width: number; height: number } | null>(null);
  const height = mapViewPort?.height ?? 0;
  const { limit, verticalEdge } = mapShiftGeometry(height, bottom);

  // An unchanged size returns the held object, so React skips the re-render.
  const calculateMapViewPort = useCallback((event: LayoutChangeEvent) => {
    const { width, height: measured } = event.nativeEvent.layout;
    setMapViewPort((held) =>
      held && held.width === width && held.height === measured ? held : { width, height: measured },
    );
  }, []);
  // Index 0 turns map mode on and keeps the selection; 1 or 2 turns it off and clears the selected
  // place.
  const onBottomMenuPositionChange = useCallback(
    (index: number) => {
      setIsAdjustPinMode(index < 1);
      if (index > 0) resetSelectedItem();
    },
    [setIsAdjustPinMode, resetSelectedItem],
  );
  // From the map the link opens the sheet fully; from the list it drops it to the lowest point.
  const onLinkPress = useCallback(() => snapToIndex(isAdjustPinMode ? 2 : 0), [snapToIndex, isAdjustPinMode]);
  const handleMarkerPress = useCallback(
    (record: { code?: string }) => onMarkerPress(record.code),
    [onMarkerPress],
  );
  // With height 834 and limit 360, a sheet top at 834 shifts the map by 0, at 597 by -118.5 and at
  // 360 by -237. Clamping holds -237 when the sheet goes higher. Before the first layout both ends
  // of the range would be 0, so a plain 0 is used.
  const shift = useMemo(
    () =>
      height > 0
        ? animatedPosition.interpolate({
            inputRange: [limit, height],
            outputRange: [-(height - limit) / 2, 0],
            extrapolate: 'clamp',
          })
        : 0,
    [animatedPosition, height, limit],
  );
  const animatedStyles = useMemo(() => ({ transform: [{ translateY: shift }] }), [shift]);
  // The button is nested in the map's moving view, so the two shifts add up: -237 twice is -474,
  // the full height the sheet covers at its middle point.
  const animatedStylesButton = animatedStyles;
  const tabNames = useMemo(() => TAB_NAMES.map((key) => t(key)), [t]);
  // A selection wins over the tab bar; a tab bar height of 0 counts as no tab bar.
  const lowest = hasSelection ? SELECTED_LOWEST : tabBarHeight ? 90 : 70;
  // Memoised so the sheet gets a new array only when the lowest point changes.
  const snapPoints = useMemo<SnapPoint[]>(() => [lowest, '55%', '100%'], [lowest]);

  return {
    onLinkPress,
    onBottomMenuPositionChange,
    handleMarkerPress,
    calculateMapViewPort,
    verticalEdge,
    animatedStyles,
    animatedStylesButton,
    tabNames,
    snapPoints,
  };
}

/*
 * Lays out the store map screen and links its map to the sheet that slides over it. Data and
 * actions come in as props; local state holds only whether the map or the list is in front and
 * whether the base map failed. One animated position is shared by the sheet and the geometry hook,
 * which turns it into the map's upward shift. Sheet changes come back through the hook, set the
 * mode and may clear the selection, and that in turn changes the sheet's lowest snap point.
 */
import { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Pressable, View, type LayoutChangeEvent } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { BottomSheetRef } from '@commerza/src/presentationals/molecules/bottomMenu/types';
import type { MapRegion, MapViewHandle } from '@commerza/src/presentationals/molecules/mapView';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import { useThemeProvider } from '@commerza/src/presentationals/theme/useTheme';
import type { ClickAndCollectStoreRecord, GeoPoint } from '../types';
import { useStoreMarkers, type StoreMarkerPoint } from './useStoreMarkers';
import { useMapClickAndCollect } from './useMapClickAndCollect';
import { storeClusterLabel } from './storeClusterLabel';

export interface MapClickAndCollectTemplateProps {
  userCurrentLocation: GeoPoint | null;
  getUserCurrentLocation: () => void;
  /**
   * The hook needs snapToIndex to move the sheet when its link is pressed; the ref goes to the
   * sheet itself.
   */
  bottomSheetProps: {
    bottomSheetRef: RefObject<BottomSheetRef | null>;
    snapToIndex: (index: number) => void;
  };
  animatedIndex?: Animated.Value;
  /**
   * 0 opens with the map in front, 1 or more with the list.
   */
  bottomSheetInitialIndex: number;
  mapRef: RefObject<MapViewHandle | null>;
  mapInitialLocation: GeoPoint;
  /** The first camera as a region: `mapInitialLocation` at the market's zoom. */
  mapInitialRegion: MapRegion;
  onSearchInputPress: () => void;
  /**
   * The same list feeds the markers and the sheet's rows, so a filter applied by the caller
   * changes both.
   */
  clickAndCollectItems: readonly ClickAndCollectStoreRecord[];
  selectedItem: ClickAndCollectStoreRecord | null;
  /**
   * Takes the code, not the record: the hook's handleMarkerPress unwraps it.
   */
  onMarkerPress: (code: string | undefined) => void;
  resetSelectedItem: () => void;
  onFilterTabPress: (index: number) => void;
  currentFilterIndex: number;
  isItemsFilterVisible: boolean;
  error: unknown;
  loading: boolean;
  /**
   * Gets 0 first, before the map area is measured, then the edge computed from its real height.
   */
  onVerticalEdgeChange: (edge: number) => void;
  onTryAgainPress: () => void;
  onSelectStorePress: (record: ClickAndCollectStoreRecord | null) => void;
  onStoreItemPress: (record: ClickAndCollectStoreRecord) => void;
  isSaving: boolean;
  snackbarProps: SnackbarHandle;
  isStoreLocator: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The store map: the search, the tabs when both kinds are listed, the map with its places, and the sheet. */
export const MapClickAndCollectTemplate = memo(function MapClickAndCollectTemplate({
  userCurrentLocation,
  getUserCurrentLocation,
  bottomSheetProps,
  animatedIndex,
  bottomSheetInitialIndex,
  mapRef,
  mapInitialRegion,
  onSearchInputPress,
  clickAndCollectItems,
  selectedItem,
  onMarkerPress,
  resetSelectedItem,
  onFilterTabPress,
  currentFilterIndex,
  isItemsFilterVisible,
  error,
  loading,
  onVerticalEdgeChange,
  onTryAgainPress,
  onSelectStorePress,
  onStoreItemPress,
  isSaving,
  snackbarProps,
  isStoreLocator,
  onLayout,
}: MapClickAndCollectTemplateProps) {
  const styles = useTemplateStyles('mapСlickAndCollectStyleCreator');
  const { t } = useLocale();
  const colors = useThemeProvider().getColors();
  const SearchBar = useMolecule('SearchBar');
  const TabCarousel = useMolecule('TabCarousel');
  const ClusteredMapView = useMolecule('ClusteredMapView');
  const Button = useAtom('Button');
  const TextElement = useAtom('TextElement');
  // A map without streets (no style, or its tiles out of reach) says so rather than stand blank.
  const [isBaseMapUnavailable, setIsBaseMapUnavailable] = useState(false);
  // Nothing here sets this back to false, so once shown the notice stays until the screen
  // unmounts.
  const onBaseMapUnavailable = useCallback(() => setIsBaseMapUnavailable(true), []);
  const MapClickAndCollectBottomSheet = useOrganism('MapClickAndCollectBottomSheet');
  // The initial index counts on the first render only; afterwards the sheet's onChange sets the
  // mode through the hook.
  const [isAdjustPinMode, setIsAdjustPinMode] = useState(bottomSheetInitialIndex < 1);
  // Kept in a ref so that every render hands the same Animated.Value to the sheet and the hook; a
  // new one would cut the map's shift off from the sheet's movement.
  const animatedPosition = useRef(new Animated.Value(0)).current;
  // The selection counts only while the map is in front, so the taller lowest snap point is not
  // used in list mode.
  const {
    onLinkPress,
    onBottomMenuPositionChange,
    handleMarkerPress,
    calculateMapViewPort,
    verticalEdge,
    animatedStyles,
    animatedStylesButton,
    tabNames,
    snapPoints,
  } = useMapClickAndCollect({
    isAdjustPinMode,
    snapToIndex: bottomSheetProps.snapToIndex,
    setIsAdjustPinMode,
    resetSelectedItem,
    onMarkerPress,
    animatedPosition,
    hasSelection: Boolean(selectedItem) && isAdjustPinMode,
  });

  // Reported from an effect because the caller may store it in state, which must not happen while
  // this component renders.
  useEffect(() => {
    onVerticalEdgeChange(verticalEdge);
  }, [verticalEdge, onVerticalEdgeChange]);

  // Only the id goes on, so a new record object with the same id does not rebuild the points.
  const selectedId = selectedItem?.id;
  // The points are rebuilt when the list or the selection changes, since the selected place has to
  // leave its cluster.
  const { points, renderPoint } = useStoreMarkers(clickAndCollectItems, selectedId, handleMarkerPress);

  // The search bar is a button in disguise: "box-only" keeps touches from its input, so a tap
  // reaches the Pressable and opens the search instead of the keyboard. The map area is measured
  // on the moving view, which works because a translate does not alter layout and so causes no new
  // measurement. The location button lies inside that view and carries the same transform again,
  // so it travels twice as far as the map. The notice lets touches through, and the sheet comes
  // last in order to lie over the map.
  return (
    <View style={styles.root} onLayout={onLayout} testID="mapClickAndCollect">
      <Pressable
        style={styles.searchArea}
        onPress={onSearchInputPress}
        accessibilityRole="search"
        accessibilityLabel={t('mapView.searchPlaceholder')}
        testID="mapClickAndCollect.searchBar"
      >
        <View pointerEvents="box-only">
          <SearchBar value="" placeholder={t('mapView.searchPlaceholder')} alwaysShowBackButton={false} />
        </View>
      </Pressable>
      {isItemsFilterVisible ? (
        <TabCarousel
          testID="mapClickAndCollect.tabs"
          items={tabNames}
          selectedTabIndex={currentFilterIndex}
          onTabIndexChange={onFilterTabPress}
        />
      ) : null}
      <View style={styles.mapArea}>
        <Animated.View style={[styles.moving, animatedStyles]} onLayout={calculateMapViewPort}>
          <ClusteredMapView<StoreMarkerPoint>
            ref={mapRef}
            testID="mapClickAndCollect.map"
            style={styles.map}
            initialRegion={mapInitialRegion}
            backgroundColor={colors.background.option2}
            points={points}
            renderPoint={renderPoint}
            clusterColor={colors.text.accent}
            clusterTextColor={colors.background.option0}
            clusterLabel={storeClusterLabel(t)}
            userLocation={userCurrentLocation}
            userLocationColor={colors.text.accent}
            accessibilityLabel={t('mapView.map')}
            onBaseMapUnavailable={onBaseMapUnavailable}
          />
          <Animated.View style={[styles.currentLocationButton, animatedStylesButton]}>
            <Button
              testID="map_deliver_user_location_button"
              icon="Current Location"
              rounded
              accessibilityLabel={t('mapView.currentLocation')}
              onPress={getUserCurrentLocation}
            />
          </Animated.View>
        </Animated.View>
        {isBaseMapUnavailable ? (
          <View
            testID="mapClickAndCollect.mapUnavailable"
            role="status"
            style={styles.mapNotice}
            pointerEvents="none"
          >
            <TextElement style={styles.mapNoticeText}>{t('mapView.mapUnavailable')}</TextElement>
          </View>
        ) : null}
        <MapClickAndCollectBottomSheet
          ref={bottomSheetProps.bottomSheetRef}
          testID="mapClickAndCollectBottomSheet"
          isStoreLocator={isStoreLocator}
          index={bottomSheetInitialIndex}
          onChange={onBottomMenuPositionChange}
          snapPoints={snapPoints}
          animatedIndex={animatedIndex}
          animatedPosition={animatedPosition}
          isMapViewMode={isAdjustPinMode}
          onLinkPress={onLinkPress}
          selected={selectedItem}
          items={clickAndCollectItems}
          error={error}
          loading={loading}
          onTryAgainPress={onTryAgainPress}
          onItemPress={onStoreItemPress}
          onSelectPress={onSelectStorePress}
          isSaving={isSaving}
          snackbarProps={snackbarProps}
        />
      </View>
    </View>
  );
});

/*
 * Draws the clustered store map with a sliding store list over it and keeps the two in step. One
 * animated position is handed to the sheet and read by the animation hook, which turns it into the
 * shift of the map and its location button. The selected store comes from the parent: it takes its
 * pin out of clustering, scrolls the list to its section and decides the map view mode. Pin
 * presses travel the other way, up to the parent by store code, so a selection shows here once the
 * parent passes it back.
 */
import {
  useLocale,
  useMolecule,
  useTemplateStyles,
  useThemeProvider,
  type BottomSheetController,
  type MapViewHandle,
  type PointPlacement,
} from '@commerza';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type Ref, type RefObject } from 'react';
import { Animated, View, type SectionList } from 'react-native';
import { GradientButton } from '../../../../base/kit';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { settings } from '../../../../base/settings';
import { DEFAULT_INITIAL_REGION } from '../../constants';
import { useLocationsAnalytics } from '../../shared/useLocationsAnalytics';
import type { MapPosition, StoreLocationRecord, StoreMarkerRecord } from '../../types';
import { LocationsBottomSheet } from '../listSheet/LocationsBottomSheet';
import type { StoreSection } from '../listSheet/StoreAddressList';
import { LAND_OUTLINE, WATER_OUTLINE } from './worldOutline';
import { MapStoreMarker } from './MapStoreMarker';
import { cityPlaces } from './cityPlaces';
import { locationMapViewStyleCreator } from './mapViewStylesCreators';
import { useLocationsAnimatedStyles } from './useLocationsAnimatedStyles';

type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

/**
 * Props the component doesn't pull out by name travel to the sheet in the rest object, so a prop
 * added here reaches the sheet without further wiring. Of those, isSearchMode is also read here,
 * for the animation hook.
 */
export interface LocationsMapViewProps {
  mapRef: Ref<MapViewHandle>;
  mapInitialRegion?: Partial<Region> | null;
  userCurrentLocation?: MapPosition | null;
  getUserCurrentLocation?: () => void;
  locationsMarkers?: StoreMarkerRecord[] | null;
  selectedItem?: StoreLocationRecord | null;
  onMarkerPress?: (code: string | undefined) => void;
  onMapReady?: () => void;
  /** The map can show no streets: its tiles are out of reach. */
  onBaseMapUnavailable?: () => void;
  /**
   * The parent owns this controller. Its ref and animatedIndex are attached to the sheet below, so
   * snapToIndex called here or by the parent moves the same sheet.
   */
  bottomSheetProps: Pick<BottomSheetController, 'bottomSheetRef' | 'snapToIndex' | 'animatedIndex'>;
  bottomSheetInitialIndex?: number;
  onVerticalEdgeChange?: (edge: number) => void;
  setIsQuickFiltersVisible?: (visible: boolean) => void;
  toggleSearchVisibility?: (visible: boolean) => void;
  sectionListRef?: RefObject<SectionList<StoreLocationRecord, StoreSection> | null>;
  locations?: StoreLocationRecord[] | null;
  locationsAreas?: StoreLocationRecord[] | null;
  error?: unknown;
  isSearchMode?: boolean;
  searchValue?: string;
  isDisplayNoResults?: boolean;
  soleBrandName?: string;
  scrollAnimatedValue?: Animated.Value;
  showLocationsBottomSheet?: boolean;
  onItemPress?: (location: StoreLocationRecord) => void;
  onTimePress?: (location: StoreLocationRecord) => void;
  onTryAgainPress?: () => void;
  onGetDirectionsPress?: (location: StoreLocationRecord) => void;
}

/**
 * The key joins longitude, latitude and list index, so two stores at one spot stay distinct:
 * key_48.07_29.34_0 and key_48.07_29.34_1. Because of the index, reordering the markers changes
 * their keys.
 */
type MarkerPoint = StoreMarkerRecord & { key: string; clusterable: boolean };

/** The map of the stores with its clustered pins and location button, and the store list over it. */
export const LocationsMapView = memo(function LocationsMapView({
  mapRef,
  mapInitialRegion,
  userCurrentLocation,
  getUserCurrentLocation,
  locationsMarkers,
  selectedItem,
  onMarkerPress,
  onMapReady,
  onBaseMapUnavailable,
  bottomSheetProps,
  bottomSheetInitialIndex,
  onVerticalEdgeChange,
  setIsQuickFiltersVisible,
  toggleSearchVisibility,
  sectionListRef,
  locations,
  locationsAreas,
  ...sheet
}: LocationsMapViewProps) {
  const { t } = useLocale();
  const theme = useThemeProvider();
  const colors = theme.getColors();
  const styles = useStylesCreator(locationMapViewStyleCreator);
  const ClusteredMapView = useMolecule('ClusteredMapView');
  // The map's and the button's places, shared with the click-and-collect map.
  const clickAndCollect = useTemplateStyles('mapСlickAndCollectStyleCreator');
  const { sendLocationSelectEvent } = useLocationsAnalytics();
  const [isMapViewMode, setIsMapViewMode] = useState(true);
  // The ref keeps the first value for the component's whole life. The sheet and the hook's
  // interpolation must share one object; a new value on each render would detach the map's shift
  // from the sheet.
  const animatedPosition = useRef(new Animated.Value(0)).current;
  const {
    snapPoints,
    verticalEdge,
    animatedStyles,
    animatedStylesButton,
    animatedHeaderStyle,
    calculateMapViewPort,
  } = useLocationsAnimatedStyles({
    animatedPosition,
    animatedIndex: bottomSheetProps.animatedIndex,
    isSearchMode: sheet.isSearchMode,
  });
  // Without streets the stores stand on the region's outline of land and sea, with the names of
  // their cities, so the member can tell where the map shows.
  const places = useMemo(
    () => cityPlaces([...(locations ?? []), ...(locationsAreas ?? [])]),
    [locations, locationsAreas],
  );
  // Memoized so that the map gets the same outline object until the colours or the places change,
  // rather than a new one on each render.
  const outline = useMemo(
    () => ({
      land: LAND_OUTLINE,
      water: WATER_OUTLINE,
      landColor: colors.elements.map.landFl,
      coastColor: colors.elements.map.coastStr,
      places,
      placeColor: colors.text.secondary,
    }),
    [colors, places],
  );
  // Fixed at the first render: a later mapInitialRegion has no effect here, and moving the camera
  // afterwards goes through mapRef. A partial region overrides just the fields it carries, and
  // null leaves the defaults whole.
  const initialRegion = useRef<Region>({ ...DEFAULT_INITIAL_REGION, ...mapInitialRegion }).current;

  // The edge is 0 until the map has been laid out. After that, a height of 800 with no bottom
  // inset gives a limit of 400 and an edge of 50 + (800 - 400) / 2 = 250.
  useEffect(() => {
    onVerticalEdgeChange?.(verticalEdge);
  }, [verticalEdge, onVerticalEdgeChange]);

  const selectedCode = selectedItem?.code;
  // With no matching stores the other stores become the first section, so the index below stays 0.
  // With three matching stores and the chosen one not among them, it is 1.
  const locationsCount = locations?.length ?? 0;
  // The chosen store heads its section (the other stores' when it is not among the matching ones).
  const selectedSection =
    locationsCount > 0 && !locations?.some((store) => store.code === selectedCode) ? 1 : 0;
  // Returns early without a selection, a mounted list or any store, as there would be nothing to
  // scroll to. A new locationsAreas array runs this again even when the selection is unchanged,
  // bringing the chosen store back into view.
  useEffect(() => {
    const list = sectionListRef?.current;
    if (!selectedCode || !list || locationsCount + (locationsAreas?.length ?? 0) === 0) return;
    // The list's top is the first section's first item, the chosen store.
    if (selectedSection === 0) list.getScrollResponder()?.scrollTo({ y: 0, animated: true });
    else
      list.scrollToLocation({ sectionIndex: selectedSection, itemIndex: 0, viewOffset: 0, animated: true });
  }, [selectedCode, selectedSection, locationsCount, locationsAreas, sectionListRef]);

  const onPinPress = useCallback(
    (item: StoreMarkerRecord) => {
      onMarkerPress?.(item.code);
      sendLocationSelectEvent(item.name);
    },
    [onMarkerPress, sendLocationSelectEvent],
  );
  // The selected store's pin stands alone, out of every cluster.
  const points = useMemo<MarkerPoint[]>(
    () =>
      (locationsMarkers ?? []).map((marker, index) => ({
        ...marker,
        key: `key_${marker.longitude}_${marker.latitude}_${index}`,
        clusterable: marker.code !== selectedCode,
      })),
    [locationsMarkers, selectedCode],
  );
  // Depends on selectedCode so that a new selection gives the map a new renderer, and the pins are
  // redrawn with the right one enlarged.
  const renderPoint = useCallback(
    (point: MarkerPoint, placement: PointPlacement) => (
      <MapStoreMarker
        testID="mapStoreMarker"
        item={point}
        selected={point.code === selectedCode}
        onPress={onPinPress}
        placement={placement}
      />
    ),
    [selectedCode, onPinPress],
  );
  // Evaluated when the sheet reports an index, not when the selection changes. With a store
  // selected, indexes 0 and 1 give true and 2 gives false; with none selected the result is false
  // at any index.
  const onSheetChange = useCallback(
    (index: number) => setIsMapViewMode(Boolean(selectedCode) && index <= 1),
    [selectedCode],
  );
  // Index 2 is the '100%' entry of LOCATIONS_SNAP_POINTS, the list over everything. Reordering or
  // adding snap points means changing this number and the limit of 1 in onSheetChange together.
  const onLinkPress = useCallback(() => bottomSheetProps.snapToIndex(2), [bottomSheetProps]);

  // The button sits inside the moving view and takes the same shift again: at height 800 with the
  // sheet at 400, the map moves up 200 and the button 400, level with the sheet's top. Transforms
  // leave layout untouched, so onLayout isn't triggered by the movement it feeds. On the sheet,
  // the rest props are spread first so that the explicit ones win.
  return (
    <View style={styles.root}>
      <Animated.View style={[styles.moving, animatedStyles]} onLayout={calculateMapViewPort}>
        <ClusteredMapView<MarkerPoint>
          ref={mapRef}
          testID="locationsMap"
          style={clickAndCollect.map}
          initialRegion={initialRegion}
          mapStyleUrl={settings.mapStyleUrl}
          backgroundColor={colors.elements.map.seaFl}
          outline={outline}
          points={points}
          renderPoint={renderPoint}
          minPoints={3}
          clusterColor={colors.text.accentOpt1}
          clusterTextColor={colors.text.primaryOpt1}
          clusterLabel={(count) => t('mapView.cluster', { count })}
          userLocation={userCurrentLocation}
          userLocationColor={colors.text.accent}
          accessibilityLabel={t('mapView.map')}
          onMapReady={onMapReady}
          // With no street map set the outline is the map; only streets that fail to come are news.
          onBaseMapUnavailable={settings.mapStyleUrl ? onBaseMapUnavailable : undefined}
        />
        <Animated.View
          style={[clickAndCollect.currentLocationButton, styles.currentLocationButton, animatedStylesButton]}
        >
          <GradientButton
            testID="map_deliver_user_location_button"
            icon="Current Location"
            rounded
            accessibilityLabel={t('mapView.currentLocation')}
            onPress={getUserCurrentLocation}
          />
        </Animated.View>
      </Animated.View>
      <LocationsBottomSheet
        {...sheet}
        ref={bottomSheetProps.bottomSheetRef}
        testID="locationsBottomSheet"
        index={bottomSheetInitialIndex}
        snapPoints={snapPoints}
        animatedIndex={bottomSheetProps.animatedIndex}
        animatedPosition={animatedPosition}
        onChange={onSheetChange}
        onLinkPress={onLinkPress}
        selected={selectedItem}
        items={locations}
        areas={locationsAreas}
        headerStyle={animatedHeaderStyle}
        sectionListRef={sectionListRef}
        showQuickFilters={setIsQuickFiltersVisible}
        showSearch={toggleSearchVisibility}
        isMapViewMode={isMapViewMode}
      />
    </View>
  );
});

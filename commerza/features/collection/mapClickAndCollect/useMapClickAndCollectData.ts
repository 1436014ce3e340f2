/*
 * Drives the click-and-collect map for both the checkout and the store locator. It fetches the
 * places for the current device position, narrows them by tab, and keeps the chosen place as a
 * code that is looked up again in each new list. Route parameters bring in a stored choice, a
 * place from the address search or a sheet position; the last two are cleared once taken. Camera
 * and sheet are moved through refs and effects, while choosing a place either opens the device's
 * map application or saves the store to the checkout.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  useOnRequestSuccess,
  useRequestError,
  useRequestLoading,
  useStaticCallback,
} from '@commerza/core/store/requestStatus/hooks';
import {
  getUserCurrentLocationRequest,
  MAP_DELIVERY_ROUTES,
  selectUserCurrentLocation,
} from '@commerza/features/delivery';
import { useBottomSheet } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomSheet';
import type { MapViewHandle } from '@commerza/src/presentationals/molecules/mapView';
import { fetchAutocompletePlaceDetailsRequest, fetchMapClickAndCollectDataRequest } from '../actions';
import { initialLocationOf, MARKET_ZOOM, PLACE_ZOOM, regionAtZoom } from '../mapCamera';
import { openMapApplication } from '../openMapApplication';
import { COLLECTION_ROUTES } from '../routes';
import {
  filterClickAndCollectItems,
  selectCountryLocation,
  selectIsItemsFilterVisible,
  selectMapClickAndCollectItems,
} from '../selectors';
import { ALL_ITEMS_TYPES_INDEX } from '../transforms';
import type { ClickAndCollectStoreRecord, GeoPoint } from '../types';
import { useCheckoutStoreSave } from '../shared/useCheckoutStoreSave';
import { useClickAndCollectAnalytics } from '../shared/useClickAndCollectAnalytics';
import { useClickAndCollectPerformanceMeasure } from './useClickAndCollectPerformanceMeasure';

/**
 * Snap positions of the bottom sheet, used both for its first position and when a marker is
 * pressed.
 */
const MAP_VIEW_INDEX = 0;
const LIST_VIEW_INDEX = 1;

type PlaceDetails = { result?: { geometry?: { location?: { lat?: number; lng?: number } } } };

/**
 * The click-and-collect map: the places of the cart (or of the store locator), the tabs, the chosen
 * place and its save at checkout. A row opens the place's details; the search hands back a place.
 */
export function useMapClickAndCollectData() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute<ShopRoute<'storeLocator' | 'mapClickAndCollect'>>();
  const params = route.params ?? {};
  // Either sign is enough: the parameter or the route's own name.
  const isStoreLocator = Boolean(params.isStoreLocator) || route.name === COLLECTION_ROUTES.storeLocator;
  const { productCode, placeId, sessionToken } = params;
  const context = isStoreLocator ? 'storeLocator' : 'clickAndCollect';
  // This context goes with the list request, whereas the one above goes only with the request for
  // the device position. A locator opened with a product code asks as "pdp", without one as
  // "storeLocator", and the checkout as "cart".
  const listContext = isStoreLocator ? (productCode ? 'pdp' : 'storeLocator') : 'cart';
  const mapRef = useRef<MapViewHandle | null>(null);
  const sheet = useBottomSheet();
  const { width } = useWindowDimensions();
  const { sendClickAndCollectSelectStoreEvent } = useClickAndCollectAnalytics();
  useClickAndCollectPerformanceMeasure();
  const { save, isSaving, snackbarProps } = useCheckoutStoreSave();

  const userCurrentLocation = useSelector(selectUserCurrentLocation) as GeoPoint | null;
  const marketLocation = useSelector(selectCountryLocation);
  const items = useSelector((state) => selectMapClickAndCollectItems(state as never, isStoreLocator));
  const isItemsFilterVisible = useSelector((state) =>
    selectIsItemsFilterVisible(state as never, isStoreLocator),
  );
  // The chosen tab stays in state while the tabs are hidden, but the list then ignores it and
  // shows all places.
  const [currentFilterIndex, setCurrentFilterIndex] = useState(ALL_ITEMS_TYPES_INDEX);
  const clickAndCollectItems = useMemo(
    () =>
      filterClickAndCollectItems(items, isItemsFilterVisible ? currentFilterIndex : ALL_ITEMS_TYPES_INDEX),
    [items, isItemsFilterVisible, currentFilterIndex],
  );
  const [selectedCode, setSelectedCode] = useState<string | undefined>(params.storeCode);
  // Looked up in the full list and not the filtered one, so changing tabs keeps the choice. It is
  // null until the list names the code, and again if a later list lacks it.
  const selectedItem = useMemo(
    () => (selectedCode ? (items.find((record) => record.code === selectedCode) ?? null) : null),
    [items, selectedCode],
  );
  // Fixed at the first render: a place chosen before opens on the map, otherwise the list shows
  // first.
  const [bottomSheetInitialIndex] = useState(params.storeCode ? MAP_VIEW_INDEX : LIST_VIEW_INDEX);
  // Start and region are also taken once; later positions move the camera instead. At zoom 10 a
  // window 390 points wide spans 360 × 390 / (512 × 1024), about 0.27 degrees.
  const [mapInitialLocation] = useState(() => initialLocationOf(userCurrentLocation, marketLocation));
  const [mapInitialRegion] = useState(() => regionAtZoom(mapInitialLocation, MARKET_ZOOM, width));

  const { loading } = useRequestLoading(fetchMapClickAndCollectDataRequest);
  const { error } = useRequestError(fetchMapClickAndCollectDataRequest);

  const fetchList = useStaticCallback(() => {
    dispatch(
      fetchMapClickAndCollectDataRequest({
        context: listContext,
        location: userCurrentLocation ?? undefined,
        productCode,
      }),
    );
  });
  // Again whenever the device position arrives or changes: distances and the near list follow it.
  useEffect(() => {
    fetchList();
  }, [fetchList, userCurrentLocation, listContext, productCode]);

  const moveCamera = useStaticCallback((point: GeoPoint, zoom: number) =>
    mapRef.current?.animateCamera({ center: point, zoom }),
  );
  // The place chosen before comes into view once the list names it.
  const shownOnce = useRef(false);
  // The flag limits this to the first place found. Without it, a refetched list with a new record
  // object would pull the camera back from where the shopper had moved it.
  useEffect(() => {
    if (!selectedItem || shownOnce.current) return;
    shownOnce.current = true;
    moveCamera(selectedItem, PLACE_ZOOM);
  }, [selectedItem, moveCamera]);
  // Starts with the position known at mount, since the map already opens there. Only a different
  // position object moves the camera, to zoom 12.
  const knownLocation = useRef(userCurrentLocation);
  useEffect(() => {
    if (!userCurrentLocation || userCurrentLocation === knownLocation.current) return;
    knownLocation.current = userCurrentLocation;
    moveCamera(userCurrentLocation, MARKET_ZOOM + 2);
  }, [userCurrentLocation, moveCamera]);

  // The address search hands back a suggestion to resolve, or the sheet's position.
  useEffect(() => {
    // Both values are needed. Clearing them first keeps this effect from resolving the same
    // suggestion twice and lets the shopper pick it again later; the request still uses the values
    // of this render.
    if (!placeId || !sessionToken) return;
    navigation.setParams({ placeId: undefined, sessionToken: undefined } as never);
    dispatch(fetchAutocompletePlaceDetailsRequest({ placeId, sessionToken }));
  }, [placeId, sessionToken, navigation, dispatch]);
  useOnRequestSuccess<PlaceDetails>(fetchAutocompletePlaceDetailsRequest, (answer) => {
    const location = answer?.result?.geometry?.location;
    // A position off the globe is no place to show.
    const { lat, lng } = location ?? {};
    // The type checks let 0 through, a valid coordinate that a truth test would refuse. NaN fails
    // the range checks.
    if (typeof lat === 'number' && typeof lng === 'number' && Math.abs(lat) <= 90 && Math.abs(lng) <= 180)
      moveCamera({ latitude: lat, longitude: lng }, MARKET_ZOOM + 2);
  });
  const snapIndex = params.bottomSheet?.snapIndex;
  // Compared with undefined because 0 is a real position. The parameter is cleared so that the
  // same index can be asked for again.
  useEffect(() => {
    if (snapIndex === undefined) return;
    navigation.setParams({ bottomSheet: undefined } as never);
    sheet.snapToIndex(snapIndex);
  }, [snapIndex, navigation, sheet]);

  // A code that is not in the list changes nothing, so the earlier choice stays.
  const onMarkerPress = useStaticCallback((code: string | undefined) => {
    const record = items.find((entry) => entry.code === code);
    if (!record) return;
    setSelectedCode(code);
    moveCamera(record, PLACE_ZOOM);
    sheet.snapToIndex(MAP_VIEW_INDEX);
  });
  const resetSelectedItem = useStaticCallback(() => setSelectedCode(undefined));
  const onFilterTabPress = useStaticCallback((index: number) => setCurrentFilterIndex(index));
  // Goes to the known position at once and still asks the device; a newer position then moves the
  // camera through the effect above.
  const getUserCurrentLocation = useStaticCallback(() => {
    if (userCurrentLocation) moveCamera(userCurrentLocation, MARKET_ZOOM + 2);
    dispatch(getUserCurrentLocationRequest({ context } as never));
  });
  const onSearchInputPress = useStaticCallback(() =>
    navigation.navigate(...([MAP_DELIVERY_ROUTES.searchAddress, { context: 'clickAndCollect' }] as never)),
  );
  const onStoreItemPress = useStaticCallback((record: ClickAndCollectStoreRecord) =>
    navigation.navigate(
      ...([COLLECTION_ROUTES.storeDetails, { storeCode: record.code, isStoreLocator }] as never),
    ),
  );
  // A row passes its own record, while a call without one takes the chosen place. The locator
  // leaves for the map application and neither saves nor reports. At checkout the event goes out
  // without waiting for the save, so it reports the choice and not the outcome.
  const onSelectStorePress = useStaticCallback((record?: ClickAndCollectStoreRecord | null) => {
    const chosen = record ?? selectedItem;
    if (!chosen) return;
    if (isStoreLocator) {
      openMapApplication({ latitude: chosen.latitude, longitude: chosen.longitude, title: chosen.name });
      return;
    }
    save(chosen);
    sendClickAndCollectSelectStoreEvent();
  });
  const onVerticalEdgeChange = useStaticCallback((_edge: number) => undefined);
  const onLayout = useStaticCallback((_event: LayoutChangeEvent) => undefined);

  // Trying again reuses fetchList, so a retry sends the same kind of request as the automatic
  // fetch.
  return {
    userCurrentLocation,
    getUserCurrentLocation,
    bottomSheetProps: { bottomSheetRef: sheet.bottomSheetRef, snapToIndex: sheet.snapToIndex },
    animatedIndex: sheet.animatedIndex,
    bottomSheetInitialIndex,
    mapRef,
    mapInitialLocation,
    mapInitialRegion,
    onSearchInputPress,
    clickAndCollectItems,
    selectedItem,
    onMarkerPress,
    resetSelectedItem,
    onFilterTabPress,
    currentFilterIndex,
    isItemsFilterVisible,
    error: error ?? null,
    loading,
    onVerticalEdgeChange,
    onTryAgainPress: fetchList,
    onSelectStorePress,
    onStoreItemPress,
    isSaving,
    snackbarProps,
    isStoreLocator,
    onLayout,
  };
}

/**
 * Derived from the hook, so a field added to its result reaches this type by itself.
 */
export type MapClickAndCollectData = ReturnType<typeof useMapClickAndCollectData>;

import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useRequestLoading, useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { selectCountryTwoLetterAbbreviation } from '@commerza/features/countries';
import { useBottomSheet } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomSheet';
import type { Camera, MapViewHandle } from '@commerza/src/presentationals/molecules/mapView';
import {
  confirmAddressByLocation,
  fetchAddressByLocationRequest,
  getUserCurrentLocationRequest,
} from '../actions';
import { initialMapRegion, PIN_ZOOM, positionOfAnswer } from '../mapRegions';
import { MAP_DELIVERY_ROUTES } from '../routes';
import {
  selectAddressFromLocationFullAddressString,
  selectIsAddressFromLocationValid,
} from '../pinSelectors';
import {
  selectAddressByLocationData,
  selectConfirmedAddressByLocationData,
  selectIsUserCurrentLocationShared,
  selectUserCurrentLocation,
} from '../selectors';
import type { Position } from '../types';
import { useMapDeliveryAnalytics } from './useMapDeliveryAnalytics';
import { useMapDeliveryPerformanceMeasure } from './useMapDeliveryPerformanceMeasure';

/** The sheet's upper height over the map, in percent: the form's position. */
export const HYBRID_VIEW_SNAP_POINT_PERCENTAGE = 70;
/** The sheet's lower height, in percent: the pin's address and the ways to place it. */
const PIN_VIEW_SNAP_POINT_PERCENTAGE = 42;
const SNAP_POINTS = [`${PIN_VIEW_SNAP_POINT_PERCENTAGE}%`, `${HYBRID_VIEW_SNAP_POINT_PERCENTAGE}%`];
const LOWER = 0;
const UPPER = 1;

/** The map's sheet, opened at a snap point of its own. */
export interface MapSheetRouteParams {
  bottomSheet?: { snapIndex?: number };
}

/**
 * The map, the pin and the sheet of the delivery map. The pin stands at the centre of the uncovered
 * map; while the shopper adjusts it, each rest of the map looks up the address under it, and the
 * bottom button confirms it (only an address in the market's country).
 */
export function useMapData() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute<ShopRoute<'mapDelivery'>>();
  const params = route.params ?? {};
  const mapRef = useRef<MapViewHandle | null>(null);
  const sheet = useBottomSheet();
  const animatedPosition = useRef(new Animated.Value(0)).current;
  const currentLocationButtonScale = useRef(new Animated.Value(0)).current;
  // 1 while the form takes touches; the pin's mode hands them to the map.
  const addressFormTouchable = useRef(new Animated.Value(1)).current;
  const [mapHeight, setMapHeight] = useState(0);
  const [isAdjustPinMode, setIsAdjustPinMode] = useState(false);
  const adjusting = useRef(false);
  const { sendHomeDeliveryConfirmLocationPinEvent } = useMapDeliveryAnalytics();
  const { startPageLoadMeasure, markMapRenderingAsCompleted } = useMapDeliveryPerformanceMeasure();
  // The map starts loading as the screen opens.
  useEffect(() => {
    startPageLoadMeasure();
  }, [startPageLoadMeasure]);

  const userLocation = useSelector(selectUserCurrentLocation);
  const isUserLocationShared = useSelector(selectIsUserCurrentLocationShared);
  const addressText = useSelector(selectAddressFromLocationFullAddressString).trim();
  const isAddressValid = useSelector(selectIsAddressFromLocationValid);
  const countryCode = useSelector(selectCountryTwoLetterAbbreviation);
  const { loading: isLocationAddressSearching } = useRequestLoading(fetchAddressByLocationRequest);
  const { loading: isLocationRequesting } = useRequestLoading(getUserCurrentLocationRequest);
  // Where the map opens: the confirmed pin, the last looked-up one, the device, or the market.
  const confirmed = useSelector(selectConfirmedAddressByLocationData);
  const lastLookedUp = useSelector(selectAddressByLocationData);
  const [initialRegion] = useState(() =>
    initialMapRegion(
      positionOfAnswer(confirmed) ?? positionOfAnswer(lastLookedUp) ?? userLocation,
      countryCode,
    ),
  );

  const setAdjusting = useCallback(
    (on: boolean) => {
      adjusting.current = on;
      setIsAdjustPinMode(on);
      addressFormTouchable.setValue(on ? 0 : 1);
      Animated.timing(currentLocationButtonScale, {
        toValue: on ? 1 : 0,
        duration: 150,
        useNativeDriver: false,
      }).start();
      sheet.snapToIndex(on ? LOWER : UPPER);
    },
    [sheet, currentLocationButtonScale, addressFormTouchable],
  );

  const lookUp = useStaticCallback((position: Position) => {
    dispatch(fetchAddressByLocationRequest({ latitude: position.latitude, longitude: position.longitude }));
  });
  /** Moves the map so the pin stands on `position`; while adjusting, its address is looked up. */
  const moveMapTo = useStaticCallback((position: Position) => {
    mapRef.current?.animateCamera({ center: position, zoom: PIN_ZOOM });
  });
  const enterAdjustPinMode = useStaticCallback((position?: Position | null) => {
    setAdjusting(true);
    if (position) moveMapTo(position);
    else {
      const camera = mapRef.current?.getCamera();
      if (camera) lookUp(camera.center);
    }
  });
  const leaveAdjustPinMode = useStaticCallback(() => setAdjusting(false));

  const onCameraIdle = useStaticCallback((camera: Camera) => {
    if (adjusting.current) lookUp(camera.center);
  });

  // A device position that arrives (asked here or from the address search) brings the pin to it.
  const knownLocation = useRef(userLocation);
  useEffect(() => {
    if (!userLocation || userLocation === knownLocation.current) return;
    knownLocation.current = userLocation;
    enterAdjustPinMode(userLocation);
  }, [userLocation, enterAdjustPinMode]);

  const onCurrentLocationPress = useStaticCallback((shared: boolean) => {
    if (shared && userLocation) enterAdjustPinMode(userLocation);
    else dispatch(getUserCurrentLocationRequest({ context: 'homeDelivery' }));
  });
  const onCurrentLocationButtonPress = useStaticCallback(() => onCurrentLocationPress(isUserLocationShared));
  const onPinPointLocationPress = useStaticCallback(() => enterAdjustPinMode());
  const onLinkPress = useStaticCallback(() => {
    if (adjusting.current) leaveAdjustPinMode();
    else enterAdjustPinMode();
  });
  /** Confirms the pin's address; the form then fills from it. */
  const confirmPin = useStaticCallback(() => {
    dispatch(confirmAddressByLocation());
    sendHomeDeliveryConfirmLocationPinEvent();
    leaveAdjustPinMode();
  });
  const onSearchBarPress = useStaticCallback(() => {
    navigation.navigate(...([MAP_DELIVERY_ROUTES.searchAddress, { context: 'homeDelivery' }] as never));
  });

  // The address search asks to place the pin by hand: the sheet comes down to its lower position.
  const snapIndex = params.bottomSheet?.snapIndex;
  useEffect(() => {
    if (snapIndex === undefined) return;
    navigation.setParams({ bottomSheet: undefined } as never);
    if (snapIndex === LOWER) enterAdjustPinMode();
    else sheet.snapToIndex(snapIndex);
  }, [snapIndex, navigation, sheet, enterAdjustPinMode]);

  // Leaving the screen ends the adjusting, so no lookup runs behind another screen.
  useFocusEffect(
    useCallback(
      () => () => {
        if (adjusting.current) setAdjusting(false);
      },
      [setAdjusting],
    ),
  );

  const onMapLayout = useStaticCallback((event: LayoutChangeEvent) =>
    setMapHeight(event.nativeEvent.layout.height),
  );

  return {
    mapRef,
    initialRegion,
    onCameraIdle,
    onMapLayout,
    onMapReady: markMapRenderingAsCompleted,
    mapHeight,
    bottomSheetRef: sheet.bottomSheetRef,
    animatedIndex: sheet.animatedIndex,
    animatedPosition,
    snapPoints: SNAP_POINTS,
    hybridViewSnapPointPercentage: HYBRID_VIEW_SNAP_POINT_PERCENTAGE,
    currentLocationButtonScale,
    addressFormTouchable,
    isAdjustPinMode,
    addressText,
    isUserLocationShared,
    isLocationAddressSearching: isLocationAddressSearching || isLocationRequesting,
    /** The pin's address cannot be confirmed: none yet, still looked up, or outside the market. */
    isPinConfirmDisabled: !isAddressValid || isLocationAddressSearching,
    onCurrentLocationPress,
    onCurrentLocationButtonPress,
    onPinPointLocationPress,
    onLinkPress,
    onSearchBarPress,
    confirmPin,
    moveMapTo,
  };
}

export type MapData = ReturnType<typeof useMapData>;

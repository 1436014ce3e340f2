import {
  getUserCurrentLocationRequest,
  navigationService,
  selectUserCurrentLocation,
  useDispatch,
  useOnRequestError,
  useOnRequestSuccess,
  useRequestLoading,
  useLocale,
  useSelector,
  useSnackbar,
} from '@commerza';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { selectIsLocationGranted } from '../../../base/appSettings';
import { isConnectionLostError } from '../../../base/client';
import { isOnGlobe } from '../../../base/mapPositions';
import { KoraScreens } from '../../../base/navigation';
import { selectCustomerCountryFromAddress } from '../../../base/memberSession';
import { addressCountryLetters, selectAddressByLocation, useCountryModal } from '../../countryPrompts';
import { fetchLocationsRequest } from '../actions';
import { BottomSheetSnaps } from '../constants';
import {
  selectAppliedLocationFilters,
  selectLocations,
  selectLocationsAreas,
  selectLocationsMarkers,
} from '../selectors';
import { getCentralPointOfMarket } from '../transforms';
import type { MapPosition, StoreLocationRecord } from '../types';
import { useLocationsDataAnalytics } from '../shared/useLocationsAnalytics';
import { useLocationsDataBottomSheet } from './useLocationsDataBottomSheet';
import { useLocationsDataPerformance } from './useLocationsDataPerformance';
import { useLocationsDataFilters, useLocationsQuickFilters } from './useLocationsFilters';
import { useLocatorLocationPermission } from './useLocatorLocationPermission';
import { useOpenDirections } from '../shared/useOpenDirections';

const MARKET_DELTA = 1.2;

/** Everything the store locator shows and does, for its template. */
export function useLocationsData() {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const locationSnackbar = useSnackbar();
  const [searchValue, setSearchValue] = useState('');
  const [isSearchActive, setIsSearchActive] = useState(false);
  const [selectedCode, setSelectedCode] = useState<string | undefined>();
  const locations = useSelector(selectLocations);
  const locationsAreas = useSelector(selectLocationsAreas);
  const locationsMarkers = useSelector(selectLocationsMarkers);
  const userCurrentLocation = useSelector(
    selectUserCurrentLocation as (state: unknown) => MapPosition | null,
  );
  const memberCountry = useSelector(selectCustomerCountryFromAddress) as string | undefined;
  const { loading } = useRequestLoading(fetchLocationsRequest);
  const { errorTexts } = useOnRequestError(fetchLocationsRequest, '', undefined, false);
  const isSearchMode = isSearchActive || searchValue !== '';
  const market = getCentralPointOfMarket(memberCountry);
  const isCurrentCountrySupported = Boolean(market);
  const hasLocations = Boolean(locations?.length || locationsAreas?.length);

  const sheet = useLocationsDataBottomSheet({
    isSearchMode,
    isCurrentCountrySupported,
    userCurrentLocation,
    hasLocations,
  });
  const { isLocationFiltersApplied, setBrandFilters, soleBrandName } = useLocationsDataFilters();
  const quick = useLocationsQuickFilters();
  const directions = useOpenDirections();
  const analytics = useLocationsDataAnalytics();
  const { askForLocation } = useLocatorLocationPermission();
  const isLocationGranted = Boolean(useSelector(selectIsLocationGranted));
  const { locationMenu, locationMessages, onCloseLocationMenu, showCountryModalByAddress } =
    useCountryModal();

  // The message about the country the member stands in, from the address of the position: the one
  // held when the locator opens, then each new one; once closed it is not shown again this run. An
  // address that names no country (a failed look-up) says nothing of where the member is.
  const addressOfPosition = useSelector(selectAddressByLocation);
  const showByAddress = useRef(showCountryModalByAddress);
  showByAddress.current = showCountryModalByAddress;
  useEffect(() => {
    if (addressCountryLetters(addressOfPosition)) showByAddress.current();
  }, [addressOfPosition]);

  // The starting filters of the visit, then the stores under them.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    setBrandFilters({ type: 'brands' });
    dispatch(fetchLocationsRequest());
  }, [setBrandFilters, dispatch]);

  // A chip or the filter screen searches again under the new filters without the search text: the
  // search ends with it, so the field and the list say the same.
  const appliedFilters = useSelector(selectAppliedLocationFilters);
  const filtersSeen = useRef(appliedFilters);
  useEffect(() => {
    if (filtersSeen.current === appliedFilters) return;
    filtersSeen.current = appliedFilters;
    setSearchValue('');
  }, [appliedFilters]);

  // Each new result is framed on the map.
  const { fitMapCameraToCoordinates, isMapReady } = sheet;
  useEffect(() => {
    if (!isMapReady || !locationsMarkers) return;
    void fitMapCameraToCoordinates(locationsMarkers.filter(isOnGlobe));
  }, [locationsMarkers, isMapReady, fitMapCameraToCoordinates]);

  useOnRequestSuccess(getUserCurrentLocationRequest, () => sheet.animateMapToCurrentLocation());

  useLocationsDataPerformance({
    loading,
    loadingLocations: loading,
    isLocationFiltersApplied,
    isMapReady: sheet.isMapReady,
    failed: Boolean(errorTexts),
  });

  const onSearchSubmit = useCallback(
    (text: string) => {
      setSearchValue(text);
      setSelectedCode(undefined);
      dispatch(fetchLocationsRequest({ searchValue: text }));
      analytics.sendLocationSearchEvent(text);
      // Every search shows its results, wherever the member had dragged the sheet.
      if (text) sheet.bottomSheetProps.snapToIndex(BottomSheetSnaps.LIST);
    },
    [dispatch, analytics, sheet.bottomSheetProps],
  );

  // "No stores" is a card in the sheet, which at the map's height shows only its handle: a search or
  // a brand that finds nothing raises it to the list (a search has raised it already).
  const isDisplayNoResults = !loading && locationsMarkers !== null && locationsMarkers.length === 0;
  // Only a new empty result moves the sheet; leaving a search leaves it where the member put it.
  // The sheet may not be laid out yet: the requested index holds until it is.
  const { snapToIndex } = sheet.bottomSheetProps;
  const { setBottomSheetInitialIndex } = sheet;
  const searching = useRef(isSearchMode);
  searching.current = isSearchMode;
  useEffect(() => {
    if (!isDisplayNoResults || searching.current) return;
    setBottomSheetInitialIndex(BottomSheetSnaps.LIST);
    snapToIndex(BottomSheetSnaps.LIST);
  }, [isDisplayNoResults, snapToIndex, setBottomSheetInitialIndex]);

  const selectedItem = useMemo<StoreLocationRecord | null>(
    () =>
      [...(locations ?? []), ...(locationsAreas ?? [])].find((store) => store.code === selectedCode) ?? null,
    [locations, locationsAreas, selectedCode],
  );
  const onMarkerPress = useCallback((code: string | undefined) => setSelectedCode(code), []);
  const onItemPress = useCallback(
    (location: StoreLocationRecord) => {
      setSelectedCode(location.code);
      analytics.sendLocationSelectEvent(location.name);
      sheet.bottomSheetProps.snapToIndex(BottomSheetSnaps.HYBRID);
      if (isOnGlobe(location)) sheet.animateToItem(location);
    },
    [analytics, sheet],
  );
  const onTimePress = useCallback(() => undefined, []);
  const onTryAgainPress = useCallback(
    () => dispatch(fetchLocationsRequest({ searchValue })),
    [dispatch, searchValue],
  );
  const onFilterIconPress = useCallback(() => navigationService.navigate(KoraScreens.LocationFilter), []);
  const getUserCurrentLocation = useCallback(() => {
    // Without the permission the button asks for it; a grant is recorded, the app then reads the
    // position, and its arrival moves the map.
    if (!isLocationGranted) {
      // A refusal, now or remembered, is told with its way out: nothing moves on the map.
      void askForLocation().then((answer) => {
        if (answer && !answer.granted)
          locationSnackbar.show({
            type: 'warning',
            title: t('mapView.locationRefused'),
            testID: 'locationsSnackbar.locationRefused',
          });
      });
      return;
    }
    if (userCurrentLocation) sheet.animateMapToCurrentLocation();
    dispatch(getUserCurrentLocationRequest({ context: 'storeLocator' } as never));
  }, [dispatch, sheet, userCurrentLocation, isLocationGranted, askForLocation, locationSnackbar, t]);

  return {
    ...sheet,
    quickCategoryFilters: quick.quickCategoryFilters,
    onSelectQuickFilter: quick.onSelectQuickFilter,
    isLocationFiltersApplied,
    onGetDirectionsPress: directions.onGetDirectionsPress,
    locationMenu,
    locationMessages,
    onCloseLocationMenu,
    directionsChooser: directions.chooser,
    locationSnackbar,
    locations,
    locationsMarkers,
    locationsAreas,
    error: errorTexts,
    loading,
    searchValue,
    isSearchMode,
    setIsSearchActive,
    onSearchSubmit,
    selectedItem,
    onMarkerPress,
    onItemPress,
    onTimePress,
    onTryAgainPress,
    onFilterIconPress,
    userCurrentLocation,
    getUserCurrentLocation,
    mapInitialRegion: market
      ? { ...market, latitudeDelta: MARKET_DELTA, longitudeDelta: MARKET_DELTA }
      : null,
    showLocationsBottomSheet: true,
    isConnectionLost: isConnectionLostError(errorTexts),
    isDisplayNoResults,
    soleBrandName,
  };
}

export type LocationsData = ReturnType<typeof useLocationsData>;

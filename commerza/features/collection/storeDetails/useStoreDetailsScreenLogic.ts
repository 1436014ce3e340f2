/*
 * Joins the loaded click-and-collect list, the route parameters and the map camera into one object
 * a screen can draw from. The route's code is looked up in the list, and that record seeds both
 * the selection and the map's starting view. From then on the selection is local state: a marker
 * press replaces it, and the collection fee follows it. The handlers take the record to act on as
 * an argument instead of reading the selection.
 */
import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import type { MapViewHandle } from '@commerza/src/presentationals/molecules/mapView';
import { initialLocationOf, PLACE_ZOOM, regionAtZoom } from '../mapCamera';
import { openMapApplication, openPhoneNumber } from '../openMapApplication';
import { selectCountryLocation, selectMapClickAndCollectItems } from '../selectors';
import type { ClickAndCollectStoreRecord } from '../types';
import { useCheckoutStoreSave } from '../shared/useCheckoutStoreSave';
import { useCollectionFeePrice } from '../shared/useCollectionFeePrice';

/**
 * One place in detail over the list already loaded: the route's place is shown first, a marker
 * shows another. At checkout the bottom action saves it; in the store locator it opens directions.
 */
export function useStoreDetailsScreenLogic() {
  const route = useRoute<ShopRoute<'storeDetails'>>();
  const { storeCode, isStoreLocator = false } = route.params ?? {};
  const { width } = useWindowDimensions();
  const useAnalytics = useHook('useClickAndCollectAnalytics');
  const analytics = useAnalytics();
  const { save, isSaving, snackbarProps } = useCheckoutStoreSave();
  const mapRef = useRef<MapViewHandle | null>(null);

  const clickAndCollectItems = useSelector((state) =>
    selectMapClickAndCollectItems(state as never, isStoreLocator),
  );
  const marketLocation = useSelector(selectCountryLocation);
  // Null when the route has no code or the list lacks it. The list depends on isStoreLocator, so a
  // collection point's code finds nothing in the store locator.
  const routePlace = useMemo(
    () => (storeCode ? (clickAndCollectItems.find((record) => record.code === storeCode) ?? null) : null),
    [clickAndCollectItems, storeCode],
  );
  const [selectedItem, setSelectedItem] = useState<ClickAndCollectStoreRecord | null>(routePlace);
  // The initialisers run on the first render only, so a later list or window width change leaves
  // the map's initial props as they were.
  const [mapInitialLocation] = useState(() => initialLocationOf(routePlace, marketLocation));
  const [mapInitialRegion] = useState(() => regionAtZoom(mapInitialLocation, PLACE_ZOOM, width));
  const collectionFee = useCollectionFeePrice(selectedItem);

  // Reports the place the route opened. Marker presses change selectedItem, which is not a
  // dependency here, so they send no such event.
  useEffect(() => {
    if (routePlace) analytics?.sendClickAndCollectTapMallEvent(routePlace.name);
  }, [routePlace, analytics]);

  const onMarkerPress = useStaticCallback((record: ClickAndCollectStoreRecord) => {
    setSelectedItem(record);
    // The record serves as the centre because it carries latitude and longitude. Before the map is
    // mounted the ref is null and just the selection changes.
    mapRef.current?.animateCamera({ center: record, zoom: PLACE_ZOOM });
  });
  const onPhoneNumberPress = useStaticCallback((number: string | undefined) => openPhoneNumber(number));
  const onGetDirectionsPress = useStaticCallback((record: ClickAndCollectStoreRecord) => {
    analytics?.sendClickAndCollectLocationDetailsGetDirectionsEvent();
    openMapApplication({ latitude: record.latitude, longitude: record.longitude, title: record.name });
  });
  const onSelectStorePress = useStaticCallback((record: ClickAndCollectStoreRecord | null | undefined) => {
    if (!record) return;
    // The locator branch must return before save, since there is no checkout to write the place
    // to.
    if (isStoreLocator) {
      openMapApplication({ latitude: record.latitude, longitude: record.longitude, title: record.name });
      return;
    }
    save(record);
    analytics?.sendClickAndCollectLocationDetailsSelectStoreEvent();
  });

  return {
    selectedItem,
    mapInitialLocation,
    mapInitialRegion,
    clickAndCollectItems,
    mapRef,
    onMarkerPress,
    onPhoneNumberPress,
    onGetDirectionsPress,
    onSelectStorePress,
    isSaving,
    snackbarProps,
    isStoreLocator,
    collectionFee,
  };
}

export type StoreDetailsScreenLogic = ReturnType<typeof useStoreDetailsScreenLogic>;

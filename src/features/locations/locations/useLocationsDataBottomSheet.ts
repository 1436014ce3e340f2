/*
 * Keeps the sheet's requested index and moves the map's camera for the locator. The requested
 * index starts at the map and is raised by a link's view type or by search mode, and the caller
 * can set it through the returned setter. The camera functions work through mapRef and do nothing
 * until a map is attached to it. Framing also depends on the vertical edge the view reports and on
 * whether the member's position may be used.
 */
import { useBottomSheet, useSelector } from '@commerza';
import { useRoute } from '@react-navigation/native';
import type { KoraRoute } from '../../../base/navigation';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { selectIsLocationGranted } from '../../../base/appSettings';
import type { MapViewHandle } from '@commerza';
import { BottomSheetSnaps, LocationHybridView, StoreListView } from '../constants';
import { selectUserRegion } from '../selectors';
import type { MapPosition } from '../types';

interface Inputs {
  isSearchMode: boolean;
  isCurrentCountrySupported: boolean;
  userCurrentLocation: MapPosition | null;
  hasLocations: boolean;
}

/** The sheet's requested index and the camera moves of the locator. */
export function useLocationsDataBottomSheet({
  isSearchMode,
  isCurrentCountrySupported,
  userCurrentLocation,
  hasLocations,
}: Inputs) {
  const mapRef = useRef<MapViewHandle | null>(null);
  const bottomSheetProps = useBottomSheet();
  const [bottomSheetInitialIndex, setBottomSheetInitialIndex] = useState<number>(BottomSheetSnaps.MAP);
  const [isMapReady, setIsMapReady] = useState(false);
  // A ref, not state: a new edge causes no render and no new framing, and is read when the camera
  // is next fitted.
  const edge = useRef(0);
  const viewType = useRoute<KoraRoute<'storeLocator'>>().params?.viewType;
  const isLocationGranted = Boolean(useSelector(selectIsLocationGranted));
  const userRegion = useSelector(selectUserRegion);

  const onMapReady = useCallback(() => setIsMapReady(true), []);
  const onVerticalEdgeChange = useCallback((next: number) => {
    edge.current = next;
  }, []);

  // A link's view type applies while no store is shown.
  useEffect(() => {
    // Other view types leave the index alone, and once stores have arrived the link no longer
    // moves the sheet.
    if (hasLocations || !isMapReady || !viewType) return;
    if (viewType === StoreListView) setBottomSheetInitialIndex(BottomSheetSnaps.LIST);
    if (viewType === LocationHybridView) setBottomSheetInitialIndex(BottomSheetSnaps.HYBRID);
  }, [isMapReady, viewType, hasLocations]);

  useEffect(() => {
    // Raises the sheet on entering search mode only; leaving it does not lower the sheet again.
    if (isSearchMode) setBottomSheetInitialIndex(BottomSheetSnaps.LIST);
  }, [isSearchMode]);

  const animateToItem = useCallback((position: MapPosition) => {
    mapRef.current?.animateCamera({ center: position, zoom: 18 });
  }, []);
  const animateMapToCurrentLocation = useCallback(() => {
    // Needs both a supported country and a known region; otherwise the camera stays where it is.
    if (isCurrentCountrySupported && userRegion)
      mapRef.current?.animateCamera({ center: userRegion, zoom: 14 });
  }, [isCurrentCountrySupported, userRegion]);
  const fitMapCameraToCoordinates = useCallback(
    async (positions: MapPosition[]) => {
      const map = mapRef.current;
      if (!map) return;
      const top = edge.current;
      // Without a usable member position all the stores are framed, and an empty result leaves the
      // camera still.
      if (!isLocationGranted || !isCurrentCountrySupported || !userCurrentLocation) {
        if (positions.length)
          await map.fitToCoordinates(positions, {
            edgePadding: { top, bottom: top, left: 30, right: 30 },
            animated: true,
          });
        return;
      }
      // With a position, only the first store and the member are framed, or the member alone when
      // no store was found. An edge of 100 gives a top padding of 130 and a bottom padding of 100.
      const framed = positions.length ? [positions[0], userCurrentLocation] : [userCurrentLocation];
      await map.fitToCoordinates(framed, {
        edgePadding: { top: top + 30, bottom: top, left: 0, right: 0 },
        animated: true,
      });
    },
    [isLocationGranted, isCurrentCountrySupported, userCurrentLocation],
  );

  // The object keeps its identity until a listed value changes, which matters to callers that name
  // it in their own dependencies. mapRef and the state setter are left out because React keeps
  // them stable.
  return useMemo(
    () => ({
      mapRef,
      bottomSheetProps,
      bottomSheetInitialIndex,
      setBottomSheetInitialIndex,
      animateToItem,
      animateMapToCurrentLocation,
      fitMapCameraToCoordinates,
      onVerticalEdgeChange,
      isMapReady,
      onMapReady,
    }),
    [
      bottomSheetProps,
      bottomSheetInitialIndex,
      animateToItem,
      animateMapToCurrentLocation,
      fitMapCameraToCoordinates,
      onVerticalEdgeChange,
      isMapReady,
      onMapReady,
    ],
  );
}

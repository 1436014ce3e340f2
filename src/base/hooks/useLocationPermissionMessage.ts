import { locationService, useDispatch, useSelector } from '@commerza';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  selectIsLocationGranted,
  selectShowDashboardLocationPermission,
  selectShowMapLocationPermission,
  setIsLocationGranted,
  setShowDashboardLocationPermission,
  setShowMapLocationPermission,
} from '../appSettings';

/**
 * What an ask came to: `prompted` when the member was asked and answered (the permission was still
 * undecided), `granted` when the app may now read the position.
 */
export interface LocationPermissionAnswer {
  prompted: boolean;
  granted: boolean;
}

/** Asks for the location permission: at any time, or once per place (map, dashboard) until a reset. */
export function useLocationPermissionMessage() {
  const dispatch = useDispatch();
  const granted = Boolean(useSelector(selectIsLocationGranted));
  const mayAskOnMap = Boolean(useSelector(selectShowMapLocationPermission));
  const mayAskOnDashboard = Boolean(useSelector(selectShowDashboardLocationPermission));

  const showLocationPermissionMessage = useCallback(async (): Promise<
    LocationPermissionAnswer | undefined
  > => {
    if (granted) return undefined;
    // Only an undecided permission brings up the prompt; a blocked one leads to the settings instead.
    const before = await locationService.getLocationPermissionStatus().catch(() => undefined);
    const prompted = before === 'denied';
    try {
      await locationService.checkLocationPermission();
    } catch (failure) {
      // A refusal is the member's answer: nothing more to do than note it.
      console.warn('Location permission not granted', failure);
      return { prompted, granted: false };
    }
    // Recorded at once, so the position is read without waiting for the app to come back to the front.
    dispatch(setIsLocationGranted(true));
    return { prompted, granted: true };
  }, [granted, dispatch]);

  // The flags as last read, cleared at once on asking, so two calls before the next render ask once.
  const mapFlag = useRef(mayAskOnMap);
  const dashboardFlag = useRef(mayAskOnDashboard);
  useEffect(() => {
    mapFlag.current = mayAskOnMap;
  }, [mayAskOnMap]);
  useEffect(() => {
    dashboardFlag.current = mayAskOnDashboard;
  }, [mayAskOnDashboard]);

  const showMapLocationPermissionMessage = useCallback(async () => {
    if (!mapFlag.current) return undefined;
    mapFlag.current = false;
    dispatch(setShowMapLocationPermission(false));
    return showLocationPermissionMessage();
  }, [dispatch, showLocationPermissionMessage]);

  const showDashboardLocationPermissionMessage = useCallback(async () => {
    if (!dashboardFlag.current) return undefined;
    dashboardFlag.current = false;
    dispatch(setShowDashboardLocationPermission(false));
    return showLocationPermissionMessage();
  }, [dispatch, showLocationPermissionMessage]);

  return useMemo(
    () => ({
      showLocationPermissionMessage,
      showMapLocationPermissionMessage,
      showDashboardLocationPermissionMessage,
    }),
    [showLocationPermissionMessage, showMapLocationPermissionMessage, showDashboardLocationPermissionMessage],
  );
}

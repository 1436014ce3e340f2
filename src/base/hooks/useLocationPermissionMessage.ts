import { locationService, useDispatch, useSelector } from '@commerza';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  selectIsLocationGranted,
  selectShowDashboardLocationPermission,
  selectShowMapLocationPermission,
  setShowDashboardLocationPermission,
  setShowMapLocationPermission,
} from '../appSettings';

/** Asks for the location permission: at any time, or once per place (map, dashboard) until a reset. */
export function useLocationPermissionMessage() {
  const dispatch = useDispatch();
  const granted = Boolean(useSelector(selectIsLocationGranted));
  const mayAskOnMap = Boolean(useSelector(selectShowMapLocationPermission));
  const mayAskOnDashboard = Boolean(useSelector(selectShowDashboardLocationPermission));

  const showLocationPermissionMessage = useCallback(async () => {
    if (granted) return;
    try {
      await locationService.checkLocationPermission();
    } catch (failure) {
      // A refusal is the member's answer: nothing more to do than note it.
      console.warn('Location permission not granted', failure);
    }
  }, [granted]);

  // The flags as last read, cleared at once on asking, so two calls before the next render ask once.
  const mapFlag = useRef(mayAskOnMap);
  const dashboardFlag = useRef(mayAskOnDashboard);
  useEffect(() => {
    mapFlag.current = mayAskOnMap;
  }, [mayAskOnMap]);
  useEffect(() => {
    dashboardFlag.current = mayAskOnDashboard;
  }, [mayAskOnDashboard]);

  const showMapLocationPermissionMessage = useCallback(() => {
    if (!mapFlag.current) return;
    mapFlag.current = false;
    dispatch(setShowMapLocationPermission(false));
    void showLocationPermissionMessage();
  }, [dispatch, showLocationPermissionMessage]);

  const showDashboardLocationPermissionMessage = useCallback(() => {
    if (!dashboardFlag.current) return;
    dashboardFlag.current = false;
    dispatch(setShowDashboardLocationPermission(false));
    void showLocationPermissionMessage();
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

/*
 * Turns the location permission flag into position requests, and each position received into
 * address and city lookups, with redux actions carrying every step. The flag's effect makes the
 * request on mount and whenever the flag changes; the request handlers then act on its success or
 * failure. The returned callback must be called by the owner of the app-state listener, and it
 * either changes the flag, leaving the rest to the effect, or asks for the position itself.
 */
import {
  fetchAddressByLocationRequest,
  getUserCurrentLocationFailure,
  getUserCurrentLocationRequest,
  injectCrashlyticsService,
  isAndroid,
  isRequestError,
  locationService,
  useDispatch,
  useOnRequestError,
  useOnRequestSuccess,
  useSelector,
  type Position,
} from '@commerza';
import { useEffect } from 'react';
import type { AppStateStatus } from 'react-native';
import {
  selectIsLocationGranted,
  setIsLocationAccuracyEnabled,
  setIsLocationGranted,
} from '../../base/appSettings';
import { selectIsKoraAuthorized } from '../../features/koraAuth';
import {
  createGetUserCurrentLocationError,
  CURRENT_LOCATION_DENIED_ERROR_CODE,
  fetchCityByLocationRequest,
  getDeviceLevelAndroidLocationDisabled,
  sanitizeMapLocation,
  selectLastSuccessAddressByLocationRequest,
  selectLocationLatLngPrecision,
  setAddressByLocationRequestPayload,
  shouldCallAddressByLocationApi,
} from '../startup';

/**
 * An Error with an empty message, or a thrown value that is not an Error, is logged under the name
 * of the step.
 */
const logFailure = (what: string, failure: unknown) => {
  const message = failure instanceof Error && failure.message ? failure.message : what;
  injectCrashlyticsService().log(message, { source: what }, 'warning', ['location']);
};

/**
 * Follows the member's position: asks for it while the location is granted, looks up the address
 * and city of a new position, and reads the permission again when the app comes back to the front.
 */
export function useCheckCurrentLocation(): {
  checkLocationOnStateChange: (next: AppStateStatus, previous: AppStateStatus) => Promise<void>;
} {
  const dispatch = useDispatch();
  const granted = Boolean(useSelector(selectIsLocationGranted));
  const signedIn = useSelector(selectIsKoraAuthorized);
  const lastRequested = useSelector(selectLastSuccessAddressByLocationRequest);
  const precision = useSelector(selectLocationLatLngPrecision);

  useOnRequestSuccess<Position>(getUserCurrentLocationRequest, (position) => {
    const location = sanitizeMapLocation(position, precision);
    if (!location) return;
    // Only the address lookup depends on the last requested location; the city lookup below runs
    // for every usable position while signed in.
    if (shouldCallAddressByLocationApi(location, lastRequested)) {
      dispatch(setAddressByLocationRequestPayload(location));
      dispatch(fetchAddressByLocationRequest(location));
    }
    if (signedIn) dispatch(fetchCityByLocationRequest(location));
  });

  // Other readers of these errors keep them: nothing is cleared here.
  useOnRequestError(
    getUserCurrentLocationRequest,
    '',
    ({ originalError }) => {
      if (
        isAndroid &&
        isRequestError(originalError) &&
        originalError.error_code === CURRENT_LOCATION_DENIED_ERROR_CODE
      ) {
        dispatch(setIsLocationAccuracyEnabled(false));
      }
    },
    false,
  );
  // The payload is stored before the lookup is answered, so a failed lookup sets it back to null.
  useOnRequestError(
    fetchAddressByLocationRequest,
    '',
    () => void dispatch(setAddressByLocationRequestPayload(null)),
    false,
  );

  useEffect(() => {
    // The device check is asynchronous: if the flag changes or the component unmounts meanwhile,
    // the cleanup clears this and the late answer asks for nothing.
    let active = true;
    if (!granted) {
      dispatch(getUserCurrentLocationFailure(createGetUserCurrentLocationError()));
      return undefined;
    }
    getDeviceLevelAndroidLocationDisabled()
      .then((disabled) => {
        if (active && !(isAndroid && disabled)) dispatch(getUserCurrentLocationRequest());
      })
      .catch((failure) => logFailure('getDeviceLevelAndroidLocationDisabled', failure));
    return () => {
      active = false;
    };
  }, [granted, dispatch]);

  const checkLocationOnStateChange = async (next: AppStateStatus, previous: AppStateStatus) => {
    // Only a direct step from background to active counts; inactive to active, for example, does
    // nothing.
    if (previous !== 'background' || next !== 'active') return;
    try {
      // With location off for the whole Android device, this ends before the permission is read,
      // so the flag keeps its value.
      if (isAndroid && (await getDeviceLevelAndroidLocationDisabled())) return;
      const permissionGranted = (await locationService.getLocationPermissionStatus()) === 'granted';
      // A grant sets the flag first; the flag's effect then asks for the position.
      if (!granted && permissionGranted) {
        // Returning here avoids a second request: with the flag false and the status 'granted',
        // the flag turns true and the effect alone asks. If the flag was already true, the effect
        // would not run again, so the request is made directly below.
        dispatch(setIsLocationGranted(true));
        return;
      }
      if (permissionGranted) dispatch(getUserCurrentLocationRequest());
      // A revoke clears the flag; the flag's effect then puts the current-location failure.
      else if (granted) dispatch(setIsLocationGranted(false));
    } catch (failure) {
      logFailure('checkLocationOnStateChange', failure);
    }
  };

  return { checkLocationOnStateChange };
}

// Actions and helpers of features not in the app yet (locations), with those
// features' type strings. When one arrives, its door replaces the entry here.
import { RequestError } from '@commerza';

// Locations feature: the address and city looked up for the member's position.

/** A device position reduced to the two coordinates the look-ups take. */
export interface MapLocation {
  latitude: number;
  longitude: number;
}

export const setAddressByLocationRequestPayload = (payload: MapLocation | null) =>
  ({ type: 'SET_ADDRESS_BY_LOCATION_REQUEST_PAYLOAD', payload }) as const;

export const fetchCityByLocationRequest = (payload: MapLocation) =>
  ({ type: 'FETCH_CITY_BY_LOCATION_REQUEST', payload }) as const;

/** Decimals positions are rounded to before a look-up, so small moves do not ask again. */
export const LOCATION_LAT_LNG_PRECISION = 4;

/** The last position an address was asked for; none while the locations slice is absent. */
export const selectLastSuccessAddressByLocationRequest = (state: unknown): MapLocation | null =>
  (state as { locations?: { lastSuccessAddressByLocationRequest?: MapLocation | null } } | undefined)
    ?.locations?.lastSuccessAddressByLocationRequest ?? null;

export const selectLocationLatLngPrecision = (_state: unknown): number => LOCATION_LAT_LNG_PRECISION;

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The position with both coordinates rounded to `precision` decimals; none when either is missing. */
export function sanitizeMapLocation(
  location: { latitude?: unknown; longitude?: unknown } | null | undefined,
  precision: number = LOCATION_LAT_LNG_PRECISION,
): MapLocation | null {
  if (!location || !isCoordinate(location.latitude) || !isCoordinate(location.longitude)) return null;
  return {
    latitude: Number(location.latitude.toFixed(precision)),
    longitude: Number(location.longitude.toFixed(precision)),
  };
}

export function shouldCallAddressByLocationApi(
  next: MapLocation | null | undefined,
  last: MapLocation | null | undefined,
): boolean {
  if (!next) return false;
  if (!last) return true;
  return next.latitude !== last.latitude || next.longitude !== last.longitude;
}

/** Whether an Android device has its location services off; this build has no way to ask, so no. */
export const getDeviceLevelAndroidLocationDisabled = async (): Promise<boolean> => false;

export const CURRENT_LOCATION_DENIED_ERROR_CODE = 'ERROR_CURRENT_LOCATION_DENIED';

/** The failure put while the member has not granted the location (not the precise-location refusal). */
export const createGetUserCurrentLocationError = () =>
  new RequestError({
    name: 'GetUserCurrentLocationError',
    error_code: 'PERMISSION_DENIED',
    message: 'Location permission denied',
  });

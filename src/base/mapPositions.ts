// Map positions: rounding and comparing them decides when a position's address and city are looked
// up again. Pure, beside one device question.

/** A device position reduced to the two coordinates the look-ups take. */
export interface MapLocation {
  latitude: number;
  longitude: number;
}

/** Decimals positions are rounded to before a look-up, so small moves do not ask again. */
export const LOCATION_LAT_LNG_PRECISION = 4;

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

/** Whether both coordinates are numbers that name a place on the globe. */
export function isOnGlobe(position: { latitude?: unknown; longitude?: unknown } | null | undefined): boolean {
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** Exact comparison: callers pass positions already rounded. */
export function isMapLocationEqual(
  a: MapLocation | null | undefined,
  b: MapLocation | null | undefined,
): boolean {
  if (!a && !b) return true;
  if (!a || !b) return false;
  return a.latitude === b.latitude && a.longitude === b.longitude;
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

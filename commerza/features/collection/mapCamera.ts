import type { GeoPoint } from './types';

/** How close the store map comes: the whole market, and one place. */
export const MARKET_ZOOM = 10;
export const PLACE_ZOOM = 14;
const TILE = 512;

/** The region a map of `width` points shows around `center` at `zoom`. */
export function regionAtZoom(center: GeoPoint, zoom: number, width: number) {
  const longitudeDelta = (360 * Math.max(width, 1)) / (TILE * 2 ** zoom);
  return { ...center, latitudeDelta: longitudeDelta, longitudeDelta };
}

/** The place's position, or the market's when the place is not listed. */
export function initialLocationOf(
  place: GeoPoint | null | undefined,
  market: GeoPoint | null | undefined,
): GeoPoint {
  return place ?? market ?? { latitude: 29.378586, longitude: 47.990341 };
}

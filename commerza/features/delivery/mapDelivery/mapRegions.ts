import type { Position } from './types';

/** How close the map comes to a pin the shopper places. */
export const PIN_ZOOM = 16;
/** How far the map shows a market with no pin yet. */
const MARKET_DELTA = 0.6;

// The markets' centres, where the map opens before any address is known.
const MARKET_CENTRES: Record<string, Position> = {
  KW: { latitude: 29.3759, longitude: 47.9774 },
  AE: { latitude: 25.2048, longitude: 55.2708 },
  SA: { latitude: 24.7136, longitude: 46.6753 },
  QA: { latitude: 25.2854, longitude: 51.531 },
  OM: { latitude: 23.588, longitude: 58.3829 },
  BH: { latitude: 26.2285, longitude: 50.586 },
};

/** The region the map opens on: a known position close up, else the market's centre. */
export function initialMapRegion(known: Position | null | undefined, countryCode: string | undefined) {
  if (known) return { ...known, latitudeDelta: 0.01, longitudeDelta: 0.01 };
  const centre = MARKET_CENTRES[(countryCode ?? '').toUpperCase()] ?? MARKET_CENTRES.KW;
  return { ...centre, latitudeDelta: MARKET_DELTA, longitudeDelta: MARKET_DELTA };
}

/** A latitude and longitude of a place on the globe: numbers within ±90 and ±180. */
export function isOnGlobe(lat: unknown, lng: unknown): boolean {
  return typeof lat === 'number' && typeof lng === 'number' && Math.abs(lat) <= 90 && Math.abs(lng) <= 180;
}

/** The position of a geocoding answer's first result, or nothing; one off the globe is no position. */
export function positionOfAnswer(
  answer: { results?: { geometry?: { location?: { lat: number; lng: number } } }[] } | null | undefined,
): Position | null {
  const location = answer?.results?.[0]?.geometry?.location;
  return location && isOnGlobe(location.lat, location.lng)
    ? { latitude: location.lat, longitude: location.lng }
    : null;
}

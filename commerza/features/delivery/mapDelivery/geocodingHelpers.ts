import { isOnGlobe } from './mapRegions';
import type { GeocodingAddressComponent, GeocodingResponse } from './types';

const hasType = (component: GeocodingAddressComponent, type: string) =>
  Array.isArray(component.types) && component.types.includes(type);

/**
 * The one-line address of one result: street number, route, locality, area and country in the
 * answer's order, joined by " -" (none after a street number). It begins with a blank; no
 * matching component gives the empty string.
 */
export function prepareFullAddressString(
  components: readonly GeocodingAddressComponent[] = [],
  resultTypes: readonly string[] = [],
): string {
  // Places such as malls name their district as a neighbourhood, not a sublocality.
  const areaType =
    resultTypes.includes('establishment') &&
    !components.some((component) => hasType(component, 'sublocality'))
      ? 'neighborhood'
      : 'sublocality';
  const kept = ['street_number', 'route', 'locality', areaType, 'country'];
  const parts = components.filter((component) => kept.some((type) => hasType(component, type)));
  return parts.reduce((text, component, index) => {
    const isLast = index === parts.length - 1;
    const separator = isLast || hasType(component, 'street_number') ? '' : ' -';
    return `${text} ${component.long_name}${separator}`;
  }, '');
}

/** True when the result's country is the market's; an unknown market accepts no address. */
export function getIsValidAddress(
  components: readonly GeocodingAddressComponent[] | undefined,
  countryCode: string | null | undefined,
): boolean {
  if (!countryCode) return false;
  const country = (components ?? []).find((component) => hasType(component, 'country'));
  return typeof country?.short_name === 'string' && country.short_name.includes(countryCode);
}

/** "lat,lng" of the first result, or null when it has no location on the globe. */
export function prepareLocationCoordinatesString(
  response: GeocodingResponse | null | undefined,
): string | null {
  const location = response?.results?.[0]?.geometry?.location;
  if (!location || !isOnGlobe(location.lat, location.lng)) return null;
  return `${String(location.lat)},${String(location.lng)}`;
}

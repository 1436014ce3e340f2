import { selectCountries, selectUserCurrentLocation, useSelector, type CountryRecord } from '@commerza';
import { useMemo } from 'react';
import { selectCustomerCountryFromAddress } from '../../../base/memberSession';
import { selectKoraSupportedCountries } from '../selectors';
import type { KoraCountryRecord } from '../types';

/** A country as the member's screens show it, and whether the programme runs there. */
export interface UserCountryData {
  code: string;
  name: string;
  threeCharAbbreviation?: string;
  isSupported: boolean;
}

interface AddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

const same = (a: string | undefined, b: string | undefined) =>
  Boolean(a) && Boolean(b) && a!.toUpperCase() === b!.toUpperCase();

/** The country part of the first reverse-geocoding result for the device's position. */
export const selectCurrentLocationCountryComponent = (state: unknown): AddressComponent | null => {
  const results = (
    state as { mapDelivery?: { addressFromLocation?: { results?: unknown } | null } } | undefined
  )?.mapDelivery?.addressFromLocation?.results;
  const first = Array.isArray(results)
    ? (results[0] as { address_components?: AddressComponent[] })
    : undefined;
  return first?.address_components?.find((part) => part.types?.includes('country')) ?? null;
};

const asData = (country: CountryRecord, isSupported: boolean): UserCountryData => ({
  code: country.code,
  name: country.name,
  threeCharAbbreviation: country.threeCharAbbreviation,
  isSupported,
});

/**
 * The country the device stands in, matched by its two-letter code against the programme's
 * markets (then every known country); unknown while no address has been found for the position.
 */
export function currentLocationCountryOf(
  component: AddressComponent | null,
  supported: readonly KoraCountryRecord[],
  known: readonly CountryRecord[],
): UserCountryData | null {
  const twoLetters = component?.short_name;
  if (!twoLetters) return null;
  const market = supported.find((country) => same(country.twoCharAbbreviation, twoLetters));
  if (market) return asData(market, true);
  const other = known.find((country) => same(country.twoCharAbbreviation, twoLetters));
  if (other) return asData(other, false);
  return { code: twoLetters.toLowerCase(), name: component?.long_name ?? twoLetters, isSupported: false };
}

/** The member's enrolment country: their address country among the markets, then every known country. */
export function enrolledCountryOf(
  addressCountry: string | undefined,
  supported: readonly KoraCountryRecord[],
  known: readonly CountryRecord[],
): UserCountryData | null {
  if (!addressCountry) return null;
  const match = (country: CountryRecord) =>
    same(country.code, addressCountry) || same(country.threeCharAbbreviation, addressCountry);
  const market = supported.find(match);
  if (market) return asData(market, true);
  const other = known.find(match);
  return other ? asData(other, false) : null;
}

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The country of the device's position, the member's enrolment country and whether the two agree. */
export function useUserCountries() {
  const component = useSelector(selectCurrentLocationCountryComponent);
  const supported = useSelector(selectKoraSupportedCountries as (state: unknown) => unknown);
  const known = useSelector(selectCountries as (state: unknown) => CountryRecord[]);
  const addressCountry = useSelector(selectCustomerCountryFromAddress);
  const currentLocation = useSelector(selectUserCurrentLocation as (state: unknown) => unknown);

  return useMemo(() => {
    const markets = asList<KoraCountryRecord>(supported);
    const currentLocationCountryData = currentLocationCountryOf(component, markets, asList(known));
    const enrolledCountryData = enrolledCountryOf(addressCountry, markets, asList(known));
    const isUserInEnrolledCountry =
      currentLocationCountryData !== null &&
      enrolledCountryData !== null &&
      same(currentLocationCountryData.code, enrolledCountryData.code);
    return { currentLocationCountryData, enrolledCountryData, currentLocation, isUserInEnrolledCountry };
  }, [component, supported, known, addressCountry, currentLocation]);
}

import { selectCountries, selectCountry } from '@commerza';
import { selectCustomerCountryFromAddress, selectIsKoraAuthorized } from '../../base/memberSession';

/** A country of the back end's list, with the fields the prompts read. */
export interface PromptCountry {
  code: string;
  name: string;
  shortName?: string;
  countryCallCode?: string;
  threeCharAbbreviation?: string;
  twoCharAbbreviation?: string;
  currency?: { code?: string } | null;
}

const listOf = (state: unknown): PromptCountry[] => {
  const list = (selectCountries as (state: unknown) => unknown)(state);
  return Array.isArray(list) ? (list as PromptCountry[]) : [];
};

const upper = (value: unknown) => (typeof value === 'string' ? value.trim().toUpperCase() : '');

/** The entry a code names, by its own code or its three-letter code, in any letter case. */
export function countryByCode(countries: readonly PromptCountry[], code: unknown): PromptCountry | null {
  const wanted = upper(code);
  if (!wanted) return null;
  return (
    countries.find(
      (country) => upper(country.code) === wanted || upper(country.threeCharAbbreviation) === wanted,
    ) ?? null
  );
}

/** The `shortName` of the entry whose code is the given one in lower case; "" when there is none. */
export function getShortCountryName(countries: readonly PromptCountry[], code: unknown): string {
  if (typeof code !== 'string' || !code) return '';
  return countries.find((country) => country.code === code.toLowerCase())?.shortName ?? '';
}

export const selectPromptCountries = listOf;

/** A country of the position's address, as the prompts read it: its code and whether Kora runs there. */
export interface AddressCountry {
  code: string;
  name: string;
  isSupported: boolean;
}

interface AddressPart {
  short_name?: unknown;
  types?: unknown;
}

/** The two-letter code of the country part of an address-by-location result's first address; "" without one. */
export function addressCountryLetters(address: unknown): string {
  const results = (address as { results?: unknown } | null | undefined)?.results;
  const first = Array.isArray(results) ? (results[0] as { address_components?: unknown }) : undefined;
  const parts = Array.isArray(first?.address_components) ? (first.address_components as AddressPart[]) : [];
  const country = parts.find((part) => Array.isArray(part?.types) && part.types.includes('country'));
  return upper(country?.short_name);
}

/**
 * The country of an address-by-location result matched against the country list (the markets the
 * app runs in) by its two-letter code; nothing when it matches none.
 */
export function prepareLocationCountryFromAddress(
  address: unknown,
  countries: readonly PromptCountry[],
): AddressCountry | null {
  const letters = addressCountryLetters(address);
  if (!letters) return null;
  const entry = countries.find((country) => upper(country.twoCharAbbreviation) === letters);
  if (!entry) return null;
  const flag = (entry as { isSupported?: unknown }).isSupported;
  return { code: entry.code, name: entry.name, isSupported: typeof flag === 'boolean' ? flag : true };
}

/** The address found for the device's position, or nothing. */
export const selectAddressByLocation = (state: unknown): unknown =>
  (state as { mapDelivery?: { addressFromLocation?: unknown } } | undefined)?.mapDelivery
    ?.addressFromLocation ?? null;

/** The country the app runs in for the member: the market chosen on this device. */
export const selectSelectedCountryData = (state: unknown): PromptCountry | null =>
  countryByCode(listOf(state), (selectCountry as (state: unknown) => unknown)(state));

/** The member's enrolment country: the country of the stored address. */
export const selectEnrolledCountryData = (state: unknown): PromptCountry | null =>
  countryByCode(listOf(state), selectCustomerCountryFromAddress(state));

const answeredCountry = (state: unknown) =>
  upper((state as { koraAuth?: { updatedCountry?: unknown } } | undefined)?.koraAuth?.updatedCountry);

export const selectIsShowUpdateCountry = (state: unknown): boolean =>
  (state as { koraAuth?: { showUpdateCountry?: unknown } } | undefined)?.koraAuth?.showUpdateCountry === true;

/**
 * A signed-in member whose stored country is another than the one the app runs in, and who has not
 * yet answered the prompt for this country.
 */
export const selectIsUserInNewCountry = (state: unknown): boolean => {
  if (!selectIsKoraAuthorized(state)) return false;
  const current = selectSelectedCountryData(state);
  const enrolled = selectCustomerCountryFromAddress(state);
  if (!current?.threeCharAbbreviation || !upper(enrolled)) return false;
  if (countryByCode([current], enrolled)) return false;
  return answeredCountry(state) !== upper(current.threeCharAbbreviation);
};

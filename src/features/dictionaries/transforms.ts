/*
 * Turns the back end's loosely typed countries into the records the app keeps, with every optional
 * field as text.
 */
import type { KoraCountryRecord } from './types';

interface BackendCountry {
  code: string;
  name: string;
  shortName?: unknown;
  countryCallCode?: unknown;
  twoCharAbbreviation?: unknown;
  threeCharAbbreviation?: unknown;
  currency?: { code?: unknown; shortName?: unknown } | null;
}

/**
 * Only null and undefined count as absent: the number 965 becomes "965", and 0 becomes "0" instead
 * of being dropped.
 */
const text = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

/** The configuration countries as the app keeps them; absent fields stay absent. */
export function transformCountriesData(
  countries: readonly BackendCountry[] | undefined | null,
): KoraCountryRecord[] {
  return (countries ?? []).map((country) => {
    const record: KoraCountryRecord = { code: country.code, name: country.name };
    const shortName = text(country.shortName);
    if (shortName !== undefined) record.shortName = shortName;
    const callCode = text(country.countryCallCode);
    const two = text(country.twoCharAbbreviation);
    const three = text(country.threeCharAbbreviation);
    if (callCode !== undefined) record.countryCallCode = callCode;
    // Only the two-letter code is put in upper case, 'kw' to 'KW'; the three-letter code keeps its
    // case.
    if (two !== undefined) record.twoCharAbbreviation = two.toUpperCase();
    if (three !== undefined) record.threeCharAbbreviation = three;
    // A null currency leaves the field out, while a currency without a code keeps the object with
    // code undefined.
    if (country.currency) {
      record.currency = { code: text(country.currency.code), shortName: text(country.currency.shortName) };
    }
    return record;
  });
}

export { getCountryFlag } from '../../base/formatting';

import type { CountryRecord as BackendCountryRecord } from '@commerza/network/client/endpoints/configuration';
import type { CountryRecord } from './types';

type BackendCountry = Partial<BackendCountryRecord> & { code: string; name: string };

/** Keeps the four fields the app reads, in the back end's order; the two-letter code is upper-cased. */
export function transformCountriesData(countries: readonly BackendCountry[]): CountryRecord[] {
  return countries.map(({ code, name, two_char_abbreviation, three_char_abbreviation }) => {
    const country: CountryRecord = { code, name };
    if (two_char_abbreviation !== undefined && two_char_abbreviation !== null) {
      country.twoCharAbbreviation = String(two_char_abbreviation).toUpperCase();
    }
    if (three_char_abbreviation !== undefined && three_char_abbreviation !== null) {
      country.threeCharAbbreviation = three_char_abbreviation;
    }
    return country;
  });
}

import type { CountryRecord } from '@commerza';

/** A dictionary entry as the back end sends it: the key sent back and the text in the asked language. */
export interface DictionaryEntry {
  code: string;
  value: string;
  twoCharAbbreviation?: string;
  [field: string]: unknown;
}

/** A nationality as its selector gives it: with the country's flag to show. */
export interface NationalityEntry extends DictionaryEntry {
  flag: string;
}

/** One market of the configuration countries, with the calling code and currency the app reads. */
export interface KoraCountryRecord extends CountryRecord {
  shortName?: string;
  countryCallCode?: string;
  currency?: { code?: string; shortName?: string };
}

export interface KoraCountriesState {
  koraSupportedCountries: unknown[];
  contactUsCountries: unknown[];
  currencies: DictionaryEntry[];
  nationalities: DictionaryEntry[];
  titles: DictionaryEntry[];
}

import { getCountryFlag } from './transforms';
import type { KoraCountriesState, NationalityEntry } from './types';

type WithKoraCountries = { koraCountries: KoraCountriesState };

export const selectKoraSupportedCountries = (state: WithKoraCountries) =>
  state.koraCountries.koraSupportedCountries;
export const selectKoraCurrencies = (state: WithKoraCountries) => state.koraCountries.currencies;
export const selectKoraTitles = (state: WithKoraCountries) => state.koraCountries.titles;
export const selectContactUsCountries = (state: WithKoraCountries) => state.koraCountries.contactUsCountries;

/** A new list on every read, each entry with its flag; the stored entries stay as they are. */
export const selectKoraNationalities = (state: WithKoraCountries): NationalityEntry[] | undefined =>
  state.koraCountries?.nationalities?.map((entry) => ({
    ...entry,
    flag: getCountryFlag(entry.twoCharAbbreviation),
  }));

/** Every loaded simple page by address; nothing when the state or the slice is missing. */
export const selectSimplePageData = (state: { simplePage?: Record<string, unknown> } | undefined | null) =>
  state?.simplePage;

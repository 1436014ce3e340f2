import type { AppState } from '@commerza/core/app/types';
import type { CountryRecord, LanguageRecord } from './types';

type WithLists = { app: AppState; countries?: CountryRecord[]; languages?: LanguageRecord[] };

export const selectCountries = (state: WithLists): CountryRecord[] => state.countries ?? [];
export const selectLanguages = (state: WithLists): LanguageRecord[] => state.languages ?? [];

const selectChosenCountry = (state: WithLists): CountryRecord | undefined => {
  const code = state.app.countryCode;
  return code ? selectCountries(state).find((country) => country.code === code) : undefined;
};

/** Absent before a market is chosen or before the list is loaded. */
export const selectCountryThreeLetterAbbreviation = (state: WithLists): string | undefined =>
  selectChosenCountry(state)?.threeCharAbbreviation;

/** The market country's name, or nothing before a market is chosen or the list is loaded. */
export const selectCountryName = (state: WithLists): string | undefined => selectChosenCountry(state)?.name;

export const selectCountryTwoLetterAbbreviation = (state: WithLists): string | undefined =>
  selectChosenCountry(state)?.twoCharAbbreviation;

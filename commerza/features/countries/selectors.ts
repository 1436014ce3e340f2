import { DEFAULT_LOCALE } from '@commerza/core/app/defaults';
import type { AppState } from '@commerza/core/app/types';
import type { CountryRecord, LanguageRecord, SelectionItem } from './types';

export type WithLists = { app: AppState; countries?: CountryRecord[]; languages?: LanguageRecord[] };

export const selectCountries = (state: WithLists): CountryRecord[] => state.countries ?? [];
export const selectLanguages = (state: WithLists): LanguageRecord[] => state.languages ?? [];

/** True exactly when the back end offers one market; an empty list is not a single market. */
export const selectIssOnlySingleMarketSupported = (state: WithLists): boolean =>
  Array.isArray(state.countries) && state.countries.length === 1;

const findCountry = (state: WithLists, code: string | null | undefined): CountryRecord | undefined =>
  code ? selectCountries(state).find((country) => country.code === code) : undefined;

const selectChosenCountry = (state: WithLists): CountryRecord | undefined =>
  findCountry(state, state.app.countryCode);

/** Absent before a market is chosen or before the list is loaded. */
export const selectCountryThreeLetterAbbreviation = (state: WithLists): string | undefined =>
  selectChosenCountry(state)?.threeCharAbbreviation;
export const selectCurrentCountryThreeCharAbbreviation = selectCountryThreeLetterAbbreviation;

/** The market country's name, or nothing before a market is chosen or the list is loaded. */
export const selectCountryName = (state: WithLists): string | undefined => selectChosenCountry(state)?.name;

export const selectCountryTwoLetterAbbreviation = (state: WithLists): string | undefined =>
  selectChosenCountry(state)?.twoCharAbbreviation;
export const selectCurrentCountryTwoCharAbbreviation = selectCountryTwoLetterAbbreviation;

export const selectCountryTwoLetterByCountryCode = (state: WithLists, code: string): string | undefined =>
  findCountry(state, code)?.twoCharAbbreviation;
export const selectCountryThreeLetterByCountryCode = (state: WithLists, code: string): string | undefined =>
  findCountry(state, code)?.threeCharAbbreviation;

/** The chosen language's display name, or nothing before one is chosen or the list is loaded. */
export const selectLanguageName = (state: WithLists): string | undefined => {
  const code = state.app.languageCode;
  return code ? selectLanguages(state).find((language) => language.code === code)?.name : undefined;
};

/** The languages as picker items, the chosen one (else "en") marked. */
export function mapLanguagesForList(
  languages: readonly LanguageRecord[],
  chosen: string | null | undefined,
): SelectionItem[] {
  const marked = chosen || DEFAULT_LOCALE;
  return languages.map(({ code, name }) => ({ id: code, title: name, selected: code === marked }));
}

let lastLanguages: unknown;
let lastChosen: unknown;
let lastItems: SelectionItem[] | undefined;

/**
 * The language picker's items; recomputed only when the list or the chosen language changes, so
 * pickers that follow it redraw only then. Absent when the slice holds no list.
 */
export const selectLanguagesMappedForList = (state: WithLists): SelectionItem[] | undefined => {
  const languages = state.languages;
  const chosen = state.app.languageCode;
  if (!Array.isArray(languages)) return undefined;
  if (languages !== lastLanguages || chosen !== lastChosen) {
    lastLanguages = languages;
    lastChosen = chosen;
    lastItems = mapLanguagesForList(languages, chosen);
  }
  return lastItems;
};

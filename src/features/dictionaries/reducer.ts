/*
 * Keeps the country and dictionary lists of one state slice. Four success actions go through a
 * table from action type to field and replace that list whole, while the programme's countries
 * have their own case that leaves the state untouched when nothing changed. A payload that is not
 * an array is stored as an empty list.
 */
import type { Action } from '@commerza';
import {
  fetchContactUsCountriesSuccess,
  fetchCurrenciesSuccess,
  fetchDictionarySuccess,
  fetchTitlesFromDictionarySuccess,
  resetCountries,
  setKoraCountries,
} from './actions';
import type { KoraCountriesState } from './types';

export const koraCountriesInitialState: KoraCountriesState = {
  koraSupportedCountries: [],
  contactUsCountries: [],
  currencies: [],
  nationalities: [],
  titles: [],
};

const LISTS: Record<string, keyof KoraCountriesState> = {
  [fetchContactUsCountriesSuccess.type]: 'contactUsCountries',
  [fetchCurrenciesSuccess.type]: 'currencies',
  [fetchDictionarySuccess.type]: 'nationalities',
  [fetchTitlesFromDictionarySuccess.type]: 'titles',
};

/**
 * Compares serialised text, so the order of elements and of keys counts: [1,2] and [2,1] differ.
 */
function isEqualInContent(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

export function koraCountriesReducer(
  state: KoraCountriesState = koraCountriesInitialState,
  action: Action,
): KoraCountriesState {
  // The own-property check stops an action type such as "toString" from finding a member inherited
  // from Object.prototype.
  const list = Object.prototype.hasOwnProperty.call(LISTS, action.type) ? LISTS[action.type] : undefined;
  if (list) return { ...state, [list]: Array.isArray(action.payload) ? action.payload : [] };
  switch (action.type) {
    case setKoraCountries.type: {
      const next = Array.isArray(action.payload) ? action.payload : [];
      // An equal list keeps the stored one, so readers see no change.
      return isEqualInContent(next, state.koraSupportedCountries)
        ? state
        : { ...state, koraSupportedCountries: next };
    }
    case resetCountries.type:
      return koraCountriesInitialState;
    default:
      return state;
  }
}

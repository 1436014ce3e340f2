/*
 * Keeps the market and language lists in the store, each taken from the payload of its own success
 * action. Any other action, or a success whose payload is not an array, returns the same state
 * reference, so memoised readers of the list see no change.
 */
import type { Action } from '@commerza/core/store/createAction';
import { fetchCountriesSuccess, fetchLanguageDataSuccess } from './actions';
import type { CountryRecord, LanguageRecord } from './types';

export const countriesInitialState: CountryRecord[] = [];
export const languagesInitialState: LanguageRecord[] = [];

/** Replaced whole by every successful load; a failed load keeps the list it had. */
export function countriesReducer(
  state: CountryRecord[] = countriesInitialState,
  action: Action,
): CountryRecord[] {
  return action.type === fetchCountriesSuccess.type && Array.isArray(action.payload)
    ? (action.payload as CountryRecord[])
    : state;
}

export function languagesReducer(
  state: LanguageRecord[] = languagesInitialState,
  action: Action,
): LanguageRecord[] {
  return action.type === fetchLanguageDataSuccess.type && Array.isArray(action.payload)
    ? (action.payload as LanguageRecord[])
    : state;
}

/*
 * Action creators for the country and dictionary lists: request, success and failure triples for
 * loading, and two plain actions that set or reset stored data. The type arguments fix the
 * payloads, so requests carry none and most successes carry the loaded list.
 */
import { createAction, createRequestActions } from '@commerza';
import type { DictionaryEntry } from './types';

/**
 * Success carries no list here; the programme countries reach the state through
 * `setKoraCountries`.
 */
export const {
  request: fetchKoraSupportedCountriesRequest,
  success: fetchKoraSupportedCountriesSuccess,
  failure: fetchKoraSupportedCountriesFailure,
} = createRequestActions<void, void, unknown>()('FETCH_KORA_SUPPORTED_COUNTRIES');

export const {
  request: fetchContactUsCountriesRequest,
  success: fetchContactUsCountriesSuccess,
  failure: fetchContactUsCountriesFailure,
} = createRequestActions<void, unknown[], unknown>()('FETCH_CONTACT_US_COUNTRIES');

export const {
  request: fetchTitlesFromDictionaryRequest,
  success: fetchTitlesFromDictionarySuccess,
  failure: fetchTitlesFromDictionaryFailure,
} = createRequestActions<void, DictionaryEntry[], unknown>()('FETCH_TITLES_FROM_DICTIONARIES');

/**
 * Despite the general name, this is the nationality list: its success fills `nationalities` in the
 * slice.
 */
export const {
  request: fetchDictionaryRequest,
  success: fetchDictionarySuccess,
  failure: fetchDictionaryFailure,
} = createRequestActions<void, DictionaryEntry[], unknown>()('FETCH_NATIONALITY_COUNTRIES');

export const {
  request: fetchCurrenciesRequest,
  success: fetchCurrenciesSuccess,
  failure: fetchCurrenciesFailure,
} = createRequestActions<void, DictionaryEntry[], unknown>()('FETCH_CURRENCIES');

export const setKoraCountries = createAction<unknown[], 'SET_KORA_COUNTRIES'>('SET_KORA_COUNTRIES');
/**
 * Returns the whole slice to its initial state, not just the programme countries.
 */
export const resetCountries = createAction<void, 'RESET_KORA_COUNTRIES'>('RESET_KORA_COUNTRIES');

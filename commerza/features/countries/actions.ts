import { createAction } from '@commerza/core/store/createAction';
import type { RequestError } from '@commerza/network/errors';
import type { CountryRecord, LanguageRecord } from './types';

export const setLanguage = createAction<string, 'SET_LANGUAGE'>('SET_LANGUAGE');
export const setCountry = createAction<string, 'SET_COUNTRY'>('SET_COUNTRY');
export const updateCountry = createAction<string, 'UPDATE_COUNTRY'>('UPDATE_COUNTRY');

/** Payload: the language the country names are wanted in. */
export const fetchCountriesRequest = createAction<string, 'FETCH_COUNTRIES_REQUEST'>(
  'FETCH_COUNTRIES_REQUEST',
);
export const fetchCountriesSuccess = createAction<CountryRecord[], 'FETCH_COUNTRIES_SUCCESS'>(
  'FETCH_COUNTRIES_SUCCESS',
);
export const fetchCountriesFailure = createAction<RequestError | unknown, 'FETCH_COUNTRIES_FAILURE'>(
  'FETCH_COUNTRIES_FAILURE',
);

export const fetchLanguageDataSuccess = createAction<LanguageRecord[], 'FETCH_LANGUAGE_DATA_SUCCESS'>(
  'FETCH_LANGUAGE_DATA_SUCCESS',
);

export const fetchLocalizationRequest = createAction<void, 'FETCH_LOCALIZATION_REQUEST'>(
  'FETCH_LOCALIZATION_REQUEST',
);
export const fetchLocalizationSuccess = createAction<void, 'FETCH_LOCALIZATION_SUCCESS'>(
  'FETCH_LOCALIZATION_SUCCESS',
);
export const fetchLocalizationFailure = createAction<RequestError | unknown, 'FETCH_LOCALIZATION_FAILURE'>(
  'FETCH_LOCALIZATION_FAILURE',
);

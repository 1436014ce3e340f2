import { createRequestActions } from '@commerza/core/store/createRequestActions';
import { createAction } from '@commerza/core/store/createAction';
import type { RequestError } from '@commerza/network/errors';
import type { CountryRecord, LanguageRecord } from './types';

export const setLanguage = createAction<string, 'SET_LANGUAGE'>('SET_LANGUAGE');
export const setCountry = createAction<string, 'SET_COUNTRY'>('SET_COUNTRY');
export const updateCountry = createAction<string, 'UPDATE_COUNTRY'>('UPDATE_COUNTRY');

/** Payload: the language the country names are wanted in. */
export const {
  request: fetchCountriesRequest,
  success: fetchCountriesSuccess,
  failure: fetchCountriesFailure,
} = createRequestActions<string, CountryRecord[], RequestError | unknown>()('FETCH_COUNTRIES');

export const {
  request: fetchLanguageDataRequest,
  success: fetchLanguageDataSuccess,
  failure: fetchLanguageDataFailure,
} = createRequestActions<void, LanguageRecord[], RequestError | unknown>()('FETCH_LANGUAGE_DATA');

export const {
  request: fetchLocalizationRequest,
  success: fetchLocalizationSuccess,
  failure: fetchLocalizationFailure,
} = createRequestActions<void, void, RequestError | unknown>()('FETCH_LOCALIZATION');

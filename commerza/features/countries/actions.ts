import { createRequestActions } from '@commerza/core/store/createRequestActions';
import type { RequestError } from '@commerza/network/errors';
import type { CountryRecord, LanguageRecord } from './types';

// The app slice keeps the chosen language and country, so these three are made in core.
export { setCountry, setLanguage, updateCountry } from '@commerza/core/app/featureActions';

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

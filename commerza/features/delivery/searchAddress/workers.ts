/*
 * Fetches place predictions for the typed text and reports the outcome as a success or failure
 * action. Language and country are read from the store on each run, so a change of either applies
 * to the next search.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { DEFAULT_LOCALE } from '@commerza/core/app/defaults';
import { selectLanguage } from '@commerza/core/app/selectors';
import { injectGeolocationService } from '@commerza/core/container/accessors';
import type { Action } from '@commerza/core/store/createAction';
import { selectCountryTwoLetterAbbreviation } from '@commerza/features/countries';
import { fetchAutocompletePredictionsFailure, fetchAutocompletePredictionsSuccess } from './actions';
import type { AutocompletePredictionsPayload, AutocompletePredictionsResponse } from './types';

const MIN_INPUT_LENGTH = 3;

/** Suggestions within the market's country, in the app's language; a short text clears them unasked. */
export function* fetchAutocompletePredictionsSaga(
  action: Action<string, AutocompletePredictionsPayload>,
): SagaIterator {
  try {
    const { input, sessionToken } = action.payload as AutocompletePredictionsPayload;
    const language: string | null = yield select(selectLanguage);
    const countryCode: string | undefined = yield select(selectCountryTwoLetterAbbreviation);
    // Spaces count towards the length: "ab" clears the list with a null success and makes no call,
    // while "ab " has three characters and is searched.
    if ((input ?? '').length < MIN_INPUT_LENGTH) {
      yield put(fetchAutocompletePredictionsSuccess(null));
      return;
    }
    const geolocation = injectGeolocationService();
    // The pair form of `call` keeps `this` bound to the service. A missing language falls back to
    // the default locale, a missing country to an empty text.
    const answer: AutocompletePredictionsResponse = yield call(
      [geolocation, geolocation.getAutocompletePredictions],
      { sessionToken, input, language: language || DEFAULT_LOCALE, countryCode: countryCode ?? '' },
    );
    yield put(fetchAutocompletePredictionsSuccess(answer));
  } catch (error) {
    // Errors end here as a failure action, so the worker finishes without throwing.
    yield put(fetchAutocompletePredictionsFailure(error));
  }
}

/** The address search's worker, fetched with the first search. */
export const searchAddressWorkers = { fetchAutocompletePredictionsSaga };

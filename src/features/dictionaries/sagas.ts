/*
 * Fetches countries and dictionaries from the network service and reports each outcome as an
 * action. Every saga follows one path: get the client, call it, put the success, and turn anything
 * thrown on the way into its failure action. Only the programme's countries are checked against
 * the store first; the others call the service on each run.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { DEFAULT_LOCALE, fetchCountriesFailure, fetchCountriesSuccess, selectLanguage } from '@commerza';
import { injectKoraAppNetworkService } from '../../base/services';
import {
  fetchCurrenciesFailure,
  fetchCurrenciesSuccess,
  fetchDictionaryFailure,
  fetchDictionarySuccess,
  fetchKoraSupportedCountriesFailure,
  fetchKoraSupportedCountriesSuccess,
  fetchTitlesFromDictionaryFailure,
  fetchTitlesFromDictionarySuccess,
  setKoraCountries,
} from './actions';
import { selectKoraSupportedCountries } from './selectors';
import { transformCountriesData } from './transforms';

/** Every market the app knows, whatever language the request names; a failure is put, not thrown. */
export function* fetchCountriesSaga(): SagaIterator {
  try {
    // Looked up inside the try, so an error while getting the client also ends in the failure
    // action.
    const client = injectKoraAppNetworkService();
    // The [client, method] pair makes the client `this` inside the method; passing the method
    // alone would lose it.
    const answer: { countries?: unknown } = yield call([client, client.getConfigurationCountries]);
    // An answer that is missing or holds no array becomes an empty list and still counts as a
    // success.
    const countries = Array.isArray(answer?.countries) ? answer.countries : [];
    yield put(fetchCountriesSuccess(transformCountriesData(countries)));
  } catch (error) {
    yield put(fetchCountriesFailure(error));
  }
}

/** The programme's countries, loaded once while the list is filled. */
export function* fetchKoraSupportedCountriesSaga(): SagaIterator {
  try {
    const stored: unknown[] | undefined = yield select(selectKoraSupportedCountries);
    if (!Array.isArray(stored) || stored.length === 0) {
      const client = injectKoraAppNetworkService();
      const countries: unknown[] = yield call([client, client.getCountries]);
      // The list is put before the success below, so whoever waits for that success finds the
      // countries already stored.
      yield put(setKoraCountries(countries));
    }
    yield put(fetchKoraSupportedCountriesSuccess());
  } catch (error) {
    yield put(fetchKoraSupportedCountriesFailure(error));
  }
}

type DictionaryMethod = 'getDictionaryNationalities' | 'getDictionaryCurrencies' | 'getDictionaryTitles';

/** One dictionary in the language selected when it runs; no cache. */
function dictionarySaga(
  method: DictionaryMethod,
  success: (list: any) => unknown,
  failure: (error: unknown) => unknown,
) {
  // Builds a new generator function for each dictionary. The language is read on every run, and a
  // null or empty one falls back to DEFAULT_LOCALE.
  return function* (): SagaIterator {
    try {
      const client = injectKoraAppNetworkService();
      const language: string | null = yield select(selectLanguage);
      const list: unknown = yield call([client, client[method]], language || DEFAULT_LOCALE);
      yield put(success(list) as any);
    } catch (error) {
      yield put(failure(error) as any);
    }
  };
}

export const fetchNationalitiesSaga = dictionarySaga(
  'getDictionaryNationalities',
  fetchDictionarySuccess,
  fetchDictionaryFailure,
);
export const fetchCurrenciesSaga = dictionarySaga(
  'getDictionaryCurrencies',
  fetchCurrenciesSuccess,
  fetchCurrenciesFailure,
);
export const fetchTitlesSaga = dictionarySaga(
  'getDictionaryTitles',
  fetchTitlesFromDictionarySuccess,
  fetchTitlesFromDictionaryFailure,
);

/** The dictionaries group of the app's workflow map. */
export const dictionariesSagas = {
  fetchCountriesSaga,
  fetchKoraSupportedCountriesSaga,
  fetchNationalitiesSaga,
  fetchCurrenciesSaga,
  fetchTitlesSaga,
};

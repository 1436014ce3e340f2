import type { Saga, SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';
import { fetchCountriesRequest, injectSaga } from '@commerza';
import {
  fetchAppConfigurationRequest,
  fetchKoraLocalizationRequest,
  koraPermissionsRequest,
  resetAppCacheSilently,
} from '../../features/appSettings';
import {
  fetchCurrenciesRequest,
  fetchDictionaryRequest,
  fetchKoraSupportedCountriesRequest,
  fetchTitlesFromDictionaryRequest,
} from '../../features/dictionaries';
import { fetchBlockedScreenContentRequest } from '../../features/koraAccount';
import { logStartupFailure } from '../startup/logStartupFailure';

/** A thrown failure ends only that one run; the watcher goes on. */
function* runContained(name: string, saga: Saga, action: unknown): SagaIterator {
  try {
    yield call(saga, action);
  } catch (failure) {
    logStartupFailure(name, failure);
  }
}

const WATCHES: readonly (readonly [type: string, name: string])[] = [
  [fetchAppConfigurationRequest.type, 'fetchAppConfigurationSaga'],
  [fetchKoraLocalizationRequest.type, 'koraTranslationsSaga'],
  [koraPermissionsRequest.type, 'koraPermissionsSaga'],
  [resetAppCacheSilently.type, 'resetAppCacheSilentlySaga'],
  [fetchKoraSupportedCountriesRequest.type, 'fetchKoraSupportedCountriesSaga'],
  [fetchDictionaryRequest.type, 'fetchNationalitiesSaga'],
  [fetchCurrenciesRequest.type, 'fetchCurrenciesSaga'],
  [fetchTitlesFromDictionaryRequest.type, 'fetchTitlesSaga'],
  [fetchBlockedScreenContentRequest.type, 'fetchBlockedScreenContentSaga'],
];

/**
 * The app's action watcher, started after the package's root workflows: each request runs the
 * workflow registered under its name, every request its own run.
 */
export function* koraRootSaga(): SagaIterator {
  const watches = [...WATCHES];
  // The package's countries root runs the registry's countries workflow (the app's) where it exists;
  // answering here as well would load the countries twice.
  if (!injectSaga('countriesRootSaga')) watches.push([fetchCountriesRequest.type, 'fetchCountriesSaga']);
  for (const [type, name] of watches) {
    const saga = injectSaga(name);
    if (saga) yield takeEvery(type, (action: unknown) => runContained(name, saga, action));
  }
}

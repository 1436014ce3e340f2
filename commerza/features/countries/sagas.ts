import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { injectNetworkService } from '@commerza/core/container/accessors';
import type { PayloadAction } from '@commerza/core/store/createAction';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import type { CountryRecord as BackendCountry } from '@commerza/network/client/endpoints/configuration';
import {
  fetchCountriesFailure,
  fetchCountriesRequest,
  fetchCountriesSuccess,
  fetchLanguageDataFailure,
  fetchLanguageDataRequest,
  fetchLanguageDataSuccess,
} from './actions';
import { transformCountriesData } from './transformCountriesData';
import type { LanguageRecord } from './types';
import type { WorkflowName } from '@commerza/core/store/types';

/** The markets in the requested language; a failed request or transform puts the failure. */
export function* fetchCountriesSaga(action: PayloadAction<string>): SagaIterator {
  try {
    const network = injectNetworkService();
    const countries: BackendCountry[] = yield call([network, network.getCountriesData], action.payload);
    yield put(fetchCountriesSuccess(transformCountriesData(countries)));
  } catch (error) {
    yield put(fetchCountriesFailure(error));
  }
}

/** The languages the back end offers, kept as sent. */
export function* fetchLanguageSaga(): SagaIterator {
  try {
    const network = injectNetworkService();
    const languages: LanguageRecord[] = yield call([network, network.getLanguagesData]);
    yield put(fetchLanguageDataSuccess(languages));
  } catch (error) {
    yield put(fetchLanguageDataFailure(error));
  }
}

// The worker is taken from the registry, so a host's replacement answers every request; each
// request runs on its own and the last success to arrive wins.
function* watchEvery(type: string, name: WorkflowName): SagaIterator {
  const worker: Saga | undefined = takeSagas([name])[name];
  if (worker) yield takeEvery(type, worker);
}

export function* countriesRootSaga(): SagaIterator {
  yield call(watchEvery, fetchCountriesRequest.type, 'fetchCountriesSaga');
}

export function* languagesRootSaga(): SagaIterator {
  yield call(watchEvery, fetchLanguageDataRequest.type, 'fetchLanguageSaga');
}

/** The feature's workflows by registered name. */
export const countriesSagas = {
  fetchCountriesSaga,
  countriesRootSaga,
  fetchLanguageSaga,
  languagesRootSaga,
};

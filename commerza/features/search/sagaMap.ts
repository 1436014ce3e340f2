import type { Saga, SagaIterator } from 'redux-saga';
import { call, takeEvery, takeLatest } from 'redux-saga/effects';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import type { SagaMap } from '@commerza/core/store/types';
import {
  fetchSearchResultsRequest,
  fetchSuggestedResultsRequest,
  fetchTrendingSearchesRequest,
} from './actions';

export function* searchRootSaga(): SagaIterator {
  const workers = takeSagas([
    'fetchSearchResultSaga',
    'fetchTrendingSearchesSaga',
    'fetchSuggestedResultsSaga',
  ]);
  if (workers.fetchSearchResultSaga)
    yield takeEvery(fetchSearchResultsRequest.type, workers.fetchSearchResultSaga);
  if (workers.fetchTrendingSearchesSaga)
    yield takeEvery(fetchTrendingSearchesRequest.type, workers.fetchTrendingSearchesSaga);
  // Only the answer to the last text typed is shown.
  if (workers.fetchSuggestedResultsSaga)
    yield takeLatest(fetchSuggestedResultsRequest.type, workers.fetchSuggestedResultsSaga);
}

const NAMES = [
  'getSuggestedResultsSaga',
  'fetchSuggestedResultsSaga',
  'fetchSearchResultSaga',
  'fetchTrendingSearchesSaga',
] as const;

let loaded: Promise<SagaMap> | undefined;
const loadSagas = () => (loaded ??= import('./sagas').then((module) => module.searchSagaMap));

function lazySaga(name: string): Saga {
  const named = {
    *[name](...args: unknown[]): SagaIterator {
      const sagas: SagaMap = yield call(loadSagas);
      return yield call(sagas[name], ...args);
    },
  };
  return named[name];
}

/** The search workflows by name, for the package's workflow map; each loads with its first run. */
export const searchSagas: SagaMap = {
  ...Object.fromEntries(NAMES.map((name) => [name, lazySaga(name)])),
  searchRootSaga,
};

import type { SagaIterator } from 'redux-saga';
import { takeEvery, takeLatest } from 'redux-saga/effects';
import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import { takeSagas } from '@commerza/core/store/sagaLookup';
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

/** The search workflows by name, for the package's workflow map; each loads with its first run. */
export const searchSagas = {
  ...lateSagaMap(NAMES, () => import('./sagas').then((module) => module.searchSagaMap)),
  searchRootSaga,
};

/*
 * Connects the predictions request to its worker, whose code is loaded lazily. The root saga looks
 * the worker up by name and hands it to `runReported` for every request action.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import { runReported, takeSagas } from '@commerza/core/store/sagaLookup';
import { fetchAutocompletePredictionsRequest } from './actions';

export function* searchAddressRootSaga(): SagaIterator {
  const { fetchAutocompletePredictionsSaga: saga } = takeSagas(['fetchAutocompletePredictionsSaga'] as const);
  // Without a worker under that name no listener starts, and the root saga simply ends.
  if (saga)
    yield takeEvery(
      fetchAutocompletePredictionsRequest.type,
      runReported,
      'fetchAutocompletePredictionsSaga',
      saga as Saga,
    );
}

/** The address search's workflows by name; the worker's code comes with the first search. */
export const searchAddressSagas = {
  searchAddressRootSaga,
  ...lateSagaMap(['fetchAutocompletePredictionsSaga'], () =>
    import('./workers').then((module) => module.searchAddressWorkers),
  ),
};

import type { Saga, SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import { runReported, takeSagas } from '@commerza/core/store/sagaLookup';
import { fetchAutocompletePlaceDetailsRequest, fetchMapClickAndCollectDataRequest } from './actions';

const WATCHES = [
  [fetchAutocompletePlaceDetailsRequest.type, 'fetchAutocompletePlaceDetailsSaga'],
  [fetchMapClickAndCollectDataRequest.type, 'fetchMapClickAndCollectDataSaga'],
] as const;

/** Binds each request to its workflow, looked up by name so a host's replacement runs instead. */
export function* mapClickAndCollectRootSaga(): SagaIterator {
  const sagas: Partial<Record<string, Saga>> = takeSagas(WATCHES.map(([, name]) => name));
  for (const [pattern, name] of WATCHES) {
    const saga = sagas[name];
    if (saga) yield takeEvery(pattern, runReported, name, saga);
  }
}

/** The click-and-collect group of the workflow map; the workers' code loads with the first call of one. */
export const mapClickAndCollectSagas = {
  mapClickAndCollectRootSaga,
  ...lateSagaMap(['fetchMapClickAndCollectDataSaga', 'fetchAutocompletePlaceDetailsSaga'], () =>
    import('./sagas').then((module) => module.mapClickAndCollectWorkers),
  ),
};

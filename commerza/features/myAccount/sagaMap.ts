import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import { fetchMyAccountDataPageRequest } from './actions';

export function* myAccountRootSaga(): SagaIterator {
  const { fetchMyAccountDataPageSaga: worker } = takeSagas(['fetchMyAccountDataPageSaga']);
  if (worker) yield takeEvery(fetchMyAccountDataPageRequest.type, worker);
}

/** The account page's group of the workflow map; the worker's code loads with its first call. */
export const myAccountSagas = {
  ...lateSagaMap(['fetchMyAccountDataPageSaga'], () =>
    import('./sagas').then((module) => module.myAccountWorkers),
  ),
  myAccountRootSaga,
};

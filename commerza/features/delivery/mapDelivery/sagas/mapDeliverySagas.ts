import type { Saga, SagaIterator } from 'redux-saga';
import { takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import { runReported, takeSagas } from '@commerza/core/store/sagaLookup';
import {
  fetchAddressByLocationRequest,
  fetchFormAddressesRequest,
  fetchLocationByAddressRequest,
  fetchLocationByPlaceIdRequest,
  getUserCurrentLocationRequest,
} from '../actions';
import type { WorkflowName } from '@commerza/core/store/types';

type TakeMode = typeof takeEvery;

const WATCHES: ReadonlyArray<readonly [pattern: string, name: WorkflowName, mode: TakeMode]> = [
  // The pin moves faster than answers come back: only the newest position's address may land.
  [fetchAddressByLocationRequest.type, 'fetchAddressByLocationSaga', takeLatest],
  [fetchFormAddressesRequest.type, 'fetchFormAddressesSaga', takeLeading],
  [fetchLocationByAddressRequest.type, 'fetchLocationByAddressSaga', takeEvery],
  [fetchLocationByPlaceIdRequest.type, 'fetchLocationByPlaceIdSaga', takeEvery],
  [getUserCurrentLocationRequest.type, 'getUserCurrentLocationSaga', takeEvery],
];

export function* mapDeliveryRootSaga(): SagaIterator {
  const sagas: Partial<Record<WorkflowName, Saga>> = takeSagas(WATCHES.map(([, name]) => name));
  for (const [pattern, name, take] of WATCHES) {
    const saga = sagas[name];
    // A run that fails unexpectedly is reported and does not end the watcher.
    if (saga) yield take(pattern, runReported, name, saga);
  }
}

/** The map delivery group of the workflow map; the workers' code loads with the first call of one. */
export const mapDeliverySagas = {
  mapDeliveryRootSaga,
  ...lateSagaMap(
    [
      'fetchAddressByLocationSaga',
      'fetchLocationByAddressSaga',
      'fetchLocationByPlaceIdSaga',
      'fetchFormAddressesSaga',
      'fetchFormAddressesIfNeeded',
      'getUserCurrentLocationSaga',
      'startMapPageLoadingMeasure',
    ],
    () => import('./mapDeliveryWorkers').then((module) => module.mapDeliveryWorkers),
  ),
};

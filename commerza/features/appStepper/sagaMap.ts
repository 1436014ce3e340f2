import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';
import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import { initAppStepperRequest } from './actions';

export function* appStepperRootSaga(): SagaIterator {
  const { initAppStepperSaga: worker } = takeSagas(['initAppStepperSaga']);
  if (worker) yield takeLatest(initAppStepperRequest.type, worker);
}

/** The stepper's group of the workflow map; the worker's code loads with its first call. */
export const appStepperSagas = {
  ...lateSagaMap(['initAppStepperSaga'], () => import('./sagas').then((module) => module.appStepperWorkers)),
  appStepperRootSaga,
};

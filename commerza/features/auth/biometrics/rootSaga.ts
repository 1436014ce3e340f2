/*
 * Starts the listeners that run a worker saga for each biometric request, taking the workers by
 * name and skipping a request whose worker the lookup does not give.
 */
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import { getBiometricSensorsRequest, getUserEmailIsExistRequest, toggleBiometricRequest } from './actions';

/**
 * Concurrent requests each get their own worker, since takeEvery cancels none.
 */
export function* biometricsRootSaga(): SagaIterator {
  const sagas = takeSagas(['getBiometricSensorsSaga', 'toggleBiometricSaga', 'userEmailIsExistSaga']);
  if (sagas.getBiometricSensorsSaga)
    yield takeEvery(getBiometricSensorsRequest.type, sagas.getBiometricSensorsSaga);
  if (sagas.toggleBiometricSaga) yield takeEvery(toggleBiometricRequest.type, sagas.toggleBiometricSaga);
  if (sagas.userEmailIsExistSaga)
    yield takeEvery(getUserEmailIsExistRequest.type, sagas.userEmailIsExistSaga);
}

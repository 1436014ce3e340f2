import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import { getBiometricSensorsRequest, getUserEmailIsExistRequest, toggleBiometricRequest } from './actions';
import { lateSagaMap } from '@commerza/core/store/lateSagaMap';

export function* biometricsRootSaga(): SagaIterator {
  const sagas = takeSagas(['getBiometricSensorsSaga', 'toggleBiometricSaga', 'userEmailIsExistSaga']);
  if (sagas.getBiometricSensorsSaga)
    yield takeEvery(getBiometricSensorsRequest.type, sagas.getBiometricSensorsSaga);
  if (sagas.toggleBiometricSaga) yield takeEvery(toggleBiometricRequest.type, sagas.toggleBiometricSaga);
  if (sagas.userEmailIsExistSaga)
    yield takeEvery(getUserEmailIsExistRequest.type, sagas.userEmailIsExistSaga);
}

/**
 * The feature's workflows by name, for the package's workflow map: its root binds at start, the
 * workers' code loads with the first call of one.
 */
export const biometricsSagas = {
  ...lateSagaMap(
    [
      'getBiometricSensorsSaga',
      'toggleBiometricSaga',
      'userEmailIsExistSaga',
      'generateRSASaga',
      'biometricLoginSaga',
      'rsaAuthSaga',
    ],
    () => import('./sagas').then((module) => module.biometricsSagas),
  ),
  biometricsRootSaga,
};

import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import { biometricsRootSaga } from './rootSaga';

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

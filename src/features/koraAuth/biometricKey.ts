// The device's biometric key: the service that keeps it, the id it signs, and its removal, which a
// sign-out runs. At start, unlike the biometric sign-in workers, so a sign-out never waits for them.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import {
  BiometricsServiceFallback,
  container,
  getDeviceInfo,
  injectSecureUserStorageService,
  isServiceBound,
  selectIsBiometricEnabled,
  selectIsPublicRSASaved,
  setIsPublicRSASaved,
  TYPES,
  type BiometricsServiceContract,
} from '@commerza';
import { injectKoraAppNetworkService } from '../../base/services';
import { logFailure } from './sagas';

export function biometricsService(): BiometricsServiceContract {
  return isServiceBound(TYPES.BiometricsService)
    ? container.get<BiometricsServiceContract>(TYPES.BiometricsService)
    : new BiometricsServiceFallback();
}

/** The id the device's key is registered under and signs: this installation's own. */
export function biometricDeviceId(): string {
  const { uniqueId, deviceId } = getDeviceInfo();
  return uniqueId || deviceId;
}

/** Forgets the key on the server (while a session allows it) and on the device; never fails. */
export function* removeBiometricKeySaga(): SagaIterator {
  if (injectSecureUserStorageService().accessToken) {
    try {
      const client = injectKoraAppNetworkService();
      yield call([client, client.removeBiometrics], biometricDeviceId());
    } catch (failure) {
      logFailure('removeBiometricKeySaga', failure);
    }
  }
  try {
    const biometrics = biometricsService();
    yield call([biometrics, biometrics.removeRSAKeys]);
  } catch (failure) {
    logFailure('removeBiometricKeySaga', failure);
  }
  yield put(setIsPublicRSASaved(false));
}

/** Signing out without biometric sign-in on leaves no key behind, on the device or on the server. */
export function* removeUnusedBiometricKeySaga(): SagaIterator {
  const enabled: boolean = yield select(selectIsBiometricEnabled);
  const saved: boolean = yield select(selectIsPublicRSASaved);
  if (!enabled && saved) yield call(removeBiometricKeySaga);
}

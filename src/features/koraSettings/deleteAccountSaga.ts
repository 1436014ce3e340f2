import { setIsBiometricEnabled, setIsPublicRSASaved } from '@commerza';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { injectKoraAppNetworkService } from '../../base/services';
import { deleteAccountFailure, deleteAccountSuccess, logoutUserRequest } from '../koraAuth';

/**
 * Closes the member's account, switches biometric sign-in off, and signs the member out: a closed
 * account always ends signed out, wherever the member is when the answer comes.
 */
export function* deleteAccountSaga(): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    yield call([client, client.deleteAccount]);
    yield put(setIsPublicRSASaved(false));
    yield put(setIsBiometricEnabled(false));
    yield put(deleteAccountSuccess());
  } catch (failure) {
    yield put(deleteAccountFailure(failure));
    return;
  }
  yield put(logoutUserRequest());
}

// The member's logout. Its code comes with the sign-in journeys' workers: the sign-in screen it ends on
// needs them.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { injectKoraAppNetworkService } from '../../base/services';
import { logoutUserFailure, logoutUserSuccess } from './actions';
import { callNamed, logFailure, prepareFreshSignInSaga, restartApp, spawnNamed } from './sagas';
import type { LogoutUserPayload } from './types';

/**
 * Logout: the server is told when it can be, but the session on the device ends whatever it
 * answers, even with no connection. The reset and its write to storage end before any restart.
 */
export function* logoutSaga(action?: { payload?: LogoutUserPayload | void }): SagaIterator {
  try {
    const skipBFFLogout = action?.payload?.skipBFFLogout === true;
    // While the session still stands: a key left without biometric sign-in on goes with it.
    yield call(callNamed, 'removeUnusedBiometricKeySaga');
    if (!skipBFFLogout) {
      try {
        const client = injectKoraAppNetworkService();
        yield call([client, client.logout]);
      } catch (failure) {
        logFailure('logoutSaga', failure);
      }
    }
    const languageRestart: boolean = yield call(prepareFreshSignInSaga, { deferRestart: true });
    // Reported beside the logout: a report that hangs or fails neither holds nor fails it.
    yield call(spawnNamed, 'updateAnalyticsUserPropertiesSaga', { type: 'logout' });
    yield put(logoutUserSuccess());
    if (skipBFFLogout || languageRestart) yield call(restartApp);
  } catch (failure) {
    yield put(logoutUserFailure(failure));
  }
}

export const logoutSagas = { logoutSaga };

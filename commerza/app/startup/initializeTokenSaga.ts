import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { injectSecureUserStorageService } from '@commerza/core/container/accessors';
import { setAuthorization } from '@commerza/core/session/actions';
import { selectIsAuthorized } from '@commerza/core/session/selectors';
import { callSaga, spawnSaga, takeSagas } from '@commerza/core/store/sagaLookup';

/**
 * Makes sure the app holds a usable session: the stored one, renewed when needed, or else a fresh
 * guest session. A failed guest sign-in or renewal fails the caller.
 */
export function* initializeTokenSaga(): SagaIterator {
  const secure = injectSecureUserStorageService();
  const {
    userAuthSaga,
    updateUserAuthTokenSaga,
    refreshAuthTokenIfNeededSaga,
    updateAnalyticsUserPropertiesSaga,
  } = takeSagas([
    'userAuthSaga',
    'updateUserAuthTokenSaga',
    'refreshAuthTokenIfNeededSaga',
    'updateAnalyticsUserPropertiesSaga',
  ] as const);

  const accessToken = secure.accessToken;
  if (!accessToken) {
    yield put(setAuthorization({ isAuthorised: false, isGuest: false }));
  } else {
    yield* callSaga(refreshAuthTokenIfNeededSaga, { accessToken });
  }

  const isAuthorized: boolean = yield select(selectIsAuthorized);
  if (isAuthorized) {
    yield* callSaga(updateUserAuthTokenSaga, {});
    // Beside the session's work: the events' code need not come before the first screen.
    yield* spawnSaga('updateAnalyticsUserPropertiesSaga', updateAnalyticsUserPropertiesSaga, {
      type: 'update',
    });
  } else {
    yield* callSaga(userAuthSaga, { loginType: 'GUEST' });
  }
}

import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { injectNetworkService, injectSecureUserStorageService } from '@commerza/core/container/accessors';
import { TYPES } from '@commerza/core/container/TYPES';
import { platformFlags } from '@commerza/core/platform/platform';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { optionalService } from '@commerza/core/container/optionalService';
import { callSaga, spawnSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import {
  deleteAccountFailure,
  deleteAccountSuccess,
  logoutFailure,
  logoutSuccess,
  setAuthorization,
} from '../actions';
import { setIsPublicRSASaved } from '../biometrics/actions';
import { eGiftClearLinkedCard } from '../neighbourActions';
import { resetSessionSpecificDataSaga } from './resetSessionSpecificDataSaga';
import { selectIsGuest, selectLoginType } from '../../../core/session/selectors';
import { GUEST_USER_EMAIL } from '../types';

/** What logout needs of the social sign-in service. */
export interface SocialSignOutContract {
  handleGoogleSignOut(): Promise<unknown> | void;
}

/**
 * The full logout: marketing and identity services forget the customer, the session's slices and
 * tokens go, and the customer's e-mail is kept for the next biometric sign-in. Failures go to the
 * caller; the steps done before one stay done.
 */
export function* performLogoutSaga(): SagaIterator {
  const {
    updateAnalyticsUserPropertiesSaga,
    logoutActionsSaga,
    clearLiveChatUserDataSaga,
    resetAxpUserIdentitySaga,
  } = takeSagas([
    'updateAnalyticsUserPropertiesSaga',
    'logoutActionsSaga',
    'clearLiveChatUserDataSaga',
    'resetAxpUserIdentitySaga',
  ] as const);
  const secure = injectSecureUserStorageService();
  const socialAuth = optionalService<SocialSignOutContract>(TYPES.SocialAuthService);

  // Read before anything changes.
  const isGuest: boolean = yield select(selectIsGuest);
  const loginType: string | null = yield select(selectLoginType);

  yield* callSaga(logoutActionsSaga);
  // The reports run beside the logout: one still waiting for its code does not hold it.
  yield* spawnSaga('resetAxpUserIdentitySaga', resetAxpUserIdentitySaga);
  yield put(setAuthorization({ isAuthorised: false, isGuest: false }));
  yield call(resetSessionSpecificDataSaga);
  const userEmail = secure.userEmail || '';
  yield call([secure, secure.deleteTokens]);
  // The Apple check would otherwise end whoever signs in next when that Apple account is revoked.
  yield call([secure, secure.setAppleUserId], null);
  yield* callSaga(clearLiveChatUserDataSaga);
  // A guest session's marker is no customer's e-mail, even when the session flags are already gone.
  if (userEmail && userEmail !== GUEST_USER_EMAIL && !isGuest) {
    yield call([secure, secure.setData], { savedUserEmail: userEmail });
  }
  if (loginType === 'google' && platformFlags.isAndroid && socialAuth) {
    yield call([socialAuth, socialAuth.handleGoogleSignOut]);
  }
  yield* spawnSaga('updateAnalyticsUserPropertiesSaga', updateAnalyticsUserPropertiesSaga, {
    type: 'logout',
    userEmail,
  });
  yield put(eGiftClearLinkedCard());
  yield put(sendAnalyticsEvent({ type: 'logout' }));
}

/** The customer's logout request; `logoutSuccess` makes the start-up data load open a guest session. */
export function* logoutSaga(): SagaIterator {
  try {
    yield call(injectSaga('performLogoutSaga') ?? performLogoutSaga);
    yield put(logoutSuccess());
  } catch (error) {
    yield put(logoutFailure(error));
  }
}

/**
 * Deletes the account, then logs out and forgets the device's kept e-mail and biometric key. A failed
 * deletion changes nothing else; once deleted, a failing logout does not fail the deletion.
 */
export function* deleteAccountSaga(): SagaIterator {
  try {
    const secure = injectSecureUserStorageService();
    const logout = injectSaga('logoutSaga') ?? logoutSaga;
    const network = injectNetworkService();
    yield call([network, network.deleteAccount]);
    yield call(logout);
    yield call([secure, secure.deleteUserEmail]);
    yield put(setIsPublicRSASaved(false));
    yield put(deleteAccountSuccess());
  } catch (error) {
    yield put(deleteAccountFailure(error));
  }
}

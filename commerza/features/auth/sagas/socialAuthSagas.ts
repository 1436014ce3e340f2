/*
 * Signs a shopper in through Facebook, Google or Apple, and ends the session when an Apple
 * credential has been revoked. Each sign-in gets the provider's token first, passes it to
 * userAuthSaga for the session itself, and only then puts the login event and the success action.
 * An error at any of these steps leads to one failure event and one failure action instead. Apple
 * sign-ins also write names and a user id to secure storage, and the foreground check later
 * depends on that id.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { injectLocaleService, injectSecureUserStorageService } from '@commerza/core/container/accessors';
import { platformFlags } from '@commerza/core/platform/platform';
import { injectSocialAuthService } from '@commerza/core/services/socialAuth/socialAuthAccess';
import {
  APPLE_CREDENTIAL_STATE,
  type AppleLoginAnswer,
  type SocialLoginAnswer,
} from '@commerza/core/services/socialAuth/SocialAuthServiceContract';
import type { AppleNames } from '@commerza/core/services/secureStorage/SecureUserStorageContract';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import { createAppleLoginDataMissedError, RequestError } from '@commerza/network/errors';
import { updateUserNames } from '@commerza/features/userDetails';
import {
  appleLoginFailure,
  appleLoginSuccess,
  facebookLoginFailure,
  facebookLoginSuccess,
  googleLoginFailure,
  googleLoginSuccess,
  logoutRequest,
} from '../actions';
import { transformSignInErrorMessage } from '../biometrics/signInErrorAnalytics';

type FailureCreator = (error: unknown) => { type: string; payload?: unknown };

/**
 * The workflow is looked up when a sign-in runs and may be absent. Callers do this inside their
 * try block and before opening the provider's dialog, so an absent workflow ends as an ordinary
 * login failure.
 */
function requireUserAuthSaga(): Saga {
  const { userAuthSaga } = takeSagas(['userAuthSaga'] as const);
  if (!userAuthSaga) throw new Error('Sign-in workflow not available');
  return userAuthSaga;
}

/**
 * The analytics event gets a transformed message, while the failure action carries the error as it
 * was thrown. The error stops here: the calling saga finishes normally, and the failure action is
 * the only sign of the outcome.
 */
function* reportFailure(category: string, error: unknown, failure: FailureCreator): SagaIterator {
  yield put(
    sendAnalyticsEvent({
      name: 'e_error_login_fail',
      data: {
        error_category: category,
        error_code: 'loginfail',
        message: transformSignInErrorMessage(error),
      },
    }),
  );
  yield put(failure(error));
}

/**
 * The loginType goes to userAuthSaga, the method to the login event and the category to the
 * failure event, so the different spellings of one provider are not interchangeable.
 */
const PROVIDERS = {
  facebook: {
    loginType: 'FACEBOOK',
    method: 'Facebook',
    category: 'loginfail_fb',
    success: facebookLoginSuccess,
    failure: facebookLoginFailure,
  },
  google: {
    loginType: 'GOOGLE',
    method: 'Google',
    category: 'loginfail_gg',
    success: googleLoginSuccess,
    failure: googleLoginFailure,
  },
} as const;

function* providerLoginSaga(provider: keyof typeof PROVIDERS): SagaIterator {
  const { loginType, method, category, success, failure } = PROVIDERS[provider];
  try {
    const userAuthSaga = requireUserAuthSaga();
    const social = injectSocialAuthService();
    // The service is passed along with its method so that the method keeps its `this`.
    const answer: SocialLoginAnswer =
      provider === 'facebook'
        ? yield call([social, social.handleFacebookLogin])
        : yield call([social, social.handleGoogleLogin]);
    yield call(userAuthSaga, { socialLoginToken: answer.token, user: answer.user, loginType });
    yield put(sendAnalyticsEvent({ name: 'login', data: { method } }));
    yield put(success());
  } catch (error) {
    yield* reportFailure(category, error, failure);
  }
}

export function* facebookLoginSaga(): SagaIterator {
  yield* providerLoginSaga('facebook');
}

export function* googleLoginSaga(): SagaIterator {
  yield* providerLoginSaga('google');
}

/**
 * Turns anything but a string into '', so the checks below treat a missing name and an empty one
 * alike.
 */
const given = (name: string | null | undefined): string => (typeof name === 'string' ? name : '');

/**
 * Apple hands the names over only at an account's first sign-in: they are kept and used from then
 * on. Without names to send, the sign-in fails before any request.
 */
export function* appleLoginSaga(): SagaIterator {
  try {
    const userAuthSaga = requireUserAuthSaga();
    const social = injectSocialAuthService();
    const secure = injectSecureUserStorageService();
    const answer: AppleLoginAnswer = yield call([social, social.handleAppleLogin]);
    const firstName = given(answer.user?.firstName);
    const lastName = given(answer.user?.lastName);
    const id = answer.user?.id;
    // Both names or nothing: with 'Lina Saleh' stored, an answer with only 'Leena' must not
    // overwrite the pair. The id is saved separately, even when the names are missing and the
    // sign-in fails further down.
    if (firstName && lastName) yield call([secure, secure.setAppleNames], { firstName, lastName });
    if (id) yield call([secure, secure.setAppleUserId], id);

    // Read after the write, so a first sign-in finds the names it has just saved.
    const stored: AppleNames | null = yield call([secure, secure.getAppleNames]);
    const names = {
      firstName: firstName || stored?.firstName || '',
      lastName: lastName || stored?.lastName || '',
    };
    if (!names.firstName || !names.lastName) {
      throw new RequestError(
        createAppleLoginDataMissedError(injectLocaleService().t('signIn.appleLoginTips')),
      );
    }
    // Put before the token request, so this action goes out even if userAuthSaga then fails.
    yield put(updateUserNames(names));
    yield call(userAuthSaga, {
      loginType: 'APPLE',
      authorizationCode: answer.authorizationCode,
      socialLoginToken: answer.token,
      user: names,
    });
    yield put(sendAnalyticsEvent({ name: 'login', data: { method: 'Apple' } }));
    yield put(appleLoginSuccess());
  } catch (error) {
    yield* reportFailure('loginfail_ap', error, appleLoginFailure);
  }
}

/**
 * On iOS, each return to the foreground: a revoked Apple credential ends the session, whatever the
 * session's method, and the stored Apple user id goes, so the check is quiet until the next Apple
 * sign-in. A failed state query leaves the session alone.
 */
export function* appleTokenRevokeSaga(appState: unknown): SagaIterator {
  if (appState !== 'active' || !platformFlags.isIOS) return;
  try {
    const secure = injectSecureUserStorageService();
    const id: string | null = yield call([secure, secure.getAppleUserId]);
    if (!id) return;
    const social = injectSocialAuthService();
    const state: string = yield call([social, social.getAppleCredentialState], id);
    if (state !== APPLE_CREDENTIAL_STATE.revoked) return;
    // The logout is requested before the id is cleared, so a storage failure in the next step
    // cannot prevent it.
    yield put(logoutRequest());
    yield call([secure, secure.setAppleUserId], null);
  } catch (error) {
    console.debug('appleTokenRevokeSaga', error);
  }
}

export const socialAuthWorkers = {
  facebookLoginSaga,
  googleLoginSaga,
  appleLoginSaga,
  appleTokenRevokeSaga,
};

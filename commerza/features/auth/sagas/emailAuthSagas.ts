/*
 * Carries out the e-mail account requests: sign-in, registration, and the forgotten, reset and
 * changed password. Each worker takes a request action, calls the network service or the sign-in
 * workflow looked up by name, and puts a success or a failure action, so an error inside its try
 * block becomes state instead of reaching the caller. Registration and reset have two stages, a
 * back-end change and then a new session; when only the second fails, a dedicated error replaces
 * the original one. The one piece of shared state is the in-memory record of accounts created but
 * not yet signed in, which lets a repeated registration skip the first stage.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { selectIsAdobeServing } from '@commerza/core/featureToggles/adobeServes';
import { injectCrashlyticsService, injectNetworkService } from '@commerza/core/container/accessors';
import { resetUserFirstOrderData, sendAnalyticsEvent } from '@commerza/analytics/actions';
import { callSaga, failureDetails, spawnSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import { RequestError } from '@commerza/network/errors';
import {
  createRegisteredSignInFailedError,
  createResetSignInFailedError,
} from '@commerza/network/errors/shopPresets';
import {
  COMMUNICATION_CONSENT_ATTRIBUTE_CODE,
  CommunicationConsentType,
  setEmailSubscriptionStatus,
} from '@commerza/features/userDetails';
import {
  changePasswordFailure,
  changePasswordRequest,
  changePasswordSuccess,
  forgotPasswordFailure,
  forgotPasswordRequest,
  forgotPasswordSuccess,
  registerFailure,
  registerRequest,
  registerSuccess,
  resetPasswordFailure,
  resetPasswordRequest,
  resetPasswordSuccess,
  signInWithEmailFailure,
  signInWithEmailRequest,
  signInWithEmailSuccess,
} from '../actions';
import { selectIsUserAuthorized } from '../../../core/session/selectors';
import { selectMarketAndLanguage } from './userAuthSaga';

interface CustomAttribute {
  attribute_code?: string;
  value?: unknown;
}

/** The fields of the registration data these workflows read; the whole record is sent. */
export interface RegistrationData {
  credentials: { login: string; password: string };
  is_subscribed?: boolean;
  extension_attributes?: Record<string, unknown>;
  custom_attributes?: CustomAttribute[];
  [field: string]: unknown;
}

/**
 * The selector runs through `call`, not `select`, so it gets no state argument here. Callers use
 * `yield*` to receive a typed boolean, which a plain `yield` would lose.
 */
function* isAxpEnabled(): SagaIterator<boolean> {
  return (yield call(selectIsAdobeServing)) as boolean;
}

/**
 * Looks the workflow up on each request. Registration and reset call this before their network
 * request, so a missing sign-in workflow fails them while no account has been created and no
 * password changed.
 */
function requireUserAuthSaga(): Saga {
  const { userAuthSaga } = takeSagas(['userAuthSaga'] as const);
  if (!userAuthSaga) throw new Error('Sign-in workflow not available');
  return userAuthSaga;
}

export function* signInWithEmailSaga({ payload }: ReturnType<typeof signInWithEmailRequest>): SagaIterator {
  try {
    const userAuthSaga = requireUserAuthSaga();
    // `call` waits for the whole sign-in; when it throws, neither the login event nor the success
    // action below is put.
    yield call(userAuthSaga, {
      loginType: 'MAGENTO',
      credentials: { userName: payload.login, userPassword: payload.password },
    });
    yield put(sendAnalyticsEvent({ name: 'login', data: { method: 'Email' } }));
    yield put(signInWithEmailSuccess());
  } catch (error) {
    // Name, message, status and code only: the request's body holds the password.
    injectCrashlyticsService().log('User authorization via email failure', failureDetails(error), 'warning', [
      'Authorization via email',
    ]);
    // The failure action carries the original error, while the log entry above gets only the
    // reduced details.
    yield put(signInWithEmailFailure(error));
  }
}

/**
 * Finds the first entry with the given code. A missing or non-array list counts as empty and null
 * entries are skipped, so callers get undefined instead of an exception.
 */
const attribute = (data: RegistrationData, code: string) =>
  (Array.isArray(data.custom_attributes) ? data.custom_attributes : []).find(
    (entry) => entry?.attribute_code === code,
  );

/** Only the back end's own record of a code check verifies a phone: the app never claims it. */
function withoutVerifiedClaim(data: RegistrationData): RegistrationData {
  const extension = data.extension_attributes;
  // The test is for the key, not its value, so `is_verified: false` is removed as well. Without
  // the key the same object is returned, uncopied.
  if (!extension || !('is_verified' in extension)) return data;
  const { is_verified: _claim, ...rest } = extension;
  // Builds new objects because the data is the action's payload and must not be mutated: `{
  // is_verified: true, a: 1 }` is sent as `{ a: 1 }`, and the action keeps both fields.
  return { ...data, extension_attributes: rest };
}

// Accounts this client created whose sign-in has not gone through yet: trying again signs in
// without registering the same e-mail a second time. In memory only, never with the password.
const createdAwaitingSignIn = new WeakMap<object, Set<string>>();

/**
 * The record is kept per network service object: another service instance starts with an empty
 * set, and the weak key lets a discarded one be collected along with its e-mails.
 */
function awaitingSignIn(network: object): Set<string> {
  let emails = createdAwaitingSignIn.get(network);
  // Stores the new set before returning it, so later calls get the same instance and see each
  // other's additions and deletions.
  if (!emails) createdAwaitingSignIn.set(network, (emails = new Set()));
  return emails;
}

/**
 * Creates the account and signs the new customer in. When the account is created but the sign-in
 * after it fails, the outcome says so ("REGISTERED_SIGN_IN_FAILED"), and a second request for the
 * same e-mail only signs in.
 */
export function* registerSaga({ payload }: ReturnType<typeof registerRequest>): SagaIterator {
  const data = payload as RegistrationData;
  const network = injectNetworkService();
  const email = String(data.credentials?.login ?? '')
    .trim()
    .toLowerCase();
  let created = awaitingSignIn(network).has(email);
  try {
    const userAuthSaga = requireUserAuthSaga();
    const { sendExponeaConsentActionsSaga, updateNotificationsPermissionStatusSaga } = takeSagas([
      'sendExponeaConsentActionsSaga',
      'updateNotificationsPermissionStatusSaga',
    ] as const);
    if (!created) {
      const { market, language } = yield* selectMarketAndLanguage();
      // Market and language come last in the spread, so they win over fields of the same name in
      // the form data.
      yield call([network, network.registerUser], { ...withoutVerifiedClaim(data), market, language });
      created = true;
      // Recorded only after the back end accepted the registration and before the sign-in starts.
      // A rejected registration therefore leaves no entry and the next attempt registers again.
      awaitingSignIn(network).add(email);
    }
    // The value is untyped, so anything but a string becomes an empty phone argument in the
    // sign-in call below.
    const phone = attribute(data, 'phone_number')?.value;
    try {
      yield call(
        userAuthSaga,
        {
          loginType: 'MAGENTO',
          credentials: { userName: data.credentials.login, userPassword: data.credentials.password },
        },
        typeof phone === 'string' ? phone : '',
      );
    } catch (signInError) {
      injectCrashlyticsService().log(
        'Sign-in after registration failed',
        failureDetails(signInError),
        'warning',
        ['Authorization via email'],
      );
      // Caught by the outer catch, which puts it in `registerFailure`. The e-mail stays in the
      // record, and that is what makes the next attempt go straight to the sign-in.
      throw new RequestError(createRegisteredSignInFailedError());
    }
    // The entry has done its work once the sign-in succeeds; if it stayed, a later registration
    // with this e-mail would skip `registerUser`.
    awaitingSignIn(network).delete(email);

    const isSubscribed = Boolean(data.is_subscribed);
    yield put(sendAnalyticsEvent({ type: 'register' }));
    yield put(sendAnalyticsEvent({ name: 'sign_up', data: { method: 'Email', emailOptIn: isSubscribed } }));
    yield* callSaga(updateNotificationsPermissionStatusSaga);
    const consent = attribute(data, COMMUNICATION_CONSENT_ATTRIBUTE_CODE)?.value;
    if (consent) {
      // An array value also ends up comma-separated here: ['a', 'b'] becomes "a,b" and splits back
      // into two. Entries must match the e-mail channel exactly, spaces included.
      const channels = String(consent);
      // Beside the registration: a report still waiting for its code does not hold the answer.
      yield* spawnSaga('sendExponeaConsentActionsSaga', sendExponeaConsentActionsSaga, {
        newsletter: channels.split(',').includes(CommunicationConsentType.Email),
      });
    }
    yield put(registerSuccess());
    yield put(setEmailSubscriptionStatus(isSubscribed));
  } catch (error) {
    yield put(registerFailure(error));
  }
}

export function* forgotPasswordSaga({ payload }: ReturnType<typeof forgotPasswordRequest>): SagaIterator {
  try {
    const network = injectNetworkService();
    // Read anew for each request; the flag picks the endpoint, and both receive the same body.
    const axp: boolean = yield* isAxpEnabled();
    const body = { email: payload.email };
    if (axp) yield call([network, network.forgotPasswordAxp], body);
    else yield call([network, network.forgotPassword], body);
    yield put(forgotPasswordSuccess());
  } catch (error) {
    yield put(forgotPasswordFailure(error));
  }
}

/**
 * Sets the new password, then continues in a new guest session, whoever was signed in. When the
 * password is set but the guest session fails, the outcome says so: the shopper signs in with the
 * new password.
 */
export function* resetPasswordSaga({ payload }: ReturnType<typeof resetPasswordRequest>): SagaIterator {
  try {
    const userAuthSaga = requireUserAuthSaga();
    const { resetAxpUserIdentitySaga } = takeSagas(['resetAxpUserIdentitySaga'] as const);
    const network = injectNetworkService();
    const axp: boolean = yield* isAxpEnabled();
    if (axp) {
      // This endpoint gets just these three fields, whereas the other branch passes the payload on
      // whole.
      const { user_id, new_password, reset_token } = payload;
      yield call([network, network.resetPasswordAxp], { user_id, new_password, reset_token });
    } else {
      yield call([network, network.resetPassword], payload);
    }
    // Has to be read before the guest sign-in below, which replaces the session this selector
    // describes.
    const wasCustomer: boolean = yield select(selectIsUserAuthorized);
    try {
      yield call(userAuthSaga, { loginType: 'GUEST' });
    } catch (sessionError) {
      injectCrashlyticsService().log(
        'Guest session after a reset failed',
        failureDetails(sessionError),
        'warning',
        ['Authorization via email'],
      );
      // Leaves for the outer catch, so the customer clean-up below is skipped too, although the
      // new password is already in force.
      throw new RequestError(createResetSignInFailedError());
    }
    // Only a customer's session counts as ended: a guest who resets a password triggers no logout
    // event and no first-order reset.
    if (wasCustomer) {
      yield put(resetUserFirstOrderData());
      yield* spawnSaga('resetAxpUserIdentitySaga', resetAxpUserIdentitySaga);
      yield put(sendAnalyticsEvent({ type: 'logout' }));
    }
    yield put(resetPasswordSuccess());
  } catch (error) {
    yield put(resetPasswordFailure(error));
  }
}

export function* changePasswordSaga({ payload }: ReturnType<typeof changePasswordRequest>): SagaIterator {
  try {
    const network = injectNetworkService();
    const { currentPassword, newPassword } = payload;
    // Passes on the two passwords alone, whatever else the payload holds. The session is not
    // renewed here, unlike after a reset.
    yield call([network, network.changePassword], { currentPassword, newPassword });
    yield put(changePasswordSuccess());
  } catch (error) {
    yield put(changePasswordFailure(error));
  }
}

export const emailAuthWorkers = {
  signInWithEmailSaga,
  registerSaga,
  forgotPasswordSaga,
  resetPasswordSaga,
  changePasswordSaga,
};

import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { selectCountry, selectLanguage } from '@commerza/core/app/selectors';
import { DEFAULT_COUNTRY, DEFAULT_LOCALE, SOCIAL_AUTH_TYPES } from '@commerza/core/app/defaults';
import { injectNetworkService, injectSecureUserStorageService } from '@commerza/core/container/accessors';
import { clearItemListAttributesByContext, sendAnalyticsEvent } from '@commerza/analytics/actions';
import { callSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { setAuthorization, setLoginType, userAuthFailure, userAuthSuccess } from '../actions';
import { reportFollowUpFailure, runFollowUp, spawnFollowUp } from './followUps';
import { selectIsGuestAuthorized } from '../../../core/session/selectors';
import { handleGuestUserSaga, handleLoggedInUserSaga } from './sessionFollowUpSagas';
import { selectIsShoppingCartEmpty } from '../sessionReaders';
import { CHECKOUT_ROUTE_NAME, type AuthTokenRequestRecord, type AuthTokenResponseRecord } from '../types';

/** The market and language of the store, or the defaults when it has none. */
export function* selectMarketAndLanguage(): SagaIterator<{ market: string; language: string }> {
  const market: string | null = yield select(selectCountry);
  const language: string | null = yield select(selectLanguage);
  return { market: market || DEFAULT_COUNTRY, language: language || DEFAULT_LOCALE };
}

/** A biometric sign-in keeps the e-mail saved on the device; every other one the account's. */
export function getUserEmail(data: AuthTokenRequestRecord, email: string): string {
  const saved = data.loginType === 'BIOMETRIC' ? data.credentials?.userName : undefined;
  return saved || email;
}

export function isNewSocialAuthUser(isNewCustomer: unknown, loginType: string): boolean {
  return Boolean(isNewCustomer) && (SOCIAL_AUTH_TYPES as readonly string[]).includes(loginType);
}

export function createUserKeychainPath({
  firstName,
  lastName,
}: {
  firstName: string;
  lastName: string;
}): string {
  return `${firstName}${lastName}`;
}

// The account menu and logout compare the stored method with "email" and "google".
const storedLoginType = (loginType: string) => (loginType === 'MAGENTO' ? 'email' : loginType.toLowerCase());

/** Whether a checkout route is open at the top of the navigation; falsy while navigation is not ready. */
// eslint-disable-next-line require-yield -- called as a workflow by name
export function* getIsCheckoutProcessInitiated(): SagaIterator<boolean | undefined> {
  return navigationService.getIsScreenPresentInNavigation(CHECKOUT_ROUTE_NAME);
}

/** A merge sends the merged items' analytics once the sign-in is through; otherwise the cart's list context goes. */
export function* mergeUserCartWithGuestCartSaga(isMerged: boolean): SagaIterator {
  if (isMerged) {
    const { sendMergeCartAnalyticsSaga } = takeSagas(['sendMergeCartAnalyticsSaga'] as const);
    yield* spawnFollowUp('sendMergeCartAnalyticsSaga', sendMergeCartAnalyticsSaga);
  } else {
    yield put(clearItemListAttributesByContext('cart'));
  }
}

export interface AuthTokenInfoArgs {
  data: AuthTokenRequestRecord;
  currentAccessToken: string;
  isUserCartShouldBeMergedWithGuest: boolean;
}

/** One token request; when merging it hands over the guest token, substituting the cart inside checkout. */
export function* getAuthTokenInfoSaga({
  data,
  currentAccessToken,
  isUserCartShouldBeMergedWithGuest,
}: AuthTokenInfoArgs): SagaIterator<AuthTokenResponseRecord> {
  const { getIsCheckoutProcessInitiated: isCheckoutOpen } = takeSagas([
    'getIsCheckoutProcessInitiated',
  ] as const);
  const inCheckout: boolean | undefined = yield* callSaga(isCheckoutOpen);
  const { market, language } = yield* selectMarketAndLanguage();
  const request: AuthTokenRequestRecord = { ...data, market, language };
  if (isUserCartShouldBeMergedWithGuest) {
    request.guestToken = currentAccessToken;
    request.mergeCartType = inCheckout ? 'SUBSTITUTE' : 'MERGE';
  }
  const network = injectNetworkService();
  return yield call([network, network.generateAuthToken], request);
}

/**
 * Opens a session of the given login type: tokens, secure storage, session flags, analytics, then the
 * customer's or the guest's follow-up. A failure before the session is open is put as
 * `userAuthFailure` and thrown to the caller. Once it is open the sign-in has succeeded: a failing
 * follow-up is written to the crash log and the customer's success is still put.
 */
export function* userAuthSaga(data: AuthTokenRequestRecord, phoneNumber?: string): SagaIterator {
  const secure = injectSecureUserStorageService();
  const { updateAnalyticsUserPropertiesSaga, refreshUserFirstOrderDataSaga } = takeSagas([
    'updateAnalyticsUserPropertiesSaga',
    'refreshUserFirstOrderDataSaga',
  ] as const);
  const isCustomer = data.loginType !== 'GUEST';

  let session: { email: string; authEmail: string; previousEmail: string; accessToken: string };
  try {
    const { market, language } = yield* selectMarketAndLanguage();
    const isCartEmpty: boolean = yield select(selectIsShoppingCartEmpty);
    const currentAccessToken = secure.accessToken || '';
    const isGuestAuthorized: boolean = yield select(selectIsGuestAuthorized);
    const shouldMerge = isGuestAuthorized && currentAccessToken !== '' && isCustomer && !isCartEmpty;

    yield call(mergeUserCartWithGuestCartSaga, shouldMerge);
    const answer: AuthTokenResponseRecord = yield call(getAuthTokenInfoSaga, {
      data,
      currentAccessToken,
      isUserCartShouldBeMergedWithGuest: shouldMerge,
    });
    const { email: authEmail, accessToken, refreshToken, isNewCustomer } = answer;
    const previousEmail = secure.userEmail || '';
    const email = getUserEmail(data, authEmail);

    yield call([secure, secure.setData], { accessToken, refreshToken, email, market, language });
    if (isNewSocialAuthUser(isNewCustomer, data.loginType)) {
      yield put(sendAnalyticsEvent({ type: 'register' }));
      yield put(sendAnalyticsEvent({ name: 'sign_up', data: { method: data.loginType, emailOptIn: false } }));
    }
    yield put(setAuthorization({ isAuthorised: true, isGuest: !isCustomer }));
    yield put(setLoginType(storedLoginType(data.loginType)));
    session = { email, authEmail, previousEmail, accessToken };
  } catch (error) {
    yield put(userAuthFailure(error));
    throw error;
  }

  try {
    yield* runFollowUp('refreshUserFirstOrderDataSaga', refreshUserFirstOrderDataSaga, session.email);
    yield* runFollowUp(
      'updateAnalyticsUserPropertiesSaga',
      updateAnalyticsUserPropertiesSaga,
      isCustomer
        ? { jwt: session.accessToken, type: 'loggedIn', userEmail: session.email }
        : { jwt: session.accessToken, type: 'guest', userEmail: session.previousEmail },
    );
    if (isCustomer) {
      yield call(handleLoggedInUserSaga, {
        userEmail: session.email,
        authEmail: session.authEmail,
        previousUserEmail: session.previousEmail,
        phoneNumber,
      });
    } else {
      yield call(handleGuestUserSaga);
    }
  } catch (error) {
    reportFollowUpFailure('userAuthSaga', error);
    if (isCustomer) yield put(userAuthSuccess());
  }
}

import type { Saga, SagaIterator, Task } from 'redux-saga';
import { all, call, cancel, fork, put, select, spawn, take } from 'redux-saga/effects';
import {
  selectCountry,
  selectFeatureToggles,
  selectLanguage,
  selectPermissionsSetupIsFinished,
} from '@commerza/core/app/selectors';
import { DEFAULT_COUNTRY } from '@commerza/core/app/defaults';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { fetchWishlistRequest } from '@commerza/features/favorites';
import { fetchSavedPaymentMethodsRequest } from '@commerza/features/userDetails';
import { callSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import { userAuthSuccess } from '../actions';
import { reportFollowUpFailure, runFollowUp, spawnFollowUp, updateCrashLogUser } from './followUps';
import {
  eGiftFetchLinkedRequest,
  fetchShoppingCartInfoRequest,
  fetchUserDetailsRequest,
  mergeMyFitRequest,
  removeShoppingCart,
  resetKoraData,
  resetLocallyLastUsedPaymentMethod,
  setGuestCheckoutEmail,
  updateUserDetailsAfterSignInSuccess,
} from '../neighbourActions';
import {
  selectCurrentCountryThreeCharAbbreviation,
  selectUserPreferences,
  type UserPreferences,
} from '../sessionReaders';

export interface LoggedInUserArgs {
  userEmail: string;
  authEmail: string;
  previousUserEmail: string;
  phoneNumber?: string;
}

const LOGGED_IN_SAGAS = [
  'rsaAuthSaga',
  'getIsCheckoutProcessInitiated',
  'setShowKoraLoyaltyScreenSaga',
  'identifyCustomerInExponeaSaga',
  'fetchWelkoMemberProgressSaga',
  'updateNotificationsPermissionStatusSaga',
  'eGiftFetchLinkedSaga',
  'fetchUserDetailsSaga',
  'linkKoraToBrandAccountSaga',
  'updateAxpUserIdentitySaga',
  'fetchHomePageLayoutSaga',
  'updateUserDetailsAfterSignInSaga',
] as const;

function* awaitSignal(type: string): SagaIterator {
  yield take(type);
}

/**
 * The details step after sign-in, in the background. The cart-merge analytics waits for its signal, so
 * the signal is put here whenever the step ends without it: missing, switched off, replaced by one
 * that does not put it, or failed.
 */
export function* runDetailsAfterSignIn(saga: Saga | undefined, preferences?: UserPreferences): SagaIterator {
  const signal: Task = yield fork(awaitSignal, updateUserDetailsAfterSignInSuccess.type);
  try {
    if (saga) yield call(saga, preferences);
  } catch (error) {
    reportFollowUpFailure('updateUserDetailsAfterSignInSaga', error);
  }
  if (!signal.isRunning()) return;
  yield cancel(signal);
  yield put(updateUserDetailsAfterSignInSuccess());
}

type LoggedInSagas = Partial<Record<(typeof LOGGED_IN_SAGAS)[number], Saga>>;

interface LoggedInProgress {
  preferences?: UserPreferences;
  detailsStarted: boolean;
}

/**
 * The customer's session set-up after the tokens are in. The customer is signed in already, so a
 * failing step is written to the crash log and the others still run; `userAuthSuccess` comes last.
 */
export function* handleLoggedInUserSaga(args: LoggedInUserArgs): SagaIterator {
  const sagas = takeSagas(LOGGED_IN_SAGAS);
  const progress: LoggedInProgress = { detailsStarted: false };
  try {
    yield call(loggedInSteps, args, sagas, progress);
  } catch (error) {
    // Failed before the details step: it still runs, so whatever waits for its signal gets it.
    if (!progress.detailsStarted) {
      yield spawn(runDetailsAfterSignIn, sagas.updateUserDetailsAfterSignInSaga, progress.preferences);
    }
    throw error;
  }
}

function* loggedInSteps(
  { userEmail, authEmail, previousUserEmail, phoneNumber }: LoggedInUserArgs,
  sagas: LoggedInSagas,
  progress: LoggedInProgress,
): SagaIterator {
  updateCrashLogUser((current) => ({ ...current, email: userEmail }));

  const threeLetterMarket: string | undefined = yield select(selectCurrentCountryThreeCharAbbreviation);
  const country: string | null = yield select(selectCountry);
  const language: string | null = yield select(selectLanguage);
  const market = (threeLetterMarket || country || DEFAULT_COUNTRY).toUpperCase();

  // The biometric key is renewed when another account signed in.
  yield* spawnFollowUp('rsaAuthSaga', sagas.rsaAuthSaga, previousUserEmail, userEmail);
  yield put(fetchWishlistRequest({ shouldMergeGuestItemsWithAPIs: true }));
  const inCheckout: boolean | undefined = yield* runFollowUp(
    'getIsCheckoutProcessInitiated',
    sagas.getIsCheckoutProcessInitiated,
  );
  yield* runFollowUp('setShowKoraLoyaltyScreenSaga', sagas.setShowKoraLoyaltyScreenSaga, authEmail);
  yield* spawnFollowUp('identifyCustomerInExponeaSaga', sagas.identifyCustomerInExponeaSaga, {
    email: userEmail,
    market,
    language: `${market}_${language ?? ''}`,
    phone: phoneNumber,
  });

  const toggles: Record<string, boolean> = (yield select(selectFeatureToggles)) ?? {};
  const preferences: UserPreferences = yield select(selectUserPreferences);
  progress.preferences = preferences;

  yield all([
    call(runFollowUp, 'fetchWelkoMemberProgressSaga', sagas.fetchWelkoMemberProgressSaga),
    call(
      runFollowUp,
      'updateNotificationsPermissionStatusSaga',
      sagas.updateNotificationsPermissionStatusSaga,
    ),
    call(runFollowUp, 'eGiftFetchLinkedSaga', sagas.eGiftFetchLinkedSaga, eGiftFetchLinkedRequest()),
    call(
      runFollowUp,
      'fetchUserDetailsSaga',
      sagas.fetchUserDetailsSaga,
      fetchUserDetailsRequest({ shouldUpdatePhoneNumberInExponea: false }),
    ),
    toggles.isFeatureJoinKoraEnabled
      ? call(runFollowUp, 'linkKoraToBrandAccountSaga', sagas.linkKoraToBrandAccountSaga)
      : put(resetKoraData()),
    call(runFollowUp, 'updateAxpUserIdentitySaga', sagas.updateAxpUserIdentitySaga),
  ]);

  yield put(sendAnalyticsEvent({ type: 'login' }));
  yield* spawnFollowUp('fetchHomePageLayoutSaga', sagas.fetchHomePageLayoutSaga);
  // Inside the checkout the local cart stays: it is the one being paid for.
  if (!inCheckout) yield put(removeShoppingCart());
  yield put(fetchShoppingCartInfoRequest());
  yield put(resetLocallyLastUsedPaymentMethod());
  yield put(fetchSavedPaymentMethodsRequest());
  yield put(setGuestCheckoutEmail(null));
  yield put(mergeMyFitRequest());
  progress.detailsStarted = true;
  yield spawn(runDetailsAfterSignIn, sagas.updateUserDetailsAfterSignInSaga, preferences);
  yield put(userAuthSuccess());
}

/** A guest session: no Kora account, the push consent once set-up is done, and no e-mail in the crash log. */
export function* handleGuestUserSaga(): SagaIterator {
  const { updateNotificationsPermissionStatusSaga } = takeSagas([
    'updateNotificationsPermissionStatusSaga',
  ] as const);
  yield put(resetKoraData());
  const setUpFinished: boolean = yield select(selectPermissionsSetupIsFinished);
  if (setUpFinished) yield* callSaga(updateNotificationsPermissionStatusSaga);
  updateCrashLogUser(({ email: _email, ...rest }) => rest);
}

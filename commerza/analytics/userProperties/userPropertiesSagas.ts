/*
 * Keeps what the analytics destinations know about the user in step with the store: market,
 * language, loyalty tier, customer type, first order and the Algolia list context. Each workflow
 * reads the store through selectors, then calls Firebase, dispatches an event or a state change,
 * or runs another workflow found by name with `lookUpSaga`. The first-order record links two
 * groups: the refresh workflows write it to the analytics slice, and the user properties take
 * their customer type from there. Workflows differ in where a failure stops, so check the catch
 * block before adding a step.
 */
import type { SagaIterator } from 'redux-saga';
import { GUEST_USER_EMAIL } from '@commerza/core/session/guestUser';
import { call, put, select } from 'redux-saga/effects';
import { selectFeatureToggles, selectLanguage } from '@commerza/core/app/selectors';
import {
  injectCrashlyticsService,
  injectFirebaseAnalyticsService,
  injectNetworkService,
  injectSecureUserStorageService,
} from '@commerza/core/container/accessors';
import type { Action } from '@commerza/core/store/createAction';
import { getDeviceInfo } from '@commerza/core/platform/deviceInfo';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { getSHA256 } from '@commerza/core/store/getSHA256';
import { getJWTPayload } from '@commerza/features/auth';
import {
  selectCountryThreeLetterAbbreviation,
  selectCountryThreeLetterByCountryCode,
  selectCountryTwoLetterByCountryCode,
  selectCurrentCountryThreeCharAbbreviation,
  setCountry,
} from '@commerza/features/countries';
import { selectUserDetails, type UserDetails } from '@commerza/features/userDetails';
import {
  clearAlgoliaAttributes,
  resetUserFirstOrderData,
  sendAnalyticsEvent,
  setAlgoliaAttributes,
  setUserFirstOrderData,
} from '../actions';
import { analyticsDevLog } from '../devLog';
import { createFirstOrderDataFromDto } from '../ecommerce/values';
import { selectGuestCheckoutEmail, selectLoyaltyTierValueForFirebaseAnalytics } from '../neighbourSelectors';
import { describeAnalyticsFailure } from '../sagas/logAnalyticsErrorSaga';
import { lookUpSaga, reportAnalyticsError } from '../sagas/lookup';
import {
  selectAlgoliaAnalyticsCategoryId,
  selectAlgoliaAnalyticsSRPValue,
  selectAlgoliaIndexData,
  selectAnalyticsCustomerType,
  selectAnalyticsFirstOrderData,
} from '../selectors';
import type { FirstOrderRecord } from '../types';
import { getHashedKey } from '../utils/getHashedKey';
import { replaceCategorySeparatorWithComma } from '../utils/replaceCategorySeparatorWithComma';

const DEFAULT_LOCALE = 'en';
/**
 * The one back-end failure treated as an answer: the customer has no order, so the stored record
 * is cleared and nothing is reported.
 */
const ORDER_NOT_FOUND = 'ERROR_ORDER_NOT_FOUND';

/** Only the failure's message, status and code reach the crash log: its request may name the customer. */
function logGuardedFailure(error: unknown) {
  // Called from catch blocks, so an error thrown while describing or logging the failure would
  // escape from the workflow that has just contained one.
  try {
    const { message, extra } = describeAnalyticsFailure(error);
    injectCrashlyticsService().log(message, extra, 'warning');
  } catch {
    // Nowhere left to report to.
  }
}

/**
 * Identification depends on a workflow registered under this name. When none is registered the
 * step is skipped silently and the caller carries on.
 */
function* identifyCustomer(record: Record<string, unknown>): SagaIterator {
  const identify = lookUpSaga('identifyCustomerInExponeaSaga');
  if (identify) yield call(identify, record);
}

/**
 * Runs for more than one country action. The market is resolved first, then the default parameter,
 * the event and, for `setCountry` alone, the identification; a failure in one step skips the steps
 * after it and is logged.
 */
export function* countryUpdateAnalyticsSaga(action: Action<string, string | undefined>): SagaIterator {
  const code = action.payload ?? '';
  try {
    const threeLetter: string | undefined = yield select(selectCountryThreeLetterByCountryCode, code);
    const twoLetter: string | undefined = yield select(selectCountryTwoLetterByCountryCode, code);
    const market = threeLetter?.toUpperCase();
    // A country missing from the list is no market: what is known of the last one stays.
    if (!market) return;
    const firebase = injectFirebaseAnalyticsService();
    // The default parameter is set before the event is dispatched, so the event already falls
    // under the new market. Passing `[firebase, method]` keeps `this` bound to the service.
    yield call([firebase, firebase.updateDefaultEventParams], { event_country: market });
    yield put(sendAnalyticsEvent({ name: 'e_country_selected', data: { country: twoLetter } }));
    if (action.type !== setCountry.type) return;
    const language: string | undefined = yield select(selectLanguage);
    // For market 'KWT' and language 'ar' this sends 'KWT_ar'; when no language is chosen yet, it
    // sends 'KWT_en'.
    yield call(identifyCustomer, { market, language: `${market}_${language ?? DEFAULT_LOCALE}` });
  } catch (error) {
    logGuardedFailure(error);
  }
}

export function* languageUpdateAnalyticsSaga(action: Action<string, string | undefined>): SagaIterator {
  try {
    const market: string | undefined = yield select(selectCurrentCountryThreeCharAbbreviation);
    // `||` rather than `??`, so an empty language falls back to the default as a missing one does.
    const language = action.payload || DEFAULT_LOCALE;
    const firebase = injectFirebaseAnalyticsService();
    yield call([firebase, firebase.updateDefaultEventParams], { event_language: language.toUpperCase() });
    yield put(
      sendAnalyticsEvent({ name: 'e_language_selected', data: { language: language.toUpperCase() } }),
    );
    const { email, telephone }: UserDetails = yield select(selectUserDetails);
    // The parameter and the event need no market and have already gone out. The identification
    // does, because its language value starts with the market.
    if (!market) return;
    yield call(identifyCustomer, {
      language: `${market.toUpperCase()}_${language}`,
      email,
      phone: telephone,
    });
  } catch (error) {
    logGuardedFailure(error);
  }
}

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The e-mail of the account signed in on this device, or nothing for a guest. */
function* signedInEmail(): SagaIterator<string | undefined> {
  // The session is checked before any address is read, so an e-mail left in storage or in the user
  // details does not count as an account by itself.
  const signedIn: boolean = yield select(selectIsUserAuthorized);
  if (!signedIn) return undefined;
  const { email }: UserDetails = yield select(selectUserDetails);
  // The address in secure storage wins over the one in the user details. An empty value in both
  // gives undefined, so callers need a single test.
  return injectSecureUserStorageService().userEmail || email || undefined;
}

/**
 * Refreshes the first-order record. The back end is asked only for the account signed in here: an
 * e-mail typed into a guest's checkout form, or any other one, clears the record instead, so nobody
 * learns from this app whether another person has ordered.
 */
export function* refreshUserFirstOrderDataSaga(email: string): SagaIterator {
  const accountEmail: string | undefined = yield call(signedInEmail);
  // `!accountEmail` has to stand before `sameEmail`, which calls `trim` on both arguments and
  // would throw on undefined.
  if (!email || email === GUEST_USER_EMAIL || !accountEmail || !sameEmail(email, accountEmail)) {
    yield put(resetUserFirstOrderData());
    return;
  }
  try {
    const toggles: Record<string, boolean> | null = yield select(selectFeatureToggles);
    const network = injectNetworkService();
    // Taking the method off the object loses its `this`; the `call([network, ask], …)` below binds
    // it again.
    const ask = toggles?.isFeatureV2OrderApiEnabled
      ? network.getFirstOrderDataByEmailV2
      : network.getFirstOrderDataByEmail;
    // The request carries the account's address, not the argument, which may differ in case or
    // spaces.
    const answer: { order_id?: unknown } = yield call([network, ask], accountEmail);
    const record = createFirstOrderDataFromDto(answer);
    // An answer that yields no record clears the stored one, so an earlier order does not outlive
    // it.
    yield put(record ? setUserFirstOrderData(record) : resetUserFirstOrderData());
  } catch (error) {
    if ((error as { error_code?: unknown } | null)?.error_code === ORDER_NOT_FOUND) {
      yield put(resetUserFirstOrderData());
    } else {
      // Any other failure leaves the stored record as it was, since it does not tell whether the
      // customer has ordered.
      yield call(reportAnalyticsError, error);
    }
  }
}

/**
 * Prefers the workflow registered under this name and falls back to the local one, so unlike
 * `identifyCustomer` this step runs even when nothing is registered.
 */
function* refreshFirstOrder(email: string): SagaIterator {
  const refresh = lookUpSaga('refreshUserFirstOrderDataSaga') ?? refreshUserFirstOrderDataSaga;
  yield call(refresh, email);
}

/**
 * The account's address comes first, then the one from guest checkout. A guest's address still
 * leads to no request: the refresh finds no account behind it and clears the record.
 */
function* emailForFirstOrder(): SagaIterator<string | undefined> {
  const accountEmail: string | undefined = yield call(signedInEmail);
  if (accountEmail) return accountEmail;
  const guestEmail: string | null | undefined = yield select(selectGuestCheckoutEmail);
  return guestEmail || undefined;
}

export function* fetchMissingFirstOrderDataSaga(): SagaIterator {
  const stored: FirstOrderRecord | null = yield select(selectAnalyticsFirstOrderData);
  // A stored record ends the lookup. A customer without orders has none stored, so the back end is
  // asked again at the next run.
  if (stored) return;
  const email: string | undefined = yield call(emailForFirstOrder);
  if (email) yield call(refreshFirstOrder, email);
}

export function* refreshFirstOrderDataAfterPurchaseSaga(): SagaIterator {
  const email: string | undefined = yield call(emailForFirstOrder);
  // Unlike the lookup above, this ignores a stored record and runs even without an address. In
  // that case nobody is signed in, and the refresh clears the record.
  yield call(refreshFirstOrder, email ?? '');
}

const NO_TIER = 'value_not_received';

export function* updateAnalyticsLoyaltyTierSaga(tier?: string): SagaIterator {
  const { email }: UserDetails = yield select(selectUserDetails);
  const loyaltyTier = tier || NO_TIER;
  const firebase = injectFirebaseAnalyticsService();
  yield call([firebase, firebase.updateDefaultEventParams], { loyalty_tier: loyaltyTier });
  const update = lookUpSaga('updateAnalyticsUserPropertiesSaga');
  // No `jwt` is passed, and that matters: the 'loyalty_tier' branch is reached only when there is
  // no token payload.
  if (update) yield call(update, { type: 'loyalty_tier', userEmail: email, loyaltyTier });
}

/**
 * `type` chooses which properties are set, and a type without a branch sets none. `loyaltyTier` is
 * read for 'loyalty_tier' only; the start-up properties take the tier from the store.
 */
export interface UserPropertiesRequest {
  jwt?: string;
  type: string;
  userEmail?: string;
  loyaltyTier?: string;
}

/**
 * Token claims are decoded data and may be missing or of another type; anything but a string
 * becomes undefined instead of throwing.
 */
const upper = (text: unknown) => (typeof text === 'string' ? text.toUpperCase() : undefined);

/**
 * Works in two stages. 'initialization' and 'logout' are handled first and need no token; the
 * second stage depends on the token's payload, so 'guest', 'loggedIn', 'update' and
 * 'snap_purchase' set nothing when it cannot be read.
 */
export function* updateAnalyticsUserPropertiesSaga({
  jwt,
  type,
  userEmail,
  loyaltyTier,
}: UserPropertiesRequest): SagaIterator {
  // Only 'update' falls back to the stored access token. Other types must bring their own, or they
  // run without a payload.
  const token = jwt ?? (type === 'update' ? injectSecureUserStorageService().accessToken : '');
  const payload: ReturnType<typeof getJWTPayload> = token ? getJWTPayload(token) : null;
  const customerType: string = yield select(selectAnalyticsCustomerType);
  const tier: string | undefined = yield select(selectLoyaltyTierValueForFirebaseAnalytics);
  try {
    const firebase = injectFirebaseAnalyticsService();
    // Returns an effect and does nothing until it is yielded; a bare `set(…)` would send no
    // properties.
    const set = (properties: Record<string, unknown>) =>
      call([firebase, firebase.setUserProperties], properties);
    // Without an e-mail the key is left out altogether, so no hash of a missing address is sent.
    const hashedEmail = userEmail ? { user_hashed_email: getHashedKey(userEmail) } : {};
    if (type === 'initialization') {
      const { appVersion, buildNumber } = getDeviceInfo();
      yield set({
        user_app_version_code: `${appVersion}.${buildNumber}`,
        customer_type: customerType,
        ...hashedEmail,
        loyalty_tier: tier,
      });
    } else if (type === 'logout') {
      yield set({ user_type: 'Guest', customer_type: customerType, ...hashedEmail });
      // Events after sign-out belong to a guest and carry no customer's id.
      yield call([firebase, firebase.setUserId], null);
    }
    const signedIn: boolean = yield select(selectIsUserAuthorized);
    const market: string | undefined = yield select(selectCountryThreeLetterAbbreviation);
    if (payload) {
      const userLanguage = upper(payload.language);
      if (type === 'guest') {
        yield set({
          user_type: 'Guest',
          Country: market,
          user_language: userLanguage,
          customer_type: customerType,
        });
      } else if (type === 'loggedIn') {
        yield set({
          user_type: 'Logged in',
          customer_type: customerType,
          user_hashed_email: getHashedKey(userEmail ?? ''),
        });
        // A token without `sub` clears the user id, so the id of an earlier customer does not
        // remain.
        yield call([firebase, firebase.setUserId], payload.sub ?? null);
      } else if (type === 'update') {
        yield set({ Country: market, user_language: userLanguage, customer_type: customerType });
      } else if (type === 'snap_purchase') {
        // The user type follows the current session, not the presence of an e-mail: a guest who
        // gave an address at purchase is still 'Guest'.
        yield set({
          Country: market,
          user_language: userLanguage,
          customer_type: customerType,
          user_hashed_email: getSHA256(userEmail ?? ''),
          user_type: signedIn ? 'Logged in' : 'Guest',
        });
      }
    } else if (type === 'loyalty_tier') {
      yield set({ loyalty_tier: loyaltyTier });
    }
  } catch (error) {
    // The failure ends here and is not thrown again, so a workflow that called this one, such as
    // the loyalty-tier update, carries on.
    analyticsDevLog('updateAnalyticsUserPropertiesSaga failed', describeAnalyticsFailure(error));
  }
}

/**
 * Keeps the Algolia context of the list on screen. The first index given for a list stays while that
 * list is open; a list with another category or kind starts afresh, so it never reports under the
 * index of the list before.
 */
export function* setAlgoliaAttributesSaga(
  algoliaIndex: string | null | undefined,
  categoryId: string | null | undefined,
  isSRP: boolean,
): SagaIterator {
  let storedIndex: string | null = yield select(selectAlgoliaIndexData);
  const storedCategory: string | null = yield select(selectAlgoliaAnalyticsCategoryId);
  const storedIsSRP: boolean = yield select(selectAlgoliaAnalyticsSRPValue);
  // The category is normalised before it is compared, because the stored one is already in comma
  // form; comparing the raw text would make a list with several categories look new each time.
  const category = replaceCategorySeparatorWithComma(categoryId ?? undefined) ?? null;
  // With no stored index there is no earlier list to leave, so nothing is cleared.
  const isNewList = Boolean(storedIndex) && (storedCategory !== category || storedIsSRP !== isSRP);
  if (isNewList) {
    yield put(clearAlgoliaAttributes());
    // The index was read before the clear. Without this reset the code below would take the old
    // list's branch and drop the new index.
    storedIndex = null;
  }
  if (!storedIndex) {
    // The placeholder is a real stored value: after 'index_not_found', a later 'products_en' for
    // the same list is ignored.
    yield put(
      setAlgoliaAttributes({ algoliaIndex: algoliaIndex || 'index_not_found', categoryId: category, isSRP }),
    );
  } else {
    // Leaves out `algoliaIndex`, so the first index stays in the slice.
    yield put(setAlgoliaAttributes({ categoryId: category, isSRP }));
  }
}

/**
 * The keys are the names by which workflows are run, and `lookUpSaga` above uses two of them as
 * plain strings. Renaming a function here means changing those strings too, as the compiler may
 * not notice them.
 */
export const userPropertiesSagas = {
  countryUpdateAnalyticsSaga,
  languageUpdateAnalyticsSaga,
  fetchMissingFirstOrderDataSaga,
  refreshFirstOrderDataAfterPurchaseSaga,
  refreshUserFirstOrderDataSaga,
  updateAnalyticsLoyaltyTierSaga,
  updateAnalyticsUserPropertiesSaga,
  setAlgoliaAttributesSaga,
};

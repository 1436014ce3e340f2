import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';
import {
  DEFAULT_LOCALE,
  notificationInboxSagas,
  getPersistorInstance,
  injectCrashlyticsService,
  injectLocaleService,
  injectRestartService,
  injectSaga,
  injectSecureUserStorageService,
  injectStorageService,
  isRequestError,
  RequestError,
  setLanguage,
  storageKeys,
} from '@commerza';
import { resetToSignIn } from '../../base/navigation';
import { injectKoraAppNetworkService, injectKoraNotificationService } from '../../base/services';
import { getCustomerDetailFailure, getCustomerDetailSuccess, setUserUnauthorized } from './actions';
import { CUSTOMER_IS_BLOCKED, CustomerStatus, OTP_NOT_VERIFIED } from './constants';
import { transformCustomerResponse } from './customerDetail';
import { selectCustomerDetail, selectOtpVerifiedWithSuccessToken } from './selectors';
import type { CustomerDetail, CustomerDetailRequestPayload } from './types';
import type { WorkflowName } from '@commerza';

/** The failure's name and message only: payloads may hold what the member typed. */
export function logFailure(label: string, failure: unknown): void {
  const extra: Record<string, unknown> = {
    error: failure instanceof Error ? `${failure.name}: ${failure.message}` : typeof failure,
  };
  if (isRequestError(failure)) {
    extra.status = failure.status;
    if (failure.error) extra.error = `${extra.error} (${failure.error})`;
  }
  try {
    injectCrashlyticsService().log(label, extra, 'info', ['KoraAuth']);
  } catch {
    console.error(label, extra);
  }
}

/** Runs the workflow registered under the name and waits; absent or failing, it is only logged. */
export function* callNamed(name: WorkflowName, ...args: unknown[]): SagaIterator {
  const saga: Saga | undefined = injectSaga(name);
  if (!saga) return;
  try {
    yield call(saga, ...args);
  } catch (failure) {
    logFailure(name, failure);
  }
}

export function* spawnNamed(name: WorkflowName, ...args: unknown[]): SagaIterator {
  if (injectSaga(name)) yield spawn(callNamed, name, ...args);
}

/** What the marketing platform is told of the member. */
export function exponeaIdentityOf(record: CustomerDetail | null | undefined) {
  const address = record?.address;
  return {
    email: address?.email,
    market: typeof address?.country === 'string' ? address.country.toUpperCase() : address?.country,
    language: record?.language,
    phone: address?.mobilePrefix ? `${address.mobilePrefix}${address.mobile ?? ''}` : '',
    clm_id: record?.id === undefined || record?.id === null ? undefined : String(record.id),
  };
}

const blockedError = () => new RequestError({ message: CUSTOMER_IS_BLOCKED });

export const isCustomerBlockedError = (failure: unknown): boolean =>
  failure instanceof Error && failure.message === CUSTOMER_IS_BLOCKED;

// ---------------------------------------------------------------------------------------------
// Customer detail

export const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A member whose just-fetched record is blocked is signed out on the device; the load then fails
 * with the blocked message. The fetched record, not the stored one, decides, so a member blocked
 * since the last load is stopped and one unblocked since gets in.
 */
export function* getCustomerBlockedStatusSaga(record?: CustomerDetail | null): SagaIterator {
  if (record?.status !== CustomerStatus.Blocked) return;
  yield call(prepareFreshSignInSaga, { blocked: true });
  throw blockedError();
}

export type CustomerDetailOutcome = { record: CustomerDetail } | { error: unknown };

/** Loads the member's record; never fails its caller, who learns the outcome from the answer. */
export function* getCustomerDetailSaga(action?: {
  payload?: CustomerDetailRequestPayload | void;
}): SagaIterator {
  const { isGuest, getUserNotifications, forceExponeaUpdate } = action?.payload || {};
  try {
    const client = injectKoraAppNetworkService();
    const secure = injectSecureUserStorageService();
    const language = secure.language || DEFAULT_LOCALE;
    let response: CustomerDetail;
    if (isGuest) {
      const token: string | null = yield select(selectOtpVerifiedWithSuccessToken);
      if (!token) throw new Error(OTP_NOT_VERIFIED);
      response = yield call([client, client.getCustomerDetailGuest], { language }, token);
    } else {
      response = yield call([client, client.getCustomerDetail], { language });
    }
    const record = transformCustomerResponse(response);
    yield call([secure, secure.setData], {
      market: record.address?.country ?? '',
      koraId: record.identifierNo ?? '',
    });
    const identity = exponeaIdentityOf(record);
    // The inbox below is the member's only once the platform knows them: its fetch waits for it.
    if (forceExponeaUpdate || getUserNotifications)
      yield call(callNamed, 'identifyCustomerInExponeaSaga', identity);
    else yield call(spawnNamed, 'identifyCustomerInExponeaSaga', identity);
    yield call(getCustomerBlockedStatusSaga, record);
    if (getUserNotifications)
      yield call(
        injectSaga('fetchNotificationInboxSaga') ?? notificationInboxSagas.fetchNotificationInboxSaga,
      );
    yield put(getCustomerDetailSuccess(record));
    return { record } satisfies CustomerDetailOutcome;
  } catch (failure) {
    yield put(getCustomerDetailFailure(failure));
    return { error: failure } satisfies CustomerDetailOutcome;
  }
}

// ---------------------------------------------------------------------------------------------
// Session end

/** Switches the marketing identity to the member or back to anonymous; failures are only logged. */
export function* switchUserSpecificNotificationsSaga(signedIn: boolean): SagaIterator {
  try {
    const notifications = injectKoraNotificationService();
    if (signedIn) {
      const record: CustomerDetail | null = yield select(selectCustomerDetail);
      // Without a record there is nobody to identify.
      if (record) yield call(spawnNamed, 'identifyCustomerInExponeaSaga', exponeaIdentityOf(record));
    } else {
      yield call([notifications, notifications.anonymizeCustomer]);
    }
  } catch (failure) {
    logFailure('switchUserSpecificNotificationsSaga', failure);
  }
}

/** Writes the persisted records out now, so a restart loses nothing of the reset. */
function* flushPersistedState(): SagaIterator {
  const persistor = getPersistorInstance();
  if (persistor) yield call([persistor, persistor.flush]);
}

/** Writes the kept records out, then restarts the app. */
export function* restartApp(): SagaIterator {
  yield call(flushPersistedState);
  const restart = injectRestartService();
  yield call([restart, restart.restart]);
}

export interface FreshSignInOptions {
  /** The member was found blocked: the app keeps its language and does not restart. */
  blocked?: boolean;
  /** The caller restarts itself once it is done; the answer says whether a restart is due. */
  deferRestart?: boolean;
}

/**
 * Ends the session on the device: tokens and member identifiers wiped, signed out in the store,
 * navigation on the sign-in screen, member data reset, marketing identity anonymous. Away from the
 * default language it switches back to it, with a restart. Never fails its caller.
 */
export function* prepareFreshSignInSaga(options: FreshSignInOptions = {}): SagaIterator {
  try {
    const secure = injectSecureUserStorageService();
    yield call([secure, secure.setData], { accessToken: '', refreshToken: '', market: '', koraId: '' });
    yield put(setUserUnauthorized());
    resetToSignIn();
    // The shell's session-end workflow returns every member slice to its start; it names them all.
    yield call(callNamed, 'resetReducersSaga');
    yield spawn(switchUserSpecificNotificationsSaga, false);
    const storage = injectStorageService();
    yield call([storage, storage.setItem], storageKeys.navigation_state, 'empty');
    const record: CustomerDetail | null = yield select(selectCustomerDetail);
    const blocked = options.blocked === true || record?.status === CustomerStatus.Blocked;
    const locale = injectLocaleService();
    if (blocked || locale.locale === DEFAULT_LOCALE) return false;
    yield put(setLanguage(DEFAULT_LOCALE));
    yield call([locale, locale.setLocale], DEFAULT_LOCALE);
    if (!options.deferRestart) yield call(restartApp);
    return true;
  } catch (failure) {
    logFailure('prepareFreshSignInSaga', failure);
    return false;
  }
}

/** Renews the session when both tokens are stored; failures are logged and the tokens stay. */
export function* refreshAuthTokenIfNeededSaga(): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    const secure = injectSecureUserStorageService();
    const { accessToken, refreshToken } = secure;
    if (!accessToken || !refreshToken) return;
    const answer: { jwtToken?: string; refreshToken?: string } = yield call(
      [client, client.refreshAuthToken],
      refreshToken,
    );
    if (!nonEmptyText(answer?.jwtToken) || !nonEmptyText(answer?.refreshToken)) {
      throw new Error('The refresh answer holds no tokens');
    }
    yield call([secure, secure.setData], { accessToken: answer.jwtToken, refreshToken: answer.refreshToken });
  } catch (failure) {
    logFailure('refreshAuthTokenIfNeededSaga', failure);
  }
}

/** Drops the access token and keeps the refresh token. */
export function* resetAccessTokenFromSecureStorage(): SagaIterator {
  const secure = injectSecureUserStorageService();
  yield call([secure, secure.setData], { accessToken: '' });
}

/**
 * The session group of the app's workflow map, at start: restoring, renewing and ending a session. The
 * member's own logout comes with the sign-in journeys' workers, which the sign-in screen after it needs.
 */
export const sessionSagas = {
  getCustomerDetailSaga,
  getCustomerBlockedStatusSaga,
  prepareFreshSignInSaga,
  switchUserSpecificNotificationsSaga,
  refreshAuthTokenIfNeededSaga,
};

/*
 * Runs the credits requests: the guide, the coming-soon content, the wallet and the transaction
 * pages. Each workflow reads what it needs through selectors, calls the network service, puts the
 * data into the store and then puts its own success action, or a failure action carrying the
 * error. Data actions go before the success, so whoever waits for the success finds the store up
 * to date. The wallet and transaction workflows first check that the feature is visible.
 */
import { injectCrashlyticsService, isRequestError, type RequestError } from '@commerza';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';
import { getCurrentDateTime } from '../../base/formatting/historyDates';
import { injectFirebaseAnalyticsService, injectKoraAppNetworkService } from '../../base/services';
import type { KoraTransactionRecord } from '../transactions';
import {
  appendKoraCreditsTransactions,
  fetchKoraCreditsComingSoonFailure,
  fetchKoraCreditsComingSoonSuccess,
  fetchKoraCreditsInfoFailure,
  fetchKoraCreditsInfoSuccess,
  fetchKoraCreditsTransactionsFailure,
  fetchKoraCreditsTransactionsSuccess,
  fetchKoraCreditsWalletFailure,
  fetchKoraCreditsWalletSuccess,
  resetKoraCreditsWallet,
  setComingSoonContent,
  setKoraCreditsInfo,
  setKoraCreditsWalletFound,
  setNewKoraCreditsTransactions,
} from './actions';
import {
  selectKoraCreditInfoDescription,
  selectKoraCreditsComingSoon,
  selectKoraCreditsFeatureVisible,
  selectKoraCreditsLastTransactionDateTime,
  selectKoraCreditsWallet,
  selectKoraTransactionListItemsPerPage,
} from './selectors';
import type { KoraCreditsTransactionsRequest, KoraCreditsWalletRecord } from './types';

type Client = ReturnType<typeof injectKoraAppNetworkService>;

/** The credits guide, loaded once: a stored description means it is there. */
export function* fetchKoraCreditsInfoSaga(): SagaIterator {
  try {
    // Resolved inside the try, so a service that cannot be provided also ends in the failure
    // action.
    const client: Client = injectKoraAppNetworkService();
    const description: string = yield select(selectKoraCreditInfoDescription);
    // The description is "" when the stored guide has no usable first entry, so such a guide is
    // requested again on the next call.
    if (!description) {
      // The [client, method] pair makes the client `this` inside the method.
      const content: unknown = yield call([client, client.getKoraCreditsInfo]);
      yield put(setKoraCreditsInfo(content));
    }
    yield put(fetchKoraCreditsInfoSuccess());
  } catch (error) {
    yield put(fetchKoraCreditsInfoFailure(error));
  }
}

/** The coming-soon content, loaded once: a stored one, even empty, is not asked again. */
export function* fetchKoraCreditsComingSoonSaga(): SagaIterator {
  try {
    const client: Client = injectKoraAppNetworkService();
    const stored: unknown = yield select(selectKoraCreditsComingSoon);
    // Unlike the guide, the test is for null or undefined and not for content, so a stored {}
    // prevents another request.
    if (stored === null || stored === undefined) {
      const content: unknown = yield call([client, client.getKoraCreditsComingSoon]);
      yield put(setComingSoonContent(content));
    }
    yield put(fetchKoraCreditsComingSoonSuccess());
  } catch (error) {
    yield put(fetchKoraCreditsComingSoonFailure(error));
  }
}

/**
 * Exactly 500: a 503, or an error that is no request error, is not repeated.
 */
const isServerError = (error: unknown) => isRequestError(error) && (error as RequestError).status === 500;
/**
 * {} and [] count as empty because they have no keys; 0 and false do not.
 */
const isEmptyAnswer = (answer: unknown) =>
  answer === undefined ||
  answer === null ||
  answer === '' ||
  (typeof answer === 'object' && Object.keys(answer as object).length === 0);

/**
 * The member's wallet. A hidden feature asks nothing and ends with the stored wallet, so no screen
 * waits on the request; a 500 answer is asked once more at once.
 */
export function* fetchKoraCreditsWalletSaga(): SagaIterator {
  const visible: boolean = yield select(selectKoraCreditsFeatureVisible);
  if (!visible) {
    const stored: KoraCreditsWalletRecord | null = yield select(selectKoraCreditsWallet);
    // The stored wallet is sent back because a success with null would erase it in the reducer.
    yield put(fetchKoraCreditsWalletSuccess(stored));
    return;
  }
  try {
    const client: Client = injectKoraAppNetworkService();
    const analytics = injectFirebaseAnalyticsService();
    let wallet: unknown;
    try {
      wallet = yield call([client, client.getKoraCreditsWallet]);
    } catch (error) {
      // Any other error goes straight to the outer catch. So does an error of the second call,
      // which keeps the workflow at two requests at most.
      if (!isServerError(error)) throw error;
      wallet = yield call([client, client.getKoraCreditsWallet]);
    }
    // An empty answer is a valid result meaning no wallet, not a failure. The flag and the wallet
    // are cleared before the success that ends the workflow.
    if (isEmptyAnswer(wallet)) {
      yield put(setKoraCreditsWalletFound(false));
      yield put(resetKoraCreditsWallet());
      yield put(fetchKoraCreditsWalletSuccess(null));
      return;
    }
    const record = wallet as KoraCreditsWalletRecord;
    yield put(setKoraCreditsWalletFound(true));
    yield put(fetchKoraCreditsWalletSuccess(record));
    // A balance of 0 is a balance like any other. Sent beside the load: the wallet found stays found.
    if (record.balance !== undefined && record.balance !== null && record.balance !== '') {
      // spawn detaches the report: the workflow neither waits for it nor fails with it. With a
      // plain call, an analytics error would reach the catch below and mark a freshly loaded
      // wallet stale.
      yield spawn(reportBalance, analytics, record.balance);
    }
  } catch (error) {
    // The reducer keeps the last wallet and marks it stale, so a failed reload does not blank it.
    yield put(fetchKoraCreditsWalletFailure(error));
  }
}

/**
 * Catches its own errors because a detached task has no parent to handle them. The failure is
 * logged at info level with the error's name and message, or just the type of a thrown value that
 * is no Error.
 */
function* reportBalance(
  analytics: ReturnType<typeof injectFirebaseAnalyticsService>,
  balance: unknown,
): SagaIterator {
  try {
    yield call([analytics, analytics.setUserProperties], { user_korapay_value: balance });
  } catch (failure) {
    injectCrashlyticsService().log(
      'fetchKoraCreditsWalletSaga: user properties',
      { error: failure instanceof Error ? `${failure.name}: ${failure.message}` : typeof failure },
      'info',
      ['KoraCredits'],
    );
  }
}

/**
 * One page of credits transactions: offset 0 replaces both lists, any other offset grows the paged
 * one. A hidden feature asks nothing and ends with a success that changes no list.
 */
export function* fetchKoraCreditsTransactionsSaga(action: {
  payload?: KoraCreditsTransactionsRequest;
}): SagaIterator {
  const visible: boolean = yield select(selectKoraCreditsFeatureVisible);
  if (!visible) {
    yield put(fetchKoraCreditsTransactionsSuccess());
    return;
  }
  try {
    const client: Client = injectKoraAppNetworkService();
    const pageSize: number = yield select(selectKoraTransactionListItemsPerPage);
    const cursor: string = yield select(selectKoraCreditsLastTransactionDateTime);
    const offset = action?.payload?.offset ?? 0;
    const limit = action?.payload?.limit ?? pageSize;
    // The first page starts from the present moment; later pages pass the date of the last record
    // already loaded.
    const lastTransactionDateTime = offset === 0 ? getCurrentDateTime() : cursor;
    const answer: { transactions?: unknown } | undefined = yield call(
      [client, client.fetchKoraCreditsTransactions],
      { offset, limit, lastTransactionDateTime },
    );
    // Thrown before any list action, so a malformed answer leaves the loaded pages as they are and
    // ends in the failure action.
    if (!Array.isArray(answer?.transactions)) throw new Error('The credits answer holds no transactions');
    const list = answer.transactions as KoraTransactionRecord[];
    // A full page suggests more. With the default limit of 10, 10 records at offset 10 give
    // nextOffset 20 and hasNext true; 4 records at offset 20 then give 24 and false. If the
    // history ends on a full page, one further request brings an empty list and turns hasNext off.
    const hasNext = list.length === pageSize;
    const page = { transactions: list, nextOffset: hasNext ? offset + limit : offset + list.length, hasNext };
    yield put(offset === 0 ? setNewKoraCreditsTransactions(page) : appendKoraCreditsTransactions(page));
    yield put(fetchKoraCreditsTransactionsSuccess());
  } catch (error) {
    yield put(fetchKoraCreditsTransactionsFailure(error));
  }
}

/** The credits group of the app's workflow map. */
export const koraCreditsSagas = {
  fetchKoraCreditsInfoSaga,
  fetchKoraCreditsWalletSaga,
  fetchKoraCreditsComingSoonSaga,
  fetchKoraCreditsTransactionsSaga,
};

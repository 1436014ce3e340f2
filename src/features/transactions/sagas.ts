/*
 * Carries out the points and transactions requests and ends each in a success or failure action.
 * The three history sagas differ in their cursor and their pair of actions; historyPage does the
 * shared work. The first page and a refresh start from the present time, while a further page
 * starts from the last loaded record in the store. Requests that need no paging are built by
 * singleCall from one client method. The reducer stores the successes, and its new last record
 * becomes the next cursor.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { injectKoraAppNetworkService } from '../../base/services';
import {
  downloadTransactionReceiptFailure,
  downloadTransactionReceiptSuccess,
  fetchCustomerBalanceFailure,
  fetchCustomerBalanceSuccess,
  fetchCustomerTransactionDetailsFailure,
  fetchCustomerTransactionDetailsSuccess,
  fetchCustomerTransactionsFailure,
  fetchCustomerTransactionsSuccess,
  fetchMoreCustomerTransactionsFailure,
  fetchMoreCustomerTransactionsSuccess,
  fetchPointsAndPurchaseInfoFailure,
  fetchPointsAndPurchaseInfoSuccess,
  refreshCustomerTransactionsFailure,
  refreshCustomerTransactionsSuccess,
} from './actions';
import { TRANSACTIONS_LIST_PER_PAGE_LIMIT } from './constants';
import { fetchPointsCalculatorSaga } from './calculator/pointsCalculator';
import { getCurrentDateTime } from '../../base/formatting/historyDates';
import { selectCustomerCountryFromAddress } from '../../base/memberSession';
import { selectCustomerLastTransactionDateTime, selectCustomerLastTransactionId } from './selectors';
import type { CustomerTransactionsData, CustomerTransactionsParams, KoraTransactionRecord } from './types';

/**
 * Any of the success and failure action creators, whatever payload each one takes.
 */
type Put = (payload: any) => { type: string };
interface RequestAction<P> {
  payload?: P;
}

/**
 * Where a page starts. The id is left out for a first page, which has no earlier record.
 */
type Cursor = { lastTransactionDateTime: string; lastTransactionId?: string | number | null };

/**
 * One page of the history: the request's parameters with the cursor over them, and whether a
 * further page may follow (only a full page may have one). An answer without a list fails.
 */
function* historyPage(params: CustomerTransactionsParams | void, cursor: Cursor, success: Put, failure: Put) {
  try {
    // Taken inside the try, so a failure to get the client also ends in the failure action.
    const client = injectKoraAppNetworkService();
    // The cursor is spread last, so a start that the caller's parameters carry can't replace it.
    const query = { limit: TRANSACTIONS_LIST_PER_PAGE_LIMIT, ...params, ...cursor };
    // The pair form keeps the client as the method's this.
    const answer: Partial<CustomerTransactionsData> | undefined = yield call(
      [client, client.fetchCustomerTransactions],
      query,
    );
    // Thrown inside the try, so a malformed answer ends as a failure and the reducer never
    // receives a page without a list.
    if (!Array.isArray(answer?.transactions)) throw new Error('The history answer holds no transactions');
    // With a limit of 10, a page of 4 ends the paging. A history of exactly 20 needs a third,
    // empty page before this turns false.
    const hasNext = answer.transactions.length === TRANSACTIONS_LIST_PER_PAGE_LIMIT;
    yield put(success({ ...answer, hasNext }));
  } catch (error) {
    yield put(failure(error));
  }
}

export function* fetchCustomerTransactionsSaga(
  action: RequestAction<CustomerTransactionsParams>,
): SagaIterator {
  // May be undefined when no country is known; it is passed on as it is.
  const market: string | undefined = yield select(selectCustomerCountryFromAddress);
  const cursor = { lastTransactionDateTime: getCurrentDateTime(market) };
  // A blocking call: this saga finishes only after the page's success or failure has been put.
  yield call(
    historyPage,
    action?.payload,
    cursor,
    fetchCustomerTransactionsSuccess,
    fetchCustomerTransactionsFailure,
  );
}

export function* refreshCustomerTransactionsSaga(
  action: RequestAction<CustomerTransactionsParams>,
): SagaIterator {
  const market: string | undefined = yield select(selectCustomerCountryFromAddress);
  // Starts from now like a first page, so newer records appear; its separate actions let a refresh
  // be told apart from a first load.
  const cursor = { lastTransactionDateTime: getCurrentDateTime(market) };
  yield call(
    historyPage,
    action?.payload,
    cursor,
    refreshCustomerTransactionsSuccess,
    refreshCustomerTransactionsFailure,
  );
}

/** The page after the last loaded record. */
export function* fetchMoreCustomerTransactionsSaga(
  action: RequestAction<CustomerTransactionsParams>,
): SagaIterator {
  // Both parts are read before the request is sent, with nothing awaited between them, so they
  // describe the same last record.
  const lastTransactionDateTime: string = yield select(selectCustomerLastTransactionDateTime);
  const lastTransactionId: string | number | null = yield select(selectCustomerLastTransactionId);
  yield call(
    historyPage,
    action?.payload,
    { lastTransactionDateTime, lastTransactionId },
    fetchMoreCustomerTransactionsSuccess,
    fetchMoreCustomerTransactionsFailure,
  );
}

/** One call of the client, then its success with the result or its failure with the error. */
function singleCall<P>(
  method: (
    client: ReturnType<typeof injectKoraAppNetworkService>,
    payload: P | undefined,
  ) => Promise<unknown>,
  success: Put,
  failure: Put,
) {
  return function* (action: RequestAction<P>): SagaIterator {
    try {
      const client = injectKoraAppNetworkService();
      // The client goes in as an argument, so the callbacks below call its methods on it directly
      // and keep their this.
      const result: unknown = yield call(method, client, action?.payload);
      yield put(success(result));
    } catch (error) {
      // A rejected call ends here as an action, so the error doesn't leave the saga.
      yield put(failure(error));
    }
  };
}

export const fetchCustomerBalanceSaga = singleCall<void>(
  (client) => client.fetchCustomerBalance(),
  fetchCustomerBalanceSuccess,
  fetchCustomerBalanceFailure,
);

export const fetchPointsAndPurchaseSaga = singleCall<void>(
  (client) => client.fetchPointsAndPurchaseInfo(),
  fetchPointsAndPurchaseInfoSuccess,
  fetchPointsAndPurchaseInfoFailure,
);

/** Only the record's id goes to the back end; the client refuses an id that is not plain. */
export const fetchCustomerTransactionDetailsSaga = singleCall<KoraTransactionRecord>(
  (client, record) => client.fetchCustomerTransactionDetails(record?.id as string | number),
  fetchCustomerTransactionDetailsSuccess,
  fetchCustomerTransactionDetailsFailure,
);

/** Resolves with the path of the stored receipt; the client names the file only by a plain id. */
export const downloadTransactionReceiptSaga = singleCall<string | number>(
  (client, id) => client.downloadTransactionReceipt(id as string | number),
  downloadTransactionReceiptSuccess,
  downloadTransactionReceiptFailure,
);

/** The transactions group of the app's workflow map. */
export const transactionsSagas = {
  fetchPointsCalculatorSaga,
  fetchCustomerBalanceSaga,
  fetchPointsAndPurchaseSaga,
  fetchCustomerTransactionsSaga,
  fetchMoreCustomerTransactionsSaga,
  refreshCustomerTransactionsSaga,
  fetchCustomerTransactionDetailsSaga,
  downloadTransactionReceiptSaga,
};

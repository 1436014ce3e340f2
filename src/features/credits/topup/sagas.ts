/*
 * Talks to the back end for saved cards and top-ups, and follows a payment to its end. Each worker
 * checks its input, reads the wallet's market from the store where the body needs it, calls the
 * network service and reports with its own success or failure action. A top-up worker stops at the
 * back end's first answer; the status is a separate request, whose polling loop the Apple Pay
 * workflow shares. Errors are caught inside each worker, because one escaping would end the
 * watcher that started it.
 */
import { RequestError, isRequestError } from '@commerza';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';
import { injectKoraAppNetworkService } from '../../../base/services';
import { TopupOperationType } from '../constants';
import {
  selectKoraCreditsWalletCreatedMarket,
  selectMaxRetryOnPaymentStatusApi,
  selectPaymentStatusApiCallDelay,
} from '../selectors';
import { isTopupPaymentNotPending } from '../topupRules';
import type {
  KoraSavedCardRecord,
  SavedCardEditRequest,
  SavedCardRemoval,
  SavedCardTopupRequest,
  TokenisedCardEntry,
  TopupAmountRequest,
  TopupPaymentStatusRecord,
  TopupRequestBody,
  TopupResponse,
} from '../types';
import {
  editCardFailure,
  editCardSuccess,
  fetchSavedCardFailure,
  fetchSavedCardSuccess,
  fetchTopupPaymentStatusFailure,
  fetchTopupPaymentStatusSuccess,
  removeCardFailure,
  removeCardSuccess,
  saveCardFailure,
  saveCardSuccess,
  topupWithKNETCardFailure,
  topupWithKNETCardSuccess,
  topupWithNewCardFailure,
  topupWithNewCardSuccess,
  topupWithSavedCardFailure,
  topupWithSavedCardSuccess,
} from './actions';
import { selectExpiredDefaultCard } from './selectors';

type Client = ReturnType<typeof injectKoraAppNetworkService>;
type WithPayload<P> = { payload: P };

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
/**
 * Gives an object to spread, so that an unset field is left out of the body: "kwt" gives a
 * walletCountry entry, while null or an empty string gives none. 0 and false count as set.
 */
const whenSet = (key: string, value: unknown) => (isEmpty(value) ? {} : { [key]: value });

/** A client-side refusal: what no request may carry. */
export const invalidTopupRequest = (what: string) =>
  new RequestError({ name: 'InvalidTopupRequest', error_code: 'INVALID_TOPUP_REQUEST', message: what });

/** Only a finite amount above 0 reaches a top-up request. */
function assertAmount(amount: unknown): asserts amount is number {
  // Number.isFinite turns away NaN and Infinity, which typeof alone would let through as numbers.
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
    throw invalidTopupRequest('The top-up amount is not a positive number');
  }
}

/** The gateway's token of the card entry; none means the card was never tokenised. */
function tokenOf(entry: TokenisedCardEntry | undefined): string {
  const token = entry?.token;
  if (typeof token !== 'string' || token === '') throw invalidTopupRequest('The card has no token');
  return token;
}

/**
 * The single way out for the card and KNET top-ups. It does not catch, so each caller's try turns
 * a failed request into that caller's own failure action.
 */
function* topup(body: TopupRequestBody): SagaIterator {
  const client: Client = injectKoraAppNetworkService();
  return (yield call([client, client.walletTopupV2], body as never)) as TopupResponse;
}

/**
 * Handles its own errors, which lets the card edit call it directly without guarding the call.
 */
export function* fetchSavedCardSaga(): SagaIterator {
  try {
    const client: Client = injectKoraAppNetworkService();
    const answer: unknown = yield call([client, client.getSavedCardList]);
    yield put(fetchSavedCardSuccess(answer as never));
  } catch (error) {
    yield put(fetchSavedCardFailure(error));
  }
}

export function* removeCardSaga(action: WithPayload<SavedCardRemoval>): SagaIterator {
  try {
    const client: Client = injectKoraAppNetworkService();
    // The stored lists are not touched here; a removed card stays in them until the next fetch.
    yield call([client, client.removeCard], action.payload);
    yield put(removeCardSuccess());
  } catch (error) {
    yield put(removeCardFailure(error));
  }
}

/** The edit, then the list again; a failed reload does not fail the edit. */
export function* editCardSaga(action: WithPayload<SavedCardEditRequest>): SagaIterator {
  try {
    const client: Client = injectKoraAppNetworkService();
    yield call([client, client.editCard], action.payload as never);
  } catch (error) {
    yield put(editCardFailure(error));
    // Ends here so that a refused edit neither reloads the list nor reports success.
    return;
  }
  // Called directly rather than through a request action, so the reload has finished before the
  // edit reports success. A screen waiting for that success then finds the new list already
  // stored, unless the reload failed.
  yield call(fetchSavedCardSaga);
  yield put(editCardSuccess());
}

/** Saves and verifies a tokenised card without charging it. */
export function* saveCardSaga(action: WithPayload<TokenisedCardEntry>): SagaIterator {
  try {
    // Inside the try, so a missing token becomes the failure action and no request leaves.
    const ckoToken = tokenOf(action.payload);
    const market: string | undefined = yield select(selectKoraCreditsWalletCreatedMarket);
    // The amount is a fixed 0, which is why this worker has no amount check.
    const answer: TopupResponse = yield call(topup, {
      operationType: TopupOperationType.SaveCard,
      cardPaymentDto: {
        ckoToken,
        amount: 0,
        defaultCard: Boolean(action.payload.data?.shouldSetAsDefault),
        ...whenSet('walletCountry', market),
      },
    });
    yield put(saveCardSuccess(answer));
  } catch (error) {
    yield put(saveCardFailure(error));
  }
}

export function* topupWithNewCardSaga(
  action: WithPayload<TokenisedCardEntry & TopupAmountRequest>,
): SagaIterator {
  try {
    // A missing payload becomes an empty object, so it is refused as an invalid amount instead of
    // breaking the destructuring.
    const { amount } = action.payload ?? ({} as never);
    assertAmount(amount);
    const ckoToken = tokenOf(action.payload);
    const market: string | undefined = yield select(selectKoraCreditsWalletCreatedMarket);
    // The token is sent in place of card details. Both switches go through Boolean, so a missing
    // one is sent as false, while a missing market is left out altogether.
    const answer: TopupResponse = yield call(topup, {
      operationType: TopupOperationType.CardPayment,
      cardPaymentDto: {
        ckoToken,
        amount,
        shouldSaveCard: Boolean(action.payload.data?.shouldBeSaved),
        defaultCard: Boolean(action.payload.data?.shouldSetAsDefault),
        ...whenSet('walletCountry', market),
      },
    });
    yield put(topupWithNewCardSuccess(answer));
  } catch (error) {
    yield put(topupWithNewCardFailure(error));
  }
}

/** A saved card pays; when the member's default card has expired, this one becomes the default. */
export function* topupWithSavedCardSaga(action: WithPayload<SavedCardTopupRequest>): SagaIterator {
  try {
    const { amount, cardId } = action.payload ?? ({} as never);
    assertAmount(amount);
    const market: string | undefined = yield select(selectKoraCreditsWalletCreatedMarket);
    // Null when the lists were never loaded. The expired default is then unknown, and the body
    // says nothing about a default card.
    const expiredDefault: KoraSavedCardRecord[] | null = yield select(selectExpiredDefaultCard);
    // The defaultCard field is present only as true. Leaving it out, rather than sending false,
    // makes no statement about the member's current default.
    const answer: TopupResponse = yield call(topup, {
      operationType: TopupOperationType.CardPayment,
      cardPaymentDto: {
        amount,
        cardId,
        ...whenSet('walletCountry', market),
        ...(expiredDefault && expiredDefault.length > 0 ? { defaultCard: true } : {}),
      },
    });
    yield put(topupWithSavedCardSuccess(answer));
  } catch (error) {
    yield put(topupWithSavedCardFailure(error));
  }
}

/** The KNET page's top-up: the wallet market goes as it is, also when empty. */
export function* topupWithKNETCardSaga(action: WithPayload<TopupAmountRequest>): SagaIterator {
  try {
    const amount = action.payload?.amount;
    assertAmount(amount);
    const market: string | null | undefined = yield select(selectKoraCreditsWalletCreatedMarket);
    // Unlike the card bodies, the walletCountry field is always present: a missing market is sent
    // as null, and an empty string stays as it is.
    const answer: TopupResponse = yield call(topup, {
      operationType: TopupOperationType.KnetPayment,
      cardPaymentDto: { amount, walletCountry: market ?? null },
    });
    yield put(topupWithKNETCardSuccess(answer));
  } catch (error) {
    yield put(topupWithKNETCardFailure(error));
  }
}

/**
 * Polls the payment's status at most N times, P milliseconds apart, until it is no longer pending.
 * A failed poll uses up one of the N: a passing network fault does not end a payment that may well
 * be captured. Only when no poll answered at all does the last error go to the caller.
 */
export function* topupPaymentStatusSaga(paymentId: string): SagaIterator {
  // Both numbers come from the app's configuration. Without a pause the polls follow each other
  // directly; without a limit no poll is made and the result is undefined.
  const pause: number = (yield select(selectPaymentStatusApiCallDelay)) ?? 0;
  const limit: number = (yield select(selectMaxRetryOnPaymentStatusApi)) ?? 0;
  const client: Client = injectKoraAppNetworkService();
  let last: TopupPaymentStatusRecord | undefined;
  // Tells "no poll answered" apart from "answered, still pending", which the last record alone
  // could not do when an answer is empty.
  let answered = false;
  let failure: unknown;
  for (let count = 0; count < limit; count += 1) {
    try {
      // With N = 3 and the polls failing, pending, failing, the pending record from the second is
      // kept and returned at the end.
      last = (yield call([client, client.getPaymentStatus], paymentId)) as TopupPaymentStatusRecord;
      answered = true;
      failure = undefined;
      // Any settled status ends the loop at once, a failed payment as well as a captured one;
      // telling them apart is the caller's job.
      if (isTopupPaymentNotPending(last?.status)) return last;
    } catch (error) {
      failure = error;
    }
    // Also waits after a failed poll. With P = 1000 and N = 3, a payment pending to the end takes
    // at least 3 seconds.
    if (pause > 0) yield delay(pause);
  }
  // An earlier answer outweighs a later fault: the member then sees the last known status instead
  // of an error.
  if (!answered && failure !== undefined) throw failure;
  return last;
}

export function* fetchTopupPaymentStatusSaga(action: WithPayload<string>): SagaIterator {
  const paymentId = action.payload;
  try {
    const record: TopupPaymentStatusRecord | undefined = yield call(topupPaymentStatusSaga, paymentId);
    // An undefined result is stored as null, which reads as no payment status.
    yield put(fetchTopupPaymentStatusSuccess(record ?? null));
  } catch (error) {
    // Keeps the fields of a known request error, such as its code, but the message is replaced by
    // the payment id, so the screen can tell which payment could not be followed.
    const fields = isRequestError(error) ? { ...error } : {};
    yield put(fetchTopupPaymentStatusFailure(new RequestError({ ...fields, message: String(paymentId) })));
  }
}

/** The top-up and saved-card group of the app's workflow map. */
export const koraTopupSagas = {
  fetchSavedCardSaga,
  removeCardSaga,
  editCardSaga,
  saveCardSaga,
  topupWithNewCardSaga,
  topupWithSavedCardSaga,
  topupWithKNETCardSaga,
  fetchTopupPaymentStatusSaga,
};

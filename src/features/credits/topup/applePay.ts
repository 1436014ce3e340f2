/*
 * Carries an Apple Pay top-up from the request action to a stored payment status. One saga gathers
 * the sheet's data from the store, a second shows the sheet and turns a rejection into a value,
 * and the main one builds the body, sends it and polls. The sheet's response is held throughout,
 * since it has to be completed with the payment's outcome on success and error paths alike. Failed
 * and pending payments still end in the success action, because the reducer takes a record only
 * from there.
 */
import {
  ABORT_ERROR_MESSAGE,
  DEFAULT_COUNTRY_TWO_LETTER_ABBREVIATION,
  DEFAULT_CURRENCY,
  selectCountries,
} from '@commerza';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';
import { generateNumericUUID } from '../../../base/client/KoraAppNetworkService';
import { selectCustomerCountryFromAddress, selectCustomerDetail } from '../../../base/memberSession';
import { injectKoraApplePayService, injectKoraAppNetworkService } from '../../../base/services';
import { PaymentStatus, SUPPORTED_KNET_COUNTRIES } from '../constants';
import { selectApplePayConfig, selectKoraCreditsWalletResponse } from '../selectors';
import {
  isTopupPaymentFailed,
  prepareTopupWithApplePayRequest,
  prepareTopupWithApplePayViaKnetRequest,
} from '../topupRules';
import type {
  KoraCreditsWalletRecord,
  TopupAmountRequest,
  TopupPaymentStatusRecord,
  TopupResponse,
} from '../types';
import { topupWithApplePayFailure, topupWithApplePaySuccess } from './actions';
import { invalidTopupRequest, topupPaymentStatusSaga } from './sagas';

type Country = { twoCharAbbreviation?: string; currency?: { code?: string; shortName?: string } };
type SheetResult = { response?: SheetResponse | null; paymentRequest?: unknown } | null | undefined;
type SheetResponse = { details: any; complete?: (result: 'success' | 'fail' | 'unknown') => unknown };

/** The sheet for one top-up: the amount in the wallet's currency, no discount, no delivery. */
export function* applePaySheetDataSaga({ amount }: TopupAmountRequest): SagaIterator {
  const wallet: KoraCreditsWalletRecord | null = yield select(selectKoraCreditsWalletResponse);
  const countries: Country[] = yield select(selectCountries as (state: unknown) => Country[]);
  const customer: { currency?: string } | null = yield select(selectCustomerDetail);
  // The wallet's currency wins, then the member's, then the default. An empty string counts as
  // missing, hence the double bars.
  const currencyCode = wallet?.currencyCode || customer?.currency || DEFAULT_CURRENCY;
  // The country is looked up by currency, not by the member's address; the first country using
  // that currency is taken. When none matches, the default country and currency name are used
  // below.
  const country = (countries ?? []).find((entry) => entry?.currency?.code === currencyCode);
  return {
    methodData: {
      countryCode: country?.twoCharAbbreviation ?? DEFAULT_COUNTRY_TWO_LETTER_ABBREVIATION,
      currencyCode,
    },
    detailsData: {
      cartIdentifier: generateNumericUUID(),
      currency: country?.currency?.shortName ?? DEFAULT_CURRENCY,
      displayItems: { subTotal: amount, discount: 0, deliveryFee: 0 },
      shippingOptions: { amount: 0, deliveryTime: '' },
      total: amount,
    },
    walletCountry: wallet?.walletMarket ?? undefined,
  };
}

/** The sheet's result, or the error it ended with; never thrown. */
export function* fetchApplePayToken({
  methodData,
  detailsData,
}: {
  methodData: any;
  detailsData: any;
}): SagaIterator {
  // Looking the service up sits inside the try too, so a failing lookup also comes back as an
  // error value.
  try {
    const service = injectKoraApplePayService();
    const result: SheetResult = yield call([service, service.showModal], methodData, detailsData);
    return { response: result, error: null };
  } catch (error) {
    return { response: null, error };
  }
}

/**
 * The list is compared in lower case, so "KWT" and "kwt" give the same answer; an undefined or
 * null code is simply not KNET.
 */
const isKnetCountry = (code: unknown) =>
  typeof code === 'string' && SUPPORTED_KNET_COUNTRIES.includes(code.toLowerCase());

/**
 * Shows the sheet, sends its token, follows the payment and only then closes the sheet. Only a
 * captured payment closes it as a success; a payment still pending after the last poll (or without
 * a status) closes it as unknown and is stored as pending with its id, so the member is never told
 * of a top-up that has not happened.
 */
export function* topupWithApplePaySaga(action: { payload: TopupAmountRequest }): SagaIterator {
  const { openingClosingDurationDelay: opening, errorClosingDurationDelay: closing } =
    yield select(selectApplePayConfig);
  // Declared outside the try so that the catch can still close a sheet that was already open.
  let response: SheetResponse | null | undefined;
  try {
    const amount = action.payload?.amount;
    // Checked before the sheet appears, so NaN, 0, -5 or Infinity ends in the failure action
    // without the member seeing a sheet.
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0)
      throw invalidTopupRequest('The top-up amount is not a positive number');
    const sheet = yield call(applePaySheetDataSaga, { amount });
    const wallet: string | undefined = sheet.walletCountry;
    const address: string | undefined = yield select(selectCustomerCountryFromAddress);
    const client = injectKoraAppNetworkService();
    if (opening > 0) yield delay(opening);
    const { response: result, error } = yield call(fetchApplePayToken, sheet);
    // Stays null when the sheet was closed or failed; the catch then has nothing to complete.
    response = (result as SheetResult)?.response ?? null;
    // The address decides only when the wallet has no market: a "kwt" wallet goes through KNET
    // whatever the address says.
    const throughKnet = isKnetCountry(wallet || address);
    const body = throughKnet
      ? prepareTopupWithApplePayViaKnetRequest({ amount, paymentResponse: response, walletCountry: address })
      : prepareTopupWithApplePayRequest({ amount, paymentResponse: response, walletCountry: wallet });
    // Without a body nothing may be sent. The sheet's own error is passed on if there was one;
    // otherwise null is thrown, which the catch turns into a null failure, as with a token lacking
    // its signature.
    if (!body) throw error ?? null;
    const answer: TopupResponse = yield call([client, client.walletTopupV2], body as never);
    const paymentId = String(answer?.paymentId ?? '');
    // Runs inside this saga while the sheet is still open, so the member waits for at most the
    // configured number of polls.
    const record: TopupPaymentStatusRecord | undefined = yield call(topupPaymentStatusSaga, paymentId);
    // With a retry limit of 0 the polling loop never runs and returns undefined, and no outcome
    // may be claimed from that.
    if (!record) throw invalidTopupRequest('The payment status was never asked');
    const status = record.status;
    // A refused payment is a known outcome, not an error: the sheet closes as a fail, yet the
    // record goes out in the success action so that the store keeps its status and response code.
    if (isTopupPaymentFailed(status)) {
      yield call(complete, response, 'fail');
      if (closing > 0) yield delay(closing);
      yield put(topupWithApplePaySuccess(record));
      return;
    }
    const captured = status === PaymentStatus.PAYMENT_CAPTURED;
    yield call(complete, response, captured ? 'success' : 'unknown');
    if (opening > 0) yield delay(opening);
    // A record without a status is stored as PAYMENT_PENDING. The id from the top-up answer comes
    // first in the spread, so an id in the record itself takes its place.
    yield put(
      topupWithApplePaySuccess(
        captured || status
          ? { paymentId, ...record }
          : { paymentId, ...record, status: PaymentStatus.PAYMENT_PENDING },
      ),
    );
  } catch (error) {
    // Reached with a response only if the sheet had answered; a later network or polling error
    // must still close it.
    if (response) yield call(complete, response, 'fail');
    // The member's own closing of the sheet is no error to show, so it is reported as null and
    // without the closing delay.
    if (error instanceof Error && error.message === ABORT_ERROR_MESSAGE) {
      yield put(topupWithApplePayFailure(null));
      return;
    }
    if (closing > 0) yield delay(closing);
    // Anything thrown that is not an Error, such as the null above, reaches the screens as null.
    yield put(topupWithApplePayFailure(error instanceof Error ? error : null));
  }
}

/**
 * A response without a complete function, or one that throws at once, must not change the
 * payment's outcome. The result is returned so that the saga's call effect waits for it if it is a
 * promise.
 */
function complete(response: SheetResponse | null | undefined, result: 'success' | 'fail' | 'unknown') {
  try {
    return response?.complete?.(result);
  } catch {
    return undefined;
  }
}

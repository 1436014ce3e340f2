// Apple Pay at checkout: the sheet, the sheet's token to the back end and the order's completion in
// one run; the sheet stays open across the three calls and is closed with their outcome.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { injectApplePay, injectNetworkService } from '@commerza/core/container/accessors';
import { isServiceBound, resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { RequestError } from '@commerza/core/errors/RequestError';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import {
  ABORT_ERROR_MESSAGE,
  type ApplePayModalResult,
} from '@commerza/core/services/applePay/ApplePayServiceContract';
import { callSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import {
  saveOutOfStockProducts,
  selectShoppingCartGuestToken,
  selectShoppingCartToken,
} from '@commerza/features/shoppingCart';
import {
  fetchPaymentMethodConfigRequest,
  fetchSetAppleTokenFailure,
  fetchSetAppleTokenSuccess,
} from '../actions';
import { prepareApplePayload } from '../applePayload';
import {
  selectAggreagatedAddressInformation,
  selectApplePaymentData,
  selectPaymentMethodCode,
} from '../selectors';
import { pickFields, splitOutOfStockCodes } from '../transforms/checkoutTransforms';
import { ADDRESS_MAIN_PROPERTIES, CONTACT_INFO_MAIN_PROPERTIES } from '../transforms/constants';
import type { CheckoutRecord } from '../types';
import { isOutOfStockProductsError } from './placeOrderSagas';

/** The error of a device that cannot pay: the run ends with a failure the screen can show. */
export const APPLE_PAY_UNAVAILABLE_ERROR_CODE = 'APPLE_PAY_UNAVAILABLE';
const unavailable = () =>
  new RequestError({
    name: 'ApplePayUnavailableError',
    error_code: APPLE_PAY_UNAVAILABLE_ERROR_CODE,
    message: 'Apple Pay is not available on this device',
  });

interface AttributionService {
  getAdjustPlatformIdentifierKeys(): Promise<Record<string, unknown>>;
}

let payments = 0;
/** One key per Apple Pay completion, so a repeated completion places nothing more. */
const newIdempotencyKey = () => {
  payments += 1;
  const random = globalThis.crypto?.randomUUID?.() ?? Math.random().toString(36).slice(2);
  return `applepay-${Date.now().toString(36)}-${payments}-${random}`;
};

const messageOf = (error: unknown) => (error as { message?: unknown } | null)?.message;

/** Shows the sheet, hands its token to the back end and completes the order. */
export function* fetchAppleTokenSaga(): SagaIterator {
  const sagas = takeSagas([
    'fetchPaymentMethodConfigSaga',
    'prefillBillingInformationSaga',
    'sendCustomerFacingErrorCheckoutEventSaga',
  ]);
  let sheet: ApplePayModalResult | undefined;
  try {
    const code: string = yield select(selectPaymentMethodCode);
    yield call(
      callSaga,
      sagas.fetchPaymentMethodConfigSaga,
      fetchPaymentMethodConfigRequest(PaymentMethodCode.CreditCard),
    );
    const { methodData, detailsData }: ReturnType<typeof selectApplePaymentData> =
      yield select(selectApplePaymentData);
    if (!methodData || !detailsData) throw unavailable();
    const applePay = injectApplePay();
    sheet = yield call([applePay, applePay.showModal], methodData as never, detailsData as never);
    const adjustQuery: Record<string, unknown> = isServiceBound(TYPES.AdjustService)
      ? yield call(() => resolve<AttributionService>(TYPES.AdjustService).getAdjustPlatformIdentifierKeys())
      : {};
    const cartToken: string | null = yield select(selectShoppingCartToken);
    const guestCartToken: string | null = yield select(selectShoppingCartGuestToken);
    if (!sheet) throw unavailable();
    const token = prepareApplePayload(sheet.response);
    const address: CheckoutRecord | null = yield select(selectAggreagatedAddressInformation);
    if (address && Object.keys(address).length > 0) {
      yield call(callSaga, sagas.prefillBillingInformationSaga, {
        addressData: pickFields(address, ADDRESS_MAIN_PROPERTIES),
        contactInformation: pickFields(address, CONTACT_INFO_MAIN_PROPERTIES),
        isSafeCall: false,
      });
    }
    const network = injectNetworkService();
    const applePayTokenResponse: CheckoutRecord = yield call(
      [network, network.setApplePayToken],
      code,
      token as never,
    );
    const toggles: Record<string, unknown> | undefined = yield select(
      selectFeatureToggles as (state: unknown) => Record<string, unknown> | undefined,
    );
    const complete =
      toggles?.isFeatureV2OrderApiEnabled === true ? network.completeOrderV2 : network.completeOrder;
    const orderCompleteResponse: CheckoutRecord = yield call([network, complete], {
      cartToken,
      guestCartToken,
      adjustQuery,
      idempotencyKey: newIdempotencyKey(),
    });
    yield call([sheet.response, sheet.response.complete], 'success');
    yield put(fetchSetAppleTokenSuccess({ orderCompleteResponse, applePayTokenResponse }));
  } catch (error) {
    if (isOutOfStockProductsError(error)) {
      yield put(saveOutOfStockProducts(splitOutOfStockCodes(error.message)));
      if (sheet) yield call(abortQuietly, sheet);
    }
    if (sheet) yield call(completeQuietly, sheet, 'fail');
    // Closing the sheet is the shopper's choice and a device that cannot pay no checkout's fault:
    // neither is a checkout error.
    const unavailableHere =
      (error as { error_code?: unknown } | null)?.error_code === APPLE_PAY_UNAVAILABLE_ERROR_CODE;
    if (messageOf(error) !== ABORT_ERROR_MESSAGE && !unavailableHere)
      yield call(callSaga, sagas.sendCustomerFacingErrorCheckoutEventSaga, error);
    yield put(fetchSetAppleTokenFailure(error as never));
  }
}

/** The sheet's own failures must not hide the payment's. */
function* abortQuietly(sheet: ApplePayModalResult): SagaIterator {
  try {
    yield call([sheet.paymentRequest, sheet.paymentRequest.abort]);
  } catch {
    // The request may already be closed.
  }
}

function* completeQuietly(sheet: ApplePayModalResult, outcome: 'fail'): SagaIterator {
  try {
    yield call([sheet.response, sheet.response.complete], outcome);
  } catch {
    // The sheet may already be closed.
  }
}

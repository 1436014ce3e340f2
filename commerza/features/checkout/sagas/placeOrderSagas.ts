// Placing the order: settling full redemption, the billing address and the delivery slot, the lock
// check and the completion; its failures feed the checkout error event and the cart's sold-out list.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import {
  transformCheckoutCartErrorCode,
  transformCheckoutCartTokenErrorCode,
} from '@commerza/analytics/general/generalTransforms';
import { isCustomerFacingErrorEvent } from '@commerza/analytics/sagas/eventFamilies';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { isServiceBound, resolve } from '@commerza/core/container/container';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { TYPES } from '@commerza/core/container/TYPES';
import { RequestError } from '@commerza/core/errors/RequestError';
import { callSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import {
  saveOutOfStockProducts,
  selectShoppingCartGuestToken,
  selectShoppingCartToken,
} from '@commerza/features/shoppingCart';
import { placeOrderFailure, placeOrderSuccess } from '../actions';
import {
  selectAggreagatedAddressInformation,
  selectAggregatedInformation,
  selectAggregatedInformationId,
  selectHfdbookingAppointmentStatus,
  selectIsCartAmountFullyRedeemedByEgiftPlusKora,
  selectIsCartAmountFullyRedeemedByKora,
} from '../selectors';
import { pickFields, splitOutOfStockCodes } from '../transforms/checkoutTransforms';
import {
  ADDRESS_MAIN_PROPERTIES,
  CONTACT_INFO_MAIN_PROPERTIES,
  OUT_OF_STOCK_ERROR_CODE,
  TRANSACTION_DECLINED_ERROR_CODE,
} from '../transforms/constants';

export { isCustomerFacingErrorEvent };

const codeOf = (error: unknown) => (error as { error_code?: unknown } | null)?.error_code;
const messageOf = (error: unknown) => String((error as { message?: unknown } | null)?.message ?? '');

/** A refusal naming sold-out variant codes: a request error of that code with a message. */
export const isOutOfStockProductsError = (error: unknown): error is RequestError =>
  error instanceof RequestError && codeOf(error) === OUT_OF_STOCK_ERROR_CODE && messageOf(error) !== '';

/** The checkout error event of a failure the shopper sees. */
export function* sendCustomerFacingErrorCheckoutEventSaga(
  error: unknown,
  withCartCode = false,
): SagaIterator {
  const declined = codeOf(error) === TRANSACTION_DECLINED_ERROR_CODE;
  let errorCode: string;
  if (withCartCode) {
    const token: string | null = yield select(selectShoppingCartToken);
    const cartId: unknown = yield select(selectAggregatedInformationId);
    errorCode = token
      ? transformCheckoutCartTokenErrorCode(token)
      : transformCheckoutCartErrorCode(String(cartId));
  } else {
    const cartId: unknown = yield select(selectAggregatedInformationId);
    errorCode = transformCheckoutCartErrorCode(String(cartId ?? ''));
  }
  yield put(
    sendAnalyticsEvent({
      name: declined ? 'e_error_transactiondeclined' : 'e_error_checkouterror',
      data: {
        error_category: declined ? 'transactiondeclined' : 'chekout_error',
        error_code: errorCode,
        message: messageOf(error),
      },
    }),
  );
}

const slotNotHeldError = () =>
  new RequestError({
    name: 'DeliverySlotNotHeldError',
    status: 400,
    error_code: 'ERROR_DELIVERY_SLOT_NOT_HELD',
    message: 'The delivery slot is no longer held',
  });

/**
 * Holds the delivery slot again when the back end no longer reports its hold. A chosen slot is held
 * again as it is: holding the first free one would deliver on a day the shopper never chose, so a
 * chosen slot that cannot be held again fails the placement. With no slot ever chosen, the first
 * free slot is held (nothing for a cart that needs no booking, or when none is offered).
 */
function* keepDeliverySlotSaga(sagas: ReturnType<typeof placementSagas>): SagaIterator {
  const status: unknown = yield call(callSaga, sagas.fetchHFDBookingAppointmentStatusSaga);
  if (status) return;
  const chosen: Record<string, unknown> | null = yield select(selectHfdbookingAppointmentStatus);
  if (!chosen?.appointmentSlotTime) {
    yield call(callSaga, sagas.udpateShippingDeliveryTimeSlot, { reselectIfPossible: false });
    return;
  }
  if (!sagas.udpateShippingDeliveryTimeSlot) throw slotNotHeldError();
  const held: unknown = yield call(sagas.udpateShippingDeliveryTimeSlot, {
    timeSlot: chosen,
    reselectIfPossible: true,
  });
  if (held === null) throw slotNotHeldError();
}

const placementSagas = () =>
  takeSagas([
    'updatePaymentMethodToEGiftIfNeededSaga',
    'saveLoyaltyPaymentMethodSaga',
    'prefillBillingInformationSaga',
    'fetchHFDBookingAppointmentStatusSaga',
    'udpateShippingDeliveryTimeSlot',
    'checkIsShoppingCartLockedSaga',
  ]);

interface AttributionService {
  getAdjustPlatformIdentifierKeys(): Promise<Record<string, unknown>>;
}

let placements = 0;
/** One key per placement, sent with its completion so a repeated completion places nothing more. */
const newIdempotencyKey = () => {
  placements += 1;
  const random = globalThis.crypto?.randomUUID?.() ?? Math.random().toString(36).slice(2);
  return `place-${Date.now().toString(36)}-${placements}-${random}`;
};

/** Places the order. Taken leading: a press while one placement runs sends nothing. */
export function* placeOrderSaga(): SagaIterator {
  try {
    const sagas = placementSagas();
    const cartToken: string | null = yield select(selectShoppingCartToken);
    const guestCartToken: string | null = yield select(selectShoppingCartGuestToken);
    const address: Record<string, unknown> = yield select(selectAggreagatedAddressInformation);
    const byEGiftAndPoints: boolean = yield select(selectIsCartAmountFullyRedeemedByEgiftPlusKora);
    const byPoints: boolean = yield select(selectIsCartAmountFullyRedeemedByKora);
    const info: Record<string, unknown> = yield select(selectAggregatedInformation);
    const hasInfo = Boolean(info?.cart);
    if (byEGiftAndPoints && hasInfo) yield call(callSaga, sagas.updatePaymentMethodToEGiftIfNeededSaga, info);
    else if (byPoints) yield call(callSaga, sagas.saveLoyaltyPaymentMethodSaga);
    if (address && Object.keys(address).length > 0) {
      yield call(callSaga, sagas.prefillBillingInformationSaga, {
        addressData: pickFields(address, ADDRESS_MAIN_PROPERTIES),
        contactInformation: pickFields(address, CONTACT_INFO_MAIN_PROPERTIES),
        isSafeCall: false,
      });
      yield call(keepDeliverySlotSaga, sagas);
    }
    const adjustQuery: Record<string, unknown> = isServiceBound(TYPES.AdjustService)
      ? yield call(() => resolve<AttributionService>(TYPES.AdjustService).getAdjustPlatformIdentifierKeys())
      : {};
    yield call(callSaga, sagas.checkIsShoppingCartLockedSaga);
    const toggles: Record<string, unknown> | undefined = yield select(
      selectFeatureToggles as (state: unknown) => Record<string, unknown> | undefined,
    );
    const network = injectNetworkService();
    const complete =
      toggles?.isFeatureV2OrderApiEnabled === true ? network.completeOrderV2 : network.completeOrder;
    const answer: unknown = yield call([network, complete], {
      cartToken,
      guestCartToken,
      adjustQuery,
      idempotencyKey: newIdempotencyKey(),
    });
    yield put(placeOrderSuccess(answer as never));
  } catch (error) {
    if (isOutOfStockProductsError(error))
      yield put(saveOutOfStockProducts(splitOutOfStockCodes(error.message)));
    yield call(sendCustomerFacingErrorCheckoutEventSaga, error);
    yield put(placeOrderFailure(error as never));
  }
}

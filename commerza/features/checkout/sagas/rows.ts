import { buffers, channel, type Channel, type Saga, type SagaIterator } from 'redux-saga';
import { put, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import type { Action } from '@commerza/core/store/createAction';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import {
  fetchAggregatedInformation,
  fetchCheckoutEGiftCardInfo,
  fetchCheckoutGuestConsents,
  fetchDeliveryScheduleAvailableTimeSlots,
  fetchEGiftCardInfo,
  fetchLoyaltyInfo,
  fetchOrder,
  fetchOrderReturnConfig,
  fetchPaymentMethodConfig,
  fetchPostpaySettings,
  fetchSelectedPaymentMethod,
  fetchSetAppleToken,
  fetchSetBillingAddress,
  fetchShippingMethods,
  fetchTamaraSettings,
  getCheckoutOtp,
  placeOrder,
  preserveAndResetOrderData,
  removeEGiftCard,
  resetUserShoppingCartData,
  saveClickAndCollectStore,
  saveContactInformation,
  saveDeliveryAddress,
  savePaymentMethodInformation,
  saveShippingDeliveryTimeSlot,
  saveShippingInformation,
  setLoyaltyProgram,
  validateCardTokenization,
  verifyCheckoutOtp,
} from '../actions';

type Taking = typeof takeEvery;

/**
 * The checkout's requests in their fixed order, each with how it is taken and its workflow's name.
 * A placement and a payment save are taken leading: a second press while one runs sends nothing.
 */
export const SECURE_CHECKOUT_ROWS: ReadonlyArray<readonly [string, Taking, string]> = [
  [fetchAggregatedInformation.types.request, takeLatest, 'fetchAggregatedInformationSaga'],
  [fetchSetAppleToken.types.request, takeEvery, 'fetchAppleTokenSaga'],
  [fetchCheckoutEGiftCardInfo.types.request, takeEvery, 'fetchCheckoutEGiftCardInfoSaga'],
  [fetchCheckoutGuestConsents.types.request, takeEvery, 'fetchCheckoutGuestConsentsSaga'],
  [fetchEGiftCardInfo.types.request, takeEvery, 'fetchEGiftCardInfoSaga'],
  [fetchLoyaltyInfo.types.request, takeLatest, 'fetchLoyaltyProgramInfoSaga'],
  [fetchOrder.types.request, takeEvery, 'fetchOrderSaga'],
  [fetchOrderReturnConfig.types.request, takeLatest, 'fetchOrderReturnConfigSaga'],
  [fetchPaymentMethodConfig.types.request, takeEvery, 'fetchPaymentMethodConfigSaga'],
  [fetchPostpaySettings.types.request, takeEvery, 'fetchPostpaySettingsSaga'],
  [fetchSelectedPaymentMethod.types.request, takeEvery, 'fetchSelectedPaymentMethodsSaga'],
  [fetchShippingMethods.types.request, takeEvery, 'fetchShippingMethodsSaga'],
  [fetchTamaraSettings.types.request, takeEvery, 'fetchTamaraSettingsSaga'],
  [getCheckoutOtp.types.request, takeEvery, 'getCheckoutOtpSaga'],
  [placeOrder.types.request, takeLeading, 'placeOrderSaga'],
  [preserveAndResetOrderData.type, takeEvery, 'preserveAndResetOrderDataSaga'],
  [removeEGiftCard.types.request, takeEvery, 'removeEGiftCardSaga'],
  [resetUserShoppingCartData.types.request, takeEvery, 'resetUserShoppingCartDataSaga'],
  [saveClickAndCollectStore.types.request, takeEvery, 'saveClickAndCollectStoreSaga'],
  [saveContactInformation.types.request, takeEvery, 'saveContactInformationSaga'],
  [saveDeliveryAddress.types.request, takeEvery, 'saveDeliveryAddressSaga'],
  [savePaymentMethodInformation.types.request, takeLeading, 'savePaymentMethodSaga'],
  [saveShippingInformation.types.request, takeEvery, 'saveShippingInformationSaga'],
  [fetchSetBillingAddress.types.request, takeEvery, 'setBillingAddressSaga'],
  [setLoyaltyProgram.types.request, takeLatest, 'setLoyaltyProgramSaga'],
  [validateCardTokenization.types.request, takeEvery, 'validateCardTokenizationSaga'],
  [verifyCheckoutOtp.types.request, takeEvery, 'verifyCheckoutOtpSaga'],
  [
    fetchDeliveryScheduleAvailableTimeSlots.types.request,
    takeEvery,
    'fetchDeliveryScheduleAvailableTimeSlotsSaga',
  ],
  [saveShippingDeliveryTimeSlot.types.request, takeEvery, 'saveShippingDeliveryTimeSlotSaga'],
];

/**
 * Binds the checkout's requests, taken from the root's channel, to their workflows, read once from
 * the workflow map so a host's workflow of the same name is the one bound. Each row reads its own
 * channel with its own taking; what is not a checkout request is let go. A name the map does not
 * hold is reported once and its request left unbound (a switched-off workflow does nothing).
 */
export function* bindSecureCheckoutRequests(requests: Channel<Action>): SagaIterator {
  const workers = takeSagas(SECURE_CHECKOUT_ROWS.map(([, , name]) => name));
  const rows = new Map<string, Channel<Action>>();
  for (const [type, taking, name] of SECURE_CHECKOUT_ROWS) {
    const worker = workers[name] as Saga | undefined;
    if (!worker) continue;
    // A leading row keeps nothing back: a request while its run is busy is dropped, not queued.
    const row = channel<Action>(taking === takeLeading ? buffers.none() : buffers.expanding());
    rows.set(type, row);
    yield (taking as typeof takeEvery)(row, worker);
  }
  for (;;) {
    const action: Action = yield take(requests);
    const row = rows.get(action.type);
    if (row) yield put(row, action);
  }
}

import type { Channel, SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';
import { provideAnalyticsNeighbours } from '@commerza/analytics/neighbourSelectors';
import { bindRowsFrom } from '@commerza/core/store/bindRows';
import type { Action } from '@commerza/core/store/createAction';
import { registerLateSagas } from '@commerza/core/store/registerLateSagas';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import { bindCheckoutPortDefaults } from '@commerza/features/paymentMethods';
import {
  fetchPaymentMethodConfigRequest,
  fetchPostpaySettingsRequest,
  savePaymentMethodInformationRequest,
} from '../actions';
import { selectAggregatedContactInformationWithoutCountryCode } from '../derivedSelectors';
import {
  selectCheckoutPageIsLoaded,
  selectCreditCardPublicKey,
  selectGuestCheckoutEmail,
  selectIsAmountRedeemedByEGiftCard,
  selectIsOrderFullyWillBePaidByEGift,
  selectOrderConfirmationDetails,
  selectOrderKoraPaymentStatus,
  selectPaymentContacts,
  selectPreservedOrderDataById,
  selectSecureCheckoutPaymentMethodData,
  selectSecureCheckoutTransformedTotals,
} from '../selectors';
import { orderConfirmationCases, secureCheckoutCases } from '../state/cases';
import { provideSecureCheckoutCases } from '../state/reducer';
import { fetchAggregatedInformationSaga } from './checkoutCartSagas';
import { useNavigateToOrderConfirmation } from '../shared/useNavigateToOrderConfirmation';
import {
  preserveAndResetOrderDataSaga,
  resetUserCartSaga,
  resetUserShoppingCartDataSaga,
} from './orderResetSagas';
import { placeOrderSaga, sendCustomerFacingErrorCheckoutEventSaga } from './placeOrderSagas';
import { SECURE_CHECKOUT_ROWS } from './rows';
import {
  fetchClickAndCollectStoreNameSaga,
  fetchShippingMethodsSaga,
  fillAddressAndShippingMethodSaga,
  getShippingMethodsSaga,
  saveClickAndCollectStoreSaga,
  saveDeliveryAddressSaga,
  saveShippingInformationSaga,
  updateShippingInfoSaga,
} from './shippingInformationSagas';
import { fetchOrderSaga } from '../confirmation/fetchOrderSaga';
// The contact step's and the billing address's workflows
import {
  getPrefilledContactInformationSaga,
  saveContactInformationSaga,
  saveUserConsentsOnCheckoutSaga,
  updateExponeaCustomerIdsOnCheckout,
} from './contactInformationSagas';
import {
  prefillBillingDataForVirtualCartSaga,
  prefillBillingInformationSaga,
  setBillingAddressSaga,
  updateBillingInfoSaga,
} from './billingSagas';
import { fetchCheckoutGuestConsentsSaga } from './guestConsentsSagas';
// One-tap checkout
import { oneTapCheckoutWorkers } from './oneTapCheckoutSagas';
// The delivery booking of big-ticket carts
import {
  fetchDeliveryScheduleAvailableTimeSlotsSaga,
  fetchHFDBookingAppointmentStatusSaga,
  getPrefilledDeliveryTimeSlotSaga,
  saveShippingDeliveryTimeSlotSaga,
  udpateShippingDeliveryTimeSlot,
} from '../deliverySchedule/deliveryScheduleSagas';
// The payment method workflows and the eGift card at checkout
import {
  clearIncorrectLocallySavedPaymentMethodSaga,
  fetchSelectedPaymentMethodsSaga,
  prefillPaymentDataSaga,
  prepareSavePaymentMethodRequestSaga,
  saveLoyaltyPaymentMethodSaga,
  savePaymentMethodSaga,
  savePaymentMethodSuccessFlowSaga,
} from './paymentMethodSagas';
import {
  fetchCheckoutEGiftCardInfoSaga,
  fetchEGiftCardInfoSaga,
  removeEGiftCardSaga,
  updateExceedingEGiftRedeemedAmountSaga,
  updatePaymentMethodToEGiftIfNeededSaga,
} from './eGiftSagas';
// The loyalty programme's workflows
import {
  fetchLoyaltyProgramInfoSaga,
  fetchOrderReturnConfigSaga,
  setLoyaltyProgramSaga,
} from '../loyalty/loyaltySagas';
// Payment method configurations, card tokenisation and Apple Pay
import { validateCardTokenizationRequest } from '../actions';
import { fetchAppleTokenSaga } from './applePaySagas';
import { saveCreditCardSaga, validateCardTokenizationSaga } from './cardTokenizationSagas';
import {
  fetchPaymentMethodConfigSaga,
  fetchPostpaySettingsSaga,
  fetchTamaraSettingsSaga,
} from './paymentConfigSagas';
import { tokenizeCreditCardSaga } from '@commerza/features/paymentMethods';
// The payment step's ports
import { paymentStepPorts } from '../payment/paymentStepPorts';
// The cash-on-delivery and Fawry code check
import { getCheckoutOtpSaga, verifyCheckoutOtpSaga } from './checkoutOtpSagas';

/** The checkout's workflows, by name. */
export const workers = {
  fetchAggregatedInformationSaga,
  placeOrderSaga,
  sendCustomerFacingErrorCheckoutEventSaga,
  preserveAndResetOrderDataSaga,
  resetUserShoppingCartDataSaga,
  resetUserCartSaga,
  fetchShippingMethodsSaga,
  getShippingMethodsSaga,
  updateShippingInfoSaga,
  fillAddressAndShippingMethodSaga,
  saveShippingInformationSaga,
  saveDeliveryAddressSaga,
  saveClickAndCollectStoreSaga,
  fetchClickAndCollectStoreNameSaga,
  fetchOrderSaga,
  // contact and billing
  saveContactInformationSaga,
  getPrefilledContactInformationSaga,
  saveUserConsentsOnCheckoutSaga,
  updateExponeaCustomerIdsOnCheckout,
  fetchCheckoutGuestConsentsSaga,
  prefillBillingInformationSaga,
  updateBillingInfoSaga,
  setBillingAddressSaga,
  prefillBillingDataForVirtualCartSaga,
  // one-tap checkout
  ...oneTapCheckoutWorkers,
  // delivery booking
  fetchDeliveryScheduleAvailableTimeSlotsSaga,
  getPrefilledDeliveryTimeSlotSaga,
  udpateShippingDeliveryTimeSlot,
  fetchHFDBookingAppointmentStatusSaga,
  saveShippingDeliveryTimeSlotSaga,
  // payment method and eGift
  savePaymentMethodSaga,
  savePaymentMethodSuccessFlowSaga,
  prepareSavePaymentMethodRequestSaga,
  prefillPaymentDataSaga,
  saveLoyaltyPaymentMethodSaga,
  clearIncorrectLocallySavedPaymentMethodSaga,
  fetchSelectedPaymentMethodsSaga,
  fetchCheckoutEGiftCardInfoSaga,
  fetchEGiftCardInfoSaga,
  removeEGiftCardSaga,
  updateExceedingEGiftRedeemedAmountSaga,
  updatePaymentMethodToEGiftIfNeededSaga,
  // loyalty programme
  fetchLoyaltyProgramInfoSaga,
  setLoyaltyProgramSaga,
  fetchOrderReturnConfigSaga,
  // payment method configurations, card tokenisation and Apple Pay
  fetchPaymentMethodConfigSaga,
  fetchPostpaySettingsSaga,
  fetchTamaraSettingsSaga,
  tokenizeCreditCardSaga,
  saveCreditCardSaga,
  validateCardTokenizationSaga,
  fetchAppleTokenSaga,
  // the cash-on-delivery and Fawry code check
  getCheckoutOtpSaga,
  verifyCheckoutOtpSaga,
};

// The workflows above, which join the registry with the feature's root, for typed lookups (see `WorkflowMap` in core's store types).
type CheckoutWorkflows = typeof workers;
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaLogic {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface PackageWorkflowMap extends CheckoutWorkflows {}
  }
}

/** Joins the checkout's late code, adds its workflows to the map, then binds its requests. */
export function* bindSecureCheckoutRequestsSaga(requests: Channel<Action>): SagaIterator {
  joinCheckoutCode();
  yield call(bindRowsFrom, requests, SECURE_CHECKOUT_ROWS);
}

/**
 * One-tap checkout's root, once the checkout's code is in: every request applies the default address
 * in a run of its own, with the workflow the map holds under its name, read once.
 */
export function* bindOneTapCheckoutRequestsSaga(requests: Channel<Action>): SagaIterator {
  joinCheckoutCode();
  const { applyDefaultHomeDeliveryAddressToCartSaga: worker } = takeSagas([
    'applyDefaultHomeDeliveryAddressToCartSaga',
  ]);
  if (worker) yield takeEvery(requests, worker);
}

// Both roots take this chunk, in either order: joining again changes nothing (a name the map holds
// keeps its entry).
function joinCheckoutCode(): void {
  joinSecureCheckout();
  registerLateSagas(workers);
}

function joinSecureCheckout(): void {
  provideSecureCheckoutCases(secureCheckoutCases, orderConfirmationCases);
  bindCheckoutPortDefaults({
    savePaymentMethodInformationRequest: savePaymentMethodInformationRequest as never,
    selectCreditCardPublicKey,
    selectSecureCheckoutPaymentMethodData,
    fetchPaymentMethodConfigRequest,
    fetchPostpaySettingsRequest,
    selectPaymentContacts,
    selectAggregatedContactInformationWithoutCountryCode,
    useNavigateToOrderConfirmation,
  });
  // The add-card screen's check of a typed card.
  bindCheckoutPortDefaults({ validateCardTokenizationRequest: validateCardTokenizationRequest as never });
  // The payment step's and the widgets' ports.
  bindCheckoutPortDefaults(paymentStepPorts);
  provideAnalyticsNeighbours({
    selectGuestCheckoutEmail,
    selectIsCheckoutPageLoaded: selectCheckoutPageIsLoaded,
    selectSecureCheckoutTransformedTotals,
    selectIsOrderFullyWillBePaidByEGift,
    selectIsAmountRedeemedByEGiftCard,
    selectOrderKoraPaymentStatus,
    selectOrderConfirmationDetails: (state) => selectOrderConfirmationDetails(state) ?? undefined,
    selectPreservedOrderDataById: (state, orderId) => selectPreservedOrderDataById(state, orderId) as never,
  });
}

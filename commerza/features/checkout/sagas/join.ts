import type { Channel, SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { provideAnalyticsNeighbours } from '@commerza/analytics/neighbourSelectors';
import type { Action } from '@commerza/core/store/createAction';
import { addLateSagas } from '@commerza/core/store/lateSagaJoin';
import type { SagaMap } from '@commerza/core/store/types';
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
import { fetchAggregatedInformationSaga } from './aggregatedInformationSagas';
import { useNavigateToOrderConfirmation } from '../hooks/useNavigateToOrderConfirmation';
import {
  preserveAndResetOrderDataSaga,
  resetUserCartSaga,
  resetUserShoppingCartDataSaga,
} from './orderResetSagas';
import { placeOrderSaga, sendCustomerFacingErrorCheckoutEventSaga } from './placeOrderSagas';
import { bindSecureCheckoutRequests } from './rows';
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
// The cash-on-delivery and Fawry code check
import { getCheckoutOtpSaga, verifyCheckoutOtpSaga } from './checkoutOtpSagas';

/** The checkout's workflows, by name. */
export const workers: SagaMap = {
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
  // the cash-on-delivery and Fawry code check
  getCheckoutOtpSaga,
  verifyCheckoutOtpSaga,
};

/** Joins the checkout's late code, adds its workflows to the map, then binds its requests. */
export function* bindSecureCheckoutRequestsSaga(requests: Channel<Action>): SagaIterator {
  joinSecureCheckout();
  addLateSagas(workers);
  yield call(bindSecureCheckoutRequests, requests);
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

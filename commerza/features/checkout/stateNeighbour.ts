// What the checkout's screens take of the `secureCheckout` and `orderConfirmation` slices: their
// actions and selectors, and the readers below, which read the slices or hold the package's fixed
// choices.
import { selectShoppingCartToken as cartToken } from '@commerza/features/shoppingCart';
import {
  selectIsOnlyEGiftCardInCheckoutCart,
  selectIsPaymentMethodFulfilled,
  selectPaymentMethodCode,
} from './selectors';

export {
  fetchAggregatedInformationFailure,
  fetchAggregatedInformationRequest,
  fetchAggregatedInformationSuccess,
  fetchOrderFailure,
  fetchOrderRequest,
  fetchOrderSuccess,
  placeOrderFailure,
  placeOrderRequest,
  placeOrderSuccess,
  setCheckoutDataIsLoaded,
  setLoyaltyProgramRequest,
} from './actions';
export {
  selectAggreagatedAddressInformation,
  selectAggregatedAddressData,
  selectAggregatedGiftCardInformation,
  selectAggregatedInformation,
  selectBillingAddress,
  selectCheckoutPageIsLoaded,
  selectDeliveryMethods,
  selectGuestCheckoutEmail,
  selectHfdbookingAppointmentStatus,
  selectHomeDeliveryAddressData,
  selectIsBillingAddressFulfilled,
  selectIsContactInformationFulfilled,
  selectIsCreditDebitCart,
  selectIsOnlyEGiftCardInCheckoutCart,
  selectIsPaymentMethodFulfilled,
  selectPaymentMethodCode,
  selectPreservedOrderDataById,
  selectSecureCheckoutTransformedTotals,
  selectShippingMethod,
} from './selectors';
export {
  selectAggregatedBillingWithoutMobileCode,
  selectAggregatedContactInformationWithoutCountryCode,
  selectBillingAddressFormValues,
  selectBillingAddressTitleString,
  selectContactInformationStringDetails,
  selectSecureCheckoutContactInformationInitialFormValues,
  selectDeliveryAddress,
  selectDevileryAdddressInitialFormValues,
  selectIsAllCartItemsAvailableForHomeDelivery,
  selectOfferedHomeDeliveryAddressData,
  selectShoppingCartAggregatedTransformedData,
} from './derivedSelectors';
export type { FetchOrderPayload } from './types';
// The delivery schedule and the held appointment
export {
  selectHfdBookingDeliveryScheduleDate,
  selectHfdbookingAppointment,
  selectIsCartEligibleForHDFBooking,
  selectIsCartHasBigTicketItemsButNotEligibleForHDFBooking,
} from './deliverySchedule/scheduleSelectors';

/** The payment needs a billing address: any method chosen, cash on delivery excepted. */
export const selectIsBillingAddressSectionVisible = (state: unknown): boolean =>
  Boolean(selectIsPaymentMethodFulfilled(state) && selectPaymentMethodCode(state) !== 'cashondelivery');
// The package's checkout is always the step-by-step one.
const STEP_BY_STEP_CHECKOUT = true;
export const selectIsAppSecureCheckoutAlternativeFlow = (_state: unknown): boolean => STEP_BY_STEP_CHECKOUT;
// No setting of the market or the cart says that member prices apply at checkout: the package's
// checkout never shows the member-price banner.
const MEMBER_PRICES_AT_CHECKOUT = false;
export const selectIsMemberPriceEnabledOnCheckout = (_state: unknown): boolean => MEMBER_PRICES_AT_CHECKOUT;

// The overview's readers.
export const selectIsDeliveryMethodsSectionVisible = (state: unknown): boolean =>
  !selectIsOnlyEGiftCardInCheckoutCart(state);
// The virtual cart's token, as the bag keeps it.
export const selectShoppingCartToken = (state: unknown): string | null => cartToken(state as never);
// The discount of the Kora offer applied to the cart, as the bag reads it.
export { selectShoppingCartKoraPromotionDiscount } from '@commerza/core/kora/cartReaders';
// The member benefits on the cart, as the bag reads them.
export { selectShoppingCartAppliedBenefits } from '@commerza/core/welkoMember/appliedBenefits';
// No setting of the market gives a VAT percentage: the overview's VAT note names none.
const VAT_PERCENTAGE: number | undefined = undefined;
export const selectAppVatPercentage = (_state: unknown): number | undefined => VAT_PERCENTAGE;

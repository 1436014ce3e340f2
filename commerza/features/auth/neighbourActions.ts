// Actions of other features that the session workflows put. The types are the features' own; while a
// feature is not in the package nothing takes or stores them.
import { createAction } from '@commerza/core/store/createAction';

// Features in the package already: their own creators.
export { resetUserSpecificAnalyticsData } from '@commerza/analytics/actions';
export {
  fetchUserDetailsRequest,
  resetUserDetails,
  updateUserDetailsAfterSignInSuccess,
} from '@commerza/features/userDetails';
export { fetchShoppingCartInfoRequest, removeShoppingCart } from '@commerza/features/shoppingCart';
export { mergeMyFitRequest } from '@commerza/features/myFit';

// Payments
export const resetPaymentsData = createAction<void, 'RESET_PAYMENTS_DATA'>('RESET_PAYMENTS_DATA');
// Kora in the shop: its own creators, kept in core below the sign-in
export { applyKoraLoyaltyCardToGuestCartRequest, resetKoraData } from '@commerza/core/kora/sessionActions';
// Checkout
export const resetLocallyLastUsedPaymentMethod = createAction<void, 'RESET_LOCALLY_LAST_USED_PAYMENT_METHOD'>(
  'RESET_LOCALLY_LAST_USED_PAYMENT_METHOD',
);
export const setGuestCheckoutEmail = createAction<string | null, 'SET_GUEST_CHECKOUT_EMAIL'>(
  'SET_GUEST_CHECKOUT_EMAIL',
);
// eGift cards: the feature's own creators, kept in core below checkout
export { eGiftClearLinkedCard, eGiftFetchLinkedRequest } from '@commerza/core/eGift/linkedCard';

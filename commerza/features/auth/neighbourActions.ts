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

// Payments
export const resetPaymentsData = createAction<void, 'RESET_PAYMENTS_DATA'>('RESET_PAYMENTS_DATA');
// Loyalty
export const resetKoraData = createAction<void, 'RESET_KORA_DATA'>('RESET_KORA_DATA');
export const applyKoraLoyaltyCardToGuestCartRequest = createAction<
  { koraAccountNumber: string },
  'APPLY_KORA_LOYALTY_CARD_TO_GUEST_CART_REQUEST'
>('APPLY_KORA_LOYALTY_CARD_TO_GUEST_CART_REQUEST');
// Reviews
export const resetProductReviewData = createAction<void, 'RESET_PRODUCT_REVIEW_DATA'>(
  'RESET_PRODUCT_REVIEW_DATA',
);
// Checkout
export const resetLocallyLastUsedPaymentMethod = createAction<void, 'RESET_LOCALLY_LAST_USED_PAYMENT_METHOD'>(
  'RESET_LOCALLY_LAST_USED_PAYMENT_METHOD',
);
export const setGuestCheckoutEmail = createAction<string | null, 'SET_GUEST_CHECKOUT_EMAIL'>(
  'SET_GUEST_CHECKOUT_EMAIL',
);
// eGift cards: the feature's own creators, kept in core below checkout
export { eGiftClearLinkedCard, eGiftFetchLinkedRequest } from '@commerza/core/eGift/linkedCard';
// Fit finder
export const mergeMyFitRequest = createAction<void, 'MERGE_MY_FIT_REQUEST'>('MERGE_MY_FIT_REQUEST');

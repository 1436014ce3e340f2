// Actions of other features that the session workflows put: each feature's own creators.
export { resetUserSpecificAnalyticsData } from '@commerza/analytics/actions';
export {
  fetchUserDetailsRequest,
  resetUserDetails,
  updateUserDetailsAfterSignInSuccess,
} from '@commerza/features/userDetails';
export { fetchShoppingCartInfoRequest, removeShoppingCart } from '@commerza/features/shoppingCart';
export { mergeMyFitRequest } from '@commerza/core/myFit/mergeActions';

// Kora in the shop: its own creators, kept in core below the sign-in
export { applyKoraLoyaltyCardToGuestCartRequest, resetKoraData } from '@commerza/core/kora/sessionActions';
// Checkout's and the payments': their own creators, kept in core below the sign-in
export {
  resetLocallyLastUsedPaymentMethod,
  resetPaymentsData,
  setGuestCheckoutEmail,
} from '@commerza/core/checkout/sessionResets';
// eGift cards: the feature's own creators, kept in core below checkout
export { eGiftClearLinkedCard, eGiftFetchLinkedRequest } from '@commerza/core/eGift/linkedCard';

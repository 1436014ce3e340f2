// Requests that start-up puts for features that take them with their own workflows. The types are
// the features' own; until a feature is in the package nothing takes its request.
import { createAction } from '@commerza/core/store/createAction';

// Analytics owns these; re-exported so start-up keeps its imports.
export {
  clearItemListAttributesByContext,
  sendAnalyticsEvent,
  startMeasureFlowPerformance,
  type AnalyticsEventPayload,
} from '@commerza/analytics/actions';

export const initAppStepperRequest = createAction<void, 'INIT_APP_STEPPER_REQUEST'>(
  'INIT_APP_STEPPER_REQUEST',
);

export interface FetchShoppingCartPayload {
  needToUpdateCrashlyticsUserData: boolean;
  needToUpdateRecommendations: boolean;
}

export const fetchShoppingCartRequest = createAction<FetchShoppingCartPayload, 'FETCH_SHOPPING_CART_REQUEST'>(
  'FETCH_SHOPPING_CART_REQUEST',
);
export const fetchFreeDeliveryDataRequest = createAction<void, 'FETCH_FREE_DELIVERY_DATA_REQUEST'>(
  'FETCH_FREE_DELIVERY_DATA_REQUEST',
);
export const fetchWishlistTotalsRequest = createAction<void, 'FETCH_WISHLIST_TOTALS_REQUEST'>(
  'FETCH_WISHLIST_TOTALS_REQUEST',
);
export const fetchProductReviewConfigRequest = createAction<void, 'FETCH_PRODUCT_REVIEW_CONFIG_REQUEST'>(
  'FETCH_PRODUCT_REVIEW_CONFIG_REQUEST',
);
/** Payload: the payment method code. */
export const fetchPaymentMethodConfigRequest = createAction<string, 'FETCH_PAYMENT_METHOD_CONFIG_REQUEST'>(
  'FETCH_PAYMENT_METHOD_CONFIG_REQUEST',
);
export { fetchSavedPaymentMethodsRequest } from '@commerza/features/userDetails';

export { syncNotificationInboxRequest } from '@commerza/features/notificationInbox';

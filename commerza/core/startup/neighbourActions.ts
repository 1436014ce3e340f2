// Requests that start-up puts for features that take them with their own workflows. The types are
// the features' own; until a feature is in the package nothing takes its request.
import { createAction } from '@commerza/core/store/createAction';

export interface AnalyticsEventPayload {
  name?: string;
  type?: string;
  data?: unknown;
}

export const sendAnalyticsEvent = createAction<AnalyticsEventPayload, 'SEND_ANALYTICS_EVENT'>(
  'SEND_ANALYTICS_EVENT',
);
export const clearItemListAttributesByContext = createAction<string, 'CLEAR_ITEM_LIST_ATTRIBUTES_BY_CONTEXT'>(
  'CLEAR_ITEM_LIST_ATTRIBUTES_BY_CONTEXT',
);
export const startMeasureFlowPerformance = createAction<string, 'START_MEASURE_FLOW_PERFORMANCE'>(
  'START_MEASURE_FLOW_PERFORMANCE',
);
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
export const fetchSavedPaymentMethodsRequest = createAction<void, 'FETCH_SAVED_PAYMENT_METHODS_REQUEST'>(
  'FETCH_SAVED_PAYMENT_METHODS_REQUEST',
);

/** Identifies the signed-in customer with the marketing service again; taken by the inbox feature. */
export const syncNotificationInboxRequest = createAction<void, 'SYNC_NOTIFICATION_INBOX_REQUEST'>(
  'SYNC_NOTIFICATION_INBOX_REQUEST',
);

import { createAction } from '@commerza/core/store/createAction';
import { FETCH_FREE_DELIVERY_DATA, FETCH_SHOPPING_CART, FETCH_SHOPPING_CART_INFO } from './requestTypes';

// The cart's requests that start-up and the sign-in put; apart from the cart's other actions, which
// only its late workflows and screens take, so the first screens do not carry them.

export interface FetchShoppingCartPayload {
  /** The "data" of a share-cart link. */
  sharedCardData?: string;
  needToUpdateAppliedCoupon?: boolean;
  needToUpdateCrashlyticsUserData?: boolean;
  needToUpdateRecommendations?: boolean;
}

/** Loads the whole cart; taken latest by the cart's own workflow. */
export const fetchShoppingCartRequest = createAction<
  FetchShoppingCartPayload | void,
  `${typeof FETCH_SHOPPING_CART}_REQUEST`
>(`${FETCH_SHOPPING_CART}_REQUEST`);
/** Loads the short cart and merges it into the held one; the shop's sign-in puts it. */
export const fetchShoppingCartInfoRequest = createAction<void, `${typeof FETCH_SHOPPING_CART_INFO}_REQUEST`>(
  `${FETCH_SHOPPING_CART_INFO}_REQUEST`,
);
/** Loads the free-delivery thresholds; start-up puts it. */
export const fetchFreeDeliveryDataRequest = createAction<void, `${typeof FETCH_FREE_DELIVERY_DATA}_REQUEST`>(
  `${FETCH_FREE_DELIVERY_DATA}_REQUEST`,
);
/** Drops the held cart; the sign-in puts it before it reads the customer's cart. */
export const removeShoppingCart = createAction<void, 'REMOVE_SHOPPING_CART'>('REMOVE_SHOPPING_CART');

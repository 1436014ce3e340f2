import { createAction } from '@commerza/core/store/createAction';

export interface FetchShoppingCartPayload {
  needToUpdateCrashlyticsUserData: boolean;
  needToUpdateRecommendations: boolean;
}

/** Loads the whole cart; taken by the cart's own workflow. */
export const fetchShoppingCartRequest = createAction<FetchShoppingCartPayload, 'FETCH_SHOPPING_CART_REQUEST'>(
  'FETCH_SHOPPING_CART_REQUEST',
);

import { createRequestActions } from '@commerza/core/store/createRequestActions';
import {
  ADD_ITEM_TO_SHOPPING_CART,
  ADD_RECOMMENDATION_ITEM_TO_SHOPPING_CART,
} from '@commerza/core/shoppingCart/actionTypes';

// Apart from the cart load: only the screens and workflows that add take these, so start-up,
// which loads the cart, does not carry them.

/** One add to the bag, as a screen asks for it; the success hands it back whole as `requestData`. */
export interface AddToCartRequest {
  productCode: string;
  /** The chosen variant; a recommendation's add sends the product code here too. */
  productVariantCode: string;
  /** The product-details record, read for the chosen variant's options; empty for simple products. */
  productDetailsData: Record<string, unknown>;
  type?: 'simple';
  quantity?: number;
  selectedSize?: { attributeValueIndex?: number | string; [field: string]: unknown };
  selectedSizeSystemAttributeCode?: string;
  preaccessLabel?: string;
  preaccessEndDate?: string;
}

export interface AddToCartSuccess {
  requestData: AddToCartRequest;
  cartData: Record<string, unknown>;
}

/** The product page's and the favourites' add; the entity id in the meta names the asking screen. */
export const addItemToShoppingCart = createRequestActions<AddToCartRequest, AddToCartSuccess>()(
  ADD_ITEM_TO_SHOPPING_CART,
);
export const addItemToShoppingCartRequest = addItemToShoppingCart.request;
export const addItemToShoppingCartSuccess = addItemToShoppingCart.success;
export const addItemToShoppingCartFailure = addItemToShoppingCart.failure;

/** A recommendation carousel's add; its entity id is the product code followed by the navigator's key. */
export const addRecommendationItemToShoppingCart = createRequestActions<AddToCartRequest, AddToCartSuccess>()(
  ADD_RECOMMENDATION_ITEM_TO_SHOPPING_CART,
);
export const addRecommendationItemToShoppingCartRequest = addRecommendationItemToShoppingCart.request;
export const addRecommendationItemToShoppingCartSuccess = addRecommendationItemToShoppingCart.success;
export const addRecommendationItemToShoppingCartFailure = addRecommendationItemToShoppingCart.failure;

import { AGGREGATED_INFORMATION_STEM } from '@commerza/core/checkout/actionTypes';
import { ORDER_CONFIRMATION_STEM } from '@commerza/core/checkout/confirmationTypes';
import { PAGE_STEM, PROMOTIONS_STEM } from '@commerza/core/productDetails/actionTypes';
import { FETCH_SHOP_CATEGORIES } from '@commerza/core/shopCategories/actionTypes';
import {
  ADD_ITEM_TO_SHOPPING_CART,
  ADD_RECOMMENDATION_ITEM_TO_SHOPPING_CART,
  MOVE_SHOPPING_CART_ITEM_TO_FAVORITES,
  REMOVE_ITEM_FROM_SHOPPING_CART,
  UPDATE_SHOPPING_CART_ITEM_QUANTITY,
} from '@commerza/core/shoppingCart/actionTypes';

// Action types of features that analytics waits for, from the types' own modules, so that analytics
// takes no feature's creators on its path.

// The outcomes the Adobe page data waits for (catalogue, product details, cart operations, checkout,
// order confirmation).
export const FETCH_SHOP_CATEGORIES_SUCCESS = `${FETCH_SHOP_CATEGORIES}_SUCCESS` as const;
export const FETCH_SHOP_CATEGORIES_FAILURE = `${FETCH_SHOP_CATEGORIES}_FAILURE` as const;
export const FETCH_PRODUCT_PROMOTIONS_SUCCESS = `${PROMOTIONS_STEM}_SUCCESS` as const;
export const FETCH_PRODUCT_PROMOTIONS_FAILURE = `${PROMOTIONS_STEM}_FAILURE` as const;
/** The product page's load and checkout's cart load, as the requests whose outcome is awaited. */
export const PRODUCT_PAGE_LOAD = { type: `${PAGE_STEM}_REQUEST` } as const;
export const CHECKOUT_CART_LOAD = { type: `${AGGREGATED_INFORMATION_STEM}_REQUEST` } as const;
/** An add to cart, an add of a recommended item and a quantity change: success, then failure. */
export const CART_ADDITION_OUTCOMES = {
  success: [
    `${ADD_ITEM_TO_SHOPPING_CART}_SUCCESS`,
    `${ADD_RECOMMENDATION_ITEM_TO_SHOPPING_CART}_SUCCESS`,
    `${UPDATE_SHOPPING_CART_ITEM_QUANTITY}_SUCCESS`,
  ],
  failure: [
    `${ADD_ITEM_TO_SHOPPING_CART}_FAILURE`,
    `${ADD_RECOMMENDATION_ITEM_TO_SHOPPING_CART}_FAILURE`,
    `${UPDATE_SHOPPING_CART_ITEM_QUANTITY}_FAILURE`,
  ],
} as const;
/** A removal, a move to favourites and a quantity change of one cart item. */
export const CART_REMOVAL_OUTCOMES = {
  success: [`${REMOVE_ITEM_FROM_SHOPPING_CART}_SUCCESS`, `${MOVE_SHOPPING_CART_ITEM_TO_FAVORITES}_SUCCESS`],
  failure: [`${REMOVE_ITEM_FROM_SHOPPING_CART}_FAILURE`, `${MOVE_SHOPPING_CART_ITEM_TO_FAVORITES}_FAILURE`],
  quantitySuccess: `${UPDATE_SHOPPING_CART_ITEM_QUANTITY}_SUCCESS`,
  quantityFailure: `${UPDATE_SHOPPING_CART_ITEM_QUANTITY}_FAILURE`,
} as const;
export const FETCH_ORDER_CONFIRMATION_DETAILS_SUCCESS = `${ORDER_CONFIRMATION_STEM}_SUCCESS` as const;
export const FETCH_ORDER_CONFIRMATION_DETAILS_FAILURE = `${ORDER_CONFIRMATION_STEM}_FAILURE` as const;

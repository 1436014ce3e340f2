import { AGGREGATED_INFORMATION_STEM } from '@commerza/core/checkout/actionTypes';
import { PAGE_STEM } from '@commerza/core/productDetails/actionTypes';

// Action types of features that analytics waits for. The sign-in features send their own events
// through analytics, so analytics names their actions by type instead of importing their doors.

/** Put when the profile steps after a sign-in are done. */
export const UPDATE_USER_DETAILS_AFTER_SIGN_IN_SUCCESS = 'UPDATE_USER_DETAILS_AFTER_SIGN_IN_SUCCESS';
/** Put when the shop sign-in fails. */
export const USER_AUTH_FAILURE = 'USER_AUTH_FAILURE';

// The outcomes the Adobe page data waits for (catalogue, product details, cart operations, checkout,
// order confirmation), by their type strings, so analytics takes no feature's creators on its path.
export const FETCH_SHOP_CATEGORIES_SUCCESS = 'FETCH_SHOP_CATEGORIES_SUCCESS';
export const FETCH_SHOP_CATEGORIES_FAILURE = 'FETCH_SHOP_CATEGORIES_FAILURE';
export const FETCH_PRODUCT_PROMOTIONS_SUCCESS = 'FETCH_PRODUCT_PROMOTIONS_SUCCESS';
export const FETCH_PRODUCT_PROMOTIONS_FAILURE = 'FETCH_PRODUCT_PROMOTIONS_FAILURE';
/** The product page's load and checkout's cart load, as the requests whose outcome is awaited. */
export const PRODUCT_PAGE_LOAD = { type: `${PAGE_STEM}_REQUEST` } as const;
export const CHECKOUT_CART_LOAD = { type: `${AGGREGATED_INFORMATION_STEM}_REQUEST` } as const;
/** An add to cart, an add of a recommended item and a quantity change: success, then failure. */
export const CART_ADDITION_OUTCOMES = {
  success: [
    'ADD_ITEM_TO_SHOPPING_CART_SUCCESS',
    'ADD_RECOMMENDATION_ITEM_TO_SHOPPING_CART_SUCCESS',
    'UPDATE_SHOPPING_CART_ITEM_QUANTITY_SUCCESS',
  ],
  failure: [
    'ADD_ITEM_TO_SHOPPING_CART_FAILURE',
    'ADD_RECOMMENDATION_ITEM_TO_SHOPPING_CART_FAILURE',
    'UPDATE_SHOPPING_CART_ITEM_QUANTITY_FAILURE',
  ],
} as const;
/** A removal, a move to favourites and a quantity change of one cart item. */
export const CART_REMOVAL_OUTCOMES = {
  success: ['REMOVE_ITEM_FROM_SHOPPING_CART_SUCCESS', 'MOVE_SHOPPING_CART_ITEM_TO_FAVORITES_SUCCESS'],
  failure: ['REMOVE_ITEM_FROM_SHOPPING_CART_FAILURE', 'MOVE_SHOPPING_CART_ITEM_TO_FAVORITES_FAILURE'],
  quantitySuccess: 'UPDATE_SHOPPING_CART_ITEM_QUANTITY_SUCCESS',
  quantityFailure: 'UPDATE_SHOPPING_CART_ITEM_QUANTITY_FAILURE',
} as const;
export const FETCH_ORDER_CONFIRMATION_DETAILS_SUCCESS = 'FETCH_ORDER_CONFIRMATION_DETAILS_SUCCESS';
export const FETCH_ORDER_CONFIRMATION_DETAILS_FAILURE = 'FETCH_ORDER_CONFIRMATION_DETAILS_FAILURE';

// The stems of the bag's requests that analytics waits for, written once: the bag's creators are made
// from them, and analytics reads them without taking the bag's door. Each stem makes its `_REQUEST`,
// `_SUCCESS` and `_FAILURE` types.
export const ADD_ITEM_TO_SHOPPING_CART = 'ADD_ITEM_TO_SHOPPING_CART';
export const ADD_RECOMMENDATION_ITEM_TO_SHOPPING_CART = 'ADD_RECOMMENDATION_ITEM_TO_SHOPPING_CART';
export const UPDATE_SHOPPING_CART_ITEM_QUANTITY = 'UPDATE_SHOPPING_CART_ITEM_QUANTITY';
export const REMOVE_ITEM_FROM_SHOPPING_CART = 'REMOVE_ITEM_FROM_SHOPPING_CART';
export const MOVE_SHOPPING_CART_ITEM_TO_FAVORITES = 'MOVE_SHOPPING_CART_ITEM_TO_FAVORITES';

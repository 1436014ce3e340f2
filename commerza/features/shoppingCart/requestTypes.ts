// The stems of the cart's requests that start-up and the sign-in put, written once: the start's
// request creators and the cart's late triplets are both made from them.
export const FETCH_SHOPPING_CART = 'FETCH_SHOPPING_CART';
export const FETCH_SHOPPING_CART_INFO = 'FETCH_SHOPPING_CART_INFO';
export const FETCH_FREE_DELIVERY_DATA = 'FETCH_FREE_DELIVERY_DATA';

// The orders' types, written once: the creators are made from them, and the orders' late feature
// joins the store on them without taking the creators onto the first screens. Each stem makes its
// `_REQUEST`, `_SUCCESS` and `_FAILURE` types.
export const FETCH_ORDERS = 'FETCH_ORDERS';
export const FETCH_RETURNS_CONFIG = 'FETCH_RETURNS_CONFIG';
export const SEND_ORDER_RETURN_REQUEST = 'SEND_ORDER_RETURN_REQUEST';
export const CANCEL_ORDER_RETURN_REQUEST = 'CANCEL_ORDER_RETURN_REQUEST';
export const DOWNLOAD_AND_OPEN_ORDER_INVOICE = 'DOWNLOAD_AND_OPEN_ORDER_INVOICE';
export const FETCH_USER_LATEST_ORDER = 'FETCH_USER_LATEST_ORDER';
// Plain types.
export const RESET_DOWNLOAD_AND_OPEN_ORDER_INVOICE = 'RESET_DOWNLOAD_AND_OPEN_ORDER_INVOICE';
export const FETCH_DELIVERY_CONFIG_IF_NEEDED_REQUEST = 'FETCH_DELIVERY_CONFIG_IF_NEEDED_REQUEST';
export const SET_SELECTED_RETURN_ITEMS = 'SET_SELECTED_RETURN_ITEMS';
export const UPDATE_ORDER_KLY_ACCRUED_POINT = 'UPDATE_ORDER_KLY_ACCRUED_POINT';

import { FETCH_ORDER_BY_ID } from '@commerza/core/orders/requestTypes';
import { lateFeature } from '@commerza/core/store/lateFeature';
import {
  CANCEL_ORDER_RETURN_REQUEST,
  DOWNLOAD_AND_OPEN_ORDER_INVOICE,
  FETCH_DELIVERY_CONFIG_IF_NEEDED_REQUEST,
  FETCH_ORDERS,
  FETCH_RETURNS_CONFIG,
  FETCH_USER_LATEST_ORDER,
  RESET_DOWNLOAD_AND_OPEN_ORDER_INVOICE,
  SEND_ORDER_RETURN_REQUEST,
  SET_SELECTED_RETURN_ITEMS,
  UPDATE_ORDER_KLY_ACCRUED_POINT,
} from './requestTypes';

// The stems of the orders' requests; their creators come with whoever makes the actions.
const REQUESTS = [
  FETCH_ORDERS,
  FETCH_ORDER_BY_ID,
  FETCH_RETURNS_CONFIG,
  SEND_ORDER_RETURN_REQUEST,
  CANCEL_ORDER_RETURN_REQUEST,
  DOWNLOAD_AND_OPEN_ORDER_INVOICE,
  FETCH_USER_LATEST_ORDER,
];

/** The orders slice and workflows, joining the store with the first order action that reaches them. */
export const ordersFeature = lateFeature('orders', () => import('./store'), {
  types: [
    ...REQUESTS.flatMap((stem) => [`${stem}_REQUEST`, `${stem}_SUCCESS`, `${stem}_FAILURE`]),
    FETCH_DELIVERY_CONFIG_IF_NEEDED_REQUEST,
    SET_SELECTED_RETURN_ITEMS,
    UPDATE_ORDER_KLY_ACCRUED_POINT,
    RESET_DOWNLOAD_AND_OPEN_ORDER_INVOICE,
  ],
  // Nothing of the slice is kept on the device: dropping the invoice path needs no load.
  resets: [{ type: RESET_DOWNLOAD_AND_OPEN_ORDER_INVOICE }],
});

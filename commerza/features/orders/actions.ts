/*
 * Builds the action creators of the orders feature from its request types. A request with outcomes
 * of its own is one object, typed by its request payload, its success payload and its error, and
 * is then taken apart into flat request, success and failure names. Both forms are exported and
 * hold the same functions, so a reducer or saga may use either. Single actions without such
 * outcomes come from `createAction`.
 */
import { createAction } from '@commerza/core/store/createAction';
import { fetchOrderById as orderByIdActions } from '@commerza/core/orders/orderById';
import {
  createRequestActions,
  type RequestActions,
  type StemOf,
} from '@commerza/core/store/createRequestActions';
import type { RequestError } from '@commerza/network/errors';
import type {
  LatestOrderRecord,
  OrderListResponse,
  OrderRecord,
  OrderReturnRecord,
  OrderReturnRequestBody,
  ReturnsConfig,
  SelectedReturnItem,
} from './types';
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

/**
 * The empty second call is needed for typing: the three payload types are given by hand, while the
 * type of the string is still inferred from the argument, which TypeScript cannot do within one
 * list of type arguments.
 */
export const fetchOrders = createRequestActions<void, OrderListResponse, RequestError>()(FETCH_ORDERS);
export const {
  request: fetchOrdersRequest,
  success: fetchOrdersSuccess,
  failure: fetchOrdersFailure,
} = fetchOrders;

/**
 * Reuses the creators made in core, so an action sent from either module is the same action. The
 * assertion works at compile time only: it narrows the payload types and converts nothing at run
 * time.
 */
export const fetchOrderById = orderByIdActions as RequestActions<
  StemOf<typeof orderByIdActions>,
  number | string,
  OrderRecord,
  RequestError
>;
export const {
  request: fetchOrderByIdRequest,
  success: fetchOrderByIdSuccess,
  failure: fetchOrderByIdFailure,
} = fetchOrderById;

export const fetchReturnsConfig = createRequestActions<void, ReturnsConfig, RequestError>()(
  FETCH_RETURNS_CONFIG,
);
export const {
  request: fetchReturnsConfigRequest,
  success: fetchReturnsConfigSuccess,
  failure: fetchReturnsConfigFailure,
} = fetchReturnsConfig;

/** Replaces the items chosen for a return. */
export const setSelectedReturnItems = createAction<SelectedReturnItem[], typeof SET_SELECTED_RETURN_ITEMS>(
  SET_SELECTED_RETURN_ITEMS,
);

/**
 * The whole request body travels with the request; the success brings nothing back.
 */
export const sendOrderReturn = createRequestActions<OrderReturnRequestBody, void, RequestError>()(
  SEND_ORDER_RETURN_REQUEST,
);
/**
 * These names keep the word Request in success and failure, unlike the fetches above.
 */
export const {
  request: sendOrderReturnRequest,
  success: sendOrderReturnRequestSuccess,
  failure: sendOrderReturnRequestFailure,
} = sendOrderReturn;

/** What the order details pass to cancel a return: the return's number and its order. */
export interface CancelOrderReturnPayload {
  increment_id: string;
  order_id: number | string;
  /**
   * Further fields are let through as `unknown`, so a reader has to check their type before use.
   */
  [field: string]: unknown;
}

/**
 * The success carries a list of return records, not just the cancelled one.
 */
export const cancelOrderReturn = createRequestActions<
  CancelOrderReturnPayload,
  OrderReturnRecord[],
  RequestError
>()(CANCEL_ORDER_RETURN_REQUEST);
export const {
  request: cancelOrderReturnRequest,
  success: cancelOrderReturnRequestSuccess,
  failure: cancelOrderReturnRequestFailure,
} = cancelOrderReturn;

/**
 * Request and success both carry a string, so the compiler will not notice one passed in place of
 * the other.
 */
export const downloadAndOpenOrderInvoice = createRequestActions<string, string, RequestError>()(
  DOWNLOAD_AND_OPEN_ORDER_INVOICE,
);
export const {
  request: downloadAndOpenOrderInvoiceRequest,
  success: downloadAndOpenOrderInvoiceSuccess,
  failure: downloadAndOpenOrderInvoiceFailure,
} = downloadAndOpenOrderInvoice;

/**
 * Takes no payload, so it cannot say which invoice it resets.
 */
export const resetDownloadAndOpenOrderInvoice = createAction<
  void,
  typeof RESET_DOWNLOAD_AND_OPEN_ORDER_INVOICE
>(RESET_DOWNLOAD_AND_OPEN_ORDER_INVOICE);

/** Its results are the cart's free-delivery actions. */
export const fetchDeliveryConfigIfNeededRequest = createAction<
  void,
  typeof FETCH_DELIVERY_CONFIG_IF_NEEDED_REQUEST
>(FETCH_DELIVERY_CONFIG_IF_NEEDED_REQUEST);

export const fetchUserLatestOrder = createRequestActions<void, LatestOrderRecord, RequestError>()(
  FETCH_USER_LATEST_ORDER,
);
export const {
  request: fetchUserLatestOrderRequest,
  success: fetchUserLatestOrderSuccess,
  failure: fetchUserLatestOrderFailure,
} = fetchUserLatestOrder;

/** Kora points credited to the latest order. */
export const updateOrderKlyAccruedPoint = createAction<
  { kly_points?: number | string | null; wm_points?: number | string | null },
  typeof UPDATE_ORDER_KLY_ACCRUED_POINT
>(UPDATE_ORDER_KLY_ACCRUED_POINT);

/*
 * Keeps the orders slice: the list, the open order, the returns configuration with the chosen
 * items, the invoice path and the latest order. An action's type picks a handler from one table,
 * and the handler returns a copy with its own part replaced. Failures and requests have no entry,
 * so what was loaded before stays in place while a load runs or after it fails.
 */
import type { Action } from '@commerza/core/store/createAction';
import { fetchOrderSuccess } from '@commerza/features/checkout';
import {
  cancelOrderReturnRequestSuccess,
  downloadAndOpenOrderInvoiceSuccess,
  fetchOrderByIdSuccess,
  fetchOrdersSuccess,
  fetchReturnsConfigSuccess,
  fetchUserLatestOrderSuccess,
  resetDownloadAndOpenOrderInvoice,
  setSelectedReturnItems,
  updateOrderKlyAccruedPoint,
} from './actions';
import type { OrderRecord, OrdersState } from './types';

/** The order before any has loaded: every field the transforms read, empty. */
export const EMPTY_ORDER: OrderRecord = {
  billing_address: { city: '', country_id: '', street: [] },
  contact_info: { email: '', firstname: '', lastname: '', telephone: '' },
  created_at: '',
  currency: {
    base_currency_code: '',
    global_currency_code: '',
    order_currency_code: '',
    store_currency_code: '',
  },
  discount_description: '',
  applied_rule_ids: '',
  extension_attributes: {
    payment_additional_info: [],
    shipping_assignments: [
      {
        shipping: {
          address: { city: '', country_id: '', street: [] },
          extension_attributes: {
            carrier_code: '',
            carrier_title: '',
            click_and_collect_type: '',
            store_code: '',
            store_title: '',
            track_id: '',
            store_address: [],
            store_phone: null,
          },
          method: '',
          track: [],
        },
      },
    ],
    is_return_eligible: false,
    return_expiration: null,
  },
  id: '',
  is_refundable: 0,
  items: [],
  number: '',
  status: '',
  status_histories: [],
  totals: {
    discount_amount: 0,
    shipping_incl_tax: 0,
    subtotal_incl_tax: 0,
    base_grand_total: 0,
    tax_amount: 0,
    grand_total: 0,
  },
  order_return: [],
  loyalty_type: '',
  loyalty_card: '',
  welko_member_accrued_points: 0,
  welko_member_voucher_discount: 0,
  kly_accrued_points: null,
  kly_redeemed_points: null,
};

/**
 * The open order starts as EMPTY_ORDER and not as null, so readers can reach its nested fields
 * before a load. For the invoice and the latest order, null means there is none.
 */
export const ordersInitialState: OrdersState = {
  orders: { orders: [], page: 0, items_per_page: 0, total_results: 0 },
  orderData: EMPTY_ORDER,
  returns: {
    config: { return_period: 0, resolutions: [], return_reasons: [], rma_status: [] },
    selectedReturnItems: [],
  },
  invoice: null,
  latestOrder: null,
};

/**
 * The payload is untyped, so the compiler does not check that a handler fits the action it is
 * keyed by; change a creator and its handler together.
 */
type Handler = (state: OrdersState, payload: any) => OrdersState;

const handlers: Record<string, Handler> = {
  [fetchOrdersSuccess.type]: (state, orders) => ({ ...state, orders }),
  [fetchOrderByIdSuccess.type]: (state, orderData) => ({ ...state, orderData }),
  [fetchReturnsConfigSuccess.type]: (state, config) => ({ ...state, returns: { ...state.returns, config } }),
  // A missing selection is stored as an empty list, so readers can loop over it without a check.
  [setSelectedReturnItems.type]: (state, selectedReturnItems) => ({
    ...state,
    returns: { ...state.returns, selectedReturnItems: selectedReturnItems ?? [] },
  }),
  // The payload becomes the whole list of returns; it is not merged with the old one. The order's
  // other fields stay.
  [cancelOrderReturnRequestSuccess.type]: (state, orderReturn) => ({
    ...state,
    orderData: { ...state.orderData, order_return: orderReturn },
  }),
  [downloadAndOpenOrderInvoiceSuccess.type]: (state, invoice) => ({ ...state, invoice }),
  [resetDownloadAndOpenOrderInvoice.type]: (state) => ({ ...state, invoice: null }),
  [fetchUserLatestOrderSuccess.type]: (state, latestOrder) => ({ ...state, latestOrder }),
  // Without a confirmation this stores a wrapper holding null, which the points handler below
  // treats as no order.
  [fetchOrderSuccess.type]: (state, payload) => ({
    ...state,
    latestOrder: { latest_order: payload?.confirmation ?? null },
  }),
  // The given points replace the old ones and are not added to them. '40' is stored as 40, while a
  // missing or unreadable number becomes 0. With no latest order the same state object comes back.
  [updateOrderKlyAccruedPoint.type]: (state, payload) => {
    const latest = state.latestOrder?.latest_order;
    if (!latest) return state;
    const points = Number(payload?.kly_points);
    return {
      ...state,
      latestOrder: {
        ...state.latestOrder,
        latest_order: { ...latest, kly_accrued_points: Number.isFinite(points) ? points : 0 },
      },
    };
  },
};

export function ordersReducer(state: OrdersState = ordersInitialState, action: Action): OrdersState {
  // The own-key check keeps a type such as 'toString' from finding a function inherited from
  // Object.prototype. An unknown type returns the same state object, so comparisons by reference
  // see no change.
  const handler = Object.hasOwn(handlers, action.type) ? handlers[action.type] : undefined;
  return handler ? handler(state, action.payload) : state;
}

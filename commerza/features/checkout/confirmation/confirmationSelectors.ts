// What the confirmation screens read: the placed order and the items of the order as read-only cart
// cards. Apart from the door's selectors, so the first screen's chunk carries none of the transforms.
import { createSelector } from 'reselect';
import { selectUserCurrency } from '@commerza/core/app/userCurrency';
import {
  prepareShoppingCartData,
  prepareShoppingCartItemsSections,
  type UICartItemRecord,
} from '@commerza/features/shoppingCart';
import { selectOrderConfirmationDetails, selectPreservedOrders } from '../selectors';
import type { CheckoutRecord } from '../types';
import { textSelector } from '@commerza/core/services/locale/textSelector';

export interface OrderItemsSection {
  title: string;
  data: readonly UICartItemRecord[];
}
interface ItemsGroups {
  inStockItems?: UICartItemRecord[];
  outOufStockItems?: UICartItemRecord[];
  freeGiftItems?: UICartItemRecord[];
}

/** The placed order the confirmation shows, once loaded. */
export const selectOrderConfirmation = selectOrderConfirmationDetails;

const selectCurrency = selectUserCurrency as (state: unknown) => string;

const selectFreeGiftsTitle = textSelector('shopping_cart.details.freeGifts');

/** The bought lines first and untitled, then the free gifts under their title. */
const sectionsOf = (groups: ItemsGroups | undefined, freeGifts: string): OrderItemsSection[] =>
  [
    { title: '', data: [...(groups?.inStockItems ?? []), ...(groups?.outOufStockItems ?? [])] },
    { title: freeGifts, data: groups?.freeGiftItems ?? [] },
  ].filter((section) => section.data.length > 0);

/** The order's currency code: the order record carries its currencies as a record. */
export function orderCurrencyOf(order: CheckoutRecord | null | undefined): string {
  const currency = order?.currency as Record<string, unknown> | string | null | undefined;
  if (typeof currency === 'string') return currency;
  const code = currency?.order_currency_code ?? currency?.store_currency_code;
  return typeof code === 'string' ? code : '';
}

const orderNumberOf = (order: CheckoutRecord | null | undefined) =>
  String(order?.number ?? order?.increment_id ?? order?.entity_id ?? '');

/**
 * The items of a signed-in customer's order as the back end gave it, drawn as the cart draws its
 * lines; nothing while the order named is not the one loaded.
 */
export const makeSelectOrderConfirmationCurrentData = (orderNumber: string) =>
  createSelector(
    [selectOrderConfirmationDetails, selectCurrency, selectFreeGiftsTitle],
    (order, currency, freeGifts): OrderItemsSection[] => {
      if (!order || orderNumberOf(order) !== String(orderNumber)) return [];
      return orderSectionsOf(order, currency, freeGifts);
    },
  );

/** An order's lines drawn as the cart draws its lines. */
function orderSectionsOf(order: CheckoutRecord, currency: unknown, freeGifts: string): OrderItemsSection[] {
  const items = Array.isArray(order.items) ? order.items : [];
  const transformed = prepareShoppingCartData({
    shoppingCarRawData: { cart: { items } } as never,
    userCurrency: orderCurrencyOf(order) || String(currency ?? ''),
  } as never);
  const groups =
    (transformed as { itemsGroups?: ItemsGroups }).itemsGroups ??
    prepareShoppingCartItemsSections((transformed as { items?: UICartItemRecord[] }).items ?? []);
  return sectionsOf(groups as ItemsGroups, freeGifts);
}

// The order the orders feature loaded by id last (its slice joins with its first request).
const selectOrdersOrderData = (state: unknown): CheckoutRecord | null => {
  const order = (state as { orders?: { orderData?: unknown } } | null)?.orders?.orderData;
  return order !== null && typeof order === 'object' ? (order as CheckoutRecord) : null;
};

/** Whether a record is the order of that id: the history gives `id`, a placement `entity_id`. */
export const isOrderOfId = (order: CheckoutRecord | null | undefined, orderId: string): boolean =>
  orderId !== '' &&
  [order?.id, order?.entity_id, order?.order_id].some((id) => id != null && String(id) === orderId);

/** The lines of the order of that id as the orders feature loaded it; nothing until it is the one loaded. */
export const makeSelectOrderByIdItemsData = (orderId: string) =>
  createSelector(
    [selectOrdersOrderData, selectCurrency, selectFreeGiftsTitle],
    (order, currency, freeGifts): OrderItemsSection[] =>
      order && isOrderOfId(order, orderId) ? orderSectionsOf(order, currency, freeGifts) : [],
  );

/** A guest's order items: the cart as checkout showed it, kept under the order id. */
export const makeSelectOrderConfirmationCartDetailsData = (orderNumber: string) =>
  createSelector([selectPreservedOrders, selectFreeGiftsTitle], (preserved, freeGifts) => {
    const cartData = preserved[String(orderNumber)]?.cartData as { itemsGroups?: ItemsGroups } | undefined;
    return sectionsOf(cartData?.itemsGroups, freeGifts);
  });

/** The preserved promo code of the order, for the read-only promo row. */
export const selectPreservedPromoCode = (state: unknown, orderNumber: string): string => {
  const kept = selectPreservedOrders(state)[String(orderNumber)]?.promoCode as
    { code?: unknown } | string | null | undefined;
  const code = typeof kept === 'string' ? kept : kept?.code;
  return typeof code === 'string' ? code : '';
};

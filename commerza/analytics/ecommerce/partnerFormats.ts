// The formats in which the ecommerce handlers hand items to the personalisation and marketing
// services.
import { analyticsNumber } from './items';
import type { AnalyticsCartProduct, EcommerceEventData, EcommerceItem } from './types';

/** An amount as the personalisation service takes it: a number of two decimals at most. */
export const prepareDYAnalyticsPrice = (amount: unknown): number =>
  Number(analyticsNumber(amount).toFixed(2));

/**
 * One cart entry as the personalisation service gets it. Id and quantity may be undefined, but
 * itemPrice is a finite number, since an unreadable amount becomes 0.
 */
export interface DyCartItem {
  productId?: string;
  quantity?: number;
  itemPrice: number;
}

/** The personalisation product id of an item: its parent code, or its SKU. */
export const dyProductIdOf = (item: EcommerceItem | undefined, useParentProductCode = false) =>
  useParentProductCode ? item?.item_id : item?.metadata?.sku;

/**
 * Takes the price already settled in the item, so a member price is included where one applied.
 */
export const prepareDYAnalyticsCartItemFromEcommerceProduct = (
  item: EcommerceItem,
  useParentProductCode = false,
): DyCartItem => ({
  productId: dyProductIdOf(item, useParentProductCode),
  quantity: item.quantity,
  itemPrice: prepareDYAnalyticsPrice(item.price),
});

/**
 * Works from the raw cart line, so the quantity is passed on without a default. A null variant
 * code becomes undefined to fit the optional field.
 */
export const prepareDYAnalyticsCartItemFromShoppingCartItem = (
  line: AnalyticsCartProduct,
  useParentProductCode = false,
): DyCartItem => ({
  productId: useParentProductCode ? line.currentProductCode : (line.currentProductVariantCode ?? undefined),
  quantity: line.quantity,
  itemPrice: prepareDYAnalyticsPrice(line.price?.finalAmount),
});

export interface ExponeaCommonData {
  language?: string;
  local_currency?: string;
  location?: string;
  market?: string;
  /**
   * Further attributes are accepted, but the checkout event copies just the four named above.
   */
  [attribute: string]: unknown;
}

interface CheckoutTotals {
  subtotal?: number;
  discount?: number;
  couponCode?: string;
  codFee?: number;
  deliveryFee?: number;
}

/** The marketing service's checkout step event, from a cart or checkout event's data. */
export function prepareExponeaCheckoutEvent({
  stepNumber,
  stepTitle,
  commonData,
  eventData,
}: {
  stepNumber: number;
  stepTitle: string;
  commonData: ExponeaCommonData | undefined;
  eventData: EcommerceEventData | undefined;
}) {
  const items = eventData?.items ?? [];
  // The cast checks nothing at run time, so each total is read as optional below.
  const totals = (eventData?.checkoutData ?? {}) as CheckoutTotals;
  const value = eventData?.value;
  // Without event data the lists are empty and total_quantity is 0. Items with quantities 2 and 1
  // give 3. The id and variant lists follow the item order, so equal positions describe the same
  // item. The subtotal falls back to the event value when it is missing or 0, whereas missing fees
  // become 0.
  return {
    name: 'checkout',
    data: {
      language: commonData?.language,
      local_currency: commonData?.local_currency,
      location: commonData?.location,
      market: commonData?.market,
      discount: totals.discount,
      product_ids: items.map((item) => item.item_id),
      product_list: items.map((item) => ({ product_id: item.item_id, quantity: item.quantity })),
      step_number: stepNumber,
      step_title: stepTitle,
      total_price: value,
      total_quantity: items.reduce((sum, item) => sum + item.quantity, 0),
      variant_ids: items.map((item) => item.item_variant),
      voucher_code: totals.couponCode ?? '',
      subtotal: totals.subtotal || value,
      cod_fee: totals.codFee ?? 0,
      delivery_fee: totals.deliveryFee ?? 0,
    },
  };
}

/** The personalisation service's add-to-cart record of one cart line. */
export function prepareDYAddToCartEventData({
  sku,
  productId,
  quantity,
  sizeItem,
  cartTotal,
  cartItems,
  useParentProductCode = false,
}: {
  sku?: string;
  productId?: string;
  quantity?: number;
  sizeItem?: { attribute_name?: string } | null;
  cartTotal?: number;
  cartItems?: readonly AnalyticsCartProduct[];
  useParentProductCode?: boolean;
}) {
  // The flag chooses between the parent code and the SKU; the same flag is passed on for the cart
  // lines below, so both use the same kind of id.
  const record: Record<string, unknown> = {
    productId: useParentProductCode ? productId : sku,
    quantity,
    size: sizeItem?.attribute_name ?? '',
  };
  // A total of 0 is still written; a missing one leaves the value key out.
  if (cartTotal !== undefined && cartTotal !== null) record.value = prepareDYAnalyticsPrice(cartTotal);
  // An empty cart gives an empty list, while an absent one leaves the key out.
  if (cartItems) {
    record.cart = cartItems.map((line) =>
      prepareDYAnalyticsCartItemFromShoppingCartItem(line, useParentProductCode),
    );
  }
  return record;
}

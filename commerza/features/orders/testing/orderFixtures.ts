// Small orders for the order tests: a builder over the empty order and a translation that shows
// its key and values.
import type { OrderItemRecord, OrderRecord, OrderReturnRecord } from '../types';

/** Shows the key, and the values when there are any. */
export const showKey = (key: string, options?: Record<string, unknown>): string =>
  options && Object.keys(options).length > 0 ? `${key} ${JSON.stringify(options)}` : key;

/**
 * Supplies the country, language and translation values the transforms take; Kuwait is three hours
 * ahead of UTC.
 */
export const market = { countryCode: 'KW', locale: 'en', t: showKey };

/**
 * Derives the codes from the id: 12 gives product P12, style S12 and variant P12-V. The overrides
 * are spread last and only at the top level, so passing totals replaces all four of its values.
 */
export function orderLine(id: number, fields: Partial<OrderItemRecord> = {}): OrderItemRecord {
  return {
    id,
    name: `Line ${id}`,
    product_code: `P${id}-V`,
    ordered_product: {
      product_code: `P${id}`,
      style_code: `S${id}`,
      name: `Product ${id}`,
      fulfilment_options: { is_returnable: true },
      variants: [{ product_code: `P${id}-V`, fulfilment_options: { is_returnable: true } }],
    },
    ordered_variant: { product_code: `P${id}-V` },
    totals: { original_price: 10, price_incl_tax: 10, qty_ordered: 1, qty_shipped: 1 },
    ...fields,
  };
}

/**
 * Builds a delivered order with one returnable line. The shipping argument replaces keys of the
 * single shipping entry, while extension_attributes given in fields replaces the whole block,
 * along with whatever shipping set.
 */
export function order(
  fields: Partial<OrderRecord> = {},
  shipping: Record<string, unknown> = {},
): OrderRecord {
  // The creation time is 21:30 UTC, which prepareOrderDate shows for Kuwait as the next day, 02
  // Mar 2026, at 00:30:00.
  return {
    id: 501,
    number: 'R-77',
    status: 'DELIVERED',
    created_at: '2026-03-01 21:30:00',
    currency: { order_currency_code: 'KWD' },
    items: [orderLine(12)],
    status_histories: [],
    extension_attributes: {
      payment_additional_info: [],
      shipping_assignments: [
        {
          shipping: {
            method: 'standard',
            address: { city: 'Kuwait City', country_id: 'KW', street: ['Gulf Road'] },
            track: [],
            extension_attributes: { click_and_collect_type: 'home_delivery', store_address: [] },
            ...shipping,
          },
        },
      ],
    },
    ...fields,
  };
}

/**
 * Belongs to the default order through order_id 501 and has no items unless fields brings them.
 */
export const orderReturn = (fields: Partial<OrderReturnRecord> = {}): OrderReturnRecord => ({
  increment_id: 'RMA-1',
  order_id: 501,
  store_id: 3,
  return_status_key: 'request_raised',
  return_status: 'Request raised',
  return_description: 'A courier comes on 5 Mar',
  items: [],
  ...fields,
});

// Order lines as the return steps show them: made from back-end lines by the order transforms.
import { market, order, orderLine } from '../../testing/orderFixtures';
import { prepareOrder } from '../../transforms/orderDetails';
import type { OrderItemRecord, OrderProductRecord } from '../../types';

/** A returnable line with its own name and picture; `fields` change the back-end line. */
export const returnLine = (id: number, fields: Partial<OrderItemRecord> = {}): OrderItemRecord =>
  orderLine(id, { name: `Shirt ${id}`, ...fields });

/** A line bought under the automatic promotion `rule`. */
export const promoLine = (id: number, rule: string, quantity = 1, fields: Partial<OrderItemRecord> = {}) =>
  returnLine(id, {
    auto_select: true,
    applied_rule_ids: rule,
    totals: { original_price: 10, price_incl_tax: 10, qty_ordered: quantity, qty_shipped: quantity },
    ...fields,
  });

/** The products of an order of these lines, as the order details make them. */
export const productsOf = (lines: OrderItemRecord[]): OrderProductRecord[] =>
  prepareOrder({ ...market, order: order({ items: lines }), countryName: 'Kuwait' }).products;

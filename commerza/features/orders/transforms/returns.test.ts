// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { market, order, orderLine, orderReturn } from '../testing/orderFixtures';
import type { OrderRecord, SelectedReturnItem } from '../types';
import { isReturnDatePassed } from './marketTime';
import { prepareOrder } from './orderDetails';
import {
  prepareRefundDescription,
  prepareReturnSummaryRequestData,
  removeDeletedItemsFromList,
  returnGroupOf,
  returnItemOf,
  toggleSelectedReturnItems,
} from './returnRequest';
import {
  prepareOnlineReturnsDetailsData,
  prepareOrderReturnData,
  prepareReturnData,
  prepareReturnProducts,
  prepareSelectReturnSummaryConfig,
} from './returns';

/**
 * The products left after the order's returns, taken from prepareOrder so that flags such as
 * isReturnable are derived from the raw lines and not set by hand.
 */
const products = (given: OrderRecord) =>
  prepareOrder({ ...market, order: given, countryName: 'Kuwait' }).productsWithoutReturnItems;
/**
 * The order goes in twice: as the raw record, for its status, returns and expiry, and as the
 * products still left. No `now` is passed, and isReturnEligible, which depends on it, is left out
 * of the expectations that use this helper.
 */
const returnData = (given: OrderRecord) => prepareOrderReturnData(given, products(given), 'KW');

describe('the return state of an order', () => {
  it('of an order without returns', () => {
    // With no latest return the texts fall back to '' and the items to []. isFirstOnlineReturn is
    // true because `every` holds on an empty list, and isReturnCancelable because a missing status
    // key is not the collected one.
    expect(returnData(order({ order_return: [] }))).toMatchObject({
      isFirstOnlineReturn: true,
      isReturnCancelable: true,
      isReturnInitiated: false,
      isAllItemsReturned: false,
      incrementId: '',
      storeId: '',
      returnDescription: '',
      items: [],
    });
  });

  it('of an order whose every item is in a live return', () => {
    // The return takes the order's whole remaining quantity, so the list of products left is
    // empty. Together with a non-empty return list, that is what makes isAllItemsReturned true.
    const raised = orderReturn({ items: [{ order_item_id: 12, qty_requested: 1 }] });
    expect(returnData(order({ order_return: [raised] }))).toMatchObject({
      isReturnInitiated: true,
      isAllItemsReturned: true,
      isFirstOnlineReturn: false,
      isOnlineReturnEligible: false,
      incrementId: 'RMA-1',
      storeId: 3,
    });
  });

  it('is open until the end of the expiry day in the market, and shows that day', () => {
    // The fixture's own extension attributes are spread first, so that only the expiry date
    // differs from the default order.
    const given = order({
      extension_attributes: { ...order().extension_attributes, return_expiration: '2026-03-10' },
    });
    // The date is given only while something is still returnable, so this also relies on the
    // default order having a returnable line.
    expect(returnData(given).returnExpiration).toBe('10 Mar, 2026');
    // Arabic writes the day without a Latin comma.
    expect(prepareOrderReturnData(given, products(given), 'KW', 'ar').returnExpiration).toBe('10 مارس 2026');
    // Kuwait is UTC+3: its 10 March ends at 21:00 UTC.
    expect(isReturnDatePassed('KW', '2026-03-10', Date.UTC(2026, 2, 10, 20, 59))).toBe(false);
    // The two instants lie one minute apart around the market's midnight: 20:59 UTC is 23:59 in
    // Kuwait and still open, while 21:00 UTC is 00:00 on 11 March and already passed.
    expect(isReturnDatePassed('KW', '2026-03-10', Date.UTC(2026, 2, 10, 21, 0))).toBe(true);
    // An order without an expiry date does not run out.
    expect(isReturnDatePassed('KW', null)).toBe(false);
  });
});

describe('products offered for return', () => {
  // Lines built here share rule '7', so they fall into one group. The variant that is not
  // returnable gets its state from an ordered product with empty fulfilment options, not from a
  // flag.
  const promo = (id: number, isReturnable: boolean) =>
    orderLine(id, {
      auto_select: true,
      applied_rule_ids: '7',
      ...(isReturnable
        ? {}
        : { ordered_product: { product_code: `P${id}`, fulfilment_options: {}, variants: [] } }),
    });

  it('returns a promotion group whole only when all of it is returnable', () => {
    const split = (lines: ReturnType<typeof orderLine>[]) =>
      prepareReturnProducts(products(order({ items: lines })));
    const both = split([orderLine(11), promo(12, true), promo(13, true)]);
    expect(both.eligibleProducts?.map((item) => item.itemId)).toEqual([11]);
    expect(both.promoEligibleProducts?.map((group) => group.map((item) => item.itemId))).toEqual([[12, 13]]);
    expect(both).not.toHaveProperty('ineligibleProducts');
    const one = split([promo(12, true), promo(13, false)]);
    expect(one.ineligibleProducts?.map((item) => item.itemId)).toEqual([12, 13]);
    expect(one).not.toHaveProperty('promoEligibleProducts');
  });
});

describe('return status blocks', () => {
  it('show a line rejected whole with its reason and its rejected quantity', () => {
    // Two units are requested, none returned and two rejected: 2 - 2 leaves 0, so the line counts
    // as fully rejected and shows the 2 rejected units with the reason 'Worn'.
    const given = order({
      items: [orderLine(12, { totals: { qty_ordered: 2, qty_shipped: 2 } })],
      order_return: [
        orderReturn({
          return_status_key: 'courier_assigned',
          awb_path: '/labels/RMA-1.pdf',
          items: [
            {
              order_item_id: 12,
              qty_requested: 2,
              qty_returned: 0,
              extension_attributes: {
                qty_rejected: 2,
                customer_status: ' Rejected ',
                reason_description: [{ reason_description: 'Worn' }],
              },
            },
          ],
        }),
        orderReturn({ increment_id: 'RMA-0', return_status_key: 'customer_cancelled_return' }),
      ],
    });
    // The full product list is needed here: a return line whose product is not in the list given
    // is skipped.
    const all = prepareOrder({ ...market, order: given, countryName: 'Kuwait' }).products;
    // The cancelled RMA-0 gives no block, so nothing follows the first one.
    const [block, ...others] = prepareOnlineReturnsDetailsData(all, given.order_return);
    expect(others).toEqual([]);
    expect(block.returnId).toBe('RMA-1');
    expect(
      block.statusItems.map(({ status, description, awbPath, items }) => ({
        status,
        description,
        awbPath,
        quantities: items.map((item) => item.quantity),
      })),
    ).toEqual([{ status: 'Rejected', description: 'Worn', awbPath: '/labels/RMA-1.pdf', quantities: [2] }]);
    // Rejected units are not taken off the order's products: both are still there after the
    // return.
    expect(products(given).map((item) => item.quantity)).toEqual([2]);
  });

  it('take a cancelled return from the cancel answer into the list', () => {
    const raised = orderReturn({ increment_id: 'RMA-2' });
    // The answer carries only the number and the new status key. The number finds the entry to
    // change, and the entry keeps its place at the head of the list.
    const cancelled = { increment_id: 'RMA-2', return_status_key: 'customer_cancelled_return' };
    expect(
      prepareReturnData(cancelled, [raised, orderReturn()]).map((entry) => entry.return_status_key),
    ).toEqual(['customer_cancelled_return', 'request_raised']);
  });
});

/**
 * A cast stands for the many product fields that the functions under test do not read.
 */
const item = (itemId: number, fields: Partial<SelectedReturnItem> = {}) =>
  ({ itemId, quantity: 1, ...fields }) as SelectedReturnItem;

describe('the choice of a return', () => {
  it('adds a promotion group with each item whole and deleting one of it removes both', () => {
    const group = [
      item(12, { quantity: 2, autoSelect: true, appliedRuleIdsWithDiscount: '7' }),
      item(13, { quantity: 1, autoSelect: true, appliedRuleIdsWithDiscount: '7' }),
    ];
    const chosen = toggleSelectedReturnItems([returnItemOf(item(11))], returnGroupOf(group));
    expect(chosen.map(({ itemId, returnQuantity }) => [itemId, returnQuantity])).toEqual([
      [11, 1],
      [12, 2],
      [13, 1],
    ]);
    // Deleting 13 takes 12 along, since both carry rule '7'; 11 carries no rule and stays.
    expect(removeDeletedItemsFromList(chosen, chosen[2]).map((each) => each.itemId)).toEqual([11]);
    // Pressing the same group a second time takes it out again, which makes the press a toggle.
    expect(toggleSelectedReturnItems(chosen, returnGroupOf(group)).map((each) => each.itemId)).toEqual([11]);
  });

  it('becomes the request body, one refund line per item in the order chosen', () => {
    // The ids arrive as text and leave as numbers, '501' as 501. Item 13 has neither quantity nor
    // reason, so it falls back to one unit and reason 0. The resolution is found by the label
    // 'Refund', not by its place in the list.
    const body = prepareReturnSummaryRequestData({
      orderData: { id: '501', orderNo: 'R-77' },
      storeId: '3',
      returnItemsData: [item(12, { returnQuantity: 2, returnReason: { id: 4, label: 'Too big' } }), item(13)],
      returnResolution: [
        { id: 1, label: 'Exchange' },
        { id: 2, label: 'Refund' },
      ],
    });
    expect(body).toEqual({
      order_id: 501,
      order_increment_id: 'R-77',
      store_id: 3,
      items: [
        { order_item_id: '12', qty_requested: 2, reason: 4, resolution: '2' },
        { order_item_id: '13', qty_requested: 1, reason: 0, resolution: '2' },
      ],
    });
  });
});

describe('the refund text and periods', () => {
  const paid = (type: string[], icons: string[]) =>
    ({ paymentData: { paymentMethod: { type, icons } } }) as never;
  // Refund periods are keyed by the lower-case icon name, except for the gift card, which has its
  // own camel-case key.
  const settings = { 'return-period': 7, 'refund-period': { visa: 14, eGiftCard: 3 } };

  // Each row gives the payment types, their icons, the expected text key and its values. The
  // period follows the first icon, so 'Visa' gives 14 in both mixed rows, while the payment name
  // comes from the second type. 'knet' has no entry in the settings and gives '0'.
  it.each([
    [
      ['visa', 'eGiftCard'],
      ['Visa', ''],
      'returnItemsSummary.refundDescriptionHybrid',
      { refundPeriod: 14, paymentName: 'eGift' },
    ],
    [
      ['visa', 'kora'],
      ['Visa', 'Kora'],
      'returnItemsSummary.refundDescriptionHybrid',
      { refundPeriod: 14, paymentName: 'KORA' },
    ],
    [['eGiftCard'], [''], 'returnItemsSummary.refundDescriptionEGift', undefined],
    [['knet'], ['KNET'], 'returnItemsSummary.refundDescription', { refundPeriod: '0' }],
  ])('%j', (type, icons, key, params) => {
    expect(prepareRefundDescription(prepareSelectReturnSummaryConfig(paid(type, icons), settings))).toEqual({
      key,
      ...(params ? { params } : {}),
    });
  });

  it('takes an eGift-only refund period from its own entry, and "0" without settings', () => {
    // The gift card has an empty icon, so the key comes from the payment type instead and finds 3.
    expect(prepareSelectReturnSummaryConfig(paid(['eGiftCard'], ['']), settings)).toEqual({
      refundPeriod: 3,
      returnPeriod: 7,
      refundPaymentTypes: ['eGiftCard'],
    });
    expect(prepareSelectReturnSummaryConfig(paid(['visa'], ['Visa']), null)).toMatchObject({
      refundPeriod: '0',
      returnPeriod: '0',
    });
  });
});

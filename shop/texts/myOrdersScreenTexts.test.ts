/*
 * Builds the list of texts the order history draws, partly from the statuses and the delivery
 * steps, and looks for each in the screen's built JSON, in English and Arabic. Texts kept as
 * arrays are checked apart, for their length and for blank entries. A new status, delivery method
 * or step extends the key list through the tables here.
 */
import { describe, expect, it } from 'vitest';
import myOrdersScreenTexts from './built/myOrdersScreenTexts.json';

// The back end's order statuses and the delivery methods whose step notes the list's cards show,
// with the steps each method has (a virtual order is delivered at its third).
const STATUSES = [
  'PENDING PAYMENT',
  'PROCESSING',
  'DISPATCHED',
  'DELIVERED',
  'READY FOR COLLECTION',
  'COLLECTED',
  'CANCELLED',
  'RETURNED',
  'REFUNDED',
  'FAILED PICKUP',
];
/**
 * Counts, not last indexes: virtual's 3 asks for subnotes 0, 1 and 2.
 */
const STEPS: Record<string, number> = {
  home_delivery: 4,
  virtual: 3,
  reserve_and_collect: 4,
  ship_to_store: 4,
  pudo_pickup: 4,
};
const LISTS: Record<string, number> = {
  'myOrders.tabs': 3,
  'myOrders.emptyTitles': 4,
  'myOrders.emptyDescriptions': 4,
};
const KEYS = [
  'navigation.myOrders',
  'common.at',
  'returns',
  'myOrders.returnsTab',
  'myOrders.emptyTitle',
  'myOrders.emptyDescription',
  'myOrders.startShopping',
  'orderSummary.orderNo',
  'orderSummary.orderDate',
  'orderSummary.callStore',
  'orderSummary.rescheduleDelivery',
  'orderSummary.writeReview',
  'orderSummary.deliverySceduleNotification',
  'orderDetailsStatus.pendingPayment.chips',
  'orderDetailsStatus.pendingPayment.myOrdersDescription',
  'orderDetailsStatus.pendingPayment.notification',
  ...STATUSES.map((status) => `myOrders.statuses.${status}`),
  ...Object.entries(STEPS).flatMap(([method, steps]) =>
    Array.from({ length: steps }, (_, step) => `orderDetailsStatus.steps.${method}.${step}.subnote`),
  ),
];

/**
 * Splits on dots only, so 'myOrders.statuses.READY FOR COLLECTION' keeps its spaces within one
 * property name; a step's digit picks an array entry or an object key alike.
 */
const valueAt = (texts: object, key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], texts);

describe('the order history’s own texts', () => {
  it.each(['en', 'ar'] as const)('hold every text the screen draws (%s)', (language) => {
    const texts = myOrdersScreenTexts[language];
    expect(KEYS.filter((key) => !/\S/.test(String(valueAt(texts, key) ?? '')))).toEqual([]);
    for (const [key, length] of Object.entries(LISTS)) {
      const list = valueAt(texts, key) as string[];
      // Comes before the check of the entries, as every() is true for an empty list.
      expect(list, key).toHaveLength(length);
      expect(
        list.every((entry) => /\S/.test(entry)),
        key,
      ).toBe(true);
    }
  });
});

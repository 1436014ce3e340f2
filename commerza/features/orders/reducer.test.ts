// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Action } from '@commerza/core/store/createAction';
import { fetchOrderSuccess } from '@commerza/features/checkout';
import { RequestError } from '@commerza/network/errors';
import {
  cancelOrderReturnRequestSuccess,
  downloadAndOpenOrderInvoiceSuccess,
  fetchOrderByIdFailure,
  fetchOrderByIdSuccess,
  fetchReturnsConfigSuccess,
  resetDownloadAndOpenOrderInvoice,
  setSelectedReturnItems,
  updateOrderKlyAccruedPoint,
} from './actions';
import { ordersInitialState, ordersReducer } from './reducer';
import { selectCurrentOrderIsFirstForUser, selectLatestUserOrderNumber } from './selectors';
import { selectSelectedReturnItemsRefund } from './onlineReturns/returnRefund';
import { order, orderReturn } from './testing/orderFixtures';

/**
 * Folds the actions through the reducer from the initial state, with no store or saga running.
 * Array.reduce also passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (actions: Action[]) => actions.reduce(ordersReducer, ordersInitialState);
const config = {
  return_period: 14,
  resolutions: [{ id: 1, label: 'Refund' }],
  return_reasons: [],
  rma_status: [],
};
/**
 * The reducer stores chosen items without reading them, so an id is enough here and the cast
 * stands in for the other fields.
 */
const chosen = [{ itemId: 12 } as never];

// A row gives the actions to replay, the part of the state to read and the value expected there.
// The pairs that load the configuration and choose items in both orders show that neither write to
// returns wipes the other.
describe('the orders slice', () => {
  it.each([
    [
      'keeps the order when a later load fails',
      [fetchOrderByIdSuccess(order()), fetchOrderByIdFailure(new RequestError({ status: 500 } as never))],
      (s: typeof ordersInitialState) => s.orderData.id,
      501,
    ],
    [
      'keeps the chosen items when the configuration loads',
      [setSelectedReturnItems(chosen), fetchReturnsConfigSuccess(config)],
      (s: typeof ordersInitialState) => s.returns,
      { config, selectedReturnItems: chosen },
    ],
    [
      'keeps the configuration when items are chosen',
      [fetchReturnsConfigSuccess(config), setSelectedReturnItems(chosen)],
      (s: typeof ordersInitialState) => s.returns,
      { config, selectedReturnItems: chosen },
    ],
    [
      'replaces only the returns of the order after a cancellation',
      [fetchOrderByIdSuccess(order()), cancelOrderReturnRequestSuccess([orderReturn()])],
      (s: typeof ordersInitialState) => [s.orderData.number, s.orderData.order_return?.length],
      ['R-77', 1],
    ],
    [
      'drops the invoice path',
      [downloadAndOpenOrderInvoiceSuccess('/documents/R-77.pdf'), resetDownloadAndOpenOrderInvoice()],
      (s: typeof ordersInitialState) => s.invoice,
      null,
    ],
    [
      'credits no points without a latest order',
      [updateOrderKlyAccruedPoint({ kly_points: 40 })],
      (s: typeof ordersInitialState) => s.latestOrder,
      null,
    ],
    [
      'credits 0 points to the latest order when none are given',
      [
        fetchOrderSuccess({ confirmation: { id: 7, number: 'N7', kly_accrued_points: 3 } } as never),
        updateOrderKlyAccruedPoint({}),
      ],
      (s: typeof ordersInitialState) => s.latestOrder?.latest_order?.kly_accrued_points,
      0,
    ],
  ])('%s', (_name, actions, read, expected) => {
    // The rows mix payload types, hence the cast. For the failed load the expected 501 is the
    // fixture's id: the failure has no handler, so the state passes through untouched.
    expect(read(run(actions as Action[]))).toEqual(expected);
  });

  it('takes the placed order as the latest one, so the shopper has ordered before', () => {
    // The confirmation of a placed order is wrapped as latest_order, the same place the points
    // update writes to. A state without the orders slice must still answer, and then the order
    // counts as the shopper's first.
    const state = { orders: run([fetchOrderSuccess({ confirmation: { id: 7, number: 'N7' } } as never)]) };
    expect(selectLatestUserOrderNumber(state)).toBe('N7');
    expect(selectCurrentOrderIsFirstForUser(state)).toBe(false);
    expect(selectCurrentOrderIsFirstForUser({})).toBe(true);
  });
});

// The refund is the final amount times the chosen quantity, summed over the lines: 42 × 2 + 29.5 ×
// 1 = 113.5. A line without a quantity counts as one piece, and an empty choice gives 0 with an
// empty currency.
describe('what a return gives back', () => {
  const line = (itemId: number, finalAmount: number, returnQuantity?: number) =>
    ({ itemId, returnQuantity, price: { amount: finalAmount, finalAmount, currency: 'KWD' } }) as never;

  it.each<[string, never[], { amount: number; currency: string }]>([
    ['one piece of a line', [line(1, 42)], { amount: 42, currency: 'KWD' }],
    [
      'the pieces chosen of each line',
      [line(1, 42, 2), line(2, 29.5, 1)],
      { amount: 113.5, currency: 'KWD' },
    ],
    ['nothing chosen', [], { amount: 0, currency: '' }],
  ])('%s', (_case, items, refund) => {
    // The items go in through the reducer, so the selector is checked against the shape the slice
    // really stores.
    const state = { orders: run([setSelectedReturnItems(items)]) };
    expect(selectSelectedReturnItemsRefund(state as never)).toEqual(refund);
  });
});

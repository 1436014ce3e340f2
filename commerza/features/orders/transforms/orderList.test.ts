// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { market, order, orderReturn, showKey } from '../testing/orderFixtures';
import type { OrderRecord } from '../types';
import { prepareOrderDate } from './marketTime';
import { getOrderType, prepareOrders, sortOrderListNewestFirst } from './orderList';
import { prepareOrderTitle, prepareStoreAddress } from './orderShared';

/**
 * The code under test looks at the first return alone, so putting this fixture at the head of a
 * list is enough to make it the latest one.
 */
const cancelledReturn = orderReturn({ return_status_key: 'customer_cancelled_return' });

describe('the list an order belongs to', () => {
  // Rows that leave out the status lean on the fixture's default, which has to be delivered or
  // collected: with a live return it goes to returns, with an empty list to completed. Refunded
  // and returned orders need no return entry to land there.
  it.each([
    ['a delivered order with a live return', order({ order_return: [orderReturn()] }), 'returns'],
    [
      'a delivered order whose latest return the customer cancelled',
      order({ order_return: [cancelledReturn] }),
      'completed',
    ],
    ['a delivered order with an empty return list', order({ order_return: [] }), 'completed'],
    [
      'a collected order with a return',
      order({ status: 'COLLECTED', order_return: [orderReturn()] }),
      'returns',
    ],
    ['a refunded order without returns', order({ status: 'REFUNDED' }), 'returns'],
    ['a returned order', order({ status: 'RETURNED' }), 'returns'],
    ['an order being processed', order({ status: 'PROCESSING' }), 'active'],
    ['an order of an unknown status', order({ status: 'ON HOLD' }), 'active'],
    ['a cancelled order', order({ status: 'CANCELLED' }), 'completed'],
  ])('%s goes to %s', (_name, given, kind) => {
    expect(getOrderType(given)).toBe(kind);
  });

  it('keeps a cancelled return off the row and the latest live one on it', () => {
    // Both calls take the same path through prepareOrders, whose orderType also filters: a row at
    // index 0 proves that the order was sorted into the kind asked for.
    const rows = (orders: OrderRecord[], orderType: 'completed' | 'returns') =>
      prepareOrders({ ...market, orders, orderType });
    // Asks for the key itself to be absent, because prepareOrders spreads order_return in when
    // there is a return to show and otherwise adds no key.
    expect(rows([order({ order_return: [cancelledReturn] })], 'completed')[0]).not.toHaveProperty(
      'order_return',
    );
    // RMA-2 stands first in the list, and position decides what is latest; no dates are compared.
    // The row then carries that one record in place of the list.
    const live = orderReturn({ increment_id: 'RMA-2' });
    expect(rows([order({ order_return: [live, orderReturn()] })], 'returns')[0].order_return).toEqual(live);
  });
});

describe('status titles', () => {
  // No address form is passed, so these titles do not cover address names.
  const title = (given: OrderRecord) => prepareOrderTitle({ ...market, order: given });
  // Serves as the expected placing date below, so it must fall on the same market day as the
  // fixture's created_at.
  const placed = prepareOrderDate({ date: '2026-03-01 21:30:00', countryCode: 'KW', locale: 'en' });

  // Expected texts are translation keys, built from the delivery method and a step number. The
  // delivered virtual order has a history entry of 9 March yet expects the placing date: the entry
  // unlocks the title but does not supply its date. The carrier row shows the first letter kept in
  // upper case and the rest lowered.
  it.each([
    [
      'processing past the accepted step',
      order({ status: 'PROCESSING', status_histories: [{ status: 'processing', created_at: '2026-03-02' }] }),
      'orderDetailsStatus.steps.home_delivery.1.subnote',
    ],
    [
      'processing, just accepted',
      order({ status: 'PROCESSING' }),
      showKey('orderDetailsStatus.steps.home_delivery.0.subnote', { orderCreationDate: placed }),
    ],
    [
      'delivered without its history entry',
      order({ status: 'DELIVERED', status_histories: [{ status: 'processing' }] }),
      '',
    ],
    ['collected without its history entry', order({ status: 'COLLECTED' }, collection()), ''],
    [
      'a virtual order delivered',
      order(
        {
          status: 'DELIVERED',
          status_histories: [{ status: 'complete', created_at: '2026-03-09 10:00:00' }],
        },
        { extension_attributes: { click_and_collect_type: 'virtual' } },
      ),
      showKey('orderDetailsStatus.steps.virtual.2.subnote', { arrivalDate: placed }),
    ],
    [
      'dispatched by a carrier',
      order({ status: 'DISPATCHED' }, { track: [{ title: 'ARAMEX express', track_number: 'T-9' }] }),
      showKey('orderDetailsStatus.steps.home_delivery.2.subnote', {
        carrierName: 'Aramex express',
        trackId: 'T-9',
      }),
    ],
    [
      'pending payment',
      order({ status: 'PENDING PAYMENT' }),
      'orderDetailsStatus.pendingPayment.myOrdersDescription',
    ],
  ])('%s', (_name, given, expected) => {
    // An exact match keeps '' apart from undefined: prepareOrders puts an empty title on the row
    // but leaves an undefined one off.
    expect(title(given)).toBe(expected);
  });

  it('shows the placing day of the market: late evening in UTC is the next day in Kuwait', () => {
    // Pins the literal day. Without it the title table would compare prepareOrderDate with its own
    // result and miss a wrong time zone.
    expect(placed).toBe('02 Mar 2026');
    // Kuwait is three hours ahead of UTC, so 21:30 becomes 00:30 on 2 March. Passing showKey as
    // the translator leaves the joining word visible as its key.
    expect(
      prepareOrderDate({
        date: '2026-03-01 21:30:00',
        countryCode: 'KW',
        locale: 'en',
        withDateTime: true,
        t: showKey,
      }),
    ).toBe('02 Mar 2026 common.at 00:30:00');
  });
});

/**
 * Builds the shipping part that order() takes as its second argument. The given fields are spread
 * last, so a field passed in replaces the default of the same name. The telephone entry's value is
 * not read; its presence is what lets store_phone into the address with phone.
 */
function collection(fields: Record<string, unknown> = {}) {
  return {
    extension_attributes: {
      click_and_collect_type: 'reserve_and_collect',
      store_title: 'Velmora The Avenues',
      store_phone: '+965 2222 3333',
      store_address: [
        { code: 'street', value: 'Avenues Mall' },
        { code: 'address_building_segment', value: 'Phase 4' },
        { code: 'governate', value: 'kw-capital' },
        { code: 'area', value: 'kw-sharq' },
        { code: 'telephone', value: 'ignored' },
      ],
      ...fields,
    },
  };
}

describe('the store address', () => {
  // Each option ties a stored code to the label shown, so kw-capital reads as Capital. The address
  // puts the governorate before the area, whatever the order of the fields.
  const form = [
    { code: 'governate', options: [{ value: 'kw-capital', label: 'Capital' }] },
    { code: 'area', options: [{ value: 'kw-sharq', label: 'Sharq' }] },
  ];
  // Holds the extension attributes alone, which is why each call below wraps them again.
  const shipping = collection().extension_attributes;

  it('names the governorate and area from the form and adds the shipping phone', () => {
    expect(prepareStoreAddress({ extension_attributes: shipping }, form)).toEqual({
      storeAddress: 'Avenues Mall - Phase 4, Capital Sharq',
      storeAddressWithPhone: 'Avenues Mall - Phase 4, Capital Sharq, +965 2222 3333',
    });
  });

  it('ends in no ", " when the form names neither', () => {
    // An empty form is still truthy, so the names are looked up, none is found and nothing is
    // appended.
    expect(prepareStoreAddress({ extension_attributes: shipping }, []).storeAddress).toBe(
      'Avenues Mall - Phase 4',
    );
    // Without a form the lookup is skipped altogether, and the result has to be the same.
    expect(prepareStoreAddress({ extension_attributes: shipping }).storeAddress).toBe(
      'Avenues Mall - Phase 4',
    );
  });
});

describe('list rows', () => {
  // Each case mixes one malformed entry with a usable order of id 7. The null line matters because
  // the review check reads properties straight off a line and would throw on null.
  it.each<[string, unknown[]]>([
    ['a null order', [null, order({ id: 7 })]],
    ['an order that is a text or a list', ['7', [order()], order({ id: 7 })]],
    ['an order with a null line', [order({ id: 7, items: [null as never, ...order().items!] })]],
  ])('skip %s and keep the rest', (_name, orders) => {
    // The cast lets malformed entries past the type checker, since what is tested is the filtering
    // at run time.
    const rows = prepareOrders({ ...market, orders: orders as OrderRecord[], orderType: 'completed' });
    expect(rows.map((row) => row.id)).toEqual([7]);
    // Dropping the null line must not empty the order: its real lines stay.
    expect(rows[0].items.length).toBeGreaterThan(0);
  });

  it('offer the store phone only while the order waits for collection, and sort on the sent time', () => {
    // Both orders carry the same store phone, so the status alone explains why one row shows it
    // and the other has null.
    const ready = order(
      { id: 1, status: 'READY FOR COLLECTION', created_at: '2026-03-01 09:00:00' },
      collection(),
    );
    const later = order({ id: 2, status: 'PROCESSING', created_at: '2026-03-10 08:00:00' }, collection());
    // Shown in Arabic the date texts cannot be read back as times; the raw one sorts.
    const rows = prepareOrders({ ...market, locale: 'ar', orders: [ready, later], orderType: 'active' });
    // Rows come back in input order, the ready order first; sorting is a separate step.
    expect(rows.map((row) => row.store_phone_number)).toEqual(['+965 2222 3333', null]);
    // 10 March comes before 1 March, so id 2 moves ahead of id 1.
    expect(sortOrderListNewestFirst(rows).map((row) => row.id)).toEqual([2, 1]);
    // Confirms that the row keeps two different values, the shown text and the sent one, so the
    // sort above really had a choice.
    expect(rows[0].created_at).not.toBe(rows[0].rawCreatedAt);
  });

  it('offer reviews of completed orders that hold more than eGift cards', () => {
    // The two flags rest on different inputs: the first on the status and the kinds of line, the
    // second on P12 being open for review and not yet reviewed. The fixture therefore has to hold
    // a P12 line that is no eGift card.
    const [row] = prepareOrders({
      ...market,
      orders: [order()],
      orderType: 'completed',
      productsReviewsUserData: { reviewedProductCodes: [] },
      productsAvailableForReview: ['P12'],
    });
    expect(row.productReviewsData).toEqual({
      isSubmitReviewAvailable: true,
      hasProductsValidForReviews: true,
    });
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { confirmationDeliveryOf } from './confirmationDelivery';

/** An order record as the back end answers it: its delivery in its first shipping assignment. */
const orderShipped = (shipping: Record<string, unknown>) => ({
  number: '100000101',
  extension_attributes: { shipping_assignments: [{ shipping }] },
});

const HOME = orderShipped({
  method: 'standard',
  address: { street: ['Street 5'], city: 'Salmiya' },
  extension_attributes: {
    carrier_code: 'home_delivery',
    carrier_title: 'Standard delivery',
    click_and_collect_type: 'home_delivery',
  },
});
/**
 * With a null address, the line can only come from store_address. The telephone entry is there to
 * be dropped: only the street and building codes are joined, giving "The Avenues, Phase 2, Al
 * Rai".
 */
const COLLECTED = orderShipped({
  method: 'click_and_collect',
  address: null,
  extension_attributes: {
    carrier_code: 'click_and_collect',
    carrier_title: 'Click and Collect',
    click_and_collect_type: 'reserve_and_collect',
    store_title: 'Velmora The Avenues',
    store_address: [
      { code: 'street', value: 'The Avenues, Phase 2' },
      { code: 'address_building_segment', value: 'Al Rai' },
      { code: 'telephone', value: '+96522000000' },
    ],
  },
});
const EGIFT = orderShipped({
  method: 'virtual',
  address: null,
  extension_attributes: { carrier_code: 'virtual', click_and_collect_type: 'virtual', store_address: [] },
});

describe('the confirmation’s delivery row', () => {
  // The last column is undefined for the collection although its order carries a carrier title,
  // because only a home delivery passes that title on as the row's title.
  it.each([
    [
      'a home delivery names its method',
      HOME,
      { isClickAndCollect: false, fullAddressString: 'Street 5, Salmiya' },
      'Standard delivery',
    ],
    [
      'a collection names its store and the store’s address',
      COLLECTED,
      {
        isClickAndCollect: true,
        storeName: 'Velmora The Avenues',
        fullAddressString: 'The Avenues, Phase 2, Al Rai',
      },
      undefined,
    ],
  ])('%s, from the order record', (_case, order, address, rowTitle) => {
    // Nothing kept is passed, so each expected value has to come from the order record.
    const delivery = confirmationDeliveryOf(order, null);
    expect(delivery?.deliveryAddress).toMatchObject(address);
    expect(delivery?.homeDeliveryRowTitle).toBe(rowTitle);
  });

  it('tells no delivery for an order of eGift cards alone, even with an address kept', () => {
    // The kept address would make a valid line, "Street 5, Salmiya", so null here shows that the
    // virtual method ends the function before any address is read.
    expect(confirmationDeliveryOf(EGIFT, { city: 'Salmiya', street: ['Street 5'] })).toBeNull();
  });

  it('names a collection’s store from what checkout kept when the order names none', () => {
    // The order has neither store_title nor store_address, so the name falls through to the kept
    // store's name and the address to the kept street. With no city kept, the line is just "The
    // Avenues".
    const delivery = confirmationDeliveryOf(
      orderShipped({
        method: 'click_and_collect',
        extension_attributes: { click_and_collect_type: 'ship_to_store' },
      }),
      { store: { code: 'KW-AVENUES', name: 'Velmora The Avenues' }, street: ['The Avenues'] },
    );
    expect(delivery?.deliveryAddress).toMatchObject({
      isClickAndCollect: true,
      storeName: 'Velmora The Avenues',
      fullAddressString: 'The Avenues',
    });
  });

  // The first two cases have no shipping at all, so the choice falls to the order's own
  // shipping_method, which is absent and so not a collection. The third does have a shipping, and
  // its numeric method must still be taken as home delivery.
  it.each([
    ['no order yet', null],
    [
      'an order without a shipping assignment',
      { number: '1', extension_attributes: { shipping_assignments: [] } },
    ],
    ['a shipping of another type', orderShipped({ method: 0, extension_attributes: { store_address: '' } })],
  ])('draws a plain home-delivery row for %s', (_case, order) => {
    // No case carries an address in its order, so the line is built from the kept street and city.
    const delivery = confirmationDeliveryOf(order, { street: ['Street 5'], city: 'Salmiya' });
    expect(delivery?.deliveryAddress).toMatchObject({
      isClickAndCollect: false,
      fullAddressString: 'Street 5, Salmiya',
    });
  });
});

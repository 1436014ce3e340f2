// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { market, order, orderLine, orderReturn } from '../testing/orderFixtures';
import type { KeyValue, OrderRecord } from '../types';
import { prepareOrder, preparePreviousCheckoutData } from './orderDetails';
import { getPaymentMethodCodeFromOrderDetails, getPaymentMethodTitle } from './paymentInfo';

/**
 * Runs prepareOrder with the shared market settings. The order under test is set after the spread,
 * so it wins over an order the fixture might carry. No customer state is passed, so the transform
 * falls back to its empty default.
 */
const details = (given: OrderRecord) =>
  prepareOrder({ ...market, order: given, countryName: 'Kuwait', clickAndCollectThreshold: 2 });

/**
 * Puts the payment entries where the payment transforms look for them and keeps the fixture's
 * other extension attributes. The fields are spread first, so an extension_attributes among them
 * would be replaced here.
 */
const paidBy = (entries: KeyValue[], fields: Partial<OrderRecord> = {}) =>
  order({
    ...fields,
    extension_attributes: { ...order().extension_attributes, payment_additional_info: entries },
  });

describe('product groups', () => {
  // The case's quantities are spread last, so they sit beside the two fixed prices of 10 and could
  // replace them.
  const line = (qty: Record<string, number>) =>
    orderLine(12, { totals: { original_price: 10, price_incl_tax: 10, ...qty } });

  // The last two cases differ in qty_shipped alone. With 2 ordered and 2 refunded, the refund
  // counts as a cancellation when the shipped number is not also 2.
  it.each([
    [
      'a refunded collection shows its products collected',
      'REFUNDED',
      'reserve_and_collect',
      {},
      'COLLECTED',
    ],
    ['a refunded home delivery shows them delivered', 'REFUNDED', 'home_delivery', {}, 'DELIVERED'],
    ['an order under way shows them processing', 'DISPATCHED', 'home_delivery', {}, 'PROCESSING'],
    [
      'ordered 2, refunded 2, shipped 2 is delivered',
      'DELIVERED',
      'home_delivery',
      { qty_ordered: 2, qty_refunded: 2, qty_shipped: 2 },
      'DELIVERED',
    ],
    [
      'ordered 2, refunded 2, shipped 0 is cancelled',
      'DELIVERED',
      'home_delivery',
      { qty_ordered: 2, qty_refunded: 2, qty_shipped: 0 },
      'CANCELLED',
    ],
  ])('%s', (_name, status, type, qty, groupStatus) => {
    // One unit ordered and shipped is the default, so a case with an empty quantity record stands
    // for a line that was fully sent out.
    const given = order(
      { status, items: [line({ qty_ordered: 1, qty_shipped: 1, ...qty })] },
      { extension_attributes: { click_and_collect_type: type } },
    );
    // Comparing the whole list of statuses also proves that no second group was made, since a
    // split line would add an entry.
    expect(details(given).groupedProducts.map((group) => group.status)).toEqual([groupStatus]);
  });

  it.each<[string, unknown[]]>([
    ['a null line', [null, orderLine(12)]],
    ['a line that is a number', [5, orderLine(12)]],
  ])('leaves out %s and shows the other lines', (_name, items) => {
    // The cast lets a malformed list past the types, as data from a service could arrive. The raw
    // lines are checked too, because they come from the same filtered list as the products.
    const shown = details(order({ items: items as never }));
    expect(shown.products.map((product) => product.itemId)).toEqual([12]);
    expect(shown.rawItemsData).toHaveLength(1);
  });

  it('puts free gifts in their own titled group', () => {
    const gift = orderLine(13, { extension_attributes: { is_free_gift: true, image_url: 'gift.png' } });
    const groups = details(order({ items: [orderLine(12), gift] })).groupedProducts;
    // The expected title is the translation key itself, so this check shows which key is asked
    // for. The ordinary group carries no title.
    expect(groups.map(({ status, title }) => [status, title])).toEqual([
      ['DELIVERED', undefined],
      ['Gift', 'myOrders.giftSectionName'],
    ]);
  });
});

describe('what returns leave of the products', () => {
  // Three units are ordered and shipped, so what is left can be read as 3 less the units the
  // return takes.
  const three = orderLine(12, { totals: { qty_ordered: 3, qty_shipped: 3 } });
  // Gives the quantities that remain. An empty list means the product was dropped, as opposed to
  // being kept with a quantity of 0.
  const returned = (key: string, line: Record<string, unknown>) =>
    details(
      order({
        items: [three],
        order_return: [orderReturn({ return_status_key: key, items: [line as never] })],
      }),
    ).productsWithoutReturnItems.map((product) => product.quantity);

  // The text id '12' must still match the numeric line id. In the case rejected whole, nothing was
  // returned, so the line takes 2 - 2 = 0 units and all 3 stay.
  it.each([
    [
      'a return the customer cancelled',
      'customer_cancelled_return',
      { order_item_id: 12, qty_requested: 3 },
      [3],
    ],
    ['a rejected return', 'return_rejected', { order_item_id: 12, qty_requested: 3 }, [3]],
    [
      'a live return of 1, the line id as text',
      'request_raised',
      { order_item_id: '12', qty_requested: 1 },
      [2],
    ],
    [
      'a live return line rejected whole',
      'request_accepted',
      { order_item_id: 12, qty_requested: 2, qty_returned: 0, extension_attributes: { qty_rejected: 2 } },
      [3],
    ],
    ['a live return of all 3', 'goods_collected', { order_item_id: 12, qty_returned: 3 }, []],
  ])('%s', (_name, key, line, left) => {
    expect(returned(key, line)).toEqual(left);
  });
});

describe('payment', () => {
  it('titles by the last entry that names a method, prefills by the first that decides', () => {
    // The same two entries give different answers on purpose: the later gift card entry sets the
    // title, while the earlier card entry sets the checkout code.
    const entries = [
      { key: 'card_type', value: 'VISA' },
      { key: 'method_title', value: 'Velmora Gift Card' },
    ];
    expect(getPaymentMethodTitle(entries)).toEqual(['eGiftCard']);
    expect(getPaymentMethodCodeFromOrderDetails(paidBy(entries))).toBe('checkout_com_upapi');
  });

  // An Apple Pay entry followed by a card type gives one title, not two. With no entries the
  // result is a list holding one empty title, not an empty list.
  it.each([
    [[{ key: 'knet_transaction_id', value: 'K1' }], ['knet']],
    [[{ key: 'kly_redemption', value: '1' }], ['kora']],
    [
      [
        { key: 'apple_pay_transaction_id', value: 'A' },
        { key: 'card_type', value: 'visa' },
      ],
      ['apple'],
    ],
    [[], ['']],
  ])('titles %j as %j', (entries, titles) => {
    expect(getPaymentMethodTitle(entries)).toEqual(titles);
  });

  it('adds an eGift part to a KNET payment and takes it off the main price', () => {
    const given = paidBy(
      [
        { key: 'knet_transaction_id', value: 'K1' },
        { key: 'egift_card_amount', value: '-15' },
      ],
      { totals: { base_grand_total: 40 } },
    );
    // The eGift amount arrives negative and is shown as 15, which leaves 40 - 15 = 25 for the main
    // method. Types and icons line up by position, so the gift card holds an empty icon slot.
    const { paymentData } = details(given);
    expect(paymentData.paymentMethod.type).toEqual(['knet', 'eGiftCard']);
    expect(paymentData.paymentMethod.icons).toEqual(['KNET', '']);
    expect([paymentData.amountPaidByAdditionalMethod, paymentData.mainPaymentPrice]).toEqual([15, 25]);
  });

  // Redeemed points may come as a number or as text and lose their sign. Zero, text that is no
  // number and null all give null, so there is no figure to show.
  it.each([
    [-250, 250],
    ['-250', 250],
    [0, null],
    ['none', null],
    [null, null],
  ])('counts %j redeemed Kora points as %j', (points, shown) => {
    expect(details(order({ kly_redeemed_points: points })).paymentData.klyRedeemedPoints).toBe(shown);
  });
});

describe('eGift cards', () => {
  // Builds an eGift line whose recipient is carried in the product options. The transform reads
  // the first option as JSON text.
  const card = (options: string[]) =>
    orderLine(20, {
      product_type: 'virtual',
      name: 'EGIFT-50',
      product_code: 'EGIFT-50',
      product_options: options,
      ordered_product: { product_code: 'EGIFT', name: 'eGift card', media: [{ file: 'card.png' }] },
    });
  // The top-up card number belongs to the order, not to the line, so it is set beside the order's
  // other extension attributes.
  const cardData = (options: string[]) =>
    details(
      order({
        items: [card(options)],
        extension_attributes: { ...order().extension_attributes, top_up_card_number: '6001' },
      }),
    ).products[0].cardData;

  it('reads the recipient and whether a message makes it a gift', () => {
    const recipient = JSON.stringify({
      hps_giftcard_recipient_email: 'noor@example.com',
      hps_giftcard_recipient_name: 'Noor',
      hps_giftcard_message: 'Happy Eid',
    });
    expect(cardData([recipient])).toEqual({
      email: 'noor@example.com',
      name: 'Noor',
      cardNumber: '6001',
      personalisationOption: 'gift',
    });
  });

  it('gives empty recipient data for a recipient text that is not JSON, and still the whole order', () => {
    // The JSON is cut off after the colon, so parsing throws. The card number survives because it
    // does not come from the broken text.
    expect(cardData(['{"hps_giftcard_recipient_email": '])).toEqual({
      email: '',
      name: '',
      cardNumber: '6001',
      personalisationOption: 'forMe',
    });
  });
});

describe('one-tap prefill from the latest order', () => {
  it('keeps the last four digits as text and reads the expiry as numbers', () => {
    // The leading zero in '0123' would be lost if the digits became a number, whereas the month
    // '07' is expected as 7.
    const latest = paidBy([
      { key: 'card_type', value: 'visa' },
      { key: 'last4', value: '0123' },
      { key: 'expiry_month', value: '07' },
      { key: 'expiry_year', value: '2029' },
    ]);
    expect(preparePreviousCheckoutData(latest)?.paymentData).toEqual({
      code: 'checkout_com_upapi',
      data: { last_4_numbers: '0123', expiration_month: 7, expiration_year: 2029 },
    });
  });

  it('fills the home address in, but not a collection store', () => {
    const home = order(
      {},
      {
        address: {
          city: 'Kuwait City',
          country_id: 'KW',
          street: ['Gulf Road'],
          extension_attributes: { area: 'kw-sharq', checkout_fields: {}, address_building_segment: null },
        },
      },
    );
    // The area moves into the custom attributes, while the null building segment and the empty
    // checkout fields leave no entry there.
    expect(preparePreviousCheckoutData(home)?.addressData).toEqual({
      city: 'Kuwait City',
      street: ['Gulf Road'],
      country_id: 'KW',
      custom_attributes: [{ attribute_code: 'area', value: 'kw-sharq' }],
    });
    const store = order({}, { extension_attributes: { click_and_collect_type: 'reserve_and_collect' } });
    expect(preparePreviousCheckoutData(store)?.addressData).toBeNull();
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pause, until } from '@commerza/testing/until';
import { setAnalyticsDevLogForTests } from '../devLog';
import { startFamilies } from '../testing/familyTestKit';

/**
 * Shared by most tests below. Its list name has three leading segments that never become
 * categories, so category_1 is expected as 'Women' and category_2 as 'Dresses'. The original price
 * (12) differs from the price (10), so a mix-up of the two shows in the cart test.
 */
const dress = {
  item_id: 'P1',
  item_name: 'Dress',
  item_variant: 'P1-M',
  item_list_name: 'PLP|EN|KWT|Women|Dresses',
  item_list_id: '7',
  price: 10,
  quantity: 3,
  metadata: { original_price: 12 },
};

describe('marketing events', () => {
  it('a cart update sends the unit price as total price and the quantity, with the page type of its screen', async () => {
    const app = await startFamilies();
    await app.run('sendExponeaCartUpdateEvent', {
      cartItem: dress,
      cartItemSizeName: 'M',
      action: 'add',
      screenName: 'PDP|EN|KWT',
      screenOriginalName: 'productDetail',
    });
    // The whole event is compared, so an attribute added to the saga with a defined value must be
    // added here too. Three pieces at 10 still give a total_price of 10, because the count travels
    // separately in total_quantity.
    expect(app.log.to('exponea')).toEqual([
      [
        'cart_update',
        {
          brand: 'Velmora',
          language: 'en',
          market: 'KWT',
          location: 'PDP|EN|KWT',
          categories_path: 'PLP|EN|KWT|Women|Dresses',
          category_1: 'Women',
          category_2: 'Dresses',
          category_id: '7',
          action: 'add',
          original_price: 12,
          page_type: 'Product Details',
          price: 10,
          product_id: 'P1',
          title: 'Dress',
          total_price: 10,
          total_quantity: 3,
          variant_id: 'P1-M',
          size: 'M',
        },
      ],
    ]);
  });

  // The 'toggle' row pins the fallback: whatever is not exactly 'add' is sent as a removal.
  it.each([
    ['add', 'add_to_wishlist'],
    ['remove', 'remove_from_wishlist'],
    ['toggle', 'remove_from_wishlist'],
  ])('a wishlist toggle %s sends %s without brand or category path', async (action, name) => {
    const app = await startFamilies();
    await app.run('sendExponeaWishlistToggleEvent', { action, productItem: dress, screenName: 'Favs' });
    const [[sent, attributes]] = app.log.to('exponea') as Array<[string, Record<string, unknown>]>;
    expect(sent).toBe(name);
    // The absence checks need their own lines, because toMatchObject below ignores attributes it
    // does not list.
    expect(attributes).not.toHaveProperty('brand');
    expect(attributes).not.toHaveProperty('categories_path');
    expect(attributes).toMatchObject({ location: 'Favs', category_1: 'Women', product_id: 'P1', price: 10 });
  });

  // The numbers behind the expectations: value 50 less tax 5 gives 45 without tax, and quantities
  // 3 and 1 add up to 4. The coupon is left out on purpose for the voucher check.
  const purchase = {
    name: 'purchase',
    data: {
      value: 50,
      tax: 5,
      shipping: 2,
      shipping_tier: 'Standard',
      payment_type: 'Credit/Debit card_eGiftCard_Kora',
      items: [dress, { ...dress, item_id: 'P2', item_variant: 'P2-S', quantity: 1 }],
      pageData: { trackingScreenName: 'Order Confirmation' },
      additionalData: { orderId: 'O-1', shippingCity: 'Kuwait City', shippingCountry: 'KW' },
    },
  };

  it('a purchase without coupon sends an empty voucher; its two items share the purchase id', async () => {
    const app = await startFamilies();
    await app.run('sendExponeaPurchaseEventSaga', purchase);
    // The purchase and its items are separate workflows fed the same event. The order of names
    // checked below comes from running them one after the other here.
    await app.run('sendExponeaPurchaseItemEventsGroupSaga', purchase);
    const sent = app.log.to('exponea') as Array<[string, Record<string, unknown>]>;
    expect(sent.map(([name]) => name)).toEqual(['purchase', 'purchase_item', 'purchase_item']);
    expect(sent[0][1]).toMatchObject({
      PageType: 'purchase confirmation page',
      purchase_id: 'O-1',
      purchase_source_type: 'app',
      total_price_without_tax: 45,
      total_quantity: 4,
      voucher_code: '',
      variant_ids: ['P1-M', 'P2-S'],
      location: 'Order Confirmation',
    });
    // Unlike the cart update, an item's total is multiplied out: 10 × 3 = 30 for the first and 10
    // × 1 = 10 for the second.
    expect(
      sent.slice(1).map(([, item]) => [item.purchase_id, item.purchase_source_name, item.total_price]),
    ).toEqual([
      ['O-1', 'app', 30],
      ['O-1', 'app', 10],
    ]);
  });

  it('a failing purchase logs the purchase error first; one failing item does not lose the other', async () => {
    const app = await startFamilies();
    // The failure stays set for this destination until it is deleted, so it covers the whole
    // purchase run that follows.
    app.log.failures.set('exponea', new Error('offline'));
    // The saga dispatches its error log and then rethrows, so both the rejection and the logged
    // action have to be checked.
    await expect(app.run('sendExponeaPurchaseEventSaga', purchase)).rejects.toThrow('offline');
    expect(app.ofType('SEND_PURCHASE_EVENT_ERROR_LOG').map((action) => action.payload)).toEqual([
      {
        reason: 'Exponea logEvent error',
        orderId: 'O-1',
        error: expect.objectContaining({ message: 'offline' }),
      },
    ]);

    // From here on the destination must work again, so that only the one refused item fails.
    app.log.failures.delete('exponea');
    // The original is captured before it is replaced, or the wrapper would call itself. The bind
    // keeps its receiver, since it is later called as a plain function.
    const deliver = app.log.deliver.bind(app.log);
    app.log.deliver = async (destination, name, data) => {
      if ((data as { product_id?: string } | undefined)?.product_id === 'P1') throw new Error('item refused');
      return deliver(destination, name, data);
    };
    // P1 comes first in the list and fails, yet P2 must still arrive, and the group must still
    // reject with P1's error.
    await expect(app.run('sendExponeaPurchaseItemEventsGroupSaga', purchase)).rejects.toThrow('item refused');
    expect(app.log.to('exponea').map(([, item]) => (item as { product_id: string }).product_id)).toEqual([
      'P2',
    ]);
  });

  it('consents put one event each, and the marketing family adds the market, language and validity', async () => {
    const app = await startFamilies();
    await app.run('sendExponeaConsentActionsSaga', { newsletter: true, sms: false });
    // The consents are dispatched as actions and handled apart from the workflow that was run, so
    // its end does not mean that they have been delivered.
    await until(() => app.log.to('exponea').length === 2, 'the consents');
    // The market is lower case here but 'KWT' in the cart update, because the consent handler
    // reads the country itself instead of using the common data. With toEqual, an undefined
    // valid_until counts the same as a missing one.
    expect(app.log.to('exponea')).toEqual([
      [
        'consent',
        { action: 'accept', category: 'newsletter', language: 'en', market: 'kwt', valid_until: 'unlimited' },
      ],
      [
        'consent',
        { action: 'reject', category: 'sms', language: 'en', market: 'kwt', valid_until: undefined },
      ],
    ]);
  });

  it('a category view carries the category attributes, the last category name and the listed products', async () => {
    const app = await startFamilies();
    // Sent as an event instead of running the handler directly, so the choice of handler by event
    // name is covered as well.
    app.send({
      name: 'view_category',
      data: {
        pageData: { trackingScreenName: 'PLP|EN|KWT|Dresses' },
        itemListId: '7',
        itemListName: 'EN|KWT|Women|Dresses',
        productIds: ['P1', 'P2'],
      },
    });
    await until(() => app.log.to('exponea').length === 1, 'the category view');
    const [[name, attributes]] = app.log.to('exponea') as Array<[string, Record<string, unknown>]>;
    expect(name).toBe('view_category');
    expect(attributes).not.toHaveProperty('brand');
    // This list name has only two leading segments where the dress has three, and the categories
    // must still start at 'Women'.
    expect(attributes).toMatchObject({
      location: 'PLP|EN|KWT|Dresses',
      categories_path: 'EN|KWT|Women|Dresses',
      category_1: 'Women',
      category_2: 'Dresses',
      category_id: '7',
      category_name: 'Dresses',
      category_listed_products: ['P1', 'P2'],
    });
  });
});

describe('identification', () => {
  it('a failed identification reaches the crash log without the record, and the caller goes on', async () => {
    const app = await startFamilies();
    // The error carries the e-mail in its parameters, as a failed request might. Only message,
    // status and error_code may reach the crash log.
    app.log.failures.set(
      'exponea-identify',
      Object.assign(new Error('Bad request'), {
        status: 400,
        error_code: 'E1',
        parameters: { email: 'ann@example.test' },
      }),
    );
    // This line is a check in itself: the run would reject here if the failure were passed on to
    // the caller.
    await app.run('identifyCustomerInExponeaSaga', { email: 'ann@example.test', phone: '+96550000000' });
    expect(app.crash.entries.filter((entry) => entry.tags?.includes('Exponea'))).toEqual([
      {
        message: 'Analytics HTTP error',
        extra: { message: 'Bad request', status: 400, error_code: 'E1' },
        level: 'warning',
        tags: ['Exponea'],
      },
    ]);
    // Searches every crash entry, not just the tagged one, so personal data leaking through
    // another report fails too.
    expect(JSON.stringify(app.crash.entries)).not.toMatch(/ann@example|96550000000/);
  });

  it.each([
    [
      true,
      [['identifyCustomerInExponeaSaga', { email: '***', phone: '***', clm_id: '***', shoe_size: '42' }]],
    ],
    [false, []],
  ])(
    'in a development build (%s) the console gets the record masked, in production nothing',
    async (development, lines) => {
      const written: Array<[string, unknown]> = [];
      // The replaced console writer outlives this test unless it is reset, hence the finally block
      // below.
      setAnalyticsDevLogForTests(development, (message, detail) => written.push([message, detail]));
      try {
        const app = await startFamilies({ noMarket: true });
        await app.run('identifyCustomerInExponeaSaga', {
          email: 'ann@example.test',
          phone: '+965',
          clm_id: 9,
          shoe_size: '42',
        });
        // Masking goes by field: the numeric clm_id becomes '***' as well, while the shoe size
        // stays readable.
        expect(written).toEqual(lines);
        // Only the console copy is masked. The record that is delivered must keep its real values,
        // in either kind of build.
        expect(app.log.to('exponea-identify')).toEqual([
          ['identifyCustomer', { email: 'ann@example.test', phone: '+965', clm_id: 9, shoe_size: '42' }],
        ]);
      } finally {
        setAnalyticsDevLogForTests();
      }
    },
  );

  it('hard ids: the account e-mail and phone when signed in, nothing for a guest without checkout e-mail', async () => {
    const app = await startFamilies();
    expect(await app.run('getExponeaHardCustomerIds')).toEqual({});
    await app.signIn({ email: 'ann@example.test', telephone: '+96550000000' });
    // The account's telephone is renamed to phone on the way out.
    expect(await app.run('getExponeaHardCustomerIds')).toEqual({
      email: 'ann@example.test',
      phone: '+96550000000',
    });
  });

  it('a shoe size is told with the hard ids; a size without a name tells nothing', async () => {
    const app = await startFamilies();
    // Without a value there is no size name, so this call must end before anything is identified.
    // The single entry expected below proves it.
    await app.run('updateExponeaShoeSizeCustomerAttributes', { attributeCode: 'shoe_eu' });
    await app.run('updateExponeaShoeSizeCustomerAttributes', { value: '42', attributeCode: 'shoe_eu' });
    // Leaves a moment for an unwanted second identification to turn up, as there is no event to
    // wait for when checking that nothing came.
    await pause(5);
    // Nobody is signed in and no checkout e-mail is set, so the hard ids are empty and the record
    // holds the size attributes alone.
    expect(app.log.to('exponea-identify')).toEqual([
      ['identifyCustomer', { shoe_size: '42', preferred_size_system: '' }],
    ]);
  });
});

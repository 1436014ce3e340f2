// @vitest-environment node
import { addressOf } from '@commerza/network/engine/httpClient';
import { describe, expect, it } from 'vitest';
import { cartEndpoints } from './cart';
import { compact } from './compact';
import { loyaltyEndpoints } from './loyalty';
import { recordingHost } from './testing/recordingHost';

/**
 * Cart and loyalty methods share one recording host, so lastCall sees the requests of both through
 * the same `this`.
 */
function cartClient() {
  const recording = recordingHost();
  return { ...recording, api: { ...recording.host, ...cartEndpoints, ...loyaltyEndpoints } };
}

const options = [{ option_id: '93', option_value: 52 }];

describe('cart requests', () => {
  // The first two rows give only half of the pre-access pair and expect no extension_attributes;
  // the third gives both halves and expects both to be sent.
  it.each([
    { label: 'Early access', endDate: undefined, extension: undefined },
    { label: undefined, endDate: '2025-01-01', extension: undefined },
    {
      label: 'Early access',
      endDate: '2025-01-01',
      extension: { preaccess_label: 'Early access', preaccess_end_date: '2025-01-01' },
    },
  ])(
    'adds an item with pre-access label $label and end date $endDate',
    async ({ label, endDate, extension }) => {
      const { api, lastCall } = cartClient();
      await api.addItemToShoppingCart({
        productCode: 'P1',
        productVariantCode: 'P1-M',
        configurableItemOptions: options,
        preaccessLabel: label,
        preaccessEndDate: endDate,
      });
      // No quantity was passed, so the body carries the default of 1. The API version travels in
      // the request options, not in the body.
      expect(lastCall()).toEqual({
        method: 'POST',
        url: 'cart/items',
        body: {
          parent_product_sku: 'P1',
          child_product_sku: 'P1-M',
          product_option: { extension_attributes: { configurable_item_options: options } },
          quantity: 1,
          ...(extension ? { extension_attributes: extension } : {}),
        },
        options: { apiVersion: 2 },
      });
    },
  );

  // An add and a replace build their body with the same function, so a change to that body reaches
  // both requests; only the path and the options differ.
  it('replaces an item on its own path with the body of an add and no API version', async () => {
    const { api, lastCall } = cartClient();
    await api.replaceShoppingCartItem({
      itemId: 7,
      productCode: 'P1',
      productVariantCode: 'P1-L',
      quantity: 2,
    });
    // With no configurable options given, the inner extension_attributes stays as an empty object,
    // because compact drops the undefined list inside it but not the object itself.
    expect(lastCall()).toEqual({
      method: 'POST',
      url: 'cart/items/7/replace',
      body: {
        parent_product_sku: 'P1',
        child_product_sku: 'P1-L',
        product_option: { extension_attributes: {} },
        quantity: 2,
      },
      options: undefined,
    });
  });

  // The order of the ids follows the order of the items passed in.
  it('deletes the items 11 and 12 with one item_id each, 11 first', async () => {
    const { api, lastCall } = cartClient();
    await api.deleteItemsFromShoppingCart({ items: [{ item_id: 11 }, { item_id: 12 }] });
    // The recorded params are still a list, { item_id: ['11', '12'] }, so the check has to go
    // through the engine's own serialiser to see the final query.
    const call = lastCall();
    expect(call.method).toBe('DELETE');
    // Serialised as the client's engine does: a list repeats its name.
    expect(addressOf({ url: call.url, params: call.options?.params })).toBe(
      'cart/items/bulk?item_id=11&item_id=12',
    );
  });

  it('changes a quantity with 1 when none is given', async () => {
    const { api, lastCall } = cartClient();
    await api.updateShoppingCartItemQuantity({
      itemId: 5,
      productCode: 'P1',
      productVariantCode: 'P1-S',
      productType: 'configurable',
    });
    expect(lastCall()).toMatchObject({
      method: 'PUT',
      url: 'cart/items',
      body: {
        item_id: 5,
        quantity: 1,
        parent_product_sku: 'P1',
        child_product_sku: 'P1-S',
        product_type: 'configurable',
      },
    });
  });

  // The caller's senderMessage becomes hps_giftcard_message. A null must survive because compact
  // removes undefined fields only, which keeps "no message" distinct from a field that was not
  // given.
  it('adds a gift card with its options and keeps a null message of a card for oneself', async () => {
    const { api, lastCall } = cartClient();
    await api.addGiftCardToShoppingCart({
      productCode: 'EGIFT',
      productType: 'virtual',
      amount: 250,
      senderName: 'Ann',
      senderEmail: 'ann@example.test',
      recipientName: 'Ann',
      recipientEmail: 'ann@example.test',
      senderMessage: null,
    });
    expect(lastCall().body).toEqual({
      parent_product_sku: 'EGIFT',
      product_type: 'virtual',
      product_option: {
        extension_attributes: {
          hps_giftcard_item_option: {
            hps_custom_giftcard_amount: 250,
            hps_giftcard_sender_name: 'Ann',
            hps_giftcard_sender_email: 'ann@example.test',
            hps_giftcard_recipient_name: 'Ann',
            hps_giftcard_recipient_email: 'ann@example.test',
            hps_giftcard_message: null,
          },
        },
      },
      quantity: 1,
    });
  });

  // The one sku fills both the parent and the child field, and the quantity is fixed at 1 whatever
  // the line held before.
  it('replaces a gift card line as one virtual item of its design code', async () => {
    const { api, lastCall } = cartClient();
    await api.replaceShoppingCartCardItem({ itemId: '9', sku: 'EGIFT-BLUE', amount: 100, message: 'Hi' });
    expect(lastCall()).toMatchObject({
      url: 'cart/items/9/replace',
      body: {
        child_product_sku: 'EGIFT-BLUE',
        parent_product_sku: 'EGIFT-BLUE',
        product_option: {
          extension_attributes: {
            hps_giftcard_item_option: { hps_custom_giftcard_amount: 100, hps_giftcard_message: 'Hi' },
          },
        },
        product_type: 'virtual',
        quantity: 1,
      },
    });
  });
});

// These three calls put the line id into the path itself, where a stray slash or question mark
// would change which address is requested. The id is therefore checked before the path is built.
describe('a line’s path', () => {
  const calls = {
    remove: (api: any, itemId: unknown) => api.removeFromShoppingCart({ itemId }),
    replace: (api: any, itemId: unknown) =>
      api.replaceShoppingCartItem({ itemId, productCode: 'P1', productVariantCode: 'P1-L' }),
    'replace a card': (api: any, itemId: unknown) =>
      api.replaceShoppingCartCardItem({ itemId, sku: 'EGIFT', amount: 10 }),
  };

  // A number and a text with blanks around it are both accepted: ' 1008 ' is trimmed to 1008
  // before the digits are checked.
  it.each(Object.entries(calls))('%s names the line by its whole-number id', async (_name, send) => {
    const { api, calls: sent } = cartClient();
    await send(api, 1007);
    await send(api, ' 1008 ');
    // The optional /replace lets one pattern serve the removal, which ends at the id, and both
    // replacements.
    expect(sent.map((call) => call.url)).toEqual([
      expect.stringMatching(/^cart\/items\/1007(\/replace)?$/),
      expect.stringMatching(/^cart\/items\/1008(\/replace)?$/),
    ]);
  });

  // Each of the three calls meets each bad id. Only 1 to 18 plain digits pass, so '1e3', '-4' and
  // '7.5' fail although they are numbers, and null is turned into empty text first.
  it.each(
    Object.entries(calls).flatMap(([name, send]) =>
      ['../coupon', '12/replace', '12?item_id=13', '1e3', '-4', '7.5', '', null].map(
        (itemId) => [name, itemId, send] as const,
      ),
    ),
  )('%s refuses the id %j before anything is sent', async (_name, itemId, send) => {
    const { api, calls: sent } = cartClient();
    // The refusal arrives as a rejected promise because the three methods are async. Without
    // async, the error from building the path would be thrown while send runs, before expect could
    // handle it.
    await expect(send(api, itemId)).rejects.toMatchObject({ status: 400, error_code: 'INVALID_ID' });
    // An empty list shows that the id was refused before the host was called.
    expect(sent).toEqual([]);
  });
});

describe('a coupon code', () => {
  // Blanks are trimmed before the cut, so they don't use up any of the 64 characters. The 200
  // letters show that a longer code is shortened, not refused.
  it.each([
    ['  SAVE10 \n', 'SAVE10'],
    ['WELKO-15', 'WELKO-15'],
    ['A'.repeat(200), 'A'.repeat(64)],
  ])('%j goes in the body as %j', async (typed, sent) => {
    const { api, lastCall } = cartClient();
    await api.applyShoppingCartCoupon(typed);
    expect(lastCall()).toMatchObject({ method: 'PUT', url: 'cart/coupon', body: { coupon_code: sent } });
  });
});

describe('Kora points redemption', () => {
  // The member number goes into the path and is not repeated in the body, where the amounts sit
  // nested under redeemPoints with the currency renamed to currencyCode.
  it('posts the redemption under the member number', async () => {
    const { api, lastCall } = cartClient();
    await api.applyKoraPoints({
      redeemPoints: 500,
      identifierNo: 'K-77',
      convertedMoneyValue: 12.5,
      currency: 'AED',
    });
    expect(lastCall()).toEqual({
      method: 'POST',
      url: '/customer/loyalty/kora/K-77/redeem-points',
      body: {
        redeemPoints: {
          action: 'set points',
          converted_money_value: 12.5,
          currencyCode: 'AED',
          redeem_points: 500,
          payment_method: 'kora_payment',
        },
      },
    });
  });
});

describe('compact', () => {
  // The request bodies rely on this difference: an undefined field means "not given" and vanishes,
  // while null, false, 0 and empty text are values the back end must receive.
  it('drops undefined fields and keeps null, false, 0 and empty text', () => {
    expect(compact({ a: undefined, b: null, c: false, d: 0, e: '' })).toEqual({
      b: null,
      c: false,
      d: 0,
      e: '',
    });
  });
});

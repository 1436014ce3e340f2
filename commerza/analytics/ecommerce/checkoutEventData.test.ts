// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  getAnalyticsEGiftOrderType,
  prepareCheckoutGenericEventData,
  prepareCheckoutPriceList,
  prepareListAttributesArray,
  prepareLoyaltyTypeEventParameterValue,
  preparePrPurchaseEventData,
  preparePurchaseEventData,
  preparePurchaseSnapchatEventData,
  prepareSecureCheckoutPayNowClickEventPayload,
} from './checkoutEventData';
import { cartProduct } from './testing';

/**
 * Both gift products share a product type; the variant code alone separates a top-up from a card.
 */
const topUp = cartProduct({ productType: 'giftCard', currentProductVariantCode: 'giftcard_topup' });
const giftCard = cartProduct({ productType: 'giftCard', currentProductVariantCode: 'G1' });
const dress = cartProduct({ productType: 'simple' });

// The mixed case matters here: a card with a top-up is still wholly gifts, so it is 'full', while
// one ordinary product makes the order 'partial'.
describe('order kinds and loyalty', () => {
  it.each([
    ['two top-ups', [topUp, topUp], 'topup'],
    ['a gift card and a top-up', [giftCard, topUp], 'full'],
    ['a gift card and a dress', [giftCard, dress], 'partial'],
    ['a dress', [dress], 'No'],
    ['an empty order', [], 'No'],
  ])('reports the eGift kind of %s', (_case, products, expected) => {
    expect(getAnalyticsEGiftOrderType(products)).toBe(expected);
  });

  // The brand is checked before anything else, so the last row gives an empty string although the
  // member has Kora points. The null type shows that a signed-in member still gets a value when no
  // type has arrived.
  it.each([
    ['a guest on Kora points', 'kora', false, 'Velmora', 'guest_kora'],
    ['a guest without loyalty', undefined, false, 'Velmora', 'guest_noloyalty'],
    ['a member on Kora', 'kora', true, 'Velmora', 'loggedin_kora'],
    ['a Welko member', 'welko_member', true, 'Velmora', 'loggedin_welko_mem'],
    ['a member without a type', null, true, 'Velmora', 'loggedin_value_not_received'],
    ['a brand outside the loyalty list', 'kora', true, 'Other', ''],
  ])('gives %s the loyalty type %j', (_case, appliedLoyaltyType, isAuthorized, brandName, expected) => {
    expect(prepareLoyaltyTypeEventParameterValue({ appliedLoyaltyType, isAuthorized, brandName })).toBe(
      expected,
    );
  });

  // The press carries no applied loyalty type, so the listed brand yields the "value not received"
  // text. Without a brand the key itself is absent, not merely empty.
  it('adds the loyalty type to the pay-now press for a listed brand only', () => {
    const press = { paymentMethodName: 'KNET', loyaltyPointsBalance: 120, isAuthorized: true };
    expect(prepareSecureCheckoutPayNowClickEventPayload({ ...press, brandName: 'Velmora' })).toEqual({
      name: 'e_c_securecheckout_pay_now',
      data: { payment_type: 'KNET', points_balance: 120, loyalty_type: 'loggedin_value_not_received' },
    });
    expect(prepareSecureCheckoutPayNowClickEventPayload(press).data).not.toHaveProperty('loyalty_type');
  });
});

describe('checkout data', () => {
  // The empty categorisation forces the lookup in the stored list, under 'A' + 'A1' = 'AA1'.
  const withOwn = cartProduct({
    currentProductCode: 'A',
    currentProductVariantCode: 'A1',
    categorisation: [],
  });
  // A null variant code makes the product code stand in for it, so this line's key is 'BB'.
  const plain = cartProduct({ currentProductCode: 'B', currentProductVariantCode: null });

  // Category ids come out in line order: '3' from key AA1, '8' from key BB, and '55' from the
  // third line's list id, which wins over its categories.
  it('takes categories from the stored list when a line has none of its own, and the list id first', () => {
    const data = prepareCheckoutGenericEventData({
      products: [withOwn, plain, dress],
      listAttributesArray: [{}, {}, { itemListId: '55' }],
      categoriesList: { AA1: [{ id: 3, level: 2 }], BB: [{ id: 8, level: 1 }] },
      currency: 'KWD',
      total: 150,
      couponCode: 'SAVE',
    });
    expect(data).toMatchObject({
      currency: 'KWD',
      value: 150,
      coupon: 'SAVE',
      item_ids: '["A","B","P1"]',
      item_category_ids: '["3","8","55"]',
    });
    expect(data.items.map((item) => item.item_stock)).toEqual([true, true, true]);
  });

  // The second line has no price and leaves an empty place, so later amounts keep their position.
  // Amounts 6 and 7 fall beyond the limit of five.
  it('lists the first five final amounts, leaving gaps for lines without price', () => {
    const lines = [1, 2, 3, 4, 5, 6, 7].map((finalAmount) => cartProduct({ price: { finalAmount } }));
    lines[1] = cartProduct({ price: null });
    expect(prepareCheckoutPriceList(lines)).toBe('1,,3,4,5');
  });

  // The dress has no stored entry, and gets an empty record so that the result stays parallel to
  // the products.
  it('looks list attributes up by product and variant code, or the product code twice', () => {
    expect(
      prepareListAttributesArray([withOwn, plain, dress], {
        AA1: { source: 'plp' },
        BB: { source: 'recommendations' },
      }),
    ).toEqual([{ source: 'plp' }, { source: 'recommendations' }, {}]);
  });

  // The first product misses under 'BB' and is then found under 'B'. The other one has a variant,
  // so it is looked up as 'CC1' and must not borrow the entry stored under 'C'.
  it('finds a product without variant that was saved under its product code alone', () => {
    const other = cartProduct({ currentProductCode: 'C', currentProductVariantCode: 'C1' });
    expect(
      prepareListAttributesArray([plain, other], { B: { source: 'plp' }, C: { source: 'recommendations' } }),
    ).toEqual([{ source: 'plp' }, {}]);
  });

  // The unlisted brand leaves out loyalty_type, and the null shipping tier is turned into
  // undefined so that its key disappears as well.
  it('gives the purchase its order fields, keeping the ones for other destinations', () => {
    const data = preparePurchaseEventData({
      products: [dress],
      total: 99,
      transactionId: 'T1',
      payment_type: 'Credit/Debit card_eGiftCard_Kora',
      shippingTier: null,
      additionalData: { orderId: 'O1', shippingCity: 'Kuwait City' },
      eGiftOrderType: 'No',
      brandName: 'Other',
    });
    expect(data).toMatchObject({
      value: 99,
      transaction_id: 'T1',
      payment_type: 'Credit/Debit card_eGiftCard_Kora',
      isEgiftCard: 'No',
      additionalData: { orderId: 'O1', shippingCity: 'Kuwait City' },
    });
    expect(Object.keys(data)).not.toEqual(expect.arrayContaining(['loyalty_type']));
    expect(data).not.toHaveProperty('shipping_tier');
  });

  // The pieces are 2 + 3 = 5, while e_price holds unit amounts not multiplied by quantity. The
  // value is the given total, not a sum made from the lines.
  it('gives the Snapchat-style purchase the price list, the number of pieces and the market of the event', () => {
    const lines = [
      cartProduct({ currentProductCode: 'A', quantity: 2, price: { finalAmount: 10 } }),
      cartProduct({ currentProductCode: 'B', quantity: 3, price: { finalAmount: 20.5 } }),
    ];
    expect(
      preparePurchaseSnapchatEventData({
        products: lines,
        listAttributesArray: [{ itemListId: '4' }],
        currency: 'KWD',
        total: 81.5,
        transactionId: 'T9',
        currentCountryThreeCharAbbreviation: 'KWT',
        currentLanguage: 'ar',
      }),
    ).toEqual({
      item_ids: '["A","B"]',
      e_price: '10,20.5',
      currency: 'KWD',
      item_category_ids: '["4"]',
      transaction_id: 'T9',
      value: 81.5,
      e_number_items: 5,
      event_country: 'KWT',
      event_language: 'ar',
    });
  });

  // The dearer line D comes first although it is second in the cart, and it keeps its own
  // attributes. The value is 10 × 2 + 90 × 1 = 110, so the given total of 500 is not used. D has
  // an empty banner title, which suppresses 'no_title' and leaves 'New'; C has no title key at all
  // and gets the placeholder.
  it('numbers the three dearest lines with their own list context', () => {
    // Month 2 is March, as months count from zero. The date is built in local time and formatted
    // in local time, so the expected day holds in any time zone.
    const addedAt = new Date(2026, 2, 7, 12).getTime();
    const cheap = cartProduct({ currentProductCode: 'C', quantity: 2, price: { finalAmount: 10 } });
    const dear = cartProduct({ currentProductCode: 'D', price: { finalAmount: 90 } });
    const data = preparePrPurchaseEventData({
      products: [cheap, dear],
      listAttributesArray: [
        { itemListName: 'EN|KWT|Women' },
        {
          itemListName: 'EN|KWT|Recommendations',
          bannerTitle: '',
          bannerTabName: 'New',
          dateOfAddingToCart: addedAt,
        },
      ],
      total: 500,
    });
    // Lines without a categorisation or a list id give no category id at checkout.
    expect(data).toEqual({
      value: 110,
      item_ids: '["C","D"]',
      item_category_ids: '',
      item_1_field1: '07-03-2026',
      item_1_field2: 'New',
      item_1_field3: 'EN|KWT|Recommendations',
      item_1_field4: 1,
      item_1_field5: 90,
      item_2_field1: 'no_date',
      item_2_field2: 'no_title',
      item_2_field3: 'EN|KWT|Women',
      item_2_field4: 2,
      item_2_field5: 10,
    });
  });
});

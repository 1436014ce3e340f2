// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bindSingleton, resetContainer } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { LocaleService } from '@commerza/core/services/locale/LocaleService';
import { MemoryKeyValueBackend, StorageService } from '@commerza/core/services/storage/StorageService';
import {
  getOlapicMediaAnalyticsCategory,
  getWMExternalPartnerEventName,
  prepareMyBenefitsMenuEventData,
  prepareOnlineReturnsCancelReturnGenericEventData,
  prepareOnlineReturnsGenericEventData,
  prepareWMCartBenefitEventData,
  prepareWMCheckoutGenericEventData,
  prepareWMOrderConfirmationEventData,
  tryCreateProductItemFromAnyProduct,
} from './featureEventData';

// Payment labels such as 'Cash on delivery' in the expectations match these English translations,
// so a locale service is bound before each test. The storage is held in memory, which keeps one
// test's locale from reaching the next.
beforeEach(() => {
  const locale = new LocaleService(
    {
      translations: {
        en: { translations: { orderDetails: { card: 'Card', cashondelivery: 'Cash on delivery' } } },
        ar: { translations: {} },
      },
      locale: 'en',
    },
    new StorageService(new MemoryKeyValueBackend()),
  );
  bindSingleton(TYPES.LocaleService, () => locale);
});
// Clears the binding after each test, so the next one starts from an empty container.
afterEach(() => resetContainer());

/**
 * The final amount, 15, is below the regular 20, so this item counts as discounted by default.
 * Fields in extra replace whole top-level values: overriding price must supply both amounts.
 */
const returnItem = (extra: Record<string, unknown> = {}) => ({
  itemId: 'i1',
  currentProductCode: 'P1',
  name: 'Dress',
  currentProductVariantCode: 'P1-38',
  price: { amount: 20, finalAmount: 15 },
  extension_attributes: { tag_manager_attributes: { brand: 'Roselle', category: 'Women/Dresses' } },
  returnQuantity: 1,
  returnReason: { id: 3, label: 'Too small' },
  ...extra,
});
/**
 * qtyOrdered decides whether a return is partial, and earlierReturns whether it is the first. With
 * order(1) and one returned piece the order is fully returned.
 */
const order = (qtyOrdered: number, earlierReturns: unknown[] = []) => ({
  number: '1001',
  order_return: earlierReturns,
  items: [
    { id: 'i1', totals: { qty_ordered: qtyOrdered, qty_canceled: 0, qty_returned: 0, qty_refunded: 0 } },
  ],
});
const transformedOrder = {
  paymentData: { currency: 'KWD', paymentMethod: { type: ['card', 'cashondelivery'] } },
};

describe('online returns', () => {
  // Values are texts even for a single item, such as '15' and '1', while the partial and
  // first-time flags stay booleans. The category keeps only the last part of 'Women/Dresses',
  // prefixed with 'return_'.
  it('gives one item without separators, and says a full first return is not partial', () => {
    expect(
      prepareOnlineReturnsGenericEventData({
        order: order(1),
        transformedOrder,
        returnItems: [returnItem()],
        first_time_transaction: false,
      }),
    ).toEqual({
      item_id: 'P1',
      item_name: 'Dress',
      item_variant: 'P1-38',
      item_brand: 'Roselle',
      item_category: 'return_Dresses',
      discounted: 'true',
      price: '15',
      quantity: '1',
      reason: 'Too small',
      reason_id: '3',
      partial_return: false,
      currency: 'KWD',
      first_time_return: true,
      payment_type: 'Card, Cash on delivery',
      refund_method: 'Card, Cash on delivery',
      transaction_id: '1001',
      first_time_transaction: false,
    });
  });

  // One piece of three ordered is returned, hence partial, and the earlier return r1 makes it a
  // repeat.
  it('joins items with " | ", skips empty brands, writes 0 and marks a partial repeat return', () => {
    const data = prepareOnlineReturnsGenericEventData({
      order: order(3, [{ id: 'r1' }]),
      transformedOrder,
      returnItems: [
        returnItem(),
        returnItem({
          currentProductCode: 'P2',
          extension_attributes: { tag_manager_attributes: { brand: '' } },
          returnQuantity: 0,
          returnReason: undefined,
          price: { amount: 10, finalAmount: 10 },
        }),
      ],
    });
    // An empty brand is left out, but the other lists keep a place for the second item: its
    // category is a bare 'return_', and its zero quantity and missing reason are both written as
    // '0'.
    expect(data).toMatchObject({
      item_id: 'P1 | P2',
      item_brand: 'Roselle',
      item_category: 'return_Dresses | return_',
      discounted: 'true | false',
      quantity: '1 | 0',
      reason: 'Too small | 0',
      partial_return: true,
      first_time_return: false,
    });
    // Checks the keys, not the value, because the cancel event must not have this field at all; a
    // field holding undefined would fail here.
    expect(
      Object.keys(
        prepareOnlineReturnsCancelReturnGenericEventData({
          order: order(1),
          transformedOrder,
          returnItems: [],
        }),
      ),
    ).not.toContain('first_time_return');
  });
});

const cartProduct = (code: string, brand: string, extra: Record<string, unknown> = {}) => ({
  currentProductCode: code,
  currentProductVariantCode: `${code}-1`,
  quantity: 2,
  price: { amount: 10, finalAmount: 8 },
  stock: { status: 'in-stock' },
  extension_attributes: { tag_manager_attributes: { name: `Item ${code}`, brand, category: 'Beauty' } },
  ...extra,
});

describe('the member programme', () => {
  // With no products the joined fields are empty texts and the sums are 0, so the event keeps the
  // same keys for an empty cart.
  it('gives empty texts and zero sums for an empty cart', () => {
    expect(
      prepareWMCheckoutGenericEventData({ products: [], currency: 'KWD', first_time_transaction: true }),
    ).toEqual({
      currency: 'KWD',
      item_brand: '',
      item_category: '',
      item_id: '',
      item_name: '',
      item_variant: '',
      price: 0,
      quantity: 0,
      first_time_transaction: true,
    });
  });

  // Two brands of 60 characters and one separator make 121, which is over the limit. The checkout
  // list is cut to 100, while the menu list keeps its full length.
  it('cuts brand lists at 100 characters for the checkout, not for the my-benefits menu', () => {
    const brand = 'B'.repeat(60);
    const products = [cartProduct('P1', brand), cartProduct('P2', brand)];
    expect(prepareWMCheckoutGenericEventData({ products }).item_brand).toHaveLength(100);
    // The price is 8 + 8 = 16: final amounts are added once per product and not multiplied by the
    // quantity of 2. The quantity is 2 + 2 = 4.
    expect(prepareMyBenefitsMenuEventData({ products, button_name: 'mybenefits' })).toMatchObject({
      item_brand: `${brand}|${brand}`,
      price: 16,
      quantity: 4,
      button_name: 'mybenefits',
    });
  });

  // The first benefit has both descriptions and gives the English one; the second has only a plain
  // description, which is used instead. Its missing code and expiry date leave no trailing
  // separator.
  it('joins the benefits, preferring English descriptions, skipping missing codes', () => {
    expect(
      prepareWMCartBenefitEventData({
        products: [],
        benefits: [
          {
            code: 'V1',
            type: 'voucher',
            description: 'قسيمة',
            description_en: 'Voucher',
            expireDate: '2027-01-01',
          },
          { type: 'offer', description: 'Free gift' },
        ],
      }),
    ).toMatchObject({
      type: 'voucher|offer',
      description: 'Voucher|Free gift',
      expiry_date: '2027-01-01',
      code: 'V1',
    });
    // With no benefits passed at all, the code is still a text, not undefined.
    expect(prepareWMOrderConfirmationEventData({ products: [] }).code).toBe('');
  });

  // Only the tags with a known event get a name; any other, such as X, gives undefined, which a
  // caller has to handle.
  it.each([
    ['R', 'e_wm_collaboration_redeemnow'],
    ['C', 'e_wm_competition_enternow'],
    ['X', undefined],
  ])('names the external-partner event of the tag %s', (tag, name) => {
    expect(getWMExternalPartnerEventName(tag)).toBe(name);
  });
});

describe('shared photos and any product', () => {
  // The category name arrives with HTML entities, so '&amp;' must be decoded to '&'. A photo
  // without embedded categories gives empty text and does not throw.
  it.each([
    [
      { _embedded: { 'categories:all': { _embedded: { category: [{ name: 'Tops &amp; Tees' }] } } } },
      'Tops & Tees',
    ],
    [{}, ''],
  ])('names the category of a photo', (media, category) => {
    expect(getOlapicMediaAnalyticsCategory(media)).toBe(category);
  });

  // analyticsDataType selects how the product is read. An unsupported kind gives undefined without
  // throwing, while 'cartItem' is built into an item from the cart fields.
  it('builds no item for a product of another kind', () => {
    expect(tryCreateProductItemFromAnyProduct({ product: { analyticsDataType: 'banner' } })).toBeUndefined();
    expect(
      tryCreateProductItemFromAnyProduct({
        product: { ...cartProduct('P1', 'X'), analyticsDataType: 'cartItem' },
      }),
    ).toMatchObject({ item_id: 'P1' });
  });
});

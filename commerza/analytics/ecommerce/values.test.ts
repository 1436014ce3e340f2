// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DELIVERY_METHOD_VIRTUAL } from '@commerza/features/delivery';
import { PaymentMethodCode } from '@commerza/features/paymentMethods';
import { SEARCH_CATEGORY_ID, VIEW_ALL_PREFIX } from '@commerza/features/products';
import { findEventFamily } from '../sagas/eventFamilies';
import { preparePlpItemListAttributes, type PlpListInputs } from './plpItemListAttributes';
import {
  createFirstOrderDataFromDto,
  getAnalyticsPaymentMethodName,
  getAnalyticsShippingMethodName,
  getAnalyticsSizePreferencesFromSizeData,
  prepareCartItemCategoriesList,
  prepareDynamicEventName,
} from './values';

describe('payment and shipping names', () => {
  const card = { code: PaymentMethodCode.CreditCard, title: 'Card' };
  // The order of the parts is fixed: method, then eGiftCard, then Kora. A status of 'FullyPaid'
  // overrides the rest, so the card and the eGift flag in the second case leave only 'Kora'.
  it.each([
    [
      'card, part eGift, part Kora',
      { paymentMethod: card, isPartiallyPaidByEGiftCard: true, koraPaymentStatus: 'PartiallyPaid' },
      'Credit/Debit card_eGiftCard_Kora',
    ],
    [
      'wholly by points, an eGift card applied too',
      { paymentMethod: card, isPartiallyPaidByEGiftCard: true, koraPaymentStatus: 'FullyPaid' },
      'Kora',
    ],
    [
      'eGift for all but the Kora part',
      { isTotallyPaidByEGiftCard: true, koraPaymentStatus: 'PartiallyPaid' },
      'eGiftCard_Kora',
    ],
    ['wholly by eGift', { isTotallyPaidByEGiftCard: true }, 'eGiftCard'],
    [
      'a method outside the table, by its title',
      { paymentMethod: { code: 'other', title: 'Wallet' } },
      'Wallet',
    ],
    ['no method', {}, ''],
  ])('names %s', (_case, input, expected) => {
    expect(getAnalyticsPaymentMethodName(input)).toBe(expected);
  });

  // Several codes share one tier. 'toString' guards the own-property check: a plain lookup would
  // find the inherited function instead of giving null.
  it.each([
    ['reserve_and_collect', 'Click and Collect'],
    ['pudo_pickup', 'Click and Collect'],
    ['home_delivery', 'Home Delivery'],
    [DELIVERY_METHOD_VIRTUAL, 'virtual_eGift_card'],
    ['toString', null],
    [undefined, null],
  ])('names the delivery method %j as %j', (code, expected) => {
    expect(getAnalyticsShippingMethodName(code)).toBe(expected);
  });
});

describe('dynamic event names', () => {
  // The cases cover each kind of word boundary. 'KNETPay' splits before the last capital that
  // starts a word, giving knet_pay, and 'size2XL' splits on both sides of the digit, giving
  // size_2_xl. Runs of spaces and hyphens collapse into one underscore.
  it.each([
    ['e_c_paymentmethod_tap', 'Credit/Debit card', 'e_c_paymentmethod_tap_credit_debit_card'],
    ['e_c_paymentmethod_tap', 'EGift Card', 'e_c_paymentmethod_tap_e_gift_card'],
    [
      'e_c_paymentmethod_tap',
      'Credit/Debit card_eGiftCard_Kora',
      'e_c_paymentmethod_tap_credit_debit_card_e_gift_card_kora',
    ],
    ['e_myfit_shop', 'shopNearestSize', 'e_myfit_shop_shop_nearest_size'],
    ['e_myfit_shop', 'Shop  Nearest-Size', 'e_myfit_shop_shop_nearest_size'],
    ['e_myfit_shop', 'KNET2Pay  now', 'e_myfit_shop_knet_2_pay_now'],
    ['e_myfit_shop', 'KNETPay', 'e_myfit_shop_knet_pay'],
    ['e_myfit_shop', 'size2XL', 'e_myfit_shop_size_2_xl'],
  ])('%s with %j gives %s', (prefix, label, expected) => {
    expect(prepareDynamicEventName(prefix, label)).toBe(expected);
  });

  // Names formed at run time must still be recognised by findEventFamily. 'Bra Fit' becomes
  // 'e_myfit_shop_bra_fit', which has to land in the general family; a name that no family claims
  // gives undefined and fails the comparison.
  it.each([
    ['e_myfit_shop', 'Bra Fit', 'generalEventsSaga'],
    ['e_c_paymentmethod_tap', 'Apple Pay', 'behaviouralEventsSaga'],
  ])('a name formed from %s belongs to a family (%s)', (prefix, label, family) => {
    expect(findEventFamily({ name: prepareDynamicEventName(prefix, label) }, false)?.saga).toBe(family);
  });
});

describe('size, first order and cart categories', () => {
  // The size is 38 in its own system and 5 in the alternative one, so a result shows at once which
  // branch produced it.
  const sizeItem = {
    value: '38',
    attributeCode: 'shoe_size',
    alternativeValues: [{ code: 'uk', value: '5', sizeSystemLabel: 'UK' }],
  };
  const systems = { shoe_size: [{ sizeAttributeCode: 'shoe_size', label: 'EU' }] };
  // Without a code, the system's label is looked up under the size's own attribute, and a label
  // that cannot be found becomes empty text while the size is kept. With a code, only the
  // alternatives count: 'us' gives null and does not fall back to 38.
  it.each([
    ['its own system', undefined, systems, { sizeName: '38', sizeSystemName: 'EU' }],
    ['an unknown system as ""', undefined, {}, { sizeName: '38', sizeSystemName: '' }],
    [
      'a system of another attribute as ""',
      undefined,
      { dress_size: systems.shoe_size },
      { sizeName: '38', sizeSystemName: '' },
    ],
    ['no configured systems as ""', undefined, undefined, { sizeName: '38', sizeSystemName: '' }],
    ['an alternative by code', 'uk', systems, { sizeName: '5', sizeSystemName: 'UK' }],
    ['null for a code it lacks', 'us', systems, null],
  ])('takes the size in %s', (_case, code, sizeSystems, expected) => {
    expect(getAnalyticsSizePreferencesFromSizeData(sizeItem, sizeSystems, code)).toEqual(expected);
  });

  // The numeric id 42 must come out as the text '42'. A null id means no order, so the whole
  // record is null.
  it.each([
    [{ order_id: 42 }, { orderId: '42' }],
    [{ order_id: null }, null],
    [null, null],
  ])('reads the first order of %j', (dto, expected) => {
    expect(createFirstOrderDataFromDto(dto)).toEqual(expected);
  });

  // Keys are joined without a separator: 'Gift Card' and 'G1' give 'Gift CardG1'. The second
  // answer is null on purpose, to show that a line without an answer keeps its key with an empty
  // list.
  it('keys virtual lines by name and sku, others by product code and sku', () => {
    const lines = [
      { product_type: 'virtual', name: 'Gift Card', sku: 'G1' },
      { product_type: 'simple', sku: 'V1', ordered_product: { product_code: 'P1' } },
    ];
    expect(prepareCartItemCategoriesList(lines, [{ categorisation: [{ id: 1, level: 1 }] }, null])).toEqual({
      'Gift CardG1': [{ id: 1, level: 1 }],
      P1V1: [],
    });
  });
});

describe('product-list attributes', () => {
  // The view-all entry has its own numeric id, 99, so a result that failed to map it back to its
  // category would show 99 in place of 12.
  const categories = [
    { id: 'women', numericId: 1, tagManagerAttributes: { category: 'Women' } },
    {
      id: 'dresses',
      numericId: 12,
      parentCategoryId: 'women',
      tagManagerAttributes: { category: 'Dresses' },
    },
    { id: `${VIEW_ALL_PREFIX}dresses`, numericId: 99, tagManagerAttributes: { category: 'All' } },
  ];
  // One swatch is not enough for a list to count as having swatches; the cases using this list
  // expect names without '_Swatches'. The next fixture has two and does get the suffix.
  const plain = [{ swatches: [{}] }];
  const swatches = [{ swatches: [{}, {}] }];
  const promotions = [{ promotions: [{ id: 'sale', label: 'Summer Sale' }] }];
  // Shared inputs for a category or search list. Each case spreads its own fields over these, so a
  // case that names products replaces the plain list.
  const base: PlpListInputs = {
    categories,
    languageCode: 'en',
    countryCode: 'KWT',
    products: plain,
    searchPromotions: promotions,
  };
  // Category names run from root to leaf, with language and country in capitals:
  // 'PLP|EN|KWT|Women|Dresses'. Search lists have no id. A search promotion is named as a PLP by
  // its label and gets no '_Swatches', although that case passes products with swatches.
  it.each([
    [
      'a category from its root',
      { categoryId: 'dresses' },
      { itemListId: '12', itemListName: 'PLP|EN|KWT|Women|Dresses' },
    ],
    [
      'a view-all id as its category',
      { categoryId: `${VIEW_ALL_PREFIX}dresses` },
      { itemListId: '12', itemListName: 'PLP|EN|KWT|Women|Dresses' },
    ],
    [
      'a list with swatches',
      { categoryId: 'dresses', products: swatches },
      { itemListId: '12', itemListName: 'PLP_Swatches|EN|KWT|Women|Dresses' },
    ],
    ['search results', { categoryId: SEARCH_CATEGORY_ID }, { itemListName: 'SLP|EN|KWT|Search_Results' }],
    [
      'search results with swatches',
      { categoryId: SEARCH_CATEGORY_ID, products: swatches },
      { itemListName: 'SLP_Swatches|EN|KWT|Search_Results' },
    ],
    [
      'search with a promotion',
      { categoryId: SEARCH_CATEGORY_ID, searchPromotionId: 'sale', products: swatches },
      { itemListName: 'PLP|EN|KWT|Summer Sale' },
    ],
    ['an unknown category', { categoryId: 'shoes' }, {}],
  ])('names %s', (_case, input, expected) => {
    // The source is 'plp' even for search lists and for an unknown category, where it is the only
    // field expected. toEqual treats a key holding undefined like a missing one.
    expect(preparePlpItemListAttributes({ ...base, ...input })).toEqual({ ...expected, source: 'plp' });
  });
});

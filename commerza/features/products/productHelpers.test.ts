/*
 * Pins how product data becomes cart, list-search and promotions requests. Products and categories
 * come from the seeded catalogue; the rest of the input is written out beside each case, and the
 * request helpers are compared as whole results, so an extra entry or a changed order fails. The
 * cases share the categories read below, and the promotions cases also share one product, which
 * they spread into new objects instead of changing it. The window check is given its date as an
 * argument, so its outcome does not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import {
  checkIfCategoryDataNeedsUpdate,
  cleanSelectedFilters,
  findProductVariantByAttributes,
  prepareCardDataForAddingToCart,
  prepareFiltersToRequest,
  getRootCategoryForCurrentPLP,
  prepareItemForAddingToCart,
} from './productHelpers';
import {
  prepareCartItemsPromotionsRequestData,
  prepareProductPromotionsRequestData,
} from './promotionsRequests';
import { preparePreviewPreaccessData } from './previewPreaccess';
import { seededCategories, seededProduct } from './testing/seededCatalogue';

/**
 * Taken by position: the cases need the first seeded category to be the root `women` with numeric
 * id 10, and the second to be the level-3 `women/dresses/midi`, which also has an Arabic id.
 */
const [root, midi] = seededCategories();

describe('add to bag', () => {
  it('pairs only the attributes the product offers as options', () => {
    const dress = seededProduct('DR100');
    // With size as the sole option left, the variant's other attributes have nothing to pair with,
    // so one pair comes back for DR100-RED-38.
    dress.configurable_options = dress.configurable_options?.filter(
      (option) => option.attribute_code === 'size',
    );
    expect(
      prepareItemForAddingToCart({
        data: dress,
        productCode: 'DR100-RED',
        productVariantCode: 'DR100-RED-38',
      }),
    ).toEqual([{ option_id: 142, option_value_id: '138' }]);
    // Without a chosen variant there is nothing to pair, and the caller gets an empty list, not an
    // error.
    expect(
      prepareItemForAddingToCart({ data: dress, productCode: 'DR100-RED', productVariantCode: null }),
    ).toEqual([]);
  });

  it('gives an eGift line without personalisation five nulls and the price as a number', () => {
    // The line carries an empty message and none of the other personalisation fields, yet all five
    // are expected as null, the empty message included. The price arrives as the text '25.5' and
    // must leave as the number 25.5.
    expect(
      prepareCardDataForAddingToCart({
        cardData: { item_id: 7, extension_attributes: { egift_options: { hps_giftcard_message: '' } } },
        price: '25.5',
        style: 'EGIFT',
      }),
    ).toEqual({
      itemId: 7,
      sku: 'EGIFT',
      amount: 25.5,
      message: null,
      recipientEmail: null,
      recipientName: null,
      senderName: null,
      senderEmail: null,
    });
  });

  it('finds the variant carrying saved attribute values', () => {
    const dress = seededProduct('DR100');
    // Values are compared as text, so the number 140 matches whether the variant holds 140 or
    // '140'.
    expect(findProductVariantByAttributes(dress.variants, [{ code: 'size', value: 140 }])?.product_code).toBe(
      'DR100-RED-40',
    );
    expect(findProductVariantByAttributes(dress.variants, [{ code: 'size', value: 1 }])).toBe(undefined);
  });
});

describe('request filters', () => {
  it.each([
    [
      'a level-3 category in English',
      { colour: ['red'], sortBy: ['price'] },
      midi,
      'en',
      [
        { id: 'colour', values: ['red'] },
        { id: 'categories.en.lvl2', values: ['women/dresses/midi'] },
      ],
    ],
    [
      'the sort alone and a category in Arabic',
      { sortBy: ['price'] },
      midi,
      'ar',
      [{ id: 'categories.ar.lvl2', values: ['نساء/فساتين/ميدي'] }],
    ],
    [
      'a root category and no language',
      {},
      root,
      undefined,
      [{ id: 'categories.en.lvl0', values: ['women'] }],
    ],
    ['a category without a level', {}, { id: 'c' }, 'en', [{ id: 'categories.en.lvl0', values: ['c'] }]],
    ['no category', { size: ['38'] }, null, 'en', [{ id: 'size', values: ['38'] }]],
  ])('for %s', (_case, selected, category, language, expected) => {
    // The level in the filter id is one less than the category's and is held at 0 or above: level
    // 3 gives lvl2, and a missing level gives 0 - 1, raised to lvl0. The Arabic id is used just
    // for `ar`, and a missing language falls back to the default locale, expected here to be `en`.
    expect(prepareFiltersToRequest(selected, category, language)).toEqual(expected);
  });

  it('drops values the facets no longer offer, keeps the sort, checks the price against the filters', () => {
    // Facets offer colour alone and filters offer the price alone. `final_price` therefore keeps
    // '[lte]50' only if it is looked up in the filters, and `size`, known to neither, keeps its
    // key with an empty list.
    const facets = [{ id: 'colour', options: [{ id: 'blue', value: 'blue' }] }];
    const filters = [{ id: 'final_price', options: [{ id: '[lte]50', value: '[lte]50' }] }];
    expect(
      cleanSelectedFilters({
        selectedFilters: {
          colour: ['red', 'blue'],
          sortBy: ['price'],
          final_price: ['[lte]50', '[lte]10'],
          size: ['38'],
        },
        allFacets: facets,
        allFilters: filters,
      }),
    ).toEqual({ colour: ['blue'], sortBy: ['price'], final_price: ['[lte]50'], size: [] });
  });
});

describe('category window check', () => {
  const window = preparePreviewPreaccessData(seededProduct('BR300').preview_preaccess_data);
  const now = new Date('2026-12-20T10:00:00Z');
  it.each([
    ['the root without window data, the window open', { numericId: '10' }, now, true],
    ['the root already carrying window data', { numericId: '10', previewPreaccessData: {} }, now, false],
    ['another root', { numericId: '11' }, now, false],
    ['the window closed', { numericId: '10' }, new Date('2028-01-01T00:00:00Z'), false],
  ])('is %s', (_case, current, at, expected) => {
    // The checks run in order: another root (11 against 10) or a root that already has window data
    // ends in false before any date is compared. Only then must the date fall in the preview or
    // the pre-access range, which 2028 does not.
    expect(checkIfCategoryDataNeedsUpdate(window, root.numericId, current, 'KW', at)).toBe(expected);
  });
});

describe('root category of a list', () => {
  it.each([
    ['women > women/dresses > women/dresses/midi', '10'],
    ['men > men/shirts', undefined],
    ['', undefined],
  ])('of %s', (path, expected) => {
    // Only the first segment of the path counts, trimmed: 'women > women/dresses' gives `women`,
    // whose numeric id is 10. `men` is not among the seeded roots and an empty path has no first
    // segment, so both give undefined.
    expect(getRootCategoryForCurrentPLP(path, seededCategories())).toBe(expected);
  });
});

describe('promotions requests', () => {
  const dress = seededProduct('DR100');
  const related = dress.style_related_products ?? [];
  // The order is part of the expectation: the product itself, then its related colours. Cases that
  // lose colours take the first two or the first one of these by `slice`.
  const dressItems = [
    { product_code: 'DR100-RED', style_code: 'DR100' },
    { product_code: 'DR100-BLU', style_code: 'DR100' },
    { product_code: 'DR100-GRN', style_code: 'DR100' },
  ];

  it.each([
    ['the product, then the other colours of its style', dress, dressItems],
    [
      'a colour without its own style code under the style',
      { ...dress, style_related_products: [{ ...related[0], style_code: undefined }] },
      dressItems.slice(0, 2),
    ],
    [
      'the product once when the style lists it again, and no entry without a code',
      { ...dress, style_related_products: [{ product_code: 'DR100-RED' }, { product_code: '' }] },
      dressItems.slice(0, 1),
    ],
    [
      'a product without colours alone',
      { product_code: 'LP200-01' },
      [{ product_code: 'LP200-01', style_code: '' }],
    ],
    ['nothing', null, []],
  ])('of a product page: %s', (_case, data, expected) => {
    // The cast lets partial records through the parameter's type, so a case needs just the fields
    // that matter to it.
    expect(prepareProductPromotionsRequestData(data as never)).toEqual(expected);
  });

  // Two sizes of the same red dress must collapse into one entry, because promotions are asked per
  // product and not per size. The eGift line has no `ordered_product` and so yields no entry.
  const lines = [
    { item_id: 1, sku: 'DR100-RED-38', ordered_product: dress },
    { item_id: 2, sku: 'DR100-RED-40', ordered_product: dress },
    { item_id: 3, sku: 'EGIFT', product_type: 'virtual' },
    { item_id: 4, sku: 'BR300-32B', ordered_product: { product_code: 'BR300-NUD', style_code: 'BR300' } },
  ];
  const cartItems = [
    { product_code: 'DR100-RED', style_code: 'DR100' },
    { product_code: 'BR300-NUD', style_code: 'BR300' },
  ];

  it.each([
    ['a cart record: one entry per product, none for a line without a product', { items: lines }, cartItems],
    ['the cart-info answer, its lines under the cart', { cart: { items: lines }, totals: {} }, cartItems],
    ['an empty cart', { items: [] }, []],
    ['no cart', undefined, []],
  ])('of the cart: %s', (_case, cart, expected) => {
    expect(prepareCartItemsPromotionsRequestData(cart as never)).toEqual(expected);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ColourItemRecord, ProductDetailsRecord, SizeItemRecord } from '@commerza/features/products';
import {
  addToBagDescription,
  currentSizeOf,
  findPreferredColourCode,
  getSubBrand,
  mergePreloadedAndPdpData,
  productDetailsSku,
} from './productPageRules';

/**
 * Builds just the fields the rules read; the casts spare the tests the rest of each record.
 */
const colour = (productCode: string, attribute_name: string, disabled = false) =>
  ({ productCode, attribute_name, disabled }) as ColourItemRecord;
/**
 * The value is the same for sizes unless given, so the tests below tell sizes apart by their
 * variant code alone.
 */
const size = (productVariantCode: string, disabled = false, value = '38') =>
  ({ productVariantCode, disabled, value }) as SizeItemRecord;
/**
 * Without a productType the record does not count as simple. The fields are spread last, so a case
 * can replace any default, the code AB12-RED included.
 */
const record = (fields: Partial<ProductDetailsRecord>) =>
  ({
    currentProductCode: 'AB12-RED',
    mediaItems: [],
    promotions: [],
    sizeItems: [],
    ...fields,
  }) as ProductDetailsRecord;

// The two lists run in opposite orders on purpose: the shopper has Red before Blue, the product
// Blue before Red, and the answer is AB12-BLU because the product's order decides.
describe('the preferred colour', () => {
  it.each<[string, string[] | undefined, string | undefined]>([
    [
      'the first colour of the product that is preferred, in the product’s order',
      ['Red', 'Blue'],
      'AB12-BLU',
    ],
    ['nothing without preferred colours', undefined, undefined],
    ['nothing when no colour is preferred', ['Green'], undefined],
  ])('is %s', (_case, preferred, expected) => {
    expect(findPreferredColourCode([colour('AB12-BLU', 'Blue'), colour('AB12-RED', 'Red')], preferred)).toBe(
      expected,
    );
  });
});

describe('the add-to-bag description', () => {
  // The first entry has a label and the second has none, which covers an entry that is found but
  // has nothing to say.
  const promotions = [{ sku: 'AB12-RED-38', labels: [{ label: '2 for 1' }] }, { sku: 'AB12-RED-40' }];
  it.each<[string, Parameters<typeof addToBagDescription>[0], string]>([
    [
      'the free-gift text beats a promotion label',
      {
        freeGiftText: 'Free gift',
        dynamicPromotions: promotions,
        addedVariantCode: 'AB12-RED-38',
        isDynamicPromoEnabled: true,
      },
      'Free gift',
    ],
    [
      'the added item’s first label',
      { dynamicPromotions: promotions, addedVariantCode: 'AB12-RED-38', isDynamicPromoEnabled: true },
      '2 for 1',
    ],
    [
      'empty with the dynamic promotions flag off',
      { dynamicPromotions: promotions, addedVariantCode: 'AB12-RED-38', isDynamicPromoEnabled: false },
      '',
    ],
    [
      'empty for an entry without labels',
      { dynamicPromotions: promotions, addedVariantCode: 'AB12-RED-40', isDynamicPromoEnabled: true },
      '',
    ],
    [
      'empty for an item without an entry',
      { dynamicPromotions: promotions, addedVariantCode: 'AB12-BLU-38', isDynamicPromoEnabled: true },
      '',
    ],
  ])('is %s', (_case, args, expected) => {
    // The free gift returns before the promotions are looked at. After that a label needs an entry
    // for the added variant, a label in it and the flag on; if one is missing the result is an
    // empty string, not undefined.
    expect(addToBagDescription(args)).toBe(expected);
  });
});

describe('the record the page draws', () => {
  // The picture's address differs from the loaded one in folder and query. They count as the same
  // picture because the file name, ab12.jpg, is what gets compared.
  const preloaded = {
    currentProductCode: 'AB12-RED',
    mediaItems: ['https://cdn.test/list/ab12.jpg?w=300'],
    promotions: [{ id: '1', label: 'Sale' }],
  };
  // In the first row ab12.jpg is dropped from the loaded list and cd34.jpg stays, so the picture
  // already on screen keeps its place. In the second the codes differ, AB12-RED against AB12-BLU,
  // so neither picture nor promotions carry over. In the third the link has no media, and the
  // loaded name replaces its own.
  it.each<
    [
      string,
      Parameters<typeof mergePreloadedAndPdpData>[0],
      Partial<ProductDetailsRecord>,
      Partial<ProductDetailsRecord>,
    ]
  >([
    [
      'keeps the preloaded picture first and drops the loaded copy of it',
      preloaded,
      { mediaItems: ['https://cdn.test/pdp/ab12.jpg', 'https://cdn.test/pdp/cd34.jpg'] },
      {
        mediaItems: ['https://cdn.test/list/ab12.jpg?w=300', 'https://cdn.test/pdp/cd34.jpg'],
        promotions: preloaded.promotions,
      },
    ],
    [
      'keeps the loaded media and empty promotions for another colour',
      preloaded,
      { currentProductCode: 'AB12-BLU', mediaItems: ['https://cdn.test/pdp/ef56.jpg'] },
      { mediaItems: ['https://cdn.test/pdp/ef56.jpg'], promotions: [] },
    ],
    [
      'takes nothing a deep link’s minimal record lacks',
      { currentProductCode: 'AB12-RED', name: 'From a link' },
      { name: 'Loaded', mediaItems: ['https://cdn.test/pdp/ab12.jpg'] },
      { name: 'Loaded', mediaItems: ['https://cdn.test/pdp/ab12.jpg'], promotions: [] },
    ],
  ])('%s', (_case, first, loaded, expected) => {
    // Compares only the fields a case names, as the merged record also carries the defaults from
    // record().
    expect(mergePreloadedAndPdpData(first, record(loaded))).toMatchObject(expected);
  });

  // With one side missing, the other is returned as it is. Neither row goes through the merge of
  // media and promotions.
  it.each([
    ['the preloaded record before the load', preloaded, null, preloaded],
    ['the loaded record without a preloaded one', null, record({}), record({})],
  ])('is %s', (_case, first, loaded, expected) => {
    expect(mergePreloadedAndPdpData(first, loaded)).toEqual(expected);
  });
});

// With no size chosen there is no active size, so the current one is not out of stock even when
// all the others are. The empty list needs its own row: every() is true for an empty array, and
// only the length check keeps such a product from being called sold out.
describe('the current size', () => {
  it.each<[string, SizeItemRecord[], string | null, { active?: string; current: boolean; all: boolean }]>([
    [
      'the chosen size in stock',
      [size('S'), size('M', true)],
      'S',
      { active: 'S', current: false, all: false },
    ],
    [
      'the chosen size out of stock',
      [size('S'), size('M', true)],
      'M',
      { active: 'M', current: true, all: false },
    ],
    ['every size disabled', [size('S', true), size('M', true)], null, { current: false, all: true }],
    ['an empty size list, which disables nothing', [], null, { current: false, all: false }],
  ])('of a configurable product: %s', (_case, sizeItems, code, expected) => {
    const result = currentSizeOf({
      data: record({ productType: 'ConfigurableProduct' }),
      sizeItems,
      currentProductVariantCode: code,
    });
    // toEqual treats an undefined property like an absent one, so the rows without an active size
    // can leave the key out.
    expect({
      active: result.currentActiveSize?.productVariantCode,
      current: result.isCurrentVariantOutOfStock,
      all: result.allVariantsOutOfStock,
    }).toEqual(expected);
  });

  it.each<[string, ColourItemRecord[], { current: boolean; all: boolean }]>([
    [
      'its shade out of stock',
      [colour('AB12-RED', 'Red', true), colour('AB12-BLU', 'Blue')],
      { current: true, all: false },
    ],
    [
      'every shade out of stock',
      [colour('AB12-RED', 'Red', true), colour('AB12-BLU', 'Blue', true)],
      { current: true, all: true },
    ],
  ])('of a simple product reads its shades: %s', (_case, shades, expected) => {
    // The size list is empty, so both answers can only come from the shades. The shade is found by
    // the record's own code, AB12-RED by default, not by the variant code passed here.
    const result = currentSizeOf({
      data: record({ productType: 'SimpleProduct', styleRelatedProductsItems: shades }),
      sizeItems: [],
      currentProductVariantCode: 'AB12-RED',
    });
    expect({ current: result.isCurrentVariantOutOfStock, all: result.allVariantsOutOfStock }).toEqual(
      expected,
    );
  });
});

// A size without a variant code is passed over, so the second one, AB12-RED-38, is taken; when
// none has a code the result is undefined.
describe('the recommendations’ sku', () => {
  it.each<[string, Partial<ProductDetailsRecord> | null, string | undefined]>([
    ['nothing without a record', null, undefined],
    ['a simple product’s own code', { productType: 'SimpleProduct' }, 'AB12-RED'],
    [
      'the first size with a variant',
      { productType: 'ConfigurableProduct', sizeItems: [size(''), size('AB12-RED-38')] },
      'AB12-RED-38',
    ],
    [
      'nothing when no size has one',
      { productType: 'ConfigurableProduct', sizeItems: [size('')] },
      undefined,
    ],
  ])('is %s', (_case, fields, expected) => {
    // Null is passed on as it is, since record() would turn it into a full record and the case
    // would be lost.
    expect(productDetailsSku(fields ? record(fields) : null)).toBe(expected);
  });
});

// Only the part before the first "/" counts. "Body   Care /Lotions" gives "Body   Care ", in which
// the three blanks become one "-" and the blank before the slash becomes another: "body-care-".
// Nothing is trimmed, so that last "-" is part of the result.
describe('the sub-brand of a product’s photo feed', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['the first level in lower case, its blank a "-"', 'Body Care/Lotions', 'body-care'],
    ['a run of blanks as one "-"', 'Body   Care /Lotions', 'body-care-'],
    ['nothing without a category', undefined, undefined],
  ])('is %s', (_case, category, expected) => {
    expect(getSubBrand({ external_attributes: { tag_manager_attributes: { category } } })).toBe(expected);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  prepareDyApiRecommendationsFromChoice,
  transformDYProductsToPLPProducts,
} from './recommendationTransforms';

/**
 * Later fields win, so a test can replace a default or blank it with undefined.
 */
const item = (fields = {}) => ({
  group_id: 'DR100-RED',
  name: 'Wrap dress',
  price: 120,
  categories: ['Women', 'Dresses'],
  ...fields,
});
/**
 * The pattern takes the leading run up to an underscore, hyphen or space, so 'DR100-RED' gives
 * 'DR100'. Options come last and can replace it.
 */
const one = (fields = {}, options = {}) =>
  transformDYProductsToPLPProducts([{ item: item(fields), sku: 'SLOT-SKU', slotId: 's1' }], {
    styleCodeRegexp: /^[^_\-\s]+/,
    ...options,
  })[0];

describe('recommended products as list records', () => {
  // Zero and empty text mean no sale price, in either form, and '75.5' becomes the number 75.5;
  // toBe would not accept the text.
  it.each([
    ['a sale price as a number', 90, 90],
    ['a sale price of 0', 0, undefined],
    ['a sale price of "0" as text', '0', undefined],
    ['an empty sale price', '', undefined],
    ['a sale price as text', '75.5', 75.5],
  ])('%s', (_what, salePrice, finalPrice) => {
    expect(one({ sale_price: salePrice }).finalPrice).toBe(finalPrice);
  });

  it('takes the fragrance name for the card and for analytics, and the style code from the code', () => {
    // The item still has its name 'Wrap dress', so this shows which of the two wins.
    const product = one({ fragrance_name: 'Oud night', brand: 'Velmora' });
    expect(product.name).toBe('Oud night');
    expect(product.tagManagerAttributes).toEqual({
      name: 'Oud night',
      category: 'Women/Dresses',
      brand: 'Velmora',
    });
    expect(product.styleCode).toBe('DR100');
    // The full SKU comes from the slot, not from the item's group id.
    expect(product.fullSku).toBe('SLOT-SKU');
    expect(product.analyticsMetadata).toEqual({
      dyProductAttributes: { slotId: 's1', decisionId: undefined, variationId: undefined },
    });
  });

  it('has no style code with the toggle on, and shows an item without categories', () => {
    // Both a style code and a group id are present, so the empty result comes from the toggle and
    // not from missing data.
    const product = one(
      { style_code: 'X1', categories: undefined },
      {
        featureToggles: { isFeatureDYProductWithoutStyleCodeEnabled: true },
      },
    );
    expect(product.styleCode).toBe('');
    expect(product.tagManagerAttributes!.category).toBe('');
  });

  // The variation's payload has custom data but no slots; categories and items must still be
  // arrays.
  it('gives a choice without slots a block with no items', () => {
    const choice = {
      name: 'RECS',
      decisionId: 'd',
      variations: [
        { id: 3, payload: { originType: 'recommendations', data: { custom: { title: 'Picks' } } } },
      ],
    };
    // toMatchObject compares only the keys named here, so the block may carry others.
    expect(prepareDyApiRecommendationsFromChoice({ choice, originType: 'recommendations' })).toMatchObject({
      type: 'recommendations',
      data: { selectorName: 'RECS', data: { title: 'Picks', categories: [], items: [] } },
    });
  });
});

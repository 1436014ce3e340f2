// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { prepareMyFitGenericEventData } from './prepareMyFitGenericEventData';

/**
 * Without an argument the line has no ordered product at all, whereas '' gives a product with an
 * empty code; both must be skipped.
 */
const line = (code?: string) => ({
  ordered_product: code === undefined ? undefined : { product_code: code },
});

describe('prepareMyFitGenericEventData', () => {
  // The twelve codes take 98 characters, and quotes, commas and brackets bring the JSON to 135,
  // which is past the limit of 100.
  it.each([
    ['the cart product codes as a JSON list', [line('A1'), line(''), line(), line('B2')], '["A1","B2"]'],
    [
      '"string too long" past 100 characters',
      Array.from({ length: 12 }, (_, i) => line(`PRODUCT${i}`)),
      'string too long',
    ],
    ['an empty list without a cart', null, '[]'],
  ])('sends %s', (_case, products, itemIds) => {
    expect(prepareMyFitGenericEventData({ products }).item_ids).toBe(itemIds);
  });

  // The empty object in the first row checks that a style without a type leaves no double
  // separator.
  it.each([
    ['the style types joined', [{ bra_type: 'Push-up' }, {}, { bra_type: 'Plunge' }], 'Push-up|Plunge'],
    ['a text as it is', 'Balconette', 'Balconette'],
    ['nothing as an empty text', null, ''],
  ])('sends as bra style %s', (_case, myFitStyles, braStyle) => {
    expect(prepareMyFitGenericEventData({ myFitStyles }).bra_style).toBe(braStyle);
  });

  // No products or styles are given, so the list must be "[]" and the style an empty text.
  it('passes the button and currency through and takes the saved size', () => {
    expect(
      prepareMyFitGenericEventData({
        button_name: 'findMySize',
        currency: 'AED',
        myFitSize: { bra_size: '80C' },
      }),
    ).toEqual({ button_name: 'findMySize', currency: 'AED', item_ids: '[]', bra_style: '', bra_size: '80C' });
  });
});

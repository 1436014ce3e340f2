// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { linkParamsFor } from './handlers';

describe('a link’s parameters for the screen it opens', () => {
  it.each([
    [
      'a product list keeps only the names it reads',
      'productList',
      { categoryId: 'Women', searchQuery: 'dress', sku: 'X', url: 'https://evil.example', __proto__x: '1' },
      { categoryId: 'Women', searchQuery: 'dress' },
    ],
    [
      'so does the list pushed between categories',
      'noStackAnimationProductList',
      { searchPromotionId: 'P1', screen: 'myAccount' },
      { searchPromotionId: 'P1' },
    ],
    [
      'another screen gets the whole query',
      'magazineList',
      { page: '2', extra: 'y' },
      { page: '2', extra: 'y' },
    ],
  ])('%s', (_case, routeName, query, expected) => {
    expect(linkParamsFor(routeName, query as never)).toEqual(expected);
  });
});

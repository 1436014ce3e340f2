// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { listRouteParams } from './listRouteParams';

// The whole result is compared, so a name the list does not read, such as `sku`, `url` or
// `initial`, must be gone from it.
describe('the parameters a product list takes from its route', () => {
  it.each([
    [
      'a link’s query keeps only the names the list reads',
      {
        categoryId: 'Women',
        searchQuery: 'dress',
        sku: 'X',
        url: 'https://evil.example',
        screen: 'myAccount',
      },
      { categoryId: 'Women', searchQuery: 'dress' },
    ],
    [
      'a promotion list keeps its promotion and title',
      { categoryId: 'searchResults', searchPromotionId: 'P1', headerTitle: 'Sale', initial: false },
      { categoryId: 'searchResults', searchPromotionId: 'P1', headerTitle: 'Sale' },
    ],
    ['no parameters give none', undefined, {}],
  ])('%s', (_case, params, expected) => {
    // Undefined parameters must give an empty object, so a caller can destructure the result
    // without a check.
    expect(listRouteParams(params)).toEqual(expected);
  });
});

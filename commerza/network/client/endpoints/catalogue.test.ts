// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { catalogueEndpoints } from './catalogue';
import { productDetailsEndpoints } from './productDetails';
import { recordingHost } from './testing/recordingHost';

/**
 * Spreads the recorder so that a test gets `lastCall` beside `api`. The host's request functions
 * and both endpoint objects are merged into `api`, because the endpoints send through `this` and
 * need those functions on the object they are called on.
 */
function catalogueClient(answer?: unknown) {
  const recording = recordingHost(answer);
  return { ...recording, api: { ...recording.host, ...catalogueEndpoints, ...productDetailsEndpoints } };
}

describe('product list search', () => {
  // An omitted page and an explicit 0 both go out as 0, since getProductsList falls back with
  // `??`, while 3 passes through unchanged.
  it.each([
    { page: undefined, sent: 0 },
    { page: 3, sent: 3 },
    { page: 0, sent: 0 },
  ])('sends page $sent when asked for page $page', async ({ page, sent }) => {
    const { api, lastCall } = catalogueClient();
    await api.getProductsList({ categoryId: 'women', searchType: 'plp', page });
    // The lower-case "plp" of the request must leave in upper case, and the category must stay out
    // of the query because it belongs to the body.
    expect(lastCall().options?.params).toEqual({ page: sent, searchType: 'PLP' });
  });

  it('posts the search body with the hierarchy twice and leaves absent fields out', async () => {
    const { api, lastCall } = catalogueClient();
    await api.getProductsList({
      categoryId: 'women||dresses',
      facetFilters: [{ id: 'color', values: ['red'] }],
      numericFilters: ['price>=10'],
      searchType: 'srp',
      searchQuery: 'dress',
      sortBy: 'price_asc',
      pageSize: 24,
      linkRuleContexts: ['summer'],
      apiVersion: 4,
    });
    const call = lastCall();
    expect(call.method).toBe('POST');
    expect(call.url).toBe('/products/search');
    // "women||dresses" stays one entry, so "||" is part of a category path and not the separator
    // prepareCategoryHierarchies splits on. The request's `linkRuleContexts` leaves under the name
    // `ruleContexts`.
    expect(call.body).toEqual({
      facets: [{ id: 'color', values: ['red'] }],
      categoryHierarchies: ['women||dresses'],
      categoryHierarchiesEn: ['women||dresses'],
      query: 'dress',
      numericFilters: ['price>=10'],
      ruleContexts: ['summer'],
    });
    // Paging, sorting and search type travel as query parameters, not in the body. Page 0 appears
    // although the request named no page, and `apiVersion` sits beside `params` as an option of
    // the call.
    expect(call.options).toEqual({
      params: { page: 0, pageSize: 24, searchType: 'SRP', sortBy: 'price_asc' },
      apiVersion: 4,
    });
  });

  // An explicit type wins. The empty type in the second row counts as missing, so the query
  // "shoes" makes it SRP; a promotion alone does the same, and a bare category falls back to PLP.
  it.each([
    { request: { searchType: 'plp' }, searchType: 'PLP' },
    { request: { searchType: '', searchQuery: 'shoes' }, searchType: 'SRP' },
    { request: { searchPromotionId: 'promo-1' }, searchType: 'SRP' },
    { request: { categoryId: 'men' }, searchType: 'PLP' },
  ])('asks for facets with search type $searchType for $request', async ({ request, searchType }) => {
    const { api, lastCall } = catalogueClient();
    await api.getProductsFilters(request);
    expect(lastCall().url).toBe('/products/search/facets');
    expect(lastCall().options?.params).toEqual({ searchType });
    // Rule contexts are added by getProductsList alone; the facets call sends just the shared
    // filter body.
    expect(lastCall().body).not.toHaveProperty('ruleContexts');
  });

  // The text "17" becomes the number 17 through Number(), while undefined becomes NaN and is then
  // replaced by 0.
  it.each([
    { totalResults: 42, productsCount: 42 },
    { totalResults: '17', productsCount: 17 },
    { totalResults: undefined, productsCount: 0 },
  ])('reads the count $totalResults as $productsCount', async ({ totalResults, productsCount }) => {
    const { api, lastCall } = catalogueClient({ totalResults, items: [] });
    // The `items` of the answer must not leak through: the result holds the count and nothing
    // else.
    await expect(api.getProductsFiltersMeta({ categoryId: 'men', searchType: 'plp' })).resolves.toEqual({
      productsCount,
    });
    expect(lastCall().url).toBe('/products/search/meta');
  });
});

describe('product details information', () => {
  // An empty variant code must give the same body as a missing one: no `variants` key at all,
  // rather than a variant with an empty code.
  it.each([
    {
      request: { productCode: 'P1', productVariantCode: 'P1-S' },
      body: { product_code: 'P1', variants: [{ product_code: 'P1-S' }] },
    },
    { request: { productCode: 'P1', productVariantCode: '' }, body: { product_code: 'P1' } },
    { request: { productCode: 'P1' }, body: { product_code: 'P1' } },
  ])('posts $body for $request', async ({ request, body }) => {
    const { api, lastCall } = catalogueClient();
    await api.getProductDetailsInfo(request);
    expect(lastCall()).toEqual({
      method: 'POST',
      url: '/products/list',
      body,
      options: { params: { context: 'product-dynamic-attributes' }, apiVersion: 4 },
    });
  });

  it('puts identifiers into the path as encoded segments', async () => {
    const { api, lastCall } = catalogueClient();
    await api.getProductDetailsPage({ sku: '../admin?x=1', styleCode: 'S1' });
    // The slash, question mark and equals sign become %2F, %3F and %3D, so the whole sku stays one
    // path segment and can neither change the route nor add a query.
    expect(lastCall().url).toBe('/products/..%2Fadmin%3Fx%3D1');
    expect(lastCall().options?.params).toEqual({ styleCode: 'S1' });
  });
});

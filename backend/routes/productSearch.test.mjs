// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

let backend;
const call = async (method, path, { body, query = '', language = 'en', version } = {}) => {
  const answer = await fetch(`${backend.url}/commerza${path}${query}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      'X-Velmora-Language': language,
      ...(version ? { 'X-Velmora-Api-Version': String(version) } : {}),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return answer.json();
};
const requests = async () =>
  (await (await fetch(`${backend.url}/__control/catalogue/requests`)).json()).requests;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
beforeEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));
afterAll(() => backend.close());

describe('product search routes', () => {
  it('pages and sorts a category, with facet counts, a price facet of granularity 50 and a default sort', async () => {
    const first = await call('POST', '/products/search', {
      body: { categoryHierarchies: ['Women'] },
      query: '?page=0&pageSize=1&searchType=PLP&sortBy=price_asc',
      version: 4,
    });
    expect(first).toMatchObject({ page: 0, totalPages: 2, totalResults: 2, searchType: 'PLP' });
    expect(first.items.map((item) => item.productCode)).toEqual(['BR300-NUD']);
    const price = first.facets.find((facet) => facet.id === 'final_price.kwd');
    expect(price.widget).toEqual({ type: 'range_checkbox', config: { granularity: 50 } });
    expect(price.options).toEqual([
      { value: '120.5', quantity: 1 },
      { value: '45', quantity: 1 },
    ]);
    expect(first.sortingOptions.options.default.index).toBe('relevance');
    const second = await call('POST', '/products/search', {
      body: { categoryHierarchies: ['Women'] },
      query: '?page=1&pageSize=1&sortBy=price_asc',
    });
    expect(second.items.map((item) => item.productCode)).toEqual(['DR100-RED']);
    expect((await requests()).map((entry) => [entry.route, entry.apiVersion])).toEqual([
      ['getProductsList', 4],
      ['getProductsList', null],
    ]);
  });

  it('counts what facets and price conditions keep, in Arabic too', async () => {
    const body = {
      facets: [{ id: 'color.en', values: ['red'] }],
      numericFilters: ['final_price.kwd>50', 'final_price.kwd<=100'],
    };
    expect(await call('POST', '/products/search/meta', { body, version: 3 })).toEqual({ totalResults: 1 });
    const facets = await call('POST', '/products/search/facets', { body: {}, language: 'ar' });
    expect(facets.facets[0]).toMatchObject({ id: 'color.ar', label: 'اللون' });
    expect(facets.sortingOptions.label).toBe('ترتيب حسب');
  });

  it('answers suggestions with categories, one redirect term and the trending terms', async () => {
    expect(await call('GET', '/products/search/suggestions', { query: '?query=dress' })).toEqual({
      items: [
        { query: 'dress', categories: ['Women > Dresses'] },
        { query: 'midi dress', categories: ['Women > Dresses', 'Women'] },
      ],
    });
    expect(
      (await call('GET', '/products/search/suggestions', { query: '?query=style%20guide' })).redirectUrl,
    ).toBe('commerza://style-guide');
    expect((await call('GET', '/products/search/trending', { language: 'ar' })).items[0]).toEqual({
      query: 'فستان',
    });
  });

  it('keeps known product codes and gives one product no delivery entry', async () => {
    expect(
      await call('POST', '/products/list', {
        body: [{ product_code: 'LP200-01' }, { product_code: 'GONE-1' }],
        query: '?context=order-items',
      }),
    ).toEqual([{ product_code: 'LP200-01' }]);
    expect(
      await call('POST', '/products/shipping-methods', {
        body: { product_code: 'LP200-01', address: { custom_attributes: [] } },
      }),
    ).toEqual([]);
    const [entry] = await call('POST', '/products/shipping-methods', {
      body: { product_code: 'DR100-RED', address: { custom_attributes: [] } },
    });
    expect(entry.shipping_methods.map((method) => method.method_code)).toEqual([
      'standard',
      'express',
      'sameday',
    ]);
  });
});

// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

/**
 * Assigned once in beforeAll and read by the helpers when they run, so none of them may be called
 * while the describe blocks are still being collected.
 */
let backend;
/**
 * The query is appended as it stands, so it must carry its own "?" and be already encoded. Without
 * a version the header is left out altogether, which the request log shows as null. The HTTP
 * status is not looked at: a refused request shows up as a body that fails the caller's
 * expectation.
 */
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

// Port 0 conventionally asks the system for a free port, so the address is known only after the
// start and every request is built from backend.url.
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
// All tests share one backend, and some expect an exact request log, so each starts from a reset.
// The promise is returned to make the runner wait for it before the test begins.
beforeEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));
afterAll(() => backend.close());

describe('product search routes', () => {
  it('pages and sorts a category, with facet counts, a price facet of granularity 50 and a default sort', async () => {
    // With a page size of 1, the category's two products take two pages, so the order of price_asc
    // can be read across both calls.
    const first = await call('POST', '/products/search', {
      body: { categoryHierarchies: ['Women'] },
      query: '?page=0&pageSize=1&searchType=PLP&sortBy=price_asc',
      version: 4,
    });
    expect(first).toMatchObject({ page: 0, totalPages: 2, totalResults: 2, searchType: 'PLP' });
    expect(first.items.map((item) => item.productCode)).toEqual(['BR300-NUD']);
    // Looked up by id, so the test does not depend on where the price facet stands among the
    // others.
    const price = first.facets.find((facet) => facet.id === 'final_price.kwd');
    expect(price.widget).toEqual({ type: 'range_checkbox', config: { granularity: 50 } });
    // The counts cover both results although the page holds one item. Values are strings, and
    // array order matters here: 90 comes before 45 even under price_asc.
    expect(price.options).toEqual([
      { value: '90', quantity: 1 },
      { value: '45', quantity: 1 },
    ]);
    // The default stays relevance although this request sorted by price.
    expect(first.sortingOptions.options.default.index).toBe('relevance');
    const second = await call('POST', '/products/search', {
      body: { categoryHierarchies: ['Women'] },
      query: '?page=1&pageSize=1&sortBy=price_asc',
    });
    expect(second.items.map((item) => item.productCode)).toEqual(['DR100-RED']);
    // The log is in call order and must hold exactly these two entries; the second call sent no
    // version, hence null.
    expect((await requests()).map((entry) => [entry.route, entry.apiVersion])).toEqual([
      ['getProductsList', 4],
      ['getProductsList', null],
    ]);
  });

  it.each([
    ['en', 'Women > Knitwear', 'Ribbed wool jumper'],
    ['ar', 'نساء > تريكو', 'كنزة صوف مضلّعة'],
  ])(
    'pages the knitwear in %s to a second page, its pictures on this host, and keeps it out of a bare search',
    async (language, category, firstName) => {
      // No pageSize is sent, so the 20 items expected on the first page also pin the default size:
      // 23 results make a page of 20 and a page of 3.
      const page = (number) =>
        call('POST', '/products/search', {
          body: { categoryHierarchies: [category] },
          query: `?page=${number}&searchType=PLP`,
          language,
        });
      const first = await page(0);
      expect(first).toMatchObject({ page: 0, totalPages: 2, totalResults: 23 });
      expect(first.items).toHaveLength(20);
      expect(first.items[0].name).toBe(firstName);
      expect(first.items[0].media[0].baseUrl).toBe(
        `${backend.url}/commerza/content/images/knit-kn101-crm-1.svg`,
      );
      // The swatches include the item's own colour, KN101-CRM, ahead of its other colours.
      expect(first.items[0].swatches.map((swatch) => swatch.articleSkuCode)).toEqual([
        'KN101-CRM',
        'KN101-NVY',
        'KN101-FOR',
      ]);
      // Colours count as separate results: KN110 takes two of the three places left on the last
      // page.
      expect((await page(1)).items.map((item) => item.productCode)).toEqual([
        'KN109-LIL',
        'KN110-OTM',
        'KN110-CHR',
      ]);
      const bare = await call('POST', '/products/search', { body: {}, language });
      expect(bare.totalResults).toBe(3);
      // Sent in English for both rows, so the Arabic row repeats this check unchanged.
      const term = await call('POST', '/products/search', { body: { query: 'jumper' }, language: 'en' });
      expect(term.totalResults).toBe(3);
    },
  );

  // The address "women" yields 2 products while "women/knitwear" yields 23, so a parent does not
  // take in its child's products. In the last row both fields are sent and the hierarchy decides:
  // 2, not 23.
  it.each([
    ['a category by its address alone', { categoryUrlPath: 'women/knitwear' }, 23, 'KN101-CRM'],
    ['its address with slashes about it', { categoryUrlPath: '/women/' }, 2, 'DR100-RED'],
    ['an address the tree does not hold', { categoryUrlPath: 'women/linen' }, 0, undefined],
    [
      'the path it names before its address',
      { categoryHierarchies: ['Women'], categoryUrlPath: 'women/knitwear' },
      2,
      'DR100-RED',
    ],
  ])('lists %s', async (_case, body, total, first) => {
    const answer = await call('POST', '/products/search', { body, query: '?page=0&pageSize=30' });
    expect(answer.totalResults).toBe(total);
    // For the unknown address the list must be present but empty; the optional chaining then gives
    // the undefined the row expects.
    expect(answer.items[0]?.productCode).toBe(first);
  });

  it('counts what facets and price conditions keep, in Arabic too', async () => {
    // The facet and both price conditions must hold together. The lower bound is exclusive and the
    // upper inclusive: 45 fails the first, 90 fails the second, and 80 would pass both.
    const body = {
      facets: [{ id: 'color.en', values: ['red'] }],
      numericFilters: ['final_price.kwd>50', 'final_price.kwd<=80'],
    };
    expect(await call('POST', '/products/search/meta', { body, version: 3 })).toEqual({ totalResults: 1 });
    // The facet id itself carries the language, color.ar instead of color.en, so a client cannot
    // reuse ids across languages.
    const facets = await call('POST', '/products/search/facets', { body: {}, language: 'ar' });
    expect(facets.facets[0]).toMatchObject({ id: 'color.ar', label: 'اللون' });
    expect(facets.sortingOptions.label).toBe('ترتيب حسب');
  });

  it("counts each facet over what the other facets keep, so a chosen size leaves its sizes' counts", async () => {
    const knitwear = { categoryHierarchies: ['Women > Knitwear'] };
    // Turns a facet's options into a value-to-count map, so comparisons ignore option order. It
    // throws if the answer lacks the facet.
    const countsOf = (answer, id) =>
      Object.fromEntries(
        answer.facets
          .find((facet) => facet.id === id)
          .options.map((option) => [option.value, option.quantity]),
      );
    const all = await call('POST', '/products/search/facets', { body: knitwear });
    const chosen = await call('POST', '/products/search/facets', {
      body: { ...knitwear, facets: [{ id: 'size.en', values: ['XS'] }] },
    });
    // The size facet disregards its own selection: choosing XS must not change the count of any
    // size.
    expect(countsOf(chosen, 'size.en')).toEqual(countsOf(all, 'size.en'));
    // Each listed product adds to one colour, so the colour counts under XS must sum to the
    // filtered total.
    const colours = Object.values(countsOf(chosen, 'color.en')).reduce((sum, count) => sum + count, 0);
    const listed = await call('POST', '/products/search/meta', {
      body: { ...knitwear, facets: [{ id: 'size.en', values: ['XS'] }] },
    });
    expect(colours).toBe(listed.totalResults);
    // Guards against a size filter that does nothing, which would let the two checks above pass.
    expect(colours).toBeLessThan(
      Object.values(countsOf(all, 'color.en')).reduce((sum, count) => sum + count, 0),
    );
  });

  it('answers suggestions with categories, one redirect term and the trending terms', async () => {
    // An exact match, so an ordinary term must answer without a redirectUrl.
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
    // A known product can still have no delivery entry: the answer is an empty list, not an error.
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

describe("the product page's delivery promises", () => {
  const asGuest = async () => {
    const answer = await fetch(`${backend.url}/commerza/auth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ loginType: 'GUEST', market: 'kwt', language: 'en' }),
    });
    return (await answer.json()).accessToken;
  };
  // Sends no language header, and returns the parsed body without checking the status.
  const withToken = (token, method, path, body, version) =>
    fetch(`${backend.url}/commerza${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        ...(version ? { 'X-Velmora-Api-Version': String(version) } : {}),
      },
      body: JSON.stringify(body),
    }).then((answer) => answer.json());
  // A method counts as available unless it says false outright, so a missing flag means available.
  const availability = (methods) =>
    Object.fromEntries(methods.map((method) => [method.method_code, method.available !== false]));

  it.each(['kw-salmiya', 'kw-sharq'])('are the ways checkout offers the same dress to %s', async (area) => {
    const address = { country_id: 'KW', custom_attributes: [{ attribute_code: 'area', value: area }] };
    const [promised] = await call('POST', '/products/shipping-methods', {
      body: { product_code: 'DR100-RED', address },
    });
    // The estimate is asked of the shopper's cart, so the guest session and the dress in its cart
    // must come first.
    const token = await asGuest();
    await withToken(
      token,
      'POST',
      '/cart/items',
      { parent_product_sku: 'DR100-RED', child_product_sku: 'DR100-RED-38' },
      2,
    );
    const offered = await withToken(token, 'POST', '/shipping/estimate', {
      address,
      is_click_and_collect_available: true,
    });
    // Collection is set aside here because the product route's promise is compared with home
    // delivery alone; it is checked separately at the end.
    const home = offered.filter((method) => method.carrier_code === 'home_delivery');
    // A method the estimate leaves out is one checkout does not offer.
    const offeredThere = Object.fromEntries(
      promised.shipping_methods.map((method) => [
        method.method_code,
        availability(home)[method.method_code] === true,
      ]),
    );
    expect(availability(promised.shipping_methods)).toEqual(offeredThere);
    // Pins the actual outcome, since two answers that were wrong in the same way would still
    // agree: same-day delivery reaches kw-salmiya but not kw-sharq.
    expect(offeredThere.sameday).toBe(area === 'kw-salmiya');
    // Collection: the product says so, and checkout lists it among the dress's ways.
    const product = await call('GET', '/products/DR100-RED');
    expect(product.fulfilment_options.is_click_and_collect_available).toBe(true);
    expect(offered.some((method) => method.method_code === 'click_and_collect')).toBe(true);
  });
});

describe('a search term', () => {
  // The middle row searches with the English word under Arabic, so a term must match across
  // languages.
  it.each([
    ['en', 'lace'],
    ['ar', 'lace'],
    ['ar', 'دانتيل'],
  ])('in %s finds the lace bra by "%s"', async (language, query) => {
    const found = await call('POST', '/products/search', {
      body: { query },
      query: '?page=0&pageSize=20&searchType=SRP',
      language,
      version: 4,
    });
    // Other products may match as well; the position and the total are left open.
    expect(found.items.map((item) => item.productCode)).toContain('BR300-NUD');
  });
});

// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { catalogueIn } from '../catalogue.mjs';
import { startBackend } from '../server.mjs';

/**
 * Set once the backend is up, because its address holds a port chosen at start; the helpers below
 * read it at call time, so they must not run before `beforeAll` has finished.
 */
let backend;
/**
 * Sends one request under `/commerza` and gives back the status with the parsed body. The answer
 * has to be JSON even for a 404 or a 500, or `answer.json()` rejects and the test fails there.
 * `query` is appended as it stands, with its own question mark.
 */
const call = async (method, path, { body, query = '', language = 'en' } = {}) => {
  const answer = await fetch(`${backend.url}/commerza${path}${query}`, {
    method,
    headers: { 'Content-Type': 'application/json', 'X-Velmora-Language': language },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // Both are read before returning, so a test can check the status and the body of the same answer
  // in any order.
  return { status: answer.status, body: await answer.json() };
};
/**
 * Posts to the control side of the same server, outside `/commerza`. A call without a body sends
 * `{}`, and the raw response comes back without its status being checked.
 */
const control = (path, body) =>
  fetch(`${backend.url}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });

// Port 0 lets the system pick a free port, so test files running side by side do not fight over
// one.
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
// Resetting before each test, not after, clears switches and cart lines even when the previous
// test stopped halfway. The promise is returned so that the test waits for the reset.
beforeEach(() => control('/reset'));
afterAll(() => backend.close());

describe('product page routes', () => {
  it('answers a product with the other colours of its style, a colour as a page of its own, and 404 otherwise', async () => {
    const main = await call('GET', '/products/DR100-RED', { query: '?styleCode=DR100' });
    expect(main.status).toBe(200);
    // The order is that of the style group with the asked product taken out: red, blue, green
    // becomes blue, green here and red, green for the blue page below.
    expect(main.body.style_related_products.map((product) => product.product_code)).toEqual([
      'DR100-BLU',
      'DR100-GRN',
    ]);
    // No style code is sent here, so the code alone decides, and the colour still has to carry the
    // style code of its group.
    const colour = await call('GET', '/products/DR100-BLU');
    expect(colour.body).toMatchObject({ product_code: 'DR100-BLU', style_code: 'DR100' });
    expect(colour.body.style_related_products.map((product) => product.product_code)).toEqual([
      'DR100-RED',
      'DR100-GRN',
    ]);
    // There are two ways to a 404: a code the catalogue does not have, and a known code asked with
    // the style code of another style.
    for (const [path, query] of [
      ['/products/NOPE', ''],
      ['/products/DR100-RED', '?styleCode=LP200'],
    ]) {
      const missing = await call('GET', path, { query });
      expect(missing.status).toBe(404);
      expect(missing.body.error_code).toBe('PRODUCT_NOT_FOUND');
    }
    // The language travels in the header, and the seeded page address changes with it.
    const arabic = await call('GET', '/products/DR100-RED', { language: 'ar' });
    expect(arabic.body.product_page_url).toBe('https://shop.velmora.com/ar/p/dr100-red');
  });

  it.each(['en', 'ar'])(
    'has a full record for every knitwear list product, named and priced as its card (%s)',
    async (language) => {
      const knitwear = catalogueIn(language).listItems.filter((item) => item.productCode.startsWith('KN'));
      // Without this check the loop below would pass on an empty list and prove nothing.
      expect(knitwear.length).toBeGreaterThan(0);
      for (const item of knitwear) {
        const { status, body } = await call('GET', `/products/${item.productCode}`, {
          query: `?styleCode=${item.styleCode}`,
          language,
        });
        expect(status, item.productCode).toBe(200);
        expect(body.name).toBe(item.name);
        // Looks the price up by its type and not by position. A record without that type makes the
        // lookup throw, which fails the test.
        const amount = (type) =>
          body.price_range[0].maximum_price.prices.find((price) => price.type === type).amount;
        // `toEqual` does not treat "80" and 80 as equal, so the card's prices are made numbers
        // before they are compared with the record's amounts.
        expect([amount('was-price'), amount('current-price')], item.productCode).toEqual([
          Number(item.originalPrice),
          Number(item.finalPrice),
        ]);
        // Every colour of the style, this one included, has a name to show and to read out.
        const colours = [body, ...(body.style_related_products ?? [])];
        // Both sides are sorted because only the set of colours matters. A card without swatches
        // is expected to have a single colour, its own code.
        expect(colours.map((colour) => colour.product_code).sort()).toEqual(
          (item.swatches?.map((swatch) => swatch.articleSkuCode) ?? [item.productCode]).sort(),
        );
        for (const colour of colours) {
          // The label needs at least one character that is not blank; the product code passed as
          // the message tells which colour failed.
          const label = colour.option_attributes.find((attribute) => attribute.code === 'color_label');
          expect(label?.value, colour.product_code).toMatch(/\S/);
        }
        // The English text must open with a paragraph and a capital letter, while the Arabic one
        // needs just one character of the Arabic block, which an untranslated text would lack.
        expect(body.description).toMatch(language === 'ar' ? /[\u0600-\u06ff]/ : /^<p>[A-Z]/);
      }
    },
  );

  it('gives the extra information of a product, only the asked variant with one, on the shared list path', async () => {
    // With no variants in the body nothing is narrowed down, so all four sizes of the dress come
    // back.
    const all = await call('POST', '/products/list', {
      body: { product_code: 'DR100-RED' },
      query: '?context=product-dynamic-attributes',
    });
    expect(all.body.variants.length).toBe(4);
    const one = await call('POST', '/products/list', {
      body: { product_code: 'DR100-RED', variants: [{ product_code: 'DR100-RED-38' }] },
      query: '?context=product-dynamic-attributes',
    });
    expect(one.body.variants.map((variant) => variant.product_code)).toEqual(['DR100-RED-38']);
    // The long description, the attributes (a list and a null among them) and the refund rule.
    expect(all.body).toMatchObject({
      description: expect.stringMatching(/^<p>A wrap midi dress/),
      attributes: { care: expect.arrayContaining(['Do not tumble dry']), fit: null },
      article_number: '0987654321',
      is_refundable: true,
    });
    // A refund rule of `false` has to arrive as `false`; it must not be dropped as if it were
    // missing.
    const arabic = await call('POST', '/products/list', {
      body: { product_code: 'LP200-01' },
      query: '?context=product-dynamic-attributes',
      language: 'ar',
    });
    expect(arabic.body).toMatchObject({
      description: 'أحمر شفاه بلمسة ساتان وقوام كريمي.',
      is_refundable: false,
    });
    // The list of codes keeps its own answer.
    const list = await call('POST', '/products/list', { body: [{ product_code: 'DR100-RED' }] });
    // Without the `context` query the same path takes a list of codes and answers with a list.
    expect(list.body).toEqual([{ product_code: 'DR100-RED' }]);
  });

  it('answers review lists in the locale language, an empty one for a product without reviews, and fails on the switch', async () => {
    const english = await call('GET', '/products/bazaar-voice/reviews/DR100-RED', {
      query: '?offset=0&limit=1&sort=rating:asc&locale=en_KW',
    });
    // The total counts the reviews before paging, so it stays 2 although a limit of 1 lets a
    // single one through. Ascending order makes that one the lowest rated.
    expect(english.body).toMatchObject({ total_results: 2, offset: 0, limit: 1 });
    expect(english.body.results.map((review) => review.title)).toEqual(['Nice colour']);
    // The header still says English here, so the Arabic title shows that the `locale` query wins
    // over it.
    const arabic = await call('GET', '/products/bazaar-voice/reviews/DR100-RED', {
      query: '?locale=ar_KW&sort=rating:desc',
    });
    expect(arabic.body.results[0].title).toBe('مقاس رائع');
    expect((await call('GET', '/products/bazaar-voice/reviews/LP200-01')).body.results).toEqual([]);
    await control('/scenario', { reviewsFail: true });
    expect((await call('GET', '/products/bazaar-voice/reviews/DR100-RED')).status).toBe(500);
  });

  it('answers promotions and labels of the known products of a body, promotions failing on the switch', async () => {
    const promotions = await call('POST', '/products/promotions', {
      body: [
        { product_code: 'DR100-RED', style_code: 'DR100' },
        { product_code: 'LP200-02', style_code: 'LP200' },
        { product_code: 'NOPE', style_code: 'X' },
      ],
    });
    // The unknown code is left out of the answer, whereas a known product without promotions stays
    // in it with an empty list.
    expect(promotions.body.map((entry) => [entry.product_code, entry.promotions.length])).toEqual([
      ['DR100-RED', 1],
      ['LP200-02', 0],
    ]);
    const labels = await call('POST', '/products/labels', { body: [{ product_code: 'LP200-01' }] });
    expect(labels.body[0].amasty_labels).toEqual([{ txt: 'Vegan' }]);
    // An empty list would otherwise be answered with 200, so the 500 can come only from the
    // switch.
    await control('/scenario', { promotionsFail: true });
    expect((await call('POST', '/products/promotions', { body: [] })).status).toBe(500);
  });

  it('answers MDC skus by link type and their list products in the asked order, filtered by price', async () => {
    const skus = (await call('GET', '/products/DR100-RED/recommendations', { query: '?type=crosssell' }))
      .body;
    expect(skus).toEqual([{ sku: 'LP200-01' }, { sku: 'BR300-NUD' }]);
    // An unknown link type is no error: it gives an empty list.
    expect((await call('GET', '/products/DR100-RED/recommendations', { query: '?type=other' })).body).toEqual(
      [],
    );
    const items = await call('POST', '/products/search/sku', { body: { skus: ['LP200-01', 'BR300-NUD'] } });
    expect(items.body.items.map((item) => item.productCode)).toEqual(['LP200-01', 'BR300-NUD']);
    // The condition ends in a bound of 80, and a product stays when its price is at most that; the
    // dress is above it and drops out.
    const cheap = await call('POST', '/products/search/sku', {
      body: { skus: ['DR100-RED', 'BR300-NUD'], numericFilters: ['final_price.kwd<=80'] },
    });
    expect(cheap.body.items.map((item) => item.productCode)).toEqual(['BR300-NUD']);
  });

  it.each([
    ['a catalogue picture', 'DR100-RED', '/commerza/content/images/dress-dr100-red-1.svg'],
    ['a content picture', 'KN101-CRM', '/commerza/content/images/knit-kn101-crm-1.svg'],
  ])('gives a product by code with %s on this host', async (_case, sku, picture) => {
    // The seeds name pictures in more than one form, and both cases must end as a whole address on
    // the host that was asked.
    const { body } = await call('POST', '/products/search/sku', { body: { skus: [sku] } });
    expect(body.items[0].media[0].baseUrl).toBe(`${backend.url}${picture}`);
  });

  it('looks up product page addresses in both languages and keeps the seeded links', async () => {
    // The address is in lower case, while the answer carries the product code as the catalogue
    // writes it.
    expect((await call('GET', '/deeplink', { query: '?url=/en/p/dr100-blu' })).body).toMatchObject({
      type: 'PDP',
      sku: 'DR100-BLU',
      styleCode: 'DR100',
    });
    expect((await call('GET', '/deeplink', { query: '?url=/ar/p/lp200-01' })).body.sku).toBe('LP200-01');
    // No catalogue product has this page address, so the lookup falls through to the seeded links.
    expect((await call('GET', '/deeplink', { query: '?url=/en/p/velvet-dress' })).body.productCode).toBe(
      '100200',
    );
    // An address found in neither place gives an empty object and not a 404.
    expect((await call('GET', '/deeplink', { query: '?url=/en/p/unknown' })).body).toEqual({});
  });

  it('answers the cart with its lines by sku, and fails on the switch', async () => {
    expect((await call('GET', '/cart/info')).body.cart.items).toEqual([]);
    // The second line leaves its quantity out, and both lines must still be listed in the order
    // they were given.
    await control('/cart/lines', { lines: [{ sku: 'DR100-RED-38', quantity: 2 }, { sku: 'LP200-01' }] });
    expect((await call('GET', '/cart/info')).body.cart.items.map((item) => item.sku)).toEqual([
      'DR100-RED-38',
      'LP200-01',
    ]);
    await control('/scenario', { cartInfoFails: true });
    expect((await call('GET', '/cart/info')).status).toBe(500);
    // One reset has to undo two things: the failure switch, which would give a 500, and the two
    // lines, which would still be listed.
    await control('/reset');
    expect((await call('GET', '/cart/info')).body.cart.items).toEqual([]);
  });

  it('gives the product page choices of the personalisation service', async () => {
    const answer = await call('POST', '/customer/dy/choose', {
      body: {
        selector: { names: ['PDP_RECOMMENDATIONS', 'PDP_RECOMMENDATIONS_TWO', 'PDP_RECOMMENDATIONS_BOTTOM'] },
        context: { page: { type: 'PRODUCT', data: ['DR100-RED'], locale: 'ar_KW' } },
      },
    });
    // The choices must come in the order of the names asked for. The Arabic title below follows
    // the page's `locale`, as the header says English.
    expect(answer.body.choices.map((choice) => choice.name)).toEqual([
      'PDP_RECOMMENDATIONS',
      'PDP_RECOMMENDATIONS_TWO',
      'PDP_RECOMMENDATIONS_BOTTOM',
    ]);
    expect(answer.body.choices[0].variations[0].payload.data.custom.title).toBe('قد يعجبك أيضاً');
  });

  it.each([
    ['the product itself', 'DR100-RED', ['LP200-01']],
    ['one size of the product', 'DR100-RED-38', ['LP200-01']],
    ['another colour of its style', 'DR100-BLU', ['LP200-01', 'DR100-RED']],
  ])('leaves out of a product page’s recommendations %s', async (_case, sku, codes) => {
    const answer = await call('POST', '/customer/dy/choose', {
      body: {
        selector: { names: ['PDP_RECOMMENDATIONS_BOTTOM'] },
        context: { page: { type: 'PRODUCT', data: [sku], locale: 'en_KW' } },
      },
    });
    const slots = answer.body.choices[0].variations[0].payload.data.slots;
    // The whole list is compared, order included. With the blue dress on the page the red one
    // stays in the slots, while the red page and its size 38 both lose it.
    expect(slots.map((slot) => slot.sku)).toEqual(codes);
  });
});

describe("a cart line's categorisation", () => {
  it.each([
    ['a colour of a listed style', 'DR100-BLU', [expect.objectContaining({ id: '1043', level: 3 })]],
    ['a product the catalogue does not list', 'EGIFT-CLASSIC', []],
  ])('lists the categories of %s', async (_case, productCode, categories) => {
    // The made-up sku does not matter to this route, which looks the product up by `product_code`
    // alone.
    const answer = await call('POST', '/products/categorisation', {
      body: { product_code: productCode, sku: `${productCode}-M` },
    });
    expect(answer.status).toBe(200);
    expect(answer.body.categorisation).toEqual(expect.arrayContaining(categories));
    // `arrayContaining([])` matches any array, so the case without categories needs this exact
    // check as well.
    if (categories.length === 0) expect(answer.body.categorisation).toEqual([]);
  });
});

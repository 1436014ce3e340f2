// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { camelCase } from '../camelCase';
import type { InstagramFeedMediaRecord } from '../types';
import {
  prepareBazarvoiceProducts,
  prepareBazarvoiceRequestFilter,
  prepareInstagramFeedMediaFromBazarvoiceResponse,
} from './bazarvoice';
import { prepareInstagramFeedExploringStyleData } from './exploringStyle';
import {
  extractPrice,
  parseOlapicProducts,
  prepareInstagramFeedMediaFromOlapicResponse,
  prepareOlapicCategoriesOptions,
} from './olapic';

// Each case pins how a separator is read. When a dot and a comma both occur, the last one is the
// decimal mark, so SAR1.234,50 gives 1234.5. A lone separator before exactly three digits groups
// thousands, so AED 1.299 gives 1299. The dot in KWD 1.299 is the exception and stays decimal,
// while the comma in KWD 1,299 still groups.
describe('extractPrice', () => {
  it.each([
    ['AED 1,299.00', { amount: 1299, currency: 'AED' }],
    ['AED 1,299', { amount: 1299, currency: 'AED' }],
    ['AED 1.299', { amount: 1299, currency: 'AED' }],
    ['KWD 1.299', { amount: 1.299, currency: 'KWD' }],
    ['KWD 1,299', { amount: 1299, currency: 'KWD' }],
    ['12.5 KWD', { amount: 12.5, currency: 'KWD' }],
    ['SAR1.234,50', { amount: 1234.5, currency: 'SAR' }],
    ['SAR 12,50', { amount: 12.5, currency: 'SAR' }],
    ['AED 1,234,567', { amount: 1234567, currency: 'AED' }],
    ['AED 1 299.50', { amount: 1299.5, currency: 'AED' }],
    ['AED 1\u00a0299.50', { amount: 1299.5, currency: 'AED' }],
    ['1\u202f299,50 SAR', { amount: 1299.5, currency: 'SAR' }],
    ['AED 1 234 567', { amount: 1234567, currency: 'AED' }],
    ['KWD 12 500', { amount: 12500, currency: 'KWD' }],
    // Blanks group the thousands: the lone separator left is the decimal mark, in every market's form.
    ['1 000,000 BHD', { amount: 1000, currency: 'BHD' }],
    ['BHD 1 000.000', { amount: 1000, currency: 'BHD' }],
    ['1\u00a0250,500 KWD', { amount: 1250.5, currency: 'KWD' }],
    ['د.ك 1 000,250', { amount: 1000.25, currency: 'د.ك' }],
    ['2\u202f500,750 ر.ع', { amount: 2500.75, currency: 'ر.ع' }],
    ['JOD 1 000,125', { amount: 1000.125, currency: 'JOD' }],
    ['SAR 1 299,50', { amount: 1299.5, currency: 'SAR' }],
    ['QAR 1 299.00', { amount: 1299, currency: 'QAR' }],
    ['EGP 1 000 000', { amount: 1000000, currency: 'EGP' }],
    ['AED 1,000,000.00', { amount: 1000000, currency: 'AED' }],
    ['1.000.000,000 BHD', { amount: 1000000, currency: 'BHD' }],
    ['299', null],
    ['AED', null],
    ['', null],
  ])('reads %j', (text, expected) => {
    // The result is null unless the text holds both an amount and a currency, so a bare 299 is
    // refused just as a bare AED is.
    expect(extractPrice(text)).toEqual(expected);
  });
});

/**
 * The given fields are spread last, so a case can add to the base stream or replace part of it.
 * The base has no product_info, which makes it the product without a price.
 */
const stream = (fields: Record<string, unknown>) => ({
  id: 's1',
  name: 'Ribbed wool jumper',
  tag_based_key: 'KN101-CRM',
  product_url: 'https://shop/p/kn101',
  _embedded: { base_image: { images: { normal: 'https://img/kn101.jpg' } } },
  ...fields,
});
/**
 * Passing undefined leaves the streams:all key out altogether, which is a different input from an
 * empty stream list. The category name is HTML-encoded on purpose, so the expected "Knits &
 * Layers" also proves the decoding.
 */
const olapicItem = (streams: unknown[] | undefined) => ({
  id: 'm1',
  images: { normal: 'https://img/m1.jpg' },
  _embedded: {
    uploader: { username: 'maha' },
    ...(streams ? { 'streams:all': { _embedded: { stream: streams } } } : {}),
    'categories:all': { _embedded: { category: [{ name: 'Knits &amp; Layers' }] } },
  },
});

describe('Olapic answers', () => {
  // A missing price and a price of 0 both give the product 0 and the analytics null. They differ
  // in the currency: AED 0 keeps AED, while no price leaves the empty text.
  it.each([
    [
      'a price',
      { product_info: { price: 'AED 1,299.00' } },
      { price: 1299, currency: 'AED', analytics: 1299 },
    ],
    ['no price', {}, { price: 0, currency: '', analytics: null }],
    ['a price of 0', { product_info: { price: 'AED 0' } }, { price: 0, currency: 'AED', analytics: null }],
  ])('give a tagged product with %s its price and analytics', (_case, fields, expected) => {
    // The stream's id fills both id and fullSku, while productCode comes from tag_based_key. The
    // analytics category is taken from the photo around the stream, not from the stream itself.
    const [product] = parseOlapicProducts(olapicItem([stream(fields)]));
    expect(product).toMatchObject({
      id: 's1',
      productCode: 'KN101-CRM',
      fullSku: 's1',
      price: expected.price,
      currency: expected.currency,
      media: [{ baseUrl: 'https://img/kn101.jpg' }],
      tagManagerAttributes: {
        name: 'Ribbed wool jumper',
        category: 'Knits & Layers',
        price: expected.analytics,
      },
    });
  });

  it('gives a photo without tagged products none, and links only for a code of 200', () => {
    // Only the code varies between the two answers. The next link is present in both, so a
    // difference in the links can come from the code alone.
    const answer = (code: number) => ({
      metadata: { code },
      data: {
        _embedded: { media: [olapicItem(undefined)] },
        _links: { next: { href: 'https://olapic/next' } },
      },
    });
    // toEqual compares the whole record, so a field added to the parsed photo has to be added here
    // too. Without a link to the post, postUrl is the empty text.
    const ok = prepareInstagramFeedMediaFromOlapicResponse(answer(200));
    expect(ok.media).toEqual([
      {
        id: 'm1',
        type: 'photo',
        url: 'https://img/m1.jpg',
        postUrl: '',
        uploader: { name: 'maha' },
        reflectedProducts: [],
      },
    ]);
    // The answer carries no page number, so the result starts at page 1. The nested href is
    // flattened to a plain string.
    expect(ok.pagingOptions).toEqual({ page: 1, links: { next: 'https://olapic/next' } });
    // The 404 answer still holds a next href, yet the links come out empty, which is the same
    // shape as the end of the feed.
    expect(prepareInstagramFeedMediaFromOlapicResponse(answer(404)).pagingOptions.links).toEqual({});
  });

  it('decodes category names and marks the selected one', () => {
    // Selection goes by id. The second category has no name, and its title becomes the empty text
    // rather than undefined.
    expect(
      prepareOlapicCategoriesOptions([{ id: 'c1', name: 'Knits &amp; Layers' }, { id: 'c2' }], 'c2'),
    ).toEqual([
      { id: 'c1', title: 'Knits & Layers', selected: false, type: 'categoryOption' },
      { id: 'c2', title: '', selected: true, type: 'categoryOption' },
    ]);
    // A null list gives an empty array, so a caller can map over the options before the categories
    // have arrived.
    expect(prepareOlapicCategoriesOptions(null, undefined)).toEqual([]);
  });
});

describe('the exploring-style view', () => {
  // The product code defaults to P plus the photo's id, so photo 0 carries product P0. The rating
  // cases pass their own codes, which keeps photo ids and product codes apart.
  const media = (id: string, code = `P${id}`): InstagramFeedMediaRecord => ({
    id,
    type: 'photo',
    url: '',
    postUrl: '',
    uploader: { name: '' },
    reflectedProducts: [{ id: code, productCode: code }],
  });
  // One array serves all the ordering cases, so a transform that rotated it in place would carry
  // one case's order into the next.
  const page = ['0', '1', '2', '3', '4'].map((id) => media(id));

  // The list is rotated, not sorted: with photo 3 chosen, 3 and 4 come first and 0, 1, 2 follow.
  // An id that is not on the page leaves the order as it was.
  it.each([
    ['3', ['3', '4', '0', '1', '2']],
    ['0', ['0', '1', '2', '3', '4']],
    ['missing', ['0', '1', '2', '3', '4']],
  ])('puts photo %s first, the others in their cyclic order', (selected, order) => {
    expect(prepareInstagramFeedExploringStyleData(page, selected, null).map((record) => record.id)).toEqual(
      order,
    );
  });

  it('gives each product its rating text, the empty text without one, and changes nothing given', () => {
    // The ratings are keyed by product code, here KN1, and not by the photo's id a.
    const [first] = prepareInstagramFeedExploringStyleData([media('a', 'KN1'), media('b', 'KN2')], 'a', {
      KN1: '4.0',
    });
    // The rating stays text, so 4.0 keeps its trailing zero, which a number would lose.
    expect(first.reflectedProducts[0].rating).toBe('4.0');
    // KN2 has no entry in the map, and its rating is the empty text instead of undefined.
    expect(
      prepareInstagramFeedExploringStyleData([media('b', 'KN2')], 'b', { KN1: '4.0' })[0].reflectedProducts[0]
        .rating,
    ).toBe('');
    expect(page[0].reflectedProducts[0]).not.toHaveProperty('rating');
  });
});

describe('the social feed', () => {
  // A product id is sent bare, while a category goes between single quotes with its own quotes and
  // backslashes escaped. In the third case the name ends in one backslash; it is doubled, since
  // otherwise it would escape the closing quote. An empty or missing value, or another context,
  // sends no filter.
  it.each([
    [{ filterContext: 'product', filter: '123' }, 'productId:123'],
    [{ filterContext: 'mdcCategory', filter: 'Dresses' }, "category:'Dresses'"],
    [
      { filterContext: 'mdcCategory', filter: "Women's' OR category:'x\\" },
      "category:'Women\\'s\\' OR category:\\'x\\\\'",
    ],
    [{ filterContext: 'mdcCategory', filter: '' }, undefined],
    [{ filterContext: 'mdcCategory' }, undefined],
    [{ filterContext: 'externalCategory', filter: 'c1' }, undefined],
    [{ filterContext: 'all' }, undefined],
  ])('sends %j as the filter %s', (query, expected) => {
    expect(prepareBazarvoiceRequestFilter(query)).toBe(expected);
  });

  // Without an argument the price key is absent, not undefined, as for a product that came without
  // one.
  const tagged = (price?: Record<string, unknown>) => ({
    metadata: { productId: 'KN101-CRM', category: 'Women/Knits' },
    name: 'Ribbed wool jumper',
    image: { original: 'https://img/kn.jpg' },
    link: 'https://shop/p/kn101',
    ...(price ? { price } : {}),
  });

  // The flag decides, not the presence of a sale value: both cases carry saleValue 80, but only
  // the one with isOnSale true ends at 80. The regular price stays 100 in both.
  it.each([
    [
      'on sale',
      { isOnSale: true, saleValue: 80, value: 100, currencySymbol: 'AED' },
      { finalPrice: 80, price: 100, currency: 'AED' },
    ],
    [
      'not on sale',
      { isOnSale: false, saleValue: 80, value: 100, currencySymbol: 'AED' },
      { finalPrice: 100, price: 100, currency: 'AED' },
    ],
  ])('prices a product %s', (_case, price, expected) => {
    // The analytics price follows the final price, so the product on sale reports 80 and not 100.
    const [product] = prepareBazarvoiceProducts({ products: [tagged(price)] });
    expect(product).toMatchObject({
      ...expected,
      id: 'KN101-CRM',
      productCode: 'KN101-CRM',
      tagManagerAttributes: { price: expected.finalPrice },
    });
  });

  it('leaves a product without a price at 0, without currency', () => {
    const [product] = prepareBazarvoiceProducts({ products: [tagged()] });
    expect(product).toMatchObject({ price: 0, currency: '' });
    // The key itself must be missing, since a finalPrice set to undefined would fail here. The
    // analytics price is likewise left out, whereas an Olapic product without a price carries
    // null.
    expect(product).not.toHaveProperty('finalPrice');
    expect(product.tagManagerAttributes).not.toHaveProperty('price');
  });

  it('keeps a video and its still picture, and ends without a cursor', () => {
    const item = {
      id: 'v1',
      media: { type: 'video', original: 'https://v/1.mp4', poster: 'https://v/1.jpg' },
      source: { link: 'https://social/p/v1', username: 'layla' },
      products: [],
    };
    const last = prepareInstagramFeedMediaFromBazarvoiceResponse({
      feed: { items: [item] },
      paging: { cursors: {} },
    });
    expect(last.media[0]).toMatchObject({
      type: 'video',
      url: 'https://v/1.mp4',
      posterUrl: 'https://v/1.jpg',
      postUrl: 'https://social/p/v1',
    });
    // An empty cursors object means there is no further page, and the links are then an empty
    // object without a next key.
    expect(last.pagingOptions).toEqual({ page: 1, links: {} });
    // The cursor alone decides whether there is more: this page has no items and still gives c2 as
    // its next link.
    const more = prepareInstagramFeedMediaFromBazarvoiceResponse({
      feed: { items: [] },
      paging: { cursors: { after: 'c2' } },
    });
    expect(more.pagingOptions.links).toEqual({ next: 'c2' });
  });
});

describe('camelCase', () => {
  // Hyphens, blanks, slashes and underscores split words, and a leading one does not capitalise
  // what follows it. Humps inside a word survive, as in homeAndLiving, but a word all in capitals
  // is lowered, so KIDS_wear gives kidsWear.
  it.each([
    ['beauty-care', 'beautyCare'],
    ['Beauty Care', 'beautyCare'],
    ['/beauty', 'beauty'],
    ['homeAndLiving', 'homeAndLiving'],
    ['KIDS_wear', 'kidsWear'],
  ])('writes %s as %s', (text, expected) => {
    expect(camelCase(text)).toBe(expected);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Action } from '@commerza/core/store/createAction';
import {
  FETCH_PRODUCT_REVIEWS_FOR_EXPLORING_STYLE_SUCCESS,
  fetchInstagramFeedCategoriesSuccess,
  fetchInstagramFeedCustomerMediaSuccess,
  fetchInstagramFeedProductsSuccess,
  fetchMoreInstagramFeedCustomerMediaSuccess,
  initInstagramFeedDataPage,
  setInstagramFeedCustomerMediaPagingOptions,
} from './actions';
import {
  initialStateOfDepartmentPageMedia,
  instagramFeedInitialState,
  instagramFeedReducer,
} from './reducer';
import {
  selectConfigurablePageMedias,
  selectInstagramFeedCategoriesOptions,
  selectInstagramFeedCustomerMediaHasMore,
  selectInstagramFeedExploringStyleData,
  selectPageMediasProductCodes,
} from './selectors';
import type { InstagramFeedMediaRecord, InstagramFeedState } from './types';

/**
 * Only the id and the products vary between test photos, as the cases here turn on those two.
 */
const photo = (
  id: string,
  products: Array<{ id: string; productCode: string }>,
): InstagramFeedMediaRecord => ({
  id,
  type: 'photo',
  url: `https://img/${id}.jpg`,
  postUrl: '',
  uploader: { name: 'maha' },
  reflectedProducts: products,
});
/**
 * Folds the actions through the reducer in order, from the initial state or from one built
 * earlier, so a case can continue where another state left off.
 */
const run = (actions: Action[], state: InstagramFeedState = instagramFeedInitialState) =>
  actions.reduce(instagramFeedReducer, state);
/**
 * Places the slice, the language and the market configuration at the paths the selectors read; by
 * default the market has no settings and the language is English.
 */
const appState = (
  instagramFeed: InstagramFeedState,
  market: Record<string, unknown> = {},
  languageCode = 'en',
) => ({
  instagramFeed,
  app: { languageCode, configuration: { runtimeData: { market_configurations: market } } },
});

/**
 * Both photos carry the code KN1 under different ids, s1 and s3. That sets matching by id apart
 * from matching by code, and gives the list of codes a duplicate to drop.
 */
const PHOTOS = [
  photo('a', [
    { id: 's1', productCode: 'KN1' },
    { id: 's2', productCode: 'OLD' },
  ]),
  photo('b', [{ id: 's3', productCode: 'KN1' }]),
];
/**
 * The order matters: the init action creates the record for home, and a success for a key without
 * a record would leave the state as it was.
 */
const loaded = run([
  initInstagramFeedDataPage('home'),
  fetchInstagramFeedCustomerMediaSuccess({ data: PHOTOS, page: 'home' }),
]);

describe('the feed slice', () => {
  it('empties a key at once on a first page, and appends next pages', () => {
    // Starting the first page again on a loaded key drops photos a and b before any answer comes,
    // and resets the paging to page 1 without links.
    const emptied = run([initInstagramFeedDataPage('home')], loaded);
    expect(emptied.pages.home).toEqual({ data: [], pagingOptions: { page: 1, links: {} } });
    const grown = run(
      [fetchMoreInstagramFeedCustomerMediaSuccess({ data: [photo('c', [])], page: 'home' })],
      loaded,
    );
    expect(grown.pages.home.data?.map((media) => media.id)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    [
      'a next page for the department preset',
      { pages: { dept: initialStateOfDepartmentPageMedia } },
      fetchMoreInstagramFeedCustomerMediaSuccess({ data: PHOTOS, page: 'dept' }),
    ],
    [
      'a success for a key without a record',
      {},
      fetchInstagramFeedCustomerMediaSuccess({ data: PHOTOS, page: 'none' }),
    ],
    [
      'paging for a key without a record',
      {},
      setInstagramFeedCustomerMediaPagingOptions({ pageName: 'none', data: { page: 2, links: {} } }),
    ],
    ['no reviewed products', {}, { type: FETCH_PRODUCT_REVIEWS_FOR_EXPLORING_STYLE_SUCCESS, payload: null }],
  ])('leaves the state for %s', (_case, fields, action) => {
    const state = { ...instagramFeedInitialState, ...fields };
    // The very same object has to come back, not an equal copy, so that selectors and subscribers
    // see no change.
    expect(instagramFeedReducer(state, action as Action)).toBe(state);
  });

  // The shop returns s1 and s3 in the first row, so s2 goes although its photo keeps another
  // product. In the second row the one code KN1 serves both photos, and OLD goes.
  it.each([
    ['bazarvoice', 'id', ['s1', 's3']],
    ['olapic', 'productCode', ['KN1', 'KN1']],
  ])('keeps for %s only the products the shop returned, matched by %s', (feedSource, key, codes) => {
    const shop = codes.map((code) => ({ id: code, productCode: code, name: `Shop ${code}` }));
    const next = run(
      [fetchInstagramFeedProductsSuccess({ products: shop as never, page: 'home', feedSource })],
      loaded,
    );
    // The names come from the shop's records, which shows that they took the place of the
    // provider's own and did not merely filter them.
    expect(
      next.pages.home.data?.map((media) => media.reflectedProducts.map((product) => product.name)),
    ).toEqual(key === 'id' ? [['Shop s1'], ['Shop s3']] : [['Shop KN1'], ['Shop KN1']]);
    // An empty answer means that the shop has none of the products, so the photos stay but lose
    // them all.
    const none = run([fetchInstagramFeedProductsSuccess({ products: [], page: 'home', feedSource })], loaded);
    expect(none.pages.home.data?.every((media) => media.reflectedProducts.length === 0)).toBe(true);
  });

  it('keeps ratings with one decimal, without the unrated, and lets the map grow', () => {
    const rated = (id: string, average: number) => ({
      id,
      review_statistics: { 'average-overall_rating': average },
    });
    const first = run([
      {
        type: FETCH_PRODUCT_REVIEWS_FOR_EXPLORING_STYLE_SUCCESS,
        payload: [rated('A', 4), rated('B', 3.75), rated('C', 0)],
      },
    ]);
    // 4 is written as 4.0 and 3.75 rounds up to 3.8, both as strings. C, with an average of 0,
    // counts as unrated and gets no entry.
    expect(first.mediaReflectedProductsRating).toEqual({ A: '4.0', B: '3.8' });
    const second = run(
      [{ type: FETCH_PRODUCT_REVIEWS_FOR_EXPLORING_STYLE_SUCCESS, payload: [rated('D', 5)] }],
      first,
    );
    // The second answer names D alone, yet A and B remain: new ratings are added to the map and do
    // not replace it.
    expect(second.mediaReflectedProductsRating).toEqual({ A: '4.0', B: '3.8', D: '5.0' });
  });
});

describe('the feed selectors', () => {
  it('give an empty list and nothing more for a key without a record or a next link', () => {
    const state = appState(loaded);
    expect(selectConfigurablePageMedias(state, 'none')).toEqual([]);
    expect(selectInstagramFeedCustomerMediaHasMore(state, 'none')).toBe(false);
    // The record of home exists here, but its links are empty; what decides is the next link, not
    // the presence of photos.
    expect(selectInstagramFeedCustomerMediaHasMore(state, 'home')).toBe(false);
    const more = run(
      [
        setInstagramFeedCustomerMediaPagingOptions({
          pageName: 'home',
          data: { page: 1, links: { next: 'c2' } },
        }),
      ],
      loaded,
    );
    expect(selectInstagramFeedCustomerMediaHasMore(appState(more), 'home')).toBe(true);
  });

  it('give each code once, in order, and the same list while nothing changed', () => {
    const state = appState(loaded);
    // The photos list KN1, OLD and KN1 again; the repeat is dropped and the first appearance fixes
    // the order.
    expect(selectPageMediasProductCodes(state, 'home')).toEqual(['KN1', 'OLD']);
    const first = selectInstagramFeedExploringStyleData(state, 'home', { selectedMediaId: 'b' });
    expect(first.map((media) => media.id)).toEqual(['b', 'a']);
    // The options are a new object on this call, so the cached list must be found by the selected
    // id's value and not by the identity of the argument.
    expect(selectInstagramFeedExploringStyleData(state, 'home', { selectedMediaId: 'b' })).toBe(first);
  });

  it.each([
    ['olapic, from its categories', { instagramFeedSource: 'olapic' }, undefined, ['Knits & Layers']],
    [
      'the reviews provider, under the language',
      { instagramFeedSource: 'bazarvoice', bazaarvoiceCategories: { en: ['Dresses'] } },
      undefined,
      ['Dresses'],
    ],
    [
      'a dashed sub-brand, under its camel-case name',
      { instagramFeedSource: 'bazarvoice', bazaarvoiceCategories: { beautyCare: { en: ['Lips'] } } },
      'beauty-care',
      ['Lips'],
    ],
    ['no configured names', { instagramFeedSource: 'bazarvoice' }, undefined, []],
  ])('give the category chips for %s', (_case, market, subBrand, titles) => {
    // The provider's name arrives with an HTML entity, and the olapic row expects it decoded to a
    // plain ampersand. The other rows ignore this category and take their names from the market
    // configuration.
    const feed = run([fetchInstagramFeedCategoriesSuccess([{ id: 'c1', name: 'Knits &amp; Layers' }])]);
    const options = selectInstagramFeedCategoriesOptions(
      appState(feed, market),
      subBrand,
      titles[0] === 'Lips' ? 'Lips' : undefined,
    );
    expect(options.map((option) => option.title)).toEqual(titles);
    // The sub-brand row is the one that passes a chosen category, Lips, so its chip has to be
    // marked as selected.
    if (subBrand) expect(options[0].selected).toBe(true);
  });
});

describe('the late feature', () => {
  it('holds every feed request made before it joins, and the review ratings', async () => {
    const actions = await import('./actions');
    const { instagramFeedFeature } = await import('./feature');
    // Collects the types from the action creators themselves; exported plain strings have no type
    // property and fall out in the filter.
    const requests = Object.values(actions)
      .map((value) => (value as { type?: unknown }).type)
      .filter((type): type is string => typeof type === 'string' && type.endsWith('_REQUEST'));
    // A new feed request changes this count, a reminder to list its type in the feature as well.
    expect(requests).toHaveLength(6);
    // The feature may list further types, but one of these missing would not be held for the slice
    // while it is still loading.
    expect(instagramFeedFeature.actionTypes).toEqual(
      expect.arrayContaining([...requests, FETCH_PRODUCT_REVIEWS_FOR_EXPLORING_STYLE_SUCCESS]),
    );
  });
});

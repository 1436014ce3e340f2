// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Action } from '@commerza/core/store/createAction';
import { applySelectedFilters } from '../actions';
import type { PlpProductRecord } from '../plpProducts';
import {
  fetchMoreProductsSuccess,
  fetchPlpProductsDetailsSuccess,
  fetchPlpProductVariationDetailsSuccess,
  fetchProductsFiltersMetaSuccess,
  fetchProductsFiltersSuccess,
  fetchProductsSuccess,
  initProductCategoryStore,
  preselectAppliedProductsFilterOption,
  removeAppliedFiltersById,
  resetSelectedFilters,
  setPlpProductCurrentVariation,
  setProductsPagingOptions,
  setProductStyle,
  setProductStyleGuideState,
} from './actions';
import {
  selectAllProductsFilterOptions,
  setSelectedProductsFilterOptions,
  unselectAllProductsFilterOptions,
} from './filterChoiceActions';
import { productsReducer } from './reducer';
import {
  selectCategoryAppliedFiltersOptionsForRequest,
  selectCategoryAppliedSortOptionForRequest,
  selectCategoryPagingOptions,
  selectCategoryProducts,
  selectIsFirstProductSwatchesLoaded,
  selectIsProductStyleGuideExpanded,
  selectProductStyle,
  selectStyleGuideData,
  selectUserPreferencesFilterOptions,
} from './selectors';

/**
 * The cast allows a card with an id and little else; fields a case does not name are absent, not
 * defaulted.
 */
const product = (id: string, extra: Partial<PlpProductRecord> = {}) => ({ id, ...extra }) as PlpProductRecord;
/**
 * Page 0 answers with a colour facet and later pages with a size facet, so a further page that
 * overwrote the facets would be noticed. The query id also differs by page: q0, then q1.
 */
const page = (ids: string[], pageNumber: number, categoryId = 'Women') => ({
  categoryId,
  productData: {
    items: ids.map((id) => product(id)),
    page: pageNumber,
    totalPages: 2,
    totalResults: 4,
    queryId: `q${pageNumber}`,
    facets: pageNumber === 0 ? [{ id: 'color.en' }] : [{ id: 'size.en' }],
  },
});

/**
 * Starts from an undefined state and creates the `Women` list before the given actions, since the
 * reducer ignores answers for a list it does not hold.
 */
const run = (actions: Action[]) =>
  actions.reduce(
    productsReducer,
    productsReducer(undefined, initProductCategoryStore({ categoryId: 'Women' })),
  );

describe('the product-list state', () => {
  it('replaces the list with a first page, appends further ones and takes a second pass whole', () => {
    // The order matters: the second pass replaces all four cards, so it has to follow the further
    // page, and the variation answers then address positions in that full list. Index 3 hits d;
    // index 9 hits no card.
    const state = run([
      fetchProductsSuccess(page(['a', 'b'], 0)),
      fetchMoreProductsSuccess(page(['c', 'd'], 1)),
      fetchPlpProductsDetailsSuccess({
        categoryId: 'Women',
        productData: ['a', 'b', 'c', 'd'].map((id) => product(id, { swatchesLoaded: id === 'c' })),
      }),
      fetchPlpProductVariationDetailsSuccess({
        categoryId: 'Women',
        productItemIndex: 3,
        updatedProduct: product('d2'),
        selectedVariationCode: 'd2',
      }),
      fetchPlpProductVariationDetailsSuccess({
        categoryId: 'Women',
        productItemIndex: 9,
        updatedProduct: product('x'),
      }),
      fetchProductsFiltersMetaSuccess({ categoryId: 'Women', metaInfo: { productsCount: 3 } }),
    ]);
    const products = selectCategoryProducts({ products: state }, 'Women');
    // The answer for index 9 has left no trace: neither an added x nor a gap in the array.
    expect(products.map((entry) => entry.id)).toEqual(['a', 'b', 'c', 'd2']);
    // The flag for c came with the second pass, which shows that its cards replaced the bare ones
    // from the page answers.
    expect(products.map((entry) => Boolean(entry.swatchesLoaded))).toEqual([false, false, true, false]);
    // Paging follows the latest page answer: its `totalPages` is read as `pagesCount`, its
    // `totalResults` as `itemsCount`, and the query id is that of page 1.
    expect(selectCategoryPagingOptions({ products: state }, 'Women')).toEqual({
      page: 1,
      pagesCount: 2,
      itemsCount: 4,
      queryId: 'q1',
    });
    // The facets are the first page's; a further page leaves them.
    expect(state.Women).toMatchObject({
      productsCount: 3,
      isFirstLoadFinished: true,
      facets: [{ id: 'color.en' }],
    });
    // Another first page starts the list over, so z alone remains of what were four cards.
    const again = productsReducer(state, fetchProductsSuccess(page(['z'], 0)));
    expect(selectCategoryProducts({ products: again }, 'Women').map((entry) => entry.id)).toEqual(['z']);
  });

  it('stores the paging options the page workflows put', () => {
    const state = run([
      setProductsPagingOptions({
        categoryId: 'Women',
        pagingOptions: { page: 2, pagesCount: 5, itemsCount: 98, queryId: 'q' },
      }),
    ]);
    const paging = selectCategoryPagingOptions({ products: state }, 'Women');
    expect(paging).toEqual({ page: 2, pagesCount: 5, itemsCount: 98, queryId: 'q' });
    // The outer object is new but the list's entry is the same, so the selector must return the
    // very same paging object. A fresh one on each read would make reference comparisons see a
    // change where there is none.
    expect(selectCategoryPagingOptions({ products: { ...state } }, 'Women')).toBe(paging);
    // A list that is not held still yields paging options, with page -1 to set it apart from a
    // loaded page 0.
    expect(selectCategoryPagingOptions({ products: {} }, 'Men').page).toBe(-1);
  });

  it('applies, removes by filter and resets the selection', () => {
    // Filters, sort and price are applied in one map, so the selectors below have to separate them
    // again.
    let state = run([
      preselectAppliedProductsFilterOption({
        categoryId: 'Women',
        filters: { 'color.en': ['red'], sortBy: ['price_asc'], 'final_price.kwd': ['[lte]50'] },
      }),
    ]);
    // The sort is left out although it is stored among the applied options; the price filter
    // stays, its suffix included.
    expect(
      selectCategoryAppliedFiltersOptionsForRequest(
        { products: state, app: { languageCode: 'en' } } as never,
        { categoryId: 'Women' },
      ),
    ).toEqual([
      { id: 'color.en', values: ['red'] },
      { id: 'final_price.kwd', values: ['[lte]50'] },
    ]);
    // The sort is read on its own, as the single option id and not as a list.
    expect(selectCategoryAppliedSortOptionForRequest({ products: state }, { categoryId: 'Women' })).toBe(
      'price_asc',
    );
    // The id 'color' carries no suffix, yet it has to remove 'color.en'.
    state = productsReducer(state, removeAppliedFiltersById({ categoryId: 'Women', filterIds: ['color'] }));
    expect(state.Women?.appliedFilterOptions).toEqual({
      sortBy: ['price_asc'],
      'final_price.kwd': ['[lte]50'],
    });
    // Gives the list a pending selection that differs from its applied options, so applying and
    // resetting have visibly different outcomes.
    const selected = { ...state.Women!, selectedFilterOptions: { sortBy: ['newest'] } };
    const applied = productsReducer({ Women: selected }, applySelectedFilters({ categoryId: 'Women' }));
    // Applying replaces the whole map instead of merging: the price limit and the old sort are
    // gone, because the pending selection held neither.
    expect(applied.Women?.appliedFilterOptions).toEqual({ sortBy: ['newest'] });
    // A reset leaves no pending choice, whatever is applied: the filters screen's Clear empties it.
    const reset = productsReducer({ Women: selected }, resetSelectedFilters({ categoryId: 'Women' }));
    expect(reset.Women?.selectedFilterOptions).toEqual({});
    expect(reset.Women?.appliedFilterOptions).toEqual(state.Women?.appliedFilterOptions);
  });

  it('leaves lists it does not hold alone and keeps a list already created', () => {
    const state = run([fetchProductsSuccess(page(['a'], 0))]);
    // `toBe` asks for the same object: an answer that arrives for an unknown list must not create
    // an entry for `Men` or copy the state.
    expect(productsReducer(state, fetchProductsSuccess({ ...page(['z'], 0), categoryId: 'Men' }))).toBe(
      state,
    );
    // Creating `Women` a second time must not empty it, so the card loaded above survives and the
    // state object is unchanged.
    expect(productsReducer(state, initProductCategoryStore({ categoryId: 'Women' }))).toBe(state);
  });

  it.each([
    ['a remembered choice', { appliedFilterId: 'size', appliedFilterOptions: ['42'] }, { size: ['42'] }],
    ['an empty one', { appliedFilterId: 'size', appliedFilterOptions: [] }, {}],
    ['none', undefined, {}],
  ])('reads %s as the remembered filter options', (_case, userPreferences, expected) => {
    // The remembered filter id becomes the key of the result. An empty choice gives an empty
    // object and not `{ size: [] }`, the same as no preference at all.
    expect(selectUserPreferencesFilterOptions({ userData: { userPreferences } }, false)).toEqual(expected);
  });
});

describe('a list card’s colour and the list’s style guide', () => {
  // The card shows red, and red is also among its own variations, so a shown colour can be found
  // there like the other one.
  const dress = product('DR100-RED', {
    productCode: 'DR100-RED',
    currentProductCode: 'DR100-RED',
    name: 'Red dress',
    swatchesLoaded: true,
    variations: [
      { productCode: 'DR100-RED', name: 'Red dress' },
      { productCode: 'DR100-BLU', name: 'Blue dress' },
    ] as PlpProductRecord['variations'],
  });
  // The page answer has items only, without paging, facets or styles, so what the later cases read
  // as missing was truly absent from it.
  const listed = (extra: Action[] = []) =>
    run([fetchProductsSuccess({ categoryId: 'Women', productData: { items: [dress] } }), ...extra]);

  it.each<[string, number, string, Partial<PlpProductRecord>]>([
    ['shows a colour the card has', 0, 'DR100-BLU', { currentProductCode: 'DR100-BLU', name: 'Blue dress' }],
    [
      'keeps the card for a colour it lacks',
      0,
      'DR100-GRN',
      { currentProductCode: 'DR100-RED', name: 'Red dress' },
    ],
    ['keeps the list for a position without a card', 3, 'DR100-BLU', { currentProductCode: 'DR100-RED' }],
  ])('%s', (_case, productIndex, variationCode, shown) => {
    const state = listed([
      setPlpProductCurrentVariation({ categoryId: 'Women', productIndex, variationCode }),
    ]);
    // The card's `id` stays DR100-RED even when blue is shown: `currentProductCode` and `name`
    // change, the card's identity in the list does not. For position 3 the check still looks at
    // card 0, which must be untouched.
    expect(selectCategoryProducts({ products: state }, 'Women')[0]).toMatchObject({
      id: 'DR100-RED',
      ...shown,
    });
  });

  it('keeps the category’s styles over a narrowed page and marks the chosen one', () => {
    const styles = [
      { id: 'Women > Dresses', title: 'Dresses' },
      { id: 'Women > Lingerie', title: 'Lingerie' },
    ];
    // The second page answer brings no `styleGuideData`, as it is narrowed to the chosen style.
    // The styles of the first answer have to outlive it, or the shopper would have nothing left to
    // switch to.
    const withStyles = run([
      fetchProductsSuccess({ categoryId: 'Women', productData: { items: [dress], styleGuideData: styles } }),
      setProductStyle({ categoryId: 'Women', style: styles[1] }),
      fetchProductsSuccess({ categoryId: 'Women', productData: { items: [] } }),
      setProductStyleGuideState({ categoryId: 'Women', isStyleGuideExpanded: false }),
    ]);
    const state = { products: withStyles };
    // The styles in the answer have no `selected` field; the selector adds it by comparing each
    // with the chosen style, which is the second one here.
    expect(selectStyleGuideData(state, { categoryId: 'Women' })?.map((style) => style.selected)).toEqual([
      false,
      true,
    ]);
    expect(selectProductStyle(state, { categoryId: 'Women' })?.id).toBe('Women > Lingerie');
    expect(selectIsProductStyleGuideExpanded(state, 'Women')).toBe(false);
    // A list whose answers brought no styles gives null, not an empty list.
    expect(selectStyleGuideData({ products: listed() }, { categoryId: 'Women' })).toBeNull();
    // Undefined means the guide was neither opened nor closed, which differs from the false stored
    // above.
    expect(selectIsProductStyleGuideExpanded({ products: listed() }, 'Women')).toBeUndefined();
  });

  it.each<[string, Partial<PlpProductRecord>, boolean]>([
    ['a first card with its swatches', { swatchesLoaded: true }, true],
    ['a first card with swatches from the list answer', { swatchesLoaded: false, swatches: [] }, true],
    ['a first card still without them', { swatchesLoaded: false }, false],
  ])('tells %s', (_case, extra, loaded) => {
    // Swatches count as loaded when the flag is true or when the card already has a `swatches`
    // array, even an empty one. Only a card with a false flag and no array is still waiting.
    const state = run([
      fetchProductsSuccess({ categoryId: 'Women', productData: { items: [product('a', extra)] } }),
    ]);
    expect(selectIsFirstProductSwatchesLoaded({ products: state }, 'Women')).toBe(loaded);
  });
});

describe('the whole choice of one filter', () => {
  // Two filters are held so that a choice made for sizes can be checked for effects on colours.
  const sizes = {
    categoryId: 'Women',
    filters: [
      { id: 'size.en', isMultipleChoice: true, options: [{ id: 'S' }, { id: 'M' }, { id: 'L' }] },
      { id: 'color.en', isMultipleChoice: true, options: [{ id: 'red' }] },
    ],
  };
  // The filters answer goes first because selecting every option reads the option ids from the
  // filters held: S, M and L for 'size.en'. Without it the selection would stay empty.
  const chosen = (actions: Action[]) =>
    run([fetchProductsFiltersSuccess(sizes as never), ...actions]).Women?.selectedFilterOptions;

  it.each([
    [
      'select all takes every option of that filter only',
      [selectAllProductsFilterOptions({ categoryId: 'Women', filterId: 'size.en' })],
      { 'size.en': ['S', 'M', 'L'] },
    ],
    [
      'unselect all leaves the other filters as they were',
      [
        setSelectedProductsFilterOptions({ categoryId: 'Women', filterId: 'size.en', optionIds: ['M'] }),
        setSelectedProductsFilterOptions({ categoryId: 'Women', filterId: 'color.en', optionIds: ['red'] }),
        unselectAllProductsFilterOptions({ categoryId: 'Women', filterId: 'size.en' }),
      ],
      { 'color.en': ['red'] },
    ],
    [
      'select all of a filter the list does not hold selects nothing',
      [selectAllProductsFilterOptions({ categoryId: 'Women', filterId: 'brand.en' })],
      {},
    ],
  ] as const)('%s', (_, actions, expected) => {
    // The copy turns the read-only tuple from `as const` into an ordinary array. The comparison
    // also tells a removed key from an empty one: after unselecting all sizes 'size.en' is gone,
    // not left as an empty list, and the unknown 'brand.en' adds no key.
    expect(chosen([...actions] as Action[])).toEqual(expected);
  });
});

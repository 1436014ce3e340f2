// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Action } from '@commerza/core/store/createAction';
import {
  selectCategoryProductsFilters,
  selectCategorySelectionBeforeLastPress,
  selectFilteredProductsCount,
  selectGroupedCategoryProductFilters,
} from './filterScreenSelectors';
import type { ProductFilterRecord } from './filters';
import {
  fetchProductsFiltersMetaSuccess,
  restoreSelectedFilterOptions,
  selectProductsFilterOptionSingle,
  unselectProductsFilterOption,
} from './productList/actions';
import { productCategoryInitialState, productsReducer } from './productList/reducer';
import type { ProductListState } from './productList/types';

/**
 * The value repeats the id and the title falls back to it, so `option('M')` is a size whose id,
 * value and title are all "M".
 */
const option = (id: string, title = id) => ({ id, value: id, title, productCount: 1 });
/**
 * The facet ids carry an ".en" suffix while the group configured in `inState` names "size" and
 * "size_bra". They still match, because `checkFilterIdsEquality` compares only the part before the
 * first ".": "size_bra.en" becomes "size_bra", which does not collide with "size".
 */
const FILTERS: ProductFilterRecord[] = [
  {
    id: 'sortBy',
    title: 'Sort by',
    name: 'sort',
    isMultipleChoice: false,
    options: [option('newest', 'Newest'), option('price_asc', 'Price')],
  },
  {
    id: 'color.en',
    title: 'Colour',
    name: 'color',
    isMultipleChoice: true,
    options: [option('red', 'Red'), option('blue', 'Blue')],
  },
  { id: 'size.en', title: 'Size', name: 'size', isMultipleChoice: true, options: [option('M'), option('S')] },
  {
    id: 'size_bra.en',
    title: 'Bra size',
    name: 'size_bra',
    isMultipleChoice: true,
    options: [option('34B'), option('36B')],
  },
];

/**
 * Folds the actions through the real reducer without a store. The default start already holds
 * `FILTERS` under "Women", the same key that `pick` writes to.
 */
const run = (
  actions: Action[],
  start: ProductListState = { Women: { ...productCategoryInitialState, filters: FILTERS } },
) => actions.reduce(productsReducer, start);
/**
 * Wraps a products slice in the app state the selectors read. The group's titles are keyed by "en"
 * and must agree with `languageCode`, since `getFilterGroupDataByFilterId` looks them up by the
 * current language and gives undefined for a missing key.
 */
const inState = (products: ProductListState) => ({
  products,
  app: {
    languageCode: 'en',
    configuration: {
      runtimeData: {
        market_configurations: {
          productListConfiguration: {
            filterGroups: [
              {
                id: 'sizes',
                title: { en: 'Sizes' },
                filters: [
                  { id: 'size', tabName: { en: 'Clothing' } },
                  { id: 'size_bra', tabName: { en: 'Bras' } },
                ],
              },
            ],
          },
        },
      },
    },
  },
});
const pick = (filterId: string, optionId: string) =>
  selectProductsFilterOptionSingle({ categoryId: 'Women', filterId, optionId });

describe('the filter screens’ reads of a list', () => {
  it('marks the pending choice on the filters and titles the screen’s rows, a group folded into one', () => {
    const state = inState(run([pick('color.en', 'blue'), pick('size_bra.en', '36B')]));
    const marked = selectCategoryProductsFilters(state as never, { categoryId: 'Women' });
    // Index 1 is the colour filter, as the sort filter stands first. Options that are not chosen
    // get an explicit false, so `selected` is a boolean on both.
    expect(marked[1].options.map((entry) => [entry.id, entry.selected])).toEqual([
      ['red', false],
      ['blue', true],
    ]);
    const rows = selectGroupedCategoryProductFilters(state as never, { categoryId: 'Women' });
    // Both size filters become one row: it keeps the id of the first member, "size.en", takes the
    // group's title, and lists "36B" although that was chosen in the second member.
    expect(rows.map((row) => [row.id, row.title, row.selectedOptionsTitles])).toEqual([
      ['sortBy', 'Sort by', []],
      ['color.en', 'Colour', ['Blue']],
      ['size.en', 'Sizes', ['36B']],
    ]);
    // `toBe` checks identity: the second call builds a new argument object, yet the cache is keyed
    // by `categoryId` and the inputs are unchanged, so the same array comes back.
    expect(selectGroupedCategoryProductFilters(state as never, { categoryId: 'Women' })).toBe(rows);
  });

  it('counts from the last good count, null before one', () => {
    const before = inState(run([]));
    // Null stands for "no count yet" and stays distinct from a real count of 0.
    expect(selectFilteredProductsCount('Women')(before as never)).toBeNull();
    const after = inState(
      run([fetchProductsFiltersMetaSuccess({ categoryId: 'Women', metaInfo: { productsCount: 7 } })]),
    );
    expect(selectFilteredProductsCount('Women')(after as never)).toBe(7);
  });

  // Each row expects the selection as it stood one action earlier. After picking "newest" and then
  // "price_asc", that is "newest"; with no action at all it is undefined, not an empty map.
  it.each<[string, Action[], Record<string, string[]> | undefined]>([
    [
      'a pick keeps what was chosen before it',
      [pick('sortBy', 'newest'), pick('sortBy', 'price_asc')],
      { sortBy: ['newest'] },
    ],
    [
      'a deselect keeps the option it took away',
      [
        pick('color.en', 'red'),
        unselectProductsFilterOption({ categoryId: 'Women', filterId: 'color.en', optionId: 'red' }),
      ],
      { 'color.en': ['red'] },
    ],
    ['a list without any change has none', [], undefined],
  ])('%s', (_case, actions, before) => {
    const state = inState(run(actions));
    expect(selectCategorySelectionBeforeLastPress(state as never, { categoryId: 'Women' })).toEqual(before);
  });

  it('a restore sets one filter back and leaves the others, an empty one dropped', () => {
    const state = run([
      pick('color.en', 'red'),
      pick('sortBy', 'newest'),
      restoreSelectedFilterOptions({ categoryId: 'Women', filterId: 'sortBy', optionIds: [] }),
      restoreSelectedFilterOptions({ categoryId: 'Women', filterId: 'size.en', optionIds: ['M', 'S'] }),
    ]);
    // Restoring an empty list removes the "sortBy" key altogether; a leftover `sortBy: []` would
    // fail this comparison. "color.en" is untouched by either restore.
    expect(state.Women?.selectedFilterOptions).toEqual({ 'color.en': ['red'], 'size.en': ['M', 'S'] });
  });
});

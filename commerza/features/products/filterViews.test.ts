// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ProductFilterRecord } from './filters';
import {
  findFilterByWidgetApplicableFilter,
  getFilterVariationsByGroupId,
  groupFiltersByGroupId,
  prepareAppliedFiltersAndCategoryOptions,
  prepareCategoryFiltersList,
  selectCategoryProductsAppliedFiltersAndCategoryOptions,
  type FilterGroup,
} from './filterViews';

/**
 * Options are given as [id, title] pairs. The filter's title defaults to its id, which is why ids
 * show up as titles in the expectations below.
 */
const filter = (id: string, options: Array<[string, string]>, title = id): ProductFilterRecord => ({
  id,
  title,
  name: id,
  isMultipleChoice: true,
  options: options.map(([optionId, optionTitle]) => ({
    id: optionId,
    value: optionId,
    title: optionTitle,
    productCount: 1,
  })),
});

/**
 * "navy" is lower-case on purpose of the ordering case: a plain string sort would put it after
 * "Red", while a case-blind one puts it between "Beige" and "Red".
 */
const colour = filter('colour.en', [
  ['red', 'Red'],
  ['navy', 'navy'],
  ['beige', 'Beige'],
]);
const sizeEu = filter('size_eu', [
  ['38', '38'],
  ['40', '40'],
]);
const sizeUk = filter('size_uk', [
  ['10', '10'],
  ['12', '12'],
]);
const memberPrice = filter('member_price', [['yes', 'Member price']]);
const rating = filter('rating', [
  ['3', '3 stars'],
  ['4', '4 stars'],
  ['5', '5 stars'],
]);
/**
 * With a single option and no special rule of its own, this filter is listed only once that option
 * is chosen.
 */
const brand = filter('brand', [['kora', 'Kora']]);

/**
 * The order of the members matters: their index becomes `groupPosition`, so EU is 0 and UK is 1
 * whatever order the facets arrive in.
 */
const sizeGroup: FilterGroup = {
  id: 'size',
  title: { en: 'Size', ar: 'المقاس' },
  filters: [
    { id: 'size_eu', tabName: { en: 'EU', ar: 'أوروبي' } },
    { id: 'size_uk', tabName: { en: 'UK', ar: 'بريطاني' } },
  ],
};

/**
 * Runs the same two steps as `selectGroupedCategoryProductFilters`: the list is prepared first,
 * which attaches the group data, and then folded by group id. `extra` is spread last, so a case
 * can override any default.
 */
const screenList = (
  filters: ProductFilterRecord[],
  extra: Partial<Parameters<typeof prepareCategoryFiltersList>[0]> = {},
) =>
  groupFiltersByGroupId(
    prepareCategoryFiltersList({
      filterCategories: filters,
      filterGroups: [sizeGroup],
      currentLanguage: 'en',
      ...extra,
    }),
  );

describe('the filter screen list', () => {
  it("folds a group of two members into one entry under the group title with both members' choices", () => {
    const list = screenList([colour, sizeEu, sizeUk], {
      selectedOptionsByCategory: { size_eu: ['40'], size_uk: ['10'] },
    });
    // The choices of both members are joined in the folded entry, "40" from EU and "10" from UK,
    // while its id remains that of the first member.
    expect(list.map((entry) => [entry.id, entry.title, entry.selectedOptionsTitles])).toEqual([
      ['colour.en', 'colour.en', []],
      ['size_eu', 'Size', ['40', '10']],
    ]);
    expect(list[1]).toMatchObject({ groupId: 'size', groupPosition: 0, groupTabName: 'EU' });
    // The filters go in with UK first and come out by `groupPosition`, EU (0) before UK (1). No
    // language is needed for this, since the group id and position do not depend on it.
    expect(
      getFilterVariationsByGroupId(
        prepareCategoryFiltersList({ filterCategories: [sizeUk, sizeEu], filterGroups: [sizeGroup] }),
        'size',
      ).map((entry) => entry.id),
    ).toEqual(['size_eu', 'size_uk']);
  });

  it("shows a group with one member left under that member's own title", () => {
    // Folding needs at least two members present. With UK alone the entry keeps its own title
    // "size_uk" instead of the group's "Size".
    expect(screenList([sizeUk]).map((entry) => entry.title)).toEqual(['size_uk']);
  });

  // The member-price filter has one option and no choice, so it appears only when the shopper is
  // signed in and both flags are on. The first row passes one flag as the string "true", which
  // must count as on.
  it.each([
    [
      'signed in with both flags',
      true,
      { isFeatureWelkoMemberEnabled: true, isFeatureWelkoMemberPriceEnabled: 'true' },
      true,
    ],
    [
      'signed out with both flags',
      false,
      { isFeatureWelkoMemberEnabled: true, isFeatureWelkoMemberPriceEnabled: true },
      false,
    ],
    ['signed in with one flag', true, { isFeatureWelkoMemberEnabled: true }, false],
  ])(
    'lists the single-option member-price filter only for a shopper %s',
    (_case, userIsAuthorized, featureToggles, shown) => {
      // `brand` also has a single unchosen option but no exemption, so it is missing from the
      // result in all three cases.
      const ids = screenList([memberPrice, brand], { userIsAuthorized, featureToggles }).map(
        (entry) => entry.id,
      );
      expect(ids).toEqual(shown ? ['member_price'] : []);
    },
  );

  it('keeps a single-option filter once it has a choice, and drops the rating without reviews and excluded filters', () => {
    // Three rules meet here: `brand` stays because "kora" is chosen, `rating` goes because no
    // review flag is passed, and `colour` goes because its id is excluded despite having three
    // options.
    expect(
      screenList([brand, rating, colour], {
        selectedOptionsByCategory: { brand: ['kora'] },
        filtersToExclude: ['colour.en'],
      }).map((entry) => entry.id),
    ).toEqual(['brand']);
  });

  // The last row chooses "gold", an id the colour filter does not have; it adds no title, so only
  // "Red" is left.
  it.each([
    ['ascending by their lower-case form', colour, ['red', 'navy', 'beige'], ['Beige', 'navy', 'Red']],
    ['descending for the rating', rating, ['3', '5'], ['5 stars', '3 stars']],
    ['without ids no option has', colour, ['red', 'gold'], ['Red']],
  ])('orders the chosen titles %s', (_case, entry, chosen, titles) => {
    // The review flag is needed for the rating row: without it the rating would be dropped from
    // the list and `first` would be undefined.
    const [first] = screenList([entry], {
      selectedOptionsByCategory: { [entry.id]: chosen },
      featureToggles: { isFeatureProductReviewEnabled: true },
    });
    expect(first.selectedOptionsTitles).toEqual(titles);
  });
});

describe('the filter-by widget', () => {
  // "size" equals the core id of neither facet, as "size_uk" has no "." and is compared whole. It
  // can therefore match only as the id of the group that has "size_uk" as a member. "colour"
  // matches "colour.en" directly, though that facet comes second.
  it.each([
    ['its own id', 'colour', 'colour.en'],
    ['the id of a group', 'size', 'size_uk'],
    ['no id', undefined, undefined],
  ])('applies to the first facet named by %s', (_case, widgetId, found) => {
    expect(findFilterByWidgetApplicableFilter([sizeUk, colour], [sizeGroup], widgetId)?.id).toBe(found);
  });
});

describe('the chips row', () => {
  // The keys of `appliedOptions` are the full filter ids, suffix included, and each chip's title
  // is taken from the matching option in `filters`.
  const base = {
    categoryId: 'women/dresses',
    appliedOptions: { 'colour.en': ['red'], size_eu: ['40'] },
    filters: [colour, sizeEu],
  };
  const categories = [
    { id: 'women/dresses', title: 'Dresses', level: 2, analyticsMetadata: { categoryName: 'dresses' } },
    { id: 'women/skirts', title: 'Skirts', level: 2, analyticsMetadata: { categoryName: 'skirts' } },
  ];

  it("lists the applied options in order, then the list's categories reversed, the list's own selected", () => {
    const chips = prepareAppliedFiltersAndCategoryOptions({
      ...base,
      initialCategoryId: 'women',
      categoryOptions: categories,
    });
    // A filter chip's id joins filter id and option id with "::", so equal option ids in two
    // filters stay apart. The categories went in as Dresses, Skirts and come out reversed.
    expect(chips.map(({ id, title, selected, type }) => [id, title, selected, type])).toEqual([
      ['colour.en::red', 'Red', true, 'filterOption'],
      ['size_eu::40', '40', true, 'filterOption'],
      ['women/skirts', 'Skirts', false, 'categoryOption'],
      ['women/dresses', 'Dresses', true, 'categoryOption'],
    ]);
    // Index 3 is Dresses after the reversal, so this also shows that the metadata stays with its
    // own category.
    expect(chips[3].analyticsMetadata).toEqual({ categoryName: 'dresses' });
  });

  it('builds the chip of the filter the widget shows but hides it, and leaves categories out when asked', () => {
    const chips = prepareAppliedFiltersAndCategoryOptions({
      ...base,
      initialCategoryId: 'women',
      categoryOptions: categories,
      isCategoryFiltersHidden: true,
      filterByWidgetData: { activeFilter: { id: 'colour' } },
    });
    // The widget names "colour" and the filter is "colour.en", so the match ignores the suffix.
    // The chip is kept with `isVisible` false instead of being removed, and the two entries show
    // that no category chip was added.
    expect(chips.map(({ id, isVisible }) => [id, isVisible])).toEqual([
      ['colour.en::red', false],
      ['size_eu::40', true],
    ]);
  });

  // A lone first-level value is selected at level 0 even though nothing is applied. With several
  // values the level is 1 and only applied ones are selected; Men, applied, precedes Women
  // although it was given second.
  it.each([
    ['one first-level value', ['Women'], [], [['Women', true, 0]]],
    [
      'several, one applied',
      ['Women', 'Men'],
      ['Men'],
      [
        ['Men', true, 1],
        ['Women', false, 1],
      ],
    ],
    ['none', [], [], []],
  ])('gives a search with %s its category chips', (_case, values, applied, expected) => {
    const chips = prepareAppliedFiltersAndCategoryOptions({
      categoryId: 'searchResults',
      appliedOptions: {},
      filters: [],
      l1CategoryValues: values.map((value) => ({ value })),
      appliedL1Categories: applied,
    });
    expect(chips.map(({ id, selected, level }) => [id, selected, level])).toEqual(expected);
  });

  it("keeps one record per list while its inputs stay, and counts a search facet's applied values", () => {
    // Builds a complete list record in which only the applied options vary, so the two lists below
    // differ in nothing else.
    const list = (applied: Record<string, string[]>) => ({
      products: [],
      page: 0,
      totalPages: 1,
      totalResults: 0,
      filters: [
        colour,
        filter('categories.en', [
          ['Women', 'Women'],
          ['Men', 'Men'],
        ]),
      ],
      facets: [],
      selectedFilterOptions: {},
      appliedFilterOptions: applied,
      updatedFilterIds: [],
      productsCount: null,
      recommendations: null,
      isFirstLoadFinished: true,
    });
    // `categorySearchFacet` holds "categories" without a suffix, while the filter and the applied
    // options use "categories.en".
    const state = {
      app: {
        configuration: { runtimeData: { market_configurations: { categorySearchFacet: 'categories' } } },
      } as never,
      products: { searchResults: list({ 'categories.en': ['Men'] }), other: list({}) },
    };
    const params = { categoryId: 'searchResults' };
    const first = selectCategoryProductsAppliedFiltersAndCategoryOptions(state, params);
    // Reading another list in between would evict the first result from a cache with a single
    // entry. The check after it passes a fresh argument object, so it holds only if results are
    // kept per `categoryId`.
    selectCategoryProductsAppliedFiltersAndCategoryOptions(state, { categoryId: 'other' });
    expect(
      selectCategoryProductsAppliedFiltersAndCategoryOptions(state, { categoryId: 'searchResults' }),
    ).toBe(first);
    // Men is selected because the selector takes the applied first-level categories from the
    // list's own `appliedFilterOptions`, with no separate argument for them.
    expect(
      first.filter((chip) => chip.type === 'categoryOption').map(({ id, selected }) => [id, selected]),
    ).toEqual([
      ['Men', true],
      ['Women', false],
    ]);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkFilterIdsEquality, getFilterIdCorePart } from './filterIds';
import {
  createFilterAndOptionId,
  getDefaultSortingOption,
  getFacetAndNumericFilters,
  getFilterAndOptionId,
  getFilterOptionsSortingOrder,
  prepareCategorySortFiltersWithSelectedIndex,
  prepareDeeplinkFacets,
  prepareFilters,
  prepareFiltersConfiguration,
  selectCategorySortFiltersWithSelectedIndex,
  type FacetDto,
} from './filters';
import { productsReducer } from './productList/reducer';
import {
  fetchProductsFiltersSuccess,
  initProductCategoryStore,
  preselectAppliedProductsFilterOption,
} from './productList/actions';

const PRICE_ID = 'final_price.kwd';

const priceFacet = (values: number[], granularity: unknown = 50): FacetDto => ({
  id: PRICE_ID,
  label: 'Price',
  name: 'price',
  options: values.map((value) => ({ value: String(value), quantity: 1 })),
  widget: { type: 'range_checkbox', config: granularity === null ? {} : { granularity } },
});

const sortingOptions = {
  label: 'Sort by',
  name: 'sort',
  options: {
    default: { index: 'relevance', label: 'Recommended', name: 'relevance' },
    priceAsc: { index: 'price_asc', label: 'Price: low to high', name: 'price_asc' },
  },
};

const words = (key: string, values: Record<string, unknown>) =>
  key === 'productFilters.priceUnder'
    ? `under ${values.currency} ${values.price}`
    : `${values.currency} ${values.firstPrice} to ${values.secondPrice}`;

describe('product filters', () => {
  it('puts the sort first and buckets prices of granularity 50', () => {
    const filters = prepareFilters({
      facets: [
        priceFacet([120, 10, 51, 49, 50]),
        {
          id: 'color.en',
          label: 'Colour',
          name: 'color',
          options: [
            { value: 'red', quantity: 4 },
            { value: 'teal', quantity: 2 },
          ],
          facetValues: { red: 'Red,#FF0000' },
        },
      ],
      sortingOptions,
      rangeFilterConfig: { currency: 'KWD', digitsAfterDot: 3, translate: words },
    });

    expect(filters.map((filter) => [filter.id, filter.isMultipleChoice])).toEqual([
      ['sortBy', false],
      [PRICE_ID, false],
      ['color.en', true],
    ]);
    expect(filters[0]).toMatchObject({ title: 'Sort by', defaultOptionId: 'relevance' });
    expect(filters[0].options.map((option) => [option.id, option.title, option.productCount])).toEqual([
      ['relevance', 'Recommended', 0],
      ['price_asc', 'Price: low to high', 0],
    ]);
    expect(filters[1].options).toEqual([
      { id: '[lte]50', value: '[lte]50', title: 'under KWD 50.000', productCount: 3 },
      { id: '[gt]50,[lte]100', value: '[gt]50,[lte]100', title: 'KWD 50.000 to 100.000', productCount: 1 },
      { id: '[gt]100,[lte]150', value: '[gt]100,[lte]150', title: 'KWD 100.000 to 150.000', productCount: 1 },
    ]);
    expect(filters[2].options.map((option) => option.title)).toEqual(['Red', 'teal']);
  });

  it('keeps plain price options without a granularity, and a sort without options has no default', () => {
    const [sort, price] = prepareFilters({
      facets: [priceFacet([10, 70], null)],
      sortingOptions: { label: 'Sort', options: {} },
    });
    expect(sort).toMatchObject({ id: 'sortBy', options: [] });
    expect(sort).not.toHaveProperty('defaultOptionId');
    expect(price.options.map((option) => option.id)).toEqual(['10', '70']);
    expect(price.isMultipleChoice).toBe(false);
    expect(getDefaultSortingOption(sortingOptions)).toBe('relevance');
  });

  it('sends an applied bucket as two numeric filters and drops empty facets', () => {
    expect(
      getFacetAndNumericFilters([
        { id: PRICE_ID, values: ['[gt]50,[lte]100', '[lte]50'] },
        { id: 'color.en', values: [] },
        { id: 'size.en', values: ['M'] },
      ]),
    ).toEqual({
      facetFilters: [{ id: 'size.en', values: ['M'] }],
      priceFilters: [`${PRICE_ID}>50`, `${PRICE_ID}<=100`],
    });
    expect(getFacetAndNumericFilters([{ id: PRICE_ID, values: [] }]).priceFilters).toEqual([]);
  });

  const configuration = prepareFiltersConfiguration([
    priceFacet([], 50),
    { id: 'color.en', widget: { type: 'checkbox', config: {} } },
    { id: 'brand' },
  ]);
  const deeplinkFacetsConfiguration = {
    price: { en: 'final_price.kwd', ar: 'final_price.kwd' },
    colour: { en: 'color.en', ar: 'color.ar' },
  };

  it.each([
    [
      '0 and 100 become buckets',
      { price: ['0', '100'] },
      { 'final_price.kwd': ['[lte]50', '[gt]100,[lte]150'] },
    ],
    [
      'values that are not numbers are dropped',
      { price: ['abc', '', 'NaN', 'Infinity', '50'] },
      { 'final_price.kwd': ['[gt]50,[lte]100'] },
    ],
    ['other filters keep their values', { colour: ['red'] }, { 'color.en': ['red'] }],
    [
      'a price filter without a number is left out',
      { price: ['abc'], colour: ['red'] },
      { 'color.en': ['red'] },
    ],
    ['a key without a filter id is left out', { unknown: ['x'] }, {}],
  ])('deep-link facets: %s', (_case, facets, expected) => {
    expect(
      prepareDeeplinkFacets(facets, {
        filtersConfiguration: configuration,
        deeplinkFacetsConfiguration,
        language: 'en',
      }),
    ).toEqual(expected);
  });

  it('builds the configuration from the widgets and reads no granularity of other widgets', () => {
    expect(configuration).toEqual({
      [PRICE_ID]: { granularity: 50, type: 'range_checkbox' },
      'color.en': { type: 'checkbox' },
      brand: {},
    });
    expect(
      prepareDeeplinkFacets(
        { price: ['100'] },
        { filtersConfiguration: null, deeplinkFacetsConfiguration, language: 'en' },
      ),
    ).toEqual({
      'final_price.kwd': ['100'],
    });
  });

  it.each([
    ['color.en', 'color'],
    ['color', 'color'],
    ['.size', '.size'],
    [undefined, undefined],
  ])('the core part of %s is %s', (id, core) => {
    expect(getFilterIdCorePart(id)).toBe(core);
  });

  it('treats "color.en" and "color" as one filter and splits chip ids at "::"', () => {
    expect(checkFilterIdsEquality('color.en', 'color')).toBe(true);
    expect(checkFilterIdsEquality('colors', 'color')).toBe(false);
    expect(createFilterAndOptionId('color.en', 'red')).toBe('color.en::red');
    expect(getFilterAndOptionId('colour::red::x')).toEqual({ filterId: 'colour', optionId: 'red' });
    expect(getFilterOptionsSortingOrder('rating.en')).toBe('desc');
    expect(getFilterOptionsSortingOrder('size.en')).toBe('asc');
  });

  it('finds the applied sort and keeps one answer per list until its inputs change', () => {
    const filters = prepareFilters({ facets: [], sortingOptions });
    expect(
      prepareCategorySortFiltersWithSelectedIndex({ filters, appliedFilterOptions: [] })
        .selectedSortOptionIndex,
    ).toBe(0);
    expect(prepareCategorySortFiltersWithSelectedIndex({ filters: [], appliedFilterOptions: ['x'] })).toEqual(
      { sortFilter: undefined, selectedSortOptionIndex: 0 },
    );

    let productList = ['women', 'men'].reduce(
      (state, categoryId) => productsReducer(state, initProductCategoryStore({ categoryId })),
      productsReducer(undefined, { type: 'INIT' }),
    );
    productList = productsReducer(productList, fetchProductsFiltersSuccess({ categoryId: 'women', filters }));
    productList = productsReducer(
      productList,
      preselectAppliedProductsFilterOption({ categoryId: 'women', filters: { sortBy: ['price_asc'] } }),
    );
    const women = selectCategorySortFiltersWithSelectedIndex({ products: productList }, 'women');
    expect(women.selectedSortOptionIndex).toBe(1);
    selectCategorySortFiltersWithSelectedIndex({ products: productList }, 'men');
    expect(selectCategorySortFiltersWithSelectedIndex({ products: { ...productList } }, 'women')).toBe(women);
  });
});

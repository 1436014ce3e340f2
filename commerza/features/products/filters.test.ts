// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { checkFilterIdsEquality, getFilterIdCorePart } from './filterIds';
import {
  createFilterAndOptionId,
  getFacetAndNumericFilters,
  getFilterAndOptionId,
  prepareDeeplinkFacets,
  prepareFiltersConfiguration,
  type FacetDto,
} from './filters';
import {
  getDefaultSortingOption,
  getFilterOptionsSortingOrder,
  MAX_PRICE_BUCKETS,
  prepareCategorySortFiltersWithSelectedIndex,
  prepareFilters,
  prepareRangeCheckboxFilterOptions,
  selectCategorySortFiltersWithSelectedIndex,
} from './filterOptions';
import { productsReducer } from './productList/reducer';
import {
  fetchProductsFiltersSuccess,
  initProductCategoryStore,
  preselectAppliedProductsFilterOption,
} from './productList/actions';

const PRICE_ID = 'final_price.kwd';

/**
 * Builds a range facet with a quantity of 1 per price, so a bucket's product count equals the
 * number of prices in it. Leaving granularity out gives 50; passing null leaves it out of the
 * widget's config, because undefined would trigger the default.
 */
const priceFacet = (values: number[], granularity: unknown = 50): FacetDto => ({
  id: PRICE_ID,
  label: 'Price',
  name: 'price',
  options: values.map((value) => ({ value: String(value), quantity: 1 })),
  widget: { type: 'range_checkbox', config: granularity === null ? {} : { granularity } },
});

/**
 * Index and name are equal in both records, so these tests do not tell which of the two becomes
 * the option id.
 */
const sortingOptions = {
  label: 'Sort by',
  name: 'sort',
  options: {
    default: { index: 'relevance', label: 'Recommended', name: 'relevance' },
    priceAsc: { index: 'price_asc', label: 'Price: low to high', name: 'price_asc' },
  },
};

/**
 * Prints the values it receives, so the expected titles also check the currency, the number format
 * and which wording key was used.
 */
const words = (key: string, values: Record<string, unknown>) =>
  key === 'productFilters.priceUnder'
    ? `under ${values.currency} ${values.price}`
    : `${values.currency} ${values.firstPrice} to ${values.secondPrice}`;

describe('product filters', () => {
  it('puts the sort first and buckets prices of granularity 50', () => {
    // The prices are deliberately out of order, as the buckets must come out ascending. At
    // granularity 50, the prices 10, 49 and 50 share the first bucket, 51 falls in the second and
    // 120 in the third.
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
    // Ids carry the bare numbers, since they are parsed again for the request, while titles carry
    // three decimals from digitsAfterDot.
    expect(filters[1].options).toEqual([
      { id: '[lte]50', value: '[lte]50', title: 'under KWD 50.000', productCount: 3 },
      { id: '[gt]50,[lte]100', value: '[gt]50,[lte]100', title: 'KWD 50.000 to 100.000', productCount: 1 },
      { id: '[gt]100,[lte]150', value: '[gt]100,[lte]150', title: 'KWD 100.000 to 150.000', productCount: 1 },
    ]);
    // The label is the part of the facet value before the comma. "teal" has no entry there and
    // falls back to its raw value.
    expect(filters[2].options.map((option) => option.title)).toEqual(['Red', 'teal']);
  });

  it('keeps plain price options without a granularity, and a sort without options has no default', () => {
    const [sort, price] = prepareFilters({
      facets: [priceFacet([10, 70], null)],
      sortingOptions: { label: 'Sort', options: {} },
    });
    expect(sort).toMatchObject({ id: 'sortBy', options: [] });
    // toMatchObject ignores extra keys, so the missing default needs its own check.
    expect(sort).not.toHaveProperty('defaultOptionId');
    expect(price.options.map((option) => option.id)).toEqual(['10', '70']);
    expect(price.isMultipleChoice).toBe(false);
    expect(getDefaultSortingOption(sortingOptions)).toBe('relevance');
  });

  it('sends an applied bucket as two numeric filters and drops empty facets', () => {
    // Only the first price value is sent: it is split at the comma into two conditions, and the
    // second bucket, "[lte]50", does not appear in the result.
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
    // Without a value there must be no condition at all, not a bare filter id.
    expect(getFacetAndNumericFilters([{ id: PRICE_ID, values: [] }]).priceFilters).toEqual([]);
  });

  // Covers the three cases the lookup can meet: a range widget with a granularity, a widget
  // without one, and a facet with no widget. The price facet needs no options, because only its
  // widget is read.
  const configuration = prepareFiltersConfiguration([
    priceFacet([], 50),
    { id: 'color.en', widget: { type: 'checkbox', config: {} } },
    { id: 'brand' },
  ]);
  const deeplinkFacetsConfiguration = {
    price: { en: 'final_price.kwd', ar: 'final_price.kwd' },
    colour: { en: 'color.en', ar: 'color.ar' },
  };

  // For a price, the deep link gives a bucket's lower bound. "0" selects the first bucket,
  // "[lte]50"; "100" gives 100 and 100 + 50, so "[gt]100,[lte]150". The dropped values matter
  // because an empty or invalid price must not turn into the bucket for 0.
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
    [
      'values that are records, lists, null or blank are left out, numbers written out',
      { colour: ['red', { $ne: '' }, ['blue'], null, true, '  ', 7] },
      { 'color.en': ['red', '7'] },
    ],
    [
      'a filter left without values is left out',
      { colour: [{ red: true }], price: ['0'] },
      { 'final_price.kwd': ['[lte]50'] },
    ],
    ['a single value that is a record is left out', { colour: { value: 'red' } }, {}],
    [
      'a price value that is a record is left out',
      { price: [{ 0: 1 }, '100'] },
      { 'final_price.kwd': ['[gt]100,[lte]150'] },
    ],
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
    // Without a configuration no granularity is known, so the price is passed on as plain text
    // instead of a range code.
    expect(
      prepareDeeplinkFacets(
        { price: ['100'] },
        { filtersConfiguration: null, deeplinkFacetsConfiguration, language: 'en' },
      ),
    ).toEqual({
      'final_price.kwd': ['100'],
    });
  });

  // The dot counts as a separator only after at least one character, so ".size" stays whole
  // instead of becoming an empty id.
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
    // Splitting gives three parts here and only the first two are read, so an option id holding
    // "::" is cut at that point.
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
    // Index 0 is also the answer when there is no sort filter, so callers have to look at
    // sortFilter to tell the two cases apart.
    expect(prepareCategorySortFiltersWithSelectedIndex({ filters: [], appliedFilterOptions: ['x'] })).toEqual(
      { sortFilter: undefined, selectedSortOptionIndex: 0 },
    );

    // Starts from the reducer's initial state and sets up both lists before filters or selections
    // are stored for one of them.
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
    // Reading "men" in between would evict "women" from a cache with a single entry. The products
    // object is a new copy with the same contents, so toBe holds only if the selector compares the
    // inner values and caches per list.
    expect(selectCategorySortFiltersWithSelectedIndex({ products: { ...productList } }, 'women')).toBe(women);
  });
});

/** The buckets as the stepping algorithm makes them: the reference for ordinary facets. */
function steppedBuckets(values: number[], granularity: number): Array<[string, number]> {
  const buckets: Array<[string, number]> = [];
  let lower = 0;
  // Ascending order is required, because lower only ever moves up and could not return for a
  // smaller price.
  for (const amount of [...values].sort((a, b) => a - b)) {
    // The comparison is strict, so a price equal to the upper bound stays in its bucket. For 120
    // at granularity 50, lower goes to 50 and then to 100, and stops there as 150 is not below
    // 120.
    if (amount > lower + granularity) {
      lower += granularity;
      while (lower + granularity < amount) lower += granularity;
    }
    // Zero and negative prices never move lower, so they land in the first bucket too.
    const id = lower === 0 ? `[lte]${granularity}` : `[gt]${lower},[lte]${lower + granularity}`;
    const found = buckets.find(([bucket]) => bucket === id);
    if (found) found[1] += 1;
    else buckets.push([id, 1]);
  }
  return buckets;
}

/** The bounds a bucket code stands for. */
function boundsOf(id: string): [number, number] {
  // The first bucket has no lower bound, and -Infinity lets negative prices pass the same check as
  // the others. The pattern takes any text as the number, so exponent forms such as 1e+21 are read
  // as well.
  const first = /^\[lte\](.+)$/.exec(id);
  if (first) return [-Infinity, Number(first[1])];
  const later = /^\[gt\](.+),\[lte\](.+)$/.exec(id)!;
  return [Number(later[1]), Number(later[2])];
}

describe('price buckets', () => {
  // Calls the bucket builder directly, without currency or wording, since these tests look only at
  // ids and counts. The three digits set the finest width to 0.001, which the last case below
  // depends on.
  const bucketsOf = (values: number[], granularity: number) =>
    prepareRangeCheckboxFilterOptions({ filter: priceFacet(values), granularity, digitsAfterDot: 3 });

  // In the 2e9 case, a width of 1 would need far too many buckets, so it grows to 2e9 / 10 000 =
  // 200 000 and the top price sits on the last upper bound. In the last case 0.0001 is raised to
  // 0.001, which puts 0.0002 and 0.0007 together and 0.0012 in the next bucket.
  it.each<[string, number[], number, Array<[string, number]>]>([
    [
      'ordinary prices',
      [10, 49, 50, 51, 120],
      50,
      [
        ['[lte]50', 3],
        ['[gt]50,[lte]100', 1],
        ['[gt]100,[lte]150', 1],
      ],
    ],
    [
      'a price on the highest bound of the span',
      [10, 50 * MAX_PRICE_BUCKETS],
      50,
      [
        ['[lte]50', 1],
        [`[gt]${50 * MAX_PRICE_BUCKETS - 50},[lte]${50 * MAX_PRICE_BUCKETS}`, 1],
      ],
    ],
    [
      'a price of 2e9 at granularity 1, in buckets widened to span 10 000',
      [10, 2e9],
      1,
      [
        ['[lte]200000', 1],
        ['[gt]1999800000,[lte]2000000000', 1],
      ],
    ],
    ['zero and negative prices in the first bucket', [-5, 0, 3], 5, [['[lte]5', 3]]],
    [
      'a granularity finer than the last shown digit, widened to it',
      [0.0002, 0.0007, 0.0012],
      0.0001,
      [
        ['[lte]0.001', 2],
        ['[gt]0.001,[lte]0.002', 1],
      ],
    ],
  ])('for %s', (_case, values, granularity, expected) => {
    expect(bucketsOf(values, granularity).map((bucket) => [bucket.id, bucket.productCount])).toEqual(
      expected,
    );
  });

  // Adding such a granularity to a large price leaves the number unchanged, so an approach that
  // steps up bucket by bucket would never finish.
  it.each([
    ['a granularity too small to add to a price', [10, 20, 1e6], Number.MIN_VALUE],
    ['a tiny granularity', [0.5, 7, 99.99], 1e-300],
    ['a granularity of 1 and prices up to the largest number', [1, Number.MAX_VALUE], 1],
  ])('ends with %s, each price in its bucket', (_case, values, granularity) => {
    const buckets = bucketsOf(values, granularity);
    // Buckets without a price are not made, so there can be no more buckets than prices.
    expect(buckets.length).toBeLessThanOrEqual(values.length);
    for (const value of values) {
      expect(
        buckets.some((bucket) => {
          const [lower, upper] = boundsOf(bucket.id);
          return value > lower && value <= upper;
        }),
        String(value),
      ).toBe(true);
    }
  });

  // Up to 300 random cases per property. No new ones start after 4000 ms, so a slow machine may
  // check fewer.
  const FUZZ = { numRuns: 300, interruptAfterTimeLimit: 4000 };

  it('keeps the stepping results for ordinary granularities and prices (property)', () => {
    // The highest price is tied to the drawn granularity, which keeps it inside the span where the
    // width is not enlarged; beyond it the stepping reference would give other buckets. Integers
    // keep the repeated additions exact.
    const ordinary = fc.integer({ min: 1, max: 500 }).chain((granularity) =>
      fc.tuple(
        fc.constant(granularity),
        fc.array(fc.integer({ min: 0, max: granularity * MAX_PRICE_BUCKETS }), {
          minLength: 1,
          maxLength: 40,
        }),
      ),
    );
    fc.assert(
      fc.property(ordinary, ([granularity, values]) => {
        const made = bucketsOf(values, granularity).map((bucket) => [bucket.id, bucket.productCount]);
        // Compares order as well as ids and counts, so the buckets must also appear in ascending
        // order.
        expect(made).toEqual(steppedBuckets(values, granularity));
      }),
      FUZZ,
    );
  });

  it('makes at most one bucket per price and at most the bounded span, each price in its bucket (property)', () => {
    const price = fc.double({ min: -1e3, max: Number.MAX_VALUE, noNaN: true, noDefaultInfinity: true });
    // Two ranges are drawn with equal weight, so widths below a thousandth are tried about as
    // often as ordinary and very large ones.
    const granularity = fc.oneof(
      fc.double({ min: Number.MIN_VALUE, max: 1e-3, noNaN: true }),
      fc.double({ min: 1e-3, max: 1e12, noNaN: true }),
    );
    fc.assert(
      fc.property(fc.array(price, { minLength: 1, maxLength: 30 }), granularity, (values, size) => {
        const buckets = bucketsOf(values, size);
        expect(buckets.length).toBeLessThanOrEqual(Math.min(values.length, MAX_PRICE_BUCKETS + 1));
        // Each price has a quantity of 1, so the counts add up to the number of prices only if
        // none is lost or counted twice.
        expect(buckets.reduce((sum, bucket) => sum + bucket.productCount, 0)).toBe(values.length);
        const lowers = buckets.map((bucket) => boundsOf(bucket.id)[0]);
        expect(lowers).toEqual([...lowers].sort((a, b) => a - b));
        for (const value of values) {
          // Checks the printed bounds rather than the builder's own arithmetic: a code rounded so
          // that its price falls outside would fail here, even with correct counts.
          const holding = buckets.filter((bucket) => {
            const [lower, upper] = boundsOf(bucket.id);
            return value > lower && value <= upper;
          });
          expect(holding.length, `${value} at ${size}`).toBeGreaterThan(0);
        }
      }),
      FUZZ,
    );
  });
});

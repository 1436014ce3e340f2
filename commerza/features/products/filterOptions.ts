import { createCachedSelector } from 're-reselect';
import { transformPriceString } from '@commerza/src/presentationals/helpers/transformPriceString';
import { SORT_BY_ID } from './constants';
import { getFilterIdCorePart, isPriceFilterId } from './filterIds';
import {
  RANGE_CHECKBOX_WIDGET,
  firstRangeCode,
  laterRangeCode,
  type FacetDto,
  type FacetOptionDto,
  type FilterTranslate,
  type ProductFilterOptionRecord,
  type ProductFilterRecord,
  type RangeFilterConfig,
  type SortingOptionDto,
  type SortingOptionsDto,
} from './filters';
import { selectProductCategory, type WithProductList } from './productList/selectors';

// A product list's filters built from the back end's answer: its facets and sorting options become
// one list of filters, the sort choice first; price values fall into buckets of the configured
// granularity. Only the list screens and their workflows take this, so it stays off the start path.

/** Core filter ids whose selected-option titles are listed in descending order. */
export const FILTERS_WITH_DESC_SORTED_OPTIONS: readonly string[] = ['rating'];
/** The name part of the rating filter id. */
export const RATING_FILTER_NAME = 'rating';
/** The id of the member-price filter. */
export const MEMBER_PRICE_FILTER_NAME = 'member_price';
/** The level given to the first-level category chips of a search. */
export const L1_CATEGORY_LEVEL = 1;

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

const quantityOf = (option: FacetOptionDto): number => {
  const quantity = Number(option.quantity);
  return Number.isFinite(quantity) ? quantity : 0;
};

// Without a translator the key's values still make a readable title.
const plainTranslate: FilterTranslate = (key, values) =>
  key === 'productFilters.priceUnder'
    ? `${text(values.currency)} ${text(values.price)}`
    : `${text(values.currency)} ${text(values.firstPrice)} - ${text(values.secondPrice)}`;

/** The display text of an option: the facet's text before its first ",", else the value itself. */
export function prepareFilterOptionTitle(
  value: unknown,
  facetValues: Record<string, unknown> | null | undefined,
): string {
  const entry = facetValues?.[text(value)];
  if (typeof entry === 'string' && entry !== '') return entry.split(',')[0];
  return text(value);
}

export function prepareCheckboxFilterOptions(filter: FacetDto): ProductFilterOptionRecord[] {
  return (filter.options ?? []).map((option) => {
    const id = text(option.value);
    return {
      id,
      value: id,
      title: prepareFilterOptionTitle(option.value, filter.facetValues),
      productCount: quantityOf(option),
    };
  });
}

/**
 * The most buckets a price filter spans from 0 to its highest price. A granularity that would span
 * more (a price of 2e9 at granularity 1, or a granularity too small to add to a price) is widened to
 * its smallest multiple that spans no more, so that the buckets stay few and their bounds exact; one
 * finer than the last digit the prices show is widened to that digit, since such buckets would read
 * alike.
 */
export const MAX_PRICE_BUCKETS = 10_000;

/** The smallest multiple of the granularity that is at least `least`; `least` when none is finite. */
function widenedTo(granularity: number, least: number): number {
  const widened = granularity * Math.ceil(least / granularity);
  return Number.isFinite(widened) && widened >= least ? widened : least;
}

function bucketSize(granularity: number, highest: number, digitsAfterDot: number): number {
  const shownDigit = 10 ** -Math.min(Math.max(Math.trunc(digitsAfterDot) || 0, 0), 20);
  const size = granularity < shownDigit ? widenedTo(granularity, shownDigit) : granularity;
  return highest / size > MAX_PRICE_BUCKETS ? widenedTo(size, highest / MAX_PRICE_BUCKETS) : size;
}

/**
 * The index k of the bucket (k·g, (k+1)·g] that holds a value; 0 for the first, which takes ≤ g. The
 * bounds are multiples of g, so a bucket's upper bound is exactly the next one's lower bound.
 */
function bucketIndex(amount: number, size: number): number {
  if (amount <= size) return 0;
  let index = Math.ceil(amount / size) - 1;
  // The division may round across a bound: settle on the bucket that really holds the value.
  while ((index + 1) * size < amount) index += 1;
  while (index > 0 && index * size >= amount) index -= 1;
  return index;
}

/** Price buckets of granularity g: each holds the values above its lower bound up to g more. */
export function prepareRangeCheckboxFilterOptions({
  filter,
  currency = '',
  digitsAfterDot = 0,
  granularity,
  translate = plainTranslate,
}: {
  filter: FacetDto;
  currency?: string;
  digitsAfterDot?: number;
  granularity: number;
  translate?: FilterTranslate;
}): ProductFilterOptionRecord[] {
  if (!Number.isFinite(granularity) || granularity <= 0) return prepareCheckboxFilterOptions(filter);
  const format = (price: number) =>
    String(transformPriceString({ price, digitsAfterDot, isDigitsAfterDot: true }));
  const sorted = (filter.options ?? [])
    .map((option) => ({ option, amount: Number(option.value) }))
    .filter(({ amount }) => Number.isFinite(amount))
    .sort((left, right) => left.amount - right.amount);
  const highest = sorted.length ? Math.max(sorted[sorted.length - 1].amount, 0) : 0;
  const size = bucketSize(granularity, highest, digitsAfterDot);
  const buckets: ProductFilterOptionRecord[] = [];
  const byIndex = new Map<number, ProductFilterOptionRecord>();
  for (const { option, amount } of sorted) {
    // Sorted values only move the bound up.
    const index = bucketIndex(amount, size);
    const existing = byIndex.get(index);
    if (existing) {
      existing.productCount += quantityOf(option);
      continue;
    }
    const lower = index * size;
    const upper = (index + 1) * size;
    const isFirst = index === 0;
    const title = isFirst
      ? translate('productFilters.priceUnder', { currency, price: format(size) })
      : translate('productFilters.priceBetween', {
          currency,
          firstPrice: format(lower),
          secondPrice: format(upper),
        });
    const sameTitle = buckets.find((bucket) => bucket.title === title);
    if (sameTitle) {
      sameTitle.productCount += quantityOf(option);
      byIndex.set(index, sameTitle);
      continue;
    }
    const id = isFirst ? firstRangeCode(size) : laterRangeCode(lower, upper);
    const bucket = { id, title, value: id, productCount: quantityOf(option) };
    byIndex.set(index, bucket);
    buckets.push(bucket);
  }
  return buckets;
}

export function prepareFilterOptions({
  filter,
  rangeFilterConfig = {},
}: {
  filter: FacetDto;
  rangeFilterConfig?: RangeFilterConfig;
}): ProductFilterOptionRecord[] {
  if (!filter.options?.length) return [];
  const granularity = filter.widget?.config?.granularity;
  const hasGranularity = granularity !== undefined && granularity !== null && granularity !== '';
  if (filter.widget?.type === RANGE_CHECKBOX_WIDGET && hasGranularity && isPriceFilterId(filter.id)) {
    return prepareRangeCheckboxFilterOptions({
      filter,
      currency: rangeFilterConfig.currency,
      digitsAfterDot: rangeFilterConfig.digitsAfterDot,
      granularity: Number(granularity),
      translate: rangeFilterConfig.translate,
    });
  }
  return prepareCheckboxFilterOptions(filter);
}

function sortingEntries(sortingOptions: SortingOptionsDto | null | undefined): SortingOptionDto[] {
  const options = sortingOptions?.options;
  if (!options) return [];
  return Array.isArray(options) ? options : Object.values(options);
}

/** The back end's default sort: the "index" of the entry under "default". */
export function getDefaultSortingOption(
  sortingOptions: SortingOptionsDto | null | undefined,
): string | undefined {
  const options = sortingOptions?.options;
  if (!options || Array.isArray(options)) return undefined;
  const index = options.default?.index;
  return index === undefined || index === null ? undefined : text(index);
}

/** The list's filters: the sort pseudo-filter first, then one filter per facet in the back end's order. */
export function prepareFilters({
  facets,
  sortingOptions,
  rangeFilterConfig = {},
}: {
  facets?: FacetDto[] | null;
  sortingOptions?: SortingOptionsDto | null;
  rangeFilterConfig?: RangeFilterConfig;
}): ProductFilterRecord[] {
  const facetFilters = (facets ?? []).map((facet): ProductFilterRecord => ({
    id: text(facet.id),
    title: text(facet.label),
    name: text(facet.name),
    options: prepareFilterOptions({ filter: facet, rangeFilterConfig }),
    isMultipleChoice: !isPriceFilterId(facet.id),
  }));
  const sortOptions = sortingEntries(sortingOptions).map((entry): ProductFilterOptionRecord => {
    const id = text(entry.index);
    return { id, value: id, title: text(entry.label), name: text(entry.name), productCount: 0 };
  });
  const sortFilter: ProductFilterRecord = {
    id: SORT_BY_ID,
    title: text(sortingOptions?.label),
    name: text(sortingOptions?.name),
    isMultipleChoice: false,
    options: sortOptions,
    ...(sortOptions.length ? { defaultOptionId: sortOptions[0].id } : {}),
  };
  return [sortFilter, ...facetFilters];
}

/** The sort pseudo-filter and the index of its applied option (0 when none is applied). */
export function prepareCategorySortFiltersWithSelectedIndex({
  filters,
  appliedFilterOptions,
}: {
  filters: ProductFilterRecord[] | null | undefined;
  appliedFilterOptions: unknown[] | null | undefined;
}): { sortFilter: ProductFilterRecord | undefined; selectedSortOptionIndex: number } {
  const sortFilter = filters?.find((filter) => filter.id === SORT_BY_ID);
  const applied = (appliedFilterOptions ?? []).map(text);
  const index = sortFilter ? sortFilter.options.findIndex((option) => applied.includes(option.id)) : -1;
  return { sortFilter, selectedSortOptionIndex: Math.max(index, 0) };
}

const EMPTY_OPTIONS: string[] = [];

/** The list's sort pseudo-filter and applied sort index, recomputed only when the list's inputs change. */
export const selectCategorySortFiltersWithSelectedIndex = /* @__PURE__ */ createCachedSelector(
  (state: WithProductList, categoryId: string) => selectProductCategory(state, categoryId).filters,
  (state: WithProductList, categoryId: string) =>
    selectProductCategory(state, categoryId).appliedFilterOptions[SORT_BY_ID] ?? EMPTY_OPTIONS,
  (filters, appliedFilterOptions) =>
    prepareCategorySortFiltersWithSelectedIndex({ filters, appliedFilterOptions }),
)((_state: WithProductList, categoryId: string) => categoryId);

export function getFilterOptionsSortingOrder(filterId: string): 'asc' | 'desc' {
  return FILTERS_WITH_DESC_SORTED_OPTIONS.includes(getFilterIdCorePart(filterId)) ? 'desc' : 'asc';
}

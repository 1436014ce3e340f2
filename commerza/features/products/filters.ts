import { getFilterIdCorePart, isPriceFilterId } from './filterIds';
import type { RequestFilter } from './productHelpers';

// Filters of a product list: their records, the request form of the chosen ones, the facets'
// configuration and a deep link's facets, all read at start. The list's filters themselves are built
// from the back end's answer in `filterOptions.ts`, which only the list screens' code takes.

/** The widget type of a facet whose options are price buckets. */
export const RANGE_CHECKBOX_WIDGET = 'range_checkbox';
export const RANGE_LTE = '[lte]';
export const RANGE_GT = '[gt]';
const RANGE_SYMBOLS: ReadonlyArray<[string, string]> = [
  [RANGE_LTE, '<='],
  [RANGE_GT, '>'],
];
const FILTER_AND_OPTION_SEPARATOR = '::';

export interface ProductFilterOptionRecord {
  id: string;
  value: string;
  title: string;
  productCount: number;
  name?: string;
  selected?: boolean;
}

export interface ProductFilterRecord {
  id: string;
  title: string;
  name: string;
  isMultipleChoice: boolean;
  defaultOptionId?: string;
  options: ProductFilterOptionRecord[];
  groupId?: string;
  groupPosition?: number;
  groupTitle?: string;
  groupTabName?: string;
  selectedOptionsTitles?: string[];
}

export interface FacetOptionDto {
  value?: unknown;
  quantity?: unknown;
}

export interface FacetDto {
  id?: unknown;
  label?: unknown;
  name?: unknown;
  options?: FacetOptionDto[] | null;
  widget?: { type?: unknown; config?: Record<string, unknown> | null } | null;
  facetValues?: Record<string, unknown> | null;
  [key: string]: unknown;
}

export interface SortingOptionDto {
  index?: unknown;
  label?: unknown;
  name?: unknown;
}

export interface SortingOptionsDto {
  label?: unknown;
  name?: unknown;
  options?: Record<string, SortingOptionDto> | SortingOptionDto[] | null;
}

/** How bucket titles are worded; the locale service's `t` in the app. */
export type FilterTranslate = (key: string, values: Record<string, unknown>) => string;

export interface RangeFilterConfig {
  currency?: string;
  digitsAfterDot?: number;
  translate?: FilterTranslate;
}

/** One entry of the filters configuration: the facet widget's config plus its `type`. */
export type FilterConfigurationEntry = Record<string, unknown> & { type?: unknown };
export type FiltersConfiguration = Record<string, FilterConfigurationEntry>;

/** A map from filter id to option ids: a list's selected or applied options. */
export type FilterOptionsMap = Record<string, string[]>;

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The code of the first bucket, prices up to and including g. */
export const firstRangeCode = (granularity: number): string => `${RANGE_LTE}${granularity}`;
/** The code of a later bucket, prices above p up to and including q. */
export const laterRangeCode = (lower: number, upper: number): string =>
  `${RANGE_GT}${lower},${RANGE_LTE}${upper}`;

/** The request form of filters: the facet filters and the price conditions. */
export function getFacetAndNumericFilters(filters: RequestFilter[] | null | undefined): {
  facetFilters: RequestFilter[];
  priceFilters: string[];
} {
  const entries = filters ?? [];
  const facetFilters = entries.filter((entry) => entry.values?.length && !isPriceFilterId(entry.id));
  const price = entries.find((entry) => isPriceFilterId(entry.id));
  const first = price?.values?.[0];
  const priceFilters =
    price && first !== undefined && first !== null && first !== ''
      ? text(first)
          .split(',')
          .map((part) =>
            RANGE_SYMBOLS.reduce(
              (condition, [code, symbol]) => condition.split(code).join(symbol),
              `${price.id}${part}`,
            ),
          )
      : [];
  return { facetFilters, priceFilters };
}

/** Each facet's id mapped to its widget's config plus the widget's `type`. */
export function prepareFiltersConfiguration(facets: FacetDto[] | null | undefined): FiltersConfiguration {
  const configuration: FiltersConfiguration = {};
  for (const facet of facets ?? []) {
    const widget = facet.widget;
    configuration[text(facet.id)] = widget ? { ...(widget.config ?? {}), type: widget.type } : {};
  }
  return configuration;
}

export function getFilterGranularity(entry: FilterConfigurationEntry | null | undefined): unknown {
  return entry?.type === RANGE_CHECKBOX_WIDGET ? entry.granularity : undefined;
}

// A deep link's value counts only when it is a finite number written out; "" and "abc" are not.
function readBound(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : undefined;
}

/** Deep-link bucket lower bounds as range codes; values that are not numbers are dropped. */
export function prepareRangeFilterFacetValues({
  rangeValues,
  granularity,
}: {
  rangeValues: unknown[] | null | undefined;
  granularity: unknown;
}): string[] {
  const size = Number(granularity);
  if (!Number.isFinite(size) || size <= 0) return [];
  const codes: string[] = [];
  for (const value of rangeValues ?? []) {
    const lower = readBound(value);
    if (lower === undefined) continue;
    codes.push(lower === 0 ? firstRangeCode(size) : laterRangeCode(lower, lower + size));
  }
  return codes;
}

/** A deep link's facet value as the filter request takes it: a text, or a number written out. */
function deeplinkValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * A deep link's facets as a map from filter id to values, range filters as range codes. A value that
 * is not a text or a number (a record, a list, null) is left out, and a filter left without values
 * selects nothing.
 */
export function prepareDeeplinkFacets(
  deeplinkFacets: Record<string, unknown> | null | undefined,
  {
    filtersConfiguration,
    deeplinkFacetsConfiguration,
    language,
  }: {
    filtersConfiguration: Record<string, unknown> | null | undefined;
    deeplinkFacetsConfiguration: Record<string, unknown> | null | undefined;
    language: string;
  },
): Record<string, string[]> {
  const result: Record<string, string[]> = {};
  const configuredIds = Object.keys(filtersConfiguration ?? {});
  for (const [key, rawValues] of Object.entries(deeplinkFacets ?? {})) {
    const byLanguage = deeplinkFacetsConfiguration?.[key] as Record<string, unknown> | undefined;
    const filterId = byLanguage?.[language];
    // A key the configuration does not name in this language selects nothing.
    if (typeof filterId !== 'string' || filterId === '') continue;
    const values = (Array.isArray(rawValues) ? rawValues : [rawValues]).flatMap((value) => {
      const kept = deeplinkValue(value);
      return kept === undefined ? [] : [kept];
    });
    const core = getFilterIdCorePart(filterId);
    const configuredId = configuredIds.find((id) => getFilterIdCorePart(id) === core);
    const granularity =
      configuredId !== undefined
        ? getFilterGranularity(filtersConfiguration?.[configuredId] as FilterConfigurationEntry)
        : undefined;
    if (granularity === undefined || granularity === null || granularity === '') {
      if (values.length) result[filterId] = values;
      continue;
    }
    const codes = prepareRangeFilterFacetValues({ rangeValues: values, granularity });
    // A price filter left without a bucket selects nothing rather than an empty condition.
    if (codes.length) result[filterId] = codes;
  }
  return result;
}

/** Names one option of one filter: the filter id, "::" and the option id. */
export const createFilterAndOptionId = (filterId: string, optionId: string): string =>
  `${filterId}${FILTER_AND_OPTION_SEPARATOR}${optionId}`;

export function getFilterAndOptionId(filterAndOptionId: string): { filterId: string; optionId: string } {
  const [filterId = '', optionId = ''] = text(filterAndOptionId).split(FILTER_AND_OPTION_SEPARATOR);
  return { filterId, optionId };
}

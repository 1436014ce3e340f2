import { createCachedSelector } from 're-reselect';
import { selectAppConfiguration, selectLanguage } from '@commerza/core/app/selectors';
import { SORT_BY_ID } from '../constants';
import type { FilterOptionsMap, ProductFilterRecord } from '../filters';
import {
  findFilterByWidgetApplicableFilter,
  getFilterGroupDataByFilterId,
  getFilterVariationsByGroupId,
  type FilterGroup,
} from '../filterGroups';
import { prepareFiltersToRequest, type RequestFilter } from '../productHelpers';
import { productCategoryInitialState } from './reducer';
import type {
  ProductCategoryState,
  ProductListState,
  ProductsPagingOptions,
  StyleGuideStyleRecord,
} from './types';

export interface WithProductList {
  products?: ProductListState;
}

type ListArgs = { categoryId: string };

/** The list's state, or the empty one before it is created. */
export const selectProductCategory = (state: WithProductList, categoryId: string): ProductCategoryState =>
  state.products?.[categoryId] ?? productCategoryInitialState;

export const selectIsProductCategoryCreated = (state: WithProductList, categoryId: string): boolean =>
  Boolean(state.products?.[categoryId]);

export const selectCategoryProducts = (state: WithProductList, categoryId: string) =>
  selectProductCategory(state, categoryId).products;
export const selectCategoryFilters = (state: WithProductList, categoryId: string) =>
  selectProductCategory(state, categoryId).filters;
export const selectCategoryFacets = (state: WithProductList, categoryId: string) =>
  selectProductCategory(state, categoryId).facets;
/** The list's paging options: the last loaded page (-1 before the first), pages and items. */
export const selectCategoryPagingOptions = /* @__PURE__ */ createCachedSelector(
  (state: WithProductList, categoryId: string) => selectProductCategory(state, categoryId).page,
  (state: WithProductList, categoryId: string) => selectProductCategory(state, categoryId).totalPages,
  (state: WithProductList, categoryId: string) => selectProductCategory(state, categoryId).totalResults,
  (state: WithProductList, categoryId: string) => selectProductCategory(state, categoryId).queryId,
  (page, pagesCount, itemsCount, queryId): ProductsPagingOptions => ({
    page,
    pagesCount,
    itemsCount,
    queryId,
  }),
)((_state: WithProductList, categoryId: string) => categoryId);

/** The no-results recommendations kept for the list, or null. */
export const selectCategoryRecommendations = (state: WithProductList, categoryId: string) =>
  selectProductCategory(state, categoryId).recommendations;
export const selectCategoryProductsCount = (state: WithProductList, categoryId: string) =>
  selectProductCategory(state, categoryId).productsCount;
export const selectCategoryUpdatedFilterIds = (state: WithProductList, categoryId: string) =>
  selectProductCategory(state, categoryId).updatedFilterIds;
export const selectCategoryIsFirstLoadFinished = (state: WithProductList, categoryId: string) =>
  selectProductCategory(state, categoryId).isFirstLoadFinished;

export const selectCategoryAppliedFiltersOptions = (
  state: WithProductList,
  { categoryId }: ListArgs,
): FilterOptionsMap => selectProductCategory(state, categoryId).appliedFilterOptions;

export const selectCategorySelectedFilterOptions = (
  state: WithProductList,
  { categoryId }: ListArgs,
): FilterOptionsMap => selectProductCategory(state, categoryId).selectedFilterOptions;

/** The applied options as filters for a request (no sort, no category filter). */
export const selectCategoryAppliedFiltersOptionsForRequest = /* @__PURE__ */ createCachedSelector(
  (state: WithProductList, { categoryId }: ListArgs) =>
    selectCategoryAppliedFiltersOptions(state, { categoryId }),
  (state: WithProductList) => selectLanguage(state as never) as string,
  (applied, language): RequestFilter[] => prepareFiltersToRequest(applied, null, language),
)((_state: WithProductList, { categoryId }: ListArgs) => categoryId);

/** The applied sort option's id, the `sortBy` of a request; nothing when no sort is applied. */
export const selectCategoryAppliedSortOptionForRequest = (
  state: WithProductList,
  { categoryId }: ListArgs,
): string | undefined => selectCategoryAppliedFiltersOptions(state, { categoryId })[SORT_BY_ID]?.[0];

/** The list's applied sort as a selection map (`{sortBy: [id]}`), to carry it to another list. */
export const selectCategoryAppliedSortOption = /* @__PURE__ */ createCachedSelector(
  (state: WithProductList, { categoryId }: ListArgs) =>
    selectCategoryAppliedFiltersOptions(state, { categoryId })[SORT_BY_ID],
  (sort): FilterOptionsMap | undefined => (sort?.length ? { [SORT_BY_ID]: sort } : undefined),
)((_state: WithProductList, { categoryId }: ListArgs) => categoryId);

/** The filter-by widget's configuration: the id of the filter (or filter group) it stands for. */
export interface FilterByWidgetConfiguration {
  filterId?: string;
}

export interface ProductListConfiguration {
  filterGroups?: FilterGroup[];
}

const marketConfiguration = (state: unknown) =>
  (selectAppConfiguration(state as never) as { market_configurations?: Record<string, unknown> } | null)
    ?.market_configurations;

const recordOrNull = <T>(value: unknown): T | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;

export const selectFilterByWidgetConfiguration = (state: unknown): FilterByWidgetConfiguration | null =>
  recordOrNull<FilterByWidgetConfiguration>(marketConfiguration(state)?.filterByWidgetConfiguration);

export const selectProductListConfiguration = (state: unknown): ProductListConfiguration | null =>
  recordOrNull<ProductListConfiguration>(marketConfiguration(state)?.productListConfiguration);

const NO_GROUPS: FilterGroup[] = [];

export const selectProductListFilterGroups = (state: unknown): readonly FilterGroup[] => {
  const groups = selectProductListConfiguration(state)?.filterGroups;
  return Array.isArray(groups) ? groups : NO_GROUPS;
};

export interface CategoryFilterByWidgetData {
  /** The list's filter the widget stands for, with its group data; absent when the list has none. */
  activeFilter?: ProductFilterRecord;
  /** The filters of its group in group order, or the active filter alone when it has no group. */
  filterVariations: ProductFilterRecord[];
}

const NO_WIDGET: CategoryFilterByWidgetData = { filterVariations: [] };

/** The filter-by widget of one list, recomputed only when the list's filters or the configuration change. */
export const selectCategoryFilterByWidgetData = /* @__PURE__ */ createCachedSelector(
  (state: WithProductList, { categoryId }: ListArgs) => selectProductCategory(state, categoryId).filters,
  (state: WithProductList) => selectFilterByWidgetConfiguration(state)?.filterId,
  (state: WithProductList) => selectProductListFilterGroups(state),
  (state: WithProductList) => selectLanguage(state as never) as string,
  (filters, filterId, filterGroups, language): CategoryFilterByWidgetData => {
    if (typeof filterId !== 'string' || !filterId) return NO_WIDGET;
    const grouped = filters
      .filter((filter) => filter.id !== SORT_BY_ID)
      .map((filter) => ({
        ...filter,
        ...getFilterGroupDataByFilterId(filter.id, { filterGroups, currentLanguage: language }),
      }));
    const activeFilter = findFilterByWidgetApplicableFilter(grouped, filterGroups, filterId);
    if (!activeFilter) return NO_WIDGET;
    const variations = getFilterVariationsByGroupId(grouped, activeFilter.groupId);
    return { activeFilter, filterVariations: variations.length ? variations : [activeFilter] };
  },
)((_state: WithProductList, { categoryId }: ListArgs) => categoryId);

interface WithUserPreferences {
  userData?: { userPreferences?: { appliedFilterId?: unknown; appliedFilterOptions?: unknown } };
}

const EMPTY_PREFERENCES: FilterOptionsMap = {};

/**
 * The shopper's remembered filter options, a map from filter id to option ids. The stored preference
 * is one filter-by choice, offered to category lists and searches alike.
 */
export const selectUserPreferencesFilterOptions = /* @__PURE__ */ createCachedSelector(
  (state: WithUserPreferences, _isSearch: boolean) => state.userData?.userPreferences?.appliedFilterId,
  (state: WithUserPreferences, _isSearch: boolean) => state.userData?.userPreferences?.appliedFilterOptions,
  (filterId, options): FilterOptionsMap =>
    typeof filterId === 'string' && filterId !== '' && Array.isArray(options) && options.length
      ? { [filterId]: options.map(String) }
      : EMPTY_PREFERENCES,
)((_state: WithUserPreferences, isSearch: boolean) => (isSearch ? 'search' : 'category'));

// A card's colours and the list's style guide.
/** Whether the list's first product has its colour swatches (from the list answer or the second pass). */
export const selectIsFirstProductSwatchesLoaded = (state: WithProductList, categoryId: string): boolean => {
  const first = selectProductCategory(state, categoryId).products[0];
  return Boolean(first && (first.swatchesLoaded || first.swatches));
};

export const selectProductStyle = (
  state: WithProductList,
  { categoryId }: ListArgs,
): StyleGuideStyleRecord | null => selectProductCategory(state, categoryId).selectedStyle ?? null;

/** The shopper's fold choice for the list's guide: true, false, or undefined when never made. */
export const selectIsProductStyleGuideExpanded = (
  state: WithProductList,
  categoryId: string,
): boolean | undefined => selectProductCategory(state, categoryId).isStyleGuideExpanded;

/** The list's styles, the chosen one marked selected; null when the category has no guide. */
export const selectStyleGuideData = /* @__PURE__ */ createCachedSelector(
  (state: WithProductList, { categoryId }: ListArgs) =>
    selectProductCategory(state, categoryId).styleGuideData,
  (state: WithProductList, args: ListArgs) => selectProductStyle(state, args)?.id,
  (styles, selectedId): StyleGuideStyleRecord[] | null =>
    styles?.length ? styles.map((style) => ({ ...style, selected: style.id === selectedId })) : null,
)((_state: WithProductList, { categoryId }: ListArgs) => categoryId);

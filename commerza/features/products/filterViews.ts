/*
 * Derives display records from filter records and applied option ids without changing either. For
 * the filter screen, prepareCategoryFiltersList has to run first, since it sets the group fields
 * and selected titles that groupFiltersByGroupId then folds. For the chips row, small selectors
 * read the category tree, the search facet and the applied options from the store, and the last
 * selector hands their results to a pure builder. The selectors are cached by list or category id
 * and rely on stable references: an input that returned a new array on each read would rebuild the
 * row each time.
 */
import { createCachedSelector } from 're-reselect';
import { selectAppConfiguration } from '@commerza/core/app/selectors';
import type { AppState } from '@commerza/core/app/types';
import { CATEGORY_OPTION_CHIP, FILTER_OPTION_CHIP, type FilterChipRecord } from './filterChipRecord';
import { SORT_BY_ID } from './constants';
import { checkFilterIdsEquality } from './filterIds';
import {
  checkFilterOptionIdsForEquality,
  getFilterGroupDataByFilterId,
  getFilterVariationsByGroupId,
  type FilterGroup,
} from './filterGroups';
import { createFilterAndOptionId, type FilterOptionsMap, type ProductFilterRecord } from './filters';
import {
  L1_CATEGORY_LEVEL,
  MEMBER_PRICE_FILTER_NAME,
  RATING_FILTER_NAME,
  getFilterOptionsSortingOrder,
} from './filterOptions';
import {
  selectCategoryAppliedFiltersOptions,
  selectCategoryFilterByWidgetData,
  selectCategoryFilters,
  type WithProductList,
} from './productList/selectors';

export * from './filterGroups';

// Two views of a list's filters: the filter screen's list, with configured groups folded into one
// entry, and the chips row above the list of the applied options and the list's categories.

const isFlagOn = (flags: Record<string, unknown> | null | undefined, name: string) =>
  flags?.[name] === true || flags?.[name] === 'true';

/**
 * What the filter screen's list depends on. selectedOptionsByCategory is looked up by the exact
 * filter id, so a selection stored under "color" does not count for "color.en".
 */
export interface CategoryFiltersListArgs {
  filterCategories: readonly ProductFilterRecord[];
  selectedOptionsByCategory?: FilterOptionsMap;
  featureToggles?: Record<string, unknown> | null;
  filterGroups?: readonly FilterGroup[] | null;
  currentLanguage?: string;
  filtersToExclude?: readonly string[] | null;
  userIsAuthorized?: boolean;
}

/**
 * Looks each selected id up in the filter's options and collects the titles. An id without a
 * matching option adds no title, so the result can be shorter than the selection.
 */
function selectedTitles(filter: ProductFilterRecord, selectedIds: readonly string[]): string[] {
  const titles = selectedIds.flatMap((id) => {
    const option = filter.options.find((entry) => checkFilterOptionIdsForEquality(entry.id, id));
    return option ? [option.title] : [];
  });
  const descending = getFilterOptionsSortingOrder(filter.id) === 'desc';
  // Sorting in place is harmless because flatMap has just built this array. The comparison ignores
  // case and goes by characters, not by numbers: "10" comes before "9" in ascending order, and a
  // descending filter flips the sign.
  return titles.sort((a, b) => {
    const order = a.toLowerCase() < b.toLowerCase() ? -1 : a.toLowerCase() > b.toLowerCase() ? 1 : 0;
    return descending ? -order : order;
  });
}

/** The filters the filter screen lists, with their groups and the titles of their selected options. */
export function prepareCategoryFiltersList({
  filterCategories,
  selectedOptionsByCategory = {},
  featureToggles = {},
  filterGroups,
  currentLanguage,
  filtersToExclude,
  userIsAuthorized = false,
}: CategoryFiltersListArgs): ProductFilterRecord[] {
  // Both flags and an authorised user are required. With one of the three missing, the filter is
  // dropped below even if it has selected options.
  const memberPriceShown =
    isFlagOn(featureToggles, 'isFeatureWelkoMemberEnabled') &&
    isFlagOn(featureToggles, 'isFeatureWelkoMemberPriceEnabled') &&
    userIsAuthorized;
  const shown = filterCategories
    .filter((filter) => {
      // The rating name is matched anywhere in the id, so a suffix such as a language makes no
      // difference; the member price check below needs the whole id to be equal.
      if (
        filter.id.includes(RATING_FILTER_NAME) &&
        !isFlagOn(featureToggles, 'isFeatureProductReviewEnabled')
      ) {
        return false;
      }
      if (filter.id === MEMBER_PRICE_FILTER_NAME && !memberPriceShown) return false;
      // A null or missing exclusion list gives undefined here, which keeps the filter.
      return !filtersToExclude?.includes(filter.id);
    })
    .map((filter) => ({
      ...filter,
      ...getFilterGroupDataByFilterId(filter.id, { filterGroups, currentLanguage }),
    }));
  // Group members are looked up among the filters that survived the first pass, so one hidden
  // above does not help to keep its group. Otherwise a filter with a single option is dropped as
  // no real choice, unless that option is selected or the filter is member price.
  return shown
    .filter(
      (filter) =>
        getFilterVariationsByGroupId(shown, filter.groupId).length >= 2 ||
        (selectedOptionsByCategory[filter.id]?.length ?? 0) > 0 ||
        filter.id === MEMBER_PRICE_FILTER_NAME ||
        filter.options.length > 1,
    )
    .map((filter) => ({
      ...filter,
      selectedOptionsTitles: selectedTitles(filter, selectedOptionsByCategory[filter.id] ?? []),
    }));
}

/** The list with each group of several members folded into its first member, under the group's title. */
export function groupFiltersByGroupId(filters: readonly ProductFilterRecord[]): ProductFilterRecord[] {
  // Maps a group id to the entry already placed in the result. Both hold the same object, so
  // titles added through the map show up in the result.
  const entries = new Map<string, ProductFilterRecord>();
  const result: ProductFilterRecord[] = [];
  for (const filter of filters) {
    const groupId = filter.groupId;
    // Members are counted in the list passed in, so a group with only one member left there is not
    // folded and keeps its own title.
    const grouped = groupId !== undefined && filters.filter((entry) => entry.groupId === groupId).length > 1;
    if (!grouped) {
      result.push(filter);
      continue;
    }
    const entry = entries.get(groupId);
    if (entry) {
      // Later members add only their selected titles, in list order and without a new sort.
      // Filters a, b, c with a and c in one group become two entries, a and b, where a carries the
      // titles of a and then c.
      entry.selectedOptionsTitles = [
        ...(entry.selectedOptionsTitles ?? []),
        ...(filter.selectedOptionsTitles ?? []),
      ];
      continue;
    }
    // The copy keeps the caller's record unchanged when titles are added later. An empty group
    // title falls back to the filter's own.
    const first = { ...filter, title: filter.groupTitle || filter.title };
    entries.set(groupId, first);
    result.push(first);
  }
  return result;
}

export interface ListCategoryOption {
  id: string;
  title: string;
  level?: number;
  analyticsMetadata?: Record<string, unknown>;
}

/**
 * initialCategoryId decides where the category chips come from: when set, categoryOptions are used
 * and the l1 inputs ignored; when not, the reverse.
 */
export interface ChipsRowInputs {
  initialCategoryId?: string;
  categoryId: string;
  isCategoryFiltersHidden?: boolean;
  categoryOptions?: readonly ListCategoryOption[];
  appliedOptions: FilterOptionsMap;
  filters: readonly ProductFilterRecord[];
  l1CategoryValues?: ReadonlyArray<{ value: string }> | null;
  appliedL1Categories?: readonly string[];
  filterByWidgetData?: { activeFilter?: { id?: string } | null } | null;
}

/** The chips row: the applied options' chips, then the categories' chips in reverse order. */
export function prepareAppliedFiltersAndCategoryOptions({
  initialCategoryId,
  categoryId,
  isCategoryFiltersHidden = false,
  categoryOptions = [],
  appliedOptions,
  filters,
  l1CategoryValues,
  appliedL1Categories = [],
  filterByWidgetData,
}: ChipsRowInputs): FilterChipRecord[] {
  const widgetFilterId = filterByWidgetData?.activeFilter?.id;
  // The sort has its own control above the list: it is no chip.
  const filterChips = Object.entries(appliedOptions).flatMap(([filterId, optionIds]) => {
    if (!filterId || filterId === SORT_BY_ID) return [];
    const filter = filters.find((entry) => entry.id === filterId);
    // This comparison ignores the language suffix, unlike the exact lookup above: a widget on
    // "color" also hides the chips of "color.en". Hidden chips stay in the result with isVisible
    // false, so callers have to check the flag.
    const isVisible = !widgetFilterId || !checkFilterIdsEquality(filterId, widgetFilterId);
    return (optionIds ?? []).map((optionId): FilterChipRecord => ({
      id: createFilterAndOptionId(filterId, optionId),
      title:
        filter?.options.find((option) => checkFilterOptionIdsForEquality(option.id, optionId))?.title ?? '',
      selected: true,
      type: FILTER_OPTION_CHIP,
      isVisible,
    }));
  });
  if (isCategoryFiltersHidden) return filterChips;
  let categoryChips: FilterChipRecord[];
  if (initialCategoryId) {
    categoryChips = categoryOptions.map((category) => ({
      id: category.id,
      title: category.title,
      level: category.level,
      analyticsMetadata: category.analyticsMetadata,
      selected: category.id === categoryId,
      type: CATEGORY_OPTION_CHIP,
    }));
  } else {
    const values = l1CategoryValues ?? [];
    // A lone value is shown as selected at level 0 whether or not it was applied. With two or
    // more, a chip is selected only if its value is among the applied ones.
    const single = values.length === 1;
    categoryChips = values.map(({ value }) => ({
      id: value,
      title: value,
      selected: single || appliedL1Categories.includes(value),
      level: single ? 0 : L1_CATEGORY_LEVEL,
      type: CATEGORY_OPTION_CHIP,
    }));
  }
  // reverse works in place, which is harmless as map made a new array in both branches. Categories
  // A, B, C come out as C, B, A after the filter chips.
  return [...filterChips, ...categoryChips.reverse()];
}

/**
 * The ids that name one chips row. The hidden flag travels as a separate argument but is part of
 * the cache key, so the same list with and without category chips keeps two records that do not
 * evict each other.
 */
interface ChipsRowParams {
  initialCategoryId?: string;
  categoryId: string;
}

/**
 * The slices are optional, so a store without them reads as having no categories and no chosen
 * values instead of throwing.
 */
interface WithCatalogue extends WithProductList {
  app?: AppState;
  // The search slice is read without its door, which takes this feature's door itself.
  search?: { appliedL1Categories?: string[] };
  shopCategories?: {
    categories?: Array<{
      id: string;
      title: string;
      level?: number;
      parentCategoryId?: string;
      analyticsMetadata?: Record<string, unknown>;
    }>;
  };
}

/**
 * Shared empty results. Returning the same array each time lets the selectors that depend on it
 * see no change; a fresh [] would make them recompute. They must not be mutated.
 */
const NO_CATEGORIES: ListCategoryOption[] = [];
const NO_VALUES: Array<{ value: string }> = [];
const NO_IDS: string[] = [];

/** The market's category search facet: the facet of a search's first-level categories. */
const selectCategorySearchFacetId = (state: WithCatalogue): string => {
  const facet = (selectAppConfiguration(state as { app: AppState }) as any)?.market_configurations
    ?.categorySearchFacet;
  return typeof facet === 'string' ? facet : '';
};

// The category tree is read without its door, which takes this feature's door itself.
const selectListCategoryOptions = createCachedSelector(
  (state: WithCatalogue) => state.shopCategories?.categories,
  (_state: WithCatalogue, initialCategoryId: string | undefined) => initialCategoryId,
  (categories, initialCategoryId): ListCategoryOption[] =>
    initialCategoryId && categories
      ? categories.filter((category) => category.parentCategoryId === initialCategoryId)
      : NO_CATEGORIES,
)((_state: WithCatalogue, initialCategoryId: string | undefined) => initialCategoryId ?? '');

const selectSearchL1CategoryValues = createCachedSelector(
  (state: WithCatalogue, categoryId: string) => selectCategoryFilters(state, categoryId),
  selectCategorySearchFacetId,
  (filters, facetId) => {
    // Ids are compared without their language suffix, so one configured facet id matches the
    // filter in each language.
    const facet = facetId ? filters.find((filter) => checkFilterIdsEquality(filter.id, facetId)) : undefined;
    return facet ? facet.options.map((option) => ({ value: option.value })) : NO_VALUES;
  },
)((_state: WithCatalogue, categoryId: string) => categoryId);

/**
 * The first-level categories applied to a search: those chosen with the category chips (kept by the
 * search, as the list's id follows them) and those applied on the list's category facet.
 */
export const selectAppliedL1Categories = createCachedSelector(
  (state: WithCatalogue) => state.search?.appliedL1Categories,
  (state: WithCatalogue, categoryId: string) => selectCategoryAppliedFiltersOptions(state, { categoryId }),
  selectCategorySearchFacetId,
  (chosen, applied, facetId): string[] => {
    const key = Object.keys(applied).find((id) => facetId && checkFilterIdsEquality(id, facetId));
    const fromFacet = key ? applied[key] : NO_IDS;
    // With nothing chosen by chip, the facet's own array is returned, not a copy, so callers must
    // not change it.
    if (!chosen?.length) return fromFacet;
    // Chosen ids come first and repeats from the facet are dropped: chosen ["women"] with facet
    // ["men", "women"] gives ["women", "men"].
    return [...chosen, ...fromFacet.filter((id) => !chosen.includes(id))];
  },
)((_state: WithCatalogue, categoryId: string) => categoryId);

/** The chips row above a list, memoised per list: the same record while none of its inputs change. */
export const selectCategoryProductsAppliedFiltersAndCategoryOptions = createCachedSelector(
  (_state: WithCatalogue, params: ChipsRowParams) => params.initialCategoryId,
  (_state: WithCatalogue, params: ChipsRowParams) => params.categoryId,
  (_state: WithCatalogue, _params: ChipsRowParams, isCategoryFiltersHidden = false) =>
    isCategoryFiltersHidden,
  (state: WithCatalogue, params: ChipsRowParams) =>
    selectListCategoryOptions(state, params.initialCategoryId),
  (state: WithCatalogue, params: ChipsRowParams) =>
    selectCategoryAppliedFiltersOptions(state, { categoryId: params.categoryId }),
  (state: WithCatalogue, params: ChipsRowParams) => selectCategoryFilters(state, params.categoryId),
  (state: WithCatalogue, params: ChipsRowParams) => selectSearchL1CategoryValues(state, params.categoryId),
  (state: WithCatalogue, params: ChipsRowParams) => selectAppliedL1Categories(state, params.categoryId),
  (state: WithCatalogue, params: ChipsRowParams) =>
    selectCategoryFilterByWidgetData(state, { categoryId: params.categoryId }),
  (
    initialCategoryId,
    categoryId,
    isCategoryFiltersHidden,
    categoryOptions,
    appliedOptions,
    filters,
    l1CategoryValues,
    appliedL1Categories,
    filterByWidgetData,
  ) =>
    prepareAppliedFiltersAndCategoryOptions({
      initialCategoryId,
      categoryId,
      isCategoryFiltersHidden,
      categoryOptions,
      appliedOptions,
      filters,
      l1CategoryValues,
      appliedL1Categories,
      // The widget shows its own filter's choice, so its chips stay hidden.
      filterByWidgetData,
    }),
)(
  (_state: WithCatalogue, params: ChipsRowParams, isCategoryFiltersHidden = false) =>
    `${params.initialCategoryId ?? ''}\u0000${params.categoryId}\u0000${isCategoryFiltersHidden}`,
);

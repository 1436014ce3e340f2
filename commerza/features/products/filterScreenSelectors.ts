import { createCachedSelector } from 're-reselect';
import { selectFeatureToggles, selectLanguage } from '@commerza/core/app/selectors';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { checkFilterOptionIdsForEquality } from './filterGroups';
import type { FilterOptionsMap, ProductFilterRecord } from './filters';
import { groupFiltersByGroupId, prepareCategoryFiltersList } from './filterViews';
import { prepareFiltersToRequest, type RequestFilter } from './productHelpers';
import {
  selectCategoryFilters,
  selectCategorySelectedFilterOptions,
  selectProductCategory,
  selectProductListFilterGroups,
  type WithProductList,
} from './productList/selectors';

// The filter screens' reads of a list: its pending selection as a request takes it, its filters
// with that selection marked, the filters screen's rows and the count of the selection.

type ListArgs = { categoryId: string };
const byList = (_state: WithProductList, { categoryId }: ListArgs) => categoryId;

/** The list's selection as the filters of a request (no sort, no category filter). */
export const selectCategorySelectedFiltersOptionsForRequest = /* @__PURE__ */ createCachedSelector(
  (state: WithProductList, args: ListArgs) => selectCategorySelectedFilterOptions(state, args),
  (state: WithProductList) => selectLanguage(state as never) as string,
  (selected, language): RequestFilter[] => prepareFiltersToRequest(selected, null, language),
)(byList);

const markSelected = (filters: readonly ProductFilterRecord[], selection: FilterOptionsMap) =>
  filters.map((filter) => {
    const chosen = selection[filter.id] ?? [];
    return {
      ...filter,
      options: filter.options.map((option) => ({
        ...option,
        selected: chosen.some((id) => checkFilterOptionIdsForEquality(option.id, id)),
      })),
    };
  });

/** The list's filter records, each option marked `selected` as the pending selection holds it. */
export const selectCategoryProductsFilters = /* @__PURE__ */ createCachedSelector(
  (state: WithProductList, { categoryId }: ListArgs) => selectCategoryFilters(state, categoryId),
  (state: WithProductList, args: ListArgs) => selectCategorySelectedFilterOptions(state, args),
  markSelected,
)(byList);

/** The filters screen's rows: configured groups folded into one row, each with its chosen option titles. */
export const selectGroupedCategoryProductFilters = /* @__PURE__ */ createCachedSelector(
  (state: WithProductList, { categoryId }: ListArgs) => selectCategoryFilters(state, categoryId),
  (state: WithProductList, args: ListArgs) => selectCategorySelectedFilterOptions(state, args),
  (state: WithProductList) => selectFeatureToggles(state as never),
  (state: WithProductList) => selectProductListFilterGroups(state),
  (state: WithProductList) => selectLanguage(state as never) as string,
  (state: WithProductList) => selectIsUserAuthorized(state as never),
  (filters, selection, featureToggles, filterGroups, currentLanguage, userIsAuthorized) =>
    groupFiltersByGroupId(
      prepareCategoryFiltersList({
        filterCategories: filters,
        selectedOptionsByCategory: selection,
        featureToggles,
        filterGroups,
        currentLanguage,
        userIsAuthorized,
      }),
    ),
)(byList);

/** Factory: the number of products the list's selection gives, from the last good count; null before one. */
export const selectFilteredProductsCount = (categoryId: string) => (state: WithProductList) =>
  selectProductCategory(state, categoryId).productsCount;

/** The selection before the shopper's last press on a filter screen, when one is known. */
export const selectCategorySelectionBeforeLastPress = (
  state: WithProductList,
  { categoryId }: ListArgs,
): FilterOptionsMap | undefined => selectProductCategory(state, categoryId).selectionBeforeLastPress;

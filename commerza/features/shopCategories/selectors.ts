/*
 * Derives the category views that the screens and sagas need from the flat list of records and the
 * selected indexes. The selection narrows in steps: the root index picks a department, its
 * children form the L1 list, and the L2 index picks within that list. Other selectors find a
 * record by an id argument or build the rows of a subcategory list. Most results are memoised, so
 * their identity holds while their inputs do.
 */
import { createSelector } from 'reselect';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import {
  createViewAllCategory,
  getCategoriesByParentIndex,
  getSubcategoriesByParentId,
} from './categoryRecords';
import type { ShopCategoryRecord } from './types';

import {
  selectCategoryPreviewPreaccessData,
  selectRootShopCategories,
  selectSelectedL2CategoryIndex,
  selectSelectedRootCategoryIndex,
  selectShopCategories,
  type WithShopCategories,
} from './rootSelectors';

export {
  selectCategoryPreviewPreaccessData,
  selectIsShopCategoriesLoaded,
  selectPreaccessEnabledCategory,
  selectRootShopCategories,
  selectSelectedL2CategoryIndex,
  selectSelectedRootCategoryIndex,
  selectShopCategories,
} from './rootSelectors';

/**
 * Undefined when no root exists at the selected index, for example before the tree has loaded.
 */
export const selectRootCategoryInfo = createSelector(
  [selectRootShopCategories, selectSelectedRootCategoryIndex],
  (roots, index): ShopCategoryRecord | undefined => roots[index],
);

/**
 * Hands the caller's second argument on as a selector input, so a different id triggers a new
 * lookup.
 */
const idArgument = (_state: WithShopCategories, id: string) => id;

export const selectShopCategoryById = createSelector([selectShopCategories, idArgument], (categories, id) =>
  categories.find((category) => category.id === id),
);

/** The category a list's path names, written in either language (a search row in Arabic gives its title path). */
export const selectShopCategoryByPath = createSelector(
  [selectShopCategories, idArgument],
  (categories, path) => categories.find((category) => category.id === path || category.idAr === path),
);

/**
 * Falls back to the given id when the record is unknown or has no idForRequest, so the caller gets
 * a usable id either way.
 */
export const selectShopCategoryRequestId = createSelector(
  [selectShopCategories, idArgument],
  (categories, id) => categories.find((category) => category.id === id)?.idForRequest ?? id,
);

export const selectL1Subcategories = createSelector(
  [selectShopCategories, selectRootShopCategories, selectSelectedRootCategoryIndex],
  getCategoriesByParentIndex,
);

/**
 * Works on the result of selectL1Subcategories, so a change of department can alter this list even
 * when the L2 index stays the same.
 */
export const selectL2Subcategories = createSelector(
  [selectShopCategories, selectL1Subcategories, selectSelectedL2CategoryIndex],
  getCategoriesByParentIndex,
);

export const selectRootCategoryPreviewPreaccessInfo = createSelector(
  [
    (state: WithShopCategories) => selectFeatureToggles(state as never),
    selectCategoryPreviewPreaccessData,
    selectRootCategoryInfo,
  ],
  (toggles, stored, root) => {
    if (!toggles?.isFeaturePreviewPreAccessEnabled) return null;
    // The stored entry counts only for the department it was saved for. If it holds categoryId 12
    // and the selected root has numericId 15, the root's own data is returned instead.
    if (stored && root && stored.categoryId === root.numericId) return stored;
    return root?.previewPreaccessData ?? null;
  },
);

interface SubCategoriesQuery {
  initialCategoryId: string;
  withViewAll?: boolean;
  viewAllTitle?: string;
}

/**
 * Each call creates a selector with its own cache, so the two screens don't evict each other's
 * result. The query is split into single fields, so a new query object with equal values doesn't
 * cause a recompute.
 */
const makeSubCategoriesSelector = () =>
  createSelector(
    [
      selectShopCategories,
      (_state: WithShopCategories, query: SubCategoriesQuery) => query.initialCategoryId,
      (_state: WithShopCategories, query: SubCategoriesQuery) => query.withViewAll !== false,
      (_state: WithShopCategories, query: SubCategoriesQuery) => query.viewAllTitle,
    ],
    (categories, initialCategoryId, withViewAll, viewAllTitle): ShopCategoryRecord[] => {
      const record = categories.find((category) => category.id === initialCategoryId);
      if (!record) return [];
      const children = getSubcategoriesByParentId(categories, record.id);
      // A category without children gives no rows at all, not a lone "view all" row. With three
      // children the list has four rows, or three when withViewAll is false.
      if (children.length === 0) return [];
      return withViewAll ? [createViewAllCategory(record, viewAllTitle), ...children] : children;
    },
  );

export const selectShopSubCategoriesForSubcategoriesScreen = makeSubCategoriesSelector();
export const selectShopSubCategoriesForPlpScreen = makeSubCategoriesSelector();

/** The ids of categories the app hides, from the app configuration. */
export const selectCategoriesHiddenInApp = (state: unknown): string[] => {
  // Ids are turned into strings, so a configured 42 becomes '42'; anything but an array counts as
  // nothing hidden. The result is a new array on each call.
  const configuration = (state as { app?: { configuration?: any } }).app?.configuration?.runtimeData
    ?.market_configurations;
  const hidden = configuration?.categoriesHiddenInApp;
  return Array.isArray(hidden) ? hidden.map(String) : [];
};

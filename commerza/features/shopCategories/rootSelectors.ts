/*
 * Reads the categories' slice for code that needs it early. The plain readers go through one
 * accessor with a fallback, and the root list is derived from them with memoisation.
 */
import { createSelector } from 'reselect';
import type { ShopCategoriesState } from './types';
import { shopCategoriesInitialState } from './reducer';

// The slice's readers the start takes (the analytics' neighbours); the screens' are in `selectors.ts`.

export interface WithShopCategories {
  shopCategories?: ShopCategoriesState;
}

/**
 * The slice may be absent from the store, in which case the initial state answers: an empty list,
 * not loaded, both indexes 0.
 */
const slice = (state: WithShopCategories) => state.shopCategories ?? shopCategoriesInitialState;

export const selectShopCategories = (state: WithShopCategories) => slice(state).categories;
export const selectIsShopCategoriesLoaded = (state: WithShopCategories) => slice(state).isLoaded;
export const selectSelectedRootCategoryIndex = (state: WithShopCategories) =>
  slice(state).selectedRootCategoryIndex;
export const selectSelectedL2CategoryIndex = (state: WithShopCategories) =>
  slice(state).selectedL2CategoryIndex;
export const selectCategoryPreviewPreaccessData = (state: WithShopCategories) =>
  slice(state).categoryPreviewPreaccessData;
export const selectPreaccessEnabledCategory = (state: WithShopCategories) => slice(state).preaccessCategory;

/**
 * Recomputed only when the categories array is replaced, so callers get a stable reference. The
 * test is strict: a null parent id would not count as a root.
 */
export const selectRootShopCategories = createSelector([selectShopCategories], (categories) =>
  categories.filter((category) => category.parentCategoryId === undefined),
);

/*
 * Reads the search slice and the market configuration out of the app state. Slice reads share one
 * helper that falls back to the initial state, so they also work when the slice is absent. Plain
 * selectors return stored values as they are, while the two that derive something are memoised.
 */
import { createSelector } from 'reselect';
import { selectLanguage } from '@commerza/core/app/selectors';
import { selectRootShopCategories } from '@commerza/features/shopCategories';
import { prepareRecentSearches } from './recentSearches';
import { prepareSuggestedResults } from './searchTransforms';
import { searchInitialState } from './reducer';
import type { SearchState } from './types';

interface WithSearch {
  search?: SearchState;
}

/**
 * The fallback is one shared object, so repeated reads without a slice return the same references
 * and the memoised selectors do not recompute.
 */
const slice = (state: WithSearch) => state.search ?? searchInitialState;

export const selectRecentSearches = createSelector(
  [(state: WithSearch) => slice(state).recentSearches],
  prepareRecentSearches,
);
export const selectSuggestedResults = (state: WithSearch) => slice(state).suggestedResults;
export const selectTrendingSearches = (state: WithSearch) => slice(state).trendingSearches;
export const selectIsPLPTutorialCompleted = (state: WithSearch) => slice(state).isPLPTutorialCompleted;
export const selectIsPLPTutorialCancelled = (state: WithSearch) => slice(state).isPLPTutorialCancelled;
/** The first-level categories chosen on the current search, without those of the list's own facet. */
export const selectSearchAppliedL1Categories = (state: WithSearch) =>
  slice(state).appliedL1Categories ?? searchInitialState.appliedL1Categories;

/**
 * Optional at each step: a state without a loaded configuration gives undefined, which the
 * selectors below replace with their own defaults.
 */
const marketConfiguration = (state: unknown) =>
  (state as { app?: { configuration?: any } }).app?.configuration?.runtimeData?.market_configurations;
export const selectFacetsToExclude = (state: unknown) => marketConfiguration(state)?.facetsToExclude ?? null;
export const selectCategorySearchFacet = (state: unknown): string =>
  marketConfiguration(state)?.categorySearchFacet ?? '';

/**
 * The inputs must stay in the order of the result function's parameters: the category search facet
 * arrives as `id` and picks the outer key of the exclusions. The transform builds new objects on
 * each run, so without memoising, each read would look like a change to its subscribers.
 */
export const selectExcludedCategoriesSuggestedResults = createSelector(
  [
    selectSuggestedResults,
    selectRootShopCategories as (state: WithSearch) => ReturnType<typeof selectRootShopCategories>,
    selectFacetsToExclude,
    selectCategorySearchFacet,
    selectLanguage as (state: unknown) => string,
  ],
  (suggestedResults, rootShopCategories, facetsToExclude, id, language) =>
    prepareSuggestedResults({ suggestedResults, rootShopCategories, facetsToExclude, language, id }),
);

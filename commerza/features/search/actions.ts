/*
 * Defines the actions for searching, suggestions, trending terms, recent searches, the PLP
 * tutorial and first-level category filters. Single events come from createAction; each fetch
 * comes from createRequestActions as a request, success and failure trio that shares one base
 * name. The code only declares creators and holds no state.
 */
import { createAction } from '@commerza/core/store/createAction';
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import type { RecentSearchRecord, SuggestedResultRecord } from './types';

export const addRecentSearch = createAction<RecentSearchRecord, 'ADD_RECENT_SEARCH'>('ADD_RECENT_SEARCH');
export const clearRecentSearches = createAction<void, 'CLEAR_RECENT_SEARCHES'>('CLEAR_RECENT_SEARCHES');

/**
 * The empty first call takes the explicit types and the second infers the name, since TypeScript
 * cannot infer some type arguments of a call while others are given. Success is typed with
 * isRedirectHandled, not with a list of results.
 */
const searchResults = createRequestActions<
  { searchQuery: string },
  { isRedirectHandled: boolean },
  unknown
>()('FETCH_SEARCH_RESULTS');
export const fetchSearchResultsRequest = searchResults.request;
export const fetchSearchResultsSuccess = searchResults.success;
export const fetchSearchResultsFailure = searchResults.failure;

const suggestedResults = createRequestActions<string, SuggestedResultRecord[], unknown>()(
  'FETCH_SUGGESTED_RESULTS',
);
export const fetchSuggestedResultsRequest = suggestedResults.request;
export const fetchSuggestedResultsSuccess = suggestedResults.success;
export const fetchSuggestedResultsFailure = suggestedResults.failure;
export const clearSuggestedResults = createAction<void, 'CLEAR_SUGGESTED_RESULTS'>('CLEAR_SUGGESTED_RESULTS');

const trendingSearches = createRequestActions<void, string[], unknown>()('FETCH_TRENDING_SEARCHES');
export const fetchTrendingSearchesRequest = trendingSearches.request;
export const fetchTrendingSearchesSuccess = trendingSearches.success;
export const fetchTrendingSearchesFailure = trendingSearches.failure;

export const isPLPTutorialCompleted = createAction<boolean, 'IS_PLP_TUTORIAL_COMPLETED'>(
  'IS_PLP_TUTORIAL_COMPLETED',
);
export const isPLPTutorialCancelled = createAction<boolean, 'IS_PLP_TUTORIAL_CANCELLED'>(
  'IS_PLP_TUTORIAL_CANCELLED',
);

/**
 * Adding and removing share this payload, so a filter is identified by its category id alone.
 */
type L1CategoryFilter = { l1CategoryId: string };
export const addL1CategoryFilter = createAction<L1CategoryFilter, 'ADD_L1_CATEGORY_FILTER'>(
  'ADD_L1_CATEGORY_FILTER',
);
export const removeL1CategoryFilter = createAction<L1CategoryFilter, 'REMOVE_L1_CATEGORY_FILTER'>(
  'REMOVE_L1_CATEGORY_FILTER',
);

import type { Action } from '@commerza/core/store/createAction';
import * as actions from './actions';
import { addToRecentSearches } from './searchTransforms';
import type { RecentSearchRecord, SearchState } from './types';

export const searchInitialState: SearchState = {
  recentSearches: [],
  suggestedResults: [],
  trendingSearches: [],
  isPLPTutorialCompleted: false,
  isPLPTutorialCancelled: false,
};

export function searchReducer(state: SearchState = searchInitialState, action: Action): SearchState {
  switch (action.type) {
    case actions.addRecentSearch.type: {
      const next = addToRecentSearches(state.recentSearches, action.payload as RecentSearchRecord);
      return next ? { ...state, recentSearches: next } : state;
    }
    case actions.clearRecentSearches.type:
      return { ...state, recentSearches: [] };
    case actions.fetchSuggestedResultsSuccess.type:
      return { ...state, suggestedResults: (action.payload as SearchState['suggestedResults']) ?? [] };
    case actions.clearSuggestedResults.type:
      return { ...state, suggestedResults: [] };
    case actions.fetchTrendingSearchesSuccess.type:
      return { ...state, trendingSearches: (action.payload as string[]) ?? [] };
    case actions.isPLPTutorialCompleted.type:
      return { ...state, isPLPTutorialCompleted: Boolean(action.payload) };
    case actions.isPLPTutorialCancelled.type:
      return { ...state, isPLPTutorialCancelled: Boolean(action.payload) };
    default:
      return state;
  }
}

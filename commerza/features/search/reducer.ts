/*
 * Folds search actions into the search slice, one pure step per action. Recent searches go through
 * addToRecentSearches; the other lists are replaced whole, with a missing payload read as an empty
 * list. An action that changes nothing hands back the same state object, so subscribers comparing
 * by reference see no change.
 */
import type { Action } from '@commerza/core/store/createAction';
import * as actions from './actions';
import { addToRecentSearches } from './recentSearches';
import type { RecentSearchRecord, SearchState } from './types';

export const searchInitialState: SearchState = {
  recentSearches: [],
  suggestedResults: [],
  trendingSearches: [],
  isPLPTutorialCompleted: false,
  isPLPTutorialCancelled: false,
  appliedL1Categories: [],
};

/**
 * The id as text, so a number 7 and '7' count as the same category. A missing payload or id gives
 * '', which the add case ignores.
 */
const l1CategoryOf = (action: Action) =>
  String((action.payload as { l1CategoryId?: unknown })?.l1CategoryId ?? '');

export function searchReducer(state: SearchState = searchInitialState, action: Action): SearchState {
  switch (action.type) {
    case actions.addRecentSearch.type: {
      // Null comes back for a blank query. Otherwise the result holds records only, so the first
      // search added also turns stored plain texts into records.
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
    case actions.addL1CategoryFilter.type: {
      const id = l1CategoryOf(action);
      // An id already applied is not added twice, so the remove case leaves none behind.
      return !id || state.appliedL1Categories.includes(id)
        ? state
        : { ...state, appliedL1Categories: [...state.appliedL1Categories, id] };
    }
    case actions.removeL1CategoryFilter.type: {
      const id = l1CategoryOf(action);
      return state.appliedL1Categories.includes(id)
        ? { ...state, appliedL1Categories: state.appliedL1Categories.filter((entry) => entry !== id) }
        : state;
    }
    // A new search starts over the whole catalogue.
    case actions.fetchSearchResultsRequest.type:
      // With no filter applied the state object stays as it is.
      return state.appliedL1Categories.length ? { ...state, appliedL1Categories: [] } : state;
    default:
      return state;
  }
}

import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { SEARCH_CATEGORY_ID } from '@commerza/core/common/categoryPath';
import { useHook } from '@commerza/core/logic/useHook';
import {
  useOnRequestSuccess,
  useRequestLoading,
  useStaticCallback,
} from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { Screens } from '@commerza/network/navigation/Screens';
import {
  addRecentSearch,
  clearRecentSearches as clearRecent,
  clearSuggestedResults,
  fetchSearchResultsRequest,
} from '../actions';
import type { SearchFieldHandle } from '../components/SearchWithAutocomplete';
import { selectProductSearchRequestsDelay } from '../screenConfiguration';
import { selectRecentSearches } from '../selectors';
import type { RecentSearchRecord, SuggestedResultViewRecord } from '../types';
import { searchScreenParams } from './searchScreenParams';

export interface ProductSearchScreenLogic {
  onBackButtonPress: () => void;
  onSearchSubmit: (item: RecentSearchRecord) => void;
  searchValue: string;
  onSearchValueChange: (text: string) => void;
  suggestedResults: readonly SuggestedResultViewRecord[];
  recentSearches: readonly RecentSearchRecord[];
  clearRecentSearches: () => void;
  loading: boolean;
  errorTexts: ErrorTexts | null;
  onTryAgainPress: () => void;
  searchBarRef: RefObject<SearchFieldHandle | null>;
}

/**
 * The search screen: the typed text with its suggestions after a pause, and the submit of a term,
 * which asks the back end for a redirect before the result list opens. One submit at a time.
 */
export function useProductSearchScreenLogic(): ProductSearchScreenLogic {
  const navigation = useNavigation();
  const params = useRoute().params;
  const dispatch = useDispatch();
  const { suggestedResults, handleSuggestedResults } = useHook('useSuggestedResults')();
  const { sendSearchSubmitedEvent } = useHook('useProductSearchScreenAnalytics')();
  const recentSearches = useSelector(selectRecentSearches as (state: unknown) => RecentSearchRecord[]);
  const delay = useSelector(selectProductSearchRequestsDelay);

  const [searchValue, setSearchValue] = useState('');
  // Read by the request's answer, which comes after the draw that set them.
  const text = useRef('');
  const preselectedCategory = useRef('');
  const submitting = useRef(false);
  const searchBarRef = useRef<SearchFieldHandle | null>(null);
  const scheduled = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const setText = useCallback((value: string) => {
    text.current = value;
    setSearchValue(value);
  }, []);

  // Only the last text of a burst is asked for, once the typing has rested.
  const scheduleSuggestions = useCallback(
    (value: string) => {
      clearTimeout(scheduled.current);
      scheduled.current = setTimeout(() => handleSuggestedResults(value), delay);
    },
    [delay, handleSuggestedResults],
  );
  // A suggestion still waiting when the screen goes is not asked for.
  useEffect(() => () => clearTimeout(scheduled.current), []);

  const onSearchValueChange = useCallback(
    (value: string) => {
      setText(value);
      scheduleSuggestions(value);
    },
    [scheduleSuggestions, setText],
  );

  // A screen opened again with `clearInput` starts over, without the suggestions of an earlier term
  // (another search screen below may have left them); a search link's term is typed in for the shopper.
  const applyParams = useStaticCallback((routeParams: unknown) => {
    const { clearInput, term } = searchScreenParams(routeParams);
    if (term !== null) onSearchValueChange(term);
    else if (clearInput) {
      clearTimeout(scheduled.current);
      setText('');
      dispatch(clearSuggestedResults());
    }
  });
  useLayoutEffect(() => applyParams(params), [params, applyParams]);

  const onSearchSubmit = useCallback(
    (item: RecentSearchRecord) => {
      if (submitting.current) return;
      submitting.current = true;
      preselectedCategory.current = item.category ?? '';
      sendSearchSubmitedEvent(item.query.trim());
      dispatch(addRecentSearch(item));
      dispatch(fetchSearchResultsRequest({ searchQuery: item.query }));
      if (text.current !== item.query) setText(item.query);
    },
    [dispatch, sendSearchSubmitedEvent, setText],
  );

  useOnRequestSuccess<{ isRedirectHandled?: boolean }>(
    fetchSearchResultsRequest,
    (data) => {
      submitting.current = false;
      if (data?.isRedirectHandled || text.current === '') return;
      const category = preselectedCategory.current;
      (navigation.navigate as (name: string, params: object) => void)(Screens.productList, {
        categoryId: category || SEARCH_CATEGORY_ID,
        categoryTitle: SEARCH_CATEGORY_ID,
        searchQuery: text.current,
        analyticsMetadata: {},
        isSearchWithPreselectedCategoryId: category !== '',
        context: 'searchFlow',
      });
      preselectedCategory.current = '';
    },
    true,
  );
  // The error stays on the screen until the shopper tries again.
  const { errorTexts, clearError } = useOnRequestError(
    fetchSearchResultsRequest,
    '',
    () => {
      submitting.current = false;
    },
    false,
  );

  const onTryAgainPress = useCallback(() => {
    dispatch(fetchSearchResultsRequest({ searchQuery: text.current }));
    clearError();
  }, [clearError, dispatch]);

  const { loading } = useRequestLoading(fetchSearchResultsRequest);
  const onBackButtonPress = useCallback(() => navigation.goBack(), [navigation]);
  const clearRecentSearches = useCallback(() => dispatch(clearRecent()), [dispatch]);

  return {
    onBackButtonPress,
    onSearchSubmit,
    searchValue,
    onSearchValueChange,
    suggestedResults,
    recentSearches,
    clearRecentSearches,
    loading,
    errorTexts,
    onTryAgainPress,
    searchBarRef,
  };
}

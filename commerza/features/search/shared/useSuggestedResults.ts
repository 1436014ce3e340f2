/*
 * Connects the search screen to the suggestions in the store: one function requests them for a
 * text, and a selector brings the results back.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { clearSuggestedResults, fetchSuggestedResultsRequest } from '../actions';
import { selectExcludedCategoriesSuggestedResults } from '../selectors';
import type { SuggestedResultViewRecord } from '../types';

export interface SuggestedResults {
  suggestedResults: readonly SuggestedResultViewRecord[];
  handleSuggestedResults: (text: string) => void;
}

/** The suggestions for the typed text, without the categories hidden in this language; gone with the screen. */
export function useSuggestedResults(): SuggestedResults {
  const dispatch = useDispatch();
  const suggestedResults = useSelector(
    selectExcludedCategoriesSuggestedResults as (state: unknown) => SuggestedResultViewRecord[],
  );
  // Each call dispatches a request at once, so the pause between keystrokes has to come from the
  // caller.
  const handleSuggestedResults = useCallback(
    (text: string) => dispatch(fetchSuggestedResultsRequest(text)),
    [dispatch],
  );
  // Clearing on unmount keeps one visit's suggestions from appearing in the next.
  useEffect(() => () => void dispatch(clearSuggestedResults()), [dispatch]);
  return { suggestedResults, handleSuggestedResults };
}

/*
 * Supplies the sender that reports a submitted search term to analytics. The term goes out exactly
 * as given, so trimming is left to the caller, as the search screen's logic does.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';

export interface ProductSearchScreenAnalytics {
  sendSearchSubmitedEvent: (term: string) => void;
}

/** The "search" event of a submitted term. */
export function useProductSearchScreenAnalytics(): ProductSearchScreenAnalytics {
  const dispatch = useDispatch();
  const sendSearchSubmitedEvent = useCallback(
    (term: string) => {
      dispatch(sendAnalyticsEvent({ name: 'search', data: { search_term: term } }));
    },
    [dispatch],
  );
  return { sendSearchSubmitedEvent };
}

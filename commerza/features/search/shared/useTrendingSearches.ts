/*
 * Requests the trending search terms when the screen mounts and hands back what the store holds,
 * together with the loading state of that request. Since the effect depends on dispatch alone,
 * redraws do not ask again, while a new mount does.
 */
import { useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { fetchTrendingSearchesRequest } from '../actions';
import { selectTrendingSearches } from '../selectors';

export interface TrendingSearches {
  trendingSearches: readonly string[];
  areTrendingSearchesLoading: boolean;
}

/** The trending terms, asked for before the screen's first paint; a failure keeps what was shown. */
export function useTrendingSearches(): TrendingSearches {
  const dispatch = useDispatch();
  const trendingSearches = useSelector(selectTrendingSearches as (state: unknown) => string[]);
  const { loading } = useRequestLoading(fetchTrendingSearchesRequest);
  useLayoutEffect(() => {
    dispatch(fetchTrendingSearchesRequest());
  }, [dispatch]);
  return { trendingSearches, areTrendingSearchesLoading: loading };
}

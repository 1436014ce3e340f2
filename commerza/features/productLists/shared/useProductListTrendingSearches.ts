import { useSelector } from 'react-redux';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { fetchTrendingSearchesRequest, selectTrendingSearches } from '@commerza/features/search';

/** The trending searches the empty-search view shows, and whether they are loading; it asks for none. */
export function useProductListTrendingSearches() {
  const trendingSearches = useSelector(selectTrendingSearches as (state: unknown) => unknown);
  const { loading } = useRequestLoading(fetchTrendingSearchesRequest);
  return { trendingSearches, areTrendingSearchesLoading: loading };
}

/*
 * Loads the shopper's own reviews and pages through them. The list as stored gives the counts that
 * decide whether more can be loaded, while the transformed selector gives the data to draw.
 * First-page and next-page requests have separate loading states.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { useListPagination } from '@commerza/src/presentationals/helpers/useListPagination';
import { fetchMoreMyProductReviewsRequest, fetchMyProductReviewsRequest } from '../actions';
import { selectMyProductReviewsList, selectTransformedMyReviews } from '../selectors';

/**
 * Turns any value into a usable count: '12' gives 12, while undefined, -3 and Infinity all give 0.
 */
const countOf = (value: unknown): number => {
  const count = Number(value);
  return Number.isFinite(count) && count > 0 ? count : 0;
};

/** My Reviews: the first page when the screen opens, then a page more each time the end comes near. */
export function useMyReviewsData() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const list = useSelector(selectMyProductReviewsList);
  const myReviewsData = useSelector(selectTransformedMyReviews);
  const { sendReviewListFullContentToggleEvent } = useHook('useMyReviewsAnalytics')();

  const loadFirstPage = useCallback(() => void dispatch(fetchMyProductReviewsRequest()), [dispatch]);
  // A layout effect, so the request is dispatched before the first paint.
  useLayoutEffect(() => {
    loadFirstPage();
  }, [loadFirstPage]);

  const { loading } = useRequestLoading(fetchMyProductReviewsRequest);
  const { errorTexts } = useOnRequestError(fetchMyProductReviewsRequest, '');
  const { loading: isNextPageLoading } = useRequestLoading(fetchMoreMyProductReviewsRequest);

  const totalReviews = countOf(list?.total_results);
  // Counts the stored results, not the transformed ones, so both sides of the comparison come from
  // the same record. With 10 loaded of 12 there is more.
  const loaded = Array.isArray(list?.results) ? list.results.length : 0;
  const hasMore = loaded < totalReviews;
  const loadMore = useCallback(() => {
    // Guards here as well, so a late call at the end of the list sends no request.
    if (hasMore) dispatch(fetchMoreMyProductReviewsRequest());
  }, [dispatch, hasMore]);
  const paginationMyReviewListProps = useListPagination({
    loadMore,
    hasMore,
    isLoading: isNextPageLoading,
  });

  return {
    loading,
    errorTexts,
    navigation,
    myReviewsData,
    paginationMyReviewListProps,
    totalReviews,
    onReviewFullContentToggle: sendReviewListFullContentToggleEvent,
    // The error view's try again asks for the first page again.
    onTryAgainPress: loadFirstPage,
  };
}

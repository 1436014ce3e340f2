/*
 * Sends an analytics event when a review's text is expanded or collapsed on My Reviews, through
 * one memoized sender.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';

/** My Reviews' text toggle: the event names the reviewed product. */
export function useMyReviewsAnalytics() {
  const dispatch = useDispatch();
  // The product comes from the third argument, since this list spans many products; the review id
  // before it only holds its place.
  const sendReviewListFullContentToggleEvent = useCallback(
    (isExpanded: boolean, _reviewId?: string, itemId?: unknown) =>
      void dispatch(
        sendAnalyticsEvent({
          name: isExpanded ? 'e_reviewslist_readmore' : 'e_reviewslist_readless',
          data: { item_id: itemId },
        }),
      ),
    [dispatch],
  );
  return useMemo(() => ({ sendReviewListFullContentToggleEvent }), [sendReviewListFullContentToggleEvent]);
}

/*
 * Builds the review list's analytics senders for one product, with a shared helper that dispatches
 * the events. The write-review event is left to its own hook.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { useHook } from '@commerza/core/logic/useHook';

/** The review list's events for one product; the senders change only with the product. */
export function useProductReviewListAnalytics({ productCode }: { productCode: string }) {
  const dispatch = useDispatch();
  const { sendWriteReviewEvent: sendWriteReview } = useHook('useWriteReviewEventHandler')();
  // Memoized as one object, because callers list it among their callback dependencies.
  return useMemo(() => {
    // item_id goes into every event sent here; extra data is spread after it and would win on the
    // same key.
    const send = (name: string, data: Record<string, unknown> = {}) =>
      void dispatch(sendAnalyticsEvent({ name, data: { item_id: productCode, ...data } }));
    return {
      sendReviewListFullContentToggleEvent: (isExpanded: boolean) =>
        send(isExpanded ? 'e_reviewslist_readmore' : 'e_reviewslist_readless'),
      sendReviewListSortEvent: (sortCategory: string) =>
        send('e_reviewslist_sort', { sort_category: sortCategory }),
      // Any value other than 'positive' is sent as a not-helpful vote.
      sendReviewListFeedbackEvent: (vote: string) =>
        send(vote === 'positive' ? 'e_reviewslist_helpful_yes' : 'e_reviewslist_helpful_no'),
      sendReviewListReportEvent: (rating: number) => send('e_reviewslist_report', { rating }),
      sendReviewListReportSubmitEvent: (rating: number) => send('e_reviewslist_report_submit', { rating }),
      // Does nothing when the hook supplies no sender.
      sendWriteReviewEvent: () => sendWriteReview?.(productCode),
    };
  }, [dispatch, productCode, sendWriteReview]);
}

export type ProductReviewListAnalytics = ReturnType<typeof useProductReviewListAnalytics>;

import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { selectSubmittedProductRating } from '../../selectors';
import type { WriteReviewRouteParams, WriteReviewStepRoute } from '../routes';

/** The flow's action types and the events they send; "submitFailure" has its own rule. */
export const writeReviewActionTypeToEventNameMap: Readonly<Record<string, string>> = Object.freeze({
  ratingSubmit: 'e_writereview_rating',
  stepSkip: 'e_writereview_skip',
  close: 'e_writereview_close',
  submit: 'e_writereview_submit',
  submitSuccess: 'e_writereview_submitted',
});

export interface WriteReviewAction {
  actionType: string;
  rating?: number;
  reason?: string;
  productCode?: string;
}

const REASON_LIMIT = 100;
const NO_RATING = 'no rating';

/**
 * The event of one flow action, or none: the item is the action's product, else the product at the
 * position (the options' one over the route's); the rating is the stored one.
 */
export function writeReviewEventOf(
  action: string | WriteReviewAction,
  {
    params,
    currentProductIndex,
    storedRating,
  }: { params?: WriteReviewRouteParams; currentProductIndex?: number; storedRating?: number | null },
): { name: string; data: Record<string, unknown> } | null {
  const record: WriteReviewAction = typeof action === 'string' ? { actionType: action } : action;
  const products = params?.productsToReview ?? [];
  const position = currentProductIndex ?? params?.currentReviewingProductIndex ?? 0;
  const itemId = record.productCode || products[position]?.productCode;
  if (!itemId) return null;
  const base = {
    item_id: itemId,
    rating: storedRating ? storedRating : NO_RATING,
    transaction_id: params?.orderNumber,
  };
  if (record.actionType === 'ratingSubmit') {
    return { name: 'e_writereview_rating', data: { ...base, rating: record.rating ?? 0 } };
  }
  if (record.actionType === 'submitFailure') {
    return {
      name: 'e_writereview_notsubmitted',
      data: { ...base, reason: String(record.reason ?? '').slice(0, REASON_LIMIT) },
    };
  }
  const name = Object.prototype.hasOwnProperty.call(writeReviewActionTypeToEventNameMap, record.actionType)
    ? writeReviewActionTypeToEventNameMap[record.actionType]
    : undefined;
  return name ? { name, data: base } : null;
}

/** The flow's events, for the product the calling screen reviews (or the one it offers next). */
export function useWriteReviewFlowAnalytics({ currentProductIndex }: { currentProductIndex?: number } = {}) {
  const dispatch = useDispatch();
  const store = useStore();
  const route = useRoute<WriteReviewStepRoute>();
  const params = route.params;
  const sendWriteReviewActionEvent = useCallback(
    (action: string | WriteReviewAction) => {
      // Read at the press: the rating may have been stored just before.
      const storedRating = selectSubmittedProductRating(store.getState());
      const event = writeReviewEventOf(action, { params, currentProductIndex, storedRating });
      if (event) dispatch(sendAnalyticsEvent(event));
    },
    [currentProductIndex, dispatch, params, store],
  );
  return useMemo(() => ({ sendWriteReviewActionEvent }), [sendWriteReviewActionEvent]);
}

/*
 * Runs the reporting of a review: a press on the report control remembers the review and opens the
 * modal, confirming closes it and sends the request, and the outcome appears in a snackbar. The
 * chosen review sits in a ref between the two presses, so the first must come before the second.
 */
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useRequestLoading, useOnRequestSuccess } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { sendProductReviewReportRequest } from '../actions';
import type { CompletedProductReviewRecord } from '../types';

/**
 * The id is for the request, the rating for the two analytics events.
 */
type ReportedReview = Pick<CompletedProductReviewRecord, 'id' | 'rating'>;

/** Reporting a review from the review page: the modal, the request and its snackbars. */
export function useProductReviewReportData(snackbar: Pick<SnackbarHandle, 'show'>) {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const { productCode = '' } = useRoute<ShopRoute<'detailedProductReview'>>().params ?? {};
  const analytics = useHook('useProductReviewListAnalytics')({
    productCode,
  });
  const [isReportModalOpened, setIsReportModalOpened] = useState(false);
  // The review whose report control opened the modal last; no render input.
  const chosen = useRef<ReportedReview | null>(null);
  // Refreshed on every render so the callbacks read current values without depending on them,
  // which keeps them stable for the review cards.
  const latest = useRef({ analytics, productCode });
  latest.current = { analytics, productCode };

  // The first argument goes unused; the id is later taken from the review record. Without a record
  // the rating is sent as 0.
  const onReportLinkPress = useCallback((_reviewId: string, review?: ReportedReview) => {
    chosen.current = review ?? null;
    setIsReportModalOpened(true);
    latest.current.analytics.sendReviewListReportEvent?.(review?.rating ?? 0);
  }, []);
  const onReportReviewPress = useCallback(() => {
    // Closes at once and does not wait for the answer; success or failure is told by the snackbar.
    setIsReportModalOpened(false);
    const review = chosen.current;
    dispatch(
      sendProductReviewReportRequest({
        reviewId: review?.id ?? '',
        productCode: latest.current.productCode,
      }),
    );
    latest.current.analytics.sendReviewListReportSubmitEvent?.(review?.rating ?? 0);
  }, [dispatch]);
  // Only hides the modal. The remembered review stays until the next report press replaces it.
  const closeModal = useCallback(() => setIsReportModalOpened(false), []);

  useOnRequestSuccess(sendProductReviewReportRequest, () =>
    snackbar.show({
      testID: 'reportReview',
      type: 'positive',
      iconName: 'Confirmation',
      title: t('productReview.reportReviewModal.successText'),
    }),
  );
  // Whatever went wrong, the shopper is told the report did not go and may send it again.
  useOnRequestError(sendProductReviewReportRequest, '', () =>
    snackbar.show({
      testID: 'reportReview',
      type: 'negative',
      iconName: 'Error',
      title: t('productReview.reportReviewModal.failureText'),
    }),
  );
  const { loading: reviewReportRequestLoading } = useRequestLoading(sendProductReviewReportRequest);

  // Memoized so the returned object changes only when the modal or the loading state does, or one
  // of the callbacks.
  return useMemo(
    () => ({
      onReportLinkPress,
      onReportReviewPress,
      isReportModalOpened,
      closeModal,
      reviewReportRequestLoading,
    }),
    [onReportLinkPress, onReportReviewPress, isReportModalOpened, closeModal, reviewReportRequestLoading],
  );
}

/*
 * Lets the shopper resend a review that failed, using the payload carried in the route's
 * parameters, or leave the flow. A retry dispatches the submit request, and its outcome returns
 * through the error and success handlers, which act only while the screen is focused. A new
 * failure is held in state until the screen's content is back, then shown as a snackbar. A success
 * reports the event, clears the stored steps and opens the product page with a confirmation
 * message.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import type { SnackbarContentProps } from '@commerza/src/presentationals/molecules/snackbar/types';
import {
  resetSubmitReviewStepsData,
  submitProductReviewRequest,
  type SubmitProductReviewPayload,
} from '../../actions';
import { type WriteReviewRouteParams } from '../routes';
import { currentProductOf } from '../flowParams';
import { openProductPageAfterReview } from './reviewEndings';
import { useCloseWriteReviewFlow } from './useCloseWriteReviewFlow';
import { failureReasonOf } from './useReviewFinalizationData';

/**
 * What the screen is opened with, beyond the flow's own parameters.
 */
export interface ReviewSubmissionFailureParams extends WriteReviewRouteParams {
  /**
   * Shown as soon as the screen opens, to tell of the failure that led here.
   */
  message?: SnackbarContentProps;
  /**
   * The review to send again, whole; without it Retry does nothing.
   */
  requestPayload?: SubmitProductReviewPayload | null;
}

/** The failure screen: the same review sent again, or the flow given up. */
export function useReviewSubmissionFailureData(snackBarProps: SnackbarHandle) {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const route = useRoute<ShopRoute<'reviewSubmissionFailure'>>();
  const { t } = useLocale();
  // The route may carry no parameters; the empty object lets the fields below be read as
  // undefined.
  const params = route.params ?? {};
  const { message, requestPayload } = params;
  const { sendWriteReviewActionEvent } = useHook('useWriteReviewFlowAnalytics')();
  const { getSuccessReviewSnackBarProps } = useHook('useSuccessReviewData')();
  const onCancelPress = useCloseWriteReviewFlow();
  const { loading: isLoading } = useRequestLoading(submitProductReviewRequest);
  // Other screens can listen to the same submit request, so results are handled here only while
  // this one is focused. Where the navigation object has no such check, the screen counts as
  // shown.
  const isShown = () => navigation.isFocused?.() ?? true;

  useEffect(() => {
    if (message) snackBarProps.show(message);
  }, [message, snackBarProps]);

  // Resends the payload exactly as it came, without reading the steps from the store again. The
  // submit event is sent for each retry too.
  const onRetryPress = useCallback(() => {
    if (!requestPayload) return;
    sendWriteReviewActionEvent('submit');
    dispatch(submitProductReviewRequest(requestPayload));
  }, [dispatch, requestPayload, sendWriteReviewActionEvent]);

  // Handled here and cleared, so the screen keeps its content and Retry stays at hand; the message
  // waits for the content, which the loader took the place of while the review was on its way.
  const [failureMessage, setFailureMessage] = useState<SnackbarContentProps | null>(null);
  const { errorTexts } = useOnRequestError(submitProductReviewRequest, '', ({ originalError }) => {
    if (!isShown()) return;
    sendWriteReviewActionEvent({ actionType: 'submitFailure', reason: failureReasonOf(originalError) });
    setFailureMessage({
      testID: 'submitReview',
      title: t('productReview.submitReview.errorText'),
      type: 'negative',
      iconName: 'Error',
    });
  });
  // Runs again whenever loading, the error texts or the message change, and shows the message once
  // the request has ended and its error texts are gone. Clearing it afterwards keeps it from
  // showing twice; another failure sets a new object and so shows again.
  useEffect(() => {
    if (!failureMessage || isLoading || errorTexts) return;
    snackBarProps.show(failureMessage);
    setFailureMessage(null);
  }, [errorTexts, failureMessage, isLoading, snackBarProps]);
  // The order matters: the analytics event reads the stored rating as it is sent, so it has to go
  // out before the steps' data is reset. The product page opens last, with the message worded for
  // a single product.
  useOnRequestSuccess(submitProductReviewRequest, () => {
    if (!isShown()) return;
    sendWriteReviewActionEvent('submitSuccess');
    dispatch(resetSubmitReviewStepsData());
    openProductPageAfterReview(
      navigation,
      String(requestPayload?.productId ?? ''),
      currentProductOf(params),
      getSuccessReviewSnackBarProps(false),
    );
  });

  return useMemo(
    () => ({ onCancelPress, onRetryPress, isLoading, errorTexts }),
    [errorTexts, isLoading, onCancelPress, onRetryPress],
  );
}

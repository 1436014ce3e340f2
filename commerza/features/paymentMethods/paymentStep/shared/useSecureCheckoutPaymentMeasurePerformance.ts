/*
 * Measures how long the payment page takes to load by dispatching start, completion and cancel
 * actions. The caller starts the measure at layout and marks it complete once the methods are
 * there; a failed fetch of saved cards or an unmount cancels it.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  cancelMeasureFlowPerformance,
  markFlowPerformanceMetricAsCompleted,
  startMeasureFlowPerformance,
} from '@commerza/analytics/actions';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { fetchSavedPaymentMethodsRequest } from '@commerza/features/userDetails';

const FLOW = 'PaymentPage';
const METRIC = 'payment_methods_page_loaded';

/** The payment step's page-load measure: started once per step, cancelled when the step closes. */
export function useSecureCheckoutPaymentMeasurePerformance() {
  const dispatch = useDispatch();
  // A ref is current at once and causes no render, so a second start in the same pass is already
  // blocked.
  const measuring = useRef(false);
  const isSignedIn = useSelector(selectIsUserAuthorized);

  const startPageLoadMeasure = useCallback(() => {
    if (measuring.current) return;
    measuring.current = true;
    dispatch(startMeasureFlowPerformance(FLOW));
  }, [dispatch]);

  const markPageLoadingAsCompleted = useCallback(() => {
    measuring.current = false;
    dispatch(markFlowPerformanceMetricAsCompleted(METRIC));
  }, [dispatch]);

  const cancel = useCallback(() => {
    measuring.current = false;
    dispatch(cancelMeasureFlowPerformance(FLOW));
  }, [dispatch]);

  // The error stays in the request state for the screen to show.
  useOnRequestError(
    fetchSavedPaymentMethodsRequest,
    '',
    () => {
      // For a guest this failure leaves the measure running.
      if (isSignedIn) cancel();
    },
    false,
  );

  // The effect does nothing on mount; it returns cancel as its cleanup.
  useEffect(() => cancel, [cancel]);

  return { startPageLoadMeasure, markPageLoadingAsCompleted };
}

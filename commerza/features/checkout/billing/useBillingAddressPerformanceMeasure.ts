import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import {
  cancelMeasureFlowPerformance,
  markFlowPerformanceMetricAsCompleted,
  startMeasureFlowPerformance,
} from '@commerza/analytics/actions';
import { useOnRequestSuccess } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { fetchFormAddressesRequest } from '@commerza/features/delivery';

const FLOW = 'BillingPage';

/** The billing step's page-load flow: done once the market's form is in, off on a failure or on leaving. */
export function useBillingAddressPerformanceMeasure() {
  const dispatch = useDispatch();
  const startPageLoadMeasure = useCallback(() => {
    dispatch(startMeasureFlowPerformance(FLOW));
  }, [dispatch]);
  useOnRequestSuccess(fetchFormAddressesRequest, () => {
    dispatch(markFlowPerformanceMetricAsCompleted('billing_methods_page_loaded'));
  });
  // The screen still shows the error: it is not cleared here.
  useOnRequestError(
    fetchFormAddressesRequest,
    '',
    () => {
      dispatch(cancelMeasureFlowPerformance(FLOW));
    },
    false,
  );
  useEffect(
    () => () => {
      dispatch(cancelMeasureFlowPerformance(FLOW));
    },
    [dispatch],
  );
  return { startPageLoadMeasure };
}

import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import {
  cancelMeasureFlowPerformance,
  markFlowPerformanceMetricAsCompleted,
  startMeasureFlowPerformance,
} from '@commerza/analytics/actions';
import { useOnRequestErrorRaw, useOnRequestSuccess } from '@commerza/core/store/requestStatus/hooks';
import { fetchShippingMethodsRequest } from '../actions';

const FLOW = 'ShippingMethodPage';

/** The step's page-load flow: from each estimate to its answer; a failure or leaving drops it. */
export function useShippingMethodsPerformanceMeasure() {
  const dispatch = useDispatch();
  const startPageLoadMeasure = useCallback(() => {
    dispatch(startMeasureFlowPerformance(FLOW));
  }, [dispatch]);
  const cancel = useCallback(() => {
    dispatch(cancelMeasureFlowPerformance(FLOW));
  }, [dispatch]);
  useOnRequestSuccess(fetchShippingMethodsRequest, () => {
    dispatch(markFlowPerformanceMetricAsCompleted('shipping_methods_page_loaded'));
  });
  // The error stays for the screen's error view.
  useOnRequestErrorRaw(fetchShippingMethodsRequest, cancel, false);
  useEffect(() => cancel, [cancel]);
  return { startPageLoadMeasure };
}

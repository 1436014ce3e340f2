import { useCallback, useLayoutEffect } from 'react';
import { useDispatch } from 'react-redux';
import {
  cancelMeasureFlowPerformance,
  markFlowPerformanceMetricAsCompleted,
  startMeasureFlowPerformance,
} from '@commerza/analytics/actions';

const FLOW = 'CheckoutPage_1_AuthStep';

/** The entry's page-load flow: started before the first paint, done at the first layout. */
export function useSecureCheckoutPerformanceMeasure() {
  const dispatch = useDispatch();
  useLayoutEffect(() => {
    dispatch(startMeasureFlowPerformance(FLOW));
    return () => {
      dispatch(cancelMeasureFlowPerformance(FLOW));
    };
  }, [dispatch]);
  const finishPageLoadMeasure = useCallback(() => {
    dispatch(markFlowPerformanceMetricAsCompleted('checkout_auth_page_rendered'));
  }, [dispatch]);
  return { finishPageLoadMeasure };
}

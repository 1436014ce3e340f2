import { useEffect, useLayoutEffect } from 'react';
import { useDispatch } from 'react-redux';
import {
  cancelMeasureFlowPerformance,
  markFlowPerformanceMetricAsCompleted,
  startMeasureFlowPerformance,
} from '@commerza/analytics/actions';
import { useOnRequestSuccess } from '@commerza/core/store/requestStatus/hooks';
import { fetchAggregatedInformationRequest } from '../stateNeighbour';

export const OVERVIEW_FLOW = 'CheckoutPage_2_FinalStep';
export const OVERVIEW_METRIC = 'checkout_delivery_page_loaded';

/**
 * The overview's page-load flow: started as the page opens, its metric done once the cart at checkout
 * is in, cancelled when the page closes (a cancel after the metric changes nothing).
 */
export function useSecureCheckoutDeliveryPerformanceMeasure(): void {
  const dispatch = useDispatch();
  useLayoutEffect(() => {
    dispatch(startMeasureFlowPerformance(OVERVIEW_FLOW));
  }, [dispatch]);
  useOnRequestSuccess(fetchAggregatedInformationRequest, () => {
    dispatch(markFlowPerformanceMetricAsCompleted(OVERVIEW_METRIC));
  });
  useEffect(
    () => () => {
      dispatch(cancelMeasureFlowPerformance(OVERVIEW_FLOW));
    },
    [dispatch],
  );
}

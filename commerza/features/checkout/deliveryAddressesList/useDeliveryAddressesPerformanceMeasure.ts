import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import {
  cancelMeasureFlowPerformance,
  markFlowPerformanceMetricAsCompleted,
  startMeasureFlowPerformance,
} from '@commerza/analytics/actions';
import { useOnRequestErrorRaw, useOnRequestSuccess } from '@commerza/core/store/requestStatus/hooks';
import { fetchDeliveryAddressesRequest } from '@commerza/features/deliveryAddresses';

const FLOW = 'HomeDeliveryPageWithAddressList';

/** The list's page-load flow: from each fetch of the addresses to its answer. */
export function useDeliveryAddressesPerformanceMeasure() {
  const dispatch = useDispatch();
  const startPageLoadMeasure = useCallback(() => {
    dispatch(startMeasureFlowPerformance(FLOW));
  }, [dispatch]);
  const cancelPageLoadMeasure = useCallback(() => {
    dispatch(cancelMeasureFlowPerformance(FLOW));
  }, [dispatch]);
  useOnRequestSuccess(fetchDeliveryAddressesRequest, () => {
    dispatch(markFlowPerformanceMetricAsCompleted('home_delivery_user_addresses_loaded'));
  });
  // The error stays for the screen's error view.
  useOnRequestErrorRaw(fetchDeliveryAddressesRequest, cancelPageLoadMeasure, false);
  useEffect(() => cancelPageLoadMeasure, [cancelPageLoadMeasure]);
  return { startPageLoadMeasure, cancelPageLoadMeasure };
}

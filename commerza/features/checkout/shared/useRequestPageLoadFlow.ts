import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import {
  cancelMeasureFlowPerformance,
  markFlowPerformanceMetricAsCompleted,
  startMeasureFlowPerformance,
} from '@commerza/analytics/actions';
import type { RequestActionSource } from '@commerza/core/store/requestStatus/actions';
import { useOnRequestErrorRaw, useOnRequestSuccess } from '@commerza/core/store/requestStatus/hooks';

/**
 * A step's page-load flow over the request that fills it: the screen starts it, the request's answer
 * marks its metric, and a failure or leaving the step cancels it (a cancel after the metric changes
 * nothing). The failure stays in the request state for the screen's error view.
 */
export function useRequestPageLoadFlow(flow: string, metric: string, request: RequestActionSource) {
  const dispatch = useDispatch();
  const startPageLoadMeasure = useCallback(() => {
    dispatch(startMeasureFlowPerformance(flow));
  }, [dispatch, flow]);
  const cancelPageLoadMeasure = useCallback(() => {
    dispatch(cancelMeasureFlowPerformance(flow));
  }, [dispatch, flow]);
  useOnRequestSuccess(request, () => {
    dispatch(markFlowPerformanceMetricAsCompleted(metric));
  });
  useOnRequestErrorRaw(request, cancelPageLoadMeasure, false);
  useEffect(() => cancelPageLoadMeasure, [cancelPageLoadMeasure]);
  return { startPageLoadMeasure, cancelPageLoadMeasure };
}

import { useCallback, useLayoutEffect } from 'react';
import { useDispatch } from 'react-redux';
import {
  cancelMeasureFlowPerformance,
  markFlowPerformanceMetricAsCompleted,
  startMeasureFlowPerformance,
} from '@commerza/analytics/actions';

/**
 * A step's page-load flow: started before the first paint, cancelled on leaving (a cancel after the
 * metric changes nothing); the screen marks the metric when its content is laid out.
 */
export function usePageRenderFlow(flow: string, metric: string) {
  const dispatch = useDispatch();
  useLayoutEffect(() => {
    dispatch(startMeasureFlowPerformance(flow));
    return () => {
      dispatch(cancelMeasureFlowPerformance(flow));
    };
  }, [dispatch, flow]);
  const finishPageLoadMeasure = useCallback(() => {
    dispatch(markFlowPerformanceMetricAsCompleted(metric));
  }, [dispatch, metric]);
  return { finishPageLoadMeasure };
}

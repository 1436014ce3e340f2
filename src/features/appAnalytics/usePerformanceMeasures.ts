/*
 * Turns a screen's flow and metric names into three stable functions that dispatch start, cancel
 * and mark, with one shared ref deciding whether a mark still goes out.
 */
import {
  batch,
  cancelMeasureFlowPerformance,
  markFlowPerformanceMetricAsCompleted,
  startMeasureFlowPerformance,
  useDispatch,
} from '@commerza';
import { useCallback, useMemo, useRef } from 'react';

export interface PerformanceMeasures {
  startMeasure: () => void;
  cancelMeasure: () => void;
  markMeasure: () => void;
}

/** A screen's page-load measure: after each start its metric is marked at most once. */
export function usePerformanceMeasures(flowName?: string, metricName?: string): PerformanceMeasures {
  const dispatch = useDispatch();
  // Starts false, so a mark before the first start passes once; being a ref, it changes without a
  // redraw.
  const marked = useRef(false);

  const startMeasure = useCallback(() => {
    if (!flowName) return;
    batch(() => {
      dispatch(startMeasureFlowPerformance(flowName));
      marked.current = false;
    });
  }, [dispatch, flowName]);

  const cancelMeasure = useCallback(() => {
    // The marked flag is left as it is, so a cancel doesn't open the way for a second mark.
    if (flowName) batch(() => void dispatch(cancelMeasureFlowPerformance(flowName)));
  }, [dispatch, flowName]);

  const markMeasure = useCallback(() => {
    if (!metricName || marked.current) return;
    batch(() => {
      dispatch(markFlowPerformanceMetricAsCompleted(metricName));
      marked.current = true;
    });
  }, [dispatch, metricName]);

  return useMemo(
    () => ({ startMeasure, cancelMeasure, markMeasure }),
    [startMeasure, cancelMeasure, markMeasure],
  );
}

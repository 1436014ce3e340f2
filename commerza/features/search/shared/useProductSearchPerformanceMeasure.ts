import { useEffect, useLayoutEffect } from 'react';
import { useDispatch } from 'react-redux';
import {
  cancelMeasureFlowPerformance,
  markFlowPerformanceMetricAsCompleted,
  startMeasureFlowPerformance,
} from '@commerza/analytics/actions';
import { useOnRequestErrorRaw, useOnRequestSuccess } from '@commerza/core/store/requestStatus/hooks';
import { fetchTrendingSearchesRequest } from '../actions';

const FLOW = 'SearchPage';

/** The search page's load: from its first paint until the trending terms have come. */
export function useProductSearchPerformanceMeasure(): void {
  const dispatch = useDispatch();
  // Started before the trending terms are asked for: the screen calls this hook first.
  useLayoutEffect(() => {
    dispatch(startMeasureFlowPerformance(FLOW));
  }, [dispatch]);
  useOnRequestSuccess(fetchTrendingSearchesRequest, () =>
    dispatch(markFlowPerformanceMetricAsCompleted('search_page_loaded')),
  );
  // The error entry stays for whoever reads it.
  useOnRequestErrorRaw(fetchTrendingSearchesRequest, () => dispatch(cancelMeasureFlowPerformance(FLOW)));
  useEffect(() => () => void dispatch(cancelMeasureFlowPerformance(FLOW)), [dispatch]);
}

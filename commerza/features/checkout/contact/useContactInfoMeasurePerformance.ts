import { useCallback, useLayoutEffect } from 'react';
import { useDispatch } from 'react-redux';
import {
  cancelMeasureFlowPerformance,
  markFlowPerformanceMetricAsCompleted,
  startMeasureFlowPerformance,
} from '@commerza/analytics/actions';

const FLOW = 'ContactInfoPage';

/** The contact step's page-load flow: started on opening, done at the form's layout. */
export function useContactInfoMeasurePerformance() {
  const dispatch = useDispatch();
  useLayoutEffect(() => {
    dispatch(startMeasureFlowPerformance(FLOW));
    return () => {
      dispatch(cancelMeasureFlowPerformance(FLOW));
    };
  }, [dispatch]);
  const finishPageLoadMeasure = useCallback(() => {
    dispatch(markFlowPerformanceMetricAsCompleted('contact_info_page_rendered'));
  }, [dispatch]);
  return { finishPageLoadMeasure };
}

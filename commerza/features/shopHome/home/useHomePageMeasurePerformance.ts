/*
 * Measures how long Home's visible content takes to load. The caller starts the flow and reports
 * when the minimum content is ready; a page structure error or a lost focus cancels it from here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import {
  cancelMeasureFlowPerformance,
  markFlowPerformanceMetricAsCompleted,
  startMeasureFlowPerformance,
} from '@commerza/analytics/actions';
import { useRequestError } from '@commerza/core/store/requestStatus/hooks';
import { fetchConfigurablePageStructureRequest } from '@commerza/features/configurablePages';

export const HOME_PAGE_VISIBLE_FLOW = 'HomePageVisible';
export const HOME_PAGE_VISIBLE_METRIC = 'home_page_visible_part_loaded';

/** How long the visible part of the home page takes to appear. */
export function useHomePageMeasurePerformance() {
  const dispatch = useDispatch();
  const startMeasureFlows = useCallback(() => {
    dispatch(startMeasureFlowPerformance(HOME_PAGE_VISIBLE_FLOW));
  }, [dispatch]);
  const onMinPageContentReady = useCallback(() => {
    dispatch(markFlowPerformanceMetricAsCompleted(HOME_PAGE_VISIBLE_METRIC as never));
  }, [dispatch]);
  // Full content isn't measured: the callback records nothing and keeps one identity across
  // renders.
  const onFullPageContentReady = useCallback(() => undefined, []);
  // A structure error, or leaving the screen, ends the measurement unfinished.
  const { error } = useRequestError(fetchConfigurablePageStructureRequest);
  // Runs again only when the error changes, so one failure cancels once, however often Home
  // renders.
  useEffect(() => {
    if (error) dispatch(cancelMeasureFlowPerformance(HOME_PAGE_VISIBLE_FLOW));
  }, [dispatch, error]);
  // Nothing happens on focus; the returned function is the clean-up, which runs on blur or
  // unmount. The void drops the dispatch result, so the clean-up returns nothing.
  useFocusEffect(
    useCallback(() => () => void dispatch(cancelMeasureFlowPerformance(HOME_PAGE_VISIBLE_FLOW)), [dispatch]),
  );
  return { startMeasureFlows, onMinPageContentReady, onFullPageContentReady };
}

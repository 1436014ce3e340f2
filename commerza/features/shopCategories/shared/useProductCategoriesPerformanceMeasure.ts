/*
 * Dispatches the start, completion and cancellation of the categories page's load measurement. The
 * caller starts it and marks it as loaded; a failed category request or a lost focus cancels it
 * from here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import {
  cancelMeasureFlowPerformance,
  markFlowPerformanceMetricAsCompleted,
  startMeasureFlowPerformance,
} from '@commerza/analytics/actions';
import { useOnRequestErrorRaw } from '@commerza/core/store/requestStatus/hooks';
import { fetchShopCategoriesRequest } from '../actions';

export const DEPARTMENT_PAGE_FLOW = 'DepartmentPage';
export const CATEGORIES_PAGE_LOADED = 'categories_page_loaded';

/** The categories screen's load measure; it stops when the tree fails or the screen loses the focus. */
export function useProductCategoriesPerformanceMeasure() {
  const dispatch = useDispatch();
  const startPageLoadMeasure = useCallback(() => {
    dispatch(startMeasureFlowPerformance(DEPARTMENT_PAGE_FLOW));
  }, [dispatch]);
  const markCategoriesPageAsLoaded = useCallback(() => {
    dispatch(markFlowPerformanceMetricAsCompleted(CATEGORIES_PAGE_LOADED));
  }, [dispatch]);
  const cancelPageLoadMeasure = useCallback(() => {
    dispatch(cancelMeasureFlowPerformance(DEPARTMENT_PAGE_FLOW));
  }, [dispatch]);
  // The error entry stays for the screen's error view.
  useOnRequestErrorRaw(fetchShopCategoriesRequest, cancelPageLoadMeasure, false);
  // The effect does nothing on focus and returns the cancel function as its clean-up, which runs
  // on blur and on unmount. The clean-up would also run if the callback changed while focused, so
  // cancelPageLoadMeasure must stay the same between renders.
  useFocusEffect(useCallback(() => cancelPageLoadMeasure, [cancelPageLoadMeasure]));
  return { startPageLoadMeasure, cancelPageLoadMeasure, markCategoriesPageAsLoaded };
}

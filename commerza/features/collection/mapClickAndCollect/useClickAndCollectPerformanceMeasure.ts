import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import {
  cancelMeasureFlowPerformance,
  markFlowPerformanceMetricAsCompleted,
} from '@commerza/analytics/actions';
import { useOnRequestErrorRaw, useOnRequestSuccess } from '@commerza/core/store/requestStatus/hooks';
import { fetchMapClickAndCollectDataRequest } from '../actions';

export const CLICK_AND_COLLECT_FLOW = 'ClickAndCollectPage';
const MAP_RENDERED = 'click_and_collect_map_rendered';
const STORES_LOADED = 'click_and_collect_stores_loaded';

/**
 * The map screen's page-load flow: the map counts as rendered when the screen first shows, the
 * stores as loaded at the first list; a later list, a failure or leaving the screen cancels it.
 */
export function useClickAndCollectPerformanceMeasure() {
  const dispatch = useDispatch();
  const mapRendered = useRef(false);
  const storesLoaded = useRef(false);

  useEffect(() => {
    mapRendered.current = true;
    dispatch(markFlowPerformanceMetricAsCompleted(MAP_RENDERED));
  }, [dispatch]);

  const markStoresLoadingAsCompleted = useCallback(() => {
    if (storesLoaded.current) {
      dispatch(cancelMeasureFlowPerformance(CLICK_AND_COLLECT_FLOW));
      return;
    }
    storesLoaded.current = true;
    // react-redux batches what one callback dispatches into one update.
    if (mapRendered.current) dispatch(markFlowPerformanceMetricAsCompleted(MAP_RENDERED));
    dispatch(markFlowPerformanceMetricAsCompleted(STORES_LOADED));
  }, [dispatch]);

  useOnRequestSuccess(fetchMapClickAndCollectDataRequest, markStoresLoadingAsCompleted);
  useOnRequestErrorRaw(fetchMapClickAndCollectDataRequest, () =>
    dispatch(cancelMeasureFlowPerformance(CLICK_AND_COLLECT_FLOW)),
  );
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(cancelMeasureFlowPerformance(CLICK_AND_COLLECT_FLOW));
      },
      [dispatch],
    ),
  );
  return { markStoresLoadingAsCompleted };
}

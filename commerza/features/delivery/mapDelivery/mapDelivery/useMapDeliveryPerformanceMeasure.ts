import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { batch, useDispatch } from 'react-redux';
import {
  cancelMeasureFlowPerformance,
  markFlowPerformanceMetricAsCompleted,
  startMeasureFlowPerformance,
} from '@commerza/analytics/actions';
import {
  useOnRequestErrorRaw,
  useOnRequestSuccess,
  useStaticCallback,
} from '@commerza/core/store/requestStatus/hooks';
import {
  fetchAddressByLocationRequest,
  fetchLocationByAddressRequest,
  getUserCurrentLocationRequest,
} from '../actions';

const FORM_FLOW = 'HomeDeliveryPage';
const MAP_FLOW = 'HomeDeliveryPageWithMap';
const FORM_RENDERED = 'home_delivery_form_rendered';
const MAP_RENDERED = 'home_delivery_map_rendered';
const ADDRESS_LOADED = 'home_delivery_address_loaded';

/**
 * The delivery map's page-load flows: the form's, from before the first paint to right after it, and
 * the map's, to the drawn map and the first looked-up address. Each mark is sent once per screen.
 */
export function useMapDeliveryPerformanceMeasure() {
  const dispatch = useDispatch();
  const marked = useRef({ map: false, address: false });

  useLayoutEffect(() => {
    dispatch(startMeasureFlowPerformance(FORM_FLOW));
  }, [dispatch]);
  // Effects run once the screen has painted.
  useEffect(() => {
    dispatch(markFlowPerformanceMetricAsCompleted(FORM_RENDERED));
  }, [dispatch]);

  const startPageLoadMeasure = useStaticCallback(() => {
    dispatch(startMeasureFlowPerformance(MAP_FLOW));
  });
  const markMapRenderingAsCompleted = useStaticCallback(() => {
    if (marked.current.map) return;
    marked.current.map = true;
    dispatch(markFlowPerformanceMetricAsCompleted(MAP_RENDERED));
  });
  const markAddressLoadingAsCompleted = useStaticCallback(() => {
    if (marked.current.address) return;
    marked.current.address = true;
    batch(() => {
      // The map's flow may have started after the map was drawn: its mark counts again.
      if (marked.current.map) dispatch(markFlowPerformanceMetricAsCompleted(MAP_RENDERED));
      dispatch(markFlowPerformanceMetricAsCompleted(ADDRESS_LOADED));
    });
  });
  const cancelPageLoadMeasure = useStaticCallback(() => {
    dispatch(cancelMeasureFlowPerformance(FORM_FLOW));
    dispatch(cancelMeasureFlowPerformance(MAP_FLOW));
  });

  useOnRequestSuccess(fetchAddressByLocationRequest, markAddressLoadingAsCompleted);
  useOnRequestSuccess(fetchLocationByAddressRequest, markAddressLoadingAsCompleted);
  // The errors stay for the screen to show.
  useOnRequestErrorRaw(fetchAddressByLocationRequest, cancelPageLoadMeasure, false);
  useOnRequestErrorRaw(fetchLocationByAddressRequest, cancelPageLoadMeasure, false);
  // A refused or failed position leaves a flow open that an address may still complete.
  useOnRequestErrorRaw(
    getUserCurrentLocationRequest,
    () => {
      if (marked.current.address) cancelPageLoadMeasure();
    },
    false,
  );
  useFocusEffect(useCallback(() => cancelPageLoadMeasure, [cancelPageLoadMeasure]));

  return {
    startPageLoadMeasure,
    markMapRenderingAsCompleted,
    markAddressLoadingAsCompleted,
    cancelPageLoadMeasure,
  };
}

export type MapDeliveryPerformanceMeasure = ReturnType<typeof useMapDeliveryPerformanceMeasure>;

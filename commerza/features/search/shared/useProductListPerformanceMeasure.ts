/*
 * Measures how long a product list takes to load and reports start, completion or cancellation as
 * analytics actions. The screen starts the measure through the returned function; the outcome of
 * the two product requests, or the list losing focus, ends it. One shared flag lets a single
 * ending through per start, whichever comes first.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import {
  cancelMeasureFlowPerformance,
  markFlowPerformanceMetricAsCompleted,
  startMeasureFlowPerformance,
} from '@commerza/analytics/actions';
import {
  useOnRequestSuccess,
  useRequestError,
  useUpdateEffect,
} from '@commerza/core/store/requestStatus/hooks';
import {
  fetchPlpProductsDetailsRequest,
  fetchProductsRequest,
  type ProductsPagePayload,
} from '@commerza/features/products';

const LIST_FLOW = { flow: 'ProductListPageWithSwatches', metric: 'product_list_page_with_swatches_loaded' };
const SEARCH_FLOW = { flow: 'SearchListPageWithSwatches', metric: 'search_list_page_with_swatches_loaded' };

/** The list's page-load measure: from the start of loading until the first page shows its swatches. */
export function useProductListPerformanceMeasure(): { startPageListLoadMeasure: () => void } {
  const dispatch = useDispatch();
  const params = useRoute<ShopRoute<'productList' | 'noStackAnimationProductList'>>().params ?? {};
  // A search term or a search promotion makes this a search list; anything else is measured as a
  // category list.
  const { flow, metric } = params.searchQuery || params.searchPromotionId ? SEARCH_FLOW : LIST_FLOW;
  // Cleared before any start too, so a first end is told even without one.
  const finished = useRef(false);
  // Kept in a ref and renewed on each draw, so the callbacks below read the current names without
  // changing identity when the route parameters do.
  const names = useRef({ flow, metric });
  names.current = { flow, metric };

  const startPageListLoadMeasure = useCallback(() => {
    finished.current = false;
    dispatch(startMeasureFlowPerformance(names.current.flow));
  }, [dispatch]);
  // Completing closes the measure for cancel too: leaving the list after a finished load sends no
  // cancellation.
  const complete = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    dispatch(markFlowPerformanceMetricAsCompleted(names.current.metric as never));
  }, [dispatch]);
  const cancel = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    dispatch(cancelMeasureFlowPerformance(names.current.flow));
  }, [dispatch]);

  // A page whose first item already has its swatches completes the measure at once; otherwise it
  // stays open until the details request succeeds.
  useOnRequestSuccess<ProductsPagePayload>(fetchProductsRequest, (data) => {
    if (data?.productData?.items?.[0]?.swatchesLoaded) complete();
  });
  useOnRequestSuccess(fetchPlpProductsDetailsRequest, complete);
  const { error: pageError } = useRequestError(fetchProductsRequest);
  const { error: passError } = useRequestError(fetchPlpProductsDetailsRequest);
  // An error another list left behind when this one mounts is not this list's.
  useUpdateEffect(() => {
    if (pageError || passError) cancel();
  }, [pageError, passError, cancel]);
  // The effect returns cancel as its cleanup, which runs on blur and on unmount. It relies on
  // cancel being stable: a new identity would run the cleanup while the list is still in focus.
  useFocusEffect(useCallback(() => cancel, [cancel]));

  return { startPageListLoadMeasure };
}

import { fetchShippingMethodsRequest } from '../actions';
import { useRequestPageLoadFlow } from '../shared/useRequestPageLoadFlow';

/** The step's page-load flow: from each estimate to its answer; a failure or leaving drops it. */
export function useShippingMethodsPerformanceMeasure() {
  const { startPageLoadMeasure } = useRequestPageLoadFlow(
    'ShippingMethodPage',
    'shipping_methods_page_loaded',
    fetchShippingMethodsRequest,
  );
  return { startPageLoadMeasure };
}

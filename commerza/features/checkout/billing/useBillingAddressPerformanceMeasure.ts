import { fetchFormAddressesRequest } from '@commerza/features/delivery';
import { useRequestPageLoadFlow } from '../shared/useRequestPageLoadFlow';

/** The billing step's page-load flow: done once the market's form is in, off on a failure or on leaving. */
export function useBillingAddressPerformanceMeasure() {
  const { startPageLoadMeasure } = useRequestPageLoadFlow(
    'BillingPage',
    'billing_methods_page_loaded',
    fetchFormAddressesRequest,
  );
  return { startPageLoadMeasure };
}

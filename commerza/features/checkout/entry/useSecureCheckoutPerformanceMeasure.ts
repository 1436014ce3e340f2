import { usePageRenderFlow } from '../shared/usePageRenderFlow';

/** The entry's page-load flow: started before the first paint, done at the first layout. */
export const useSecureCheckoutPerformanceMeasure = () =>
  usePageRenderFlow('CheckoutPage_1_AuthStep', 'checkout_auth_page_rendered');

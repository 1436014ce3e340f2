import { fetchDeliveryAddressesRequest } from '@commerza/features/deliveryAddresses';
import { useRequestPageLoadFlow } from '../shared/useRequestPageLoadFlow';

/** The list's page-load flow: from each fetch of the addresses to its answer. */
export const useDeliveryAddressesPerformanceMeasure = () =>
  useRequestPageLoadFlow(
    'HomeDeliveryPageWithAddressList',
    'home_delivery_user_addresses_loaded',
    fetchDeliveryAddressesRequest,
  );

import { useSelector } from 'react-redux';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { selectHomeDeliveryAddressData } from '../stateNeighbour';
import { DeliveryMethodsCodes } from '../transforms/constants';

/**
 * Home delivery for a signed-in shopper whose home address is set; switched by "oneTapDelivery".
 * The address selector gives an empty record when none is set, so an address counts by its country.
 */
export function useSecureCheckoutDefaultShippingMethod(): string | undefined {
  const isSignedIn = useSelector(selectIsUserAuthorized);
  const homeAddress = useSelector(selectHomeDeliveryAddressData);
  return isSignedIn && homeAddress?.country_id ? DeliveryMethodsCodes.homeDelivery : undefined;
}

import { useSelector } from 'react-redux';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { selectHomeDeliveryAddressData } from '../stateNeighbour';

export const DeliveryMethodsCodes = {
  homeDelivery: 'homeDelivery',
  clickAndCollect: 'clickAndCollect',
} as const;

/** Home delivery for a signed-in shopper whose home address is set; switched by "oneTapDelivery". */
export function useSecureCheckoutDefaultShippingMethod(): string | undefined {
  const isSignedIn = useSelector(selectIsUserAuthorized);
  const homeAddress = useSelector(selectHomeDeliveryAddressData);
  return isSignedIn && homeAddress ? DeliveryMethodsCodes.homeDelivery : undefined;
}

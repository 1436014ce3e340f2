import { useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { isDeliveryAddresses } from '@commerza/features/deliveryAddresses';
import { selectFreeDeliveryData } from '../cartSelectors';
import { fetchFreeDeliveryDataRequest } from '../startActions';
import { selectShoppingCartDeliveryAddress, selectWelkoMemberDetails } from './welkoMemberDetails';

/** The free-delivery bar's data, loaded while none is held, and whether a delivery address is known. */
export function useFreeDeliveryLogic() {
  const dispatch = useDispatch();
  const freeDeliveryData = useSelector(selectFreeDeliveryData);
  const welkoMemberDetailsData = useSelector(selectWelkoMemberDetails);
  const cartAddress = useSelector(selectShoppingCartDeliveryAddress);
  const hasNoSavedAddress = useSelector(isDeliveryAddresses);
  const isAddressAvailable = Boolean(cartAddress?.address) || !hasNoSavedAddress;
  const isHeld = Boolean(freeDeliveryData);

  // Before the first paint, so the bar is asked for as the bag opens.
  useLayoutEffect(() => {
    if (!isHeld) dispatch(fetchFreeDeliveryDataRequest());
  }, [isHeld, dispatch]);

  return { freeDeliveryData, isAddressAvailable, welkoMemberDetailsData };
}

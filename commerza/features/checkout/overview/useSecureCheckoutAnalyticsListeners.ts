import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { refreshCartItemCategoriesDataRequest } from '@commerza/analytics/actions';
import { useHook } from '@commerza/core/logic/useHook';
import { useOnRequestErrorRaw, useOnRequestSuccess } from '@commerza/core/store/requestStatus/hooks';
import {
  fetchAggregatedInformationRequest,
  selectAggreagatedAddressInformation,
  selectDeliveryAddress,
  selectIsOnlyEGiftCardInCheckoutCart,
} from '../stateNeighbour';

type AnyRecord = Record<string, any>;

export function shippingTypeOf(isVirtualCart: boolean, isClickAndCollect: boolean): string {
  if (isVirtualCart) return 'virtual_eGift_card';
  return isClickAndCollect ? 'Click and Collect' : 'Home Delivery';
}

/** An address counts once the cart's address has a city or an area. */
export function countedAddressString(deliveryAddress: AnyRecord | undefined, shippingAddress: AnyRecord) {
  const hasPlace =
    Boolean(shippingAddress.city) ||
    (shippingAddress.custom_attributes ?? []).some((entry: AnyRecord) => entry?.attribute_code === 'area');
  return hasPlace ? (deliveryAddress?.fullAddressString ?? '') : '';
}

/** Begin-checkout once per visit when the cart and its categories are in, then the shipping info. */
export function useSecureCheckoutAnalyticsListeners(): void {
  const dispatch = useDispatch();
  const useAnalytics = useHook('useSecureCheckoutAnalytics');
  const { sendBeginCheckoutEvent, sendAddShippingInfoEvent } = useAnalytics() ?? {};
  const [informationLoaded, setInformationLoaded] = useState(false);
  const [categoriesRefreshed, setCategoriesRefreshed] = useState(false);
  const [beginCheckoutSent, setBeginCheckoutSent] = useState(false);
  const sentOnce = useRef(false);

  useOnRequestSuccess<AnyRecord>(fetchAggregatedInformationRequest, (information) => {
    setInformationLoaded(true);
    // The categories the begin-checkout event names come from the cart's lines.
    dispatch(refreshCartItemCategoriesDataRequest(information?.cart?.items ?? []));
  });
  useOnRequestSuccess(refreshCartItemCategoriesDataRequest, () => setCategoriesRefreshed(true));
  // A refresh that failed has ended all the same.
  useOnRequestErrorRaw(refreshCartItemCategoriesDataRequest, () => setCategoriesRefreshed(true));

  useEffect(() => {
    if (!informationLoaded || !categoriesRefreshed || sentOnce.current) return;
    sentOnce.current = true;
    setBeginCheckoutSent(true);
    sendBeginCheckoutEvent?.();
  }, [informationLoaded, categoriesRefreshed, sendBeginCheckoutEvent]);

  const deliveryAddress = useSelector(selectDeliveryAddress);
  const shippingAddress = useSelector(selectAggreagatedAddressInformation);
  const isVirtualCart = useSelector(selectIsOnlyEGiftCardInCheckoutCart);
  const addressString = countedAddressString(deliveryAddress ?? undefined, shippingAddress);
  const isClickAndCollect = Boolean(deliveryAddress?.isClickAndCollect);
  const storeCode = deliveryAddress?.storeCode ?? '';

  useEffect(() => {
    if (!beginCheckoutSent) return;
    if (!addressString && !storeCode && !isVirtualCart) return;
    sendAddShippingInfoEvent?.(shippingTypeOf(isVirtualCart, isClickAndCollect));
    // Sent again for each change of where the order goes, not for each new sender.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [beginCheckoutSent, addressString, isClickAndCollect, storeCode, isVirtualCart]);
}

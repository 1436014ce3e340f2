/*
 * Turns a tap on a method and a save into analytics actions dispatched to the store. Both
 * callbacks depend on dispatch alone, so the returned object stays the same between renders and
 * callbacks that depend on it are not rebuilt.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import type { ShippingMethodRecord } from '../types';
import { SHIPPING_METHOD_SAVE_EVENT, shippingMethodTapEvent } from './shippingMethodRules';

/** The shipping-method step's events: a tap on a method and the save. */
export function useShippingMethodsAnalytics() {
  const dispatch = useDispatch();
  const sendHomeDeliveryTapShippingMethodEvent = useCallback(
    (method: ShippingMethodRecord) => {
      const { name, data } = shippingMethodTapEvent(method);
      // Without data the key is left out altogether, not sent as undefined.
      dispatch(sendAnalyticsEvent(data ? { name, data } : { name }));
    },
    [dispatch],
  );
  const sendHomeDeliveryDeliveryOptionSaveEvent = useCallback(() => {
    dispatch(sendAnalyticsEvent({ name: SHIPPING_METHOD_SAVE_EVENT }));
  }, [dispatch]);
  return useMemo(
    () => ({ sendHomeDeliveryTapShippingMethodEvent, sendHomeDeliveryDeliveryOptionSaveEvent }),
    [sendHomeDeliveryTapShippingMethodEvent, sendHomeDeliveryDeliveryOptionSaveEvent],
  );
}

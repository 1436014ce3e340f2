/*
 * Builds and dispatches the checkout's analytics events. Begin checkout and shipping info carry a
 * cart payload, which checkoutCartData gathers from selectors at the time of sending; the three
 * tap events carry only a name. Each sender ends in a sendAnalyticsEvent dispatch, and the hook
 * returns them together in one memoised object.
 */
import { useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import {
  prepareCheckoutGenericEventData,
  prepareListAttributesArray,
} from '@commerza/analytics/ecommerce/checkoutEventData';
import type { AnalyticsCartProduct } from '@commerza/analytics/ecommerce/types';
import { useAnalyticsPageData } from '@commerza/analytics/hooks/useAnalyticsPageData';
import {
  selectCartItemsCategoriesList,
  selectItemListAttributesForProductsInContext,
  selectUserCurrencyEn,
} from '@commerza/analytics/selectors';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import {
  selectAggregatedInformationTotals,
  selectSecureCheckoutCashOnDeliverySurcharge,
  selectSecureCheckoutTransformedTotals,
} from '../selectors';
import { selectShoppingCartAggregatedTransformedData } from '../stateNeighbour';

export const DELIVERY_ADDRESS_TAP_EVENT = 'e_c_securecheckout_deliveryaddress_tap';
export const CONTACT_INFO_TAP_EVENT = 'e_c_securecheckout_contactinformation_tap';
export const BILLING_ADDRESS_TAP_EVENT = 'e_c_securecheckout_billingaddress_tap';

/** The senders of the checkout's analytics hook; a host's replacement may leave any out. */
export interface SecureCheckoutAnalytics {
  /**
   * Each sender is optional, so a caller has to use an optional call, as in
   * sendSecureCheckoutDeliveryAddressEvent?.().
   */
  sendBeginCheckoutEvent?: () => void;
  sendAddShippingInfoEvent?: (shippingType: string) => void;
  sendSecureCheckoutDeliveryAddressEvent?: () => void;
  sendSecureCheckoutContactInfoTapEvent?: () => void;
  sendSecureCheckoutBillingAddressTapEvent?: () => void;
}

/**
 * The intersection of what two of the selectors take; useStore is untyped here, so getState's
 * result is cast to it.
 */
type State = Parameters<typeof selectUserCurrencyEn>[0] &
  Parameters<typeof selectItemListAttributesForProductsInContext>[0];

/** The cart at checkout as the ecommerce events carry it, read when the event goes, not when drawn. */
function checkoutCartData(state: State) {
  // Null or undefined cart data counts as an empty list, so the list attributes and payload are
  // still built from an array.
  const products = (selectShoppingCartAggregatedTransformedData(state) ??
    []) as unknown as AnalyticsCartProduct[];
  const totals = selectSecureCheckoutTransformedTotals(state);
  const couponCode = selectAggregatedInformationTotals(state).coupon_code;
  // A missing, non-string or empty code becomes undefined, so both payloads carry either a real
  // code or none.
  const coupon = typeof couponCode === 'string' && couponCode !== '' ? couponCode : undefined;
  const data = prepareCheckoutGenericEventData({
    products,
    listAttributesArray: prepareListAttributesArray(
      products,
      selectItemListAttributesForProductsInContext(state, 'cart'),
    ),
    categoriesList: selectCartItemsCategoriesList(state) as never,
    couponCode: coupon,
    currency: selectUserCurrencyEn(state) ?? '',
    total: totals.total,
  });
  // The marketing service's checkout step reads these totals.
  const checkoutData = {
    subtotal: totals.subTotal,
    discount: Math.abs(totals.discount),
    couponCode: coupon,
    codFee: selectSecureCheckoutCashOnDeliverySurcharge(state),
    deliveryFee: totals.delivery,
  };
  // The discount in checkoutData is made positive: a total of -25 is reported as 25, and 25 stays
  // 25. Begin checkout uses data alone; shipping info sends both.
  return { data, checkoutData };
}

/** The overview's events: begin checkout, the shipping info, and the taps on its sections. */
export function useSecureCheckoutAnalytics(): SecureCheckoutAnalytics {
  const dispatch = useDispatch();
  const store = useStore();
  const pageData = useAnalyticsPageData();

  const sendBeginCheckoutEvent = useStaticCallback(() => {
    const { data } = checkoutCartData(store.getState() as State);
    dispatch(sendAnalyticsEvent({ name: 'begin_checkout', data: { ...data, pageData } } as never));
  });
  // shippingType goes out as shipping_tier beside the generic cart data, with the marketing totals
  // nested under checkoutData rather than merged in.
  const sendAddShippingInfoEvent = useStaticCallback((shippingType: string) => {
    const { data, checkoutData } = checkoutCartData(store.getState() as State);
    dispatch(
      sendAnalyticsEvent({
        name: 'add_shipping_info',
        data: { ...data, shipping_tier: shippingType, checkoutData, pageData },
      } as never),
    );
  });
  // The tap senders read no cart state, so they do not depend on the cart having loaded.
  const sendSecureCheckoutDeliveryAddressEvent = useStaticCallback(() => {
    dispatch(sendAnalyticsEvent({ name: DELIVERY_ADDRESS_TAP_EVENT }));
  });
  const sendSecureCheckoutContactInfoTapEvent = useStaticCallback(() => {
    dispatch(sendAnalyticsEvent({ name: CONTACT_INFO_TAP_EVENT }));
  });
  const sendSecureCheckoutBillingAddressTapEvent = useStaticCallback(() => {
    dispatch(sendAnalyticsEvent({ name: BILLING_ADDRESS_TAP_EVENT }));
  });

  // The object keeps its identity while the senders keep theirs, so effects or callbacks that
  // depend on it are not rerun by each render.
  return useMemo(
    () => ({
      sendBeginCheckoutEvent,
      sendAddShippingInfoEvent,
      sendSecureCheckoutDeliveryAddressEvent,
      sendSecureCheckoutContactInfoTapEvent,
      sendSecureCheckoutBillingAddressTapEvent,
    }),
    [
      sendBeginCheckoutEvent,
      sendAddShippingInfoEvent,
      sendSecureCheckoutDeliveryAddressEvent,
      sendSecureCheckoutContactInfoTapEvent,
      sendSecureCheckoutBillingAddressTapEvent,
    ],
  );
}

/*
 * Builds and sends the analytics events of the loyalty switch. Three of the senders describe the
 * cart, with its products, benefits, payment and shipping tier, all gathered from the store at the
 * moment of sending. The fourth sends a button click with an English label instead. The applied
 * benefits are matched against the member's benefits list, so that list is requested as soon as
 * the shopper is signed in.
 */
import { useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import {
  prepareKoraWelkoMemberEventData,
  type WMCheckoutInput,
} from '@commerza/analytics/events/featureEventData';
import { useGetAnalyticsPaymentMethodName } from '@commerza/analytics/hooks';
import {
  selectAnalyticsFirstTimeTransactionValue,
  selectItemListAttributesForProductsInContext,
  selectUserCurrencyEn,
} from '@commerza/analytics/selectors';
import { injectLocaleService } from '@commerza/core/container/accessors';
import { selectShoppingCartAppliedBenefits } from '@commerza/core/welkoMember/appliedBenefits';
import { fetchBenefitsRequest, selectSortedBenefitsList } from '@commerza/core/welkoMember/memberRequests';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { selectShoppingCartTransformedData } from '@commerza/features/shoppingCart';
import { selectIsClickAndCollectDelivery, selectSecureCheckoutPaymentMethodData } from '../selectors';
import { selectIsOnlyEGiftCardInCheckoutCart } from '../stateNeighbour';

type AnyRecord = Record<string, any>;

/** The shipping tier the member events name. */
export function welkoShippingTier(isOnlyEGift: boolean, isClickAndCollect: boolean): string {
  // The eGift check comes first and wins: an eGift-only cart is reported as virtual even if click
  // and collect is selected too.
  if (isOnlyEGift) return 'virtual_eGift_card';
  return isClickAndCollect ? 'Click and Collect' : 'Home Delivery';
}

/** The English text of a key, or the key itself when it has none. */
export function englishLabelOf(key: string): string {
  // A lookup that throws and one that gives an empty text both end in the key, so a missing
  // translation never stops the event or the switch that sends it.
  try {
    return injectLocaleService().textIn('en', key) || key;
  } catch {
    return key;
  }
}

/** The member-programme events of the overview's loyalty switch. */
export function useSecureCheckoutWelkoMemberAnalytics() {
  const dispatch = useDispatch();
  const store = useStore();
  const isAuthorized = useSelector(selectIsUserAuthorized);
  const paymentMethodName = useGetAnalyticsPaymentMethodName();

  // `eventData` picks the applied benefits out of this list. An event sent before the list has
  // arrived goes out without those details.
  useLayoutEffect(() => {
    if (isAuthorized) dispatch(fetchBenefitsRequest());
  }, [dispatch, isAuthorized]);

  // Read at the send, so the data is that of the cart as it is then.
  const eventData = () => {
    const state = store.getState() as AnyRecord;
    // A cart that is not loaded gives an empty product list, and the attributes built from it
    // below are then empty as well.
    const products = (selectShoppingCartTransformedData(state as never)?.items ??
      []) as unknown as WMCheckoutInput['products'];
    const attributes = selectItemListAttributesForProductsInContext(state as never, 'cart') ?? {};
    const applied = selectShoppingCartAppliedBenefits(state);
    // The offer and the vouchers are put in one set of codes, with absent ones dropped. An offer A
    // with vouchers B and A gives A and B.
    const codes = new Set([applied?.offer, ...(applied?.vouchers ?? [])].filter(Boolean));
    // Filtering the sorted list keeps its order and yields full benefit records rather than bare
    // codes. A code the list does not hold is left out.
    const appliedBenefits = selectSortedBenefitsList(state).filter((benefit) => codes.has(benefit.code));
    // `listAttributesArray` runs parallel to `products`. Its key is the product code joined
    // directly to the variant code, so P1 and V2 look up P1V2. A product without attributes gets
    // an empty object, which keeps the later positions in line.
    return prepareKoraWelkoMemberEventData({
      shipping_tier: welkoShippingTier(
        selectIsOnlyEGiftCardInCheckoutCart(state),
        selectIsClickAndCollectDelivery(state),
      ),
      payment_type: paymentMethodName(selectSecureCheckoutPaymentMethodData(state) as never),
      products,
      currency: selectUserCurrencyEn(state as never) ?? '',
      listAttributesArray: products.map(
        (item) =>
          attributes[
            `${String(item.currentProductCode ?? '')}${String(item.currentProductVariantCode ?? '')}`
          ] ?? ({} as never),
      ),
      first_time_transaction: selectAnalyticsFirstTimeTransactionValue(state as never),
      appliedBenefits,
    });
  };
  const send = (name: string, data: Record<string, unknown>) =>
    dispatch(sendAnalyticsEvent({ name, data } as never));

  const sendSwitchKoraEvent = useStaticCallback(() => send('e_wm_checkout_switchkora', eventData()));
  const sendKeepWmEvent = useStaticCallback(() => send('e_wm_checkout_keepwm', eventData()));
  const sendKoraErrorEvent = useStaticCallback(() => send('e_wm_checkout_koraerror', eventData()));
  // This sender takes the event name and label key from its caller and carries no cart data, so it
  // does not depend on the cart or the benefits list.
  const sendWelkoMemberSwitchLoyaltyEvent = useStaticCallback((eventName: string, labelKey: string) =>
    send(eventName, {
      event_category: 'kora touchpoint',
      event_action: 'button click',
      event_label: englishLabelOf(labelKey),
    }),
  );
  // The memo keeps the returned object the same for as long as its senders are, so callers may use
  // it as a dependency.
  return useMemo(
    () => ({ sendSwitchKoraEvent, sendKeepWmEvent, sendKoraErrorEvent, sendWelkoMemberSwitchLoyaltyEvent }),
    [sendSwitchKoraEvent, sendKeepWmEvent, sendKoraErrorEvent, sendWelkoMemberSwitchLoyaltyEvent],
  );
}

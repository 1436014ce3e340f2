/*
 * Builds one analytics payload from the order record and the checkout data kept under the order's
 * id, and returns two callbacks that send it. Both events carry the same payload and differ only
 * in their name: one is for viewing the order, the other for registering. No check is made here
 * that the order belongs to the Welko programme, so that choice stays with the caller.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { getAnalyticsShippingMethodName } from '@commerza/analytics/ecommerce';
import {
  prepareWMOrderConfirmationEventData,
  type WMCheckoutInput,
} from '@commerza/analytics/events/featureEventData';
import {
  selectAnalyticsFirstTimeTransactionValue,
  selectUserCurrencyEn,
} from '@commerza/analytics/selectors';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { selectOrderConfirmationDetails, selectPreservedOrderDataById } from '../../selectors';
import { makeSelectOrderConfirmationCurrentData } from '../confirmationSelectors';
import {
  listAttributesArrayOf,
  orderDeliveryMethodOf,
  selectOrderConfirmationPaymentMethodTitle,
} from './confirmationLoyalty';

type AnyRecord = Record<string, any>;
/**
 * One shared array, so an order without sections gives the same reference on each render and the
 * event data is not built again for it.
 */
const NO_PRODUCTS: readonly AnyRecord[] = Object.freeze([]);

/**
 * The first field that is neither null nor undefined wins: without a `number`, an `increment_id`
 * of '900777' gives '900777'. A null order gives an empty text.
 */
const orderNumberOf = (order: AnyRecord | null) =>
  String(order?.number ?? order?.increment_id ?? order?.entity_id ?? '');

/** The Welko member events of the confirmation, with the placed order's data. */
export function useOrderConfirmationWelkoMemberAnalytics({ orderId }: { orderId: string }) {
  const dispatch = useDispatch();
  const order = useSelector(selectOrderConfirmationDetails);
  const preserved = useSelector((state: unknown) => selectPreservedOrderDataById(state, orderId));
  const paymentType = useSelector((state: unknown) =>
    selectOrderConfirmationPaymentMethodTitle(state, orderId),
  );
  const currency = useSelector(selectUserCurrencyEn as (state: unknown) => string | undefined);
  const firstTimeTransaction = useSelector(
    selectAnalyticsFirstTimeTransactionValue as (state: unknown) => 'yes' | 'no',
  );
  // The order's lines as the confirmation draws them, whatever their section.
  const selectSections = useMemo(() => makeSelectOrderConfirmationCurrentData(orderNumberOf(order)), [order]);
  const sections = useSelector(selectSections);
  // Sections are joined in their own order, so sections of 2 and 1 lines give 3 products. The list
  // attributes are mapped from this same array, which keeps both lists matched index by index.
  const products = useMemo(
    () =>
      sections.length ? sections.flatMap((section) => section.data as readonly AnyRecord[]) : NO_PRODUCTS,
    [sections],
  );

  const eventData = useMemo(
    () =>
      prepareWMOrderConfirmationEventData({
        shipping_tier: getAnalyticsShippingMethodName(orderDeliveryMethodOf(order)) ?? '',
        payment_type: paymentType,
        products: products as WMCheckoutInput['products'],
        currency: currency ?? '',
        listAttributesArray: listAttributesArrayOf(
          products,
          preserved?.listAttributesForProducts,
        ) as WMCheckoutInput['listAttributesArray'],
        first_time_transaction: firstTimeTransaction,
      }),
    [order, paymentType, products, currency, preserved, firstTimeTransaction],
  );

  // Made anew on each render, so it closes over the event data of that render.
  const send = (name: string) => dispatch(sendAnalyticsEvent({ name, data: eventData } as never));
  const sendWelkoMemberViewMyOrderEvent = useStaticCallback(() => send('e_wm_orderconfirmation_viewmyorder'));
  const sendWelkoMemberRegisterOrderConfirmationEvent = useStaticCallback(() =>
    send('e_wm_orderconfirmation_register'),
  );
  return useMemo(
    () => ({ sendWelkoMemberViewMyOrderEvent, sendWelkoMemberRegisterOrderConfirmationEvent }),
    [sendWelkoMemberViewMyOrderEvent, sendWelkoMemberRegisterOrderConfirmationEvent],
  );
}

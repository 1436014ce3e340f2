import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { formatDateWithMonth } from '@commerza/core/common/formatDateWithMonth';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { applyDefaultHomeDeliveryAddressToCartRequest } from '../actions';
import {
  selectCurrectScheduleAvailableTimeSlotData,
  selectHfdBookingDeliveryScheduleDate,
  selectIsCartEligibleForHDFBooking,
} from '../deliverySchedule/scheduleSelectors';
import {
  selectAggregatedInformation,
  selectHfdbookingAppointmentStatus,
  selectIsCartIncludesBigTicketItems,
} from '../selectors';
import { CLICK_AND_COLLECT_METHOD_CODE } from '../transforms/constants';
import type { CheckoutRecord } from '../types';

type Translate = (key: string, values?: Record<string, unknown>) => string;

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The items of the cart at checkout: the ordered quantities of its lines added up. */
export const selectSecureCheckoutItemsCount = (state: unknown): number =>
  (selectAggregatedInformation(state).cart?.items ?? []).reduce(
    (count, line) => count + (typeof line?.quantity === 'number' && line.quantity > 0 ? line.quantity : 0),
    0,
  );

/**
 * The booked slot as the schedule row shows it: its date, and its hours when the hold or the offered
 * slot it matches tells them; nothing while no slot is held.
 */
export function scheduleSubTitleOf(
  t: Translate,
  language: string,
  heldDate: string | undefined,
  held: CheckoutRecord | null | undefined,
  offered: CheckoutRecord | null | undefined,
): string | undefined {
  const date = formatDateWithMonth(heldDate, language);
  if (!date) return undefined;
  const start = text(held?.startTime) || text(offered?.startTime);
  const end = text(held?.endTime) || text(offered?.endTime);
  if (!start || !end) return date;
  return t('secureCheckout.deliveryScheduleSubTitle', { date, time: `${start}-${end}` });
}

/**
 * The overview's own delivery data: whether the one-tap default address is being put on the cart,
 * whether the cart's big-ticket lines are delivered on a booked slot and which one, and the count
 * of the items being ordered.
 */
export function useSecureCheckoutDeliveryMethodData({
  shippingMethod,
}: { shippingMethod?: { method_code?: string } | null } = {}) {
  const { t, locale } = useLocale();
  const { loading: applyingDefaultHomeDeliveryAddressToCart } = useRequestLoading(
    applyDefaultHomeDeliveryAddressToCartRequest,
  );
  const hasBigTicketItems = useSelector(selectIsCartIncludesBigTicketItems);
  const isEligibleForHDFBooking = useSelector(selectIsCartEligibleForHDFBooking);
  const heldDate = useSelector(selectHfdBookingDeliveryScheduleDate);
  const held = useSelector(selectHfdbookingAppointmentStatus);
  const offered = useSelector(selectCurrectScheduleAvailableTimeSlotData);
  const shoppingCartItemsCount = useSelector(selectSecureCheckoutItemsCount);
  // A collection is not delivered: no slot to book, so no schedule row either.
  const hasBigTicketItemInCart =
    hasBigTicketItems && shippingMethod?.method_code !== CLICK_AND_COLLECT_METHOD_CODE;

  const scheduleDeliverySubTitle = useMemo(
    () => (isEligibleForHDFBooking ? scheduleSubTitleOf(t, locale, heldDate, held, offered) : undefined),
    [t, locale, isEligibleForHDFBooking, heldDate, held, offered],
  );

  return {
    applyingDefaultHomeDeliveryAddressToCart,
    hasBigTicketItemInCart,
    isEligibleForHDFBooking,
    scheduleDeliverySubTitle,
    shoppingCartItemsCount,
  };
}

// Reads of the delivery schedule and of the held appointment in the checkout slice. Apart from the
// slice's selectors module, which the door carries onto the first screen.
import { createSelector } from 'reselect';
import { getFeatureToggleState } from '@commerza/core/featureToggles/featureToggleState';
import { getIsFeatureEnabled } from '@commerza/core/featureToggles/getIsFeatureEnabled';
import {
  selectDeliveryScheduleSlots,
  selectHfdbookingAppointmentStatus,
  selectIsCartIncludesBigTicketItems,
  selectIsClickAndCollectDelivery,
} from '../selectors';
import type { CheckoutRecord } from '../types';

/** One offered slot; `resourceExternalId` names it. */
export interface DeliveryTimeSlotRecord extends CheckoutRecord {
  resourceExternalId: string;
  startTime?: string;
  endTime?: string;
  appointmentSlotTime: string;
  appointmentLengthTime: string | number;
}

const DELIVERY_BOOKING_TOOL = 'deliveryBookingTool';
const NO_SLOTS: DeliveryTimeSlotRecord[] = [];

/** The offered slots by date ("YYYY-MM-DD", the calendar's format), in the schedule's order. */
export const selectDeliveryScheduleAvailableTimeSlots = createSelector(
  [selectDeliveryScheduleSlots],
  (schedule): Record<string, DeliveryTimeSlotRecord[]> => {
    const slots = (schedule as { slots?: unknown } | null)?.slots;
    if (!slots || typeof slots !== 'object' || Array.isArray(slots)) return {};
    const byDate: Record<string, DeliveryTimeSlotRecord[]> = {};
    for (const [date, list] of Object.entries(slots as Record<string, unknown>)) {
      if (Array.isArray(list) && list.length > 0) byDate[date] = list as DeliveryTimeSlotRecord[];
    }
    return byDate;
  },
);

/** The dates that offer at least one slot. */
export const selectDeliveryScheduleAvailableDates = createSelector(
  [selectDeliveryScheduleAvailableTimeSlots],
  (byDate): string[] => Object.keys(byDate),
);

/** The first slot of the first offered date. */
export const selectFirstAvailableScheduleAvailableTimeSlotData = (
  state: unknown,
): DeliveryTimeSlotRecord | undefined => {
  const byDate = selectDeliveryScheduleAvailableTimeSlots(state);
  const [first] = Object.keys(byDate);
  return first ? byDate[first][0] : undefined;
};

/** The held appointment, when one is held. */
export const selectHfdbookingAppointment = (state: unknown): CheckoutRecord | undefined =>
  selectHfdbookingAppointmentStatus(state) ?? undefined;

/** The hold's confirmation number, the key of the status check. */
export const selectHoldConfirmationNumber = (state: unknown): string | undefined => {
  const number = selectHfdbookingAppointmentStatus(state)?.holdConfirmationNumber;
  return typeof number === 'string' && number ? number : undefined;
};

/** The date held for the cart, while the hold counts (it has its length). */
export const selectHfdBookingDeliveryScheduleDate = (state: unknown): string | undefined => {
  const held = selectHfdbookingAppointmentStatus(state);
  if (!held?.appointmentLengthTime) return undefined;
  return typeof held.appointmentDate === 'string' && held.appointmentDate ? held.appointmentDate : undefined;
};

/**
 * The offered slot of the held appointment: the same slot on the held date, else the same time on
 * that date.
 */
export const selectCurrectScheduleAvailableTimeSlotData = (
  state: unknown,
): DeliveryTimeSlotRecord | undefined => {
  const held = selectHfdbookingAppointmentStatus(state);
  if (!held) return undefined;
  const byDate = selectDeliveryScheduleAvailableTimeSlots(state);
  const date = typeof held.appointmentDate === 'string' ? held.appointmentDate : undefined;
  const candidates = date ? (byDate[date] ?? NO_SLOTS) : Object.values(byDate).flat();
  return (
    candidates.find(
      (slot) => held.resourceExternalId && slot.resourceExternalId === held.resourceExternalId,
    ) ??
    candidates.find(
      (slot) => held.appointmentSlotTime && slot.appointmentSlotTime === held.appointmentSlotTime,
    )
  );
};

/**
 * A home delivery of big-ticket lines is booked on an appointment while the market runs the
 * booking tool; a collection needs none.
 */
export const selectIsCartEligibleForHDFBooking = (state: unknown): boolean =>
  getIsFeatureEnabled(getFeatureToggleState().enabledFeatures, DELIVERY_BOOKING_TOOL) &&
  selectIsCartIncludesBigTicketItems(state) &&
  !selectIsClickAndCollectDelivery(state);

/** Big-ticket lines whose delivery needs no booked slot: one-tap delivery then serves guests too. */
export const selectIsCartHasBigTicketItemsButNotEligibleForHDFBooking = (state: unknown): boolean =>
  selectIsCartIncludesBigTicketItems(state) && !selectIsCartEligibleForHDFBooking(state);

/*
 * Gates the rescheduling section, the schedule notification and the hook and sagas behind them
 * with one flag.
 */
import type { FeatureToggleConfig } from '../../types';
import { each } from '../defaultValues';
import { hook, pieces, saga } from '../tableHelpers';

const DELIVERY_BOOKING_TOOL = ['deliveryBookingTool'];

/**
 * The saga results differ in kind: the appointment status is null, but the time slots are an
 * object with an empty slots map, so slots can be read from it without a null check.
 */
export const deliveryBookingToolFeatureToggleConfig: FeatureToggleConfig = {
  components: {
    organisms: pieces(DELIVERY_BOOKING_TOOL, ['OrderCallToRescheduleSection']),
    molecules: pieces(DELIVERY_BOOKING_TOOL, ['OrderDeliveryScheduleNotification']),
  },
  hooks: {
    useMyOrdersDeliveryReschedule: hook(
      DELIVERY_BOOKING_TOOL,
      each(['rescheduleDeliveryPhoneNumber', 'rescheduleDeliveryNumberOfDays'], null),
    ),
  },
  sagas: {
    fetchHFDBookingAppointmentStatusSaga: saga(DELIVERY_BOOKING_TOOL, null),
    fetchDeliveryScheduleAvailableTimeSlotsSaga: saga(DELIVERY_BOOKING_TOOL, { slots: {} }),
  },
};

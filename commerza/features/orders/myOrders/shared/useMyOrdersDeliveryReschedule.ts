import { useSelector } from 'react-redux';
import { selectRescheduleDeliveryNumberOfDays, selectRescheduleDeliveryPhoneNumber } from '../../selectors';

/** The market's line to call to reschedule a delivery, and the days its notice names. */
export function useMyOrdersDeliveryReschedule() {
  const rescheduleDeliveryPhoneNumber = useSelector(selectRescheduleDeliveryPhoneNumber);
  const rescheduleDeliveryNumberOfDays = useSelector(selectRescheduleDeliveryNumberOfDays);
  return { rescheduleDeliveryPhoneNumber, rescheduleDeliveryNumberOfDays };
}

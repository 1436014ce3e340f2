/*
 * Turns moments in the inbox into analytics actions and dispatches them to the store. Plain taps
 * send just an event name, while message events add fields that prepareNotificationInboxEventData
 * derives from the item. The senders only dispatch; delivery is up to whatever handles the action.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { prepareNotificationInboxEventData } from '../transforms';
import type { NotificationInboxItem } from '../types';

export type NotificationInboxAnalytics = ReturnType<typeof useNotificationInboxAnalytics>;

/** The inbox's analytics senders, one per moment the inbox reports. */
export function useNotificationInboxAnalytics() {
  const dispatch = useDispatch();
  // The set of senders keeps its identity as long as dispatch does, so callers can use it in
  // dependency lists.
  return useMemo(() => {
    // Without data the key is left out altogether instead of being sent as undefined.
    const send = (name: string, data?: Record<string, unknown>) =>
      dispatch(sendAnalyticsEvent(data ? { name, data } : { name }));
    // Takes the event name now and the message later, which gives one ready sender per event. The
    // spread copies the prepared fields into a plain record.
    const withItem = (name: string) => (item: NotificationInboxItem) =>
      send(name, { ...prepareNotificationInboxEventData(item) });
    return {
      sendNotificationInboxBellTapEvent: () => send('e_notification_bell_tap'),
      sendNotificationInboxSignInClickEvent: () => send('e_notification_signin'),
      sendNotificationInboxRegisterClickEvent: () => send('e_notification_register'),
      sendNotificationInboxEnabaleClickEvent: () => send('e_notification_enable'),
      // Opening a message reports its name and sent date but leaves out the coupon, which the
      // promo code events include.
      sendNotificationInboxListClickEvent: (item: NotificationInboxItem) => {
        const { notification_name, notification_sent_date } = prepareNotificationInboxEventData(item);
        send('e_notification_list_select', { notification_name, notification_sent_date });
      },
      sendNotificationInboxApplyPromoCodeClickEvent: withItem('e_notification_apply_promo'),
      sendNotificationInboxCopyPromoCodeClickEvent: withItem('e_notification_copy_promo'),
      sendNotificationInboxPromoCodeAppliedSuccessEvent: withItem('e_notification_promo_applied_success'),
      sendNotificationInboxPromoCodeAppliedFailedEventEvent: withItem('e_notification_promo_applied_failed'),
    };
  }, [dispatch]);
}

/*
 * Turns household interactions into analytics events: the hook wraps the app's sender in one
 * callback per event and fixes the name and parameter keys here, so callers pass one value at
 * most. The callbacks keep their identity until the sender changes, so they can be used as effect
 * dependencies.
 */
import { useMemo } from 'react';
import { useAnalyticsEvent } from '../../appAnalytics';

// The household's analytics events, one fixed name each.
export const FriendsAndFamilyEvents = {
  InfoClick: 'fnf_info_click',
  RemoveInvite: 'fnf_remove_invite',
  RemoveInviteConfirm: 'fnf_remove_invite_confirm',
  RemoveInviteCancel: 'fnf_remove_invite_cancel',
  NotifAcceptInvite: 'fnf_notification_accept_invite',
  NotifDeclineInvite: 'fnf_notification_decline_invite',
  InviteCongratulations: 'fnf_invite_congratulations',
} as const;

/** One sender per household event. */
export function useFriendsAndFamilyAnalytics() {
  const { sendAnalyticsEventAction: send } = useAnalyticsEvent();
  return useMemo(
    () => ({
      sendFnFInfoClickEvent: () => send(FriendsAndFamilyEvents.InfoClick, {}),
      sendFnFRemoveInviteEvent: () => send(FriendsAndFamilyEvents.RemoveInvite, {}),
      // The flag is sent as text: true becomes 'yes' and false becomes 'no'.
      sendFnFRemoveInviteConfirmEvent: (isLastInvite: boolean) =>
        send(FriendsAndFamilyEvents.RemoveInviteConfirm, { is_last_invite: isLastInvite ? 'yes' : 'no' }),
      sendFnFRemoveInviteCancelEvent: () => send(FriendsAndFamilyEvents.RemoveInviteCancel, {}),
      // A missing date is sent as an empty string, so the event has the same parameters either
      // way.
      sendFnFNotifAcceptInviteEvent: (createdAt?: string) =>
        send(FriendsAndFamilyEvents.NotifAcceptInvite, { invite_date: createdAt ?? '' }),
      sendFnFNotifDeclineInviteEvent: (createdAt?: string) =>
        send(FriendsAndFamilyEvents.NotifDeclineInvite, { invite_date: createdAt ?? '' }),
      sendFnFInviteCongratulationsEvent: () => send(FriendsAndFamilyEvents.InviteCongratulations, {}),
    }),
    [send],
  );
}

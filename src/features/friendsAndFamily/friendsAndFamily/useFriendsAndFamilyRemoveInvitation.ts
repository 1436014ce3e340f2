/*
 * Asks for confirmation before cancelling a sent invitation and tracks each step with an analytics
 * event. The chosen invitation is the whole modal state: setting it opens the modal, and clearing
 * it closes the modal. Confirming sends the removal request for its id; success calls the caller's
 * callback and hides the modal, while a failure leaves it open with the error. Whether this is the
 * last invite is worked out from the store and changes both the button text and the confirm event.
 */
import {
  useDispatch,
  useLocale,
  useOnRequestError,
  useOnRequestSuccess,
  useRequestLoading,
  useSelector,
} from '@commerza';
import { useCallback, useMemo, useState } from 'react';
import { setIsBlurBackground } from '../../../base/appSettings';
import { formatDateMonthYear } from '../../transactions';
import { fetchFriendsAndFamilyRemoveInvitationRequest } from '../actions';
import { isLastInvite } from '../householdRules';
import { selectFriendsAndFamilyParticipants, selectFriendsAndFamilySentInvites } from '../selectors';
import type { SentInviteRecord } from '../types';
import { useFriendsAndFamilyAnalytics } from '../shared/useFriendsAndFamilyAnalytics';

/** Cancelling an invitation the household sent, after a confirmation. */
export function useFriendsAndFamilyRemoveInvitation(onRemoveInvitationSuccess?: () => void) {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const [cancelInvite, setCancelInvite] = useState<SentInviteRecord | null>(null);
  const invites = useSelector(selectFriendsAndFamilySentInvites);
  const participants = useSelector(selectFriendsAndFamilyParticipants);
  const { loading: isRemoving } = useRequestLoading(fetchFriendsAndFamilyRemoveInvitationRequest);
  const { errorTexts: error, clearError } = useOnRequestError(
    fetchFriendsAndFamilyRemoveInvitationRequest,
    'friendsAndFamily',
    undefined,
    false,
  );
  const analytics = useFriendsAndFamilyAnalytics();
  // Worked out on each render from the sent invites and the participants, so the button text
  // follows changes in either list while the modal is open.
  const lastInvite = isLastInvite(invites, participants);

  const onCancelInvite = useCallback(
    (invite?: SentInviteRecord | null) => {
      // Callers may pass an empty value; it neither opens the modal nor sends an event.
      if (!invite) return;
      setCancelInvite(invite);
      analytics.sendFnFRemoveInviteEvent();
    },
    [analytics],
  );
  const hideCancelInviteModal = useCallback(() => {
    dispatch(setIsBlurBackground(false));
    setCancelInvite(null);
  }, [dispatch]);
  const onRemoveInvitationPress = useCallback(() => {
    if (!cancelInvite) return;
    dispatch(fetchFriendsAndFamilyRemoveInvitationRequest({ invitationId: cancelInvite.id }));
    // Sent on the press, not on success, so it counts confirmed attempts, including ones the back
    // end refuses. `lastInvite` still describes the household before the removal.
    analytics.sendFnFRemoveInviteConfirmEvent(lastInvite);
  }, [cancelInvite, dispatch, analytics, lastInvite]);
  const onRemoveInviteCancelPress = useCallback(() => {
    // Separate from plain hiding so that the cancel event is sent for the cancel button and not
    // when a successful removal closes the modal.
    hideCancelInviteModal();
    analytics.sendFnFRemoveInviteCancelEvent();
  }, [hideCancelInviteModal, analytics]);

  useOnRequestSuccess(fetchFriendsAndFamilyRemoveInvitationRequest, () => {
    onRemoveInvitationSuccess?.();
    hideCancelInviteModal();
  });

  // Memoised so that the returned object keeps its identity until one of the listed values
  // changes, which lets callers use it as a dependency.
  return useMemo(
    () => ({
      isRemoving,
      cancelInvite,
      inviteSubTitle: cancelInvite
        ? t('friendsAndFamily.removeInvitation.membershipDate', {
            date: formatDateMonthYear(cancelInvite.createdAt),
          })
        : '',
      isCancelInviteModalVisible: cancelInvite !== null,
      onCancelInvite,
      hideCancelInviteModal,
      onRemoveInvitationPress,
      removeInviteCTA: t(
        lastInvite ? 'friendsAndFamily.removeAndCloseGroupCTA' : 'friendsAndFamily.removeInvitation.remove',
      ),
      error,
      clearError,
      onRemoveInviteCancelPress,
    }),
    [
      isRemoving,
      cancelInvite,
      t,
      onCancelInvite,
      hideCancelInviteModal,
      onRemoveInvitationPress,
      lastInvite,
      error,
      clearError,
      onRemoveInviteCancelPress,
    ],
  );
}

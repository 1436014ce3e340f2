/*
 * Holds the state behind a sheet that answers one received invitation: an id in local state means
 * open, null means closed. Its buttons dispatch the accept or reject request, and the outcome
 * returns through the request hooks as loading flags, error texts or a success that closes the
 * sheet and runs the caller's callback.
 */
import {
  useDispatch,
  useOnRequestError,
  useOnRequestSuccess,
  useRequestLoading,
  useSelector,
} from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { setIsBlurBackground } from '../../../base/appSettings';
import { KoraScreens, type KoraNavigation } from '../../../base/navigation';
import { koraScreen } from '../../../base/navigation/koraScreenTable';
import {
  fetchFriendsAndFamilyInvitationAcceptRequest,
  fetchFriendsAndFamilyInvitationRejectRequest,
} from '../actions';
import { selectFriendsAndFamilyInvitations } from '../selectors';
import type { ReceivedInvitationRecord } from '../types';

export interface ManageInvitationsOptions {
  refreshInvitations?: () => void;
  onAcceptSuccess?: () => void;
  onRejectSuccess?: () => void;
}

/** Accepting or declining one received invitation in its sheet; a refusal shows in the sheet. */
export function useFriendsAndFamilyManageInvitations({
  onAcceptSuccess,
  onRejectSuccess,
}: ManageInvitationsOptions = {}) {
  const dispatch = useDispatch();
  const navigation = useNavigation<KoraNavigation>();
  const [invitationId, setInvitationId] = useState<ReceivedInvitationRecord['id'] | null>(null);
  const held = useSelector(selectFriendsAndFamilyInvitations);
  const { loading: isAcceptLoading } = useRequestLoading(fetchFriendsAndFamilyInvitationAcceptRequest);
  const { loading: isRejectLoading } = useRequestLoading(fetchFriendsAndFamilyInvitationRejectRequest);
  const accept = useOnRequestError(
    fetchFriendsAndFamilyInvitationAcceptRequest,
    'friendsAndFamily',
    undefined,
    false,
  );
  const reject = useOnRequestError(
    fetchFriendsAndFamilyInvitationRejectRequest,
    'friendsAndFamily',
    undefined,
    false,
  );

  const openConfirmationModal = useCallback(
    (id: ReceivedInvitationRecord['id']) => {
      setInvitationId(id);
      dispatch(setIsBlurBackground(true));
    },
    [dispatch],
  );
  // Clears the id, both errors and the blur together; an error left behind would show up when the
  // sheet opens for the next invitation.
  const onClose = useCallback(() => {
    setInvitationId(null);
    accept.clearError();
    reject.clearError();
    dispatch(setIsBlurBackground(false));
  }, [dispatch, accept, reject]);

  useOnRequestSuccess(fetchFriendsAndFamilyInvitationAcceptRequest, () => {
    // A success that arrives with no invitation chosen, such as after the sheet was closed, runs
    // no callback.
    if (invitationId === null) return;
    // Closes first, so the caller's callback runs with the blur already switched off.
    onClose();
    onAcceptSuccess?.();
  });
  useOnRequestSuccess(fetchFriendsAndFamilyInvitationRejectRequest, () => {
    if (invitationId === null) return;
    onClose();
    onRejectSuccess?.();
  });

  // If both requests hold an error, the accept's texts are shown. The notice needs a total of at
  // least 2, and a list not loaded yet counts as 0.
  const manageInvitationBottomSheetProps = useMemo(
    () => ({
      testID: 'FNFamilyInvitationBottomSheet',
      isVisible: invitationId !== null,
      isAcceptLoading,
      isRejectLoading,
      errorTexts: accept.errorTexts ?? reject.errorTexts,
      onClose,
      // Accepting one invitation leaves the others unanswered: say so when there are others.
      isNoticeVisible: (held?.totalCount ?? 0) > 1,
      isPreHead: false,
      acceptInvitation: () => {
        if (invitationId !== null) dispatch(fetchFriendsAndFamilyInvitationAcceptRequest({ invitationId }));
      },
      rejectInvitation: () => {
        if (invitationId !== null) dispatch(fetchFriendsAndFamilyInvitationRejectRequest({ invitationId }));
      },
      onTermsAndConditionsPress: () => {
        // Without an entry in the screen table the press does nothing and the sheet stays open.
        if (!koraScreen(KoraScreens.termsAndConditions)) return;
        // The sheet goes before the navigation, or it and the blur would stay over the new screen.
        onClose();
        navigation.navigate(KoraScreens.termsAndConditions);
      },
      // Sends nothing again: it clears the errors and keeps the id, so the member can choose an
      // answer once more in the same sheet.
      onTryAgain: () => {
        accept.clearError();
        reject.clearError();
      },
    }),
    [invitationId, isAcceptLoading, isRejectLoading, accept, reject, onClose, held, dispatch, navigation],
  );

  return { openConfirmationModal, manageInvitationBottomSheetProps };
}

/*
 * Loads the received invitations for a non-member and cuts them down to a short preview with a
 * total. One request does the first load and another the refresh, each with its own loading flag
 * and error, so a refresh need not replace content already shown. Both errors also go to the
 * caller's callback. The refresh is handed to the manage-invitations hook as well, whose
 * confirmation and sheet props are passed through to the screen.
 */
import { useDispatch, useOnRequestError, useRequestLoading, useSelector } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ErrorTexts } from '../../../base/kit/suspense/errorTexts';
import { KoraScreens, type KoraNavigation } from '../../../base/navigation';
import {
  fetchFriendsAndFamilyInvitationsRequest,
  refreshFriendsAndFamilyInvitationsRequest,
} from '../actions';
import { SHOWN_INVITATIONS_COUNT } from '../constants';
import { selectFriendsAndFamilyInvitations } from '../selectors';
import { useFriendsAndFamilyManageInvitations } from '../shared/useFriendsAndFamilyManageInvitations';

/** The invitations a non-member received, the first five of them for the friends-and-family screen. */
export function useFriendsAndFamilyInvitations(
  isNonMember: boolean,
  onInvitationsLoadError?: (errorTexts: ErrorTexts) => void,
) {
  const dispatch = useDispatch();
  const navigation = useNavigation<KoraNavigation>();
  const held = useSelector(selectFriendsAndFamilyInvitations);
  const { loading } = useRequestLoading(fetchFriendsAndFamilyInvitationsRequest);
  const { loading: isInvitationsRefreshing } = useRequestLoading(refreshFriendsAndFamilyInvitationsRequest);
  const first = useOnRequestError(fetchFriendsAndFamilyInvitationsRequest, '', undefined, false);
  const refresh = useOnRequestError(refreshFriendsAndFamilyInvitationsRequest, '', undefined, false);
  const onError = useRef(onInvitationsLoadError);
  // The ref holds the latest callback without making it an effect dependency. As a dependency, an
  // inline callback, new on each render, would rerun the effects below and report the same error
  // again.
  onError.current = onInvitationsLoadError;

  useEffect(() => {
    if (isNonMember) dispatch(fetchFriendsAndFamilyInvitationsRequest());
  }, [dispatch, isNonMember]);
  useEffect(() => {
    if (first.errorTexts) onError.current?.(first.errorTexts);
  }, [first.errorTexts]);
  useEffect(() => {
    if (refresh.errorTexts) onError.current?.(refresh.errorTexts);
  }, [refresh.errorTexts]);

  const refreshInvitations = useCallback(() => {
    // For anyone but a non-member this does nothing, the same condition as on the first load.
    if (isNonMember) dispatch(refreshFriendsAndFamilyInvitationsRequest());
  }, [dispatch, isNonMember]);
  const { openConfirmationModal, manageInvitationBottomSheetProps } = useFriendsAndFamilyManageInvitations({
    refreshInvitations,
  });
  const onViewAllPress = useCallback(
    () => navigation.navigate(KoraScreens.FriendsAndFamilyInvitations),
    [navigation],
  );
  // The total comes from the store record, not from the length of the list. With a limit of five
  // and a total of 7, five invitations are returned and `hasViewAll` is true; a total of exactly 5
  // gives false. With nothing loaded yet, the total is 0 and the list empty.
  const friendsAndFamilyInvitations = useMemo(() => {
    const totalCount = held?.totalCount ?? 0;
    return {
      hasViewAll: totalCount > SHOWN_INVITATIONS_COUNT,
      onViewAllPress,
      totalCount,
      invitations: (held?.invitations ?? []).slice(0, SHOWN_INVITATIONS_COUNT),
    };
  }, [held, onViewAllPress]);

  return {
    loading,
    errorTexts: first.errorTexts,
    refreshErrorTexts: refresh.errorTexts,
    friendsAndFamilyInvitations,
    openConfirmationModal,
    manageInvitationBottomSheetProps,
    refreshInvitations,
    isInvitationsRefreshing,
  };
}

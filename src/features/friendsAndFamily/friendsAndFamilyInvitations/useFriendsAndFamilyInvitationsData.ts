/*
 * Drives the list of received invitations from three requests: a first load when the list is
 * empty, a refresh that replaces it, and a next page asked for at the end of the scroll. Results
 * come back through the invitations record in the store, which the reducer replaces or extends,
 * while loading flags and errors are read per request. Accepting and declining go through the
 * shared manage hook, which gets the refresh and the callbacks that leave the screen.
 */
import { useDispatch, useLocale, useOnRequestError, useRequestLoading, useSelector } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useAppHeader } from '../../../base/hooks';
import { selectCustomerHouseholdUserType } from '../../koraAuth';
import {
  fetchFriendsAndFamilyInvitationsRequest,
  fetchMoreFriendsAndFamilyInvitationsRequest,
  refreshFriendsAndFamilyInvitationsRequest,
} from '../actions';
import { isHouseholdNonMember } from '../householdRules';
import { selectFriendsAndFamilyInvitations } from '../selectors';
import type { InvitationsPageRecord } from '../types';
import { useFriendsAndFamilyManageInvitations } from '../shared/useFriendsAndFamilyManageInvitations';

/**
 * One shared object, so its identity stays the same between renders while nothing is loaded and
 * the callbacks and memo below are not rebuilt for it.
 */
const NONE: InvitationsPageRecord = { totalCount: 0, invitations: [] };

/** The full list of invitations received, paged in as it scrolls; accepting or declining goes back. */
export function useFriendsAndFamilyInvitationsData() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { t } = useLocale();
  const isNonMember = isHouseholdNonMember(useSelector(selectCustomerHouseholdUserType));
  const invitations = useSelector(selectFriendsAndFamilyInvitations) ?? NONE;
  const { loading } = useRequestLoading(fetchFriendsAndFamilyInvitationsRequest);
  const { loading: isRefreshing } = useRequestLoading(refreshFriendsAndFamilyInvitationsRequest);
  const first = useOnRequestError(fetchFriendsAndFamilyInvitationsRequest, '', undefined, false);
  const refresh = useOnRequestError(refreshFriendsAndFamilyInvitationsRequest, '', undefined, false);
  const hasInvitations = invitations.invitations.length > 0;

  useEffect(() => {
    // Skipped when the store already holds entries, so reopening the screen shows them without a
    // new first load.
    if (!hasInvitations && isNonMember) dispatch(fetchFriendsAndFamilyInvitationsRequest());
    // Only on opening and when the member becomes a non-member.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isNonMember]);

  useAppHeader(t('friendsAndFamily.invitations.title', { count: invitations.totalCount }));

  const onEndReached = useCallback(() => {
    // The next page starts at the number already held: 5 held of 7 asks for offset 5, and 7 of 7
    // asks for nothing.
    const held = invitations.invitations.length;
    if (invitations.totalCount > held)
      dispatch(fetchMoreFriendsAndFamilyInvitationsRequest({ offset: held }));
  }, [dispatch, invitations]);

  const refreshInvitations = useCallback(() => {
    if (isNonMember) dispatch(refreshFriendsAndFamilyInvitationsRequest());
  }, [dispatch, isNonMember]);

  const { clearError: clearRefreshError } = refresh;
  const onTryAgainPress = useCallback(() => {
    // The refresh error would keep the error view up after a good first page.
    clearRefreshError();
    dispatch(fetchFriendsAndFamilyInvitationsRequest());
  }, [dispatch, clearRefreshError]);

  const held = useSelector(selectFriendsAndFamilyInvitations);
  const { openConfirmationModal, manageInvitationBottomSheetProps } = useFriendsAndFamilyManageInvitations({
    refreshInvitations,
    onAcceptSuccess: () => navigation.goBack(),
    onRejectSuccess: () => {
      // Declining goes back only when the total is 0, and a missing record counts as 0; with a
      // total of 1 or more the list stays open.
      if ((held?.totalCount ?? 0) === 0) navigation.goBack();
    },
  });

  return useMemo(
    () => ({
      loading,
      errorTexts: first.errorTexts ?? refresh.errorTexts,
      onTryAgainPress,
      invitations,
      onEndReached,
      openConfirmationModal,
      manageInvitationBottomSheetProps,
      refreshInvitations,
      isRefreshing,
    }),
    [
      loading,
      first.errorTexts,
      refresh.errorTexts,
      onTryAgainPress,
      invitations,
      onEndReached,
      openConfirmationModal,
      manageInvitationBottomSheetProps,
      refreshInvitations,
      isRefreshing,
    ],
  );
}

/*
 * Holds the person whose card is open and routes the card's actions to a removal, a nomination, or
 * a nomination followed by leaving. Opening a card sets the person, switches the blur on and
 * requests the join date; closing undoes the first two and clears the error. The two nomination
 * hooks and the removal hook keep their own state, and all three reload the household when they
 * succeed. Each action closes the card before starting the next dialog, because they share one
 * blur setting.
 */
import { useDispatch, useOnRequestError, useRequestLoading, useSelector } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { setIsBlurBackground } from '../../../base/appSettings';
import { getFormattedPoints } from '../../../base/formatting/amounts';
import { selectCustomerDetail } from '../../../base/memberSession';
import { KoraScreens, type KoraNavigation } from '../../../base/navigation';
import { koraScreen } from '../../../base/navigation/koraScreenTable';
import { usePerformanceMeasures } from '../../appAnalytics';
import { selectCustomerId } from '../../koraAuth';
import { fetchFriendsAndFamilyJoinDateRequest, fetchFriendsAndFamilyMembersRequest } from '../actions';
import { FriendsAndFamilyFlows } from '../constants';
import { isHouseholdHead, isLastMember, isUserHeadRole, isUserInactive } from '../householdRules';
import { selectFriendsAndFamilyJoinDates, selectFriendsAndFamilyMemberData } from '../selectors';
import type { HouseholdPersonRecord } from '../types';
import { useFriendsAndFamilyManageNomination } from './useFriendsAndFamilyManageNomination';
import { useFriendsAndFamilyRemoveMember } from './useFriendsAndFamilyRemoveMember';

/**
 * A person's card of the household and what leads from it: the head removes a participant or
 * nominates one as head; the head's own leaving goes through a nomination, a participant's through a
 * confirmation.
 */
export function useFriendsAndFamilyMemberModal({
  closeGroup,
}: {
  /**
   * How a head no one can succeed ends the group (the cancellation of its last invitation); the
   * back end refuses such a head's leaving, so asking it again would only loop.
   */
  closeGroup?: () => boolean;
} = {}) {
  const dispatch = useDispatch();
  const navigation = useNavigation<KoraNavigation>();
  const customer = useSelector(selectCustomerDetail);
  const customerId = useSelector(selectCustomerId);
  const members = useSelector(selectFriendsAndFamilyMemberData);
  const joinDates = useSelector(selectFriendsAndFamilyJoinDates);
  const [person, setPerson] = useState<HouseholdPersonRecord | null>(null);
  const { loading } = useRequestLoading(fetchFriendsAndFamilyJoinDateRequest);
  const { errorTexts, clearError } = useOnRequestError(
    fetchFriendsAndFamilyJoinDateRequest,
    '',
    undefined,
    false,
  );
  const measure = usePerformanceMeasures(...FriendsAndFamilyFlows.MemberInfoPopup);
  const isHead = isHouseholdHead(customer?.householdUserType);
  const reloadHousehold = useCallback(() => void dispatch(fetchFriendsAndFamilyMembersRequest()), [dispatch]);

  // Two instances of the same flow: this one changes the head and stops there, the next one also
  // removes the current head from the household afterwards. Each keeps its own chosen nominee.
  const nominate = useFriendsAndFamilyManageNomination({ fetchFnFDetails: reloadHousehold });
  const nominateAndLeave = useFriendsAndFamilyManageNomination({
    fromNominate: true,
    fetchFnFDetails: reloadHousehold,
  });
  // Tells which of the two nomination flows the returned modal and sheet props belong to.
  const [leaving, setLeaving] = useState(false);
  const removal = useFriendsAndFamilyRemoveMember(reloadHousehold);

  const loadJoinDate = useCallback(
    (target: HouseholdPersonRecord) => {
      // A person without an id has no join date to ask for, so the card falls back on the record's
      // own `joinDate`.
      if (target.id !== undefined) dispatch(fetchFriendsAndFamilyJoinDateRequest(String(target.id)));
    },
    [dispatch],
  );
  const openMemberModal = useCallback(
    (target: HouseholdPersonRecord) => {
      measure.startMeasure();
      setPerson(target);
      dispatch(setIsBlurBackground(true));
      loadJoinDate(target);
    },
    [measure, dispatch, loadJoinDate],
  );
  const onClose = useCallback(() => {
    measure.cancelMeasure();
    setPerson(null);
    clearError();
    dispatch(setIsBlurBackground(false));
  }, [measure, clearError, dispatch]);

  // Ids are compared as strings, so a numeric 42 and the string "42" count as the same person.
  const isMe = person !== null && String(person.id) === String(customerId);
  const startLeaving = useCallback(() => {
    const me = members?.me;
    if (!me) return;
    // A head with someone to succeed them has to choose that person first, and the nomination flow
    // then does the leaving.
    if (isHead && nominateAndLeave.canNominate) {
      setLeaving(true);
      nominateAndLeave.openNominationBottomSheet();
    } else if (!(isHead && closeGroup?.())) {
      // Reached by a participant, and by a head with no possible successor when `closeGroup` is
      // missing or returns false. When `closeGroup` returns true, it has taken over and no removal
      // is confirmed.
      removal.confirmRemoval(me);
    }
  }, [members, isHead, nominateAndLeave, removal, closeGroup]);

  const onNominatePress = useCallback(
    (target: HouseholdPersonRecord | null | undefined) => {
      if (!target || !isHead) return;
      // Closing first matters: `onClose` switches the blur off, and `startLeaving` may switch it
      // on again for its own sheet or confirmation. In the opposite order the new dialog would
      // lose its blur.
      onClose();
      // On the head's own card the press means giving up the role, so it goes the same way as
      // leaving the group.
      if (isUserHeadRole(target.role)) startLeaving();
      else {
        // Resets the choice left by an earlier attempt to leave; otherwise the props of the other
        // flow would be returned and this nominee's confirmation would not show.
        setLeaving(false);
        nominate.nominateMemberBottomSheetProps.onNominatePress(target);
      }
    },
    [isHead, onClose, startLeaving, nominate],
  );
  const onRemoveMemberPress = useCallback(() => {
    if (!person) return;
    // The card closes before the confirmation opens, since closing switches off the blur that
    // `confirmRemoval` switches on. `person` in this callback still holds the target after the
    // state is cleared.
    onClose();
    removal.confirmRemoval(person);
  }, [person, onClose, removal]);

  const active = leaving ? nominateAndLeave : nominate;
  // A loaded join date wins over the one in the record, and an empty string stands in when neither
  // exists. For a person with id 42 the lookup key is "42".
  const memberDetails = useMemo(
    () => (person ? { ...person, joinDate: joinDates[String(person.id)] ?? person.joinDate ?? '' } : null),
    [person, joinDates],
  );
  // The transactions link needs both the member's own card and an entry for that screen in the
  // screen table; otherwise the handler is undefined.
  const canViewTransactions = isMe && Boolean(koraScreen(KoraScreens.MyTransactions));

  return {
    openMemberModal,
    onLeaveGroup: startLeaving,
    removeMemberModalProps: removal.removeMemberModalProps,
    nominateMemberModalProps: active.nominateMemberModalProps,
    nominateMemberBottomSheetProps: active.nominateMemberBottomSheetProps,
    isRemoveInactiveErrorVisible: removal.isRemoveInactiveErrorVisible,
    closeRemoveMemberErrorModal: removal.closeRemoveMemberErrorModal,
    removeInactiveErrorModalButtonPress: removal.removeInactiveErrorModalButtonPress,
    removeInactiveMemberErrorMessageProps: removal.removeInactiveMemberErrorMessageProps,
    // The member information sheet's own inputs.
    testID: 'friendsAndFamilyMemberModal',
    isVisible: person !== null,
    onClose,
    memberDetails,
    totalHouseholdPointBalance: getFormattedPoints(customer?.totalHouseholdPointBalance ?? 0),
    loading,
    errorTexts,
    onTryAgain: () => person && loadJoinDate(person),
    onViewTransactionsPress: canViewTransactions
      ? () => {
          onClose();
          navigation.navigate(KoraScreens.MyTransactions);
        }
      : undefined,
    onRemoveMemberPress: isHead && person && !isUserHeadRole(person.role) ? onRemoveMemberPress : undefined,
    onNominatePress: isHead ? onNominatePress : undefined,
    isInactiveMember: person ? isUserInactive(person.status) : false,
    isLastMemberOfGroup: isLastMember(members),
    onLayout: measure.markMeasure,
  };
}

/*
 * Runs a nomination in two steps, a sheet listing the participants and then a confirmation for the
 * chosen one. `isVisible` shows the sheet and a non-null `nominee` shows the confirmation;
 * choosing and cancelling swap one for the other while the blur stays as it is. Confirming sends
 * the nomination, and with `fromNominate` its success sends a second request that removes the
 * current customer. The flow finishes after the last request needed: it closes, reloads the
 * household and then calls the success callback.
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
import { selectCustomerId } from '../../koraAuth';
import { nominateFriendsAndFamilyMemberRequest, removeFriendsAndFamilyMemberRequest } from '../actions';
import { getInviterFullName } from '../householdRules';
import { selectFriendsAndFamilyParticipants } from '../selectors';
import type { HouseholdPersonRecord } from '../types';

export interface NominateMemberOptions {
  /** The nomination comes before closing the member's account. */
  fromDelete?: boolean;
  /** The head leaves the household once the new head is nominated. */
  fromNominate?: boolean;
  /** Called once the nomination (and the leaving, when asked) has gone through. */
  handleSuccessCallback?: () => void;
  /** Reloads the household after a nomination. */
  fetchFnFDetails?: () => void;
  /** Brings back the member card the sheet was opened from, when the sheet is dismissed. */
  openMemberModal?: () => void;
}

/**
 * One shared array keeps the same reference from render to render while the store has no
 * participants; an inline `[]` would be a new value each time.
 */
const NO_PARTICIPANTS: HouseholdPersonRecord[] = [];

/**
 * The nomination of a new head: the sheet of participants, then a confirmation of the chosen one;
 * a refusal shows in the confirmation with the back end's reason.
 */
export function useFriendsAndFamilyNominateMember({
  fromDelete = false,
  fromNominate = false,
  handleSuccessCallback,
  fetchFnFDetails,
  openMemberModal,
}: NominateMemberOptions = {}) {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const participants = useSelector(selectFriendsAndFamilyParticipants) ?? NO_PARTICIPANTS;
  const customerId = useSelector(selectCustomerId);
  const [isVisible, setIsVisible] = useState(false);
  const [nominee, setNominee] = useState<HouseholdPersonRecord | null>(null);
  const { loading: isNominating } = useRequestLoading(nominateFriendsAndFamilyMemberRequest);
  const { loading: isLeaving } = useRequestLoading(removeFriendsAndFamilyMemberRequest);
  const nominateError = useOnRequestError(
    nominateFriendsAndFamilyMemberRequest,
    'friendsAndFamily',
    undefined,
    false,
  );
  const leaveError = useOnRequestError(
    removeFriendsAndFamilyMemberRequest,
    'friendsAndFamily',
    undefined,
    false,
  );

  const openNominationBottomSheet = useCallback(() => {
    setIsVisible(true);
    dispatch(setIsBlurBackground(true));
  }, [dispatch]);

  const onClose = useCallback(() => {
    setIsVisible(false);
    dispatch(setIsBlurBackground(false));
    // Runs when the sheet is dismissed, not when a participant is chosen, since `onNominatePress`
    // hides the sheet without calling `onClose`.
    openMemberModal?.();
  }, [dispatch, openMemberModal]);

  const onNominatePress = useCallback((participant: HouseholdPersonRecord) => {
    // The blur is left alone here because the confirmation takes the sheet's place at once.
    setIsVisible(false);
    setNominee(participant);
  }, []);

  const closeConfirmation = useCallback(() => {
    // Clearing the nominee hides the confirmation and also makes the success handlers below ignore
    // later results. Both errors are cleared so that the next nominee does not start with an old
    // refusal.
    setNominee(null);
    nominateError.clearError();
    leaveError.clearError();
    dispatch(setIsBlurBackground(false));
  }, [dispatch, nominateError, leaveError]);

  // Back to the list, to choose someone else.
  const onCancelConfirmation = useCallback(() => {
    setNominee(null);
    nominateError.clearError();
    setIsVisible(true);
  }, [nominateError]);

  const onConfirmNomination = useCallback(() => {
    // Without a nominee, or with one that has no id, there is nothing to send and the press is
    // ignored.
    if (nominee?.id === undefined) return;
    dispatch(nominateFriendsAndFamilyMemberRequest({ memberId: nominee.id }));
  }, [dispatch, nominee]);

  const finish = useCallback(() => {
    // Closes before reloading and calling back, so the caller can open its next dialog without
    // this step switching the blur off afterwards.
    closeConfirmation();
    fetchFnFDetails?.();
    handleSuccessCallback?.();
  }, [closeConfirmation, fetchFnFDetails, handleSuccessCallback]);

  useOnRequestSuccess(nominateFriendsAndFamilyMemberRequest, () => {
    // The handler is bound to the request, not to this instance, and the member card uses this
    // hook twice. The instance without a nominee did not start the nomination and must not react.
    if (!nominee) return;
    // The order is essential: the removal goes out after the nomination has succeeded, so the
    // household has its new head before the old one leaves. `finish` then waits for the removal.
    // Without a customer id no removal can be sent, and the flow ends here.
    if (fromNominate && customerId !== undefined && customerId !== null) {
      dispatch(removeFriendsAndFamilyMemberRequest({ memberId: customerId }));
      return;
    }
    finish();
  });
  useOnRequestSuccess(removeFriendsAndFamilyMemberRequest, () => {
    // The same removal request also serves removing a participant from the card. Both checks keep
    // such a removal from finishing a nomination that is not waiting for it.
    if (nominee && fromNominate) finish();
  });

  const nomineeName = getInviterFullName(nominee?.firstName, nominee?.lastName);
  const nominateMemberModalProps = useMemo(
    () => ({
      testID: 'friendsAndFamilyNominateConfirmation',
      isVisible: nominee !== null,
      showCross: true,
      onClose: closeConfirmation,
      title: t('friendsAndFamily.nominateMember.confirmation.title'),
      description: t(
        fromDelete
          ? 'friendsAndFamily.nominateMember.confirmation.descriptionBeforeDelete'
          : fromNominate
            ? 'friendsAndFamily.nominateMember.confirmation.descriptionAndLeave'
            : 'friendsAndFamily.nominateMember.confirmation.description',
        { fullName: nomineeName },
      ),
      invite: nominee,
      primaryButtonText: t('friendsAndFamily.nominateMember.confirmation.confirm'),
      onPrimaryButtonPress: onConfirmNomination,
      secondaryButtonText: t('friendsAndFamily.nominateMember.confirmation.cancel'),
      onSecondaryButtonPress: onCancelConfirmation,
      isLoading: isNominating || isLeaving,
      error: nominateError.errorTexts ?? leaveError.errorTexts,
      // The modal shows the nomination error first and the leaving error otherwise, so both are
      // cleared; clearing just the first could uncover the second.
      clearError: () => {
        nominateError.clearError();
        leaveError.clearError();
      },
    }),
    [
      nominee,
      nomineeName,
      closeConfirmation,
      t,
      fromDelete,
      fromNominate,
      onConfirmNomination,
      onCancelConfirmation,
      isNominating,
      isLeaving,
      nominateError,
      leaveError,
    ],
  );

  return {
    openNominationBottomSheet,
    nominateMemberModalProps,
    testID: 'friendsAndFamilyNominationBottomSheet',
    isVisible,
    onClose,
    participants,
    onNominatePress,
    errorTexts: null,
  };
}

/*
 * Confirms and sends the removal of one person, with texts that depend on whether that person is
 * the customer. `confirmRemoval` stores the person and switches the blur on, and the
 * confirmation's main button sends the request. Success closes the dialog and then calls the
 * caller back. A refusal either shows inside the confirmation or, for an inactive person with a
 * listed error code, replaces it with a separate error modal; both are driven by the same person
 * and error, so `close` ends either one.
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
import { removeFriendsAndFamilyMemberRequest } from '../actions';
import { FriendsAndFamilyRemoveMemberErroCodes, hasErrorCodeIn } from '../constants';
import { isLastMember, isUserInactive } from '../householdRules';
import { selectFriendsAndFamilyMemberData } from '../selectors';
import type { HouseholdPersonRecord } from '../types';

/**
 * Removing a person from the household, or leaving it when the person is the member: a confirmation,
 * then the removal; a refused removal of an inactive person opens its own error modal.
 */
export function useFriendsAndFamilyRemoveMember(onRemoveSuccess?: () => void) {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const customerId = useSelector(selectCustomerId);
  const members = useSelector(selectFriendsAndFamilyMemberData);
  const [person, setPerson] = useState<HouseholdPersonRecord | null>(null);
  const { loading: isLoading } = useRequestLoading(removeFriendsAndFamilyMemberRequest);
  const { errorTexts, clearError } = useOnRequestError(
    removeFriendsAndFamilyMemberRequest,
    'friendsAndFamily',
    undefined,
    false,
  );
  // Compared as strings because the two ids may differ in type; a person id of 42 matches a
  // customer id of "42".
  const isLeaving = person !== null && String(person.id) === String(customerId);
  // All three conditions are needed. An inactive person refused with a listed code gets the
  // separate modal; an active person refused with the same code sees the error inside the
  // confirmation.
  const refusedInactive =
    person !== null &&
    isUserInactive(person.status) &&
    hasErrorCodeIn(FriendsAndFamilyRemoveMemberErroCodes, errorTexts?.originalError);

  const confirmRemoval = useCallback(
    (target: HouseholdPersonRecord) => {
      setPerson(target);
      dispatch(setIsBlurBackground(true));
    },
    [dispatch],
  );
  const close = useCallback(() => {
    setPerson(null);
    // The error has to go together with the person: left behind, it would show at once in the
    // confirmation for the next person.
    clearError();
    dispatch(setIsBlurBackground(false));
  }, [clearError, dispatch]);

  useOnRequestSuccess(removeFriendsAndFamilyMemberRequest, () => {
    // A head who leaves after a nomination is removed through the same request. With no person
    // held here, that success belongs to the other flow and must not trigger this callback.
    if (!person) return;
    close();
    onRemoveSuccess?.();
  });

  const isRemoveInactiveErrorVisible = refusedInactive;

  // The confirmation and the inactive-error modal exclude each other, and the error is withheld
  // from the confirmation while the other shows it. Leaving is checked before last member: when
  // the customer is also the last member, the leaving texts win, and `invite` stays undefined
  // because there is no other person to show.
  const removeMemberModalProps = useMemo(
    () => ({
      testID: 'friendsAndFamilyRemoveMemberModal',
      isVisible: person !== null && !isRemoveInactiveErrorVisible,
      showCross: true,
      onClose: close,
      title: t(isLeaving ? 'friendsAndFamily.leave.title' : 'friendsAndFamily.removeMember.title'),
      description: t(
        isLeaving
          ? 'friendsAndFamily.leave.description'
          : isLastMember(members)
            ? 'friendsAndFamily.removeMember.closeDescription'
            : 'friendsAndFamily.removeMember.description',
      ),
      invite: isLeaving ? undefined : person,
      primaryButtonText: t(
        isLeaving
          ? 'friendsAndFamily.leave.confirm'
          : isLastMember(members)
            ? 'friendsAndFamily.removeAndCloseGroupCTA'
            : 'friendsAndFamily.removeMemberCTA',
      ),
      onPrimaryButtonPress: () => {
        // A person without an id cannot be named in the request, so the press does nothing and the
        // confirmation stays open.
        if (person?.id !== undefined) dispatch(removeFriendsAndFamilyMemberRequest({ memberId: person.id }));
      },
      secondaryButtonText: t(
        isLeaving ? 'friendsAndFamily.leave.cancel' : 'friendsAndFamily.removeMember.cancel',
      ),
      onSecondaryButtonPress: close,
      isLoading,
      error: refusedInactive ? null : errorTexts,
      clearError,
    }),
    [
      person,
      isRemoveInactiveErrorVisible,
      close,
      t,
      isLeaving,
      members,
      dispatch,
      isLoading,
      refusedInactive,
      errorTexts,
      clearError,
    ],
  );

  // The error modal's close and its button both do what closing the confirmation does: clear
  // person and error and switch the blur off.
  const closeRemoveMemberErrorModal = close;

  return {
    confirmRemoval,
    removeMemberModalProps,
    isRemoveInactiveErrorVisible,
    closeRemoveMemberErrorModal,
    removeInactiveErrorModalButtonPress: closeRemoveMemberErrorModal,
    removeInactiveMemberErrorMessageProps: {
      title: t('friendsAndFamily.removeInactiveError.title'),
      description: t('friendsAndFamily.removeInactiveError.description'),
      cta: t('friendsAndFamily.removeInactiveError.cta'),
    },
  };
}

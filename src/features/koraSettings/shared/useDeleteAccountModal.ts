/*
 * Carries an account deletion from the link to its result. openModal starts the household
 * nomination or opens the sheet directly, and a successful nomination calls the same
 * openDeleteSheet. From the sheet, handleDeleteAccount dispatches the request; a success closes
 * the sheet, and a failure is turned into the errorMessage props that the page shows in its place.
 * The sheet's flag and the blurred background are separate states, so openDeleteSheet and
 * closeModal have to change them as a pair.
 */
import {
  navigationService,
  useDispatch,
  useOnRequestError,
  useOnRequestSuccess,
  useRequestLoading,
  useSelector,
  useLocale,
} from '@commerza';
import { useCallback, useMemo } from 'react';
import { setIsBlurBackground } from '../../../base/appSettings';
import { useKoraModal } from '../../../base/hooks';
import { selectCustomerCountryFromAddress } from '../../../base/memberSession';
import { KoraScreens } from '../../../base/navigation';
import {
  FriendsAndFamilyDeleteAccountErrorCodes,
  useFriendsAndFamilyManageNomination,
} from '../../friendsAndFamily';
import { selectKoraCreditsWalletFound } from '../../credits';
import { deleteAccountRequest, logoutUserRequest } from '../../koraAuth';
import { useAppSettingsAnalytics } from './useAppSettingsAnalytics';

/**
 * Failures with one of these codes get their own title, text and button label, and their primary
 * button leads to the contact screen. The list is built from the enum's values, so a code added
 * there is covered here too.
 */
export const HOUSEHOLD_OWNER_ERROR_CODES: readonly string[] = Object.freeze(
  Object.values(FriendsAndFamilyDeleteAccountErrorCodes),
);
const ERROR_PREFIX = 'settings.accountManagement.deleteModal';

/**
 * The shape expected under originalError. It is applied by a cast with no check at run time, so
 * the fields are read with optional chaining.
 */
type Failure = { status?: number; error_code?: string } | null | undefined;

export interface NominationStep {
  canNominate: boolean;
  openNominationBottomSheet: () => void;
  nominateMemberModalProps?: { isVisible?: boolean } & Record<string, unknown>;
  nominateMemberBottomSheetProps?: { isVisible?: boolean } & Record<string, unknown>;
}

/** The household's nomination of a new head, which comes first for a head who can hand over. */
export function useDeleteNomination(openDeleteSheet: () => void): NominationStep {
  return useFriendsAndFamilyManageNomination({ fromDelete: true, handleSuccessCallback: openDeleteSheet });
}

/**
 * The deletion of the account from Settings: a head who can hand the household over nominates first,
 * then the sheet with its consent, the request, its errors, and the sign-out that follows a success.
 */
export function useDeleteAccountModal() {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const modal = useKoraModal();
  const koraCreditsWalletFound = useSelector(selectKoraCreditsWalletFound);
  const countryCode = useSelector(selectCustomerCountryFromAddress);
  const { sendAppSettingsDeleteButtonEvent, sendAppSettingsDeleteModalEvent } = useAppSettingsAnalytics();
  const { loading } = useRequestLoading(deleteAccountRequest);
  const { loading: loadingLogout } = useRequestLoading(logoutUserRequest);
  const { errorTexts, clearError } = useOnRequestError(deleteAccountRequest, ERROR_PREFIX, undefined, false);
  const { errorTexts: logoutErrorTexts } = useOnRequestError(logoutUserRequest, '', undefined, false);

  // Also the success callback of the nomination, so the delete button event is sent when the sheet
  // opens and not when the link is pressed. A head who is sent to nominate first causes no event
  // until that has succeeded.
  const openDeleteSheet = useCallback(() => {
    modal.openModal();
    dispatch(setIsBlurBackground(true));
    sendAppSettingsDeleteButtonEvent();
  }, [modal, dispatch, sendAppSettingsDeleteButtonEvent]);
  const nomination = useDeleteNomination(openDeleteSheet);

  const closeModal = useCallback(() => {
    modal.closeModal();
    dispatch(setIsBlurBackground(false));
  }, [modal, dispatch]);

  // Exactly one of the two opens: with canNominate true the deletion sheet waits for the
  // nomination's success callback.
  const openModal = useCallback(() => {
    if (nomination.canNominate) nomination.openNominationBottomSheet();
    else openDeleteSheet();
  }, [nomination, openDeleteSheet]);

  // The event records the confirmation, not the outcome, as it goes out before the request's
  // result is known. The sheet stays open meanwhile and shows the loading state.
  const handleDeleteAccount = useCallback(() => {
    dispatch(deleteAccountRequest());
    sendAppSettingsDeleteModalEvent();
  }, [dispatch, sendAppSettingsDeleteModalEvent]);

  // The workflow signs the member out itself; here the sheet and the blur go.
  useOnRequestSuccess(deleteAccountRequest, closeModal);

  const failure = errorTexts?.originalError as Failure;
  const isOwnerError = HOUSEHOLD_OWNER_ERROR_CODES.includes(failure?.error_code ?? '');
  // The button label's key is put together from the failure: status 409 with code ABC reads
  // settings.accountManagement.deleteModal.errors.409.ABC.cta. Any other failure leaves
  // errorMessageProps undefined.
  const errorMessage = useMemo(
    () => ({
      testID: 'deleteAccountErrorModal',
      isVisible: Boolean(errorTexts),
      // Dismissing the error gives up the deletion whatever the failure was: the sheet and the
      // blur go along with it.
      onClosePress: () => {
        clearError();
        closeModal();
      },
      // After an ordinary failure only the error is cleared, so the sheet is still open and shows
      // again for another try. For an owner's error the sheet and the blur are removed before the
      // navigation, so neither is left over the contact screen, which gets the member's country as
      // its default.
      onPrimaryButtonPress: () => {
        clearError();
        if (!isOwnerError) return;
        closeModal();
        navigationService.navigate(KoraScreens.koraAppContactUs, { defaultCountryCode: countryCode });
      },
      errorMessageProps: isOwnerError
        ? {
            title: errorTexts?.title ?? '',
            description: errorTexts?.text ?? '',
            // texts: settings.accountManagement.deleteModal.errors
            cta: t(`${ERROR_PREFIX}.errors.${failure?.status}.${failure?.error_code}.cta`),
          }
        : undefined,
    }),
    [errorTexts, clearError, closeModal, isOwnerError, countryCode, t, failure?.status, failure?.error_code],
  );

  return {
    openModal,
    closeModal,
    isVisible: modal.opened,
    handleDeleteAccount,
    loading,
    errorMessage,
    loadingLogout,
    logoutErrorTexts,
    nominateMemberModalProps: nomination.nominateMemberModalProps,
    nominateMemberBottomSheetProps: nomination.nominateMemberBottomSheetProps,
    koraCreditsWalletFound,
  };
}

export type DeleteAccountModalState = ReturnType<typeof useDeleteAccountModal>;

/*
 * Runs an invitation from the filled form to its outcome. Submitting only opens the confirmation
 * sheet; confirming stores a copy of the values and dispatches the request. A success opens the
 * congratulations modal, while a failure is split by its error code into a refusal, kept in local
 * state for a modal, or a general failure, shown as the retry view. The refusal and the request's
 * own error are separate states and have to be cleared together.
 */
import {
  useDispatch,
  useLocale,
  useOnRequestError,
  useOnRequestSuccess,
  useRequestLoading,
  useSelector,
} from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useCallback, useState } from 'react';
import { setIsBlurBackground } from '../../../base/appSettings';
import type { ErrorTexts } from '../../../base/kit/suspense/errorTexts';
import {
  getCustomerDetailRequest,
  selectCustomerHouseholdUserType,
  sendInviteValidationSchema,
} from '../../koraAuth';
import { sendFriendsAndFamilyInvitationRequest } from '../actions';
import { FriendsAndFamilySendInviteErrorCodes, hasErrorCodeIn } from '../constants';
import { isHouseholdNonMember } from '../householdRules';
import { useFriendsAndFamilyAnalytics } from '../shared/useFriendsAndFamilyAnalytics';

const EMPTY_FORM = { fullName: '', email: '' };
type InviteForm = typeof EMPTY_FORM;

// Refusals about the invited person, told with that person; every other failure gets the retry view.
const REFUSALS_ABOUT_INVITEE = {
  ...FriendsAndFamilySendInviteErrorCodes,
  HH_MAX_SIZE_REACHED: 'HH_MAX_SIZE_REACHED',
};
/**
 * This code has its own modal with fixed texts, so it is kept out of both the retry view and the
 * modal that names the invited person.
 */
const MIN_OWNER_AGE = 'HH_MIN_OWNER_AGE';

/** The invite form: both fields checked at once, on every change and when left; sending goes by the sheet. */
export function useFriendsAndFamilyInviteMemberForm() {
  return useFormik<InviteForm>({
    initialValues: EMPTY_FORM,
    validationSchema: sendInviteValidationSchema,
    validateOnMount: true,
    validateOnChange: true,
    validateOnBlur: true,
    // Empty on purpose: sending waits for the confirmation sheet, and the form's submit serves
    // only to validate and mark the fields.
    onSubmit: () => undefined,
  });
}

export function useFriendsAndFamilyInviteMemberSuccessModal() {
  const dispatch = useDispatch();
  const [opened, setOpened] = useState(false);
  const { sendFnFInviteCongratulationsEvent } = useFriendsAndFamilyAnalytics();
  const openModal = useCallback(() => {
    sendFnFInviteCongratulationsEvent();
    setOpened(true);
    // The flag lives in the store and outlasts this screen, so each opening needs a matching
    // closeModal before navigating away.
    dispatch(setIsBlurBackground(true));
  }, [sendFnFInviteCongratulationsEvent, dispatch]);
  const closeModal = useCallback(() => {
    setOpened(false);
    dispatch(setIsBlurBackground(false));
  }, [dispatch]);
  return { openModal, closeModal, opened };
}

/** The invite screen's logic: confirm, send, then the success modal or the failure's modal or view. */
export function useFriendsAndFamilyInviteMember() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { t } = useLocale();
  const form = useFriendsAndFamilyInviteMemberForm();
  const success = useFriendsAndFamilyInviteMemberSuccessModal();
  const householdUserType = useSelector(selectCustomerHouseholdUserType);
  const [isConfirmationBottomSheetVisible, setConfirmation] = useState(false);
  // The values last sent, null before the first send. The retry and the refusal modal use this
  // copy, so they do not depend on later changes to the form.
  const [sent, setSent] = useState<InviteForm | null>(null);
  const [refusal, setRefusal] = useState<ErrorTexts | null>(null);
  const { loading } = useRequestLoading(sendFriendsAndFamilyInvitationRequest);
  const { errorTexts, clearError } = useOnRequestError(
    sendFriendsAndFamilyInvitationRequest,
    'friendsAndFamily',
    (texts) => {
      // Only listed codes become a refusal; any other failure leaves it null and reaches the retry
      // view through errorTexts.
      if (hasErrorCodeIn(REFUSALS_ABOUT_INVITEE, texts.originalError)) setRefusal(texts);
    },
    false,
  );
  const code = (errorTexts?.originalError as { error_code?: unknown } | undefined)?.error_code;
  const isRefusal = refusal !== null;

  const send = useCallback(
    (values: InviteForm) => {
      setSent(values);
      // A refusal left from an earlier attempt would hide the retry view if this attempt failed
      // for a general reason.
      setRefusal(null);
      dispatch(sendFriendsAndFamilyInvitationRequest({ fullName: values.fullName, email: values.email }));
    },
    [dispatch],
  );

  useOnRequestSuccess(sendFriendsAndFamilyInvitationRequest, () => {
    // A member who started a group with this invitation heads it now.
    if (isHouseholdNonMember(householdUserType)) dispatch(getCustomerDetailRequest());
    success.openModal();
  });

  // Both parts must go: with only the refusal cleared, the remaining request error would no longer
  // count as a refusal and would bring up the retry view.
  const closeErrors = useCallback(() => {
    setRefusal(null);
    clearError();
  }, [clearError]);

  return {
    form,
    onSubmit: () => setConfirmation(true),
    isConfirmationBottomSheetVisible,
    closeConfirmationBottomSheet: () => setConfirmation(false),
    onSendConfirm: () => {
      setConfirmation(false);
      // The form is read at the moment of confirming, not when the sheet was opened.
      send(form.values);
    },
    onCancelCTAPress: () => setConfirmation(false),
    loading,
    // Failures other than a refusal show the retry view over the form, which keeps what was typed.
    errorTexts: errorTexts && !isRefusal && code !== MIN_OWNER_AGE ? errorTexts : null,
    // Repeats the last sent values without asking for confirmation again; before any send it only
    // clears the error.
    onTryAgainPress: () => {
      clearError();
      if (sent) send(sent);
    },
    isSuccessModalVisible: success.opened,
    // Closing leaves the screen, whereas inviting more stays on it with an emptied form.
    closeSuccessModal: () => {
      success.closeModal();
      navigation.goBack();
    },
    onInviteMorePress: () => {
      success.closeModal();
      form.resetForm();
    },
    errorMessage:
      isRefusal && code !== MIN_OWNER_AGE
        ? {
            title: refusal.title ?? '',
            description: refusal.text ?? '',
            cta: t('friendsAndFamily.sendInvite.errorModal.cta'),
            invite: { firstName: sent?.fullName ?? '', lastName: null },
            inviteSubTitle: sent?.email ?? '',
          }
        : null,
    isErroModalVisible: isRefusal && code !== MIN_OWNER_AGE,
    // Errors are cleared along with the fields, so the next person starts from an empty form with
    // no modal over it.
    onInviteAnothorPress: () => {
      closeErrors();
      form.resetForm();
    },
    minAgeErrorMessage:
      isRefusal && code === MIN_OWNER_AGE
        ? {
            title: t('friendsAndFamily.sendInvite.minAge.title'),
            description: t('friendsAndFamily.sendInvite.minAge.description'),
            cta: t('friendsAndFamily.sendInvite.minAge.cta'),
          }
        : null,
    isMinAgeErrorModalVisible: isRefusal && code === MIN_OWNER_AGE,
    onCloseErrorMessageModal: closeErrors,
  };
}

/**
 * Derived from the hook, so a changed result reaches the users of this type without a second
 * declaration.
 */
export type InviteMemberLogic = ReturnType<typeof useFriendsAndFamilyInviteMember>;

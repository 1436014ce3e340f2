import type { FormikProps } from 'formik';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { useHook } from '@commerza/core/logic/useHook';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { selectUserTelephone } from '@commerza/features/userDetails';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import type { ContactFormValues } from './contactRecords';

/**
 * A signed-in member whose account has no phone proves the number with a one-time code first. The
 * form's `isVerified` follows the verification's result alone: true only while the number is the
 * one that passed.
 */
export function useContactInformationOtpLogic(
  form: FormikProps<ContactFormValues>,
  snackbar?: SnackbarHandle,
) {
  const useVerification = useHook('useMemberPhoneVerification');
  const { shouldVerifyPhone, onVerifyPhone, phoneVerified } = useVerification(form.values.mobile, snackbar);
  const toggles = useSelector(selectFeatureToggles) as Record<string, unknown> | null | undefined;
  const isSignedIn = useSelector(selectIsUserAuthorized);
  const accountTelephone = useSelector(selectUserTelephone);
  const verifiedNow = phoneVerified && !shouldVerifyPhone;
  const { isVerified } = form.values;
  const { setFieldValue } = form;
  useEffect(() => {
    if (isVerified !== verifiedNow) void setFieldValue('isVerified', verifiedNow, false);
  }, [isVerified, verifiedNow, setFieldValue]);
  const otpVerificationIsRequired =
    toggles?.isFeatureWelkoMemberEnabled === true && isSignedIn && !accountTelephone && !verifiedNow;
  return { otpVerificationIsRequired, verifyPhoneNumber: onVerifyPhone };
}

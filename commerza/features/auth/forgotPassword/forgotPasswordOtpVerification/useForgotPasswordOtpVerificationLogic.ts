import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { object, string } from 'yup';
import { forgotPasswordOtpVerifyRequest } from '@commerza/analytics/adobe/axpActions';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { forgotPasswordRequest } from '../../actions';

const RESET_PASSWORD_ROUTE = 'resetPassword';

export const otpValidationSchema = object({
  otp: string()
    .required('validation.emptyOtp')
    .matches(/^\d{6}$/, 'validation.optCodeLength'),
});

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The code of a forgotten password: a resend repeats the reset e-mail, a passed code opens the reset form. */
export function useForgotPasswordOtpVerificationLogic({ email }: { email: string }) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const requestOtp = useStaticCallback(() => {
    dispatch(forgotPasswordRequest({ email }));
  });
  const verifyOtp = useStaticCallback(({ otp }: { otp: string }) => {
    dispatch(forgotPasswordOtpVerifyRequest({ otp, email }));
  });
  // The check's answer carries the reset details; only its two keys go on. The code screen stays
  // beneath the reset form.
  const onVerificationSuccess = useStaticCallback((data: unknown) => {
    const details = (data ?? {}) as { user_id?: unknown; reset_token?: unknown };
    navigation.navigate(
      ...([
        RESET_PASSWORD_ROUTE,
        { timestamp: '', user_id: textOf(details.user_id), reset_token: textOf(details.reset_token) },
      ] as never),
    );
  });
  return useMemo(
    () => ({
      requestOtp,
      verifyOtp,
      requestOtpAction: forgotPasswordRequest,
      verifyOtpAction: forgotPasswordOtpVerifyRequest,
      onVerificationSuccess,
      validationSchema: otpValidationSchema,
    }),
    [requestOtp, verifyOtp, onVerificationSuccess],
  );
}

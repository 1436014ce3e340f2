/*
 * Joins the code step's logic hook to its template, both looked up by name: the hook supplies the
 * form, request states and handlers, and this component adds the translated texts. It holds no
 * state and sends no request itself.
 */
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "checkoutOtpVerification": a code to the contact phone before cash on delivery or Fawry. */
export function CheckoutOtpVerificationScreen() {
  const useLogic = useHook('useCheckoutOtpVerificationScreenLogic');
  const {
    form,
    isVerifyingOtp,
    isRequestingOtp,
    otpRequestError,
    secondsToResend,
    onResendOtpPress,
    phoneNumber,
    countryCallingCode,
    snackbarProps,
    requestOtp,
  } = useLogic();
  const { t } = useLocale();
  const OTPCheckScreenTemplate = useTemplate('OTPCheckScreenTemplate');
  // The calling code alone picks the title: with one, code and number both go into the text, as in
  // "Verify +965 50009876"; without one, `phoneNumber` stands alone under the other key.
  const formTitle = countryCallingCode
    ? t('phoneVerification.title', { countryCallingCode, telephone: phoneNumber })
    : t('phoneVerification.emailTitle', { telephone: phoneNumber });
  return (
    <OTPCheckScreenTemplate
      testID="phoneOtpCheck"
      form={form}
      otpRequestIsPending={isRequestingOtp}
      otpRequestError={otpRequestError}
      otpVerificationIsPending={isVerifyingOtp}
      retryOtpRequest={requestOtp}
      onResendPress={onResendOtpPress}
      secondsToResend={secondsToResend}
      localization={{
        formTitle,
        inputLabel: t('phoneVerification.label'),
        submitButtonTitle: t('button.verify'),
        resendButtonLabel: t('phoneVerification.resendMessage'),
        resendButtonTitle: t('phoneVerification.resend'),
      }}
      snackbarProps={snackbarProps}
    />
  );
}

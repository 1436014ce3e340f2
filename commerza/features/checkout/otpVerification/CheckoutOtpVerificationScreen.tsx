import { FormikProvider } from 'formik';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { useCheckoutOtpVerificationScreenLogic } from './useCheckoutOtpVerificationScreenLogic';

/** The route "checkoutOtpVerification": a code to the contact phone before cash on delivery or Fawry. */
export function CheckoutOtpVerificationScreen() {
  const useLogic = useHook<typeof useCheckoutOtpVerificationScreenLogic>(
    'useCheckoutOtpVerificationScreenLogic',
  );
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
  const SuspenseView = useOrganism('SuspenseView');
  const OTPCheckTemplate = useTemplate('OTPCheckTemplate');
  const title = countryCallingCode
    ? t('phoneVerification.title', { countryCallingCode, telephone: phoneNumber })
    : t('phoneVerification.emailTitle', { telephone: phoneNumber });
  return (
    <FormikProvider value={form}>
      <SuspenseView
        testID="suspenseView"
        loading={isRequestingOtp}
        error={otpRequestError}
        onTryAgainPress={requestOtp}
      >
        <OTPCheckTemplate
          testID="phoneOtpCheck"
          isLoading={isVerifyingOtp}
          secondsToResend={secondsToResend}
          onResendPress={onResendOtpPress}
          title={title}
          inputLabel={t('phoneVerification.label')}
          buttonText={t('button.verify')}
          resendMessage={t('phoneVerification.resendMessage')}
          resendText={t('phoneVerification.resend')}
          snackbarProps={snackbarProps}
        />
      </SuspenseView>
    </FormikProvider>
  );
}

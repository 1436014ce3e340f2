import { FormikProvider } from 'formik';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

// The wait before a new code may be asked for.
export const SECONDS_TO_RESEND = 30;

/** The route "eGiftVerify": the one-time code of the card the flow holds. */
export function EGiftBalanceOtpScreen() {
  const { form, loading, onResendPress, onFieldFocus, isLinkingProcess, snackbarProps } =
    useHook('useEGiftBalanceOtpLogic')();
  useHook('useEGiftHeader')();
  const { t } = useLocale();
  const OTPCheckTemplate = useTemplate('OTPCheckTemplate');
  return (
    <FormikProvider value={form}>
      <OTPCheckTemplate
        testID="eGiftOtpCheck"
        title={t('eGift.otpTitle')}
        inputLabel={t('phoneVerification.label')}
        buttonText={t(isLinkingProcess ? 'button.verifyAndLink' : 'button.verify')}
        resendMessage={t('phoneVerification.resendMessage')}
        resendText={t('phoneVerification.resend')}
        secondsToResend={SECONDS_TO_RESEND}
        isLoading={loading}
        onResendPress={onResendPress}
        onFieldFocus={onFieldFocus}
        snackbarProps={snackbarProps}
      />
    </FormikProvider>
  );
}

import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { OTPCheckTemplateProps } from '@commerza/features/auth';
import type { useEGiftBalanceOtpLogic } from './useEGiftBalanceOtpLogic';

// The wait before a new code may be asked for.
export const SECONDS_TO_RESEND = 30;

/** The card's code as its screen draws it: the form and the template's props. */
export interface EGiftBalanceOtpScreenLogic {
  form: ReturnType<typeof useEGiftBalanceOtpLogic>['form'];
  templateProps: OTPCheckTemplateProps;
}

/**
 * The route "eGiftVerify"'s logic: the code of the card the flow holds and the flow's header, each
 * part's hook by its name (a host's of that name replaces it).
 */
export function useEGiftBalanceOtpScreen(): EGiftBalanceOtpScreenLogic {
  const { form, loading, onResendPress, onFieldFocus, isLinkingProcess, snackbarProps } =
    useHook('useEGiftBalanceOtpLogic')();
  useHook('useEGiftHeader')();
  const { t } = useLocale();
  return {
    form,
    templateProps: {
      testID: 'eGiftOtpCheck',
      title: t('eGift.otpTitle'),
      inputLabel: t('phoneVerification.label'),
      buttonText: t(isLinkingProcess ? 'button.verifyAndLink' : 'button.verify'),
      resendMessage: t('phoneVerification.resendMessage'),
      resendText: t('phoneVerification.resend'),
      secondsToResend: SECONDS_TO_RESEND,
      isLoading: loading,
      onResendPress,
      onFieldFocus,
      snackbarProps,
    },
  };
}

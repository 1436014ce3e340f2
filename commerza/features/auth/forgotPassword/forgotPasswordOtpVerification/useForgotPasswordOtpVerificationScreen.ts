import { useEffect, useState } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLogicArgs } from '@commerza/core/screens/screenLogic';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { forgotPasswordRequest } from '../../actions';
import type { OTPCheckScreenTemplateProps } from '../../phoneVerification/OTPCheckScreenTemplate';

/**
 * The route "forgotPasswordOtpVerification"'s logic: the reset e-mail's code, each part's hook by its
 * name (a host's of that name replaces it), with a failed resend told over the form.
 */
export function useForgotPasswordOtpVerificationScreen({
  params: { email = '' },
}: Pick<ScreenLogicArgs<{ email?: string }>, 'params'>): OTPCheckScreenTemplateProps {
  const { t } = useLocale();
  const useForgotPasswordOtp = useHook('useForgotPasswordOtpVerificationLogic');
  const useLogic = useHook('useOtpVerificationLogic');
  const snackbarProps = useSnackbar();

  const config = useForgotPasswordOtp({ email });
  const logic = useLogic({
    ...config,
    localization: { formTitle: t('phoneVerification.emailTitle', { telephone: email }) },
    // The reset request of the screen before sent the code.
    sendOtpRequestOnload: false,
  });
  const { otpRequestIsPending } = logic;

  // A failed resend is told here, over the form the shopper keeps, with the reset screen's texts;
  // the loader stands in the template's place while the resend runs, so the text waits for it.
  const [resendFailure, setResendFailure] = useState<ErrorTexts | null>(null);
  useOnRequestError(forgotPasswordRequest, 'forgotPassword', setResendFailure);
  useEffect(() => {
    if (!resendFailure || otpRequestIsPending) return;
    snackbarProps.show({
      type: 'negative',
      iconName: 'Error',
      title: resendFailure.text || resendFailure.title,
    });
    setResendFailure(null);
  }, [resendFailure, otpRequestIsPending, snackbarProps]);

  // The code logic whole, as the template has always had it.
  return { ...logic, snackbarProps };
}

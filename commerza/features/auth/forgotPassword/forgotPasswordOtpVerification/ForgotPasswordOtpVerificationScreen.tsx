import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { memo, useEffect, useState } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { forgotPasswordRequest } from '../../actions';

/** The route "forgotPasswordOtpVerification": the code of the reset e-mail, checked before the reset form. */
export const ForgotPasswordOtpVerificationScreen = memo(function ForgotPasswordOtpVerificationScreen() {
  const route = useRoute<ShopRoute<'forgotPasswordOtpVerification'>>();
  const { email = '' } = route.params ?? {};
  const { t } = useLocale();
  const OTPCheckScreenTemplate = useTemplate('OTPCheckScreenTemplate');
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

  return <OTPCheckScreenTemplate {...logic} snackbarProps={snackbarProps} />;
});

/*
 * Lets the shopper enter the code sent for a password reset. One hook turns the address into a
 * configuration, and the shared code logic turns that into a form, a countdown and request states,
 * which are handed to the template. Failures take two ways: otpRequestError goes to SuspenseView,
 * while a failed reset request is held in local state and shown in the snackbar once the loader
 * has gone.
 */
import { useRoute } from '@react-navigation/native';
import { FormikProvider } from 'formik';
import { memo, useEffect, useState } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { forgotPasswordRequest } from '../actions';
import type { useForgotPasswordOtpVerificationLogic } from './hooks/useForgotPasswordOtpVerificationLogic';

/**
 * The part of the shared code logic's result that this screen reads. The shape is written by hand
 * and given to the lookup by name, so keep it in step with that hook.
 */
interface OtpVerificationLogic {
  form: Parameters<typeof FormikProvider>[0]['value'];
  otpRequestIsPending: boolean;
  otpRequestError: ErrorTexts | null;
  otpVerificationIsPending: boolean;
  retryOtpRequest: () => void;
  secondsToResend: number;
  localization: {
    formTitle: string;
    inputLabel: string;
    submitButtonTitle: string;
    resendButtonLabel: string;
    resendButtonTitle: string;
  };
}

/** The route "forgotPasswordOtpVerification": the code of the reset e-mail, checked before the reset form. */
export const ForgotPasswordOtpVerificationScreen = memo(function ForgotPasswordOtpVerificationScreen() {
  const route = useRoute();
  // Opened without params, the screen still renders, with an empty address in the title and the
  // configuration.
  const { email = '' } = (route.params ?? {}) as { email?: string };
  const { t } = useLocale();
  const SuspenseView = useOrganism('SuspenseView');
  const OTPCheckTemplate = useTemplate('OTPCheckTemplate');
  const useForgotPasswordOtp = useHook<typeof useForgotPasswordOtpVerificationLogic>(
    'useForgotPasswordOtpVerificationLogic',
  );
  const useOtpVerificationLogic =
    useHook<(config: object) => OtpVerificationLogic>('useOtpVerificationLogic');
  const snackbarProps = useSnackbar();

  const config = useForgotPasswordOtp({ email });
  // The spread comes first so that the two keys below win over the configuration's. localization
  // is replaced whole, not merged: just formTitle is passed in, and the labels used below are read
  // from the result.
  const {
    form,
    otpRequestIsPending,
    otpRequestError,
    otpVerificationIsPending,
    retryOtpRequest,
    secondsToResend,
    localization,
  } = useOtpVerificationLogic({
    ...config,
    localization: { formTitle: t('phoneVerification.emailTitle', { telephone: email }) },
    // The reset request of the screen before sent the code.
    sendOtpRequestOnload: false,
  });

  // A failed resend is told here, over the form the shopper keeps, with the reset screen's texts;
  // the loader stands in the template's place while the resend runs, so the text waits for it.
  const [resendFailure, setResendFailure] = useState<ErrorTexts | null>(null);
  useOnRequestError(forgotPasswordRequest, 'forgotPassword', setResendFailure);
  // A failure that arrives while the request is pending is kept; when pending turns false the
  // effect runs again and shows it. Clearing it makes the following run stop at the first test.
  useEffect(() => {
    if (!resendFailure || otpRequestIsPending) return;
    snackbarProps.show({
      type: 'negative',
      iconName: 'Error',
      title: resendFailure.text || resendFailure.title,
    });
    // Without this, a new snackbarProps identity would rerun the effect and show the same failure
    // again.
    setResendFailure(null);
  }, [resendFailure, otpRequestIsPending, snackbarProps]);

  // The form belongs to the hook above SuspenseView, so a typed code outlasts the template being
  // swapped for the loader.
  return (
    <FormikProvider value={form}>
      <SuspenseView
        testID="suspenseView"
        loading={otpRequestIsPending}
        error={otpRequestError}
        onTryAgainPress={retryOtpRequest}
      >
        <OTPCheckTemplate
          testID="phoneVerification"
          isLoading={otpVerificationIsPending}
          secondsToResend={secondsToResend}
          onResendPress={retryOtpRequest}
          title={localization.formTitle}
          inputLabel={localization.inputLabel}
          buttonText={localization.submitButtonTitle}
          resendMessage={localization.resendButtonLabel}
          resendText={localization.resendButtonTitle}
          snackbarProps={snackbarProps}
        />
      </SuspenseView>
    </FormikProvider>
  );
});

import { FormikProvider } from 'formik';
import { memo } from 'react';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { OtpVerificationLogic } from './shared/useOtpVerificationLogic';

export type OTPCheckScreenTemplateProps = Pick<
  OtpVerificationLogic,
  | 'form'
  | 'otpRequestIsPending'
  | 'otpRequestError'
  | 'otpVerificationIsPending'
  | 'retryOtpRequest'
  | 'secondsToResend'
  | 'localization'
> & {
  snackbarProps?: SnackbarHandle;
  /** The code form's test id; the shared code screens' own when not given. */
  testID?: string;
  /** A new code asked from the form; by default the same as retrying a failed request. */
  onResendPress?: () => void;
};

/**
 * The body of every store-backed code screen, drawn from what the shared code logic gives: the code
 * form, in place of which the loader or the error view stands while the code request runs or failed.
 */
export const OTPCheckScreenTemplate = memo(function OTPCheckScreenTemplate({
  form,
  otpRequestIsPending,
  otpRequestError,
  otpVerificationIsPending,
  retryOtpRequest,
  secondsToResend,
  localization,
  snackbarProps,
  testID = 'phoneVerification',
  onResendPress = retryOtpRequest,
}: OTPCheckScreenTemplateProps) {
  const OTPCheckTemplate = useTemplate('OTPCheckTemplate');
  const SuspenseView = useOrganism('SuspenseView');
  return (
    <FormikProvider value={form}>
      <SuspenseView
        testID="suspenseView"
        loading={otpRequestIsPending}
        error={otpRequestError}
        onTryAgainPress={retryOtpRequest}
      >
        <OTPCheckTemplate
          testID={testID}
          isLoading={otpVerificationIsPending}
          secondsToResend={secondsToResend}
          onResendPress={onResendPress}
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

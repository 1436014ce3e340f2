// The three Kora code screens: joining with a verified mobile, signing in to a Kora account, and
// linking the known Kora account. Each pairs the shared code logic with its own logic hook.
import { useRoute } from '@react-navigation/native';
import { FormikProvider } from 'formik';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import type { KoraAccountData } from '@commerza/core/kora/actions';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import type { OtpVerificationConfig, OtpVerificationLogic } from '@commerza/features/auth';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type {
  JoinKoraVerificationArgs,
  KoraAccountVerificationArgs,
  SignInWithKoraVerificationArgs,
  useJoinKoraVerification,
  useKoraLinkingVerification,
  useSignInWithKoraVerification,
} from './koraVerificationHooks';
import type { JoinKoraVerificationAnalytics } from './useJoinKoraVerificationAnalytics';

type SuccessCallback = (result: KoraAccountData, goBack: () => void) => void;

export interface JoinKoraVerificationRouteParams extends JoinKoraVerificationArgs {
  onJoinSuccess?: SuccessCallback;
}
export interface SignInWithKoraVerificationRouteParams extends SignInWithKoraVerificationArgs {
  onSignInSuccess?: SuccessCallback;
}
export interface KoraLinkingVerificationRouteParams extends KoraAccountVerificationArgs {
  onLinkSuccess?: SuccessCallback;
}

function useRouteParams<P>(): P {
  return (useRoute().params ?? {}) as P;
}

function useAnalytics(): JoinKoraVerificationAnalytics {
  return useHook<() => JoinKoraVerificationAnalytics>('useJoinKoraVerificationAnalytics')();
}

/** The code form inside the loading and error wrapper, as all three screens draw it. */
function KoraOtpView({ config }: { config: OtpVerificationConfig }) {
  const OTPCheckTemplate = useTemplate('OTPCheckTemplate');
  const SuspenseView = useOrganism('SuspenseView');
  const useLogic =
    useHook<(config: OtpVerificationConfig) => OtpVerificationLogic>('useOtpVerificationLogic');
  const {
    form,
    otpRequestIsPending,
    otpRequestError,
    otpVerificationIsPending,
    retryOtpRequest,
    secondsToResend,
    localization,
  } = useLogic(config);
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
        />
      </SuspenseView>
    </FormikProvider>
  );
}

/** Verifies the join form's mobile with a code, then makes the Kora account. */
export const JoinKoraVerificationScreen = memo(function JoinKoraVerificationScreen() {
  const { phoneNumber, accountFormData, onJoinSuccess, onJoinFailure, shouldCreditKoraPointsOnSuccess } =
    useRouteParams<JoinKoraVerificationRouteParams>();
  const { sendOtpVerifyEvent, sendOtpVerifiedEvent, sendOtpFailedEvent, sendOtpSentAgainEvent } =
    useAnalytics();
  const own = useHook<typeof useJoinKoraVerification>('useJoinKoraVerification')({
    phoneNumber,
    accountFormData,
    onJoinFailure,
    shouldCreditKoraPointsOnSuccess,
  });
  // Without a handler the shopper stays here: the join form behind has nothing more to show.
  const onVerificationSuccess = useStaticCallback((result: unknown, goBack: () => void) => {
    sendOtpVerifiedEvent();
    onJoinSuccess?.(result as KoraAccountData, goBack);
  });
  return (
    <KoraOtpView
      config={{
        ...own,
        onVerificationRequest: sendOtpVerifyEvent,
        onOtpRequestRetry: sendOtpSentAgainEvent,
        onVerificationFailure: sendOtpFailedEvent,
        onVerificationSuccess,
      }}
    />
  );
});

/** Signs in to a Kora account found by mobile, e-mail or card number, with its code. */
export const SignInWithKoraVerificationScreen = memo(function SignInWithKoraVerificationScreen() {
  const { searchType, query, onSignInSuccess, onOtpRequestFailure, shouldCreditKoraPointsOnSuccess } =
    useRouteParams<SignInWithKoraVerificationRouteParams>();
  const { sendOtpVerifyEvent, sendOtpVerifiedEvent, sendOtpFailedEvent, sendOtpSentAgainEvent } =
    useAnalytics();
  const own = useHook<typeof useSignInWithKoraVerification>('useSignInWithKoraVerification')({
    searchType,
    query,
    shouldCreditKoraPointsOnSuccess,
    onOtpRequestFailure,
  });
  const onVerificationSuccess = useStaticCallback((result: unknown, goBack: () => void) => {
    sendOtpVerifiedEvent();
    own.onVerificationSuccess();
    if (onSignInSuccess) onSignInSuccess(result as KoraAccountData, goBack);
    else goBack();
  });
  return (
    <KoraOtpView
      config={{
        ...own,
        onOtpRequest: sendOtpVerifyEvent,
        onOtpRequestRetry: sendOtpSentAgainEvent,
        onVerificationFailure: sendOtpFailedEvent,
        onVerificationSuccess,
      }}
    />
  );
});

/** Links the Kora account known from an earlier Kora sign-in, once its code is confirmed. */
export const KoraLinkingVerificationScreen = memo(function KoraLinkingVerificationScreen() {
  const { searchType, query, onLinkSuccess, shouldCreditKoraPointsOnSuccess } =
    useRouteParams<KoraLinkingVerificationRouteParams>();
  const { sendOtpVerifyEvent, sendOtpVerifiedEvent, sendOtpFailedEvent, sendOtpSentAgainEvent } =
    useAnalytics();
  const own = useHook<typeof useKoraLinkingVerification>('useKoraLinkingVerification')({
    searchType,
    query,
    shouldCreditKoraPointsOnSuccess,
  });
  const onVerificationSuccess = useStaticCallback((result: unknown, goBack: () => void) => {
    sendOtpVerifiedEvent();
    if (onLinkSuccess) onLinkSuccess(result as KoraAccountData, goBack);
    else goBack();
  });
  return (
    <KoraOtpView
      config={{
        ...own,
        onOtpRequest: sendOtpVerifyEvent,
        onOtpRequestRetry: sendOtpSentAgainEvent,
        onVerificationFailure: sendOtpFailedEvent,
        onVerificationSuccess,
      }}
    />
  );
});

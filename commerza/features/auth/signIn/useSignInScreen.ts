/*
 * Joins the separate sign-in hooks into the one result a screen draws from. The authorization hook
 * supplies the success callback and the analytics hooks the tap callback; both go into the social
 * login hook, which returns the buttons, the pending state and the errors. Those results, the
 * banner data and the snackbar then become the template's props.
 */
import { useCallback, useEffect } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLogicArgs } from '@commerza/core/screens/screenLogic';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { useSignInBanner } from './signInBanner';
import type { SignInTemplateProps } from './SignInTemplate';

export interface SignInRouteParams {
  isLogInMode?: boolean;
  message?: string;
}

/**
 * Kept outside the hook so that the fallback is the same array on every render.
 */
const NO_BUTTONS: readonly object[] = [];
const EMAIL_VERIFICATION_ROUTE = 'emailVerification';

/** The sign-in as its screen draws it: the pending sign-in or its failure, and the template's props. */
export interface SignInScreenLogic {
  loading: boolean;
  error: unknown;
  onTryAgainPress?: () => void;
  /** A failed biometric update's own error view, in place of the common one. */
  biometricErrorView?: { title: string; text: string; buttonText: string; onPress?: () => void };
  templateProps: SignInTemplateProps;
}

/**
 * The route "signIn"'s logic: every sign-in method, with the banner over them, each part's hook by
 * its name (a host's of that name replaces it).
 */
export function useSignInScreen({
  params: { isLogInMode = false, message },
  navigation,
}: ScreenLogicArgs<SignInRouteParams>): SignInScreenLogic {
  const { t } = useLocale();
  // The looked-up values are hooks themselves, so they are called unconditionally and in the same
  // order on every render.
  const useSocialLogin = useHook('useSocialLogin');
  const useAuth = useHook('useAuthLogic');
  const useAnalytics = useHook('useSignInAnalytics');
  const useWelkoAnalytics = useHook('useSignInWelkoMemberAnalytics');
  const useMeasure = useHook('useSignInPerformanceMeasure');
  const useMessage = useHook('useSignInMessage');
  const useBiometricSwitch = useHook('useSignInBiometricSwitch');

  const { onAuthorization } = useAuth();
  const { sendSignInTapMethodEvent } = useAnalytics();
  const { sendWelkoMemberSignInEvent } = useWelkoAnalytics();

  const onLoginPress = useCallback(
    (method: string) => {
      // A biometric sign-in sends neither the tap event nor the member event.
      if (method === 'biometric') return;
      sendSignInTapMethodEvent(method);
      sendWelkoMemberSignInEvent(method);
    },
    [sendSignInTapMethodEvent, sendWelkoMemberSignInEvent],
  );
  // The email path passes through no social button, so it reports its own tap before it navigates.
  const onEmailPath = useCallback(() => {
    onLoginPress('email');
    navigation.navigate(EMAIL_VERIFICATION_ROUTE);
  }, [navigation, onLoginPress]);

  const snackbar = useSnackbar();
  // A social hook that returns nothing is read as an empty object. The defaults fill in for
  // undefined only; a null passes through as it is.
  const {
    buttons = NO_BUTTONS,
    loginWithBiometrics,
    isBiometricButtonVisible = false,
    loginIsPending = false,
    loginError = null,
    biometricUpdatedError = null,
    clearError,
  } = useSocialLogin({ snackbar, onLoginPress, onSuccess: onAuthorization }) ?? {};

  useMessage(snackbar, message);
  // Turns false after one failed biometric sign-in; from then on the email button opens the email
  // path even while the biometric button is visible.
  const { isSwitchToBiometricLogin } = useBiometricSwitch();
  const { cancelMetric } = useMeasure();
  const { isRTL } = useLocale();
  const { bannerProps, imageUrl } = useSignInBanner(isRTL);

  // A failure ends the running load measures, as the error now takes the page's place.
  useEffect(() => {
    if (loginError || biometricUpdatedError) cancelMetric();
  }, [loginError, biometricUpdatedError, cancelMetric]);

  // A host's replacement of the social logic may give no biometric sign-in.
  const onEmailLogin =
    (isSwitchToBiometricLogin && isBiometricButtonVisible ? loginWithBiometrics : undefined) ?? onEmailPath;

  // A login error wins over a biometric one in the error field, while the biometric view depends
  // on the biometric error alone. Its text is the original error's message: { message: 'Locked' }
  // gives "Locked", and a null original error gives an empty text.
  return {
    loading: loginIsPending,
    error: loginError ?? biometricUpdatedError,
    onTryAgainPress: clearError,
    biometricErrorView: biometricUpdatedError
      ? {
          title: t('error_view.other_errors_title'),
          text: String((biometricUpdatedError.originalError as { message?: unknown } | null)?.message ?? ''),
          buttonText: t('error_view.try_again'),
          onPress: clearError,
        }
      : undefined,
    templateProps: {
      isLogInMode,
      onEmailLogin,
      snackbarProps: snackbar,
      bannerProps,
      imageUrl,
      socialLoginButtons: buttons,
    },
  };
}

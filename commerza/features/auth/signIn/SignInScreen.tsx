import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { useSignInBanner } from './signInBanner';

export interface SignInRouteParams {
  isLogInMode?: boolean;
  message?: string;
}

const NO_BUTTONS: readonly object[] = [];
const EMAIL_VERIFICATION_ROUTE = 'emailVerification';

/** The route "signIn": every sign-in method, with the banner over them. */
export function SignInScreen() {
  const route = useRoute();
  const navigation = useNavigation<any>();
  const { isLogInMode = false, message } = (route.params ?? {}) as SignInRouteParams;
  const { t } = useLocale();
  const SignInTemplate = useTemplate('SignInTemplate');
  const SuspenseView = useOrganism('SuspenseView');
  const ErrorView = useOrganism('ErrorView');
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
      if (method === 'biometric') return;
      sendSignInTapMethodEvent(method);
      sendWelkoMemberSignInEvent(method);
    },
    [sendSignInTapMethodEvent, sendWelkoMemberSignInEvent],
  );
  const onEmailPath = useCallback(() => {
    onLoginPress('email');
    navigation.navigate(EMAIL_VERIFICATION_ROUTE);
  }, [navigation, onLoginPress]);

  const snackbar = useSnackbar();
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
  const { isSwitchToBiometricLogin } = useBiometricSwitch();
  const { cancelMetric } = useMeasure();
  const { isRTL } = useLocale();
  const { bannerProps, imageUrl } = useSignInBanner(isRTL);

  useEffect(() => {
    if (loginError || biometricUpdatedError) cancelMetric();
  }, [loginError, biometricUpdatedError, cancelMetric]);

  // A host's replacement of the social logic may give no biometric sign-in.
  const onEmailLogin =
    (isSwitchToBiometricLogin && isBiometricButtonVisible ? loginWithBiometrics : undefined) ?? onEmailPath;

  return (
    <SuspenseView
      testID="sing-in-suspense"
      loading={loginIsPending}
      error={loginError ?? biometricUpdatedError}
      onTryAgainPress={clearError}
      errorView={
        biometricUpdatedError ? (
          <ErrorView
            testID="errorView"
            iconName="Error"
            title={t('error_view.other_errors_title')}
            text={String(
              (biometricUpdatedError.originalError as { message?: unknown } | null)?.message ?? '',
            )}
            buttonText={t('error_view.try_again')}
            onPress={clearError}
          />
        ) : undefined
      }
    >
      <SignInTemplate
        isLogInMode={isLogInMode}
        onEmailLogin={onEmailLogin}
        snackbarProps={snackbar}
        bannerProps={bannerProps}
        imageUrl={imageUrl}
        socialLoginButtons={buttons}
      />
    </SuspenseView>
  );
}

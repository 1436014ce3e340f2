// The sign-in logic of the screens that offer the social and biometric sign-ins: its buttons start the
// workflows by their requests, and it follows their outcomes through the request status.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useConstantsService, useLocale } from '@commerza/core/container/hooks';
import { APPLE_LOGIN_DATA_MISSED } from '@commerza/core/errors/errorCodes';
import { useHook } from '@commerza/core/logic/useHook';
import { platformFlags } from '@commerza/core/platform/platform';
import type { SocialSignInProvider } from '@commerza/core/services/constants/ConstantsService';
import {
  useOnRequestSuccess,
  useRequestError,
  useRequestLoading,
  useStaticCallback,
} from '@commerza/core/store/requestStatus/hooks';
import { getErrorTexts, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { isRequestError } from '@commerza/network/errors';
import {
  appleLoginRequest,
  biometricLoginRequest,
  facebookLoginRequest,
  googleLoginRequest,
} from '../actions';
import { getUserEmailIsExistRequest } from '../biometrics/actions';
import {
  selectBiometricSensor,
  selectIsBiometricEnabled,
  selectIsPublicRSASaved,
  selectIsSavedUserEmailExist,
} from '../biometrics/selectors';
import type { SignInSnackbar } from './signInHooks';

export type SignInMethod = SocialSignInProvider | 'biometric' | 'email';

export interface SocialLoginOptions {
  snackbar: SignInSnackbar | null | undefined;
  /** Called with the method as the shopper taps it, before its sign-in starts. */
  onLoginPress: (method: SignInMethod) => void;
  /** Called once a social or biometric sign-in has succeeded. */
  onSuccess: () => void;
}

export interface SocialLoginButton {
  icon: string;
  type: 'secondary';
  accessibilityLabel: string;
  testID: string;
  onPress: () => void;
}

export interface SocialLogin {
  buttons: SocialLoginButton[];
  loginWithBiometrics: () => void;
  isBiometricButtonVisible: boolean;
  loginIsPending: boolean;
  loginError: ErrorTexts | null;
  biometricUpdatedError: ErrorTexts | null;
  clearError: () => void;
}

const PROVIDER_REQUESTS = {
  facebook: facebookLoginRequest,
  apple: appleLoginRequest,
  google: googleLoginRequest,
} as const;
const PROVIDER_ICONS: Record<SocialSignInProvider, string> = {
  facebook: 'Facebook',
  apple: 'Apple',
  google: 'Google',
};
const isAppleNamesMissing = (error: unknown) =>
  isRequestError(error) && error.error_code === APPLE_LOGIN_DATA_MISSED;

/** The providers the host offers that this device can sign in with: Apple's has no Android sign-in. */
export function offeredProviders(configured: readonly SocialSignInProvider[]): SocialSignInProvider[] {
  return configured.filter((provider) => provider !== 'apple' || !platformFlags.isAndroid);
}

/**
 * The social sign-in buttons, the biometric sign-in and their shared state. Biometrics is offered
 * while this device holds a registered key for a saved customer and a working sensor.
 */
export function useSocialLogin({ snackbar, onLoginPress, onSuccess }: SocialLoginOptions): SocialLogin {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const constants = useConstantsService();
  const useBiometricErrorHandler = useHook('useSignInBiometricErrorHandler');
  const { biometricUpdatedError } = useBiometricErrorHandler(snackbar);

  // The saved customer is read at every launch: ask again as the sign-in opens.
  useEffect(() => {
    dispatch(getUserEmailIsExistRequest());
  }, [dispatch]);
  const sensor = useSelector(selectBiometricSensor);
  const enabled = useSelector(selectIsBiometricEnabled);
  const keySaved = useSelector(selectIsPublicRSASaved);
  const customerSaved = useSelector(selectIsSavedUserEmailExist);
  const isBiometricButtonVisible = Boolean(sensor && enabled && keySaved && customerSaved);

  const pressed = useStaticCallback((method: SignInMethod) => onLoginPress(method));
  const succeeded = useStaticCallback(() => onSuccess());

  const configured = constants.socialSignInProviders;
  const buttons = useMemo(
    () =>
      offeredProviders(configured ?? []).map((provider) => ({
        icon: PROVIDER_ICONS[provider],
        type: 'secondary' as const,
        // texts: signIn.socialButtons
        accessibilityLabel: t(`signIn.socialButtons.${provider}`),
        testID: `signIn_${provider}Button`,
        onPress: () => {
          pressed(provider);
          dispatch(PROVIDER_REQUESTS[provider]());
        },
      })),
    [configured, t, pressed, dispatch],
  );

  const loginWithBiometrics = useCallback(() => {
    pressed('biometric');
    dispatch(biometricLoginRequest());
  }, [pressed, dispatch]);

  const facebook = useRequestError(facebookLoginRequest);
  const apple = useRequestError(appleLoginRequest);
  const google = useRequestError(googleLoginRequest);
  const { clearError: clearBiometricError } = useRequestError(biometricLoginRequest);

  // Apple's missing names are a tip for the shopper, told over the sign-in choices, not a failure view,
  // in the language shown now.
  const appleTip = isAppleNamesMissing(apple.error) ? t('signIn.appleLoginTips') : null;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const clearApple = apple.clearError;
  useEffect(() => {
    if (!appleTip) return;
    clearApple();
    // Once the choices are drawn again in place of the loading view.
    setTimeout(() => {
      if (mounted.current) snackbar?.show({ title: appleTip, type: 'negative', iconName: 'Error' });
    }, 0);
  }, [appleTip, clearApple, snackbar]);

  const failed = facebook.error ?? (appleTip ? null : apple.error) ?? google.error;
  const loginError = useMemo(() => getErrorTexts(failed, 'signIn', t), [failed, t]);

  const clearFacebook = facebook.clearError;
  const clearGoogle = google.clearError;
  const clearError = useCallback(() => {
    clearFacebook();
    clearApple();
    clearGoogle();
    clearBiometricError();
  }, [clearFacebook, clearApple, clearGoogle, clearBiometricError]);

  const loading = [
    useRequestLoading(facebookLoginRequest).loading,
    useRequestLoading(appleLoginRequest).loading,
    useRequestLoading(googleLoginRequest).loading,
    useRequestLoading(biometricLoginRequest).loading,
  ];
  const loginIsPending = loading.some(Boolean);

  useOnRequestSuccess(facebookLoginRequest, succeeded);
  useOnRequestSuccess(appleLoginRequest, succeeded);
  useOnRequestSuccess(googleLoginRequest, succeeded);
  useOnRequestSuccess(biometricLoginRequest, succeeded);

  return {
    buttons,
    loginWithBiometrics,
    isBiometricButtonVisible,
    loginIsPending,
    loginError,
    biometricUpdatedError,
    clearError,
  };
}

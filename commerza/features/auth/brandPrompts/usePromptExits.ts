import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import type { ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { useHook } from '@commerza/core/logic/useHook';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import type { ButtonProps } from '@commerza/src/presentationals/atoms/buttons/Button';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';

/** What the prompts use of the social sign-in logic. */
export interface SocialLoginLogic {
  buttons?: ButtonProps[];
  loginIsPending?: boolean;
  loginError?: ErrorTexts | null;
  biometricUpdatedError?: ErrorTexts | null;
  clearError?: () => void;
}

const NO_BUTTONS: ButtonProps[] = [];
const NOTHING_TO_CLEAR = () => undefined;

export interface PromptExitsArgs {
  successHandler?: () => void;
  skipHandler?: () => void;
  snackbar: SnackbarHandle;
}

/**
 * The ways out of a brand prompt and its social sign-in. The opener's handlers are functions in the
 * route, which a restored navigation state does not carry: without them skipping goes back one
 * screen, and so does a sign-in, since the prompt has nothing left to ask.
 */
export function usePromptExits({ successHandler, skipHandler, snackbar }: PromptExitsArgs) {
  const navigation = useNavigation();
  const { sendSignInTapMethodEvent } = useHook('useSignInAnalytics')();
  const useSocialLogin = useHook('useSocialLogin');

  const goBack = useStaticCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  });
  const skipSignIn = useStaticCallback(() => (skipHandler ? skipHandler() : goBack()));
  const onSignedIn = useStaticCallback(() => (successHandler ? successHandler() : goBack()));
  const onLoginPress = useStaticCallback((method: string) => {
    if (method !== 'biometric') sendSignInTapMethodEvent?.(method);
  });

  const social = useSocialLogin({ snackbar, onLoginPress, onSuccess: onSignedIn }) ?? {};
  const socialLogin = useMemo(
    () => ({
      socialLoginButtons: social.buttons ?? NO_BUTTONS,
      socialLoginIsPending: Boolean(social.loginIsPending),
      socialLoginError: social.loginError ?? null,
      clearSocialLoginError: social.clearError ?? NOTHING_TO_CLEAR,
      biometricUpdatedError: social.biometricUpdatedError ?? null,
    }),
    [
      social.buttons,
      social.loginIsPending,
      social.loginError,
      social.clearError,
      social.biometricUpdatedError,
    ],
  );
  return { skipSignIn, onSignedIn, sendSignInTapMethodEvent, socialLogin };
}

import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLoad, ScreenLogicArgs } from '@commerza/core/screens/screenLogic';
import type { ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import {
  useSnackbar,
  type SnackbarHandle,
} from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import type { BrandSignInPromptTemplateProps } from './BrandSignInPromptTemplate';
import type { BrandSignInPromptLogic } from './useBrandSignInPrompt';

export interface BrandSignInPromptRouteParams {
  userEmail?: string;
  successHandler?: () => void;
  skipHandler?: () => void;
}

/** The brand sign-in prompt as its screen draws it: the load, a biometric failure's view, the form. */
export interface BrandSignInPromptScreenLogic extends ScreenLoad {
  error: ErrorTexts | null;
  /** A failed biometric update, told in its own view. */
  biometricError: ErrorTexts | null;
  onBiometricErrorPress: () => void;
  form: BrandSignInPromptLogic['emailLoginForm'];
  snackbar: SnackbarHandle;
  /** The template's props but the bottom block, the screen's snackbar. */
  templateProps: Omit<BrandSignInPromptTemplateProps, 'bottomBlock'>;
}

/**
 * The route "brandSignInPrompt"'s logic: the sign-in and the prompt's header, each part's hook by its
 * name (a host's of that name replaces it).
 */
export function useBrandSignInPromptScreen({
  params: { userEmail, successHandler, skipHandler },
}: Pick<ScreenLogicArgs<BrandSignInPromptRouteParams>, 'params'>): BrandSignInPromptScreenLogic {
  const { t } = useLocale();
  const snackbar = useSnackbar();
  const {
    emailLoginForm,
    emailLoginIsPending,
    socialLoginButtons,
    socialLoginIsPending,
    socialLoginError,
    clearSocialLoginError,
    biometricUpdatedError,
    openForgotPasswordScreen,
    skipSignIn,
  } = useHook('useBrandSignInPrompt')({
    userEmail,
    successHandler,
    skipHandler,
    snackbar,
  });
  const { signInIsMandatory } = useHook('useBrandSignInScreenConfiguration')({
    skipHandler: skipSignIn,
    navigationTitle: t('navigation.brandSignInPrompt'),
  });

  return {
    loading: socialLoginIsPending,
    error: socialLoginError ?? biometricUpdatedError,
    onTryAgainPress: clearSocialLoginError,
    biometricError: socialLoginError ? null : biometricUpdatedError,
    onBiometricErrorPress: clearSocialLoginError,
    form: emailLoginForm,
    snackbar,
    templateProps: {
      socialLoginButtons,
      onSignInWithEmailPress: emailLoginForm.submitForm,
      emailLoginIsPending,
      onForgotPasswordPress: openForgotPasswordScreen,
      onSkipPress: skipSignIn,
      skipButtonIsVisible: !signInIsMandatory,
    },
  };
}

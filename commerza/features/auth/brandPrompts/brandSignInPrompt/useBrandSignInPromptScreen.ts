/*
 * Builds what the route's screen draws out of two hooks looked up by name, one for the sign-in and
 * one for the header. The route's params and one shared snackbar go into the sign-in hook, and the
 * skip action it returns serves both the header's button and the template's, so both leave the
 * same way. The results are then regrouped: social sign-in drives the screen's loading and error
 * states, while the e-mail form's pending state goes to the template.
 */
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLogicArgs } from '@commerza/core/screens/screenLogic';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import type { BrandPromptScreenLogic } from '../brandPromptScreenLogic';
import type { BrandSignInPromptTemplateProps } from './BrandSignInPromptTemplate';
import type { BrandSignInPromptLogic } from './useBrandSignInPrompt';

export interface BrandSignInPromptRouteParams {
  userEmail?: string;
  successHandler?: () => void;
  skipHandler?: () => void;
}

/** The brand sign-in prompt as its screen draws it. */
export type BrandSignInPromptScreenLogic = BrandPromptScreenLogic<
  BrandSignInPromptLogic['emailLoginForm'],
  BrandSignInPromptTemplateProps
>;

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
  // Comes after the sign-in hook because it needs skipSignIn from it.
  const { signInIsMandatory } = useHook('useBrandSignInScreenConfiguration')({
    skipHandler: skipSignIn,
    navigationTitle: t('navigation.brandSignInPrompt'),
  });

  // A social error wins over a biometric one: with both set, error holds the social text and
  // biometricError is null. With only the biometric one set, both fields carry it.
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

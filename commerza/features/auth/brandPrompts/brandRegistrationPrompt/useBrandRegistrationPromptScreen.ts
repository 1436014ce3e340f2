import { REGISTERED_SIGN_IN_FAILED } from '@commerza/core/errors/errorCodes';
import { isRequestError } from '@commerza/core/errors/RequestError';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLogicArgs } from '@commerza/core/screens/screenLogic';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import type { BrandPromptScreenLogic } from '../brandPromptScreenLogic';
import type { BrandRegistrationPromptTemplateProps } from './BrandRegistrationPromptTemplate';
import type {
  BrandRegistrationPromptLogic,
  BrandRegistrationUserDetails,
} from './useBrandRegistrationPrompt';

export interface BrandRegistrationPromptRouteParams {
  userEmail?: string;
  userDetails?: BrandRegistrationUserDetails;
  successHandler?: () => void;
  skipHandler?: () => void;
}

/** The brand registration prompt as its screen draws it, with the view of an account made but not signed in to. */
export interface BrandRegistrationPromptScreenLogic extends BrandPromptScreenLogic<
  BrandRegistrationPromptLogic['emailRegistrationForm'],
  BrandRegistrationPromptTemplateProps
> {
  /** Its own view, whose press signs in to the account. */
  registeredErrorView?: { title: string; text: string; buttonText: string; onPress: () => void };
}

/**
 * The route "brandRegistrationPrompt"'s logic: the registration and the prompt's header, each part's
 * hook by its name (a host's of that name replaces it).
 */
export function useBrandRegistrationPromptScreen({
  params: { userEmail, userDetails, successHandler, skipHandler },
}: Pick<ScreenLogicArgs<BrandRegistrationPromptRouteParams>, 'params'>): BrandRegistrationPromptScreenLogic {
  const { t } = useLocale();
  const snackbar = useSnackbar();
  const {
    emailRegistrationForm,
    emailRegistrationIsPending,
    emailRegistrationError,
    passwordTips,
    updatePasswordTips,
    skipSignIn,
    socialLoginButtons,
    socialLoginIsPending,
    socialLoginError,
    clearSocialLoginError,
    biometricUpdatedError,
  } = useHook('useBrandRegistrationPrompt')({
    userEmail,
    userDetails,
    successHandler,
    skipHandler,
    snackbar,
  });
  const { signInIsMandatory } = useHook('useBrandSignInScreenConfiguration')({
    skipHandler: skipSignIn,
    navigationTitle: t('navigation.brandRegistrationPrompt'),
  });

  // A registration error comes first, and trying again sends the same values once more; the
  // workflow then only signs in to an account it already created.
  const error = emailRegistrationError ?? socialLoginError ?? biometricUpdatedError;
  const onTryAgainPress = emailRegistrationError ? emailRegistrationForm.submitForm : clearSocialLoginError;
  const registeredWithoutSignIn =
    emailRegistrationError !== null &&
    isRequestError(emailRegistrationError.originalError) &&
    emailRegistrationError.originalError.error_code === REGISTERED_SIGN_IN_FAILED;

  return {
    loading: socialLoginIsPending,
    error,
    onTryAgainPress,
    registeredErrorView: registeredWithoutSignIn
      ? {
          title: emailRegistrationError.title,
          text: emailRegistrationError.text,
          buttonText: t('brandSignInPrompt.signInButtonLabel'),
          onPress: onTryAgainPress,
        }
      : undefined,
    biometricError:
      !registeredWithoutSignIn && error === biometricUpdatedError ? biometricUpdatedError : null,
    onBiometricErrorPress: clearSocialLoginError,
    form: emailRegistrationForm,
    snackbar,
    templateProps: {
      socialLoginButtons,
      onRegisterWithEmailPress: emailRegistrationForm.submitForm,
      onPasswordChange: updatePasswordTips,
      emailRegistrationIsPending,
      onSkipPress: skipSignIn,
      passwordTips,
      skipButtonIsVisible: !signInIsMandatory,
    },
  };
}

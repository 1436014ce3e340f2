import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { REGISTERED_SIGN_IN_FAILED } from '@commerza/core/errors/errorCodes';
import { FormikProvider } from 'formik';
import { memo } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { isRequestError } from '@commerza/core/errors/RequestError';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { useMolecule, useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { BiometricErrorView } from '../BiometricErrorView';
import type { BrandRegistrationUserDetails } from './useBrandRegistrationPrompt';

export interface BrandRegistrationPromptRouteParams {
  userEmail?: string;
  userDetails?: BrandRegistrationUserDetails;
  successHandler?: () => void;
  skipHandler?: () => void;
}

/** The route "brandRegistrationPrompt": a shop account for the Kora member's e-mail. */
export const BrandRegistrationPromptScreen = memo(function BrandRegistrationPromptScreen() {
  const route = useRoute<ShopRoute<'brandRegistrationPrompt'>>();
  const { userEmail, userDetails, successHandler, skipHandler } = route.params ?? {};
  const { t } = useLocale();
  const snackbar = useSnackbar();
  const SuspenseView = useOrganism('SuspenseView');
  const ErrorView = useOrganism('ErrorView');
  const Snackbar = useMolecule('Snackbar');
  const BrandRegistrationPromptTemplate = useTemplate('BrandRegistrationPromptTemplate');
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

  let errorView;
  if (registeredWithoutSignIn) {
    errorView = (
      <ErrorView
        testID="registeredErrorView"
        iconName="Confirmation"
        title={emailRegistrationError.title}
        text={emailRegistrationError.text}
        buttonText={t('brandSignInPrompt.signInButtonLabel')}
        onPress={onTryAgainPress}
      />
    );
  } else if (error === biometricUpdatedError && biometricUpdatedError) {
    errorView = <BiometricErrorView error={biometricUpdatedError} onPress={clearSocialLoginError} />;
  }

  return (
    <SuspenseView
      testID="suspenseView"
      loading={socialLoginIsPending}
      error={error}
      onTryAgainPress={onTryAgainPress}
      errorView={errorView}
    >
      <FormikProvider value={emailRegistrationForm}>
        <BrandRegistrationPromptTemplate
          socialLoginButtons={socialLoginButtons}
          onRegisterWithEmailPress={emailRegistrationForm.submitForm}
          onPasswordChange={updatePasswordTips}
          emailRegistrationIsPending={emailRegistrationIsPending}
          bottomBlock={<Snackbar testID="snackbar" {...snackbar} />}
          onSkipPress={skipSignIn}
          passwordTips={passwordTips}
          skipButtonIsVisible={!signInIsMandatory}
        />
      </FormikProvider>
    </SuspenseView>
  );
});

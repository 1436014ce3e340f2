import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { FormikProvider } from 'formik';
import { memo } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { useMolecule, useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { BiometricErrorView } from '../BiometricErrorView';

export interface BrandSignInPromptRouteParams {
  userEmail?: string;
  successHandler?: () => void;
  skipHandler?: () => void;
}

/** The route "brandSignInPrompt": sign in to the shop account that has the Kora member's e-mail. */
export const BrandSignInPromptScreen = memo(function BrandSignInPromptScreen() {
  const route = useRoute<ShopRoute<'brandSignInPrompt'>>();
  const { userEmail, successHandler, skipHandler } = route.params ?? {};
  const { t } = useLocale();
  const snackbar = useSnackbar();
  const SuspenseView = useOrganism('SuspenseView');
  const Snackbar = useMolecule('Snackbar');
  const BrandSignInPromptTemplate = useTemplate('BrandSignInPromptTemplate');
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

  return (
    <SuspenseView
      testID="suspenseView"
      loading={socialLoginIsPending}
      error={socialLoginError ?? biometricUpdatedError}
      onTryAgainPress={clearSocialLoginError}
      errorView={
        !socialLoginError && biometricUpdatedError ? (
          <BiometricErrorView error={biometricUpdatedError} onPress={clearSocialLoginError} />
        ) : undefined
      }
    >
      <FormikProvider value={emailLoginForm}>
        <BrandSignInPromptTemplate
          socialLoginButtons={socialLoginButtons}
          onSignInWithEmailPress={emailLoginForm.submitForm}
          emailLoginIsPending={emailLoginIsPending}
          bottomBlock={<Snackbar testID="snackbar" {...snackbar} />}
          onForgotPasswordPress={openForgotPasswordScreen}
          onSkipPress={skipSignIn}
          skipButtonIsVisible={!signInIsMandatory}
        />
      </FormikProvider>
    </SuspenseView>
  );
});

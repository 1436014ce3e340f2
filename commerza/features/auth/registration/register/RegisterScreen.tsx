import { useNavigation, useRoute } from '@react-navigation/native';
import type { ShopNavigation, ShopRoute } from '@commerza/core/screens/routeParams';
import { FormikProvider } from 'formik';
import { memo } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { isOfflineFailure, isRegisteredSignInFailure } from '../registerOutcome';
import { REGISTER_ROUTES } from '../registerRouting';

export interface RegisterRouteParams {
  email?: string;
  context?: string;
}

/** The route "register": a new account for an address without one, in the sign-in's context. */
export const RegisterScreen = memo(function RegisterScreen() {
  const route = useRoute<ShopRoute<'register'>>();
  // The password step is the sign-in stack's route, opened by name.
  const navigation = useNavigation<ShopNavigation>();
  const { t } = useLocale();
  const { email = '', context } = route.params ?? {};
  const logic = useHook('useRegister')({ email, context });
  const { form, errorTexts, clearError } = logic;
  const { validatePassword, passwordTips, passwordStrength } = useHook('usePasswordValidation')(
    form.values.password,
  );
  useHook('useFieldErrorAnalytics')({
    errors: form.errors,
    touched: form.touched,
  });
  const SuspenseView = useOrganism('SuspenseView');
  const ErrorView = useOrganism('ErrorView');
  const RegisterTemplate = useTemplate('RegisterTemplate');

  // The account is there: the shopper signs in to it rather than making it again.
  const onSignInPress = useStaticCallback(() => {
    clearError();
    navigation.navigate(REGISTER_ROUTES.signInWithEmail, { email: logic.login || form.values.email });
  });
  const registered = isRegisteredSignInFailure(errorTexts);
  // The failure's own words; a lost connection keeps the shared offline view.
  const errorView =
    errorTexts && !isOfflineFailure(errorTexts) ? (
      <ErrorView
        testID="register-screen-suspense.errorView"
        iconName="ILS Error"
        title={errorTexts.title}
        text={errorTexts.text}
        buttonText={t(registered ? 'register.signIn' : 'error_view.try_again')}
        onPress={registered ? onSignInPress : clearError}
      />
    ) : undefined;

  return (
    <FormikProvider value={form}>
      <SuspenseView
        testID="register-screen-suspense"
        loading={false}
        error={errorTexts}
        onTryAgainPress={clearError}
        errorView={errorView}
      >
        <RegisterTemplate
          onTermAndConditionsPress={logic.onTermsAndConditionsPress}
          email={logic.login}
          validatePassword={validatePassword}
          passwordTips={passwordTips}
          passwordStrength={passwordStrength}
          isRegisterLoading={logic.isRegisterLoading}
          onFocus={logic.onFocusFieldHandle}
          muteDateOfBirth={logic.isDateOfBirthSaved}
          countryCallingCode={logic.countryCallingCode}
          phoneVerified={logic.phoneVerified}
          shouldVerifyPhone={logic.shouldVerifyPhone}
          onVerifyPhone={logic.onVerifyPhone}
          verifiedPhoneSnackbarProps={{
            ...logic.verifiedPhoneSnackbarProps,
            testID: 'verified-phone-snackbar',
          }}
        />
      </SuspenseView>
    </FormikProvider>
  );
});

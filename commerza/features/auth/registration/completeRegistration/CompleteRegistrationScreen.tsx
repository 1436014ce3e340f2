import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { FormikProvider } from 'formik';
import { memo, useEffect } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { isRegisteredSignInFailure } from '../registerOutcome';
import { REGISTER_CONTEXTS } from '../registerRouting';

export interface CompleteRegistrationRouteParams {
  email?: string;
  firstName?: string;
  lastName?: string;
}

/**
 * The route "completeRegistration": an account for the guest who has just ordered, the names
 * filled in. Without the order's address the form asks for one; a failure is told in the snackbar
 * and the form keeps what was typed.
 */
export const CompleteRegistrationScreen = memo(function CompleteRegistrationScreen() {
  const route = useRoute<ShopRoute<'completeRegistration'>>();
  const { email = '', firstName, lastName } = route.params ?? {};
  const logic = useHook('useRegister')({
    email,
    isAuth: false,
    context: REGISTER_CONTEXTS.orderConfirmation,
    firstName,
    lastName,
  });
  const { form, errorTexts, clearError, verifiedPhoneSnackbarProps: snackbar } = logic;
  const { validatePassword, passwordTips, passwordStrength } = useHook('usePasswordValidation')(
    form.values.password,
  );
  useHook('useFieldErrorAnalytics')({
    errors: form.errors,
    touched: form.touched,
  });
  const RegisterTemplate = useTemplate('RegisterTemplate');

  useEffect(() => {
    if (!errorTexts) return;
    // A made account whose sign-in failed is no failure of the form: the next press only signs in.
    const registered = isRegisteredSignInFailure(errorTexts);
    snackbar.show({
      testID: 'completeRegistrationErrorSnackbar',
      type: registered ? 'informational' : 'negative',
      iconName: registered ? 'Confirmation' : 'Error',
      title: errorTexts.title,
      description: errorTexts.text,
    });
    clearError();
  }, [errorTexts, clearError, snackbar]);

  return (
    <FormikProvider value={form}>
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
        verifiedPhoneSnackbarProps={{ ...snackbar, testID: 'verified-phone-snackbar' }}
        isAuth={false}
      />
    </FormikProvider>
  );
});

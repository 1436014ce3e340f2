import { useHook } from '@commerza/core/logic/useHook';
import type { RegisterTemplateProps } from '../RegisterTemplate';
import type { RegisterLogic } from './useRegister';

/**
 * The registration form's template props from the registration's logic, with the new password's
 * rules and the fields' error events, each by its hook's name (a host's of that name replaces it).
 */
export function useRegisterFormTemplate(logic: RegisterLogic): RegisterTemplateProps {
  const { form } = logic;
  const { validatePassword, passwordTips, passwordStrength } = useHook('usePasswordValidation')(
    form.values.password,
  );
  useHook('useFieldErrorAnalytics')({
    errors: form.errors,
    touched: form.touched,
  });

  return {
    onTermAndConditionsPress: logic.onTermsAndConditionsPress,
    email: logic.login,
    validatePassword,
    passwordTips,
    passwordStrength,
    isRegisterLoading: logic.isRegisterLoading,
    onFocus: logic.onFocusFieldHandle,
    muteDateOfBirth: logic.isDateOfBirthSaved,
    countryCallingCode: logic.countryCallingCode,
    phoneVerified: logic.phoneVerified,
    shouldVerifyPhone: logic.shouldVerifyPhone,
    onVerifyPhone: logic.onVerifyPhone,
    verifiedPhoneSnackbarProps: { ...logic.verifiedPhoneSnackbarProps, testID: 'verified-phone-snackbar' },
  };
}

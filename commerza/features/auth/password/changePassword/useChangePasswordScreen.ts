import { useHook } from '@commerza/core/logic/useHook';
import type { ChangePasswordTemplateProps } from './ChangePasswordTemplate';
import type { ChangePasswordLogic } from './useChangePassword';

/** The password change as its screen draws it: the form and the template's props. */
export interface ChangePasswordScreenLogic {
  form: ChangePasswordLogic['form'];
  templateProps: ChangePasswordTemplateProps;
}

/**
 * The route "changePassword"'s logic: the form and the new password's rules, each part's hook by its
 * name (a host's of that name replaces it).
 */
export function useChangePasswordScreen(): ChangePasswordScreenLogic {
  const { form, isLoading, errorSnackBarProps } = useHook('useChangePassword')();
  const { validatePassword, passwordTips, passwordStrength } = useHook('usePasswordValidation')(
    form.values.password,
  );

  return {
    form,
    templateProps: { validatePassword, passwordTips, passwordStrength, isLoading, errorSnackBarProps },
  };
}

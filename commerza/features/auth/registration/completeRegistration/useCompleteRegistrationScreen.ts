import { useEffect } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLogicArgs } from '@commerza/core/screens/screenLogic';
import type { RegisterTemplateProps } from '../RegisterTemplate';
import { isRegisteredSignInFailure } from '../registerOutcome';
import { REGISTER_CONTEXTS } from '../registerRouting';
import type { RegisterLogic } from '../shared/useRegister';
import { useRegisterFormTemplate } from '../shared/useRegisterFormTemplate';

export interface CompleteRegistrationRouteParams {
  email?: string;
  firstName?: string;
  lastName?: string;
}

/** The completion after an order as its screen draws it: the form and the template's props. */
export interface CompleteRegistrationScreenLogic {
  form: RegisterLogic['form'];
  templateProps: RegisterTemplateProps;
}

/**
 * The route "completeRegistration"'s logic: the registration with the names filled in, its parts'
 * hooks by their names (a host's of that name replaces it), a failure told in the snackbar.
 */
export function useCompleteRegistrationScreen({
  params: { email = '', firstName, lastName },
}: Pick<ScreenLogicArgs<CompleteRegistrationRouteParams>, 'params'>): CompleteRegistrationScreenLogic {
  const logic = useHook('useRegister')({
    email,
    isAuth: false,
    context: REGISTER_CONTEXTS.orderConfirmation,
    firstName,
    lastName,
  });
  const { form, errorTexts, clearError, verifiedPhoneSnackbarProps: snackbar } = logic;
  const templateProps = useRegisterFormTemplate(logic);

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

  return { form, templateProps: { ...templateProps, isAuth: false } };
}

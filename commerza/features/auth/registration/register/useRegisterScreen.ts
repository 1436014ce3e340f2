import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLogicArgs } from '@commerza/core/screens/screenLogic';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import type { ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import type { RegisterTemplateProps } from '../RegisterTemplate';
import { isOfflineFailure, isRegisteredSignInFailure } from '../registerOutcome';
import { REGISTER_ROUTES } from '../registerRouting';
import type { RegisterLogic } from '../shared/useRegister';
import { useRegisterFormTemplate } from '../shared/useRegisterFormTemplate';

export interface RegisterRouteParams {
  email?: string;
  context?: string;
}

/** The registration as its screen draws it: the failure, its own view, the form, the template's props. */
export interface RegisterScreenLogic {
  error: ErrorTexts | null;
  onTryAgainPress: () => void;
  /** The failure's own words; none for a lost connection, which keeps the shared offline view. */
  errorView?: { title: string; text: string; buttonText: string; onPress: () => void };
  form: RegisterLogic['form'];
  templateProps: RegisterTemplateProps;
}

/**
 * The route "register"'s logic: a new account in the sign-in's context, its parts' hooks by their
 * names (a host's of that name replaces it).
 */
export function useRegisterScreen({
  params: { email = '', context },
  navigation,
}: ScreenLogicArgs<RegisterRouteParams>): RegisterScreenLogic {
  const { t } = useLocale();
  const logic = useHook('useRegister')({ email, context });
  const { form, errorTexts, clearError } = logic;
  const templateProps = useRegisterFormTemplate(logic);

  // The account is there: the shopper signs in to it rather than making it again.
  const onSignInPress = useStaticCallback(() => {
    clearError();
    navigation.navigate(REGISTER_ROUTES.signInWithEmail, { email: logic.login || form.values.email });
  });
  const registered = isRegisteredSignInFailure(errorTexts);

  return {
    error: errorTexts,
    onTryAgainPress: clearError,
    errorView:
      errorTexts && !isOfflineFailure(errorTexts)
        ? {
            title: errorTexts.title,
            text: errorTexts.text,
            buttonText: t(registered ? 'register.signIn' : 'error_view.try_again'),
            onPress: registered ? onSignInPress : clearError,
          }
        : undefined,
    form,
    templateProps,
  };
}

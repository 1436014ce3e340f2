import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLogicArgs } from '@commerza/core/screens/screenLogic';
import type { SignInWithEmailLogic } from './shared/useSignInWithEmail';
import type { SignInWithEmailTemplateProps } from './SignInWithEmailTemplate';

export interface SignInWithEmailRouteParams {
  email: string;
  message?: string;
}

/** The password step as its screen draws it: the form and the template's props. */
export interface SignInWithEmailScreenLogic {
  form: SignInWithEmailLogic['form'];
  templateProps: SignInWithEmailTemplateProps;
}

/**
 * The route "signInWithEmail"'s logic: the password form and the message it opens with, each part's
 * hook by its name (a host's of that name replaces it).
 */
export function useSignInWithEmailScreen({
  params: { email = '', message },
}: Pick<ScreenLogicArgs<Partial<SignInWithEmailRouteParams>>, 'params'>): SignInWithEmailScreenLogic {
  const { form, loading, onFocus, onForgotPasswordPress } = useHook('useSignInWithEmail')(email);
  const { snackbarProps } = useHook('useSignInWithEmailMessage')(message);
  return { form, templateProps: { email, onForgotPasswordPress, loading, onFocus, snackbarProps } };
}

import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { FormikProvider } from 'formik';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

export interface SignInWithEmailRouteParams {
  email: string;
  message?: string;
}

/** The route "signInWithEmail": the password step once the e-mail is known. */
export const SignInWithEmailScreen = memo(function SignInWithEmailScreen() {
  const route = useRoute<ShopRoute<'signInWithEmail'>>();
  const { email = '', message } = route.params ?? {};
  const SignInWithEmailTemplate = useTemplate('SignInWithEmailTemplate');
  const { form, loading, onFocus, onForgotPasswordPress } = useHook('useSignInWithEmail')(email);
  const { snackbarProps } = useHook('useSignInWithEmailMessage')(message);
  return (
    <FormikProvider value={form}>
      <SignInWithEmailTemplate
        email={email}
        onForgotPasswordPress={onForgotPasswordPress}
        loading={loading}
        onFocus={onFocus}
        snackbarProps={snackbarProps}
      />
    </FormikProvider>
  );
});
